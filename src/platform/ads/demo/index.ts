/**
 * The demo ad network, built into the app so that it runs with no ad account.
 * It serves clearly marked test creatives from the app's own assets after a
 * short, realistic load time, and reports the events a real network reports,
 * in the same order: loaded, impression, opened, closed; clicked and left
 * application when a creative is tapped.
 *
 * Opening the app with `?demoAds=fail` in its address makes every load fail,
 * so each failure path can be seen.
 */
import './demo.css';
import { drawBanner, drawNativeAd, InterstitialOverlay } from './creatives';
import type { AdEventArgs, AdListener, AdSdk, InterstitialAd } from '../types';
import { NativeController } from '../nativeController';

/** A fetch from an ad network takes about this long. */
const LOAD_LATENCY_MS = 700;
const LOAD_JITTER_MS = 400;

const NO_FILL: AdEventArgs = Object.freeze({
  code: 3,
  message: 'No fill: demo ads are set to fail (demoAds=fail).',
});

function loadsFail(): boolean {
  return new URLSearchParams(window.location.search).get('demoAds') === 'fail';
}

/** Runs `then` after a network's load time; returns the cancel. */
function afterLoadTime(then: (failed: boolean) => void): () => void {
  const timer = window.setTimeout(
    () => then(loadsFail()),
    LOAD_LATENCY_MS + Math.round(Math.random() * LOAD_JITTER_MS),
  );
  return () => window.clearTimeout(timer);
}

class DemoInterstitial implements InterstitialAd {
  private state: 'new' | 'loading' | 'ready' | 'shown' = 'new';
  private overlay: InterstitialOverlay | undefined;

  constructor(private readonly listener: AdListener) {}

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    afterLoadTime((failed) => {
      this.state = failed ? 'new' : 'ready';
      if (failed) this.listener('failedToLoad', NO_FILL);
      else this.listener('loaded', {});
    });
  }

  show(): void {
    if (this.state !== 'ready') return;
    this.state = 'shown';
    const overlay = new InterstitialOverlay({
      onTap: () => {
        this.listener('clicked', {});
        this.listener('leftApplication', {});
      },
      onClosed: () => {
        this.overlay = undefined;
        this.listener('closed', {});
      },
    });
    this.overlay = overlay;
    overlay.open();
    this.listener('impression', {});
    this.listener('opened', {});
  }

  close(): void {
    this.overlay?.close();
  }
}

export const demoAds = {
  servesNativeAds: true,
  createInterstitial: (_adUnitId, listener) => new DemoInterstitial(listener),

  attachBanner(host, banner) {
    let removeCreative: (() => void) | undefined;
    const cancel = afterLoadTime((failed) => {
      if (failed) return banner.listener('failedToLoad', NO_FILL);
      removeCreative = drawBanner(host, () => {
        banner.listener('clicked', {});
        banner.listener('leftApplication', {});
      });
      banner.listener('loaded', {});
      banner.listener('impression', {});
    });
    return {
      // The creative lies inside its screen, which the page hides while it is below
      // and an overlay covers like the rest of the page.
      setVisible: () => {},
      setCovered: () => {},
      detach() {
        cancel();
        removeCreative?.();
      },
    };
  },

  createNativeController: () => new NativeController(),

  attachNative(host, { options, controller }) {
    let removeCreative: (() => void) | undefined;
    controller.report('loading');
    const cancel = afterLoadTime((failed) => {
      if (failed) return controller.report('loadError');
      removeCreative = drawNativeAd(host, options);
      controller.report('loadCompleted');
    });
    return () => {
      cancel();
      removeCreative?.();
    };
  },
} satisfies AdSdk;
