/** A hub member that sees every opening; it never takes one over. */
import type { HubMember } from '../app/hub/navigationHub';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class AnalyticsManager implements HubMember {
  /** True until the stored flag has been read, and when none is stored. */
  enabled = true;

  constructor(readStoredFlag: () => Promise<boolean | undefined>) {
    void readStoredFlag().then(
      (stored) => {
        if (stored !== undefined) this.enabled = stored;
      },
      () => {},
    );
  }

  takeOver(): boolean {
    return false;
  }

  openingNotice(): void {}
}
