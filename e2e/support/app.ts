/** Shared steps for browser journeys through the built app. */
import { expect, type Page } from '@playwright/test';
import { GALLERY_PICTURES } from '../../src/app/catalogue/galleries';

/**
 * Opens the app fresh and waits until the dashboard takes input: its HTML is
 * there from the start, the client takes it over once the page has loaded,
 * and the drawer (with its edge strip) follows once its code has arrived.
 * `url`: another build of the app (see planted.ts) in place of the suite's.
 */
export async function openApp(page: Page, url = './'): Promise<void> {
  await page.goto(url);
  await expect(screenTitle(page)).toHaveText('Fitness');
  await expect(page.locator('#root[data-interactive]')).toBeAttached();
  await expect(topScreen(page).locator('.navigation-drawer__swipe-area')).toBeAttached();
}

/**
 * Waits until the top screen has finished sliding in. While it moves, a box
 * read now is not where the next tap lands, and a press inside an article's
 * frame is aimed within the frame alone, without the screen's own movement.
 */
export async function screenArrived(page: Page): Promise<void> {
  await topScreen(page).evaluate((layer) =>
    Promise.allSettled(layer.getAnimations().map((animation) => animation.finished)),
  );
}

/** The top screen's title (the level-1 heading of the visible screen). */
export function screenTitle(page: Page) {
  return page.locator('.screen-layer:not([aria-hidden="true"])').getByRole('heading', { level: 1 });
}

/** The visible (top) screen. */
export function topScreen(page: Page) {
  return page.locator('.screen-layer:not([aria-hidden="true"])');
}

/** How many screens are on the stack. */
export function stackDepth(page: Page): Promise<number> {
  return page.locator('.screen-layer:not(.screen-layer--leaving)').count();
}

/** Opens the "Wallpaper" gallery from the drawer and waits for its first picture. */
export async function openWallpaperGallery(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Wallpaper' }).click();
  await expect(topScreen(page).getByRole('heading', { name: 'Wallpaper' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
  await expect(topScreen(page).getByRole('img', { name: pictureName('01') })).toHaveJSProperty(
    'complete',
    true,
  );
  await screenArrived(page);
}

/** The titles of the screens on the stack, bottom first (screens going out are left out). */
export function stackTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.screen-layer:not(.screen-layer--leaving)')].map(
      (layer) => layer.querySelector('h1')?.textContent ?? '',
    ),
  );
}

const GALLERY_ROUTES = {
  Wallpaper: '/photogallery_1618720579_945648ddfd',
  'Motivational Quotes': '/photogallery_1618659214_9c46ebf9a2',
} as const;

/** A gallery picture's accessible name (what it shows), found by its title ("01", …). */
export function pictureName(
  title: string,
  gallery: keyof typeof GALLERY_ROUTES = 'Wallpaper',
): string {
  const row = GALLERY_PICTURES[GALLERY_ROUTES[gallery]]?.find((p) => p.title === title);
  if (!row) throw new Error(`no picture ${title} in ${gallery}`);
  return row.alt;
}
