/** The size of a carousel and where its tiles sit along it. */
import type { CarouselGroup, DashboardEntry } from '../../app/config/types';
import { placeStaggered, spanItem, type PlacementResult } from './placement';

/** A carousel is `heightRatio` × the width available to it ÷ `tilesAcross` high. */
export function carouselHeight(group: CarouselGroup, width: number): number {
  return (group.heightRatio * width) / group.tilesAcross;
}

/**
 * The grid's placement turned on its side: rows are the lanes, a tile's
 * columns count rows and its cells count squares to the right.
 */
export function layoutCarousel(
  group: CarouselGroup,
  items: readonly DashboardEntry[],
  height: number,
): PlacementResult & { readonly rowHeight: number } {
  const rowHeight = height / group.rows;
  // An item without a cell count is one square long.
  const placement = placeStaggered(
    items.map((item) => spanItem(item.span, rowHeight, rowHeight)),
    group.rows,
  );
  return { ...placement, rowHeight };
}
