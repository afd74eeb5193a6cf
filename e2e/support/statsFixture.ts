/**
 * A Playwright test whose Chromium reaches the real statistics server (one per
 * worker, reset for every test) under the app's statistics host, and which
 * collects the page's console lines.
 */
import { test as base } from '@playwright/test';
import { findChromium } from './chromium';
import { startStatsServer, type RunningStatsServer } from './statsServer';

export const test = base.extend<
  { stats: RunningStatsServer; consoleLines: string[] },
  { statsServer: RunningStatsServer }
>({
  statsServer: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startStatsServer();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, statsServer }, provide) => {
      await provide({
        ...launchOptions,
        executablePath: findChromium(),
        args: [...(launchOptions.args ?? []), ...statsServer.chromiumArgs],
      });
    },
    { scope: 'worker' },
  ],
  stats: async ({ statsServer }, provide) => {
    statsServer.reset();
    await provide(statsServer);
  },
  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await provide(lines);
  },
});
