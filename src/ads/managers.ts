/** The process-wide ad managers, each created on first use. */
import { AnalyticsManager, ANALYTICS_ENABLED_KEY } from './analyticsManager';
import type { AppConfig } from '../app/config/types';
import { BannerAdManager, type BannerAdUnit } from './bannerAdManager';
import { NativeAdManager } from './nativeAdManager';
import { preferences } from '../platform/preferences';

let banner: BannerAdManager | undefined;
let native: NativeAdManager | undefined;
let analytics: AnalyticsManager | undefined;

export function bannerAdManager(): BannerAdManager {
  return (banner ??= new BannerAdManager());
}

export function nativeAdManager(): NativeAdManager {
  return (native ??= new NativeAdManager());
}

export function analyticsManager(): AnalyticsManager {
  return (analytics ??= new AnalyticsManager(async () => {
    const read = await preferences.readBoolean(ANALYTICS_ENABLED_KEY);
    return read.ok ? read.value : undefined;
  }));
}

/*
 * The hand-off of the configured units to the managers, which start-up does
 * before the shell attaches; the build-time render of the first screen does
 * the same, so the page it writes is what the client's first render gives.
 */

/** Native units go to the native ad manager (it is not a hub member). */
export function addNativeUnits(config: AppConfig): void {
  for (const unit of config.nativeUnits) nativeAdManager().addUnit(unit);
}

/** Banner units go to the banner manager; answers the units it made. */
export function addBannerUnits(config: AppConfig): readonly BannerAdUnit[] {
  if (config.bannerUnits.length === 0) return [];
  const banners = bannerAdManager();
  return config.bannerUnits.map((unit) => banners.addUnit(unit));
}
