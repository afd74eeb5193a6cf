import type { Clock, TimerHandle, Timers } from './types';

export type { Clock, TimerHandle, Timers } from './types';

export const systemClock = { now: () => Date.now() } satisfies Clock;

export const systemTimers = {
  setTimeout: (callback: () => void, delayMs: number): TimerHandle => ({
    id: globalThis.setTimeout(callback, delayMs) as unknown as number,
  }),
  clearTimeout: (handle: TimerHandle) => globalThis.clearTimeout(handle.id),
} satisfies Timers;

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/**
 * Runs the callback once the browser reports the page's first contentful
 * paint (reported already, the report comes at once), or at once in a browser
 * that reports no paints.
 */
export function afterFirstContentfulPaint(callback: () => void): void {
  if (!PerformanceObserver.supportedEntryTypes.includes('paint')) {
    callback();
    return;
  }
  const observer = new PerformanceObserver((reported) => {
    if (reported.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0) return;
    observer.disconnect();
    callback();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** Runs the callback once, after the next frame has been drawn; returns the cancel. */
export function afterFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof globalThis.setTimeout> | undefined;
  const frame = globalThis.requestAnimationFrame(() => {
    timer = globalThis.setTimeout(callback, 0);
  });
  return () => {
    globalThis.cancelAnimationFrame(frame);
    if (timer !== undefined) globalThis.clearTimeout(timer);
  };
}

/** Runs the callback once the page has nothing else to do (within two seconds); returns the cancel. */
export function whenIdle(callback: () => void): () => void {
  // Without idle callbacks (the test environment) the next task will do.
  if (!globalThis.requestIdleCallback) return afterFrame(callback);
  const handle = globalThis.requestIdleCallback(callback, { timeout: 2000 });
  return () => globalThis.cancelIdleCallback(handle);
}
