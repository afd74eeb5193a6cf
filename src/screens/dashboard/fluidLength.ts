/**
 * Lengths of the dashboard's layout that grow with the grid's width: a part
 * proportional to the width (tiles are squares of a column's width) and a part
 * in pixels (headings are as high as their text). Written as CSS container
 * units, the page is laid out right at every width before any script runs.
 */

export interface FluidLength {
  /** Share of the grid's width (1 = the whole width). */
  readonly perWidth: number;
  readonly px: number;
}

/**
 * The layout is computed at two widths; every length in it is linear in the
 * width, so the two values give its two parts.
 */
export const LAYOUT_WIDTHS = [360, 720] as const;

export function fluidFrom(atFirst: number, atSecond: number): FluidLength {
  const [first, second] = LAYOUT_WIDTHS;
  const perWidth = (atSecond - atFirst) / (second - first);
  return { perWidth, px: atFirst - perWidth * first };
}

export function scaled(length: FluidLength, factor: number): FluidLength {
  return { perWidth: length.perWidth * factor, px: length.px * factor };
}

/** The length at a given grid width, in pixels. */
export function atWidth(length: FluidLength, width: number): number {
  return length.perWidth * width + length.px;
}

// Rounded so that both widths give the same text (no float noise in the styles).
const round = (value: number) => Number(value.toFixed(4));

/** As CSS, in units of the grid's width (`cqw`: the grid is the container). */
export function cssLength(length: FluidLength): string {
  const perWidth = round(length.perWidth * 100);
  const px = round(length.px);
  if (perWidth === 0) return `${px}px`;
  if (px === 0) return `${perWidth}cqw`;
  return `calc(${perWidth}cqw + ${px}px)`;
}
