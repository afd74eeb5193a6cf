import { InAppReview } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import { capacitorUrlLauncher } from '../launcher/capacitor';
import { storeAppAddress, storeWebPage } from './addresses';
import type { StoreApi, StoreOpenResult } from './types';

async function tryOpen(address: string): Promise<boolean> {
  try {
    return await capacitorUrlLauncher.open(address);
  } catch {
    return false;
  }
}

/**
 * The listing opens in the store app; a device without one gets the store's web
 * page in the browser. The review prompt is the store's own, through the review plugin.
 */
export const capacitorStore = {
  async openStorePage(appId: string): Promise<StoreOpenResult> {
    if (!appId) return 'error';
    if (await tryOpen(storeAppAddress(appId))) return 'storeOpened';
    return (await tryOpen(storeWebPage(appId))) ? 'browserOpened' : 'error';
  },
  isReviewSupported: async () => Capacitor.isPluginAvailable('InAppReview'),
  async requestReview() {
    try {
      await InAppReview.requestReview();
    } catch {
      // The store decides whether its prompt appears and never says; a failed request is the same.
    }
  },
} satisfies StoreApi;
