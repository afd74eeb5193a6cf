/**
 * An ad SDK whose code is fetched when an ad is first asked for, so neither the
 * network's adapter nor its creatives weigh on the first screen. Calls made
 * before it arrives are carried out, in order, once it has. When the code
 * cannot be fetched (offline on the web), each ad reports a failed load and
 * the next ask tries again.
 */
import { NativeController } from './nativeController';
import type { AdEventArgs, AdSdk, BannerAttachment } from './types';

const unavailable = (error: unknown): AdEventArgs => ({
  code: 0,
  message: `The ad network is unavailable: ${String(error)}`,
});

export function deferredAdSdk(
  load: () => Promise<AdSdk>,
  { servesNativeAds }: Pick<AdSdk, 'servesNativeAds'>,
): AdSdk {
  let loaded: Promise<AdSdk> | undefined;
  const sdk = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  return {
    servesNativeAds,
    createInterstitial(adUnitId, listener) {
      const ad = sdk().then((s) => s.createInterstitial(adUnitId, listener));
      return {
        load: () =>
          void ad.then(
            (a) => a.load(),
            (error: unknown) => listener('failedToLoad', unavailable(error)),
          ),
        show: () =>
          void ad.then(
            (a) => a.show(),
            () => {},
          ),
        close: () =>
          void ad.then(
            (a) => a.close(),
            () => {},
          ),
      };
    },
    attachBanner(host, banner, visible) {
      let attachment: BannerAttachment | undefined;
      let detached = false;
      let shown = visible;
      let covered = false;
      sdk().then(
        (s) => {
          if (detached) return;
          attachment = s.attachBanner(host, banner, shown);
          if (covered) attachment.setCovered(true);
        },
        (error: unknown) => {
          if (!detached) banner.listener('failedToLoad', unavailable(error));
        },
      );
      return {
        setVisible(next) {
          shown = next;
          attachment?.setVisible(next);
        },
        setCovered(next) {
          covered = next;
          attachment?.setCovered(next);
        },
        detach() {
          detached = true;
          attachment?.detach();
        },
      };
    },
    createNativeController: () => new NativeController(),
    attachNative(host, view) {
      let detach: (() => void) | undefined;
      let detached = false;
      sdk().then(
        (s) => {
          if (!detached) detach = s.attachNative(host, view);
        },
        () => {
          if (!detached) view.controller.report('loadError');
        },
      );
      return () => {
        detached = true;
        detach?.();
      };
    },
  } satisfies AdSdk;
}
