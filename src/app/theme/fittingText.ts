/**
 * Font sizes that follow the reader's text size (rem), and, for text in boxes
 * of a fixed size, stop growing where the longest word would no longer fit on
 * one line. The box must be a size container (`container-type: inline-size`).
 */

/** The browser's default text size, which the reader's text-size setting changes. */
const ROOT_FONT_SIZE_PX = 16;

/** How wide a bold letter is at most, in units of its font size. */
const WIDEST_LETTER_EM = 0.62;

/** A font size that follows the reader's text size: `px` at the default size. */
export function scalableFontSize(px: number): string {
  return `${px / ROOT_FONT_SIZE_PX}rem`;
}

/**
 * `px` scaled with the reader's text size, at most `maxScale` times, and never
 * so large that the longest word of `text` overflows its container less `insetPx`.
 */
export function fittingFontSize(
  text: string,
  px: number,
  insetPx: number,
  maxScale = Infinity,
): string {
  const longestWord = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  const sizes = [
    scalableFontSize(px),
    `calc((100cqi - ${insetPx}px) / ${WIDEST_LETTER_EM * longestWord})`,
  ];
  if (Number.isFinite(maxScale)) sizes.push(`${px * maxScale}px`);
  return `min(${sizes.join(', ')})`;
}
