/**
 * Ads as a person meets them, served by the demo ad network built into the
 * app: the interstitial before some screens, the banner at the bottom, the
 * native card on the dashboard, their failures (`?demoAds=fail`), and the
 * statistics server's switches, against the real server over HTTPS.
 */
import { expect, type Page } from '@playwright/test';
import { openApp, screenTitle, topScreen } from './support/app';
import { test } from './support/statsFixture';
import { STATS_HOST, type RunningStatsServer } from './support/statsServer';

const tile = (page: Page, name: string) =>
  topScreen(page).getByRole('button', { name, exact: true });
const interstitial = (page: Page) =>
  page.getByRole('dialog', { name: 'Test ad: demo interstitial' });
const banner = (page: Page) =>
  topScreen(page).getByRole('complementary', { name: 'Advertisement' });
const nativeTile = (page: Page) =>
  topScreen(page).getByRole('complementary', { name: 'Sponsored' });

const linesStarting = (lines: string[], prefix: string) =>
  lines.filter((line) => line.startsWith(prefix));

/** Opens the app and waits until the interstitial unit has its ad. */
async function openAppWithAdReady(page: Page, consoleLines: string[]) {
  await openApp(page);
  await expect.poll(() => consoleLines).toContain('Admob Interstitial Ad: loaded -->  {}');
}

/** Opens the app once the statistics server has answered the first ping. */
async function openAppPinged(page: Page, stats: RunningStatsServer, query = '') {
  await page.goto(`./${query}`);
  await expect(screenTitle(page)).toHaveText('Fitness');
  await expect.poll(() => stats.pings().map((ping) => ping.status)).toEqual([200]);
}

const eventReports = (stats: RunningStatsServer) =>
  stats.requests.filter((request) => request.path === '/v3/event/');

test.describe('interstitials', () => {
  test('an interstitial comes before "Recipes", is reported, and a second opening within a minute goes at once', async ({
    page,
    stats,
    consoleLines,
  }) => {
    await openAppWithAdReady(page, consoleLines);
    await tile(page, 'Recipes').click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('Test ad', { exact: true })).toBeVisible();
    await expect(screenTitle(page)).toHaveText('Fitness');

    // The opened ad is reported, signed, and the server accepts the signature.
    await expect.poll(() => eventReports(stats).map((report) => report.status)).toEqual([200]);
    const [report] = eventReports(stats);
    expect(report!.search).toMatch(/^_v=3&a=[0-9a-f-]{36}&n=admob&e=i&t=\d+&_s=[\w-]{27}$/);
    expect(linesStarting(consoleLines, 'Report url -> ')).toEqual([
      `Report url -> https://${STATS_HOST}/v3/event/?${report!.search}`,
    ]);
    expect(
      consoleLines.filter((line) => line.startsWith('Admob Interstitial Ad: ')).slice(1),
    ).toEqual([
      'Admob Interstitial Ad: impression -->  {}',
      'Admob Interstitial Ad: opened -->  {}',
    ]);

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toBeHidden();
    await expect(screenTitle(page)).toHaveText('Recipes');
    expect(consoleLines).toContain('Admob Interstitial Ad: closed -->  {}');

    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(screenTitle(page)).toHaveText('Fitness');
    // The unit has reloaded by now; the interval keeps the next opening free of ads.
    await expect
      .poll(() => linesStarting(consoleLines, 'Admob Interstitial Ad: loaded'))
      .toHaveLength(2);
    await tile(page, 'Get Cut Abs').click();
    await expect(screenTitle(page)).toHaveText('Get Cut Abs');
    await expect(interstitial(page)).toHaveCount(0);
    expect(eventReports(stats)).toHaveLength(1);
  });

  test("the browser's back and the Escape key close the interstitial, as the back key does on a phone", async ({
    page,
    stats,
    consoleLines,
  }) => {
    stats.answerPingWith({ body: '{"interstitialDelay":0}' });
    await openAppWithAdReady(page, consoleLines);
    await tile(page, 'Recipes').click();
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toBeHidden();
    await expect(screenTitle(page)).toHaveText('Recipes');

    // One back still leaves the screen the interstitial came before.
    await page.goBack();
    await expect(screenTitle(page)).toHaveText('Fitness');

    await expect
      .poll(() => linesStarting(consoleLines, 'Admob Interstitial Ad: loaded'))
      .toHaveLength(2);
    await tile(page, 'Get Cut Abs').click();
    await expect(interstitial(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toBeHidden();
    await expect(screenTitle(page)).toHaveText('Get Cut Abs');
  });

  test('"isEnabled": false stops interstitials', async ({ page, stats, consoleLines }) => {
    stats.answerPingWith({ body: '{"isEnabled":false}' });
    await openAppPinged(page, stats);
    await expect.poll(() => consoleLines).toContain('Admob Interstitial Ad: loaded -->  {}');
    await expect.poll(() => consoleLines).toContain('{"isEnabled":false}');
    await tile(page, 'Recipes').click();
    await expect(screenTitle(page)).toHaveText('Recipes');
    await expect(interstitial(page)).toHaveCount(0);
    expect(eventReports(stats)).toHaveLength(0);
  });

  test('with ads switched off, a unit that failed still loads again when an opening is offered', async ({
    page,
    stats,
    consoleLines,
  }) => {
    stats.answerPingWith({ body: '{"isEnabled":false}' });
    await openAppPinged(page, stats, '?demoAds=fail');
    const failures = () => linesStarting(consoleLines, 'Admob Interstitial Ad: failedToLoad');
    await expect.poll(failures).toHaveLength(1);
    await tile(page, 'Recipes').click();
    await expect(screenTitle(page)).toHaveText('Recipes');
    await expect.poll(failures).toHaveLength(2);
  });

  test('an "interstitialDelay" from the server takes effect at the next decision', async ({
    page,
    stats,
    consoleLines,
  }) => {
    stats.answerPingWith({ body: '{"interstitialDelay":0}' });
    await openAppPinged(page, stats);
    await expect.poll(() => consoleLines).toContain('setInterstitialInterval 0');
    await expect.poll(() => consoleLines).toContain('Admob Interstitial Ad: loaded -->  {}');
    for (const name of ['Recipes', 'Get Cut Abs']) {
      await tile(page, name).click();
      await expect(interstitial(page)).toBeVisible();
      await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
      await expect(screenTitle(page)).toHaveText(name);
      await topScreen(page).getByRole('button', { name: 'Back' }).click();
      await expect(screenTitle(page)).toHaveText('Fitness');
      await expect
        .poll(() => linesStarting(consoleLines, 'Admob Interstitial Ad: loaded'))
        .toHaveLength(name === 'Recipes' ? 2 : 3);
    }
    await expect.poll(() => eventReports(stats).map((report) => report.status)).toEqual([200, 200]);
  });
});

/** The line (0.5, drawn as at least one device pixel), the room above the banner and the banner. */
const expectSlotHeight = (height: number) => {
  expect(height).toBeGreaterThanOrEqual(0.5 + 16 + 50);
  expect(height).toBeLessThanOrEqual(1 + 16 + 50);
};

test.describe('banners and the native card', () => {
  test('every screen but About has a banner at the bottom', async ({ page }) => {
    await openApp(page);
    const expectBanner = async () => {
      await expect(
        banner(page).getByRole('button', { name: 'Test ad: demo banner' }),
      ).toBeVisible();
      const slot = (await banner(page).boundingBox())!;
      expect(slot.y + slot.height).toBeCloseTo(640, 0);
      expectSlotHeight(slot.height);
      const creative = (await banner(page).locator('.banner-ad-view').boundingBox())!;
      expect(creative).toMatchObject({ x: 20, width: 320, height: 50 });
    };
    await expectBanner();

    await tile(page, 'Men Diet').click();
    await expect(screenTitle(page)).toHaveText('Men Diet');
    await expectBanner();

    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expect(screenTitle(page)).toHaveText('About');
    await expect(banner(page)).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Wallpaper' }).click();
    await expect(screenTitle(page)).toHaveText('Wallpaper');
    await expectBanner();
  });

  test('the slots keep their size while the ads arrive; the card shows a spinner, then the ad', async ({
    page,
  }) => {
    // The ad network's code is held back until the empty slots have been measured.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/demo-*', async (route) => {
      await held;
      await route.continue();
    });
    // Start-up asks for the first ad before the page has loaded.
    await page.goto('./', { waitUntil: 'commit' });
    await expect(screenTitle(page)).toHaveText('Fitness');
    await nativeTile(page).scrollIntoViewIfNeeded();
    await expect(nativeTile(page).getByRole('progressbar', { name: 'Loading ad' })).toBeVisible();
    // The spinner turns on the compositor: nothing repaints the page every frame while it waits.
    const animated = await page.evaluate(() => {
      const timing = new Set(['offset', 'computedOffset', 'easing', 'composite']);
      const frames = document
        .getAnimations()
        .flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes());
      return [...new Set(frames.flatMap(Object.keys))].filter((key) => !timing.has(key));
    });
    expect(animated).toEqual(['transform']);
    const before = [await banner(page).boundingBox(), await nativeTile(page).boundingBox()];

    release();
    await expect(
      nativeTile(page).getByRole('group', { name: 'Test ad: demo native ad' }),
    ).toBeVisible();
    await expect(nativeTile(page).getByRole('progressbar')).toHaveCount(0);
    await expect(banner(page).getByRole('button', { name: 'Test ad: demo banner' })).toBeVisible();
    expect([await banner(page).boundingBox(), await nativeTile(page).boundingBox()]).toEqual(
      before,
    );
    const ad = nativeTile(page);
    await expect(ad.getByText('Ad', { exact: true })).toBeVisible();
    await expect(ad.getByRole('button', { name: 'Install' })).toBeVisible();
    await expect(ad.getByRole('img', { name: 'Rated 4 out of 5' })).toBeVisible();
  });

  test('with demo loads set to fail, the card says so and leaves the grid; banners show no error', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('./?demoAds=fail');
    await expect(screenTitle(page)).toHaveText('Fitness');
    const below = topScreen(page).getByRole('heading', { level: 2, name: 'Personal Trainer' });
    await expect(nativeTile(page).getByText('Ad failed to load')).toBeVisible();
    const topBefore = (await below.boundingBox())!.y;
    await expect(nativeTile(page)).toHaveCount(0);
    await expect.poll(async () => (await below.boundingBox())!.y).toBeCloseTo(topBefore - 360, 0);

    await expect
      .poll(() => linesStarting(consoleLines, 'Admob Banner Ad: failedToLoad -->  '))
      .toHaveLength(1);
    await expect(banner(page)).toHaveText('');
    expectSlotHeight((await banner(page).boundingBox())!.height);

    await tile(page, 'Men Diet').click();
    await expect(screenTitle(page)).toHaveText('Men Diet');
    await expect
      .poll(() => linesStarting(consoleLines, 'Admob Banner Ad: failedToLoad -->  '))
      .toHaveLength(2);
    await expect(banner(page)).toHaveText('');
  });
});
