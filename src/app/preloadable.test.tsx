/*
 * Checks that code fetched ahead is drawn without a pending state, and that a failed fetch can be
 * tried again. The `preloadable` tests draw the component inside a real `LoadBoundary`, since
 * retrying depends on the two working together. The `usePreload` tests use a small button that
 * shows the hook's state and retries on a click.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadBoundary } from './boundary';
import { preloadable, usePreload } from './preloadable';

type Load = () => Promise<ComponentType<object>>;
const Loaded = () => <p>Loaded</p>;

/** A load that fails the given number of times, then brings the component. */
function loadFailing(failures: number) {
  // The counter lives in the closure, so failures are used up across calls: with 2, the first two
  // calls reject and the third brings the component.
  return vi.fn<Load>(() =>
    failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(Loaded),
  );
}

function Part({ Component }: { Component: ComponentType<object> }) {
  return (
    <LoadBoundary
      pending={<p>Loading</p>}
      failure={(retry) => (
        <button type="button" onClick={retry}>
          Try again
        </button>
      )}
    >
      <Component />
    </LoadBoundary>
  );
}

describe('preloadable', () => {
  afterEach(cleanup);

  it('draws a component whose code has arrived in the first render, with no pending state', async () => {
    const part = preloadable(loadFailing(0));
    // Must finish before the render: the component chooses between the loaded code and `lazy`
    // once, at mount.
    await part.preload();
    const drawn = vi.fn();
    function Spy() {
      // The effect runs after the commit that mounts `Spy`, and nothing renders `Spy` again, so it
      // records what stood on the page in the first commit.
      useEffect(() => drawn(screen.queryByText('Loaded') !== null));
      return null;
    }
    render(
      <>
        <Part Component={part.Component} />
        <Spy />
      </>,
    );
    expect(drawn).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('keeps a failure until the part is tried again, or closed and opened anew', async () => {
    // React reports errors caught by a boundary to the console; this keeps the expected failures
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = loadFailing(2);
    const part = preloadable(load);
    const { unmount } = render(<Part Component={part.Component} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Try again' });
    // One load at mount and one from the click, both rejected. Finding the button again shows that
    // the second failure stands instead of starting a fetch loop.
    expect(load).toHaveBeenCalledTimes(2);
    // Closed while failed: the next opening is a new attempt.
    unmount();
    // The third load, and the first to succeed, is started by this mount, without a click on "Try
    // again".
    render(<Part Component={part.Component} />);
    expect(await screen.findByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('usePreload', () => {
  afterEach(cleanup);

  function Status({
    preload,
    wanted = true,
  }: {
    preload: () => Promise<unknown>;
    wanted?: boolean;
  }) {
    const { state, retry } = usePreload(preload, wanted);
    return (
      <button type="button" onClick={retry}>
        {state}
      </button>
    );
  }

  it('waits until wanted, follows the fetch, and fetches again on retry', async () => {
    const preload = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const { rerender } = render(<Status preload={preload} wanted={false} />);
    expect(preload).not.toHaveBeenCalled();
    // Leaving `wanted` out makes it true, which reruns the effect and starts the first fetch. The
    // same `preload` mock is passed again because a new function would also rerun it.
    rerender(<Status preload={preload} />);
    fireEvent.click(await screen.findByRole('button', { name: 'failed' }));
    expect(await screen.findByRole('button', { name: 'ready' })).toBeTruthy();
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it('sets nothing once unmounted', async () => {
    const error = vi.spyOn(console, 'error');
    // The promise is settled by hand, so that the fetch can end after the component has gone.
    const { promise, resolve } = Promise.withResolvers<undefined>();
    const { unmount } = render(<Status preload={() => promise} />);
    unmount();
    // Waiting inside `act` lets the promise's callbacks run before the check; they find `live`
    // false and set no state.
    await act(async () => resolve(undefined));
    expect(error).not.toHaveBeenCalled();
  });
});
