/*
 * Drives pressRipple through a real button with faked time and a recording animate function. Each
 * test sends pointer events, moves the clock by hand and compares the list of started animations,
 * which is emptied before every test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressRipple } from './pressRipple';

/** The ripple's animations, by what they do to its opacity: a grow holds it, a fade ends it. */
let started: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  started = [];
  // jsdom runs no animations: each one is noted and never finishes.
  HTMLElement.prototype.animate = function (keyframes) {
    // A grow runs its opacity from 0.3 to 0.3 and a fade from 0.3 to 0, so equal ends tell the two
    // apart.
    const { opacity } = keyframes as { opacity: number[] };
    started.push(opacity[0] === opacity[1] ? 'grow' : 'fade');
    // An empty object is enough: the fade merely sets onfinish on it, and as that never runs,
    // cancel is never called.
    return {} as Animation;
  };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function pressable() {
  render(
    <button type="button" onPointerDown={(event) => pressRipple(event)}>
      Tile
    </button>,
  );
  return screen.getByRole('button');
}

const touch = { pointerType: 'touch', button: 0 };

describe('pressRipple', () => {
  it('shows a held touch once it has lasted a while, and fades it when let go', () => {
    const button = pressable();
    fireEvent.pointerDown(button, touch);
    expect(started).toEqual([]);
    // 100 ms is past the 80 ms a touch must last before its ripple starts.
    vi.advanceTimersByTime(100);
    expect(started).toEqual(['grow']);
    fireEvent.pointerUp(button, touch);
    expect(started).toEqual(['grow', 'fade']);
  });

  it('leaves no ripple for a touch that only starts a scroll', () => {
    const button = pressable();
    fireEvent.pointerDown(button, touch);
    // The cancel clears the waiting start, and as it is no pointerup, no click listener is added
    // either.
    fireEvent.pointerCancel(button, touch);
    vi.advanceTimersByTime(1000);
    expect(started).toEqual([]);
  });

  it("draws a quick tap's ripple only after the frame that shows the tap's result", () => {
    const button = pressable();
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
    expect(started).toEqual([]);
    fireEvent.click(button);
    // The click has only queued the ripple behind the next frame, so nothing has started yet.
    expect(started).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(started).toEqual(['grow', 'fade']);
  });

  it('answers a mouse at once and ignores other buttons than the main one', () => {
    const button = pressable();
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 2 });
    expect(started).toEqual([]);
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0 });
    expect(started).toEqual(['grow']);
  });
});
