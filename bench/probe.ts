/**
 * What the benchmark installs in every page before its own scripts run: the
 * paint timings, Event Timing and long-animation-frame entries, and a watch
 * that tells when the result of an input first visibly reaches the screen:
 * a new screen more than 5 % opaque and on screen, the drawer's edge moved
 * in, the screen being closed started to fade or move (or gone).
 *
 * `installProbe` is serialised into the page, so it uses nothing from outside.
 */

/** A condition the watch waits for, checked at every frame after the input. */
export type Condition =
  | { readonly kind: 'any' }
  /** The top screen is the one headed `text`, and it can be seen. */
  | { readonly kind: 'topHeading'; readonly text: string }
  /** The screen on top when the watch was armed has started to go. */
  | { readonly kind: 'topLeaving' }
  | { readonly kind: 'drawerOpen' }
  /** Open, and done sliding in. */
  | { readonly kind: 'drawerSettled' }
  | { readonly kind: 'drawerClosed' }
  | { readonly kind: 'resultsShown' }
  | { readonly kind: 'viewerOpen' }
  | { readonly kind: 'viewerClosed' };

export interface InputResult {
  /** From the input's time stamp to the end of the first frame that visibly showed the result, ms. */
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
  /** The opacity the element is drawn with: its own (as animated now) times its ancestors'. */
  const drawnOpacity = (element: Element): number => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  };
  const onScreen = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const across = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    const down = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    return across >= 1 && down >= 1;
  };
  /** Drawn, on screen and more than 5 % opaque: a person can see it. */
  const seen = (element: Element | null | undefined): element is Element =>
    shown(element) && onScreen(element!) && drawnOpacity(element!) > 0.05;
  const drawerPanel = () => document.querySelector('nav[aria-label="Navigation menu"]');
  // What was on screen when the watch was armed, to tell when it changes.
  let armedTop: { layer: Element | undefined; box: DOMRect | undefined } = {
    layer: undefined,
    box: undefined,
  };

  const holds = (condition: Condition): boolean => {
    switch (condition.kind) {
      case 'any':
        return true;
      case 'topHeading': {
        const layer = topLayer();
        return layer?.querySelector('h1')?.textContent === condition.text && seen(layer);
      }
      case 'topLeaving': {
        const { layer, box } = armedTop;
        if (!layer?.isConnected || !seen(layer)) return true;
        const now = layer.getBoundingClientRect();
        const moved =
          !!box && (Math.abs(now.left - box.left) >= 1 || Math.abs(now.top - box.top) >= 1);
        return moved || drawnOpacity(layer) < 0.95;
      }
      case 'drawerOpen': {
        const panel = drawerPanel();
        return seen(panel) && panel.getBoundingClientRect().right >= 1;
      }
      case 'drawerSettled': {
        const panel = drawerPanel();
        return shown(panel) && Math.abs(panel!.getBoundingClientRect().left) < 0.5;
      }
      case 'drawerClosed':
        return !shown(drawerPanel());
      case 'resultsShown':
        return seen(topLayer()?.querySelector('.results-panel'));
      case 'viewerOpen':
        // Its picture starts where the tile is: the darkening behind it is what shows first.
        return [...document.querySelectorAll('.pswp__bg')].some(seen);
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
      const layer = topLayer();
      armedTop = { layer, box: layer?.getBoundingClientRect() };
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
      return { paintedMs: end - inputAt, eventMs };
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
