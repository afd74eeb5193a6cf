/** Text style sets and their recolouring. */
import type { Argb, TextStyle, TextStyleSet } from './types';

/** Styles 1 to 4 and 11 are display styles; the rest are body styles. */
const DISPLAY_STYLES = new Set([1, 2, 3, 4, 11]);

export function recolour(set: TextStyleSet, display: Argb, body: Argb): TextStyleSet {
  return set.map((style, index) =>
    style === undefined
      ? undefined
      : { ...style, colour: DISPLAY_STYLES.has(index + 1) ? display : body },
  );
}

export function recolourAll(set: TextStyleSet, colour: Argb): TextStyleSet {
  return recolour(set, colour, colour);
}

/** Text style N (1 to 13) of a set. */
export function textStyleN(set: TextStyleSet, n: number): TextStyle | undefined {
  return set[n - 1];
}

/** Fills the absent values of a style from the style beneath it. */
export function mergeStyle(
  style: TextStyle | undefined,
  beneath: TextStyle | undefined,
): TextStyle {
  return { ...beneath, ...definedOnly(style) };
}

function definedOnly(style: TextStyle | undefined): TextStyle {
  if (style === undefined) return {};
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined));
}
