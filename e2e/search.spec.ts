import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle, topScreen } from './support/app';

const searchBox = (page: Page) => topScreen(page).getByRole('searchbox', { name: 'Search' });
const results = (page: Page) => topScreen(page).getByRole('list', { name: 'Search results' });
const resultTitles = (page: Page) => results(page).getByRole('button');
const noMatches = (page: Page) => topScreen(page).getByText('No matches found', { exact: true });
/** The layer holding the article; it fades out while results show. */
const article = (page: Page) =>
  topScreen(page).locator('.swap-layer', { has: page.locator('iframe') });

async function openNaturalMuscle(page: Page) {
  await openApp(page);
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await topScreen(page).getByRole('button', { name: 'Natural Muscle', exact: true }).click();
  await expect(screenTitle(page)).toHaveText('Natural Muscle');
}

async function openSearch(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchBox(page)).toBeVisible();
  await expect(searchBox(page)).toBeFocused();
}

test('typing finds the galleries by their keywords, or says nothing matched', async ({ page }) => {
  await openNaturalMuscle(page);
  await expect(searchBox(page)).toBeHidden();
  await openSearch(page);

  for (const text of ['galery', ' ']) {
    await searchBox(page).fill(text);
    await expect(resultTitles(page)).toHaveText(['Motivational Quotes', 'Wallpaper']);
    await expect(article(page)).toHaveCSS('opacity', '0');
  }

  // A tap beside the rows puts the keyboard away and keeps the results.
  await page.touchscreen.tap(180, 500);
  await expect(searchBox(page)).not.toBeFocused();
  await expect(resultTitles(page)).toHaveCount(2);

  // The keyboard's action key puts the keyboard away too, and the bar stays open.
  await searchBox(page).focus();
  await searchBox(page).press('Enter');
  await expect(searchBox(page)).not.toBeFocused();
  await expect(searchBox(page)).toBeVisible();
  await expect(resultTitles(page)).toHaveCount(2);

  await searchBox(page).fill('qqqqqq');
  await expect(noMatches(page)).toBeVisible();
  await expect(results(page)).toHaveCount(0);

  // Emptying the field shows the body again while the bar stays open.
  await searchBox(page).fill('');
  await expect(noMatches(page)).toBeHidden();
  await expect(article(page)).toHaveCSS('opacity', '1');
  await expect(searchBox(page)).toBeVisible();
});

test('the open bar keeps the focus off the toolbar it covers', async ({ page }) => {
  await openNaturalMuscle(page);
  await openSearch(page);
  const focusedName = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName()).toBe('Close search');
  await page.keyboard.press('Shift+Tab');
  expect(['Back', 'Search', 'About']).not.toContain(await focusedName());

  await topScreen(page).getByRole('button', { name: 'Close search' }).click();
  await topScreen(page).getByRole('button', { name: 'Back' }).focus();
  await expect(topScreen(page).getByRole('button', { name: 'Back' })).toBeFocused();
});

test.describe('closing the search clears the field and shows the body', () => {
  for (const button of ['Close search', 'Submit search']) {
    test(button, async ({ page }) => {
      await openNaturalMuscle(page);
      await openSearch(page);
      await searchBox(page).fill('gallery');
      await expect(resultTitles(page)).toHaveCount(2);

      await topScreen(page).getByRole('button', { name: button }).click();
      await expect(searchBox(page)).toBeHidden();
      await expect(results(page)).toBeHidden();
      await expect(article(page)).toHaveCSS('opacity', '1');
      await expect(topScreen(page).getByRole('button', { name: 'Search' })).toBeFocused();

      await openSearch(page);
      await expect(searchBox(page)).toHaveValue('');
      await expect(article(page)).toHaveCSS('opacity', '1');
    });
  }
});

test('a result opens its screen; coming back finds the same search', async ({ page }) => {
  await openNaturalMuscle(page);
  await openSearch(page);
  await searchBox(page).fill('galery');
  await resultTitles(page).filter({ hasText: 'Wallpaper' }).click();
  await expect(screenTitle(page)).toHaveText('Wallpaper');

  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Natural Muscle');
  await expect(searchBox(page)).toHaveValue('galery');
  await expect(resultTitles(page)).toHaveText(['Motivational Quotes', 'Wallpaper']);

  // The back key closes the bar before it leaves the screen.
  await page.goBack();
  await expect(searchBox(page)).toBeHidden();
  await expect(screenTitle(page)).toHaveText('Natural Muscle');
  await expect(article(page)).toHaveCSS('opacity', '1');
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');
});
