import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, screenTitle, stackDepth, topScreen } from './support/app';
import { swipe } from './support/touch';

const box = async (locator: Locator) => (await locator.boundingBox())!;
const heading = (page: Page, name: string) =>
  topScreen(page).getByRole('heading', { level: 2, name, exact: true });
const tile = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name, exact: true });
const header = (page: Page) => topScreen(page).locator('header');

test('the dashboard shows its groups top to bottom in two columns', async ({ page }) => {
  await openApp(page);
  const torvalin = await box(heading(page, 'Torvalin'));
  const carousel1 = await box(topScreen(page).locator('.carousel').nth(0));
  const beginners = await box(tile(page, 'For Beginners'));
  const ad = await box(topScreen(page).getByRole('complementary', { name: 'Sponsored' }));
  const quotes = await box(tile(page, 'Motivational Quotes'));
  const wallpaper = await box(tile(page, 'Wallpaper'));

  // A one-column heading takes the left half; the carousel starts on the next row.
  expect(torvalin.width).toBe(180);
  expect(carousel1.y).toBeCloseTo(torvalin.y + torvalin.height, 0);
  expect(carousel1.height).toBeCloseTo(169.2, 1);
  // A (2,2) tile is a full-width square, less its margin of 5.
  expect(beginners).toMatchObject({ x: 5, width: 350 });
  expect(beginners.height).toBeCloseTo(350, 0);

  const order = [
    heading(page, 'Torvalin'),
    topScreen(page).locator('.carousel').nth(0),
    heading(page, 'How to Gain Muscle'),
    tile(page, 'For Beginners'),
    heading(page, 'Exercise Plan'),
    topScreen(page).locator('.carousel').nth(1),
    heading(page, 'Women Workouts'),
    topScreen(page).locator('.carousel').nth(2),
    topScreen(page).getByRole('complementary', { name: 'Sponsored' }),
    heading(page, 'Personal Trainer'),
    topScreen(page).locator('.carousel').nth(3),
    heading(page, 'Workout Motivation'),
    tile(page, 'Motivational Quotes'),
  ];
  let bottom = 0;
  for (const item of order) {
    const { y, height } = await box(item);
    expect(y).toBeGreaterThanOrEqual(bottom - 0.5);
    bottom = y + height;
  }
  // The native ad card is a full-width square with 25 above it.
  expect(ad).toMatchObject({ x: 0, width: 360 });
  expect(ad.height).toBeCloseTo(335, 0);
  // The two (1,1) gallery tiles share the last row.
  expect(wallpaper.y).toBe(quotes.y);
  expect([quotes.x, wallpaper.x, quotes.width]).toEqual([5, 185, 170]);
});

test('the header scrolls away with the grid and returns only at the top', async ({ page }) => {
  await openApp(page);
  const shadow = () => header(page).evaluate((e) => getComputedStyle(e).boxShadow);
  expect(await shadow()).toBe('none');

  await swipe(page, { x: 200, y: 500 }, { x: 200, y: 100 });
  await expect
    .poll(async () => (await box(header(page))).y + (await box(header(page))).height)
    .toBeLessThanOrEqual(0);
  expect(await shadow()).not.toBe('none');

  // Scrolling back part of the way does not bring it back.
  await swipe(page, { x: 200, y: 300 }, { x: 200, y: 400 });
  await page.waitForTimeout(300);
  expect((await box(header(page))).y).toBeLessThan(-56);

  await swipe(page, { x: 200, y: 100 }, { x: 200, y: 600 });
  await swipe(page, { x: 200, y: 100 }, { x: 200, y: 600 });
  await expect.poll(async () => (await box(header(page))).y).toBe(0);
  await expect.poll(shadow).toBe('none');
});

test('a carousel moves sideways when dragged', async ({ page }) => {
  await openApp(page);
  const carousel = topScreen(page).locator('.carousel').nth(0);
  const start = await box(tile(page, 'Flat Abs'));
  await swipe(page, { x: 300, y: 200 }, { x: 60, y: 200 });
  await expect.poll(async () => (await box(tile(page, 'Flat Abs'))).x).toBeLessThan(start.x - 100);
  expect(await carousel.evaluate((e) => e.scrollLeft)).toBeGreaterThan(100);
});

test('tapping a tile opens its screen on top of the dashboard', async ({ page }) => {
  await openApp(page);
  await tile(page, 'For Beginners').click();
  await expect(screenTitle(page)).toHaveText('For Beginners');
  expect(await stackDepth(page)).toBe(2);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');

  await tile(page, 'Wallpaper').click();
  await expect(screenTitle(page)).toHaveText('Wallpaper');
});

test('a held or tapped tile shows its press ripple, and a finger that scrolls leaves none', async ({
  page,
}) => {
  await openApp(page);
  const menDiet = tile(page, 'Men Diet');
  const ripple = (locator: Locator) =>
    locator.evaluate((element) => Number(getComputedStyle(element, '::after').opacity));
  const session = await page.context().newCDPSession(page);
  const { x, y } = await box(menDiet);
  const touchPoints = [{ x: x + 30, y: y + 40, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await expect.poll(() => ripple(menDiet)).toBeGreaterThan(0.2);
  await session.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await expect.poll(() => ripple(menDiet)).toBe(0);
  expect(await menDiet.evaluate((element) => element.getAnimations({ subtree: true }))).toEqual([]);

  // Every frame of a swipe is looked at for a ripple on any tile.
  const watch = await watchRipples(page);
  await swipe(page, { x: 300, y: 200 }, { x: 60, y: 200 });
  await page.waitForTimeout(200);
  const swiped = await watch.read();
  expect(swiped.frames).toBeGreaterThan(5);
  expect(swiped.brightest).toBe(0);

  // A quick tap shows one, once the screen it opens is on its way.
  await tile(page, 'Men Diet').tap();
  await expect(screenTitle(page)).toHaveText('Men Diet');
  await expect.poll(async () => (await watch.read()).brightest).toBeGreaterThan(0.1);
});

/** Records, at every frame, the brightest press ripple on the dashboard's tiles. */
async function watchRipples(page: Page) {
  await topScreen(page).evaluate((screen) => {
    const record = { frames: 0, brightest: 0 };
    Object.assign(window, { rippleWatch: record });
    const look = () => {
      record.frames += 1;
      for (const element of screen.querySelectorAll('.press-ripple')) {
        const opacity = Number(getComputedStyle(element, '::after').opacity);
        record.brightest = Math.max(record.brightest, opacity);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return {
    read: () =>
      page.evaluate(
        () =>
          (window as unknown as { rippleWatch: { frames: number; brightest: number } }).rippleWatch,
      ),
  };
}

test('pictures arriving while the dashboard scrolls shift nothing', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { shifts: number }).shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        (window as unknown as { shifts: number }).shifts += (
          entry as unknown as { value: number }
        ).value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openApp(page);
  const lazy = topScreen(page).locator('img[loading="lazy"]');
  expect(await lazy.count()).toBeGreaterThan(10);
  for (let i = 0; i < 6; i += 1) await swipe(page, { x: 200, y: 550 }, { x: 200, y: 150 });
  await expect(tile(page, 'Wallpaper')).toBeInViewport();
  await expect
    .poll(() =>
      tile(page, 'Wallpaper')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete),
    )
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
});
