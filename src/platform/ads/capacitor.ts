/**
 * The AdMob network on Android, through its Capacitor plugin. The plugin draws
 * one banner at a time as a native view over the page, at the bottom where
 * the banner slot keeps its room, and one interstitial at a time; its events
 * are not tied to an ad, so they go to the banner on show and to the
 * interstitial being shown. It has no native ads (`servesNativeAds`): the
 * dashboard leaves their place out, and a native view would report a load error.
 *
 * Before the first request the person's consent is settled (`settleConsent`);
 * every request then asks for personalised ads or not, as that decided.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { settleConsent } from './consent';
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

/** What every ad request carries: whether the ads may be personalised. */
interface RequestOptions {
  readonly npa: boolean;
}

/**
 * The plugin's failures: events carry `{code, message}`; a refused call is an
 * error with a message, and a code only where the plugin gave one.
 */
function errorArgs(error: unknown): AdEventArgs {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === undefined ? { message: String(message) } : { code, message: String(message) };
}

let started: Promise<RequestOptions> | undefined;

/** Settles consent and initialises the plugin once, and its listeners with it. */
function plugin(): Promise<RequestOptions> {
  return (started ??= (async () => {
    const personalised = await settleConsent(AdMob);
    await AdMob.initialize();
    await Promise.all([
      // The plugin sends `{}` when the ad comes on screen and when it goes.
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => onScreen.ad?.report('opened', {})),
      AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () =>
        onScreen.ad?.report('impression', {}),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        onScreen.ad?.report('closed', {}),
      ),
      // An ad that cannot come on screen is over for the app: it reloads and the opening goes on.
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        onScreen.ad?.report('closed', errorArgs(error)),
      ),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => banners.report('loaded', {})),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        banners.report('failedToLoad', errorArgs(error)),
      ),
      AdMob.addListener(BannerAdPluginEvents.Opened, () => banners.report('opened', {})),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => banners.report('closed', {})),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => banners.report('impression', {})),
    ]);
    return { npa: !personalised };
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
      .then((request) => AdMob.prepareInterstitial({ adId: this.adUnitId, ...request }))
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
  covered: boolean;
}

/**
 * The banner views of the open screens. The plugin shows the one on top, and
 * hides it (keeping its ad) while an overlay covers its screen.
 */
const banners = {
  attached: [] as Attachment[],
  shown: undefined as Attachment | undefined,
  hidden: false,

  report(kind: AdEventKind, args: AdEventArgs): void {
    this.shown?.banner.listener(kind, args);
  },

  update(): void {
    const wanted = this.attached.findLast((attachment) => attachment.visible);
    if (wanted !== this.shown) {
      this.shown = wanted;
      this.hidden = false;
      const request = wanted
        ? plugin().then((options) =>
            AdMob.showBanner({
              adId: wanted.banner.adUnitId,
              adSize: BannerAdSize.BANNER,
              position: BannerAdPosition.BOTTOM_CENTER,
              margin: 0,
              ...options,
            }),
          )
        : plugin().then(() => AdMob.removeBanner());
      request.catch((error: unknown) => wanted?.banner.listener('failedToLoad', errorArgs(error)));
    }
    const hide = wanted?.covered ?? false;
    if (!wanted || hide === this.hidden) return;
    this.hidden = hide;
    // Refused when the banner has gone meanwhile (a failed load removes it): nothing to hide.
    void plugin()
      .then(() => (hide ? AdMob.hideBanner() : AdMob.resumeBanner()))
      .catch(() => {});
  },
};

export const admobAds = {
  servesNativeAds: false,

  createInterstitial: (adUnitId, listener) => new AdmobInterstitial(adUnitId, listener),

  attachBanner(_host, banner, visible): BannerAttachment {
    const attachment: Attachment = { banner, visible, covered: false };
    banners.attached.push(attachment);
    banners.update();
    return {
      setVisible(next) {
        attachment.visible = next;
        banners.update();
      },
      setCovered(next) {
        attachment.covered = next;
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
