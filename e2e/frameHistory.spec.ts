/**
 * A web page opened in an article's frame may add history entries of its own
 * (by `pushState` while it loads, or by following its own links). The app
 * looks for them as soon as the frame has loaded, so a Back pressed right
 * after still leaves the article, however quick the person is.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle, topScreen } from './support/app';

const ARTICLE = 'Muscle Growth';
const ARTICLE_PATH = 'downloaded_assets/custompage_1618677470_d76082da8b/';

/** Opens the article, whose one link leads to `https://web.example/` with the given body. */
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
  await page.goto('about:blank');
  await openApp(page);
  await topScreen(page).getByText(ARTICLE, { exact: true }).first().click();
  await expect(screenTitle(page)).toHaveText(ARTICLE);
  const article = topScreen(page).getByTitle(ARTICLE).contentFrame();
  await article.getByRole('link', { name: 'Read on the web' }).click();
  return article;
}

/** Resolves once the web page at `path` has loaded in a frame. */
async function loaded(page: Page, path: string) {
  await expect
    .poll(() => page.frames().some((frame) => frame.url() === `https://web.example${path}`))
    .toBe(true);
  const frame = page.frames().find((f) => f.url() === `https://web.example${path}`)!;
  await frame.waitForLoadState('load');
}

test("a Back just after a web page's entries leaves the article", async ({ page }) => {
  await openWebPageInArticle(page, {
    '/': `<h1>Pushy</h1><script>for (let i = 0; i < 3; i++) history.pushState({ i }, '');</script>`,
  });
  await loaded(page, '/');
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a Back just after a web page followed its own link leaves the article', async ({ page }) => {
  const article = await openWebPageInArticle(page, {
    '/': '<h1>Web page</h1><a href="/next">Next</a>',
    '/next': '<h1>Next page</h1>',
  });
  await article.getByRole('link', { name: 'Next' }).click();
  await loaded(page, '/next');
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Fitness');
});
