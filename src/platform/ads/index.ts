/**
 * The ad network this build serves, chosen by the `VITE_AD_NETWORK` build
 * setting: the demo network built into the app (the default) or AdMob. Its
 * code is fetched when the first ad is asked for, and not before the page
 * has loaded and drawn its first screen, so it never competes with that screen.
 */
import { partStylesheets } from '../stylesheets';
import { deferredAdSdk } from './deferred';
import type { AdSdk } from './types';

/** The longest the ads wait for the browser to be idle after the page has loaded. */
const IDLE_WAIT_MS = 2000;

export type * from './types';
export { BANNER_SIZE } from './types';

/** Once the page has loaded and the browser is first idle, that is, the first screen is drawn. */
function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
}

const networkStylesheets = partStylesheets();
const ADMOB = import.meta.env.VITE_AD_NETWORK === 'admob';

export const adSdk: AdSdk = deferredAdSdk(
  async () => {
    await afterFirstScreen();
    return ADMOB
      ? (await import('./capacitor')).admobAds
      : (await networkStylesheets.load(() => import('./demo'))).demoAds;
  },
  // Known when the app is built, so the first screen (rendered then) already leaves out
  // the native ad of a network that has none.
  { servesNativeAds: !ADMOB },
);
