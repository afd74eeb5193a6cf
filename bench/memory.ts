/**
 * Memory once warm: a journey through 20 screens (each opened from the drawer
 * and backed out, the galleries with their viewer), measured after garbage
 * collection, then the same journey again. A second journey must leave the
 * heap, the DOM and the listeners where the first left them.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { phoneContext } from './browser.ts';
import type { Figure } from './budgets.ts';
import { installProbe } from './probe.ts';
import { settle, tap, topScreen, waitFor } from './steps.ts';

/** Twenty screens without an interstitial before them, so no ad interrupts the journey. */
const JOURNEY = [
  'Men Diet',
  'Meal Plan',
  'Flat Abs',
  'Six Pack',
  'Workout Diets',
  'Get Ripped',
  'Toned Abs',
  'Machine Workout',
  'For Beginners',
  'Weight Gain',
  'Chest Exercise',
  'Natural Muscle',
  'Burn Fat',
  'Upper Body',
  'Dance Workouts',
  'Butt Workouts',
  'Toning Exercises',
  'Muscle Growth',
  'Motivational Quotes',
  'Wallpaper',
] as const;
const GALLERIES: ReadonlySet<string> = new Set(['Motivational Quotes', 'Wallpaper']);

interface Counters {
  readonly heapMb: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly documents: number;
}

async function journey(page: Page): Promise<void> {
  for (const title of JOURNEY) {
    await tap(topScreen(page).getByRole('button', { name: 'Open navigation menu' }));
    await waitFor(page, { kind: 'drawerSettled' });
    await tap(page.getByRole('navigation').getByRole('button', { name: title, exact: true }));
    await waitFor(page, { kind: 'topHeading', text: title });
    await settle(page);
    if (GALLERIES.has(title)) {
      // The gallery's first picture.
      await tap(
        topScreen(page)
          .getByRole('button')
          .filter({ has: page.getByRole('img') })
          .first(),
      );
      await waitFor(page, { kind: 'viewerOpen' });
      await settle(page);
      await tap(page.locator('.pswp').getByRole('button', { name: 'Back' }));
      await waitFor(page, { kind: 'viewerClosed' });
    }
    await tap(topScreen(page).getByRole('banner').getByRole('button', { name: 'Back' }));
    await waitFor(page, { kind: 'topHeading', text: 'Fitness' });
    await settle(page);
  }
}

async function counters(session: CDPSession): Promise<Counters> {
  for (let i = 0; i < 3; i += 1) await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const dom = await session.send('Memory.getDOMCounters');
  return {
    heapMb: metric('JSHeapUsedSize') / 1e6,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

export async function measureMemory(browser: Browser, origin: string): Promise<Figure[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbe);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.getByRole('heading', { level: 1, name: 'Fitness' }).waitFor();
    await settle(page);
    const start = await counters(session);
    await journey(page);
    const warm = await counters(session);
    await journey(page);
    const again = await counters(session);
    const detail = (pick: (c: Counters) => number, digits = 0) =>
      `start ${pick(start).toFixed(digits)}, after 1st ${pick(warm).toFixed(digits)}, after 2nd ${pick(again).toFixed(digits)}`;
    return [
      {
        name: 'JS heap, 2nd journey ÷ 1st',
        value: again.heapMb / warm.heapMb,
        unit: '×',
        budget: 1.05,
        note: `MB: ${detail((c) => c.heapMb, 2)}`,
      },
      {
        name: 'DOM nodes, 2nd journey ÷ 1st',
        value: again.nodes / warm.nodes,
        unit: '×',
        budget: 1,
        note: `${detail((c) => c.nodes)}; documents ${detail((c) => c.documents)}`,
      },
      {
        name: 'listeners, 2nd journey ÷ 1st',
        value: again.listeners / warm.listeners,
        unit: '×',
        budget: 1,
        note: detail((c) => c.listeners),
      },
    ];
  } finally {
    await context.close();
  }
}
