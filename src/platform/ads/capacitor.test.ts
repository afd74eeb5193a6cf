import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEventArgs, AdEventKind, AdSdk, BannerView, NativeLoadState } from './types';
import { BANNER_SIZE } from './types';

/**
 * What the plugin sends, as its Android side builds it: `JSObject()` for the
 * show and dismiss of an interstitial and for the banner's events, an
 * `AdMobPluginError` (`{code, message}`) for failures, the paid-event revenue
 * data as the interstitial's impression. A refused call rejects with the
 * bridge's error: the message, and `code` left undefined when none was given.
 */
const PAYLOAD = {
  empty: {},
  noFill: { code: 3, message: 'No fill.' },
  notReady: { code: 1, message: 'The ad is not ready.' },
  networkError: { code: 2, message: 'Network error.' },
  revenue: {
    adUnitId: 'unit',
    valueMicros: 1200,
    currencyCode: 'USD',
    precision: 1,
    networkName: '',
    impressionId: 'abc',
  },
} as const;

const refusal = (message: string) =>
  Object.assign(new Error(message), { code: undefined, data: undefined });

/** The AdMob plugin as the adapter sees it: calls recorded, answers and events given by the test. */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info?: unknown) => void>();
  const answers = () => ({
    prepare: (): Promise<unknown> => Promise.resolve({ adUnitId: 'unit' }),
    showInterstitial: (): Promise<void> => Promise.resolve(),
    showBanner: (): Promise<void> => Promise.resolve(),
    hideBanner: (): Promise<void> => Promise.resolve(),
    consentInfo: (): Promise<unknown> =>
      Promise.resolve({ status: 'NOT_REQUIRED', canRequestAds: true }),
    consentForm: (): Promise<unknown> => Promise.resolve({ status: 'OBTAINED' }),
  });
  return {
    calls: [] as [string, unknown][],
    listeners,
    answer: answers(),
    emit(event: string, info: unknown) {
      listeners.get(event)!(info);
    },
    reset() {
      this.calls.length = 0;
      listeners.clear();
      this.answer = answers();
    },
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor-community/admob')>();
  const record =
    (name: string, answer: () => Promise<unknown> = () => Promise.resolve()) =>
    (options?: unknown) => {
      plugin.calls.push([name, options]);
      return answer();
    };
  return {
    ...original,
    AdMob: {
      requestConsentInfo: record('requestConsentInfo', () => plugin.answer.consentInfo()),
      showConsentForm: record('showConsentForm', () => plugin.answer.consentForm()),
      initialize: record('initialize'),
      addListener: async (event: string, listener: (info?: unknown) => void) => {
        plugin.listeners.set(event, listener);
        return { remove: async () => {} };
      },
      prepareInterstitial: record('prepareInterstitial', () => plugin.answer.prepare()),
      showInterstitial: record('showInterstitial', () => plugin.answer.showInterstitial()),
      showBanner: record('showBanner', () => plugin.answer.showBanner()),
      hideBanner: record('hideBanner', () => plugin.answer.hideBanner()),
      resumeBanner: record('resumeBanner'),
      removeBanner: record('removeBanner'),
    },
  };
});

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let admob: AdSdk;
beforeEach(async () => {
  plugin.reset();
  vi.resetModules();
  admob = (await import('./capacitor')).admobAds;
});

function recorder() {
  const events: [AdEventKind, AdEventArgs][] = [];
  return { events, listener: (kind: AdEventKind, args: AdEventArgs) => events.push([kind, args]) };
}

const host = () => document.createElement('div');
const bannerOf = (adUnitId: string, listener: BannerView['listener'] = () => {}): BannerView => ({
  adUnitId,
  size: BANNER_SIZE,
  listener,
});
const callNames = () => plugin.calls.map(([name]) => name);

async function shownInterstitial() {
  const recorded = recorder();
  const ad = admob.createInterstitial('unit', recorded.listener);
  ad.load();
  await settle();
  ad.show();
  await settle();
  return recorded.events;
}

describe('interstitials', () => {
  it('settles consent and initialises once, then loads and reports loaded', async () => {
    const { events, listener } = recorder();
    admob.createInterstitial('unit', listener).load();
    admob.createInterstitial('unit', () => {}).load();
    await settle();
    expect(callNames().filter((name) => name === 'initialize')).toHaveLength(1);
    expect(callNames().indexOf('requestConsentInfo')).toBeLessThan(
      callNames().indexOf('initialize'),
    );
    expect(plugin.calls).toContainEqual(['prepareInterstitial', { adId: 'unit', npa: false }]);
    expect(events).toEqual([['loaded', { adUnitId: 'unit' }]]);
  });

  it('reports a refused load with the message the bridge gives, and no made-up code', async () => {
    plugin.answer.prepare = () => Promise.reject(refusal('No fill.'));
    const { events, listener } = recorder();
    admob.createInterstitial('unit', listener).load();
    await settle();
    expect(events).toEqual([['failedToLoad', { message: 'No fill.' }]]);
  });

  it('passes the show events on with the plugin’s payloads, and nothing after the ad is over', async () => {
    const events = await shownInterstitial();
    expect(plugin.calls).toContainEqual(['showInterstitial', { adId: 'unit' }]);
    plugin.emit('interstitialAdShowed', PAYLOAD.empty);
    plugin.emit('interstitialAdImpression', PAYLOAD.revenue);
    plugin.emit('interstitialAdDismissed', PAYLOAD.empty);
    plugin.emit('interstitialAdDismissed', PAYLOAD.empty);
    expect(events).toEqual([
      ['loaded', { adUnitId: 'unit' }],
      ['opened', {}],
      ['impression', {}],
      ['closed', {}],
    ]);
  });

  it('does not show an ad that has not loaded', async () => {
    admob.createInterstitial('unit', () => {}).show();
    await settle();
    expect(callNames()).not.toContain('showInterstitial');
  });

  it.each([
    {
      name: 'a failure to show',
      fail: () => plugin.emit('interstitialAdFailedToShow', PAYLOAD.notReady),
      args: PAYLOAD.notReady,
    },
    {
      name: 'a refused show call',
      refuse: true,
      fail: () => {},
      args: { message: 'No Interstitial can be shown.' },
    },
  ])('ends the ad as closed on $name, so the opening goes on', async ({ fail, refuse, args }) => {
    if (refuse) {
      plugin.answer.showInterstitial = () =>
        Promise.reject(refusal('No Interstitial can be shown.'));
    }
    const events = await shownInterstitial();
    fail();
    expect(events.slice(1)).toEqual([['closed', args]]);
  });
});

describe('consent', () => {
  const consent = (info: object, form?: object) => {
    plugin.answer.consentInfo = () => Promise.resolve(info);
    if (form) plugin.answer.consentForm = () => Promise.resolve(form);
  };

  it.each([
    {
      outcome: 'not required: personalised ads, no form',
      info: { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true },
      form: undefined,
      npa: false,
    },
    {
      outcome: 'required, then given in the form: personalised ads',
      info: { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false },
      form: { status: 'OBTAINED', canRequestAds: true },
      npa: false,
    },
    {
      outcome: 'required, and the form refused or dismissed: non-personalised ads',
      info: { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false },
      form: { status: 'REQUIRED', canRequestAds: false },
      npa: true,
    },
  ])('$outcome', async ({ info, form, npa }) => {
    consent(info, form);
    admob.createInterstitial('unit', () => {}).load();
    admob.attachBanner(host(), bannerOf('banner'), true);
    await settle();
    expect(callNames().includes('showConsentForm')).toBe(form !== undefined);
    expect(plugin.calls).toContainEqual(['prepareInterstitial', { adId: 'unit', npa }]);
    expect(plugin.calls).toContainEqual([
      'showBanner',
      expect.objectContaining({ adId: 'banner', npa }),
    ]);
  });

  it('asks for non-personalised ads when the consent information cannot be had', async () => {
    plugin.answer.consentInfo = () => Promise.reject(refusal('Offline'));
    admob.createInterstitial('unit', () => {}).load();
    await settle();
    expect(callNames()).not.toContain('showConsentForm');
    expect(plugin.calls).toContainEqual(['prepareInterstitial', { adId: 'unit', npa: true }]);
  });
});

describe('banners', () => {
  it('shows the banner of the screen on top at the bottom, 320 × 50, with the plugin’s events', async () => {
    const { events, listener } = recorder();
    admob.attachBanner(host(), bannerOf('banner', listener), true);
    await settle();
    expect(plugin.calls).toContainEqual([
      'showBanner',
      { adId: 'banner', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 0, npa: false },
    ]);
    plugin.emit('bannerAdLoaded', PAYLOAD.empty);
    plugin.emit('bannerAdImpression', PAYLOAD.empty);
    plugin.emit('bannerAdOpened', PAYLOAD.empty);
    plugin.emit('bannerAdClosed', PAYLOAD.empty);
    plugin.emit('bannerAdFailedToLoad', PAYLOAD.networkError);
    expect(events).toEqual([
      ['loaded', {}],
      ['impression', {}],
      ['opened', {}],
      ['closed', {}],
      ['failedToLoad', PAYLOAD.networkError],
    ]);
  });

  it('follows the screens: a banner below comes back, a screen without one removes it', async () => {
    const lower = admob.attachBanner(host(), bannerOf('below'), true);
    const upper = admob.attachBanner(host(), bannerOf('above'), true);
    lower.setVisible(false);
    upper.detach();
    lower.setVisible(true);
    await settle();
    lower.setVisible(false);
    await settle();
    const shown = plugin.calls
      .filter(([name]) => name === 'showBanner' || name === 'removeBanner')
      .map(([name, options]) => (options ? (options as { adId: string }).adId : name));
    expect(shown).toEqual(['below', 'above', 'removeBanner', 'below', 'removeBanner']);
  });

  it('hides the banner, keeping its ad, while an overlay covers its screen, and brings it back', async () => {
    const attachment = admob.attachBanner(host(), bannerOf('banner'), true);
    await settle();
    attachment.setCovered(true);
    attachment.setCovered(true);
    await settle();
    attachment.setCovered(false);
    await settle();
    expect(callNames().filter((name) => name.endsWith('Banner'))).toEqual([
      'showBanner',
      'hideBanner',
      'resumeBanner',
    ]);
  });

  it('shows a screen that comes on top under an open overlay hidden', async () => {
    const lower = admob.attachBanner(host(), bannerOf('below'), true);
    lower.setCovered(true);
    const upper = admob.attachBanner(host(), bannerOf('above'), true);
    upper.setCovered(true);
    await settle();
    expect(callNames().filter((name) => name.endsWith('Banner'))).toEqual([
      'showBanner',
      'hideBanner',
      'showBanner',
      'hideBanner',
    ]);
  });

  it('keeps a refused hide to itself (the banner had gone after a failed load)', async () => {
    plugin.answer.hideBanner = () =>
      Promise.reject(refusal('You tried to hide a banner that was never shown'));
    const { events, listener } = recorder();
    const attachment = admob.attachBanner(host(), bannerOf('banner', listener), true);
    attachment.setCovered(true);
    await settle();
    expect(events).toEqual([]);
  });

  it('reports a refused show as a failed load', async () => {
    plugin.answer.showBanner = () => Promise.reject(refusal('Internal error'));
    const { events, listener } = recorder();
    admob.attachBanner(host(), bannerOf('banner', listener), true);
    await settle();
    expect(events).toEqual([['failedToLoad', { message: 'Internal error' }]]);
  });
});

describe('native ads', () => {
  it('has none: the network says so, and a native view reports a load error', async () => {
    expect(admob.servesNativeAds).toBe(false);
    const controller = admob.createNativeController();
    const states: NativeLoadState[] = [];
    controller.onLoadState((state) => states.push(state));
    admob.attachNative(host(), { adUnitId: 'native', options: {} as never, controller });
    await settle();
    expect(states).toEqual(['loadError']);
  });
});
