/**
 * A part whose stylesheet cannot be downloaded fails like one whose code
 * cannot: it says so in its place, and "Try again" loads it afresh.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenTitle, topScreen } from './support/app';

// Chunks are answered by the tests below, never from a service worker's cache.
test.use({ serviceWorkers: 'block' });

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

/** Opens the app and waits until it takes input (the drawer may not be able to come). */
async function openApp(page: Page) {
  await page.goto('./');
  await expect(page.locator('#root[data-interactive]')).toBeAttached();
}

async function openWallpaper(page: Page) {
  await menuButton(page).click();
  await drawer(page).getByRole('button', { name: 'Wallpaper' }).click();
}

/** Each styled part: how a person reaches it, what it says while its rules are missing, and a box only its rules give. */
const PARTS = [
  {
    stylesheet: 'DrawerView',
    open: (page: Page) => menuButton(page).click(),
    failure: 'The menu could not be loaded',
    styled: async (page: Page) => {
      const box = (await drawer(page).boundingBox())!;
      expect(box.x).toBe(0);
      expect(box.width).toBeLessThan(360);
      expect(box.height).toBeLessThanOrEqual(640);
    },
  },
  {
    stylesheet: 'GalleryScreen',
    open: openWallpaper,
    failure: 'This screen could not be opened',
    styled: async (page: Page) => {
      await expect(screenTitle(page)).toHaveText('Wallpaper');
      const tile = topScreen(page).locator('.gallery-tile').first();
      await expect(tile).toBeVisible();
      const box = (await tile.boundingBox())!;
      expect(box.width).toBeCloseTo(box.height, 0);
    },
  },
];

for (const part of PARTS) {
  test(`with ${part.stylesheet}'s stylesheet failing, its part says so and loads it once it can`, async ({
    page,
  }) => {
    let failing = true;
    await page.route(`**/assets/${part.stylesheet}-*.css`, (route) =>
      failing ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    await openApp(page);
    await part.open(page);
    await expect(page.getByRole('heading', { name: part.failure })).toBeVisible();

    failing = false;
    await tryAgain(page).click();
    await expect(page.getByRole('heading', { name: part.failure })).toHaveCount(0);
    await part.styled(page);
  });
}

test("the app's own stylesheets come with the page: none is asked for, and About is styled", async ({
  page,
}) => {
  const asked: string[] = [];
  await page.route('**/assets/ToolbarButton-*.css', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 503, body: '' });
  });
  await openApp(page);
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(screenTitle(page)).toHaveText('About');
  const back = (await topScreen(page).getByRole('button', { name: 'Back' }).boundingBox())!;
  expect(back.width).toBeGreaterThanOrEqual(48);
  expect(asked).toEqual([]);
});

test('a stylesheet that failed once is loaded again at the next opening, with no notice', async ({
  page,
}) => {
  let failures = 1;
  await page.route('**/assets/DrawerView-*.css', (route) =>
    failures-- > 0 ? route.abort('connectionreset') : route.fallback(),
  );
  const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('.css'));
  await openApp(page);
  await failed;
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await expect.poll(async () => (await drawer(page).boundingBox())!.width).toBeLessThan(360);
  await drawer(page).getByRole('button', { name: 'Wallpaper' }).click();
  await expect(screenTitle(page)).toHaveText('Wallpaper');
});
