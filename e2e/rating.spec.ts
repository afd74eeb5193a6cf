/**
 * The rating prompt as a person meets it: values are planted in the browser's
 * preferences (the plugin keeps them as text in localStorage), then the app restarts.
 *
 * The page's clock stands still unless a test lets it run. Every screen frame asks
 * the prompt after it is drawn, so holding the clock decides when those checks come:
 * after a restart, only once the prompt has read its values.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, screenTitle, stackDepth, topScreen } from './support/app';

const DAY_MS = 86_400_000;
const NOW = Date.parse('2026-12-01T10:00:00Z');
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.pellow.fitnessapp';

function stored(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(
      ['minimumDate', 'launches', 'doNotOpenAgain'].map((k) => [
        k,
        localStorage.getItem(`CapacitorStorage.rateApp_${k}`),
      ]),
    ),
  );
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Lets the page draw, run its after-frame checks and finish its transitions (the date moves on a second). */
const letFramesRun = (page: Page) => page.clock.runFor(1000);

/** Starts the app again, waits until the prompt has read its values and counted the launch, then draws. */
async function restart(page: Page) {
  const launches = Number((await stored(page)).launches);
  await page.reload();
  await expect.poll(async () => (await stored(page)).launches).toBe(String(launches + 1));
  await letFramesRun(page);
}

/** Opens the app once (its first start), replaces the stored values and starts it again. */
async function restartWith(page: Page, values: Record<string, string>) {
  await openApp(page);
  await expect.poll(async () => (await stored(page)).launches).toBe('1');
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(`CapacitorStorage.rateApp_${k}`, v);
  }, Object.entries(values));
  await restart(page);
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** Opens About on top, which draws new frames (a dialog may then cover it). */
async function openAbout(page: Page) {
  const depth = await stackDepth(page);
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await letFramesRun(page);
  await expect.poll(() => stackDepth(page)).toBe(depth + 1);
}

async function expectNoPrompt(page: Page) {
  // The dialog's code loads on its first showing: give it the time to arrive.
  await page.waitForTimeout(300);
  await expect(rateDialog(page)).toHaveCount(0);
}

/**
 * Waits for the dialog, letting the clock move in small steps: its code arrives on its
 * first showing, and the page reveals it only once its clock has moved on.
 */
async function expectPrompt(page: Page) {
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return rateDialog(page).isVisible();
    })
    .toBe(true);
}

async function answer(page: Page, button: 'RATE' | 'MAYBE LATER' | 'NO THANKS') {
  await rateDialog(page).getByRole('button', { name: button }).click();
  await letFramesRun(page);
  await expect(rateDialog(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(NOW);
});

test('the first start counts the launch and does not ask during the first day', async ({
  page,
}) => {
  await openApp(page);
  await expect
    .poll(() => stored(page))
    .toEqual({
      minimumDate: String(NOW + DAY_MS),
      launches: '1',
      doNotOpenAgain: 'false',
    });
  await letFramesRun(page);
  await openAbout(page);
  await expectNoPrompt(page);

  await page.clock.setSystemTime(NOW + DAY_MS + 1000);
  await openAbout(page);
  await expectPrompt(page);
});

test('with the date passed it asks at once; MAYBE LATER and an outside tap put it off for two days', async ({
  page,
}) => {
  await restartWith(page, { minimumDate: String(NOW - 1000), launches: '3' });
  const dialog = rateDialog(page);
  await expectPrompt(page);
  await expect(dialog.getByText('Rate this app, please.')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  // On a 360 px wide phone the answers stand one above the other, each a full-width
  // target at least 48 px high, its label on one line in the app's button style.
  const box = (await dialog.getByRole('button', { name: 'RATE' }).locator('..').boundingBox())!;
  let below = 0;
  for (const button of await dialog.getByRole('button').all()) {
    const target = (await button.boundingBox())!;
    expect(target.height).toBeGreaterThanOrEqual(48);
    expect(target.y).toBeGreaterThanOrEqual(below);
    expect(target.x).toBeGreaterThanOrEqual(box.x);
    expect(target.x + target.width).toBeLessThanOrEqual(box.x + box.width);
    expect(target.width).toBeGreaterThan(0.8 * box.width);
    below = target.y + target.height;
    const label = await button.evaluate((b) => {
      const style = getComputedStyle(b);
      const range = document.createRange();
      range.selectNodeContents(b);
      return {
        lines: Math.round(range.getBoundingClientRect().height / parseFloat(style.lineHeight)),
        size: style.fontSize,
        colour: style.color,
      };
    });
    expect(label).toEqual({ lines: 1, size: '14px', colour: 'rgb(173, 44, 106)' });
  }
  expect((await stored(page)).launches).toBe('4');

  const laterAt = await pageNow(page);
  await answer(page, 'MAYBE LATER');
  expect((await stored(page)).minimumDate).toBe(String(laterAt + 2 * DAY_MS));

  // Not within the two days, also after a restart.
  await page.clock.setSystemTime(laterAt + 2 * DAY_MS - 60_000);
  await restart(page);
  await openAbout(page);
  await expectNoPrompt(page);

  // Then again; a tap beside the dialog counts as "later".
  await page.clock.setSystemTime(laterAt + 2 * DAY_MS + 1000);
  await openAbout(page);
  await expectPrompt(page);
  const tappedAt = await pageNow(page);
  await page.touchscreen.tap(10, 10);
  await letFramesRun(page);
  await expect(dialog).toHaveCount(0);
  expect((await stored(page)).minimumDate).toBe(String(tappedAt + 2 * DAY_MS));
});

test('the back key closes the dialog as "later" and leaves the screen open', async ({ page }) => {
  await restartWith(page, { minimumDate: String(NOW + DAY_MS) });
  await openAbout(page);
  await page.clock.setSystemTime(NOW + 2 * DAY_MS);
  await openAbout(page);
  await expectPrompt(page);

  const backAt = await pageNow(page);
  await page.goBack();
  await letFramesRun(page);
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stackDepth(page)).toBe(3);
  await expect(screenTitle(page)).toHaveText('About');
  expect((await stored(page)).minimumDate).toBe(String(backAt + 2 * DAY_MS));
});

test.describe('answers that end it for good', () => {
  test('RATE opens the store page and it never asks again', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await restartWith(page, { minimumDate: String(NOW - 1000) });
    await expectPrompt(page);
    const popup = context.waitForEvent('page');
    await answer(page, 'RATE');
    expect((await popup).url()).toBe(STORE_PAGE);
    expect((await stored(page)).doNotOpenAgain).toBe('true');

    await page.clock.setSystemTime(NOW + 30 * DAY_MS);
    await restart(page);
    await openAbout(page);
    await expectNoPrompt(page);
  });

  test('NO THANKS ends it without opening anything', async ({ page, context }) => {
    await restartWith(page, { minimumDate: String(NOW - 1000) });
    await expectPrompt(page);
    await answer(page, 'NO THANKS');
    expect((await stored(page)).doNotOpenAgain).toBe('true');
    expect(context.pages()).toHaveLength(1);

    await page.clock.setSystemTime(NOW + 30 * DAY_MS);
    await restart(page);
    await openAbout(page);
    await expectNoPrompt(page);
  });
});

test('a stored value of the wrong type keeps the prompt away and the app working', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
    localStorage.setItem('CapacitorStorage.rateApp_launches', 'true');
  });
  await page.reload();
  await letFramesRun(page);
  await openAbout(page);
  await expectNoPrompt(page);
  expect(await stored(page)).toMatchObject({ minimumDate: '0', launches: 'true' });
});
