/**
 * What the app uses of an ad SDK: interstitials it loads and shows, banner
 * views and native ad views it draws into a host element of the page, and the
 * events and load states they report. A network that needs the person's
 * consent asks for it before its first request; without it, requests ask for
 * non-personalised ads.
 *
 * Listener calls and load-state changes arrive on the event loop, one at a
 * time. No call throws into the app: a failed load is reported as
 * `failedToLoad` (interstitial, banner) or `loadError` (native).
 */

/** The event kinds an ad reports, whatever the network calls them. */
export type AdEventKind =
  | 'loaded'
  | 'failedToLoad'
  | 'clicked'
  | 'impression'
  | 'opened'
  | 'leftApplication'
  | 'closed'
  | 'rewarded'
  | 'started'
  | 'completed';

export type AdEventArgs = Readonly<Record<string, unknown>>;

export type AdListener = (kind: AdEventKind, args: AdEventArgs) => void;

/** One interstitial ad. After `loaded`, `show()` puts it on screen: `opened`, later `closed`. */
export interface InterstitialAd {
  load(): void;
  show(): void;
  /**
   * The app's Back while the ad is on screen: closes it as its close control
   * does (`closed` follows). An ad drawn over the app by the network's own
   * screen takes the back key itself and ignores this.
   */
  close(): void;
}

/** The standard banner size, in logical pixels. */
export const BANNER_SIZE = Object.freeze({ name: 'BANNER', width: 320, height: 50 } as const);
export type BannerSize = typeof BANNER_SIZE;

/** A banner view: it fetches and displays its ad by itself. */
export interface BannerView {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly listener: AdListener;
}

/** How one text of a native ad is drawn; colours are 32-bit ARGB. */
export interface NativeTextStyle {
  readonly fontSize: number;
  readonly colour: number;
  readonly backgroundColour?: number;
  readonly visible: boolean;
}

export interface NativeDisplayOptions {
  readonly showMediaContent: boolean;
  readonly ratingStarColour: number;
  readonly adLabel: NativeTextStyle;
  readonly headline: NativeTextStyle;
  readonly advertiser: NativeTextStyle;
  readonly body: NativeTextStyle;
  readonly store: NativeTextStyle;
  readonly price: NativeTextStyle;
  readonly callToAction: NativeTextStyle;
}

export type NativeLoadState = 'loading' | 'loadError' | 'loadCompleted';

/** Made with its native view; passes on the view's load states until it is released. */
export interface NativeAdController {
  onLoadState(listener: (state: NativeLoadState) => void): () => void;
  /** Called by the SDK as the view's ad loads. */
  report(state: NativeLoadState): void;
  release(): void;
}

/**
 * A native view in the full layout. While it loads and after an error it
 * shows nothing of its own: the app draws the spinner and the failure view.
 */
export interface NativeView {
  readonly adUnitId: string;
  readonly options: NativeDisplayOptions;
  readonly controller: NativeAdController;
}

export interface AdSdk {
  /**
   * Whether this network has native ads at all. Where it has none, the app
   * leaves the native ad's place out instead of waiting for a load error.
   */
  readonly servesNativeAds: boolean;
  createInterstitial(adUnitId: string, listener: AdListener): InterstitialAd;
  /**
   * Draws the banner into `host`, which has the banner's size. `visible` says
   * whether the host's screen is the one on top. Returns the removal.
   */
  attachBanner(host: HTMLElement, banner: BannerView, visible: boolean): BannerAttachment;
  createNativeController(): NativeAdController;
  /** Draws the native ad into `host` and reports through the view's controller; returns the removal. */
  attachNative(host: HTMLElement, view: NativeView): () => void;
}

export interface BannerAttachment {
  /** The host's screen came on top or went below another. */
  setVisible(visible: boolean): void;
  /**
   * A full-screen overlay (the viewer, the drawer, a dialog, an interstitial)
   * lies over the host's screen, or has gone. A banner drawn in the page is
   * covered by it anyway; one drawn over the page must hide meanwhile.
   */
  setCovered(covered: boolean): void;
  detach(): void;
}
