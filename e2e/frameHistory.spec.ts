/**
 * A web page opened in an article's frame may add history entries of its own
 * (by `pushState` while it loads, or by following its own links). The app
 * answers them as soon as the frame has loaded, so a Back pressed right after
 * still leaves the article, however quick the person is.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenArrived, screenTitle, topScreen } from './support/app';
import { countFrameLoads, serveWebPages } from './support/webPages';

const ARTICLE = 'Muscle Growth';
const ARTICLE_PATH = 'downloaded_assets/custompage_1618677470_d76082da8b/';

/** Opens the article, whose one link leads to a web page of `pages`' `/`, and follows it. */
async function openWebPageInArticle(page: Page, pages: Record<string, string>) {
  const webPage = await serveWebPages(page, pages);
  await page.context().route(`**/${ARTICLE_PATH}index.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>An article</h1><a href="${webPage}">Read on the web</a>`,
    }),
  );
  const frameLoads = await countFrameLoads(page);
  await page.goto('about:blank');
  await openApp(page);
  await topScreen(page).getByText(ARTICLE, { exact: true }).first().click();
  await expect(screenTitle(page)).toHaveText(ARTICLE);
  await screenArrived(page);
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
