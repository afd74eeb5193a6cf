import { webUrlLauncher } from '../launcher/web';
import { storeWebPage } from './addresses';
import type { StoreApi, StoreOpenResult } from './types';

/** Browsers have no store app and no review prompt: the listing opens in a new tab. */
export const webStore = {
  async openStorePage(appId: string): Promise<StoreOpenResult> {
    if (!appId) return 'error';
    return (await webUrlLauncher.open(storeWebPage(appId))) ? 'browserOpened' : 'error';
  },
  isReviewSupported: async () => false,
  requestReview: async () => {},
} satisfies StoreApi;
