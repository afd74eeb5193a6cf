/** The bar at the bottom of a screen that holds its banner. */
import type { BannerView } from '../../ads/bannerAdManager';

export function BannerSlot({ banner }: { banner: BannerView }) {
  return (
    <div
      className="banner-slot"
      role="complementary"
      aria-label="Advertisement"
      style={{ height: banner.size.height }}
    >
      <div
        style={{ width: banner.size.width, height: banner.size.height }}
        data-ad-unit={banner.adUnitId}
      />
    </div>
  );
}
