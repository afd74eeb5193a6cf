/** When a scroll of the grid asks for more pictures. */

// Browsers report fractional offsets on dense screens.
const SUBPIXEL = 0.5;

/**
 * True when the grid has just reached its end while moving towards it: the
 * offset is at the maximum (not beyond it) and grew since the last change.
 */
export function reachesEnd(offset: number, previousOffset: number, maxOffset: number): boolean {
  const atEnd = offset >= maxOffset - SUBPIXEL && offset <= maxOffset + SUBPIXEL;
  return atEnd && offset > previousOffset;
}
