/**
 * The ad network this build serves, chosen by the `VITE_AD_NETWORK` build
 * setting: the demo network built into the app (the default) or AdMob. Its
 * code is fetched when the first ad is asked for.
 */
import { deferredAdSdk } from './deferred';
import type { AdSdk } from './types';

export type * from './types';
export { BANNER_SIZE } from './types';

export const adSdk: AdSdk = deferredAdSdk(() =>
  import.meta.env.VITE_AD_NETWORK === 'admob'
    ? import('./capacitor').then((module) => module.admobAds)
    : import('./demo').then((module) => module.demoAds),
);
