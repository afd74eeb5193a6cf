/**
 * The ad network this build serves, chosen by the `VITE_AD_NETWORK` build
 * setting: the demo network built into the app (the default) or AdMob. Its
 * code is fetched when the first ad is asked for, and not before start-up
 * lets it (`startAdNetwork`, once the first screen is up and warm), so it
 * never competes with that screen.
 */
import { partStylesheets } from '../stylesheets';
import { deferredAdSdk } from './deferred';
import type { AdSdk } from './types';

export type * from './types';
export { BANNER_SIZE } from './types';

let letNetworkLoad: () => void = () => {};
const networkMayLoad = new Promise<void>((resolve) => (letNetworkLoad = resolve));

/** Lets the ad network's code be fetched: the ads asked for so far, and every later one, load. */
export function startAdNetwork(): void {
  letNetworkLoad();
}

const networkStylesheets = partStylesheets();
const ADMOB = import.meta.env.VITE_AD_NETWORK === 'admob';

export const adSdk: AdSdk = deferredAdSdk(
  async () => {
    await networkMayLoad;
    return ADMOB
      ? (await import('./capacitor')).admobAds
      : (await networkStylesheets.load(() => import('./demo'))).demoAds;
  },
  // Known when the app is built, so the first screen (rendered then) already leaves out
  // the native ad of a network that has none.
  { servesNativeAds: !ADMOB },
);
