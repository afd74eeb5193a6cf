import type { NearnessApi, NearnessWatch } from './types';

/** The scroller's box, grown by one of its own heights above and below. */
const NEAR_MARGIN = '100% 0px';

/** Without intersection observers (a test's document), every element counts as near. */
function everythingNear(onNear: (element: Element) => void): NearnessWatch {
  let stopped = false;
  return {
    add: (element) =>
      queueMicrotask(() => {
        if (!stopped) onNear(element);
      }),
    remove: () => {},
    stop: () => (stopped = true),
  };
}

export const webNearness = {
  watch(scroller, onNear) {
    if (typeof IntersectionObserver === 'undefined') return everythingNear(onNear);
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          observer.unobserve(entry.target);
          onNear(entry.target);
        }
      },
      { root: scroller, rootMargin: NEAR_MARGIN },
    );
    return {
      add: (element) => observer.observe(element),
      remove: (element) => observer.unobserve(element),
      stop: () => observer.disconnect(),
    };
  },
} satisfies NearnessApi;
