import type { HistoryApi } from './types';

const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && 'depth' in state && typeof state.depth === 'number'
    ? state.depth
    : 0;

export const webHistory = {
  reset: () => window.history.replaceState({ depth: 0 }, ''),
  push: (depth: number) => window.history.pushState({ depth }, ''),
  back: () => window.history.back(),
  onPop(listener: (depth: number) => void) {
    const handle = (event: PopStateEvent) => listener(depthOf(event.state));
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  onBackKey: () => () => {},
  exitApp: () => {},
} satisfies HistoryApi;
