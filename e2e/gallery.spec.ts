/** The "Wallpaper" gallery's grid: layout, pull to refresh and the end of the grid. */
import { expect, test, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { openWallpaperGallery, pictureName, topScreen } from './support/app';
import { swipe } from './support/touch';

const tiles = (page: Page) =>
  topScreen(page)
    .getByRole('button')
    .filter({ has: page.getByRole('img') });
const PICTURES = '**/downloaded_assets/photogallery_*/**';
/** The host whose answer tells the app it is online again, as the app under test was built. */
const PROBE_HOST = loadEnv('production', process.cwd(), 'VITE_').VITE_PROBE_HOST!;

/** Pulls the grid down from its top with one finger; `whilePulled` runs before the finger lifts. */
async function pullGrid(page: Page, whilePulled: () => Promise<void> = async () => {}) {
  const session = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
  for (let y = 160; y <= 450; y += 10) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await whilePulled();
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Every picture of the grid has arrived and none shows the error icon. */
async function expectAllPicturesShown(page: Page) {
  await expect(topScreen(page).getByLabel('Picture unavailable')).toHaveCount(0);
  await expect
    .poll(() =>
      tiles(page).evaluateAll((all) =>
        all.map((tile) => tile.querySelector('img')!.naturalWidth > 0),
      ),
    )
    .toEqual([true, true, true, true, true]);
}

test('shows the pictures as squares in one column, in configuration order', async ({ page }) => {
  await openWallpaperGallery(page);
  const boxes = await tiles(page).evaluateAll((all) =>
    all.map((t) => {
      const r = t.getBoundingClientRect();
      return { alt: t.querySelector('img')!.alt, x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  expect(boxes.map((b) => b.alt)).toEqual(
    ['01', '02', '03', '04', '05'].map((t) => pictureName(t)),
  );
  for (const [i, box] of boxes.entries()) {
    expect(box).toMatchObject({ x: 0, width: 360, height: 360 });
    if (i > 0) expect(box.y - boxes[i - 1]!.y).toBe(364);
  }
});

test('pulling the grid down shows the refresh indicator and keeps the grid', async ({ page }) => {
  await openWallpaperGallery(page);
  await pullGrid(page, () =>
    expect(topScreen(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible(),
  );
  await expect(topScreen(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(5);
  await expect(tiles(page).first()).toBeInViewport();
});

test('scrolling to the very end asks for more pictures and changes nothing', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openWallpaperGallery(page);
  for (let i = 0; i < 4 && !lines.includes('onPaginationTriggered'); i++) {
    await swipe(page, { x: 180, y: 550 }, { x: 180, y: 100 });
    await page.waitForTimeout(400);
  }
  expect(lines).toContain('onPaginationTriggered');
  await expect(tiles(page)).toHaveCount(5);
  await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
  await expect(topScreen(page).getByRole('img', { name: pictureName('05') })).toBeInViewport();
});

test.describe('pictures that failed to load while offline', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(PICTURES, (route) => route.abort('internetdisconnected'));
    await openWallpaperGallery(page);
    await expect(topScreen(page).getByLabel('Picture unavailable')).toHaveCount(5);
  });

  test('load again when the grid is pulled to refresh', async ({ page }) => {
    await page.unrouteAll();
    await pullGrid(page);
    await expectAllPicturesShown(page);
  });

  test('load again from the refresh offered when the connection returns', async ({
    page,
    context,
  }) => {
    // The probe host answers once the device is online again.
    await page.route(`https://${PROBE_HOST}/`, (route) => route.fulfill({ status: 204 }));
    await context.setOffline(true);
    await page.unroute(PICTURES);
    await context.setOffline(false);
    const bar = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
    await bar.getByRole('button', { name: 'REFRESH' }).click();
    await expectAllPicturesShown(page);
    await expect(bar).toHaveCount(0);
  });
});
