import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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

describe('useNearCells', () => {
  afterEach(() => {
    cleanup();
    renders = [];
  });

  it('holds every cell at first, then lets each through once it has come near, for good', () => {
    const { getByTestId } = render(<Cells keys={['a', 'b']} />);
    // The first render is the one a build-time render must match: nothing is near in it.
    expect(renders[0]).toEqual([]);
    expect(watchedCells()).toEqual(['a', 'b']);

    act(() => fake.nearness.bringNear(getByTestId('b')));
    expect(renders.at(-1)).toEqual(['b']);
    expect(watchedCells()).toEqual(['a']);

    const rendersBefore = renders.length;
    act(() => fake.nearness.bringNear(getByTestId('b')));
    expect(renders).toHaveLength(rendersBefore);
  });

  it('watches cells that arrive later, lets go of those that leave, and ends with the grid', () => {
    const { rerender, unmount, getByTestId } = render(<Cells keys={['a', 'b']} />);
    rerender(<Cells keys={['a', 'c']} />);
    expect(watchedCells()).toEqual(['a', 'c']);

    act(() => fake.nearness.bringNear(getByTestId('c')));
    expect(renders.at(-1)).toEqual(['c']);

    unmount();
    expect(fake.nearness.watched).toEqual([]);
  });
});
