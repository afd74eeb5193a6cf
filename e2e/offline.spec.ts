/**
 * The web build after one visit with the network: its service worker keeps the
 * app, its fonts, articles and pictures, so a start without a network shows them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, pictureName, screenTitle, stackDepth, topScreen } from './support/app';

test.use({ serviceWorkers: 'allow' });

/** Resolves once the picture has arrived whole. */
async function expectPictureShown(picture: Locator) {
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

/** The first visit: the worker has kept every file and serves this window. */
async function visitOnce(page: Page) {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

test('after one visit the app opens, reads and shows pictures without a network', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  await context.setOffline(true);
  await page.reload();

  await expect(screenTitle(page)).toHaveText('Fitness');
  await expectPictureShown(topScreen(page).locator('img').first());
  // The app's own fonts, not the machine's.
  const roboto = await page.evaluate(async () =>
    (await document.fonts.load('400 16px Roboto')).map((face) => face.status),
  );
  expect(roboto).toContain('loaded');

  await topScreen(page).getByRole('button', { name: 'Muscle Growth', exact: true }).first().tap();
  await expect(screenTitle(page)).toHaveText('Muscle Growth');
  const article = topScreen(page).getByTitle('Muscle Growth').contentFrame();
  await expect(article.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(article.getByText(/^\d+ min read$/)).toBeVisible();
  await expectPictureShown(article.getByRole('img').first());
  await topScreen(page).getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => stackDepth(page)).toBe(1);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Wallpaper' }).click();
  await expect(topScreen(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  for (const name of ['01', '02', '03']) {
    await expectPictureShown(
      topScreen(page).getByRole('img', { name: pictureName(name), exact: true }),
    );
  }
});

test('offline, a shipped article opens on its own, and an address never shipped is no app', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  await context.setOffline(true);
  await page.goto('downloaded_assets/custompage_1618677470_d76082da8b/index.html');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // Caught by the start page's fallback, it would start a second app in the article's frame.
  await expect(
    page.goto('downloaded_assets/custompage_0000000000_0000000000/index.html'),
  ).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
});
