/**
 * An article that turns on the app: planted in a build of its own (Get Ripped's
 * folder holds the hostile fixture), its scripts and its folder's files try to
 * reach the app around it. What they do to their own frame stays there.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, screenArrived, screenTitle, stackDepth, topScreen } from './support/app';
import { plantedAppUrl } from './support/planted';

const HOSTILE = 'Get Ripped';

/** What the hostile page could change in the app: its document, storage, address and windows. */
async function appState(page: Page) {
  return {
    url: page.url(),
    state: await page.evaluate(() => ({
      title: document.title,
      markers: document.querySelectorAll('#taken, #taken-by-picture').length,
      payloadRan: 'taken' in window,
      storage: JSON.stringify(Object.entries(localStorage).sort()),
      frameSandboxes: [...document.querySelectorAll('iframe')].map((frame) =>
        frame.getAttribute('sandbox'),
      ),
    })),
    windows: page.context().pages().length,
  };
}

test('a planted article reaches nothing of the app, and Back still leaves it', async ({ page }) => {
  const taken: string[] = [];
  await page.context().route('https://fitness.example/**', (route) => {
    taken.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Taken</h1>' });
  });
  await openApp(page, plantedAppUrl());
  const before = await appState(page);

  await topScreen(page).getByRole('button', { name: HOSTILE, exact: true }).first().tap();
  await expect(screenTitle(page)).toHaveText(HOSTILE);
  await screenArrived(page);
  const article = topScreen(page).getByTitle(HOSTILE).contentFrame();
  await expect(article.locator('body[data-attacked]')).toBeAttached();
  // The same tries once more with a tap behind them, as a reader's tap would give.
  await article.getByRole('button', { name: 'Take over the app' }).click();
  await expect(article.getByText(/^open a window/)).toHaveCount(2);
  // Its pictures' scripts have run by the time they have loaded.
  await article.getByTitle('Picture in a frame').contentFrame().locator('svg').waitFor();

  // Every try is refused (an article's document has no address of its own to change, either).
  const results = await article.locator('#results li').allTextContents();
  expect(results).toHaveLength(14);
  for (const line of results) expect(line).toMatch(/: refused/);

  expect(await appState(page)).toEqual({
    ...before,
    state: { ...before.state, frameSandboxes: ['allow-scripts allow-forms'] },
  });
  expect(taken).toEqual([]);
  // Nor did the pictures' request for another screen, sent from frames inside the article, count.
  await expect(screenTitle(page)).toHaveText(HOSTILE);
  await screenArrived(page);
  expect(await stackDepth(page)).toBe(2);

  await topScreen(page).getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => stackDepth(page)).toBe(1);
  await expect(screenTitle(page)).toHaveText('Fitness');
});
