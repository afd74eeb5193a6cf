import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNearness } from '../../platform/nearness/fake';
import { useNearCells } from './useNearCells';

const fake = vi.hoisted(() => ({ nearness: undefined as unknown as FakeNearness }));
vi.mock('../../platform/nearness', async () => {
  const { FakeNearness } = await import('../../platform/nearness/fake');
  fake.nearness = new FakeNearness();
  return { nearness: fake.nearness };
});

/** What each render saw as near, in order. */
let renders: string[][] = [];

function Cells({ keys }: { keys: readonly string[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [near, nearRef] = useNearCells<string>(scroller);
  renders.push([...near]);
  return (
    <div ref={scroller} data-testid="scroller">
      {keys.map((key) => (
        <div key={key} ref={nearRef(key)} data-testid={key} />
      ))}
    </div>
  );
}

function watchedCells() {
  return fake.nearness.watched.map(({ scroller, element }) => {
    expect(scroller.getAttribute('data-testid')).toBe('scroller');
    return element.getAttribute('data-testid');
  });
}

const drawFrame = () => act(() => vi.advanceTimersByTime(20));

describe('useNearCells', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    renders = [];
  });

  it('holds every cell at first, then lets each through once it has come near, for good', () => {
    const { getByTestId } = render(<Cells keys={['a', 'b']} />);
    // The first render is the one a build-time render must match: nothing is near in it.
    expect(renders[0]).toEqual([]);
    expect(watchedCells()).toEqual(['a', 'b']);

    act(() => fake.nearness.bringNear(getByTestId('b')));
    expect(watchedCells()).toEqual(['a']);
    drawFrame();
    expect(renders.at(-1)).toEqual(['b']);

    const rendersBefore = renders.length;
    act(() => fake.nearness.bringNear(getByTestId('b')));
    drawFrame();
    expect(renders).toHaveLength(rendersBefore);
  });

  it('lets cells that come near together through one per frame, in the order they came', () => {
    const { getByTestId } = render(<Cells keys={['a', 'b', 'c']} />);
    act(() => {
      for (const key of ['b', 'a', 'c']) fake.nearness.bringNear(getByTestId(key));
    });
    expect(renders.at(-1)).toEqual([]);
    drawFrame();
    expect(renders.at(-1)).toEqual(['b']);
    drawFrame();
    expect(renders.at(-1)).toEqual(['b', 'a']);
    drawFrame();
    expect(renders.at(-1)).toEqual(['b', 'a', 'c']);
  });

  it('watches cells that arrive later, lets go of those that leave, and ends with the grid', () => {
    const { rerender, unmount, getByTestId } = render(<Cells keys={['a', 'b']} />);
    rerender(<Cells keys={['a', 'c']} />);
    expect(watchedCells()).toEqual(['a', 'c']);

    act(() => fake.nearness.bringNear(getByTestId('c')));
    drawFrame();
    expect(renders.at(-1)).toEqual(['c']);

    // Nothing comes through for a grid that is gone, though it was on its way.
    act(() => fake.nearness.bringNear(getByTestId('a')));
    unmount();
    expect(fake.nearness.watched).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
