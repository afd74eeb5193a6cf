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
 * page in the browser. No review prompt plugin is bundled, so the app asks with its own dialog.
 */
export const capacitorStore = {
  async openStorePage(appId: string): Promise<StoreOpenResult> {
    if (!appId) return 'error';
    if (await tryOpen(storeAppAddress(appId))) return 'storeOpened';
    return (await tryOpen(storeWebPage(appId))) ? 'browserOpened' : 'error';
  },
  isReviewSupported: async () => false,
  requestReview: async () => {},
} satisfies StoreApi;
