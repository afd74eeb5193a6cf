import type { LifecycleApi, LifecycleState } from './types';

/** A page that is hidden (another tab, a minimised window) counts as paused. */
export const webLifecycle = {
  observe: (listener: (state: LifecycleState) => void) => {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies LifecycleApi;
