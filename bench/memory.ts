/**
 * Memory once warm: five identical journeys, each through every kind of
 * screen and overlay (drawer screens, interstitials, the viewer paged, a
 * search, an article's internal link, a stack of About screens and back, the
 * drawer opened and closed), measured after garbage collection. Whatever the
 * first journey loads stays; from the second on, a journey must leave the
 * JavaScript objects, the DOM and the listeners where the one before left them.
 *
 * The objects are weighed in a heap snapshot, without compiled code: the
 * heap's used size also holds the machine code V8 makes as functions grow
 * hot, which rises over the first journeys (with the optimising compilers
 * off the used size stays flat), so it is shown but not held to a budget.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { swipe } from '../e2e/support/touch.ts';
import { phoneContext } from './browser.ts';
import type { Figure } from './budgets.ts';
import { installProbe } from './probe.ts';
import { settle, tap, topScreen, waitFor } from './steps.ts';

const JOURNEYS = 5;
/**
 * Journeys after the first leave the objects within 0.5 % here; 2 % is about
 * 70 kB, so a screen's worth of state kept by each journey shows.
 */
const OBJECTS_BUDGET = 1.02;
/** Forced collections before each reading: objects freed by one may free others. */
const COLLECTIONS = 5;

/** Screens opened from the drawer and backed out; none takes an interstitial. */
const DRAWER_SCREENS = [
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
  'Wallpaper',
] as const;
/** Screens an interstitial comes before (the statistics answer allows one at every opening). */
const AD_SCREENS = ['Recipes', 'Get Cut Abs', 'Flabby Stomach'] as const;
const PAGED_GALLERY = 'Motivational Quotes';
/** A screen whose app bar offers search. */
const SEARCH_SCREEN = 'Burn Fat';
const PICTURES = ['01', '02', '03', '04', '05', '06'] as const;
const ABOUT_DEPTH = 10;
const AD_LOADED = 'Admob Interstitial Ad: loaded';
const DRAWER_OPENINGS = 5;

const STATS_HOST = new URL(loadEnv('production', process.cwd(), 'VITE_').VITE_STATS_BASE_URL!)
  .hostname;
/** Ads on, no minimum time between interstitials. */
const PING_ANSWER = JSON.stringify({ isEnabled: true, interstitialDelay: 0 });

interface Counters {
  /** The V8 heap's used size, compiled code included. */
  readonly heapMb: number;
  /** Everything in a heap snapshot but compiled code and the browser's own (native) objects. */
  readonly objectsMb: number;
  readonly codeMb: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly documents: number;
}

/** The statistics server, answered in the browser: the benchmark reaches no other host. */
async function answerStatistics(context: BrowserContext): Promise<void> {
  await context.route(`https://${STATS_HOST}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: new URL(route.request().url()).pathname === '/v3/ping/' ? PING_ANSWER : '{}',
    }),
  );
}

/** Counts the interstitial ads loaded, so that each opening waits for one. */
function countAdLoads(page: Page): () => number {
  let loaded = 0;
  page.on('console', (message) => {
    if (message.text().startsWith(AD_LOADED)) loaded += 1;
  });
  return () => loaded;
}

const menu = (page: Page) => topScreen(page).getByRole('button', { name: 'Open navigation menu' });
const backButton = (page: Page) =>
  topScreen(page).getByRole('banner').getByRole('button', { name: 'Back' });
const viewer = (page: Page) => page.locator('.pswp');

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await tap(menu(page));
  await waitFor(page, { kind: 'drawerSettled' });
  await tap(page.getByRole('navigation').getByRole('button', { name: title, exact: true }));
}

async function backTo(page: Page, title: string): Promise<void> {
  await tap(backButton(page));
  await waitFor(page, { kind: 'topHeading', text: title });
  await settle(page);
}

async function shown(page: Page, title: string): Promise<void> {
  await waitFor(page, { kind: 'topHeading', text: title });
  await settle(page);
}

/** Opens the gallery's first picture in the viewer. */
async function viewFirstPicture(page: Page): Promise<void> {
  const pictures = topScreen(page)
    .getByRole('button')
    .filter({ has: page.getByRole('img') });
  await tap(pictures.first());
  await waitFor(page, { kind: 'viewerOpen' });
  await viewer(page).getByRole('heading', { name: PICTURES[0] }).waitFor();
  await settle(page);
}

async function closeViewer(page: Page): Promise<void> {
  await tap(viewer(page).getByRole('button', { name: 'Back' }));
  await waitFor(page, { kind: 'viewerClosed' });
  await settle(page);
}

/** Swipes to the next picture; the pager takes no swipe until its opening flight has ended. */
async function pageTo(page: Page, title: string): Promise<void> {
  const heading = viewer(page).getByRole('heading', { name: title });
  for (let attempt = 0; !(await heading.isVisible()); attempt += 1) {
    if (attempt === 5) throw new Error(`the viewer did not page to ${title}`);
    await swipe(page, { x: 300, y: 320 }, { x: 40, y: 320 });
    await heading.waitFor({ timeout: 1500 }).catch(() => {});
  }
  await settle(page);
}

async function journey(page: Page, adsLoaded: () => number, adsShown: { count: number }) {
  for (const title of DRAWER_SCREENS) {
    await openFromDrawer(page, title);
    await shown(page, title);
    if (title === 'Wallpaper') {
      await viewFirstPicture(page);
      await closeViewer(page);
    }
    await backTo(page, 'Fitness');
  }

  for (const title of AD_SCREENS) {
    // The unit loads its next ad after the last one closed.
    if (adsLoaded() <= adsShown.count) {
      await page.waitForEvent('console', { predicate: (m) => m.text().startsWith(AD_LOADED) });
    }
    await openFromDrawer(page, title);
    const ad = page.getByRole('dialog', { name: 'Test ad: demo interstitial' });
    await ad.waitFor();
    adsShown.count += 1;
    await settle(page);
    await tap(ad.getByRole('button', { name: 'Close ad' }));
    await shown(page, title);
    await backTo(page, 'Fitness');
  }

  await openFromDrawer(page, PAGED_GALLERY);
  await shown(page, PAGED_GALLERY);
  await viewFirstPicture(page);
  for (const title of PICTURES.slice(1)) await pageTo(page, title);
  await closeViewer(page);
  await backTo(page, 'Fitness');

  await openFromDrawer(page, SEARCH_SCREEN);
  await shown(page, SEARCH_SCREEN);
  await tap(topScreen(page).getByRole('button', { name: 'Search', exact: true }));
  await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'search');
  await page.keyboard.type('gallery');
  await waitFor(page, { kind: 'resultsShown' });
  await settle(page);
  await tap(topScreen(page).getByRole('button', { name: 'Close search' }));
  await settle(page);
  await backTo(page, 'Fitness');

  await openFromDrawer(page, 'Men Diet');
  await shown(page, 'Men Diet');
  // Inside the article's frame, a click: a tap there is not delivered by every Chromium.
  const article = topScreen(page).getByTitle('Men Diet').contentFrame();
  await article.getByRole('link', { name: 'Meal Plan', exact: true }).first().click();
  await shown(page, 'Meal Plan');
  await backTo(page, 'Men Diet');
  await backTo(page, 'Fitness');

  for (let depth = 0; depth < ABOUT_DEPTH; depth += 1) {
    await tap(topScreen(page).getByRole('button', { name: 'About', exact: true }));
    await shown(page, 'About');
  }
  for (let depth = ABOUT_DEPTH - 1; depth >= 0; depth -= 1) {
    await backTo(page, depth === 0 ? 'Fitness' : 'About');
  }

  for (let opening = 0; opening < DRAWER_OPENINGS; opening += 1) {
    await tap(menu(page));
    await waitFor(page, { kind: 'drawerSettled' });
    // The scrim beside the drawer closes it.
    await page.touchscreen.tap(340, 400);
    await waitFor(page, { kind: 'drawerClosed' });
    await settle(page);
  }
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { node_fields: string[]; node_types: [string[]] } };
  readonly nodes: number[];
}

/** Sizes in a heap snapshot, in MB: compiled code, and what is neither code nor native. */
async function snapshotSizes(session: CDPSession): Promise<{ objectsMb: number; codeMb: number }> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  let code = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt]!];
    const size = nodes[node + sizeAt]!;
    if (type === 'code') code += size;
    else if (type !== 'native') objects += size;
  }
  return { objectsMb: objects / 1e6, codeMb: code / 1e6 };
}

async function counters(page: Page, session: CDPSession): Promise<Counters> {
  // The probe's own record of long frames is not the app's.
  await page.evaluate(() => (window.__bench.longFrames.length = 0));
  for (let i = 0; i < COLLECTIONS; i += 1) await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const dom = await session.send('Memory.getDOMCounters');
  return {
    heapMb: metric('JSHeapUsedSize') / 1e6,
    ...(await snapshotSizes(session)),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

/**
 * Runs the journeys in a fresh phone context; `after` is called with the
 * counters after each one (index 0 is the start), before the next begins.
 */
export async function runJourneys(
  browser: Browser,
  origin: string,
  after: (index: number, counters: Counters, session: CDPSession) => Promise<void> = async () => {},
): Promise<Counters[]> {
  const context = await phoneContext(browser);
  try {
    await answerStatistics(context);
    const page = await context.newPage();
    const adsLoaded = countAdLoads(page);
    await page.addInitScript(installProbe);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.getByRole('heading', { level: 1, name: 'Fitness' }).waitFor();
    await settle(page);
    const readings = [await counters(page, session)];
    await after(0, readings[0]!, session);
    const adsShown = { count: 0 };
    for (let index = 1; index <= JOURNEYS; index += 1) {
      await journey(page, adsLoaded, adsShown);
      readings.push(await counters(page, session));
      await after(index, readings[index]!, session);
    }
    return readings;
  } finally {
    await context.close();
  }
}

export async function measureMemory(browser: Browser, origin: string): Promise<Figure[]> {
  const readings = await runJourneys(browser, origin);
  const second = readings[2]!;
  const last = readings[JOURNEYS]!;
  const detail = (pick: (c: Counters) => number, digits = 0) =>
    `start ${readings.map((c) => pick(c).toFixed(digits)).join(' → ')}`;
  const name = (what: string) => `${what}, journey ${JOURNEYS} ÷ 2`;
  return [
    {
      name: name('JS objects'),
      value: last.objectsMb / second.objectsMb,
      unit: '×',
      budget: OBJECTS_BUDGET,
      note: `MB: ${detail((c) => c.objectsMb, 3)}`,
    },
    {
      name: name('JS heap used, compiled code included'),
      value: last.heapMb / second.heapMb,
      unit: '×',
      note: `MB: ${detail((c) => c.heapMb, 2)}; code ${detail((c) => c.codeMb, 2)}`,
    },
    {
      name: name('DOM nodes'),
      value: last.nodes / second.nodes,
      unit: '×',
      budget: 1,
      note: `${detail((c) => c.nodes)}; documents ${detail((c) => c.documents)}`,
    },
    {
      name: name('listeners'),
      value: last.listeners / second.listeners,
      unit: '×',
      budget: 1,
      note: detail((c) => c.listeners),
    },
  ];
}
