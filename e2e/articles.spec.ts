/** Every article, opened on its own in a 360 px phone viewport, reads well and works offline. */
import { expect, test } from '@playwright/test';
import { SCREEN_ROWS } from '../src/app/catalogue/screens';
import { openApp, screenTitle, topScreen } from './support/app';
import { setTextScale } from './support/textScale';

const ARTICLES = SCREEN_ROWS.filter((row) => row.kind === 'htmlPage');
const MIN_BODY_FONT_PX = 16;
const MIN_TOUCH_PX = 48;
const LARGE_TEXT_SCALES = [1.3, 2];

/** What goes wrong in a layout a reader can see: sideways scrolling, split words, small targets. */
function layoutFaults(minTouchPx: number) {
  const root = document.documentElement;

  // A word (split at spaces and hyphens) whose letters sit on two lines was broken inside.
  const brokenWords: string[] = [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const text = node as Text;
    for (const word of text.data.matchAll(/[^\s\u2010-\u2015-]+/g)) {
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (lines.size > 1) brokenWords.push(word[0]);
    }
  }

  // Links inside a sentence are exempt: they sit in running text with a generous line height.
  const inSentence = (control: Element) => {
    const block = control.tagName === 'A' ? control.closest('p, li, td') : null;
    return !!block && !block.matches('.sources') && !block.closest('footer, nav');
  };
  const smallControls = [...document.querySelectorAll('a, button, summary, .checklist label')]
    .filter((control) => !inSentence(control))
    .map((control) => ({ control, box: control.getBoundingClientRect() }))
    .filter(({ box }) => box.height < minTouchPx || box.width < minTouchPx)
    .map(({ control, box }) => `${control.textContent!.trim()}: ${box.width}×${box.height}`);

  return {
    overflow: root.scrollWidth - root.clientWidth,
    brokenWords,
    smallControls,
  };
}

for (const { route, title } of ARTICLES) {
  const url = `downloaded_assets${route}/index.html`;

  test(`${title} (${route}) fits the phone and runs its script`, async ({ page, baseURL }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL!)) foreign.push(request.url());
    });
    await page.goto(url);
    await page.waitForLoadState('load');

    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByText(/^\d+ min read$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear ticks' })).toBeAttached();

    const layout = await page.evaluate(() => {
      const root = document.documentElement;
      const images = [...document.images].map((img) => ({
        loaded: img.complete && img.naturalWidth > 0,
        right: img.getBoundingClientRect().right,
      }));
      return {
        viewportWidth: root.clientWidth,
        bodyFont: parseFloat(getComputedStyle(document.body).fontSize),
        images,
      };
    });
    expect(await page.evaluate(layoutFaults, MIN_TOUCH_PX)).toEqual({
      overflow: 0,
      brokenWords: [],
      smallControls: [],
    });
    expect(layout.bodyFont).toBeGreaterThanOrEqual(MIN_BODY_FONT_PX);
    expect(layout.images.length).toBeGreaterThan(0);
    for (const image of layout.images) {
      expect(image.loaded).toBe(true);
      expect(image.right).toBeLessThanOrEqual(layout.viewportWidth);
    }
    expect(foreign).toEqual([]);
  });

  for (const scale of LARGE_TEXT_SCALES) {
    test(`${title} (${route}) at ${scale * 100} % text scrolls only downwards and keeps words whole`, async ({
      page,
    }) => {
      await setTextScale(page, scale);
      await page.goto(url);
      await expect(page.getByText(/^\d+ min read$/)).toBeVisible();
      // Open every fold, so the text inside it is laid out and checked too.
      await page.evaluate(() =>
        document.querySelectorAll('details').forEach((d) => (d.open = true)),
      );

      expect(await page.evaluate(layoutFaults, MIN_TOUCH_PX)).toEqual({
        overflow: 0,
        brokenWords: [],
        smallControls: [],
      });
    });
  }
}

test('a table wider than the phone scrolls inside its own box', async ({ page }) => {
  const workoutDiets = ARTICLES.find((row) => row.title === 'Workout Diets')!;
  await setTextScale(page, 2);
  await page.goto(`downloaded_assets${workoutDiets.route}/index.html`);
  const box = page.getByRole('region', { name: 'After training' });
  const sizes = await box.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(sizes.scroll).toBeGreaterThan(sizes.client);

  // Reachable by keyboard: focus the box and scroll it with the arrow key.
  await box.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => box.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
});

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

test('an article opened from its tile does not move once it has been drawn', async ({ page }) => {
  const beginners = ARTICLES.find((row) => row.title === 'For Beginners')!;
  // Inside the article's frame, from its first paint on, every layout shift is kept.
  await page.addInitScript(() => {
    if (window === window.top) return;
    const shifts: string[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push(`${entry.value.toFixed(4)} at ${Math.round(entry.startTime)} ms`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The page's pictures are held back until the page has been drawn, as on a slow phone.
  let releasePictures!: () => void;
  const picturesHeld = new Promise<void>((resolve) => (releasePictures = resolve));
  await page.route('**/downloaded_assets/custompage_*/*.jpg', async (route) => {
    await picturesHeld;
    await route.continue();
  });
  await openApp(page);
  await topScreen(page).getByRole('button', { name: beginners.title, exact: true }).tap();
  await expect(screenTitle(page)).toHaveText(beginners.title);

  const frame = await topScreen(page).getByTitle(beginners.title).elementHandle();
  const article = (await frame!.contentFrame())!;
  await expect(article.getByRole('heading', { level: 1 })).toBeVisible();
  await article.evaluate(() => new Promise(requestAnimationFrame));
  releasePictures();
  await article.waitForLoadState('load');
  await expect(article.getByText(/^\d+ min read$/)).toBeVisible();
  // Two frames after the load, whatever the page's script changed has been laid out and drawn.
  const shifts = await article.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    return (window as unknown as { layoutShifts: string[] }).layoutShifts;
  });
  expect(shifts).toEqual([]);
});
