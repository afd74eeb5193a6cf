/**
 * An interstitial on every road to a screen that takes one (a dashboard tile,
 * a drawer row, an article's link), closed in every way a person closes it
 * (its close control, Escape, the browser's Back, the Android back key), after
 * leaving it up a moment as people do. Afterwards the stack holds the screens
 * the person went through, one more Back goes to the screen before, and the
 * focus is back on the tile that was tapped before the ad.
 * (Search finds only the galleries, which take no interstitial.)
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openAsAndroidApp, type AndroidHost } from './support/androidHost';
import { openApp, screenArrived, screenTitle, stackTitles, topScreen } from './support/app';
import { test } from './support/statsFixture';

/** How long a person looks at an ad before closing it. */
const AD_LOOK_MS = 1500;

const interstitial = (page: Page) =>
  page.getByRole('dialog', { name: 'Test ad: demo interstitial' });

interface Road {
  readonly name: string;
  /** Goes to the screen that takes the interstitial, up to the tap that asks for it. */
  readonly take: (page: Page) => Promise<void>;
  /** The titles on the stack once the screen is open. */
  readonly stack: readonly string[];
  /** The control that has the focus again once the screen is closed. */
  readonly opener?: (page: Page) => Locator;
}

const recipesTile = (page: Page) =>
  topScreen(page).getByRole('button', { name: 'Recipes', exact: true });

const ROADS: readonly Road[] = [
  {
    name: 'a dashboard tile',
    take: (page) => recipesTile(page).click(),
    stack: ['Fitness', 'Recipes'],
    opener: recipesTile,
  },
  {
    name: 'a drawer row',
    take: async (page) => {
      await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = topScreen(page).getByRole('navigation', { name: 'Navigation menu' });
      await drawer.getByRole('button', { name: 'Recipes', exact: true }).click();
    },
    stack: ['Fitness', 'Recipes'],
  },
  {
    name: "an article's link",
    take: async (page) => {
      await topScreen(page).getByRole('button', { name: 'Meal Plan', exact: true }).click();
      await expect(screenTitle(page)).toHaveText('Meal Plan');
      await screenArrived(page);
      const article = topScreen(page).getByTitle('Meal Plan').contentFrame();
      await article.getByRole('link', { name: 'Recipes', exact: true }).click();
    },
    stack: ['Fitness', 'Meal Plan', 'Recipes'],
  },
];

interface Closing {
  readonly name: string;
  readonly android?: true;
  /** One Back by this way (the close control closes the ad; the app bar's Back the screen). */
  readonly back: (page: Page, host: AndroidHost | undefined, adUp: boolean) => Promise<void>;
}

const CLOSINGS: readonly Closing[] = [
  {
    name: 'its close control',
    back: (page, _host, adUp) =>
      adUp
        ? interstitial(page).getByRole('button', { name: 'Close ad' }).click()
        : topScreen(page).getByRole('button', { name: 'Back' }).click(),
  },
  { name: 'Escape', back: (page) => page.keyboard.press('Escape') },
  { name: "the browser's Back", back: async (page) => void (await page.goBack()) },
  { name: 'the Android back key', android: true, back: (_page, host) => host!.pressBackKey() },
];

for (const road of ROADS) {
  for (const closing of CLOSINGS) {
    test(`from ${road.name}, closed by ${closing.name}`, async ({ page, stats, consoleLines }) => {
      // The statistics server answers as it does by default, whatever the test before set.
      stats.reset();
      const host = closing.android ? await openAsAndroidApp(page) : undefined;
      await openApp(page);
      await expect.poll(() => consoleLines).toContain('Admob Interstitial Ad: loaded -->  {}');

      await road.take(page);
      await expect(interstitial(page)).toBeVisible();
      await page.waitForTimeout(AD_LOOK_MS);
      await closing.back(page, host, true);
      await expect(interstitial(page)).toHaveCount(0);
      await expect(screenTitle(page)).toHaveText('Recipes');
      await expect.poll(() => stackTitles(page)).toEqual(road.stack);

      await closing.back(page, host, false);
      await expect(screenTitle(page)).toHaveText(road.stack.at(-2)!);
      await expect.poll(() => stackTitles(page)).toEqual(road.stack.slice(0, -1));
      if (road.opener) await expect(road.opener(page)).toBeFocused();
      if (host) expect(await host.exits()).toBe(0);
    });
  }
}
