/**
 * Owns the interstitial units and decides, for each opening the hub offers,
 * whether an interstitial comes first. The ad SDK is not wired into this build
 * yet, so no unit ever becomes ready and every opening proceeds at once.
 */
import type { AdUnitConfig } from '../app/config/types';
import type { HubMember } from '../app/hub/navigationHub';
import { consoleLog } from '../platform/log';

export interface InterstitialAdUnit {
  readonly adUnitId: string;
  owner?: InterstitialScheduler;
  loaded: boolean;
  loading: boolean;
}

export class InterstitialScheduler implements HubMember {
  private readonly unitList: InterstitialAdUnit[] = [];
  private intervalMs = 0;

  get units(): readonly InterstitialAdUnit[] {
    return this.unitList;
  }

  /** Minimum milliseconds between two interstitials. */
  get interval(): number {
    return this.intervalMs;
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

  /** Starts loading a unit's ad; without an ad SDK there is nothing to load. */
  load(unit: InterstitialAdUnit): void {
    unit.owner = this;
  }

  takeOver(): boolean {
    return false;
  }

  openingNotice(): void {}
}
