/**
 * A seeded random walk over the built app, as a person wanders through it:
 * tiles, drawer rows, article links, search results, the app bar's Back, the
 * browser's Back, Escape, the photo viewer, and interstitials (the server asks
 * for a short interval), with pauses from nothing to 2 s between actions.
 * After every action the screens shown must equal a small model of the stack
 * and of what lies over its top. On a failure it names the seed and the
 * actions up to the one that failed (each earlier prefix passed its checks).
 *
 * `npm test` walks a few seeds; `npm run walk` walks many more
 * (WALK_SEEDS=count, WALK_FIRST_SEED, WALK_STEPS).
 */
import { expect, type Page } from '@playwright/test';
import { openApp, screenArrived, stackTitles, topScreen } from './support/app';
import { test } from './support/statsFixture';

const FIRST_SEED = Number(process.env.WALK_FIRST_SEED ?? 1);
const SEED_COUNT = Number(process.env.WALK_SEEDS ?? 2);
const STEPS = Number(process.env.WALK_STEPS ?? 100);
/** A deeper stack only backs out, so the walk keeps moving between screens. */
const MAX_DEPTH = 6;
/** The longest pause between two actions. */
const MAX_PAUSE_MS = 2000;

/** Screens whose opening may come after an interstitial. */
const TAKES_AD = new Set([
  'Recipes',
  'Get Cut Abs',
  'Flabby Stomach',
  'Without Drugs',
  'Arm Workouts',
  'Healthy Supplement',
]);
const TILES = ['Recipes', 'Get Cut Abs', 'Meal Plan', 'Men Diet', 'Muscle Growth', 'Wallpaper'];
const DRAWER_ROWS = ['Recipes', 'Meal Plan', 'Natural Muscle', 'Burn Fat', 'Wallpaper'];
const GALLERIES = new Set(['Wallpaper', 'Motivational Quotes']);
const WITH_SEARCH = new Set(['Natural Muscle', 'Burn Fat']);

interface ScreenModel {
  readonly title: string;
  readonly search: boolean;
}

/** What the person should see: the stack, and what lies over its top screen. */
interface Model {
  readonly stack: readonly ScreenModel[];
  readonly drawer: boolean;
  readonly viewer: boolean;
  /** An interstitial is up; closing it opens `title` (closing the drawer first when it came from there). */
  readonly ad?: { readonly title: string; readonly fromDrawer: boolean };
}

const top = (model: Model) => model.stack.at(-1)!;
function push(model: Model, title: string, fromDrawer: boolean): Model {
  return {
    stack: [...model.stack, { title, search: false }],
    drawer: fromDrawer ? false : model.drawer,
    viewer: false,
  };
}

/** One Back, from whichever input: undefined when it would leave the app. */
function back(model: Model): Model | undefined {
  if (model.ad) return push(model, model.ad.title, model.ad.fromDrawer);
  if (model.viewer) return { ...model, viewer: false };
  if (model.drawer) return { ...model, drawer: false };
  if (top(model).search) {
    return { ...model, stack: [...model.stack.slice(0, -1), { ...top(model), search: false }] };
  }
  if (model.stack.length > 1) return { ...model, stack: model.stack.slice(0, -1) };
  return undefined;
}

/** A small seeded generator (mulberry32), so a walk can be walked again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Observed {
  readonly titles: readonly string[];
  readonly drawer: boolean;
  readonly viewer: boolean;
  readonly ad: boolean;
  readonly search: boolean;
}

async function observe(page: Page): Promise<Observed> {
  const titles = await stackTitles(page);
  // Open, or still going: the drawer counts until it is out of sight.
  const drawer = await topScreen(page)
    .getByRole('navigation', { name: 'Navigation menu' })
    .isVisible();
  const state = await page.evaluate(() => {
    const layers = document.querySelectorAll('.screen-layer:not(.screen-layer--leaving)');
    const topLayer = layers[layers.length - 1];
    return {
      viewer: !!document.querySelector('.pswp'),
      ad: !!document.querySelector('[aria-label="Test ad: demo interstitial"]'),
      search: !!topLayer?.querySelector('.search-bar[data-open="true"]'),
    };
  });
  return { titles, drawer, ...state };
}

const expected = (model: Model): Observed => ({
  titles: model.stack.map((screen) => screen.title),
  drawer: model.drawer,
  viewer: model.viewer,
  ad: model.ad !== undefined,
  search: top(model).search,
});

interface Action {
  readonly name: string;
  /** Does it; answers the model it leads to, observing only whether an interstitial came first. */
  readonly run: () => Promise<Model>;
}

const interstitial = (page: Page) =>
  page.getByRole('dialog', { name: 'Test ad: demo interstitial' });

/** After an opening: either the screen opened, or an interstitial came first. */
async function opened(page: Page, model: Model, title: string, fromDrawer: boolean) {
  const pushed = push(model, title, fromDrawer);
  if (!TAKES_AD.has(title)) return pushed;
  const want = pushed.stack.map((screen) => screen.title);
  await expect
    .poll(
      async () =>
        (await interstitial(page).count()) > 0 || (await stackTitles(page)).join() === want.join(),
    )
    .toBe(true);
  return (await interstitial(page).count()) > 0 ? { ...model, ad: { title, fromDrawer } } : pushed;
}

async function focusInFrame(page: Page): Promise<boolean> {
  return page.evaluate(() => document.activeElement?.tagName === 'IFRAME');
}

/** Every action the person can take now, by what the model says is on screen. */
async function actions(page: Page, model: Model, pick: () => number): Promise<Action[]> {
  const list: Action[] = [];
  const screen = topScreen(page);
  const afterBack = back(model);
  if (afterBack) {
    list.push({ name: "the browser's Back", run: async () => (await page.goBack(), afterBack) });
    // Escape inside an article's frame is the frame's own.
    if (!(await focusInFrame(page))) {
      list.push({
        name: 'Escape',
        run: async () => (await page.keyboard.press('Escape'), afterBack),
      });
    }
  }
  if (model.ad) {
    list.push({
      name: "the ad's close control",
      run: async () => (
        await interstitial(page).getByRole('button', { name: 'Close ad' }).click(),
        afterBack!
      ),
    });
    return list;
  }
  if (model.viewer) {
    list.push({
      name: "the viewer's Back",
      run: async () => (
        await page.locator('.pswp').getByRole('button', { name: 'Back' }).click(),
        afterBack!
      ),
    });
    return list;
  }
  if (model.drawer) {
    const row = DRAWER_ROWS[Math.floor(pick() * DRAWER_ROWS.length)]!;
    list.push({
      name: `the drawer row "${row}"`,
      run: async () => {
        await screen
          .getByRole('navigation', { name: 'Navigation menu' })
          .getByRole('button', { name: row, exact: true })
          .click();
        return opened(page, model, row, true);
      },
    });
    return list;
  }
  const { title } = top(model);
  if (top(model).search) {
    const result = pick() < 0.5 ? 'Wallpaper' : 'Motivational Quotes';
    list.push({
      name: `the search result "${result}"`,
      run: async () => {
        await screen.getByRole('searchbox', { name: 'Search' }).fill('galery');
        await screen
          .getByRole('list', { name: 'Search results' })
          .getByRole('button', { name: result })
          .click();
        return opened(page, model, result, false);
      },
    });
    return list;
  }
  if (model.stack.length > 1) {
    list.push({
      name: "the app bar's Back",
      run: async () => (await screen.getByRole('button', { name: 'Back' }).click(), afterBack!),
    });
  }
  if (model.stack.length >= MAX_DEPTH) return list;
  if (title === 'Fitness') {
    const tile = TILES[Math.floor(pick() * TILES.length)]!;
    list.push(
      {
        name: `the tile "${tile}"`,
        run: async () => {
          await screen.getByRole('button', { name: tile, exact: true }).first().click();
          return opened(page, model, tile, false);
        },
      },
      {
        name: 'the menu button',
        run: async () => {
          await screen.getByRole('button', { name: 'Open navigation menu' }).click();
          return { ...model, drawer: true };
        },
      },
    );
  } else if (GALLERIES.has(title)) {
    list.push({
      name: 'the first picture',
      run: async () => {
        await screen.locator('.gallery-tile').first().click();
        return { ...model, viewer: true };
      },
    });
  } else if (title !== 'About') {
    if (WITH_SEARCH.has(title)) {
      list.push({
        name: 'Search',
        run: async () => {
          await screen.getByRole('button', { name: 'Search', exact: true }).click();
          return { ...model, stack: [...model.stack.slice(0, -1), { title, search: true }] };
        },
      });
    }
    const article = screen.locator('iframe').contentFrame();
    const links = (await article.getByRole('link').allTextContents()).filter(
      (text) => TAKES_AD.has(text) || TILES.includes(text) || DRAWER_ROWS.includes(text),
    );
    if (links.length > 0) {
      const link = links[Math.floor(pick() * links.length)]!;
      list.push({
        name: `the article's link "${link}"`,
        run: async () => {
          await screenArrived(page);
          await article.getByRole('link', { name: link, exact: true }).first().click();
          return opened(page, model, link, false);
        },
      });
    }
  }
  list.push({
    name: 'About',
    run: async () => {
      await screen.getByRole('button', { name: 'About' }).click();
      return push(model, 'About', false);
    },
  });
  return list;
}

for (let seed = FIRST_SEED; seed < FIRST_SEED + SEED_COUNT; seed += 1) {
  test(`a random walk of ${STEPS} actions, seed ${seed}`, async ({ page, stats }) => {
    test.setTimeout(STEPS * 8000);
    // Interstitials come often: a few seconds apart.
    stats.answerPingWith({ body: '{"interstitialDelay":4000}' });
    const pick = random(seed);
    await openApp(page);
    let model: Model = {
      stack: [{ title: 'Fitness', search: false }],
      drawer: false,
      viewer: false,
    };
    const done: string[] = [];
    for (let step = 0; step < STEPS; step += 1) {
      const choices = await actions(page, model, pick);
      const action = choices[Math.floor(pick() * choices.length)]!;
      done.push(action.name);
      try {
        model = await action.run();
        await expect.poll(() => observe(page)).toEqual(expected(model));
      } catch (error) {
        throw new Error(
          `The walk of seed ${seed} failed at action ${step + 1}. The shortest failing prefix:\n` +
            done.map((name, i) => `  ${i + 1}. ${name}`).join('\n') +
            `\n${String(error)}`,
          { cause: error },
        );
      }
      const pause = pick() < 0.5 ? pick() * 150 : pick() * MAX_PAUSE_MS;
      await page.waitForTimeout(pause);
    }
  });
}
