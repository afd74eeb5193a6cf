import type { HistoryApi } from './types';

const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && 'depth' in state && typeof state.depth === 'number'
    ? state.depth
    : 0;

export const webHistory = {
  reset: () => window.history.replaceState({ depth: 0 }, ''),
  push: (depth: number) => window.history.pushState({ depth }, ''),
  // Steps to the app's own entry below, past any entries pages in an article frame added
  // (a page from another site cannot be watched, so its links add entries of their own).
  back: () => {
    const navigation: Navigation | undefined = window.navigation;
    const index = navigation?.currentEntry?.index ?? -1;
    const below = index > 0 ? navigation?.entries()[index - 1] : undefined;
    if (navigation && below) navigation.traverseTo(below.key).finished?.catch(() => {});
    else window.history.back();
  },
  onPop(listener: (depth: number) => void) {
    const handle = (event: PopStateEvent) => listener(depthOf(event.state));
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  onBackKey: () => () => {},
  exitApp: () => {},
} satisfies HistoryApi;
