/**
 * The host of an SDK banner view: a box of the banner's size that the ad
 * network draws into. A rebuild with the same unit keeps the drawn banner.
 * The network hears when the host's screen goes below another, and when a
 * full-screen overlay (the viewer, the drawer, a dialog, an interstitial)
 * covers it: a banner drawn over the page hides meanwhile.
 */
import { useEffect, useRef } from 'react';
import { useIsTopScreen, useOverlayShown } from '../../app/navigator';
import { adSdk, type AdSdk, type BannerAttachment, type BannerView } from '../../platform/ads';

export function BannerAdView({ banner, sdk = adSdk }: { banner: BannerView; sdk?: AdSdk }) {
  const host = useRef<HTMLDivElement>(null);
  const attachment = useRef<BannerAttachment | undefined>(undefined);
  const isTop = useIsTopScreen();
  const covered = useOverlayShown();
  const latest = useRef({ banner, isTop, covered });
  useEffect(() => {
    latest.current = { banner, isTop, covered };
  });

  const { adUnitId, size } = banner;
  useEffect(() => {
    const { banner: current, isTop: visible, covered: coveredNow } = latest.current;
    // Events go to the listener of the latest build.
    const forwarding: BannerView = {
      ...current,
      listener: (kind, args) => latest.current.banner.listener(kind, args),
    };
    const attached = sdk.attachBanner(host.current!, forwarding, visible);
    if (coveredNow) attached.setCovered(true);
    attachment.current = attached;
    return () => {
      attached.detach();
      attachment.current = undefined;
    };
  }, [sdk, adUnitId, size]);

  useEffect(() => attachment.current?.setVisible(isTop), [isTop]);
  useEffect(() => attachment.current?.setCovered(covered), [covered]);

  return (
    <div
      ref={host}
      className="banner-ad-view"
      style={{ width: size.width, height: size.height }}
      data-ad-unit={adUnitId}
    />
  );
}
