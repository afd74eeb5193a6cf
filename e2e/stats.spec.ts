/**
 * The statistics ping as the app sends it, against the real statistics server
 * over HTTPS. Playwright's clock drives the 30 minutes between pings; leaving
 * and returning to the app is a change of the page's visibility.
 */
import { expect, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { test } from './support/statsFixture';
import { STATS_APP_ID, STATS_HOST, type RunningStatsServer } from './support/statsServer';

const PING_INTERVAL_MS = 30 * 60 * 1000;

/** Hides or shows the page, as leaving the app or coming back to it does. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function startApp(page: Page) {
  await page.clock.install();
  await openApp(page);
}

const failureLines = (lines: string[]) => lines.filter((line) => line.startsWith('Ping failed: '));

test.describe('statistics ping', () => {
  test('pings at launch, every 30 minutes, and on return to the foreground', async ({
    page,
    stats,
    consoleLines,
  }) => {
    await startApp(page);
    await expect.poll(() => stats.pings().length).toBe(1);
    const [first] = stats.pings();
    expect(first!.search).toMatch(new RegExp(`^_v=3&a=${STATS_APP_ID}&l=1&f=0&_cb=\\d+$`));
    expect(first!.status).toBe(200);
    expect(consoleLines).toContain(`Ping url -> https://${STATS_HOST}/v3/ping/?${first!.search}`);

    await page.clock.fastForward(PING_INTERVAL_MS);
    await expect.poll(() => stats.pings().length).toBe(2);

    await setPageHidden(page, true);
    await page.clock.fastForward(2 * PING_INTERVAL_MS);
    await setPageHidden(page, false);
    await expect.poll(() => stats.pings().length).toBe(3);

    await page.clock.fastForward(PING_INTERVAL_MS);
    await expect.poll(() => stats.pings().length).toBe(4);
    expect(stats.pings().map((ping) => [ping.query.l, ping.query.f])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    expect(stats.log).toHaveLength(4);
    expect(failureLines(consoleLines)).toEqual([]);
  });

  test('takes the interstitial interval from the answer', async ({ page, stats, consoleLines }) => {
    stats.answerPingWith({ contentType: 'application/json', body: '{"interstitialDelay":120000}' });
    await startApp(page);
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith('setInterstitialInterval ')))
      .toEqual(['setInterstitialInterval 60000', 'setInterstitialInterval 120000']);
    expect(consoleLines).toContain('{"interstitialDelay":120000}');
  });

  const faults: {
    name: string;
    answer: Parameters<RunningStatsServer['answerPingWith']>[0];
    reason: RegExp;
    waitMs?: number;
  }[] = [
    {
      name: 'a body that is not JSON',
      answer: { contentType: 'text/html', body: '<h1>Busy</h1>' },
      reason: /SyntaxError/,
    },
    {
      name: 'a JSON array',
      answer: { contentType: 'application/json', body: '[]' },
      reason: /not a JSON object/,
    },
    {
      name: 'a switch that is not a boolean',
      answer: { body: '{"isEnabled":"off"}' },
      reason: /"isEnabled" must be a boolean/,
    },
    {
      name: 'an interval that is not an integer',
      answer: { body: '{"interstitialDelay":"soon"}' },
      reason: /must be an integer/,
    },
    {
      name: 'an error status',
      answer: { status: 502, contentType: 'text/plain', body: 'Bad gateway' },
      reason: /SyntaxError/,
    },
    { name: 'a dropped connection', answer: { drop: true }, reason: /Failed to fetch/ },
    {
      name: 'a body of several megabytes',
      answer: { body: `{"isEnabled":false,"pad":"${' '.repeat(5_000_000)}"}` },
      reason: /larger than \d+ bytes/,
    },
    {
      name: 'a server that never answers',
      answer: { hang: true },
      reason: /within 30 s/,
      waitMs: 30_000,
    },
  ];
  for (const { name, answer, reason, waitMs } of faults) {
    test(`logs one failure for ${name} and pings again 30 minutes later`, async ({
      page,
      stats,
      consoleLines,
    }) => {
      stats.answerPingWith(answer);
      await startApp(page);
      await expect.poll(() => stats.pings().length).toBe(1);
      if (waitMs) await page.clock.fastForward(waitMs);
      await expect.poll(() => failureLines(consoleLines)).toHaveLength(1);
      expect(failureLines(consoleLines)[0]).toMatch(reason);

      stats.reset();
      await page.clock.fastForward(PING_INTERVAL_MS);
      await expect.poll(() => stats.pings().map((ping) => ping.status)).toEqual([200]);
      expect(failureLines(consoleLines)).toHaveLength(1);
    });
  }
});
