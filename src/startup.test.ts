/*
 * Runs the real `startUp` against a fake ad SDK and a fake shell, with the statistics module
 * mocked. One test inspects what is set up synchronously: hub members, unit owners, loads and the
 * shell's attachment. The other holds the first screen back, then releases it and compares the
 * logged order of the later steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { InterstitialScheduler } from './ads/interstitialScheduler';
import { AnalyticsManager } from './ads/analyticsManager';
import { BannerAdManager } from './ads/bannerAdManager';
import { readBuildSettings } from './app/buildSettings';
import { NavigationHub } from './app/hub/navigationHub';
import { FakeAdSdk } from './platform/ads/fake';
import { setAnalyticsUser, startStatisticsClient } from './stats';
import { type ShellStart, startUp } from './startup';

// Vitest hoists this above the imports, so `startup.ts` receives the same mock functions that the
// assertions below inspect.
vi.mock('./stats', () => ({ startStatisticsClient: vi.fn(), setAnalyticsUser: vi.fn() }));

/** A shell whose first screen comes up when the test says, and which logs what start-up asks of it. */
function fakeShell(fetched: boolean) {
  const steps: string[] = [];
  // Stays pending until `bringUp` is called, which lets a test look at the state between attaching
  // and the first screen being up.
  const { promise: up, resolve: bringUp } = Promise.withResolvers<undefined>();
  const shell: ShellStart = {
    attach: vi.fn(() => {
      steps.push('attach');
      return up;
    }),
    fetchNextScreens: () => {
      steps.push('fetch next screens');
      return Promise.resolve(fetched);
    },
    drawWarmUps: () => {
      steps.push('warm-ups');
      return Promise.resolve();
    },
  };
  return { shell, steps, bringUp: () => bringUp(undefined) };
}

/**
 * Each call gets its own hub by default, so members registered here don't pile up on the shared
 * `navigationHub`.
 */
function start(shell: ShellStart, steps: string[], hub = new NavigationHub()) {
  return startUp({
    adSdk: new FakeAdSdk(),
    settings: readBuildSettings(import.meta.env),
    assetBaseUrl: 'https://localhost/',
    shell,
    hub,
    // Stands in for `startAdNetwork`, so the ad step is logged in order instead of loading the
    // network's code.
    startAds: () => steps.push('ads'),
  });
}

describe('start-up', () => {
  it('registers the scheduler, the banner manager and the analytics manager, in that order', () => {
    const hub = new NavigationHub();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { shell } = fakeShell(true);
    const adSdk = new FakeAdSdk();
    // No `startAds` is passed, yet the real one is not reached: this test never brings the first
    // screen up, so the later steps stay waiting.
    const { config, scheduler } = startUp({
      adSdk,
      settings: readBuildSettings(import.meta.env),
      assetBaseUrl: 'https://localhost/',
      shell,
      hub,
    });
    const members = hub.memberList;
    expect(members).toHaveLength(3);
    expect(members[0]).toBe(scheduler);
    expect(members[0]).toBeInstanceOf(InterstitialScheduler);
    expect(members[1]).toBeInstanceOf(BannerAdManager);
    expect(members[2]).toBeInstanceOf(AnalyticsManager);
    expect(scheduler.interval).toBe(60000);
    // Each interstitial unit is owned by the scheduler and starts loading at once.
    expect(scheduler.units.map((unit) => unit.owner)).toEqual([scheduler]);
    // One ad created with exactly one load call; a second load of the unit would give 2 here.
    expect(adSdk.interstitials.map((ad) => [ad.adUnitId, ad.loadCalls])).toEqual([
      [config.interstitialUnits[0]!.adUnitId, 1],
    ]);
    const banners = members[1] as BannerAdManager;
    expect(banners.units.map((unit) => unit.owner)).toEqual([banners]);
    expect(log).toHaveBeenCalledWith('setInterstitialInterval 60000');
    expect(shell.attach).toHaveBeenCalledWith(config);
    expect(startStatisticsClient).toHaveBeenCalledWith(scheduler, config.statisticsSettings);
    expect(setAnalyticsUser).toHaveBeenCalledWith('123');
  });

  // A failed fetch drops only the warm-ups, whose code may not have arrived; the ads still start.
  it.each([
    { fetched: true, after: ['fetch next screens', 'warm-ups', 'ads'] },
    { fetched: false, after: ['fetch next screens', 'ads'] },
  ])(
    'after the first screen is up: the next screens, the warm-ups when they came, then the ads',
    async ({ fetched, after }) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { shell, steps, bringUp } = fakeShell(fetched);
      const { settled } = start(shell, steps);
      // Nothing follows until the first screen is up.
      await Promise.resolve();
      expect(steps).toEqual(['attach']);
      bringUp();
      await settled;
      expect(steps).toEqual(['attach', ...after]);
    },
  );
});
