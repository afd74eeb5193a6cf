/** The parts the shell hands every screen frame (see `FrameParts`). */
import { bannerAdManager } from '../ads/managers';
import { BannerAdView } from '../ads/views/BannerAdView';
import { ratePrompt } from '../rating';
import { renderNavigationDrawer } from '../screens/drawer/NavigationDrawer';
import type { FrameParts } from '../screens/scaffold/frameParts';

export const FRAME_PARTS: FrameParts = {
  drawer: renderNavigationDrawer,
  // The banner manager is asked only for a screen with `adsFlag` set; without a banner the result
  // is undefined, not an empty view.
  banner(definition) {
    const banner = definition.adsFlag ? bannerAdManager().bannerFor(definition) : undefined;
    return banner && { height: banner.size.height, view: <BannerAdView banner={banner} /> };
  },
  // Wrapped in an arrow so `check` keeps `ratePrompt` as its receiver.
  checkAfterFrame: () => ratePrompt.check(),
};
