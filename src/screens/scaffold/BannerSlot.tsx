/**
 * The bar at the bottom of a screen that holds its banner: a thin line, room
 * above the banner, and the banner centred inside the safe area. It has its
 * full height before any ad arrives, so nothing moves when one does.
 */
import type { FrameBanner } from './frameParts';

export interface BannerSlotProps {
  readonly banner: FrameBanner;
  /** A modal lies over the screen: the slot leaves the accessibility tree, and then its reach. */
  readonly ariaHidden: boolean;
  readonly inert: boolean;
}

export function BannerSlot({ banner, ariaHidden, inert }: BannerSlotProps) {
  return (
    <div
      className="banner-slot"
      aria-hidden={ariaHidden}
      inert={inert}
      role="complementary"
      aria-label="Advertisement"
      style={{ height: banner.height }}
    >
      {banner.view}
    </div>
  );
}
