/** The process-wide ad managers, each created on first use. */
import { AnalyticsManager, ANALYTICS_ENABLED_KEY } from './analyticsManager';
import { BannerAdManager } from './bannerAdManager';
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
