/**
 * A web page opened in an article's frame may add history entries of its own
 * (by `pushState` while it loads, or by following its own links). The app
 * answers them as soon as the frame has loaded, so a Back pressed right after
 * still leaves the article, however quick the person is.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle, topScreen } from './support/app';

const ARTICLE = 'Muscle Growth';
const ARTICLE_PATH = 'downloaded_assets/custompage_1618677470_d76082da8b/';

/**
 * Counts the frame loads the app's page sees, from its start. The count is
 * kept by a listener added before the app's own, so once it has counted a
 * load the app has seen that load too.
 */
async function countFrameLoads(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const counted = window as unknown as { frameLoads: number };
    counted.frameLoads = 0;
    document.addEventListener(
      'load',
      (event) => {
        if (event.target instanceof HTMLIFrameElement) counted.frameLoads += 1;
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { frameLoads: number }).frameLoads);
}

/** Opens the article, whose one link leads to `https://web.example/`, and follows it. */
async function openWebPageInArticle(page: Page, pages: Record<string, string>) {
  await page.context().route(`**/${ARTICLE_PATH}index.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>An article</h1><a href="https://web.example/">Read on the web</a>',
    }),
  );
  await page.context().route('https://web.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: pages[new URL(route.request().url()).pathname],
    }),
  );
  const frameLoads = await countFrameLoads(page);
  await page.goto('about:blank');
  await openApp(page);
  await topScreen(page).getByText(ARTICLE, { exact: true }).first().click();
  await expect(screenTitle(page)).toHaveText(ARTICLE);
  // The app's page learns of a frame's load a moment after the frame itself: each
  // Back below comes as soon as the app's page has seen the load (the article's is the first).
  await expect.poll(frameLoads).toBe(1);
  const article = topScreen(page).getByTitle(ARTICLE).contentFrame();
  await article.getByRole('link', { name: 'Read on the web' }).click();
  await expect.poll(frameLoads).toBe(2);
  return { article, frameLoads };
}

test("a Back just after a web page's entries leaves the article", async ({ page }) => {
  await openWebPageInArticle(page, {
    '/': `<h1>Pushy</h1><script>for (let i = 0; i < 3; i++) history.pushState({ i }, '');</script>`,
  });
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');
});

test('a Back just after a web page followed its own link leaves the article', async ({ page }) => {
  const { article, frameLoads } = await openWebPageInArticle(page, {
    '/': '<h1>Web page</h1><a href="/next">Next</a>',
    '/next': '<h1>Next page</h1>',
  });
  await article.getByRole('link', { name: 'Next' }).click();
  await expect.poll(frameLoads).toBe(3);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');
});
