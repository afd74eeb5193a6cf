/** Picks the banner unit for a screen's banner slot. */
import type { AdUnitConfig, ScreenDefinition } from '../app/config/types';
import type { HubMember } from '../app/hub/navigationHub';

export interface BannerAdUnit {
  readonly adUnitId: string;
  owner?: BannerAdManager;
}

/** What a banner slot shows: the chosen unit at the standard 320 × 50 size. */
export interface BannerView {
  readonly adUnitId: string;
  readonly size: { readonly name: 'BANNER'; readonly width: 320; readonly height: 50 };
}

export class BannerAdManager implements HubMember {
  private readonly unitList: BannerAdUnit[] = [];

  constructor(
    /** Whether an ad SDK can draw banners in this build. */
    private readonly canShowBanners: boolean,
    private readonly random: () => number = Math.random,
  ) {}

  get units(): readonly BannerAdUnit[] {
    return this.unitList;
  }

  addUnit(config: AdUnitConfig): BannerAdUnit {
    const unit: BannerAdUnit = { adUnitId: config.adUnitId };
    this.unitList.push(unit);
    return unit;
  }

  bannerFor(screen: ScreenDefinition): BannerView | undefined {
    if (!this.canShowBanners || this.unitList.length === 0 || !screen.adsFlag) return undefined;
    const candidates = screen.bannerPlacements.includes('adMobBanner') ? this.unitList : [];
    const unit = pickAtRandom(candidates, this.random);
    return unit && { adUnitId: unit.adUnitId, size: { name: 'BANNER', width: 320, height: 50 } };
  }

  takeOver(): boolean {
    return false;
  }

  openingNotice(): void {}
}

/** A uniformly random element of the list, or undefined when it is empty. */
export function pickAtRandom<T>(list: readonly T[], random: () => number): T | undefined {
  return list[Math.floor(random() * list.length)];
}
