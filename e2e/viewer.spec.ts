/** The photo viewer over the "Wallpaper" gallery: paging, zoom, share and wallpaper. */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openWallpaperGallery, pictureName, topScreen } from './support/app';
import { swipe } from './support/touch';

const GALLERY = 'public/downloaded_assets/photogallery_1618720579_945648ddfd';

function viewer(page: Page) {
  return page.locator('.pswp');
}

function grid(page: Page) {
  return topScreen(page).locator('[style*="overflow-y: auto"]');
}

/** Taps the visible part of the tile, as a finger would (a click would scroll it fully into view). */
async function openPicture(page: Page, title: string) {
  const tile = topScreen(page).getByRole('button', { name: pictureName(title), exact: true });
  await expect(tile).toBeInViewport();
  const box = (await tile.boundingBox())!;
  const area = (await grid(page).boundingBox())!;
  const top = Math.max(box.y, area.y);
  const bottom = Math.min(box.y + box.height, area.y + area.height);
  await page.touchscreen.tap(box.x + box.width / 2, (top + bottom) / 2);
  await expect(viewer(page).getByRole('heading', { name: title })).toBeVisible();
  await settled(page);
}

/** Waits until the flight from the tile has landed: the picture fits the screen, centred. */
async function settled(page: Page) {
  const picture = viewer(page).locator('.pswp__item:not([aria-hidden="true"]) .pswp__img').last();
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box !== null && Math.abs(box.y + box.height / 2 - 320) < 1;
    })
    .toBe(true);
}

const swipeLeft = (page: Page) => swipe(page, { x: 300, y: 320 }, { x: 40, y: 320 });

/** Swipes to the next picture; the pager takes no swipe until its opening flight has ended. */
async function swipeTo(page: Page, title: string) {
  await expect(async () => {
    await swipeLeft(page);
    await expect(viewer(page).getByRole('heading', { name: title })).toBeVisible({ timeout: 1500 });
  }).toPass();
}

async function backgroundColour(page: Page) {
  return viewer(page)
    .locator('.pswp__bg')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
}

test.describe('the photo viewer', () => {
  test('pages through the pictures without wrapping and returns to the grid where it was', async ({
    page,
  }) => {
    await openWallpaperGallery(page);
    await swipe(page, { x: 180, y: 500 }, { x: 180, y: 150 });
    let offset = -1;
    // Waits for the fling to end: a tap during it only stops the scroll.
    await expect
      .poll(
        async () => {
          const now = await grid(page).evaluate((e) => e.scrollTop);
          const still = now === offset;
          offset = now;
          return still;
        },
        { intervals: [150] },
      )
      .toBe(true);
    expect(offset).toBeGreaterThan(0);

    await openPicture(page, '03');
    await swipeTo(page, '04');
    // A modal named after the picture it shows.
    await expect(page.getByRole('dialog', { name: '04' })).toHaveAttribute('aria-modal', 'true');
    await swipeTo(page, '05');
    await swipeLeft(page);
    await page.waitForTimeout(500);
    await expect(viewer(page).getByRole('heading', { name: '05' })).toBeVisible();

    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(topScreen(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
    expect(await grid(page).evaluate((e) => e.scrollTop)).toBe(offset);
  });

  test('a picture still loading when the viewer opens is shown at its own proportions', async ({
    page,
  }) => {
    // "03" is wider than "02": until its size is in, it would stand in at 02's proportions.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/file_1618720845706.jpg', async (route) => {
      await held;
      await route.continue();
    });
    await openWallpaperGallery(page);
    await expect(topScreen(page).getByRole('img', { name: pictureName('02') })).toHaveJSProperty(
      'complete',
      true,
    );
    await openPicture(page, '02');
    release();
    await swipeTo(page, '03');
    await settled(page);
    const box = (await viewer(page)
      .locator('.pswp__item:not([aria-hidden="true"]) .pswp__img')
      .last()
      .boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(1920 / 3360, 2);
  });

  test('the back key closes the viewer, not the gallery', async ({ page }) => {
    await openWallpaperGallery(page);
    await openPicture(page, '02');
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(topScreen(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  });

  test('a second back while the viewer flies home closes the gallery', async ({ page }) => {
    await openWallpaperGallery(page);
    await openPicture(page, '02');
    await page.goBack();
    await page.goBack();
    await expect(topScreen(page).getByRole('heading', { name: 'Fitness' })).toBeVisible();
  });

  test('"Zoom" hides the controls on black, and a tap brings them back', async ({ page }) => {
    await openWallpaperGallery(page);
    await topScreen(page)
      .getByRole('img', { name: pictureName('03') })
      .scrollIntoViewIfNeeded();
    await openPicture(page, '03');
    const shown = await backgroundColour(page);
    expect(shown).not.toBe('rgb(0, 0, 0)');

    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
      await expect(viewer(page).getByRole('button', { name })).toHaveCount(0);
    }
    await expect(viewer(page).getByRole('heading')).toHaveCount(0);
    await expect.poll(() => backgroundColour(page)).toBe('rgb(0, 0, 0)');

    await page.touchscreen.tap(180, 320);
    await expect(viewer(page).getByRole('heading', { name: '03' })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect.poll(() => backgroundColour(page)).toBe(shown);
  });
});

/** A browser has no wallpaper service: it only saves the cropped picture, and says so. */
const WALLPAPER_SAVED = "Saved to your downloads: set it as wallpaper in your device's settings";

test.describe('sharing and setting the wallpaper on the web', () => {
  test('"Share" saves the current picture under its file name, and says so', async ({ page }) => {
    await openWallpaperGallery(page);
    await topScreen(page)
      .getByRole('img', { name: pictureName('04') })
      .scrollIntoViewIfNeeded();
    await openPicture(page, '04');
    const download = page.waitForEvent('download');
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Wall_F_4-min.jpg');
    const bytes = await readFile(await file.path());
    expect(bytes.equals(await readFile(`${GALLERY}/file_1618720845600.jpg`))).toBe(true);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('Saved to your downloads');
  });

  test('"Both" saves the home screen and then the lock screen crop under the picture\'s name', async ({
    page,
  }) => {
    await openWallpaperGallery(page);
    await topScreen(page)
      .getByRole('img', { name: pictureName('03') })
      .scrollIntoViewIfNeeded();
    await openPicture(page, '03');
    const downloads: string[] = [];
    const sizes: string[] = [];
    page.on('download', async (d) => {
      downloads.push(d.suggestedFilename());
      const { width, height } = await sharp(await d.path()).metadata();
      sizes.push(`${width}×${height}`);
    });
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Both' })
      .click();
    await expect(page.getByRole('alert')).toHaveText(WALLPAPER_SAVED);
    await expect(page.getByRole('dialog', { name: 'Setting wallpaper' })).toHaveCount(0);
    expect(downloads).toEqual(['Wall_F_5-min-home-screen.jpg', 'Wall_F_5-min-lock-screen.jpg']);
    // The picture wider than a phone cropped to the 360×640 screen's proportions.
    await expect.poll(() => sizes).toEqual(['1890×3360', '1890×3360']);
  });

  test('the result message sits above the buttons, then at the bottom once they are hidden', async ({
    page,
  }) => {
    await openWallpaperGallery(page);
    await openPicture(page, '01');
    const wallpaperButton = viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
    await wallpaperButton.click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    const message = page.getByRole('alert').filter({ hasText: WALLPAPER_SAVED });
    await expect(message).toBeVisible();
    // Once the message has grown in, its box ends above every button's.
    await expect
      .poll(async () => {
        const bar = (await message.boundingBox())!;
        const tops = await viewer(page)
          .getByRole('button', { name: /^(Zoom|Share|SET AS WALLPAPER)$/ })
          .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().top));
        return tops.length === 3 && bar.y + bar.height <= Math.min(...tops);
      })
      .toBe(true);
    await expect(wallpaperButton).toBeInViewport();

    await page.touchscreen.tap(180, 320);
    await expect(wallpaperButton).toHaveCount(0);
    await expect.poll(async () => (await message.boundingBox())?.y).toBeGreaterThan(560);
  });

  test('the location dialog over the viewer takes the keyboard', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openWallpaperGallery(page);
    await openPicture(page, '01');
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Home screen' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText(WALLPAPER_SAVED)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('dismissing the location dialog sets nothing and says nothing', async ({ page }) => {
    await openWallpaperGallery(page);
    await openPicture(page, '01');
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.touchscreen.tap(180, 30);
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(downloads).toBe(0);
    await expect(viewer(page).getByRole('heading', { name: '01' })).toBeVisible();
  });
});
