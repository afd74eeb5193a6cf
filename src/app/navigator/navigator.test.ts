/*
 * Drives a `Navigator` through a fake history and checks the stack, the handlers run and whether
 * the history is catching Back. The first group covers opening, closing and the order in which
 * overlays give way. The second follows the catching state, which the navigator works out again
 * after every stack change and every claim or release.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../platform/history/fake';
import { Navigator } from './navigator';

/**
 * Each test gets its own navigator with its own `BackClaims`, so no claim leaks between tests.
 * `routes` is a function because the stack is replaced on every change; a stored array would go
 * stale.
 */
function setUp() {
  const history = new FakeHistory();
  const navigator = new Navigator('/home');
  navigator.connect(history);
  const routes = () => navigator.stack.map((s) => s.route);
  return { history, navigator, routes };
}

describe('Navigator', () => {
  it('opens every route as a new screen, also the same one twice', () => {
    const { navigator, routes } = setUp();
    navigator.open('/about');
    navigator.open('/about');
    expect(routes()).toEqual(['/home', '/about', '/about']);
    // The root has key 0 and the two openings get 1 and 2, so equal routes still give three
    // distinct keys.
    expect(new Set(navigator.stack.map((s) => s.key)).size).toBe(3);
  });

  it('closes the top screen at once, skipping its overlays', () => {
    const { navigator, routes } = setUp();
    navigator.open('/about');
    let closed = 0;
    navigator.addBackHandler(navigator.top.key, 'search', () => closed++);
    // `close` shortens the stack without asking `decideBack`, so the search handler is never run.
    navigator.close();
    expect(routes()).toEqual(['/home']);
    expect(closed).toBe(0);
  });

  it('lets Back close the highest overlay of the top screen first', () => {
    const { navigator, routes, history } = setUp();
    navigator.open('/gallery');
    const log: string[] = [];
    const key = navigator.top.key;
    const removeViewer = navigator.addBackHandler(key, 'viewer', () => log.push('viewer'));
    navigator.addBackHandler(key, 'search', () => log.push('search'));
    // Key 0 is the root, now below the gallery. A dialog outranks a viewer, but this one is left
    // out because its screen is not on top.
    navigator.addBackHandler(0, 'dialog', () => log.push('dialog below'));
    history.pressBack();
    expect(log).toEqual(['viewer']);
    expect(routes()).toEqual(['/home', '/gallery']);
    // The viewer's handler only logs, so its claim holds Back until released here; then the search
    // claim is next.
    removeViewer();
    history.pressBackKey();
    expect(log).toEqual(['viewer', 'search']);
  });

  it('leaves the app from the root on the back key', () => {
    const { navigator, history } = setUp();
    navigator.back('backKey');
    expect(history.exited).toBe(true);
  });

  it('closes the drawer and opens the route in one step', () => {
    const { navigator, routes } = setUp();
    let drawerOpen = true;
    // The handler releases its own claim. `remove` is already assigned by then, since registering
    // a claim does not run its handler.
    const remove = navigator.addBackHandler(0, 'drawer', () => {
      drawerOpen = false;
      remove();
    });
    navigator.closeAndOpen('/home');
    expect(drawerOpen).toBe(false);
    expect(routes()).toEqual(['/home', '/home']);
  });
});

describe("the browser's Back", () => {
  it('is caught exactly while it has something to close', () => {
    const { navigator, history } = setUp();
    expect(history.catching).toBe(false);
    navigator.open('/about');
    expect(history.catching).toBe(true);
    // Depth goes from 2 back to 1 with no claim left, so a history Back would now do nothing and
    // catching is switched off.
    history.pressBack();
    expect(navigator.stack).toHaveLength(1);
    expect(history.catching).toBe(false);
    history.pressBack();
    expect(history.left).toBe(true);
  });

  it('closes the drawer on the root screen instead of leaving', () => {
    const { navigator, history } = setUp();
    let drawerOpen = true;
    const remove = navigator.addBackHandler(0, 'drawer', () => {
      drawerOpen = false;
      remove();
    });
    // Releasing the claim inside the handler notifies the navigator, which stops catching without
    // any change to the stack.
    history.pressBack();
    expect(drawerOpen).toBe(false);
    expect(history.left).toBe(false);
    expect(history.catching).toBe(false);
  });

  it('after two closes in one task, closes the search bar before the screen', () => {
    const { navigator, routes, history } = setUp();
    navigator.open('/a');
    navigator.open('/b');
    navigator.open('/c');
    navigator.close();
    navigator.close();
    let searchOpen = true;
    // Two closes have cut four screens to two, so the top is '/a' and the search claim lies on it.
    // The first Back must go to that claim, and only the second closes '/a'.
    const remove = navigator.addBackHandler(navigator.top.key, 'search', () => {
      searchOpen = false;
      remove();
    });
    history.pressBack();
    expect(searchOpen).toBe(false);
    expect(routes()).toEqual(['/home', '/a']);
    history.pressBack();
    expect(routes()).toEqual(['/home']);
  });
});
