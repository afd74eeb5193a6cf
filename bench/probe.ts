/**
 * What the benchmark installs in every page before its own scripts run: the
 * paint timings, Event Timing and long-animation-frame entries, and a watch
 * that tells when the result of an input first reaches the screen.
 *
 * `installProbe` is serialised into the page, so it uses nothing from outside.
 */

/** A condition the watch waits for, checked at every frame after the input. */
export type Condition =
  | { readonly kind: 'any' }
  | { readonly kind: 'topHeading'; readonly text: string }
  | { readonly kind: 'drawerOpen' }
  /** Open, and done sliding in. */
  | { readonly kind: 'drawerSettled' }
  | { readonly kind: 'drawerClosed' }
  | { readonly kind: 'resultsShown' }
  | { readonly kind: 'viewerOpen' }
  | { readonly kind: 'viewerClosed' };

export interface InputResult {
  /** From the input's timestamp to the end of the frame that showed the result, ms. */
  readonly paintedMs: number;
  /** The interaction's longest Event Timing duration, ms; undefined under 16 ms (not reported). */
  readonly eventMs: number | undefined;
}

export interface Probe {
  lcp: number;
  fcp: number;
  lcpUrl: string;
  longFrames: number[];
  /** Starts watching: the next pointerdown or keydown starts the clock. */
  arm(condition: Condition): void;
  result(): Promise<InputResult>;
  /** True once `condition` holds now (for waiting between steps). */
  holds(condition: Condition): boolean;
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

export function installProbe(): void {
  // Event Timing entries of the input being measured; none are kept between
  // measurements, so a long journey does not grow the heap with them.
  const events: PerformanceEventTiming[] = [];
  let measuring = false;
  const longFrames: number[] = [];
  let inputAt = -1;
  let armed: Condition | undefined;
  let settle: ((painted: number) => void) | undefined;
  let painted: Promise<number> = Promise.resolve(0);

  const topLayer = (): Element | undefined =>
    [...document.querySelectorAll('.screen-layer')]
      .filter((layer) => layer.getAttribute('aria-hidden') !== 'true')
      .at(-1);
  const shown = (element: Element | null | undefined): boolean =>
    !!element && element.checkVisibility({ visibilityProperty: true });
  const drawerPanel = () => document.querySelector('nav[aria-label="Navigation menu"]');

  const holds = (condition: Condition): boolean => {
    switch (condition.kind) {
      case 'any':
        return true;
      case 'topHeading':
        return topLayer()?.querySelector('h1')?.textContent === condition.text;
      case 'drawerOpen':
        return shown(drawerPanel());
      case 'drawerSettled': {
        const panel = drawerPanel();
        return shown(panel) && Math.abs(panel!.getBoundingClientRect().left) < 0.5;
      }
      case 'drawerClosed':
        return !shown(drawerPanel());
      case 'resultsShown':
        return shown(topLayer()?.querySelector('.results-panel'));
      case 'viewerOpen':
        return shown(document.querySelector('.pswp'));
      case 'viewerClosed':
        return !document.querySelector('.pswp');
    }
  };

  const watch = () => {
    if (!armed) return;
    if (holds(armed)) {
      armed = undefined;
      // A task queued from the frame callback runs once that frame has been drawn.
      setTimeout(() => settle?.(performance.now()), 0);
      return;
    }
    requestAnimationFrame(watch);
  };

  const onInput = (event: Event) => {
    if (!armed || inputAt >= 0) return;
    inputAt = event.timeStamp;
    requestAnimationFrame(watch);
  };
  addEventListener('pointerdown', onInput, { capture: true });
  addEventListener('keydown', onInput, { capture: true });

  const probe: Probe = {
    lcp: 0,
    fcp: 0,
    lcpUrl: '',
    longFrames,
    arm(condition) {
      armed = condition;
      inputAt = -1;
      events.length = 0;
      measuring = true;
      painted = new Promise((resolve) => (settle = resolve));
    },
    async result() {
      const end = await painted;
      // Event Timing entries arrive after their frame is presented.
      await new Promise((resolve) => setTimeout(resolve, 250));
      const mine = events.filter((e) => e.startTime >= inputAt - 1 && e.interactionId > 0);
      measuring = false;
      events.length = 0;
      const eventMs = mine.length > 0 ? Math.max(...mine.map((e) => e.duration)) : undefined;
      return { paintedMs: Math.max(end - inputAt, eventMs ?? 0), eventMs };
    },
    holds,
  };
  window.__bench = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LargestContentfulPaint[]) {
      probe.lcp = entry.startTime;
      probe.lcpUrl = entry.url || entry.element?.tagName || '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint'))
      probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    if (measuring) events.push(...(list.getEntries() as PerformanceEventTiming[]));
  }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longFrames.push(entry.duration);
  }).observe({ type: 'long-animation-frame', buffered: false });
}
