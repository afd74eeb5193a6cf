/** Colour helpers for ARGB numbers. */
import type { Argb, BaseSettings, Brightness, ColourSet } from './types';

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

/**
 * The unsigned shift brings alpha down to the low byte, so the result runs from 0 to 255:
 * 0x1f000000 gives 31.
 */
export function alphaOf(colour: Argb): number {
  return (colour >>> 24) & 0xff;
}

export function isOpaque(colour: Argb): boolean {
  return alphaOf(colour) === 0xff;
}

/** Colour N (1 to 12) of a set. */
export function colourN(set: ColourSet, n: number): Argb {
  // Numbers start at 1, so n = 0 reads index -1 and fails just like a number past the end. The
  // check is against undefined, so a colour whose value is 0 is still returned.
  const colour = set.colours[n - 1];
  if (colour === undefined) throw new RangeError(`No colour ${n} in the colour set.`);
  return colour;
}

/** CSS rgba() text of an ARGB colour, optionally scaled by an opacity. */
export function cssColour(colour: Argb, opacity = 1): string {
  // Alpha and opacity multiply: 0x1f000000 at opacity 1 gives 31 / 255, which is written as 0.122.
  const a = (alphaOf(colour) / 255) * opacity;
  const r = (colour >>> 16) & 0xff;
  const g = (colour >>> 8) & 0xff;
  const b = colour & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

function linear(channel: number): number {
  const c = channel / 255;
  // Channels 0 to 10 take the straight part of the curve, as 10 / 255 is just under 0.03928; 11
  // and up take the power.
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance by the sRGB formula. */
export function relativeLuminance(colour: Argb): number {
  const r = linear((colour >>> 16) & 0xff);
  const g = linear((colour >>> 8) & 0xff);
  const b = linear(colour & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Light when (L + 0.05)² is above 0.15. */
export function brightnessForLuminance(luminance: number): Brightness {
  // The switch lies near a luminance of 0.337, since the square root of 0.15 is about 0.387.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

export function estimateBrightness(colour: Argb): Brightness {
  return brightnessForLuminance(relativeLuminance(colour));
}

/**
 * The main colour sits at a different number in light and dark sets. onMainColour branches on the
 * same brightness, so the two must stay paired.
 */
export function mainColour(set: ColourSet): Argb {
  return set.brightness === 'light' ? colourN(set, 1) : colourN(set, 5);
}

export function onMainColour(set: ColourSet): Argb {
  return set.brightness === 'light' ? colourN(set, 8) : colourN(set, 10);
}

/**
 * Needs at least ten colours, or colourN throws. The divider is colour 10 with its alpha replaced
 * by 31 (12% of 255, rounded), so opaque black becomes 0x1f000000.
 */
export function baseSettings(set: ColourSet): BaseSettings {
  const main = mainColour(set);
  return {
    brightness: set.brightness,
    mainColour: main,
    mainBrightness: estimateBrightness(main),
    secondaryColour: colourN(set, 3),
    secondaryBrightness: estimateBrightness(colourN(set, 3)),
    surfaceColour: colourN(set, 5),
    backgroundColour: colourN(set, 6),
    dividerColour: (Math.round(0.12 * 255) << 24) | (colourN(set, 10) & 0xffffff),
    errorColour: colourN(set, 7),
    onMainColour: onMainColour(set),
    isDark: set.brightness === 'dark',
  };
}
