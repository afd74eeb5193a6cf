import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../platform/history/fake';
import { Navigator } from './navigator';

function setUp() {
  const history = new FakeHistory();
  const navigator = new Navigator('/home');
  navigator.connect(history);
  const routes = () => navigator.stack.map((s) => s.route);
  return { history, navigator, routes };
}

describe('Navigator', () => {
  it('opens every route as a new screen, also the same one twice', () => {
    const { navigator, routes, history } = setUp();
    navigator.open('/about');
    navigator.open('/about');
    expect(routes()).toEqual(['/home', '/about', '/about']);
    expect(new Set(navigator.stack.map((s) => s.key)).size).toBe(3);
    expect(history.entries).toEqual([0, 1, 2]);
  });

  it('closes the top screen through the history, skipping overlays', () => {
    const { navigator, routes } = setUp();
    navigator.open('/about');
    let closed = 0;
    navigator.addBackHandler(navigator.top.key, 'search', () => closed++);
    navigator.close();
    expect(routes()).toEqual(['/home']);
    expect(closed).toBe(0);
  });

  it('lets the back key close the highest overlay of the top screen first', () => {
    const { navigator, routes, history } = setUp();
    navigator.open('/gallery');
    const log: string[] = [];
    const key = navigator.top.key;
    const removeViewer = navigator.addBackHandler(key, 'viewer', () => log.push('viewer'));
    navigator.addBackHandler(key, 'search', () => log.push('search'));
    navigator.addBackHandler(0, 'dialog', () => log.push('dialog below'));
    history.back();
    expect(log).toEqual(['viewer']);
    expect(routes()).toEqual(['/home', '/gallery']);
    expect(history.entries).toEqual([0, 1]);
    removeViewer();
    history.pressBackKey();
    expect(log).toEqual(['viewer', 'search']);
  });

  it('leaves the app from the root on the back key', () => {
    const { navigator, history } = setUp();
    navigator.backKey();
    expect(history.exited).toBe(true);
  });

  it('closes the drawer and opens the route in one step', () => {
    const { navigator, routes } = setUp();
    let drawerOpen = true;
    const remove = navigator.addBackHandler(0, 'drawer', () => {
      drawerOpen = false;
      remove();
    });
    navigator.closeAndOpen('/home');
    expect(drawerOpen).toBe(false);
    expect(routes()).toEqual(['/home', '/home']);
  });
});
