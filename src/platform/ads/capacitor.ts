/**
 * The AdMob network on Android, through its Capacitor plugin. The plugin draws
 * one banner at a time as a native view over the page, at the bottom where
 * the banner slot keeps its room, and one interstitial at a time; its events
 * are not tied to an ad, so they go to the banner on show and to the
 * interstitial being shown. It has no native ads: a native view reports a load
 * error, and the dashboard drops its card.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import { NativeController } from './nativeController';
import type {
  AdEventArgs,
  AdEventKind,
  AdListener,
  AdSdk,
  BannerAttachment,
  BannerView,
  InterstitialAd,
} from './types';

/** Requests ask for personalised ads. */
const PERSONALISED = { npa: false } as const;

function errorArgs(error: unknown): AdEventArgs {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code, message } = error as AdMobError;
    return { code, message };
  }
  return { code: -1, message: String(error) };
}

let started: Promise<void> | undefined;

/** Initialises the plugin once, and its listeners with it. */
function plugin(): Promise<void> {
  return (started ??= (async () => {
    await AdMob.initialize();
    const forShown = (kind: AdEventKind) => (info?: unknown) =>
      onScreen.ad?.report(kind, info === undefined ? {} : errorArgs(info));
    await Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Showed, forShown('opened')),
      AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () =>
        onScreen.ad?.report('impression', {}),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        onScreen.ad?.report('closed', {}),
      ),
      // An ad that cannot come on screen is over for the app: it reloads and the opening goes on.
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, forShown('closed')),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => banners.report('loaded', {})),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        banners.report('failedToLoad', errorArgs(error)),
      ),
      AdMob.addListener(BannerAdPluginEvents.Opened, () => banners.report('opened', {})),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => banners.report('closed', {})),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => banners.report('impression', {})),
    ]);
  })());
}

/** The interstitial on screen, which the plugin's show events are about. */
const onScreen: { ad?: AdmobInterstitial } = {};

class AdmobInterstitial implements InterstitialAd {
  private ready = false;
  private over = false;

  constructor(
    private readonly adUnitId: string,
    private readonly listener: AdListener,
  ) {}

  load(): void {
    plugin()
      .then(() => AdMob.prepareInterstitial({ adId: this.adUnitId, ...PERSONALISED }))
      .then(
        (info) => {
          this.ready = true;
          this.listener('loaded', { adUnitId: info.adUnitId });
        },
        (error: unknown) => this.listener('failedToLoad', errorArgs(error)),
      );
  }

  show(): void {
    if (!this.ready) return;
    this.ready = false;
    onScreen.ad = this;
    plugin()
      .then(() => AdMob.showInterstitial({ adId: this.adUnitId }))
      .catch((error: unknown) => this.report('closed', errorArgs(error)));
  }

  /** The network's own screen lies over the app and takes the back key itself. */
  close(): void {}

  /** Passes on one show event; nothing arrives after the ad is over. */
  report(kind: AdEventKind, args: AdEventArgs): void {
    if (this.over) return;
    if (kind === 'closed') {
      this.over = true;
      if (onScreen.ad === this) onScreen.ad = undefined;
    }
    this.listener(kind, args);
  }
}

interface Attachment {
  readonly banner: BannerView;
  visible: boolean;
}

/** The banner views of the open screens; the plugin shows the one on top. */
const banners = {
  attached: [] as Attachment[],
  shown: undefined as Attachment | undefined,

  report(kind: AdEventKind, args: AdEventArgs): void {
    this.shown?.banner.listener(kind, args);
  },

  update(): void {
    const wanted = this.attached.findLast((attachment) => attachment.visible);
    if (wanted === this.shown) return;
    this.shown = wanted;
    const request = wanted
      ? plugin().then(() =>
          AdMob.showBanner({
            adId: wanted.banner.adUnitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 0,
            ...PERSONALISED,
          }),
        )
      : plugin().then(() => AdMob.removeBanner());
    request.catch((error: unknown) => wanted?.banner.listener('failedToLoad', errorArgs(error)));
  },
};

export const admobAds = {
  createInterstitial: (adUnitId, listener) => new AdmobInterstitial(adUnitId, listener),

  attachBanner(_host, banner, visible): BannerAttachment {
    const attachment: Attachment = { banner, visible };
    banners.attached.push(attachment);
    banners.update();
    return {
      setVisible(next) {
        attachment.visible = next;
        banners.update();
      },
      detach() {
        banners.attached = banners.attached.filter((other) => other !== attachment);
        banners.update();
      },
    };
  },

  createNativeController: () => new NativeController(),

  attachNative(_host, { controller }) {
    let detached = false;
    void Promise.resolve().then(() => {
      if (!detached) controller.report('loadError');
    });
    return () => {
      detached = true;
    };
  },
} satisfies AdSdk;
