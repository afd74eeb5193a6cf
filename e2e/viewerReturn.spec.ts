/**
 * Leaving the photo viewer finds the gallery as it was: the grid at the
 * offset it was left at (also with the tapped picture partly behind the
 * banner), and the focus on the tapped picture, however soon the viewer is left.
 */
import { expect, type Page, test } from '@playwright/test';
import { openWallpaperGallery, pictureName, topScreen } from './support/app';

const viewer = (page: Page) => page.locator('.pswp');
const grid = (page: Page) => topScreen(page).locator('[style*="overflow-y: auto"]');
const tile = (page: Page, title: string) =>
  topScreen(page).getByRole('button', { name: pictureName(title), exact: true });

/** Taps the visible part of the tile, as a finger does. */
async function tapVisiblePart(page: Page, title: string) {
  const box = (await tile(page, title).boundingBox())!;
  const area = (await grid(page).boundingBox())!;
  const banner = (await topScreen(page)
    .getByRole('complementary', { name: 'Advertisement' })
    .boundingBox())!;
  const top = Math.max(box.y, area.y);
  const bottom = Math.min(box.y + box.height, area.y + area.height, banner.y);
  await page.touchscreen.tap(box.x + box.width / 2, (top + bottom) / 2);
}

test('the grid is at the same offset after the viewer, with the picture partly behind the banner', async ({
  page,
}) => {
  await openWallpaperGallery(page);
  await grid(page).evaluate((scroller) => scroller.scrollTo(0, 500));
  const before = await grid(page).evaluate((scroller) => scroller.scrollTop);
  const tileTop = async () => (await tile(page, '02').boundingBox())!.y;
  const top02 = await tileTop();
  await tapVisiblePart(page, '03');
  await expect(viewer(page).getByRole('heading', { name: '03' })).toBeVisible();
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  expect(await grid(page).evaluate((scroller) => scroller.scrollTop)).toBe(before);
  expect(await tileTop()).toBe(top02);
});

for (const wait of [0, 1000]) {
  test(`Back ${wait} ms after the viewer opens gives the focus to the tapped picture`, async ({
    page,
  }) => {
    await openWallpaperGallery(page);
    await tapVisiblePart(page, '01');
    await expect(viewer(page)).toBeVisible();
    await page.waitForTimeout(wait);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(tile(page, '01')).toBeFocused();
  });
}
