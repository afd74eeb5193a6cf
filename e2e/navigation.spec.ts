import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import {
  openApp,
  pictureName,
  screenArrived,
  screenTitle,
  stackDepth,
  topScreen,
} from './support/app';
import { swipe } from './support/touch';
import { serveWebPages } from './support/webPages';

// Chunks are answered by the tests below, never from a service worker's cache.
test.use({ serviceWorkers: 'block' });

const ARTICLE = 'Muscle Growth';
const ARTICLE_PATH = 'downloaded_assets/custompage_1618677470_d76082da8b/';

const drawer = (page: Page) => topScreen(page).getByRole('navigation', { name: 'Navigation menu' });
const backButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Back' });

/** Starts the app with a page of history before it, which a stray Back would return to. */
async function openAppAfterAnotherPage(page: Page) {
  await page.goto('about:blank');
  await openApp(page);
}

async function openAbout(page: Page) {
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(screenTitle(page)).toHaveText('About');
}

/** Waits until no closed screen is still going out and the top one has slid in. */
async function settled(page: Page) {
  await expect(page.locator('.screen-layer--leaving')).toHaveCount(0);
  await screenArrived(page);
}

test.describe('a part whose code fails to download', () => {
  test('fails inside its own screen, and opens once the network is back', async ({ page }) => {
    let failing = true;
    await page.route('**/assets/AboutScreen-*.js', (route) =>
      failing ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
    );
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expect(screenTitle(page)).toHaveText('This screen could not be opened');
    // The dashboard stays as it was, below.
    await expect(page.locator('.screen-layer').first()).toContainText('Fitness');

    failing = false;
    await topScreen(page).getByRole('button', { name: 'Try again' }).click();
    await expect(screenTitle(page)).toHaveText('About');
    await backButton(page).click();
    await expect(screenTitle(page)).toHaveText('Fitness');
  });

  test('a failed screen offers Back, and the next opening loads it anew', async ({ page }) => {
    let failing = true;
    await page.route('**/assets/AboutScreen-*.js', (route) =>
      failing ? route.abort('connectionreset') : route.fallback(),
    );
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expect(screenTitle(page)).toHaveText('This screen could not be opened');
    await backButton(page).click();
    await expect(screenTitle(page)).toHaveText('Fitness');

    failing = false;
    await openAbout(page);
  });

  test('the drawer says so when opened, and loads at the next opening', async ({ page }) => {
    let failing = true;
    await page.route('**/assets/DrawerView-*.js', (route) =>
      failing ? route.abort('connectionreset') : route.fallback(),
    );
    // Without the drawer's code, the app is up once it takes input.
    await page.goto('./');
    await expect(page.locator('#root[data-interactive]')).toBeAttached();
    const menuButton = topScreen(page).getByRole('button', { name: 'Open navigation menu' });
    await menuButton.click();
    await expect(topScreen(page).getByRole('alert')).toContainText('The menu could not be loaded');
    // The back key closes the notice as it would the drawer, and the dashboard stays.
    await page.goBack();
    await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
    await expect(screenTitle(page)).toHaveText('Fitness');

    failing = false;
    await menuButton.click();
    await expect(
      drawer(page).getByRole('button', { name: 'Wallpaper', exact: true }),
    ).toBeVisible();
  });

  test('the viewer says so over the gallery, which stays', async ({ page }) => {
    let failing = true;
    await page.route('**/assets/PhotoViewer-*.js', (route) =>
      failing ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
    );
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(page).getByRole('button', { name: 'Wallpaper', exact: true }).click();
    await expect(screenTitle(page)).toHaveText('Wallpaper');
    await topScreen(page)
      .getByRole('img', { name: pictureName('01') })
      .click();
    await expect(topScreen(page).getByRole('alert')).toContainText(
      'The picture viewer could not be opened',
    );
    // The back key closes the notice, not the gallery.
    await page.goBack();
    await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
    await expect(screenTitle(page)).toHaveText('Wallpaper');

    failing = false;
    await topScreen(page)
      .getByRole('img', { name: pictureName('01') })
      .click();
    await expect(page.locator('.pswp')).toBeVisible();
  });
});

test.describe('no gesture or key leaves the app by accident', () => {
  for (const start of [
    { x: 25, y: 400 },
    { x: 40, y: 400 },
    { x: 3, y: 28 },
  ]) {
    test(`a rightward swipe from ${start.x},${start.y} stays in the app`, async ({ page }) => {
      await openAppAfterAnotherPage(page);
      await swipe(page, start, { x: start.x + 250, y: start.y }, 16);
      await swipe(page, start, { x: start.x + 250, y: start.y }, 16);
      await expect(page).not.toHaveURL('about:blank');
      // From the edge strip the swipe opens the drawer; elsewhere the dashboard stays as it was.
      await expect(
        drawer(page).or(topScreen(page).getByRole('heading', { level: 1, name: 'Fitness' })),
      ).toBeVisible();
    });
  }

  test('Back with the drawer open on the dashboard closes the drawer', async ({ page }) => {
    await openAppAfterAnotherPage(page);
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(screenTitle(page)).toHaveText('Fitness');
    // With nothing left to close, Back leaves.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('Back, Forward and Back again keep the stack and the history together', async ({ page }) => {
    await openAppAfterAnotherPage(page);
    await openAbout(page);
    await openAbout(page);
    await page.goBack();
    await expect.poll(() => stackDepth(page)).toBe(2);
    await page.goForward();
    await page.goBack();
    await expect.poll(() => stackDepth(page)).toBe(1);
    await expect(screenTitle(page)).toHaveText('Fitness');
  });

  test('after a reload on a lower screen, the first Back acts', async ({ page }) => {
    await openAppAfterAnotherPage(page);
    await openAbout(page);
    await openAbout(page);
    await page.reload();
    await expect(screenTitle(page)).toHaveText('Fitness');
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

/** The number of the app's own history entry the page stands on. */
function appEntry(page: Page): Promise<number> {
  return page.evaluate(() => (history.state as { strevantaEntry: number }).strevantaEntry);
}

test.describe('Back leaves an article whatever its web page did to the history', () => {
  /** An article whose one link leads to a web page that adds `entries` history entries. */
  async function openHostileArticle(page: Page, entries: number) {
    const webPage = await serveWebPages(page, {
      '/': `<h1>Pushy</h1><script>for (let i = 0; i < ${entries}; i++) history.pushState({ i }, '');</script>`,
    });
    await page.context().route(`**/${ARTICLE_PATH}index.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>An article</h1><a href="${webPage}">Read on the web</a>`,
      }),
    );
    await openAppAfterAnotherPage(page);
    await topScreen(page).getByText(ARTICLE, { exact: true }).first().click();
    await expect(screenTitle(page)).toHaveText(ARTICLE);
    await screenArrived(page);
    const article = topScreen(page).getByTitle(ARTICLE).contentFrame();
    const before = await appEntry(page);
    await article.getByRole('link', { name: 'Read on the web' }).click();
    await expect(article.getByRole('heading', { name: 'Pushy' })).toBeVisible();
    return before;
  }

  for (const entries of [3, 50]) {
    test(`the app bar's Back, after ${entries} entries`, async ({ page }) => {
      await openHostileArticle(page, entries);
      await backButton(page).click();
      await expect(screenTitle(page)).toHaveText('Fitness');
      await settled(page);
      await expect(page.locator('iframe')).toHaveCount(0);
      // The history still catches Back for the next screen.
      await openAbout(page);
      await page.goBack();
      await expect(screenTitle(page)).toHaveText('Fitness');
    });
  }

  test("the browser's Back, after 3 entries", async ({ page }) => {
    const before = await openHostileArticle(page, 3);
    // The app answers the page's entries with one of its own on top.
    await expect.poll(() => appEntry(page)).toBeGreaterThan(before);
    await page.goBack();
    await expect(screenTitle(page)).toHaveText('Fitness');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test('a quick double tap on Back closes only the top screen', async ({ page }) => {
  await openApp(page);
  await openAbout(page);
  await settled(page);
  const box = (await backButton(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // A second tap 60 ms later lands where the dashboard's menu button is revealed.
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
  await settled(page);
  await expect(screenTitle(page)).toHaveText('Fitness');
  await expect(drawer(page)).toBeHidden();
});

/** Spread of the screenshot's pixel values: an empty frame has next to none. */
async function pixelSpread(page: Page): Promise<number> {
  const { channels } = await sharp(await page.screenshot()).stats();
  return Math.max(...channels.slice(0, 3).map((channel) => channel.stdev));
}

test.describe('screen changes', () => {
  test('never show an empty frame, opening or going back', async ({ page }) => {
    await openApp(page);
    const spreads: number[] = [];
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    for (let shot = 0; shot < 4; shot += 1) spreads.push(await pixelSpread(page));
    await expect(screenTitle(page)).toHaveText('About');
    await settled(page);
    await backButton(page).click();
    await expect(page.locator('.screen-layer--leaving')).toHaveCount(1);
    for (let shot = 0; shot < 3; shot += 1) spreads.push(await pixelSpread(page));
    for (const spread of spreads) expect(spread).toBeGreaterThan(10);
  });

  test('a screen below keeps its offset, and the opened screen fills in its body', async ({
    page,
  }) => {
    await openApp(page);
    // The dashboard's grid scrolls; it is the bottom screen's one scroller.
    const scrollOffset = () =>
      page
        .locator('.screen-layer')
        .first()
        .evaluate(
          (layer) =>
            [...layer.querySelectorAll('*')].find(
              (element) => element.scrollHeight > element.clientHeight + 1,
            )!.scrollTop,
        );
    // Away from the top, with the tile to tap in view.
    const tile = topScreen(page).getByRole('button', { name: 'Wallpaper' });
    await tile.scrollIntoViewIfNeeded();
    const offset = await scrollOffset();
    expect(offset).toBeGreaterThan(100);
    await tile.click();
    await expect(screenTitle(page)).toHaveText('Wallpaper');
    await expect(topScreen(page).getByRole('img').first()).toBeVisible();
    await settled(page);
    await backButton(page).click();
    await expect(screenTitle(page)).toHaveText('Fitness');
    expect(await scrollOffset()).toBe(offset);
  });
});

test.describe('focus', () => {
  test('moves to the opened screen and back to what opened it, by keyboard', async ({ page }) => {
    await openApp(page);
    const about = topScreen(page).getByRole('button', { name: 'About' });
    await about.focus();
    await page.keyboard.press('Enter');
    await expect(screenTitle(page)).toHaveText('About');
    await expect(screenTitle(page)).toBeFocused();

    await backButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(screenTitle(page)).toHaveText('Fitness');
    await expect(topScreen(page).getByRole('button', { name: 'About' })).toBeFocused();
  });

  test('returns to the tile that opened an article', async ({ page }) => {
    await openApp(page);
    const tile = topScreen(page).getByRole('button', { name: ARTICLE, exact: true }).first();
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(screenTitle(page)).toHaveText(ARTICLE);
    await expect(screenTitle(page)).toBeFocused();
    await page.goBack();
    await expect(screenTitle(page)).toHaveText('Fitness');
    await expect(tile).toBeFocused();
  });
});
