/** Holds the native units the dashboard's native ad card draws from. */
import type { AdUnitConfig, DashboardDefinition } from '../app/config/types';
import { adSdk } from '../platform/ads';
import { pickAtRandom } from './pickAtRandom';

export const NATIVE_PLACEMENT = 'adMobNative';

export interface NativeAdUnit {
  readonly adUnitId: string;
}

/** What a native ad card is made of: the unit whose ad it shows and its tile's failure callback. */
export interface NativeAdCardSource {
  readonly unit: NativeAdUnit;
  /** Called when the ad fails before any ad has loaded: the tile leaves the dashboard. */
  readonly onFailed: () => void;
}

export class NativeAdManager {
  private readonly unitList: NativeAdUnit[] = [];

  constructor(
    private readonly random: () => number = Math.random,
    /** False where the ad network has no native ads: the dashboard then leaves their place out. */
    readonly networkServesNativeAds: boolean = adSdk.servesNativeAds,
  ) {}

  get units(): readonly NativeAdUnit[] {
    return this.unitList;
  }

  addUnit(config: AdUnitConfig): void {
    this.unitList.push({ adUnitId: config.adUnitId });
  }

  /** The card for the dashboard's native tile, or undefined when no unit serves it. */
  nativeCardFor(
    dashboard: DashboardDefinition,
    onFailed: () => void,
  ): NativeAdCardSource | undefined {
    const settings = dashboard.nativeAdSettings;
    if (!settings || this.unitList.length === 0) return undefined;
    const candidates = settings.nativePlacements.includes(NATIVE_PLACEMENT) ? this.unitList : [];
    const unit = pickAtRandom(candidates, this.random);
    return unit && { unit, onFailed };
  }
}
