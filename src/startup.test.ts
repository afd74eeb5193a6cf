import { describe, expect, it, vi } from 'vitest';
import { InterstitialScheduler } from './ads/interstitialScheduler';
import { AnalyticsManager } from './ads/analyticsManager';
import { BannerAdManager } from './ads/bannerAdManager';
import { readBuildSettings } from './app/buildSettings';
import { NavigationHub } from './app/hub/navigationHub';
import { FakeAdSdk } from './platform/ads/fake';
import { setAnalyticsUser, startStatisticsClient } from './stats';
import { startUp } from './startup';

vi.mock('./stats', () => ({ startStatisticsClient: vi.fn(), setAnalyticsUser: vi.fn() }));

describe('start-up', () => {
  it('registers the scheduler, the banner manager and the analytics manager, in that order', () => {
    const hub = new NavigationHub();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const attachShell = vi.fn();
    const adSdk = new FakeAdSdk();
    const { config, scheduler } = startUp({
      adSdk,
      settings: readBuildSettings(import.meta.env),
      assetBaseUrl: 'https://localhost/',
      attachShell,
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
    expect(adSdk.interstitials.map((ad) => [ad.adUnitId, ad.loadCalls])).toEqual([
      [config.interstitialUnits[0]!.adUnitId, 1],
    ]);
    const banners = members[1] as BannerAdManager;
    expect(banners.units.map((unit) => unit.owner)).toEqual([banners]);
    expect(log).toHaveBeenCalledWith('setInterstitialInterval 60000');
    expect(attachShell).toHaveBeenCalledWith(config);
    expect(startStatisticsClient).toHaveBeenCalledWith(scheduler, config.statisticsSettings);
    expect(setAnalyticsUser).toHaveBeenCalledWith('123');
  });
});
