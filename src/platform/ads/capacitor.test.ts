import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEventArgs, AdEventKind, AdSdk, NativeLoadState } from './types';
import { BANNER_SIZE } from './types';

/** The AdMob plugin as the adapter sees it: calls recorded, answers and events given by the test. */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info?: unknown) => void>();
  return {
    calls: [] as [string, unknown][],
    listeners,
    prepare: (): Promise<{ adUnitId: string }> => Promise.resolve({ adUnitId: 'unit' }),
    showInterstitialResult: (): Promise<void> => Promise.resolve(),
    showBannerResult: (): Promise<void> => Promise.resolve(),
    emit(event: string, info?: unknown) {
      listeners.get(event)!(info);
    },
    reset() {
      this.calls.length = 0;
      listeners.clear();
      this.prepare = () => Promise.resolve({ adUnitId: 'unit' });
      this.showInterstitialResult = () => Promise.resolve();
      this.showBannerResult = () => Promise.resolve();
    },
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor-community/admob')>();
  const record =
    <T>(name: string, answer: (options: unknown) => Promise<T>) =>
    (options?: unknown) => {
      plugin.calls.push([name, options]);
      return answer(options);
    };
  return {
    ...original,
    AdMob: {
      initialize: record('initialize', () => Promise.resolve()),
      addListener: async (event: string, listener: (info?: unknown) => void) => {
        plugin.listeners.set(event, listener);
        return { remove: async () => {} };
      },
      prepareInterstitial: record('prepareInterstitial', () => plugin.prepare()),
      showInterstitial: record('showInterstitial', () => plugin.showInterstitialResult()),
      showBanner: record('showBanner', () => plugin.showBannerResult()),
      removeBanner: record('removeBanner', () => Promise.resolve()),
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

describe('interstitials', () => {
  it('initialises once, loads with personalised ads and reports loaded', async () => {
    const { events, listener } = recorder();
    admob.createInterstitial('unit', listener).load();
    admob.createInterstitial('unit', () => {}).load();
    await settle();
    expect(plugin.calls.filter(([name]) => name === 'initialize')).toHaveLength(1);
    expect(plugin.calls).toContainEqual(['prepareInterstitial', { adId: 'unit', npa: false }]);
    expect(events).toEqual([['loaded', { adUnitId: 'unit' }]]);
  });

  it('reports a failed load with the plugin error', async () => {
    plugin.prepare = () => Promise.reject({ code: 3, message: 'No fill' });
    const { events, listener } = recorder();
    admob.createInterstitial('unit', listener).load();
    await settle();
    expect(events).toEqual([['failedToLoad', { code: 3, message: 'No fill' }]]);
  });

  it('maps the show events onto the ad on screen, and nothing after it is over', async () => {
    const { events, listener } = recorder();
    const ad = admob.createInterstitial('unit', listener);
    ad.load();
    await settle();
    ad.show();
    await settle();
    expect(plugin.calls).toContainEqual(['showInterstitial', { adId: 'unit' }]);
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdImpression', { adUnitId: 'unit', valueMicros: 1 });
    plugin.emit('interstitialAdDismissed');
    plugin.emit('interstitialAdDismissed');
    expect(events.map(([kind]) => kind)).toEqual(['loaded', 'opened', 'impression', 'closed']);
  });

  it('does not show an ad that has not loaded', async () => {
    admob.createInterstitial('unit', () => {}).show();
    await settle();
    expect(plugin.calls.map(([name]) => name)).not.toContain('showInterstitial');
  });

  it.each([
    {
      name: 'a failure to show',
      fail: () => plugin.emit('interstitialAdFailedToShow', { code: 1, message: 'Not ready' }),
    },
    {
      name: 'a refused show call',
      fail: () => {},
      refuse: true,
    },
  ])('ends the ad as closed on $name, so the opening goes on', async ({ fail, refuse }) => {
    if (refuse) plugin.showInterstitialResult = () => Promise.reject({ code: 1, message: 'No ad' });
    const { events, listener } = recorder();
    const ad = admob.createInterstitial('unit', listener);
    ad.load();
    await settle();
    ad.show();
    await settle();
    fail();
    expect(events.slice(1)).toEqual([
      ['closed', { code: 1, message: refuse ? 'No ad' : 'Not ready' }],
    ]);
  });
});

describe('banners', () => {
  it('shows the banner of the screen on top at the bottom, 320 × 50, personalised', async () => {
    const { events, listener } = recorder();
    admob.attachBanner(host(), { adUnitId: 'banner', size: BANNER_SIZE, listener }, true);
    await settle();
    expect(plugin.calls).toContainEqual([
      'showBanner',
      { adId: 'banner', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 0, npa: false },
    ]);
    plugin.emit('bannerAdLoaded');
    plugin.emit('bannerAdImpression');
    plugin.emit('bannerAdOpened');
    plugin.emit('bannerAdClosed');
    plugin.emit('bannerAdFailedToLoad', { code: 2, message: 'Network error' });
    expect(events).toEqual([
      ['loaded', {}],
      ['impression', {}],
      ['opened', {}],
      ['closed', {}],
      ['failedToLoad', { code: 2, message: 'Network error' }],
    ]);
  });

  it('follows the screens: a banner below comes back, a screen without one removes it', async () => {
    const below = recorder();
    const lower = admob.attachBanner(
      host(),
      { adUnitId: 'below', size: BANNER_SIZE, listener: below.listener },
      true,
    );
    const upper = admob.attachBanner(
      host(),
      { adUnitId: 'above', size: BANNER_SIZE, listener: () => {} },
      true,
    );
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

  it('reports a refused show as a failed load', async () => {
    plugin.showBannerResult = () => Promise.reject({ code: 0, message: 'Internal error' });
    const { events, listener } = recorder();
    admob.attachBanner(host(), { adUnitId: 'banner', size: BANNER_SIZE, listener }, true);
    await settle();
    expect(events).toEqual([['failedToLoad', { code: 0, message: 'Internal error' }]]);
  });
});

describe('native ads', () => {
  it('reports a load error: the network has none', async () => {
    const controller = admob.createNativeController();
    const states: NativeLoadState[] = [];
    controller.onLoadState((state) => states.push(state));
    admob.attachNative(host(), {
      adUnitId: 'native',
      options: {} as never,
      controller,
    });
    await settle();
    expect(states).toEqual(['loadError']);
  });
});
