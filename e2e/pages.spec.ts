import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { openApp, screenTitle, stackDepth, topScreen } from './support/app';

const MUSCLE_GROWTH = 'Muscle Growth';
const ARTICLE_PATH = 'downloaded_assets/custompage_1618677470_d76082da8b/';
const FIXTURES = new URL('./fixtures/article/', import.meta.url);

/** Serves the fixture pages in place of the Muscle Growth article, and a web site of its own. */
async function serveFixtureArticle(page: Page): Promise<void> {
  await page.context().route(`**/${ARTICLE_PATH}*.html`, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ path: fileURLToPath(new URL(name, FIXTURES)) });
  });
  await page
    .context()
    .route('https://fitness.example/**', (route) =>
      route.fulfill({ path: fileURLToPath(new URL('web.html', FIXTURES)) }),
    );
}

/** Taps the article's tile on the dashboard. */
async function openArticle(page: Page, title = MUSCLE_GROWTH) {
  const dashboard = topScreen(page);
  await dashboard
    .getByRole('button', { name: title, exact: true })
    .or(dashboard.getByText(title, { exact: true }))
    .first()
    .tap();
  await expect(screenTitle(page)).toHaveText(title);
  return topScreen(page).getByTitle(title).contentFrame();
}

/** The document the article frame holds now: its address, scroll offset and load marker. */
async function frameState(page: Page) {
  const frame = await page.locator(`iframe[title="${MUSCLE_GROWTH}"]`).elementHandle();
  const content = await frame!.contentFrame();
  return content!.evaluate(() => ({
    href: location.href,
    scrollY: Math.round(scrollY),
    loadId: document.body.dataset.loadId,
  }));
}

async function goBack(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Back' }).tap();
}

test.describe('an article screen', () => {
  test('shows its page from the app assets, and the page script runs', async ({
    page,
    baseURL,
  }) => {
    await openApp(page);
    const article = await openArticle(page);
    await expect(article.getByRole('heading', { level: 1 }).first()).toBeVisible();
    expect((await frameState(page)).href).toBe(`${baseURL}${ARTICLE_PATH}index.html`);
    // The article's own script fills in its reading time.
    await expect(article.getByText(/^\d+ min read$/)).toBeVisible();
  });

  test('a page that fails to load shows the frame failure, under the app bar', async ({ page }) => {
    await page
      .context()
      .route(`**/${ARTICLE_PATH}index.html`, (route) => route.abort('connectionrefused'));
    await openApp(page);
    await openArticle(page);
    await expect
      .poll(() => page.frames().map((frame) => frame.url()))
      .toContain('chrome-error://chromewebdata/');
    await expect(screenTitle(page)).toHaveText(MUSCLE_GROWTH);
    await goBack(page);
    await expect.poll(() => stackDepth(page)).toBe(1);
  });
});

test.describe('links in an article', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixtureArticle(page);
    await openApp(page);
  });

  for (const prefix of ['lower-case', 'camel-case']) {
    test(`an internal link with the ${prefix} prefix opens its screen on top`, async ({ page }) => {
      const article = await openArticle(page);
      await expect(article.getByText('Script ran')).toBeVisible();
      const before = await frameState(page);
      await article.getByRole('link', { name: `Six Pack, ${prefix} prefix` }).tap();
      await expect(screenTitle(page)).toHaveText('Six Pack');
      expect(await stackDepth(page)).toBe(3);
      await goBack(page);
      await expect(screenTitle(page)).toHaveText(MUSCLE_GROWTH);
      expect(await frameState(page)).toEqual(before);
    });
  }

  test('Back returns to the article as it was left; re-opening starts at the top', async ({
    page,
  }) => {
    const article = await openArticle(page);
    await expect(article.getByText('Script ran')).toBeVisible();
    await article.locator('body').evaluate(() => scrollTo(0, document.body.scrollHeight));
    const before = await frameState(page);
    expect(before.scrollY).toBeGreaterThan(500);
    await article.getByRole('link', { name: 'About, far down' }).tap();
    await expect(screenTitle(page)).toHaveText('About');

    await goBack(page);
    await expect(screenTitle(page)).toHaveText(MUSCLE_GROWTH);
    expect(await frameState(page)).toEqual(before);

    await goBack(page);
    await expect.poll(() => stackDepth(page)).toBe(1);
    await expect((await openArticle(page)).getByText('Script ran')).toBeVisible();
    const reopened = await frameState(page);
    expect(reopened.scrollY).toBe(0);
    expect(reopened.loadId).not.toBe(before.loadId);
  });

  test('a link that the page script added is routed too', async ({ page }) => {
    const article = await openArticle(page);
    await article.getByRole('link', { name: 'About, added by script' }).tap();
    await expect(screenTitle(page)).toHaveText('About');
  });

  test('a script navigation to an internal link opens the screen and keeps the page', async ({
    page,
  }) => {
    const article = await openArticle(page);
    await expect(article.getByText('Script ran')).toBeVisible();
    const before = await frameState(page);
    await article.getByRole('button', { name: 'About by script' }).tap();
    await expect(screenTitle(page)).toHaveText('About');
    await goBack(page);
    expect(await frameState(page)).toEqual(before);
  });

  test('allowed links load in the frame, and one Back still leaves the article', async ({
    page,
  }) => {
    let popups = 0;
    page.context().on('page', () => popups++);
    const article = await openArticle(page);
    await article.getByRole('link', { name: 'Second page', exact: true }).tap();
    await expect(article.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await article.getByRole('link', { name: 'A page on the web' }).tap();
    await expect(article.getByRole('heading', { name: 'A page on the web' })).toBeVisible();
    expect(popups).toBe(0);

    await goBack(page);
    await expect.poll(() => stackDepth(page)).toBe(1);
    await expect(screenTitle(page)).toHaveText('Fitness');
  });

  test('links followed inside a web page still leave Back to the app', async ({ page }) => {
    const article = await openArticle(page);
    await article.getByRole('link', { name: 'Second page', exact: true }).tap();
    await article.getByRole('link', { name: 'A page on the web' }).tap();
    await article.getByRole('link', { name: 'Another page on the web' }).tap();
    await expect
      .poll(() => page.frames().map((frame) => frame.url()))
      .toContain('https://fitness.example/more.html');

    await goBack(page);
    await expect.poll(() => stackDepth(page)).toBe(1);
    await expect(screenTitle(page)).toHaveText('Fitness');
  });

  test('links aimed at new windows and window.open load in the frame too', async ({ page }) => {
    let popups = 0;
    page.context().on('page', () => popups++);
    const article = await openArticle(page);
    await article.getByRole('link', { name: 'Second page in a new window' }).tap();
    await expect(article.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await article.getByRole('button', { name: 'Web page by window.open' }).tap();
    await expect(article.getByRole('heading', { name: 'A page on the web' })).toBeVisible();
    expect(popups).toBe(0);

    await page.goBack();
    await expect.poll(() => stackDepth(page)).toBe(1);
  });

  test('a web page in the frame can neither script the app nor navigate it away', async ({
    page,
  }) => {
    let popups = 0;
    page.context().on('page', () => popups++);
    const appUrl = page.url();
    const article = await openArticle(page);
    await article.getByRole('link', { name: 'Second page', exact: true }).tap();
    await article.getByRole('link', { name: 'A page on the web' }).tap();
    await article.getByRole('button', { name: 'Take over the app' }).tap();
    await expect(article.getByText(/parent document refused; .*; popup refused/)).toBeVisible();
    await expect(article.getByRole('heading', { name: 'A page on the web' })).toBeVisible();
    expect(page.url()).toBe(appUrl);
    await expect(screenTitle(page)).toHaveText(MUSCLE_GROWTH);
    expect(popups).toBe(0);
  });
});
