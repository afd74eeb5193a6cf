/** How the native ad's texts are drawn, in the colours of the screen's theme. */
import { colourN } from '../../app/theme/colour';
import type { AppTheme } from '../../app/theme/types';
import type { NativeDisplayOptions, NativeTextStyle } from '../../platform/ads';

const RATING_STAR_COLOUR = 0xffffeb3b;
const AD_LABEL_BACKGROUND = 0xffffcc66;
const WHITE = 0xffffffff;

/** The theme's text colour: colour 11, which every screen's body text uses. */
export function themeTextColour(theme: AppTheme): number {
  return colourN(theme.colourSet, 11);
}

export function nativeDisplayOptions(theme: AppTheme): NativeDisplayOptions {
  const text = (fontSize: number): NativeTextStyle => ({
    fontSize,
    colour: themeTextColour(theme),
    visible: true,
  });
  return {
    showMediaContent: true,
    ratingStarColour: RATING_STAR_COLOUR,
    adLabel: { fontSize: 12, colour: WHITE, backgroundColour: AD_LABEL_BACKGROUND, visible: true },
    headline: text(16),
    advertiser: text(14),
    body: text(12),
    store: text(12),
    price: text(12),
    // The accent pair: the theme's main colour and the colour drawn on it.
    callToAction: {
      fontSize: 15,
      colour: theme.base.onMainColour,
      backgroundColour: theme.base.mainColour,
      visible: true,
    },
  };
}
