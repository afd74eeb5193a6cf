/**
 * The bar at the bottom of a screen that holds its banner: a thin line, room
 * above the banner, and the banner centred inside the safe area. It has its
 * full height before any ad arrives, so nothing moves when one does.
 */
import { BannerAdView } from '../../ads/views/BannerAdView';
import type { BannerView } from '../../platform/ads';

/** `covered`: a modal lies over the screen, so the slot is out of reach. */
export function BannerSlot({ banner, covered }: { banner: BannerView; covered: boolean }) {
  return (
    <div
      className="banner-slot"
      aria-hidden={covered}
      inert={covered}
      role="complementary"
      aria-label="Advertisement"
      style={{ height: banner.size.height }}
    >
      <BannerAdView banner={banner} />
    </div>
  );
}
