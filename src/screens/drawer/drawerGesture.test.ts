import { describe, expect, it } from 'vitest';
import { dragPosition, settlesOpen, startsDrag, VelocityTracker } from './drawerGesture';

describe('startsDrag', () => {
  it.each([
    { dx: 0, dy: 0, drags: false, why: 'a finger at rest' },
    { dx: 8, dy: 0, drags: false, why: 'within the slop' },
    { dx: -9, dy: 2, drags: true, why: 'leftward past the slop' },
    { dx: 9, dy: 0, drags: true, why: 'rightward past the slop' },
    { dx: 20, dy: 20, drags: false, why: 'as much down as across: the list scrolls' },
    { dx: -20, dy: -30, drags: false, why: 'mostly up' },
  ])('($dx, $dy): $why', ({ dx, dy, drags }) => {
    expect(startsDrag(dx, dy)).toBe(drags);
  });
});

describe('dragPosition', () => {
  it.each([
    { from: 0, dx: 0, position: 0, why: 'closed, not moved' },
    { from: 0, dx: 152, position: 0.5, why: 'half the width in from the edge' },
    { from: 0, dx: 500, position: 1, why: 'past the width stops fully open' },
    { from: 0, dx: -40, position: 0, why: 'leftward from closed stays closed' },
    { from: 1, dx: -76, position: 0.75, why: 'a quarter out from open' },
    { from: 1, dx: 60, position: 1, why: 'rightward on the open drawer stays open' },
    { from: 1, dx: -400, position: 0, why: 'past the width stops closed' },
  ])('from $from by $dx: $why', ({ from, dx, position }) => {
    expect(dragPosition(from, dx, 304)).toBeCloseTo(position);
  });
});

describe('settlesOpen', () => {
  it.each([
    { position: 0.51, velocity: 0, open: true, why: 'past half, at rest' },
    { position: 0.5, velocity: 0, open: false, why: 'exactly half closes' },
    { position: 0.2, velocity: 300, open: false, why: 'a slow push short of half' },
    { position: 0.2, velocity: 451, open: true, why: 'a fling out from the edge' },
    { position: 0.9, velocity: -451, open: false, why: 'a fling shut from nearly open' },
    { position: 0.9, velocity: -450, open: true, why: 'at the fling speed, by position' },
    { position: 0.1, velocity: 900, open: true, why: 'a fast fling from barely out' },
    { position: 0.6, velocity: -1200, open: false, why: 'a fast fling back' },
  ])('at $position moving $velocity px/s: $why', ({ position, velocity, open }) => {
    expect(settlesOpen(position, velocity)).toBe(open);
  });
});

describe('VelocityTracker', () => {
  const track = (moves: readonly (readonly [x: number, timeMs: number])[]) => {
    const tracker = new VelocityTracker();
    for (const [x, timeMs] of moves) tracker.add(x, timeMs);
    return tracker;
  };

  it('is the speed over the last 100 ms of moves', () => {
    // The move at 0 ms is older than the window: 250 px in the last 100 ms.
    const tracker = track([
      [0, 0],
      [10, 200],
      [60, 220],
      [260, 300],
    ]);
    expect(tracker.velocity(300)).toBeCloseTo(2500);
  });

  it('is negative to the left', () => {
    expect(
      track([
        [300, 0],
        [240, 16],
        [180, 32],
      ]).velocity(32),
    ).toBeCloseTo(-3750);
  });

  it('is zero for one move, and once the finger has rested for the window', () => {
    expect(track([[50, 10]]).velocity(10)).toBe(0);
    const rested = track([
      [0, 0],
      [200, 50],
    ]);
    expect(rested.velocity(200)).toBe(0);
  });
});
