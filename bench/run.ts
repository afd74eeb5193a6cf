/**
 * `npm run bench`: the production build against the static reference page,
 * at 4× CPU slowdown in a 360×640 touch phone, in one run with the two
 * interleaved and every figure repeated. Prints one table and exits non-zero
 * when a budget is missed. Figures that depend on the machine's speed are
 * judged as ratios against the reference measured in the same run.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { GALLERY_PICTURES } from '../src/app/catalogue/galleries.ts';
import { launchBrowser, phoneContext } from './browser.ts';
import { type Figure, median, passes, spread, table } from './budgets.ts';
import { auditDashboard } from './lighthouse.ts';
import { measureMemory } from './memory.ts';
import { installProbe, type InputResult } from './probe.ts';
import { serveStatic } from '../scripts/staticServer.ts';
import {
  fling,
  settle,
  tap,
  throttleCpu,
  timedKey,
  timedTap,
  topScreen,
  waitFor,
} from './steps.ts';

/** The first picture of the "Wallpaper" gallery, by what it shows. */
const FIRST_WALLPAPER = GALLERY_PICTURES['/photogallery_1618720579_945648ddfd']![0]!.alt;

const DIST = 'dist';
const REFERENCE = 'bench/reference';
/** Where the reference page is served, beside the build. */
const REFERENCE_PATH = '/bench-reference/';
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const TAP_BUDGET_MS = 100;
const LONG_FRAME_MS = 50;
/** Event Timing reports nothing shorter than this; such an interaction counts as this long. */
const EVENT_TIMING_FLOOR_MS = 16;

interface ColdStart {
  readonly lcp: number;
  readonly fcp: number;
  /** The scripts requested before the largest paint, by path. */
  readonly scripts: readonly string[];
}

/** Series of samples, by figure name, in the order the figures first appear. */
class Samples {
  readonly series = new Map<string, number[]>();
  add(name: string, value: number): void {
    const list = this.series.get(name) ?? [];
    list.push(value);
    this.series.set(name, list);
  }
  tap(name: string, result: InputResult): void {
    this.add(name, result.paintedMs);
    this.add(`${name} (event)`, result.eventMs ?? EVENT_TIMING_FLOOR_MS);
  }
  get(name: string): readonly number[] {
    return this.series.get(name) ?? [];
  }
}

async function openThrottled(browser: Browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  await throttleCpu(await context.newCDPSession(page), CPU_SLOWDOWN);
  return { page, close: () => context.close() };
}

async function coldStart(page: Page, url: string): Promise<ColdStart> {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('heading', { level: 1, name: 'Fitness' }).waitFor();
  await settle(page);
  return page.evaluate(() => {
    const lcp = window.__bench.lcp;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < lcp && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { lcp, fcp: window.__bench.fcp, scripts };
  });
}

/** The static page: its cold start, and a tap that changes nothing (the floor of any tap). */
async function referenceRun(browser: Browser, origin: string, samples: Samples): Promise<number> {
  const { page, close } = await openThrottled(browser);
  try {
    const start = await coldStart(page, `${origin}${REFERENCE_PATH}`);
    samples.add('reference fcp', start.fcp);
    const floor = await timedTap(page.getByRole('button', { name: 'Open navigation menu' }), {
      kind: 'any',
    });
    samples.tap('tap on the static page', floor);
    return start.lcp;
  } finally {
    await close();
  }
}

async function back(page: Page, samples: Samples, below: string): Promise<void> {
  const button = topScreen(page).getByRole('banner').getByRole('button', { name: 'Back' });
  samples.tap('Back → screen closing', await timedTap(button, { kind: 'topLeaving' }));
  await waitFor(page, { kind: 'topHeading', text: below });
  await settle(page);
}

/** The app: its cold start, then each interaction of the journey in turn. */
async function appRun(
  browser: Browser,
  origin: string,
  samples: Samples,
): Promise<ColdStart & { flings: number[] }> {
  const { page, close } = await openThrottled(browser);
  try {
    const start = await coldStart(page, `${origin}/`);
    samples.add('app fcp', start.fcp);
    const top = () => topScreen(page);
    const menu = () => top().getByRole('button', { name: 'Open navigation menu' });
    const closeDrawer = async () => {
      await page.touchscreen.tap(340, 400);
      await waitFor(page, { kind: 'drawerClosed' });
      await settle(page);
    };

    // The drawer.
    samples.tap('tap → drawer painted', await timedTap(menu(), { kind: 'drawerOpen' }));
    await settle(page);
    await closeDrawer();

    // An article, twice, and Back from it.
    const article = top().getByRole('button', { name: 'Men Diet', exact: true });
    const articleOpen = { kind: 'topHeading', text: 'Men Diet' } as const;
    samples.tap('tap → article painted, first open', await timedTap(article, articleOpen));
    await settle(page);
    await back(page, samples, 'Fitness');
    samples.tap('tap → article painted, second open', await timedTap(article, articleOpen));
    await settle(page);
    await back(page, samples, 'Fitness');

    // Search on an article that offers it.
    samples.tap(
      'tap → drawer painted, second open',
      await timedTap(menu(), { kind: 'drawerOpen' }),
    );
    await waitFor(page, { kind: 'drawerSettled' });
    await tap(page.getByRole('navigation').getByRole('button', { name: 'Burn Fat', exact: true }));
    await waitFor(page, { kind: 'topHeading', text: 'Burn Fat' });
    await settle(page);
    await tap(top().getByRole('button', { name: 'Search', exact: true }));
    await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');
    await settle(page);
    samples.tap(
      'keystroke → results painted, first',
      await timedKey(page, 'g', { kind: 'resultsShown' }),
    );
    await settle(page);
    // The results are rendered in the keystroke's own task: its next frame shows them.
    samples.tap('keystroke → results painted, next', await timedKey(page, 'a', { kind: 'any' }));
    await settle(page);
    await tap(top().getByRole('button', { name: 'Close search' }));
    await settle(page);
    await back(page, samples, 'Fitness');

    // The dashboard flung, then a gallery, its viewer twice, and the gallery flung.
    const flings = await fling(page, 180, 560, 120);
    await page.evaluate(() => document.querySelector('.dashboard__scroller')?.scrollTo(0, 1e6));
    await settle(page);
    const gallery = top().getByRole('button', { name: 'Wallpaper', exact: true });
    samples.tap(
      'tap → gallery painted, first open',
      await timedTap(gallery, { kind: 'topHeading', text: 'Wallpaper' }),
    );
    await page.waitForFunction(
      (alt) =>
        [...document.querySelectorAll<HTMLImageElement>('.screen-layer img')].some(
          (img) => img.alt === alt && img.complete && img.naturalWidth > 0,
        ),
      FIRST_WALLPAPER,
      { timeout: 20_000 },
    );
    await settle(page);
    for (const which of ['first', 'second']) {
      const picture = top().getByRole('button', { name: FIRST_WALLPAPER, exact: true });
      samples.tap(
        `tap → viewer painted, ${which} open`,
        await timedTap(picture, { kind: 'viewerOpen' }),
      );
      await settle(page);
      await tap(page.locator('.pswp').getByRole('button', { name: 'Back' }));
      await waitFor(page, { kind: 'viewerClosed' });
      await settle(page);
    }
    flings.push(...(await fling(page, 180, 560, 120)));
    await back(page, samples, 'Fitness');
    return { ...start, flings };
  } finally {
    await close();
  }
}

async function gzipSize(paths: readonly string[]): Promise<number> {
  let total = 0;
  for (const path of new Set(paths)) {
    total += gzipSync(await readFile(join(DIST, path)), { level: 9 }).length;
  }
  return total / 1000;
}

/** A tap's two figures: to its first visible frame, and by the browser's Event Timing. */
const tapFigures = (samples: Samples, name: string, budget?: number): Figure[] =>
  [name, `${name} (event)`].map((series) => {
    const values = samples.get(series);
    return {
      name: series === name ? `${name}, first visible frame` : `${name}, Event Timing`,
      value: values.length ? median(values) : undefined,
      unit: 'ms',
      ...(budget !== undefined && { budget }),
      note: spread(values),
    };
  });

async function main(): Promise<void> {
  const server = await serveStatic({ '/': DIST, [REFERENCE_PATH]: REFERENCE });
  const browser = await launchBrowser();
  try {
    const samples = new Samples();
    const ratios: number[] = [];
    const appLcp: number[] = [];
    const refLcp: number[] = [];
    const jsKb: number[] = [];
    const scriptCounts: number[] = [];
    const longFrames: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, the order alternating, so drifts of the machine hit both alike.
      const first = run % 2 === 0 ? 'reference' : 'app';
      let ref = 0;
      let app: Awaited<ReturnType<typeof appRun>> | undefined;
      for (const which of first === 'reference' ? ['reference', 'app'] : ['app', 'reference']) {
        if (which === 'reference') ref = await referenceRun(browser, server.origin, samples);
        else app = await appRun(browser, server.origin, samples);
      }
      refLcp.push(ref);
      appLcp.push(app!.lcp);
      ratios.push(app!.lcp / ref);
      jsKb.push(await gzipSize(app!.scripts));
      scriptCounts.push(new Set(app!.scripts).size);
      longFrames.push(...app!.flings);
      console.log(
        `run ${run + 1}/${RUNS}: largest paint ${Math.round(app!.lcp)} ms vs ${Math.round(ref)} ms`,
      );
    }
    const memory = await measureMemory(browser, server.origin);
    const audit = await auditDashboard(`${server.origin}/`);

    const figures: Figure[] = [
      {
        name: 'cold start, largest paint ÷ static page',
        value: median(ratios),
        unit: '×',
        budget: 1.5,
        note: `app ${Math.round(median(appLcp))} ms (${spread(appLcp)}), static ${Math.round(median(refLcp))} ms`,
      },
      {
        name: 'first contentful paint, app / static',
        value: median(samples.get('app fcp')),
        unit: 'ms',
        note: `static ${Math.round(median(samples.get('reference fcp')))} ms`,
      },
      {
        name: 'JavaScript before the largest paint, gzip',
        value: median(jsKb),
        unit: 'kB',
        budget: 150,
        note: `${median(scriptCounts)} files`,
      },
      ...tapFigures(samples, 'tap on the static page'),
      ...[
        'tap → drawer painted',
        'tap → drawer painted, second open',
        'tap → article painted, first open',
        'tap → article painted, second open',
        'tap → gallery painted, first open',
        'tap → viewer painted, first open',
        'tap → viewer painted, second open',
        'keystroke → results painted, first',
        'keystroke → results painted, next',
        'Back → screen closing',
      ].flatMap((name) => tapFigures(samples, name, TAP_BUDGET_MS)),
      {
        name: `frames over ${LONG_FRAME_MS} ms while flinging`,
        value: longFrames.filter((ms) => ms > LONG_FRAME_MS).length,
        unit: 'frames',
        budget: 0,
        note: longFrames.length
          ? `longest ${Math.round(Math.max(...longFrames))} ms over ${RUNS * 2} flings`
          : `${RUNS * 2} flings`,
      },
      ...memory,
      ...audit,
    ];
    console.log(`\n${table(figures)}\n`);
    const missed = figures.filter((figure) => !passes(figure));
    if (missed.length > 0) {
      console.log(`Over budget: ${missed.map((figure) => figure.name).join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
