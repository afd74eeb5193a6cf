/**
 * Everything that closes on Back registers here while it is open: a claim at
 * its level, on its screen or over the whole app. The navigator asks
 * `decideBack` which claim a Back goes to. Process-wide, so that the
 * interstitial scheduler (created at start-up, before any screen) and the
 * screens register with the same one.
 */
import { StateHolder } from '../state/StateHolder';
import { type BackClaim, type BackLevel, COVERING_LEVELS } from './backDecision';

export interface RegisteredClaim extends BackClaim {
  readonly onBack: () => void;
}

class Flag extends StateHolder<boolean> {
  set(value: boolean): void {
    this.publish(value);
  }
}

export class BackClaims {
  private readonly claims = new Set<RegisteredClaim>();
  private nextOrder = 0;
  private readonly listeners = new Set<() => void>();
  private readonly covering = new Flag(false);

  /**
   * True while something that covers the screen holds Back: the interstitial,
   * a dialog, the photo viewer or the drawer (not the search bar).
   */
  get overlayShown(): Pick<StateHolder<boolean>, 'state' | 'subscribe'> {
    return this.covering;
  }

  get all(): Iterable<RegisteredClaim> {
    return this.claims;
  }

  /** Holds Back at `level` until the returned release is called; `screenKey` absent: the whole app. */
  claim(level: BackLevel, onBack: () => void, screenKey?: number): () => void {
    const claim: RegisteredClaim = { level, screenKey, onBack, order: this.nextOrder++ };
    this.claims.add(claim);
    this.changed();
    return () => {
      if (this.claims.delete(claim)) this.changed();
    };
  }

  /** Calls the listener after every claim or release. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.covering.set([...this.claims].some((claim) => COVERING_LEVELS.has(claim.level)));
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one registry, shared by the navigator and the interstitial scheduler. */
export const backClaims = new BackClaims();
