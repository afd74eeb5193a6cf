/** The app with a keyboard, a mouse and a wheel, beside the touch it is made for. */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle, topScreen } from './support/app';

const firstCarousel = (page: Page) => topScreen(page).locator('.carousel').first();
const scrollLeft = (page: Page) => firstCarousel(page).evaluate((el) => el.scrollLeft);

test.describe('a carousel', () => {
  test('follows a mouse drag, and the drag opens nothing', async ({ page }) => {
    await openApp(page);
    const strip = (await firstCarousel(page).boundingBox())!;
    const y = strip.y + strip.height / 2;
    await page.mouse.move(strip.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(strip.x + 200, y, { steps: 5 });
    await page.mouse.move(strip.x + 100, y, { steps: 5 });
    await page.mouse.up();
    expect(await scrollLeft(page)).toBeCloseTo(200, -1);
    await expect(screenTitle(page)).toHaveText('Fitness');
  });

  test('scrolls with a sideways wheel and with the keyboard', async ({ page }) => {
    await openApp(page);
    const strip = (await firstCarousel(page).boundingBox())!;
    await page.mouse.move(strip.x + 100, strip.y + strip.height / 2);
    await page.mouse.wheel(150, 0);
    await expect.poll(() => scrollLeft(page)).toBeGreaterThan(100);

    // Moving the focus along the strip brings each tile into view.
    await firstCarousel(page).evaluate((el) => el.scrollTo({ left: 0 }));
    const tiles = firstCarousel(page).getByRole('button');
    await tiles.first().focus();
    const count = await tiles.count();
    for (let i = 1; i < count; i++) await page.keyboard.press('Tab');
    await expect(tiles.last()).toBeFocused();
    const last = (await tiles.last().boundingBox())!;
    const shown = (await firstCarousel(page).boundingBox())!;
    expect(last.x).toBeGreaterThanOrEqual(shown.x - 1);
    expect(last.x + last.width).toBeLessThanOrEqual(shown.x + shown.width + 1);
  });
});

test('Escape closes the search bar and gives the focus back to Search', async ({ page }) => {
  await openApp(page);
  await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Natural Muscle' }).click();
  const search = topScreen(page).getByRole('button', { name: 'Search', exact: true });
  await search.click();
  await page.keyboard.type('wall');
  await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeHidden();
  await expect(search).toBeFocused();
  await expect(screenTitle(page)).toHaveText('Natural Muscle');
});

test('a control reached by the keyboard shows a focus ring', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
});
