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

const sameOffset = (a: number, b: number): boolean => Math.abs(a - b) < EPSILON;

export function clampSpan(span: number, lanes: number): number {
  return Math.min(Math.max(span, 0), lanes);
}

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

/**
 * Places items in list order: each goes to the leftmost lowest run of lanes
 * wide enough for it; a run too narrow is raised to the next higher filled
 * offset (leaving a gap) and the search starts again.
 */
export function placeStaggered(items: readonly PlacementItem[], lanes: number): PlacementResult {
  const filled = new Array<number>(Math.max(lanes, 1)).fill(0);
  const placements = items.map((item): Placement => {
    const span = clampSpan(item.span, filled.length);
    for (;;) {
      const run = lowestRun(filled);
      if (run.width >= span) {
        for (let lane = run.start; lane < run.start + span; lane += 1) {
          filled[lane] = run.offset + item.extent;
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
