/**
 * Owns the interstitial units, keeps them loaded ahead of need and decides,
 * for each opening the hub offers, whether an interstitial comes first: at
 * most one per interval, rotating between units, only while the statistics
 * server allows ads. The interrupted opening goes on when the ad is closed.
 */
import type { AdUnitConfig, ScreenDefinition } from '../app/config/types';
import type { Continuation, HubMember } from '../app/hub/navigationHub';
import type { AdEventArgs, AdEventKind, AdSdk, InterstitialAd } from '../platform/ads';
import { consoleLog } from '../platform/log';
import type { Clock } from '../platform/time';
import { adEventLine } from './adEventLine';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
/** The network the statistics server's ad switch is asked about. */
const AD_NETWORK = 'admob';

/** Idle (neither flag), loading, or ready to show (loaded). */
export interface InterstitialAdUnit {
  readonly adUnitId: string;
  owner?: InterstitialScheduler;
  /** The SDK's current ad object; a new one is made for every load. */
  ad?: InterstitialAd;
  loaded: boolean;
  loading: boolean;
}

/** What the scheduler needs of the statistics client. */
export interface AdStatistics {
  adsAllowed(network: string): boolean;
  reportEvent(): Promise<void>;
}

export interface SchedulerDependencies {
  readonly sdk: Pick<AdSdk, 'createInterstitial'>;
  readonly clock: Clock;
  /** The process-wide statistics client, looked up when needed. */
  readonly statistics: () => AdStatistics;
  /** Holds the app's Back while an ad is on screen (Back closes it); returns the release. */
  readonly claimBack: (onBack: () => void) => () => void;
}

export class InterstitialScheduler implements HubMember {
  private readonly unitList: InterstitialAdUnit[] = [];
  private intervalMs = 0;
  private pending: Continuation | undefined;
  /** 0 until the first interstitial is shown. */
  private lastShownTime = 0;
  private lastShownUnit: InterstitialAdUnit | undefined;
  private releaseBack: (() => void) | undefined;

  constructor(private readonly dependencies: SchedulerDependencies) {}

  get units(): readonly InterstitialAdUnit[] {
    return this.unitList;
  }

  /** Minimum milliseconds between two interstitials; 0 lets every opening show one. */
  get interval(): number {
    return this.intervalMs;
  }

  get hasPendingContinuation(): boolean {
    return this.pending !== undefined;
  }

  addUnit(config: AdUnitConfig): InterstitialAdUnit {
    const unit: InterstitialAdUnit = { adUnitId: config.adUnitId, loaded: false, loading: false };
    this.unitList.push(unit);
    return unit;
  }

  /** Logs the value, then stores it; a value that is not an integer is refused. */
  setInterstitialInterval(value: unknown): void {
    consoleLog(`setInterstitialInterval ${String(value)}`);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`Interstitial interval must be an integer, got ${typeof value}.`);
    }
    this.intervalMs = value;
  }

  /** Starts fetching a new ad for the unit; the previous ad object is dropped. */
  load(unit: InterstitialAdUnit): void {
    unit.loading = true;
    unit.loaded = false;
    unit.ad = this.dependencies.sdk.createInterstitial(unit.adUnitId, (kind, args) =>
      this.onUnitEvent(unit, kind, args),
    );
    unit.ad.load();
  }

  /** Shows the unit's ad when it is ready; otherwise does nothing. */
  show(unit: InterstitialAdUnit): void {
    if (!unit.loaded || unit.loading || !unit.ad) return;
    unit.loaded = false;
    unit.ad.show();
  }

  takeOver(screen: ScreenDefinition, continuation: Continuation): boolean {
    if (this.unitList.length === 0 || screen.openingPlacements.length === 0) return false;
    const candidates = screen.openingPlacements.includes(INTERSTITIAL_PLACEMENT)
      ? this.unitList
      : [];
    if (candidates.length === 0) return false;

    const now = this.dependencies.clock.now();
    this.pending = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.intervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.load(unit);
      if (!unit.loaded || unit.loading) continue;
      if (!this.dependencies.statistics().adsAllowed(AD_NETWORK)) continue;
      if (unit !== this.lastShownUnit) {
        this.pending = continuation;
        this.lastShownTime = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pending = continuation;
    this.lastShownTime = now;
    this.show(fallback);
    return true;
  }

  openingNotice(): void {}

  private onUnitEvent(unit: InterstitialAdUnit, kind: AdEventKind, args: AdEventArgs): void {
    consoleLog(adEventLine('Admob Interstitial Ad: ', kind, args));
    unit.loading = false;
    switch (kind) {
      case 'closed': {
        // Back is free again before the interrupted opening goes on (it may close the drawer).
        this.releaseBack?.();
        this.releaseBack = undefined;
        this.load(unit);
        const owner = unit.owner;
        const continuation = owner?.pending;
        if (owner && continuation) {
          owner.pending = undefined;
          continuation();
        }
        break;
      }
      case 'loaded':
        unit.loaded = true;
        break;
      case 'opened': {
        void this.dependencies.statistics().reportEvent();
        const shown = unit.ad;
        this.releaseBack?.();
        this.releaseBack = this.dependencies.claimBack(() => shown?.close());
        break;
      }
      default:
        break;
    }
  }
}
