/** Holds the native units the dashboard's native ad card draws from. */
import type { AdUnitConfig, DashboardDefinition } from '../app/config/types';
import { pickAtRandom } from './bannerAdManager';

export interface NativeAdUnit {
  readonly adUnitId: string;
}

export class NativeAdManager {
  private readonly unitList: NativeAdUnit[] = [];

  constructor(
    /** Whether an ad SDK can draw native ads in this build. */
    private readonly canShowNativeAds: boolean,
    private readonly random: () => number = Math.random,
  ) {}

  get units(): readonly NativeAdUnit[] {
    return this.unitList;
  }

  addUnit(config: AdUnitConfig): void {
    this.unitList.push({ adUnitId: config.adUnitId });
  }

  /** The unit a dashboard's native card shows, or undefined for no card content. */
  nativeUnitFor(dashboard: DashboardDefinition): NativeAdUnit | undefined {
    const settings = dashboard.nativeAdSettings;
    if (!this.canShowNativeAds || !settings || this.unitList.length === 0) return undefined;
    const candidates = settings.nativePlacements.includes('adMobNative') ? this.unitList : [];
    return pickAtRandom(candidates, this.random);
  }
}
