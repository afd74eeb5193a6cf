/**
 * The host of an SDK banner view: a box of the banner's size that the ad
 * network draws into. A rebuild with the same unit keeps the drawn banner.
 */
import { useEffect, useRef } from 'react';
import { useIsTopScreen } from '../../app/navigator';
import { adSdk, type AdSdk, type BannerAttachment, type BannerView } from '../../platform/ads';

export function BannerAdView({ banner, sdk = adSdk }: { banner: BannerView; sdk?: AdSdk }) {
  const host = useRef<HTMLDivElement>(null);
  const attachment = useRef<BannerAttachment | undefined>(undefined);
  const isTop = useIsTopScreen();
  const latest = useRef({ banner, isTop });
  useEffect(() => {
    latest.current = { banner, isTop };
  });

  const { adUnitId, size } = banner;
  useEffect(() => {
    const { banner: current, isTop: visible } = latest.current;
    // Events go to the listener of the latest build.
    const forwarding: BannerView = {
      ...current,
      listener: (kind, args) => latest.current.banner.listener(kind, args),
    };
    const attached = sdk.attachBanner(host.current!, forwarding, visible);
    attachment.current = attached;
    return () => {
      attached.detach();
      attachment.current = undefined;
    };
  }, [sdk, adUnitId, size]);

  useEffect(() => attachment.current?.setVisible(isTop), [isTop]);

  return (
    <div
      ref={host}
      className="banner-ad-view"
      style={{ width: size.width, height: size.height }}
      data-ad-unit={adUnitId}
    />
  );
}
