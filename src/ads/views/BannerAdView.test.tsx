/*
 * Mounts the banner host with a fake ad SDK and follows the two signals it passes to the attached
 * banner: visible, from whether its screen is on top, and covered, from the overlays open on the
 * navigator. No real overlay is drawn; claiming Back at an overlay's level is enough to count as
 * one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type BackLevel, Navigator, NavigatorContext, TopScreenContext } from '../../app/navigator';
import { BANNER_SIZE } from '../../platform/ads';
import { FakeAdSdk } from '../../platform/ads/fake';
import { BannerAdView } from './BannerAdView';

afterEach(cleanup);

/** Opens an overlay at `level` over the whole app or a screen; returns its closing. */
function openOverlay(navigator: Navigator, level: BackLevel, screenKey?: number): () => void {
  // Replaced by the claim's own release. Both claiming and releasing run inside act, so the host
  // has rendered again and its effects have run before a test looks at the banner.
  let release = () => {};
  act(() => void (release = navigator.claims.claim(level, () => {}, screenKey)));
  return () => act(release);
}

function mount(navigator: Navigator, isTop = true) {
  const sdk = new FakeAdSdk();
  const banner = { adUnitId: 'banner', size: BANNER_SIZE, listener: () => {} };
  const view = (top: boolean) => (
    <NavigatorContext.Provider value={navigator}>
      <TopScreenContext.Provider value={top}>
        <BannerAdView banner={banner} sdk={sdk} />
      </TopScreenContext.Provider>
    </NavigatorContext.Provider>
  );
  const { rerender } = render(view(isTop));
  // Renders the same tree with another top value, so the host stays mounted and keeps its
  // attachment.
  return { sdk, setTop: (top: boolean) => rerender(view(top)) };
}

describe('the banner under overlays', () => {
  it.each(['drawer', 'viewer', 'dialog', 'interstitial'] as const)(
    'is covered while the %s is open, and shown again once it closes',
    (level) => {
      const navigator = new Navigator('/dashboard');
      const { sdk } = mount(navigator);
      const [banner] = sdk.banners;
      expect(banner).toMatchObject({ visible: true, covered: false });
      const close = openOverlay(navigator, level, 0);
      expect(banner!.covered).toBe(true);
      close();
      expect(banner!.covered).toBe(false);
      // Covering hides the banner without detaching it; only a new SDK, unit or size attaches
      // again.
      expect(banner!.attached).toBe(true);
    },
  );

  it('is not covered by an open search bar, which lies in the app bar', () => {
    const navigator = new Navigator('/dashboard');
    const { sdk } = mount(navigator);
    openOverlay(navigator, 'search', 0);
    expect(sdk.banners[0]!.covered).toBe(false);
  });

  it('comes covered when its screen is built under an open overlay, and stays covered while an overlay remains', () => {
    const navigator = new Navigator('/dashboard');
    const closeDialog = openOverlay(navigator, 'dialog');
    const { sdk } = mount(navigator);
    const [banner] = sdk.banners;
    // The host passes the covered state on right after attaching, so an overlay opened earlier
    // still counts.
    expect(banner!.covered).toBe(true);
    const closeViewer = openOverlay(navigator, 'viewer', 0);
    closeDialog();
    // The viewer is still open, so closing the dialog alone does not uncover the banner.
    expect(banner!.covered).toBe(true);
    closeViewer();
    expect(banner!.covered).toBe(false);
  });

  it('tells the network when its screen goes below another, apart from covering', () => {
    const navigator = new Navigator('/dashboard');
    const { sdk, setTop } = mount(navigator);
    setTop(false);
    expect(sdk.banners[0]).toMatchObject({ visible: false, covered: false });
  });
});
