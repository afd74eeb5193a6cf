/**
 * An automated accessibility audit of the main screens, as a person reaches
 * them, with every rule the auditor has (the stricter contrast level and the
 * experimental rules too). The one thing left unjudged is the contrast of the
 * publisher's configured colours, named below one by one.
 */
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, test, type Page } from '@playwright/test';
import { openApp, openWallpaperGallery, pictureName, topScreen } from './support/app';

const EVERY_RULE = Object.fromEntries(
  axe.getRules().map(({ ruleId }) => [ruleId, { enabled: true }]),
);
const CONTRAST_RULES: ReadonlySet<string> = new Set(['color-contrast', 'color-contrast-enhanced']);

/** Text drawn in colours the configuration sets: they stay as configured, whatever their contrast. */
const CONFIGURED_COLOURS: readonly { readonly what: string; readonly selector: string }[] = [
  { what: 'app bar titles (white on the app bar colour)', selector: '.screen-app-bar__row h1 *' },
  { what: "the drawer header's title", selector: '.navigation-drawer__header > *' },
  { what: "the viewer's app bar title", selector: '.photo-viewer__controls h1' },
  { what: 'the viewer\'s "SET AS WALLPAPER" button', selector: '.photo-viewer__buttons > *' },
  { what: "the rating dialog's answers, in the theme's accent", selector: '.rate-dialog button' },
  {
    what: "About's developer page button (colour 10 on black at 45 %)",
    selector: '.about-content .MuiButton-root',
  },
  { what: 'the native ad card', selector: '.native-ad-card *' },
];
const CONFIGURED_SELECTOR = CONFIGURED_COLOURS.map((c) => c.selector).join(', ');

/** Every violation, as "rule: element", but contrast in configured colours. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).options({ rules: EVERY_RULE }).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      // A target in a frame is a path: the frame, then the element inside it.
      const [target, ...inFrame] = node.target as string[];
      const configured =
        CONTRAST_RULES.has(violation.id) &&
        inFrame.length === 0 &&
        (await page
          .locator(target!)
          .first()
          .evaluate((element, selector) => element.matches(selector), CONFIGURED_SELECTOR));
      if (!configured)
        found.push(`${violation.id}: ${node.target.join(' >> ')}: ${node.failureSummary}`);
    }
  }
  return found;
}

/** Waits until nothing on the page moves: an element half-way through a fade has no settled contrast. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        // One cancelled on its way (a screen that went) has nothing left to wait for.
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

test('the dashboard, its drawer, an article inside its frame, search results and About pass every rule', async ({
  page,
}) => {
  await openApp(page);
  expect(await violations(page)).toEqual([]);

  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  await settled(page);
  expect(await violations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Natural Muscle' }).click();
  const article = topScreen(page).getByTitle('Natural Muscle').contentFrame();
  await expect(article.getByText(/^\d+ min read$/)).toBeVisible();
  await settled(page);
  expect(await violations(page)).toEqual([]);

  await topScreen(page).getByRole('button', { name: 'Search' }).click();
  await page.keyboard.type('galery');
  await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
  await settled(page);
  expect(await violations(page)).toEqual([]);
  await topScreen(page).getByRole('button', { name: 'Close search' }).click();

  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByText('Pellowgate')).toBeVisible();
  await settled(page);
  expect(await violations(page)).toEqual([]);
});

test('a gallery and its viewer pass every rule; the wallpaper choices are a list of items', async ({
  page,
}) => {
  await openWallpaperGallery(page);
  expect(await violations(page)).toEqual([]);

  await topScreen(page)
    .getByRole('button', { name: pictureName('01'), exact: true })
    .click();
  await expect(page.getByRole('dialog', { name: '01' })).toBeVisible();
  await settled(page);
  expect(await violations(page)).toEqual([]);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const choices = page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('listitem');
  await expect(choices.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
});

test('the rating dialog opens on its first answer and passes every rule', async ({ page }) => {
  // A start whose stored values say the time to ask has come.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
    localStorage.setItem('CapacitorStorage.rateApp_launches', '10');
  });
  await openApp(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'RATE' })).toBeFocused();
  await settled(page);
  expect(await violations(page)).toEqual([]);
});

test('search results are announced as they change', async ({ page }) => {
  await openApp(page);
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Natural Muscle' }).click();
  await topScreen(page).getByRole('button', { name: 'Search' }).click();
  const status = topScreen(page).getByRole('status');
  await page.keyboard.type('qxzj');
  await expect(status).toHaveText('No results');
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await expect(status).toHaveText('');
  await page.keyboard.type('gallery');
  await expect(status).toHaveText('2 results');
  await topScreen(page).getByRole('button', { name: 'Close search' }).click();
  await expect(status).toHaveText('');
});
