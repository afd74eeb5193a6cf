/** The dashboard's first screen comes as HTML from the build, and the app takes it over in place. */
import { expect, test } from '@playwright/test';
import { openApp, screenTitle, topScreen } from './support/app';

const tile = (name: string) => (page: import('@playwright/test').Page) =>
  topScreen(page).getByRole('button', { name, exact: true });

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  for (const width of [360, 412]) {
    test(`the page shows the dashboard laid out for its width (${width})`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('./');
      await expect(screenTitle(page)).toHaveText('Fitness');
      await expect(topScreen(page).getByRole('heading', { name: 'Torvalin' })).toBeVisible();
      // A full-width (2, 2) tile is a square, less its margin of 5 on each side.
      const beginners = (await tile('For Beginners')(page).boundingBox())!;
      expect(beginners.width).toBeCloseTo(width - 10, 0);
      expect(beginners.height).toBeCloseTo(width - 10, 0);
      // A one-row carousel is 0.47 of the width high.
      const carousel = (await topScreen(page).locator('.carousel').first().boundingBox())!;
      expect(carousel.height).toBeCloseTo(width * 0.47, 0);
      const picture = tile('Men Diet')(page).locator('img');
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
        0,
      );
    });
  }
});

test('the app takes the page over without replacing its pictures or reporting a mismatch', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /react|hydrat/i.test(message.text())) {
      problems.push(message.text());
    }
  });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      for (const img of document.querySelectorAll('img')) img.dataset.fromHtml = '';
    });
  });
  await openApp(page);
  const pictures = topScreen(page).locator('.screen-tile img');
  expect(await pictures.count()).toBeGreaterThan(20);
  await expect(topScreen(page).locator('.screen-tile img:not([data-from-html])')).toHaveCount(0);
  // The first screen's fonts are asked for with the page, and the app answers taps.
  await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(4);
  await tile('Men Diet')(page).click();
  await expect(screenTitle(page)).toHaveText('Men Diet');
  expect(problems).toEqual([]);
});
