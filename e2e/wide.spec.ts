/** On a wide window the app keeps to its phone-wide column; on a phone on its side tiles fit. */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pictureName, topScreen } from './support/app';

const column = async (page: Page) => (await page.locator('.app-column').boundingBox())!;

test.describe('on a wide window', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    screen: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
  });

  test('the drawer and the viewer open inside the column', async ({ page }) => {
    await openApp(page);
    const app = await column(page);
    expect(app.width).toBe(480);

    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation drawer' });
    await expect(drawer).toBeVisible();
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBeCloseTo(app.x, 0);

    await page.getByRole('button', { name: 'Wallpaper' }).click();
    await topScreen(page)
      .getByRole('button', { name: pictureName('01'), exact: true })
      .click();
    const viewer = page.getByRole('dialog', { name: '01' });
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    expect(await viewer.boundingBox()).toEqual(app);
    // Once it has flown in, the picture fits the column, not the window.
    const picture = viewer.locator('.pswp__item[aria-hidden="false"] .pswp__img').last();
    await expect
      .poll(async () => {
        const box = (await picture.boundingBox())!;
        return box.x >= app.x - 1 && box.x + box.width <= app.x + app.width + 1;
      })
      .toBe(true);
  });
});

test.describe('on a phone on its side', () => {
  test.use({ viewport: { width: 640, height: 360 }, screen: { width: 640, height: 360 } });

  test('no tile is taller than the screen', async ({ page }) => {
    await openApp(page);
    const tallest = await topScreen(page)
      .locator('.screen-tile')
      .evaluateAll((tiles) => Math.max(...tiles.map((t) => t.getBoundingClientRect().height)));
    expect(tallest).toBeLessThanOrEqual(360);
  });
});
