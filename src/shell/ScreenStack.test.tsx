/*
 * Drives the stack through a real navigator and inspects the layers it leaves in the DOM.
 * Animations are faked through a switch: with none, a phase ends within the same act; with running
 * ones, a layer stays in its phase until the test resolves the promises it collected. The tests
 * cover failing screens, leaving layers, focus and how often screens are drawn.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorContext, useIsTopScreen, useScreenPlace } from '../app/navigator';
import { preloadable } from '../app/preloadable';
import type { ScreenBuilder } from './routeTable';
import { ScreenStack } from './ScreenStack';

function Broken(): never {
  throw new Error('drawing failed');
}

/** The layers' animations: none at all (reduced motion), or ones a test finishes by hand. */
let animations: 'none' | 'running' = 'none';
/**
 * Resolvers of the animations handed out so far, waiting for finishAnimations.
 */
const running: Array<() => void> = [];
/**
 * Each call while running hands out a new animation whose finished promise stays open, so the test
 * decides when movement ends.
 */
function animationsOf(): Animation[] {
  if (animations === 'none') return [];
  const { promise, resolve } = Promise.withResolvers<Animation>();
  running.push(() => resolve({} as Animation));
  return [{ finished: promise } as Animation];
}
/**
 * The splice empties the list before anything is resolved, so animations started in response wait
 * for the next call. The async act lets the promise callbacks and the resulting state updates
 * settle before the test goes on.
 */
async function finishAnimations() {
  await act(async () => {
    for (const finish of running.splice(0)) finish();
  });
}

/**
 * Routes given by a test are spread last, so they can replace the default home screen.
 */
function mount(routes: Record<string, ScreenBuilder>) {
  const navigator = new Navigator('/home');
  const table = new Map(Object.entries({ '/home': () => <h1>Home</h1>, ...routes }));
  const { container } = render(
    <NavigatorContext.Provider value={navigator}>
      <ScreenStack navigator={navigator} routeTable={table} />
    </NavigatorContext.Provider>,
  );
  // A function rather than a list, because layers come and go: each call queries the DOM afresh,
  // with the bottom screen first.
  const layers = () => [...container.querySelectorAll<HTMLElement>('.screen-layer')];
  return { navigator, layers };
}

describe('ScreenStack', () => {
  beforeEach(() => {
    animations = 'none';
    // jsdom runs no style sheets, so its elements have no animations of their own.
    Element.prototype.getAnimations = animationsOf;
  });
  afterEach(cleanup);

  it('keeps a screen that fails to draw inside its own layer', () => {
    // React reports errors caught by a boundary on the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, layers } = mount({ '/broken': () => <Broken /> });
    act(() => navigator.open('/broken'));
    const [home, broken] = layers();
    expect(home!.textContent).toBe('Home');
    expect(
      within(broken!).getByRole('heading', { name: 'This screen could not be opened' }),
    ).toBeTruthy();
    // Pressed inside the failed layer itself: the replacement content must still offer a working
    // way out, which takes the stack from two screens back to one.
    fireEvent.click(within(broken!).getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
  });

  it('loads a screen whose code failed again on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects, so the second attempt can succeed.
    const load = vi
      .fn<() => Promise<() => React.ReactElement>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <h1>Loaded</h1>);
    const Late = preloadable(load).Component;
    const { navigator } = mount({ '/late': () => <Late /> });
    act(() => navigator.open('/late'));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Loaded' })).toBeTruthy();
    // Two calls prove that the retry runs the loader again and does not reuse the rejected
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a closed screen go out as it was, without building it again', () => {
    // With animations running, the closed layer is still in the DOM when it is examined.
    animations = 'running';
    const built = vi.fn(() => <h1>About</h1>);
    const { navigator, layers } = mount({ '/about': built });
    act(() => navigator.open('/about'));
    const shown = layers()[1]!.querySelector('h1');
    act(() => navigator.close());
    const leaving = layers()[1]!;
    expect(leaving.classList).toContain('screen-layer--leaving');
    // Compares by identity: an equal but newly created heading would mean the screen was mounted
    // again on its way out.
    expect(leaving.querySelector('h1')).toBe(shown);
    expect(built).toHaveBeenCalledTimes(1);
  });

  // Runs the same open and close twice, first with movement and then without, to show that the end
  // of a phase follows the animations and not a fixed time.
  it('ends each phase when the layer stops moving, and at once when it does not move', async () => {
    const visibility = (layer: HTMLElement | undefined) => layer?.style.visibility;
    const shield = () => document.querySelector('.screen-shield');

    animations = 'running';
    const moving = mount({ '/about': () => <h1>About</h1> });
    act(() => moving.navigator.open('/about'));
    // The screen below stays drawn while the new one comes in, then hides.
    expect(visibility(moving.layers()[0])).toBe('visible');
    await finishAnimations();
    expect(visibility(moving.layers()[0])).toBe('hidden');
    act(() => moving.navigator.close());
    // The navigator has already closed the screen, but its layer and the shield remain until the
    // animation finishes.
    expect(moving.layers()).toHaveLength(2);
    expect(shield()).not.toBeNull();
    await finishAnimations();
    expect(moving.layers()).toHaveLength(1);
    expect(shield()).toBeNull();
    // Unmounts the first stack, since the shield is looked up in the whole document and the second
    // half must see only its own.
    cleanup();

    animations = 'none';
    const still = mount({ '/about': () => <h1>About</h1> });
    act(() => still.navigator.open('/about'));
    expect(visibility(still.layers()[0])).toBe('hidden');
    act(() => still.navigator.close());
    expect(still.layers()).toHaveLength(1);
    expect(shield()).toBeNull();
  });

  it('gives the focus to an opened screen and back to its opener', async () => {
    const { navigator } = mount({
      '/about': () => <h1 tabIndex={-1}>About</h1>,
      '/home': () => (
        <button type="button" onClick={() => navigator.open('/about')}>
          Open
        </button>
      ),
    });
    const opener = screen.getByRole('button', { name: 'Open' });
    // A synthetic click does not move the focus as a real one would, so the opener is focused by
    // hand to have something to return to.
    opener.focus();
    fireEvent.click(opener);
    // The active element is read only after the heading has been found, once the wait is over.
    expect(await screen.findByRole('heading', { name: 'About' })).toBe(document.activeElement);
    act(() => navigator.close());
    expect(document.activeElement).toBe(opener);
  });

  // One component reads its place and the other whether it is on top; opening and closing a screen
  // above them should redraw only the second.
  it('redraws only what depends on being on top when a screen goes under another', () => {
    const placeDrawn = vi.fn();
    const topDrawn = vi.fn();
    function KnowsItsPlace() {
      placeDrawn(useScreenPlace().key);
      return null;
    }
    function KnowsItIsOnTop() {
      topDrawn(useIsTopScreen());
      return null;
    }
    const { navigator } = mount({
      '/home': () => (
        <>
          <KnowsItsPlace />
          <KnowsItIsOnTop />
        </>
      ),
      '/about': () => <h1>About</h1>,
    });
    act(() => navigator.open('/about'));
    act(() => navigator.close());
    expect(placeDrawn).toHaveBeenCalledTimes(1);
    // Drawn on top at first, then covered, then uncovered; the exact list also rules out extra
    // draws in between.
    expect(topDrawn.mock.calls).toEqual([[true], [false], [true]]);
  });
});
