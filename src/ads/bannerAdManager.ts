/** Picks the banner unit for a screen's banner slot and makes its banner view. */
import type { AdUnitConfig, ScreenDefinition } from '../app/config/types';
import type { HubMember } from '../app/hub/navigationHub';
import { BANNER_SIZE, type AdListener, type BannerView } from '../platform/ads';
import { consoleLog } from '../platform/log';
import { adEventLine } from './adEventLine';
import { pickAtRandom } from './pickAtRandom';

export const BANNER_PLACEMENT = 'adMobBanner';

export interface BannerAdUnit {
  readonly adUnitId: string;
  owner?: BannerAdManager;
}

/** Banners only log what they report: a banner that fails shows nothing else. */
const logBannerEvent: AdListener = (kind, args) =>
  consoleLog(adEventLine('Admob Banner Ad: ', kind, args));

export class BannerAdManager implements HubMember {
  private readonly unitList: BannerAdUnit[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get units(): readonly BannerAdUnit[] {
    return this.unitList;
  }

  addUnit(config: AdUnitConfig): BannerAdUnit {
    const unit: BannerAdUnit = { adUnitId: config.adUnitId };
    this.unitList.push(unit);
    return unit;
  }

  /** A new banner view for the screen, or undefined when the screen takes none. */
  bannerFor(screen: ScreenDefinition): BannerView | undefined {
    if (this.unitList.length === 0 || !screen.adsFlag) return undefined;
    const candidates = screen.bannerPlacements.includes(BANNER_PLACEMENT) ? this.unitList : [];
    const unit = pickAtRandom(candidates, this.random);
    return unit && { adUnitId: unit.adUnitId, size: BANNER_SIZE, listener: logBannerEvent };
  }

  takeOver(): boolean {
    return false;
  }

  openingNotice(): void {}
}
