/*
 * Checks when the banner and native ad managers give out an ad and when they answer undefined.
 * Both first need a unit and a placement that matches exactly, case included; only then does the
 * random source passed to the constructor choose the unit. The tests pass fixed numbers for that
 * source, so each pick is known beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DashboardDefinition, ScreenDefinition } from '../app/config/types';
import { BannerAdManager } from './bannerAdManager';
import { NativeAdManager } from './nativeAdManager';

function screen(adsFlag: boolean, bannerPlacements: string[]): ScreenDefinition {
  return { adsFlag, bannerPlacements } as unknown as ScreenDefinition;
}

/**
 * Without a list the settings themselves are undefined, which is a different refusal from settings
 * whose list lacks the placement.
 */
function dashboard(nativePlacements?: string[]): DashboardDefinition {
  return {
    nativeAdSettings: nativePlacements && { nativePlacements },
  } as unknown as DashboardDefinition;
}

describe('the banner manager', () => {
  const withUnits = (random = () => 0) => {
    const manager = new BannerAdManager(random);
    manager.addUnit({ adUnitId: 'banner-a' });
    manager.addUnit({ adUnitId: 'banner-b' });
    return manager;
  };

  it.each([
    {
      name: 'no units',
      // A function rather than a manager, so that each case builds its own.
      manager: () => new BannerAdManager(),
      screen: screen(true, ['adMobBanner']),
    },
    { name: 'the ads flag clear', manager: withUnits, screen: screen(false, ['adMobBanner']) },
    { name: 'no placement', manager: withUnits, screen: screen(true, []) },
    {
      name: 'a placement differing in case',
      manager: withUnits,
      screen: screen(true, ['admobBanner']),
    },
  ])('gives no banner for $name', ({ manager, screen }) => {
    expect(manager().bannerFor(screen)).toBeUndefined();
  });

  it('picks a unit at random for a 320 × 50 banner whose listener only logs', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(withUnits(() => 0).bannerFor(screen(true, ['adMobBanner']))?.adUnitId).toBe('banner-a');
    // With two units, 0.99 * 2 = 1.98 is rounded down to index 1, the last unit; the 0 above gives
    // index 0.
    const banner = withUnits(() => 0.99).bannerFor(screen(true, ['adMobBanner']))!;
    expect(banner.adUnitId).toBe('banner-b');
    expect(banner.size).toEqual({ name: 'BANNER', width: 320, height: 50 });
    // Called directly, as the ad network would report a failure; the result is a log line and
    // nothing more.
    banner.listener('failedToLoad', { code: 3, message: 'No fill' });
    expect(log).toHaveBeenCalledWith(
      'Admob Banner Ad: failedToLoad -->  {"code":3,"message":"No fill"}',
    );
  });

  it('never takes an opening over', () => {
    expect(withUnits().takeOver()).toBe(false);
  });
});

describe('the native ad manager', () => {
  const onFailed = () => {};
  const withUnit = () => {
    const manager = new NativeAdManager(() => 0);
    manager.addUnit({ adUnitId: 'native-a' });
    return manager;
  };

  it.each([
    {
      name: 'no units',
      manager: () => new NativeAdManager(),
      dashboard: dashboard(['adMobNative']),
    },
    { name: 'no native ad settings', manager: withUnit, dashboard: dashboard() },
    { name: 'no placement', manager: withUnit, dashboard: dashboard(['adMobBanner']) },
    {
      name: 'a placement differing in case',
      manager: withUnit,
      dashboard: dashboard(['AdMobNative']),
    },
  ])('gives no card for $name', ({ manager, dashboard }) => {
    expect(manager().nativeCardFor(dashboard, onFailed)).toBeUndefined();
  });

  it("makes the card from the unit and the tile's failure callback", () => {
    const card = withUnit().nativeCardFor(dashboard(['adMobNative']), onFailed);
    // The card must carry the very callback passed in, since functions are compared by identity.
    expect(card).toEqual({ unit: { adUnitId: 'native-a' }, onFailed });
  });
});
