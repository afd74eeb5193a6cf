/**
 * Staggered placement of grid items into lanes. The dashboard grid uses it
 * with columns as lanes and heights as extents; a carousel uses it turned on
 * its side, with rows as lanes and widths as extents.
 */
import type { TileSpan } from '../../app/config/types';

export interface PlacementItem {
  /** Lanes the item covers; clamped to 0..lanes. */
  readonly span: number;
  /** Size along the scrolling direction. */
  readonly extent: number;
}

export interface Placement {
  /** First lane the item covers. */
  readonly lane: number;
  /** Offset along the scrolling direction. */
  readonly offset: number;
  /** The clamped span. */
  readonly span: number;
}

export interface PlacementResult {
  readonly placements: readonly Placement[];
  /** The filled size along the scrolling direction. */
  readonly extent: number;
}

/** Offsets closer than this count as equal, so rounding never splits a run. */
const EPSILON = 0.0001;

/** Equal infinities are the same offset too: extents that overflow leave lanes at Infinity. */
const sameOffset = (a: number, b: number): boolean => a === b || Math.abs(a - b) < EPSILON;

/** The span within 0..lanes; a span that is not a number covers no lane. */
export function clampSpan(span: number, lanes: number): number {
  return Number.isNaN(span) ? 0 : Math.min(Math.max(span, 0), lanes);
}

/**
 * An extent that is not a finite number takes no room. With finite extents no
 * offset is ever NaN, so every lane compares with the lowest one and each
 * raise of a run leaves one level fewer: placement always ends.
 */
const finiteExtent = (extent: number): number => (Number.isFinite(extent) ? extent : 0);

/** The leftmost run of adjacent lanes sitting at the lowest filled offset. */
function lowestRun(filled: readonly number[]): { start: number; width: number; offset: number } {
  const lowest = Math.min(...filled);
  const start = filled.findIndex((f) => sameOffset(f, lowest));
  let width = 0;
  while (start + width < filled.length && sameOffset(filled[start + width]!, lowest)) {
    width += 1;
  }
  return { start, width, offset: lowest };
}

/** At least one lane, a whole number of them. */
const laneCount = (lanes: number): number =>
  Number.isFinite(lanes) ? Math.max(Math.floor(lanes), 1) : 1;

/**
 * Places items in list order: each goes to the leftmost lowest run of lanes
 * wide enough for it; a run too narrow is raised to the next higher filled
 * offset (leaving a gap) and the search starts again.
 */
export function placeStaggered(items: readonly PlacementItem[], lanes: number): PlacementResult {
  const filled = new Array<number>(laneCount(lanes)).fill(0);
  const placements = items.map((item): Placement => {
    const span = clampSpan(item.span, filled.length);
    const extent = finiteExtent(item.extent);
    for (;;) {
      const run = lowestRun(filled);
      if (run.width >= span) {
        for (let lane = run.start; lane < run.start + span; lane += 1) {
          filled[lane] = run.offset + extent;
        }
        return { lane: run.start, offset: run.offset, span };
      }
      // A run narrower than the span leaves a lane outside it that is not at
      // the lowest offset, so a next higher offset always exists.
      const next = Math.min(...filled.filter((f) => !sameOffset(f, run.offset)));
      for (let lane = run.start; lane < run.start + run.width; lane += 1) filled[lane] = next;
    }
  });
  return { placements, extent: Math.max(...filled) };
}

/** A configured span as a placement item: cells are squares one lane wide. */
export function spanItem(span: TileSpan, laneSize: number, contentExtent: number): PlacementItem {
  return {
    span: span.columns,
    extent: span.cells === undefined ? contentExtent : span.cells * laneSize,
  };
}
