import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, screenArrived, screenTitle, stackDepth, topScreen } from './support/app';
import { PLANTED_ARTICLES, plantedAppUrl } from './support/planted';

const MUSCLE_GROWTH = 'Muscle Growth';
const ARTICLE_PATH = 'downloaded_assets/custompage_1618677470_d76082da8b/';
const FIXTURES = PLANTED_ARTICLES.get('custompage_1618677470_d76082da8b')!;

/** A web site of its own for the fixture article's links. */
async function serveWebSite(page: Page): Promise<void> {
  await page
    .context()
    .route('https://fitness.example/**', (route) =>
      route.fulfill({ path: fileURLToPath(new URL('web.html', FIXTURES)) }),
    );
}

/** The build whose Muscle Growth article is the fixture article, with the web site. */
async function openAppWithFixtureArticle(page: Page): Promise<void> {
  await serveWebSite(page);
  await openApp(page, plantedAppUrl());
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
  await screenArrived(page);
  return topScreen(page).getByTitle(title).contentFrame();
}

/** The document the article frame holds now: its address, scroll offset and load marker. */
async function frameState(page: Page) {
  const frame = await page.locator(`iframe[title="${MUSCLE_GROWTH}"]`).elementHandle();
  const content = await frame!.contentFrame();
  return content!.evaluate(() => ({
    href: document.baseURI,
    scrollY: Math.round(scrollY),
    loadId: document.body.dataset.loadId,
    taken: document.body.dataset.taken,
  }));
}

/**
 * Presses an element of the page in the article's frame. Whatever the frame holds has an
 * origin of its own and, under site isolation, a renderer process of its own; Playwright's
 * tap (a touch start and end sent together, each routed to a renderer on its own) does not
 * reach it on every Chromium version, while a mouse click does.
 */
async function pressInFrame(target: Locator) {
  await target.click();
}

/** The same load of the same document; taps lower down may have scrolled it. */
function sameDocument({ href, loadId, taken }: Awaited<ReturnType<typeof frameState>>) {
  return { href, loadId, taken };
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
    await expect(article.getByText(/^\d+ min read$/)).toBeVisible();
    // The article's own script turns its checklist into tick boxes.
    await expect(article.getByRole('button', { name: 'Clear ticks' })).toBeAttached();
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

test('a checklist in an article keeps its ticks when the article is opened again', async ({
  page,
}) => {
  const title = 'For Beginners';
  await openApp(page);
  let article = await openArticle(page, title);
  const boxes = article.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  const count = await boxes.count();
  await pressInFrame(boxes.nth(1));
  await expect(article.getByText(`1 of ${count} done`)).toBeVisible();
  await goBack(page);
  await expect.poll(() => stackDepth(page)).toBe(1);

  article = await openArticle(page, title);
  await expect(article.getByRole('checkbox').nth(1)).toBeChecked();
  await expect(article.getByRole('checkbox').nth(0)).not.toBeChecked();
  await pressInFrame(article.getByRole('button', { name: 'Clear ticks' }));
  await goBack(page);
  await expect.poll(() => stackDepth(page)).toBe(1);

  article = await openArticle(page, title);
  await expect(article.getByText(`0 of ${count} done`)).toBeVisible();
});

test.describe('links in an article', () => {
  test.beforeEach(async ({ page }) => {
    await openAppWithFixtureArticle(page);
  });

  for (const prefix of ['lower-case', 'camel-case']) {
    test(`an internal link with the ${prefix} prefix opens its screen on top`, async ({ page }) => {
      const article = await openArticle(page);
      await expect(article.getByText('Script ran')).toBeVisible();
      const before = await frameState(page);
      await pressInFrame(article.getByRole('link', { name: `Six Pack, ${prefix} prefix` }));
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
    await pressInFrame(article.getByRole('link', { name: 'About, far down' }));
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
    await pressInFrame(article.getByRole('link', { name: 'About, added by script' }));
    await expect(screenTitle(page)).toHaveText('About');
  });

  test('allowed links load in the frame, and one Back still leaves the article', async ({
    page,
  }) => {
    let popups = 0;
    page.context().on('page', () => popups++);
    const article = await openArticle(page);
    await pressInFrame(article.getByRole('link', { name: 'Second page', exact: true }));
    await expect(article.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await pressInFrame(article.getByRole('link', { name: 'A page on the web' }));
    await expect(article.getByRole('heading', { name: 'A page on the web' })).toBeVisible();
    expect(popups).toBe(0);

    await goBack(page);
    await expect.poll(() => stackDepth(page)).toBe(1);
    await expect(screenTitle(page)).toHaveText('Fitness');
  });

  test('links followed inside a web page still leave Back to the app', async ({ page }) => {
    const article = await openArticle(page);
    await pressInFrame(article.getByRole('link', { name: 'Second page', exact: true }));
    await expect(article.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await pressInFrame(article.getByRole('link', { name: 'A page on the web' }));
    await pressInFrame(article.getByRole('link', { name: 'Another page on the web' }));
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
    await pressInFrame(article.getByRole('link', { name: 'Second page in a new window' }));
    await expect(article.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await pressInFrame(article.getByRole('button', { name: 'Web page by window.open' }));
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
    await pressInFrame(article.getByRole('link', { name: 'Second page', exact: true }));
    await pressInFrame(article.getByRole('link', { name: 'A page on the web' }));
    await pressInFrame(article.getByRole('button', { name: 'Take over the app' }));
    await expect(article.getByText(/parent document refused; .*; popup refused/)).toBeVisible();
    await expect(article.getByRole('heading', { name: 'A page on the web' })).toBeVisible();
    expect(page.url()).toBe(appUrl);
    await expect(screenTitle(page)).toHaveText(MUSCLE_GROWTH);
    expect(popups).toBe(0);
  });
});

test.describe('addresses in an article, as the browser reads them', () => {
  test.beforeEach(async ({ page }) => {
    await openAppWithFixtureArticle(page);
  });

  test('a tab inside an internal link is dropped, as the browser drops it', async ({ page }) => {
    const article = await openArticle(page);
    await pressInFrame(article.getByRole('link', { name: 'About, with a tab in the link' }));
    await expect(screenTitle(page)).toHaveText('About');
  });

  // A page's own script navigations are its own: its origin is not the app's, so the app
  // never sees them. One to an internal link ends in the frame's refusal, and only there.
  test('a script navigation to an internal link opens nothing and stays in the frame', async ({
    page,
  }) => {
    const article = await openArticle(page);
    await expect(article.getByText('Script ran')).toBeVisible();
    await pressInFrame(article.getByRole('button', { name: 'About by script', exact: true }));
    await expect(article.getByText('Script ran')).toHaveCount(0);
    await expect(screenTitle(page)).toHaveText(MUSCLE_GROWTH);
    expect(await stackDepth(page)).toBe(2);
    await goBack(page);
    await expect.poll(() => stackDepth(page)).toBe(1);
  });

  test('addresses that would script or replace the article are refused, and it stays', async ({
    page,
  }) => {
    const article = await openArticle(page);
    await expect(article.getByText('Script ran')).toBeVisible();
    const before = await frameState(page);
    for (const link of await article.locator('#refused a').all()) await pressInFrame(link);
    // A link still works, and it is the only screen opened.
    await pressInFrame(article.getByRole('link', { name: 'About, added by script' }));
    await expect(screenTitle(page)).toHaveText('About');
    expect(await stackDepth(page)).toBe(3);
    await goBack(page);
    expect(await frameState(page)).toMatchObject({ ...sameDocument(before), taken: undefined });
  });

  test('links the page itself cancels neither open a screen nor load', async ({ page }) => {
    const article = await openArticle(page);
    await expect(article.getByText('Script ran')).toBeVisible();
    // Above the banner the frame is shorter: bring the links into view first, so the taps scroll nothing.
    const added = article.getByRole('link', { name: 'About, added by script' });
    await added.scrollIntoViewIfNeeded();
    const before = await frameState(page);
    await pressInFrame(article.getByRole('link', { name: 'About, cancelled by the page' }));
    await pressInFrame(article.getByRole('link', { name: 'Second page, cancelled by the page' }));
    // A link the page leaves alone still works, and it is the only screen opened.
    await pressInFrame(added);
    await expect(screenTitle(page)).toHaveText('About');
    expect(await stackDepth(page)).toBe(3);
    await goBack(page);
    expect(await frameState(page)).toMatchObject(sameDocument(before));
  });

  test("addresses for the phone's other apps go to the launcher and the article stays", async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const mailApp = page.context().waitForEvent('page');
    const article = await openArticle(page);
    await expect(article.getByText('Script ran')).toBeVisible();
    const before = await frameState(page);

    // The browser hands mail on from a window of its own.
    await pressInFrame(article.getByRole('link', { name: 'Write to the coach' }));
    await mailApp;
    // A browser cannot dial: the launcher says so.
    await pressInFrame(article.getByRole('link', { name: 'Call the coach' }));
    await expect.poll(() => lines).toContain('Error: Could not launch tel:+15550100');

    await expect(screenTitle(page)).toHaveText(MUSCLE_GROWTH);
    expect(await frameState(page)).toMatchObject(sameDocument(before));
  });
});

test.describe('what the article frame holds', () => {
  /** Requests for the statistics ping, the first thing a starting app sends. */
  function countPings(page: Page): () => number {
    let pings = 0;
    page.context().on('request', (request) => {
      if (new URL(request.url()).pathname === '/v3/ping/') pings++;
    });
    return () => pings;
  }
  const launches = (page: Page) =>
    page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'));

  test("the app's own pages that are no article do not load in it", async ({ page }) => {
    await openAppWithFixtureArticle(page);
    const article = await openArticle(page);
    await expect(article.getByText('Script ran')).toBeVisible();
    const before = await frameState(page);
    await pressInFrame(article.getByRole('link', { name: "The app's start page" }));
    await pressInFrame(article.getByRole('link', { name: 'Six Pack, lower-case prefix' }));
    await expect(screenTitle(page)).toHaveText('Six Pack');
    await goBack(page);
    expect(await frameState(page)).toMatchObject(sameDocument(before));
  });

  // The app cannot see what a page loads into its own frame: the start page itself refuses to run there.
  for (const road of ['a web page', "the article's own script"]) {
    test(`${road} sending the frame to the app's start page gets no second app`, async ({
      page,
    }) => {
      // A real server of its own: the browser lets only a page on this machine reach the app's.
      const server = createServer((_request, response) => {
        response.writeHead(200, { 'content-type': 'text/html' });
        createReadStream(new URL('start-the-app.html', FIXTURES)).pipe(response);
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      try {
        await serveWebSite(page);
        const pings = countPings(page);
        await openApp(page, plantedAppUrl());
        await expect.poll(pings).toBe(1);
        const launchesBefore = await launches(page);
        const article = await openArticle(page);
        await expect(article.getByText('Script ran')).toBeVisible();
        if (road === 'a web page') {
          const link = article.getByRole('link', { name: 'A page on this machine' });
          await link.evaluate((a, url) => a.setAttribute('href', url), `http://127.0.0.1:${port}/`);
          await pressInFrame(link);
          await pressInFrame(article.getByRole('button', { name: 'Start the app in here' }));
        } else {
          await pressInFrame(article.getByRole('button', { name: 'Start page by script' }));
        }

        // Its scripts, refused to a document of another origin, never run: what it shows is inert.
        const startPage = new URL('index.html', plantedAppUrl()).href;
        await expect.poll(() => page.frames().map((frame) => frame.url())).toContain(startPage);
        await page
          .frames()
          .find((frame) => frame.url() === startPage)!
          .waitForLoadState('load');
        await expect(article.locator('#root[data-interactive]')).toHaveCount(0);
        await expect(screenTitle(page)).toHaveText(MUSCLE_GROWTH);
        expect(await stackDepth(page)).toBe(2);
        expect(pings()).toBe(1);
        expect(await launches(page)).toBe(launchesBefore);
      } finally {
        await new Promise((resolve) => server.close(resolve));
      }
    });
  }

  test('the app does not start inside a frame at all', async ({ page }) => {
    await page.route('**/framed.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Framed</title><iframe src="./" title="The app"></iframe>',
      }),
    );
    const pings = countPings(page);
    await page.goto('./framed.html');
    const framed = page.getByTitle('The app').contentFrame();
    await expect(framed.getByText('This app runs only in its own window.')).toBeVisible();
    await expect(framed.getByRole('heading', { name: 'Fitness' })).toHaveCount(0);
    expect(pings()).toBe(0);
    expect(await launches(page)).toBeNull();
  });
});
