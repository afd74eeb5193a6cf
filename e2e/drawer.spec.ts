import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle, stackDepth, topScreen } from './support/app';
import { swipe } from './support/touch';

const drawer = (page: Page) => topScreen(page).getByRole('navigation', { name: 'Navigation menu' });
const row = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });

/** Opens the drawer with its button and waits until it has slid fully in. */
async function openDrawerByButton(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => (await drawer(page).boundingBox())!.x).toBe(0);
}

test('the drawer lists every screen under its header, with About fixed below', async ({ page }) => {
  await openApp(page);
  await openDrawerByButton(page);
  await expect(drawer(page).getByText('Solvenmark', { exact: true })).toBeVisible();
  const rows = drawer(page).locator('.navigation-drawer__menu').getByRole('button');
  await expect(rows).toHaveCount(29);
  await expect(rows.first()).toHaveAccessibleName('Fitness');
  await expect(rows.nth(1)).toHaveAccessibleName('Men Diet');
  await expect(rows.last()).toHaveAccessibleName('Wallpaper');
  await expect(row(page, 'Weight Training')).toHaveCount(2);
  await expect(drawer(page).getByRole('separator')).toHaveCount(2);
  // Nothing is marked as the screen shown.
  await expect(drawer(page).locator('.Mui-selected')).toHaveCount(0);

  const menu = drawer(page).locator('.navigation-drawer__menu');
  await menu.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  await expect(rows.last()).toBeInViewport();
  await expect(drawer(page).getByText('Solvenmark', { exact: true })).toBeInViewport();
  await expect(row(page, 'About')).toBeInViewport();
});

test("the rows' titles keep clear of their icons, wide glyphs included", async ({ page }) => {
  await openApp(page);
  await openDrawerByButton(page);
  const rows = drawer(page).getByRole('button');
  await expect(rows).toHaveCount(30);
  const gaps = await rows.evaluateAll((buttons) =>
    buttons.map((button) => {
      const [leading, title] = [...button.children] as HTMLElement[];
      const glyph = document.createRange();
      glyph.selectNodeContents(leading!);
      return title!.getBoundingClientRect().left - glyph.getBoundingClientRect().right;
    }),
  );
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(8);
});

test('the whole menu button opens the drawer, also where the edge strip lies over it', async ({
  page,
}) => {
  await openApp(page);
  const button = await topScreen(page)
    .getByRole('button', { name: 'Open navigation menu' })
    .boundingBox();
  // The edge strip is in place once the drawer has mounted.
  await expect(topScreen(page).locator('.navigation-drawer__swipe-area')).toBeAttached();
  await page.touchscreen.tap(button!.x + 6, button!.y + button!.height / 2);
  // Fully in, and still open once the slide has ended.
  await expect(row(page, 'About')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
  await expect(row(page, 'About')).toBeInViewport({ ratio: 1 });
});

for (const start of [
  { x: 2, y: 28 },
  { x: 5, y: 300 },
]) {
  test(`an edge swipe from ${start.x},${start.y} opens the drawer`, async ({ page }) => {
    await openApp(page);
    await swipe(page, start, { x: 260, y: start.y });
    await expect(drawer(page)).toBeVisible();
    await expect(row(page, 'About')).toBeInViewport({ ratio: 1 });
  });
}

/** The address of the article the top screen shows (its document's base). */
function articleAddress(page: Page) {
  return topScreen(page)
    .locator('iframe')
    .contentFrame()
    .locator('base')
    .first()
    .getAttribute('href');
}

test('an edge swipe opens the drawer and a row opens its screen', async ({ page }) => {
  await openApp(page);
  await swipe(page, { x: 5, y: 300 }, { x: 280, y: 300 });
  await expect(drawer(page)).toBeVisible();

  await row(page, 'Weight Training').first().click();
  await expect(screenTitle(page)).toHaveText('Weight Training');
  const first = await articleAddress(page);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');
  // The drawer closed on the way.
  await expect(drawer(page)).toBeHidden();

  await openDrawerByButton(page);
  await row(page, 'Weight Training').last().click();
  await expect(screenTitle(page)).toHaveText('Weight Training');
  const second = await articleAddress(page);
  expect(first).not.toBe(second);
});

test("the dashboard's own row opens a second dashboard that Back closes", async ({ page }) => {
  await openApp(page);
  await openDrawerByButton(page);
  await row(page, 'Fitness').click();
  await expect.poll(() => stackDepth(page)).toBe(2);
  await expect(screenTitle(page)).toHaveText('Fitness');

  // On the second dashboard, the back key closes its open drawer first.
  await openDrawerByButton(page);
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  expect(await stackDepth(page)).toBe(2);

  await page.goBack();
  await expect.poll(() => stackDepth(page)).toBe(1);
  await expect(screenTitle(page)).toHaveText('Fitness');
});

test('About in the drawer opens the About screen', async ({ page }) => {
  await openApp(page);
  await openDrawerByButton(page);
  await row(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');
  await expect(drawer(page)).toBeHidden();
});

test.describe('the open drawer under a finger', () => {
  test('a short drag leaves it open, a tap beside it closes it, and the list still scrolls', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawerByButton(page);
    // 40 px to the left over 20 moves: neither half the width nor a fling.
    await swipe(page, { x: 250, y: 400 }, { x: 210, y: 400 }, 20);
    await expect(drawer(page)).toBeVisible();
    await expect(row(page, 'About')).toBeInViewport({ ratio: 1 });
    await page.touchscreen.tap(340, 400);
    await expect(drawer(page)).toBeHidden();

    await openDrawerByButton(page);
    const menu = drawer(page).locator('.navigation-drawer__menu');
    await swipe(page, { x: 150, y: 500 }, { x: 150, y: 250 });
    await expect.poll(() => menu.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
    await expect(drawer(page)).toBeVisible();
  });

  for (const [where, from] of [
    ['panel', { x: 250, y: 400 }],
    ['backdrop', { x: 340, y: 400 }],
  ] as const) {
    test(`a drag to the left on its ${where}, past half its width, closes it and opens no row`, async ({
      page,
    }) => {
      await openApp(page);
      await openDrawerByButton(page);
      await swipe(page, from, { x: from.x - 190, y: from.y + 10 });
      await expect(drawer(page)).toBeHidden();
      await expect(screenTitle(page)).toHaveText('Fitness');
      expect(await stackDepth(page)).toBe(1);
    });
  }
});

test('the drawer opens on its first row, Escape gives the focus back to the menu button; Tab never leaves it while open', async ({
  page,
}) => {
  await openApp(page);
  const menuButton = topScreen(page).getByRole('button', { name: 'Open navigation menu' });
  await menuButton.click();
  const menu = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(menu.getByRole('button').first()).toBeFocused();
  // Its rows are choices, not 30 headings for a screen reader to list.
  await expect(menu.getByRole('heading')).toHaveCount(0);

  const focusBehind = () =>
    page.evaluate(() => !!document.activeElement?.closest('.screen-column, .banner-slot'));
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusBehind(), `after ${key}`).toBe(false);
  }

  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await expect(menuButton).toBeFocused();
  await expect(screenTitle(page)).toHaveText('Fitness');
});

test('with reduced motion the drawer opens and closes without sliding', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page);
  await openDrawerByButton(page);
  const panel = page.getByRole('dialog', { name: 'Navigation drawer' });
  expect(await panel.evaluate((element) => element.getAnimations().length)).toBe(0);
  expect((await panel.boundingBox())!.x).toBe(0);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
});
