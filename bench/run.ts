/**
 * `npm run bench`: the production build against the static reference page,
 * at 4× CPU slowdown in a 360×640 touch phone, in one run with the two
 * interleaved and every figure repeated. Prints one table and exits non-zero
 * when a budget is missed. Figures that depend on the machine's speed are
 * judged as ratios against the reference measured in the same run.
 * With `BENCH_AGAINST=<folder of another build>`, that build is measured in
 * the same runs too (interleaved with the others) and gets a table of its own.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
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

/** The first picture of a gallery's grid (by place, so builds with other texts compare too). */
const FIRST_TILE = '.screen-layer .gallery-tile';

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
  url: string,
  samples: Samples,
): Promise<ColdStart & { flings: number[] }> {
  const { page, close } = await openThrottled(browser);
  try {
    const start = await coldStart(page, url);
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
      (tile) => {
        const picture = document.querySelector(tile)?.querySelector('img');
        return !!picture?.complete && picture.naturalWidth > 0;
      },
      FIRST_TILE,
      { timeout: 20_000 },
    );
    await settle(page);
    for (const which of ['first', 'second']) {
      const picture = top().locator('.gallery-tile').first();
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

/** The gzip size of the files at `paths`, served from `folder` under `prefix`. */
async function gzipSize(folder: string, prefix: string, paths: readonly string[]): Promise<number> {
  let total = 0;
  for (const path of new Set(paths)) {
    const file = join(folder, path.slice(prefix.length));
    total += gzipSync(await readFile(file), { level: 9 }).length;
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

const TAPS = [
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
];

/** One build of the app, measured in the same runs as the reference page. */
class MeasuredBuild {
  readonly samples = new Samples();
  readonly lcp: number[] = [];
  readonly jsKb: number[] = [];
  readonly scriptCounts: number[] = [];
  readonly longFrames: number[] = [];

  readonly folder: string;
  /** The path it is served under, ending in "/". */
  readonly prefix: string;
  /** Measured only to compare with: its figures judge nothing. */
  readonly comparedWith: boolean;

  constructor(folder: string, prefix: string, comparedWith: boolean) {
    this.folder = folder;
    this.prefix = prefix;
    this.comparedWith = comparedWith;
  }

  async run(browser: Browser, origin: string): Promise<void> {
    const app = await appRun(browser, `${origin}${this.prefix}`, this.samples);
    this.lcp.push(app.lcp);
    this.jsKb.push(await gzipSize(this.folder, this.prefix, app.scripts));
    this.scriptCounts.push(new Set(app.scripts).size);
    this.longFrames.push(...app.flings);
  }

  /** Its figures, each run's largest paint against the reference's in the same run. */
  async figures(browser: Browser, origin: string, reference: Reference): Promise<Figure[]> {
    const ratios = this.lcp.map((lcp, run) => lcp / reference.lcp[run]!);
    const { longFrames } = this;
    return [
      {
        name: 'cold start, largest paint ÷ static page',
        value: median(ratios),
        unit: '×',
        budget: 1.5,
        note: `app ${Math.round(median(this.lcp))} ms (${spread(this.lcp)}), static ${Math.round(median(reference.lcp))} ms`,
      },
      {
        name: 'first contentful paint, app / static',
        value: median(this.samples.get('app fcp')),
        unit: 'ms',
        note: `static ${Math.round(median(reference.samples.get('reference fcp')))} ms`,
      },
      {
        name: 'JavaScript before the largest paint, gzip',
        value: median(this.jsKb),
        unit: 'kB',
        budget: 150,
        note: `${median(this.scriptCounts)} files`,
      },
      ...tapFigures(reference.samples, 'tap on the static page'),
      ...TAPS.flatMap((name) => tapFigures(this.samples, name, TAP_BUDGET_MS)),
      {
        name: `frames over ${LONG_FRAME_MS} ms while flinging`,
        value: longFrames.filter((ms) => ms > LONG_FRAME_MS).length,
        unit: 'frames',
        budget: 0,
        note: longFrames.length
          ? `longest ${Math.round(Math.max(...longFrames))} ms over ${RUNS * 2} flings`
          : `${RUNS * 2} flings`,
      },
      ...(await this.measured('memory journeys', () =>
        measureMemory(browser, `${origin}${this.prefix.slice(0, -1)}`),
      )),
      ...(await auditDashboard(`${origin}${this.prefix}`)),
    ];
  }

  /**
   * Figures that a build compared with may not give (an older build whose
   * screens read otherwise): there a failure is a row of the table; for this
   * build it fails the benchmark.
   */
  private async measured(name: string, measure: () => Promise<Figure[]>): Promise<Figure[]> {
    if (!this.comparedWith) return measure();
    try {
      return await measure();
    } catch (error) {
      const reason = String(error).split('\n')[0];
      return [{ name, value: undefined, unit: '', note: `not measured: ${reason}` }];
    }
  }
}

interface Reference {
  readonly samples: Samples;
  /** Its largest paint, by run. */
  readonly lcp: number[];
}

/** Where a build to compare with is served, when `BENCH_AGAINST` names its folder. */
const AGAINST_PATH = '/against/';

async function main(): Promise<void> {
  const against = process.env.BENCH_AGAINST;
  const server = await serveStatic({
    '/': DIST,
    [REFERENCE_PATH]: REFERENCE,
    ...(against && { [AGAINST_PATH]: against }),
  });
  const browser = await launchBrowser();
  try {
    const reference: Reference = { samples: new Samples(), lcp: [] };
    const builds = [new MeasuredBuild(DIST, '/', false)];
    if (against) builds.push(new MeasuredBuild(against, AGAINST_PATH, true));
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, the order turning each run, so drifts of the machine hit all alike.
      const order: (MeasuredBuild | 'reference')[] = ['reference', ...builds];
      for (let turn = 0; turn < run % order.length; turn += 1) order.push(order.shift()!);
      for (const which of order) {
        if (which === 'reference') {
          reference.lcp.push(await referenceRun(browser, server.origin, reference.samples));
        } else {
          await which.run(browser, server.origin);
        }
      }
      const paints = builds.map((build) => Math.round(build.lcp.at(-1)!)).join(' / ');
      console.log(
        `run ${run + 1}/${RUNS}: largest paint ${paints} ms vs ${Math.round(reference.lcp.at(-1)!)} ms`,
      );
    }
    const [main, ...others] = builds;
    const figures = await main!.figures(browser, server.origin, reference);
    console.log(`\n${table(figures)}\n`);
    for (const other of others) {
      const theirs = await other.figures(browser, server.origin, reference);
      console.log(`The build in ${other.folder}, in the same runs:\n\n${table(theirs)}\n`);
    }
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
