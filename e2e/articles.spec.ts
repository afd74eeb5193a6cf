/** Every article, opened on its own in a 360 px phone viewport, reads well and works offline. */
import { expect, test } from '@playwright/test';
import { SCREEN_ROWS } from '../src/app/catalogue/screens';

const ARTICLES = SCREEN_ROWS.filter((row) => row.kind === 'htmlPage');
const MIN_BODY_FONT_PX = 16;

for (const { route, title } of ARTICLES) {
  test(`${title} (${route}) fits the phone and runs its script`, async ({ page, baseURL }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL!)) foreign.push(request.url());
    });
    await page.goto(`downloaded_assets${route}/index.html`);
    await page.waitForLoadState('load');

    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // Only the script fills in the reading time.
    await expect(page.getByText(/^\d+ min read$/)).toBeVisible();

    const layout = await page.evaluate(() => {
      const root = document.documentElement;
      const images = [...document.images].map((img) => ({
        loaded: img.complete && img.naturalWidth > 0,
        right: img.getBoundingClientRect().right,
      }));
      return {
        scrollWidth: root.scrollWidth,
        viewportWidth: root.clientWidth,
        bodyFont: parseFloat(getComputedStyle(document.body).fontSize),
        images,
      };
    });
    expect(layout.scrollWidth).toBeLessThanOrEqual(layout.viewportWidth);
    expect(layout.bodyFont).toBeGreaterThanOrEqual(MIN_BODY_FONT_PX);
    expect(layout.images.length).toBeGreaterThan(0);
    for (const image of layout.images) {
      expect(image.loaded).toBe(true);
      expect(image.right).toBeLessThanOrEqual(layout.viewportWidth);
    }
    expect(foreign).toEqual([]);
  });
}

test('a checklist remembers its ticks after a reload and clears on request', async ({ page }) => {
  const [first] = ARTICLES;
  await page.goto(`downloaded_assets${first!.route}/index.html`);
  const boxes = page.getByRole('checkbox');
  const count = await boxes.count();
  await boxes.nth(1).check();
  await expect(page.getByText(`1 of ${count} done`)).toBeVisible();

  await page.reload();
  await expect(page.getByRole('checkbox').nth(1)).toBeChecked();
  await expect(page.getByRole('checkbox').nth(0)).not.toBeChecked();

  await page.getByRole('button', { name: 'Clear ticks' }).click();
  await page.reload();
  await expect(page.getByText(`0 of ${count} done`)).toBeVisible();
});
