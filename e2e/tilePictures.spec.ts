/**
 * The dashboard's tile pictures: the first screen's come with the page, the
 * others are fetched only as the dashboard is scrolled near them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, topScreen } from './support/app';
import { swipe } from './support/touch';

const tile = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name, exact: true });
const scrollDown = (page: Page) => swipe(page, { x: 200, y: 550 }, { x: 200, y: 150 });

async function showsItsPicture(picture: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** Whether the element is at least partly on screen, inside every scroller that clips it. */
function onScreen(element: Locator): Promise<boolean> {
  return element.evaluate(
    (target) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          resolve(entry!.isIntersecting);
        });
        observer.observe(target);
      }),
  );
}

test('the first screen’s pictures come with the page, and a tile far down asks for nothing until it is near', async ({
  page,
}) => {
  // What the page's HTML gives each picture, as the browser reads it, before any script runs.
  await page.addInitScript(() => {
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLImageElement) {
            node.dataset.served = node.hasAttribute('src') ? 'with sources' : 'without';
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await openApp(page);

  for (const name of ['Men Diet', 'Meal Plan', 'Recipes', 'For Beginners']) {
    const picture = tile(page, name).locator('img');
    await expect(picture).toHaveAttribute('data-served', 'with sources');
    await showsItsPicture(picture);
  }
  await expect(tile(page, 'For Beginners').locator('img')).toHaveAttribute('fetchpriority', 'high');

  // Once the app runs, the rows near the first screen get their pictures (the first
  // carousel's tiles off to the side, the row below); the bottom row does not.
  const aside = tile(page, 'Flat Abs').locator('img');
  await expect(aside).toHaveAttribute('data-served', 'without');
  await expect(aside).toHaveAttribute('srcset');
  const nextRow = tile(page, 'Weight Gain').locator('img');
  await expect(nextRow).toHaveAttribute('data-served', 'without');
  await showsItsPicture(nextRow);
  const farDown = tile(page, 'Wallpaper').locator('img');
  await expect(farDown).toHaveAttribute('data-served', 'without');
  await expect(farDown).not.toHaveAttribute('src');
  await expect(farDown).not.toHaveAttribute('srcset');
  // Its card shows in its place, with no outline of a picture that is not there.
  await expect(farDown).toBeHidden();
  const requestedAtStart = [...requested];

  while (!(await onScreen(tile(page, 'Wallpaper')))) await scrollDown(page);
  await showsItsPicture(farDown);
  await expect(farDown).toBeVisible();
  const fetched = await farDown.evaluate((img: HTMLImageElement) => img.currentSrc);
  expect(requested).toContain(fetched);
  expect(requestedAtStart).not.toContain(fetched);
});

test('scrolling the dashboard down brings in the picture of every tile it shows', async ({
  page,
}) => {
  await openApp(page);
  const tiles = await topScreen(page).locator('.screen-tile').all();
  for (let swipes = 0; swipes < 12; swipes += 1) {
    for (const shown of tiles) {
      if (await onScreen(shown)) await showsItsPicture(shown.locator('img'));
    }
    if (await onScreen(tiles.at(-1)!)) return;
    await scrollDown(page);
  }
  throw new Error('the last tile never came on screen');
});
