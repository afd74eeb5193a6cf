import { describe, expect, it } from 'vitest';
import { placeStaggered, spanItem, type PlacementItem } from './placement';

const COLUMN = 180;
const heading = (columns: number): PlacementItem => spanItem({ columns }, COLUMN, 40);
const tile = (columns: number, cells: number): PlacementItem =>
  spanItem({ columns, cells }, COLUMN, 0);

/** [lane, offset] of each item. */
const placed = (items: readonly PlacementItem[], lanes = 2) =>
  placeStaggered(items, lanes).placements.map((p) => [p.lane, p.offset]);

describe('placeStaggered', () => {
  it.each<[string, PlacementItem[], number[][]]>([
    [
      'headings spanning more columns than the grid take the full width',
      [heading(4), tile(2, 2)],
      [
        [0, 0],
        [0, 40],
      ],
    ],
    [
      'a one-column heading leaves the right half empty before a wide entry',
      [heading(1), tile(2, 2)],
      [
        [0, 0],
        [0, 40],
      ],
    ],
    [
      '(1,1) tiles sit side by side',
      [tile(1, 1), tile(1, 1), tile(1, 1)],
      [
        [0, 0],
        [1, 0],
        [0, 180],
      ],
    ],
    [
      '(2,2) is a full-width square',
      [tile(2, 2), tile(1, 1)],
      [
        [0, 0],
        [0, 360],
      ],
    ],
    [
      'a short column takes the next narrow entry',
      [tile(1, 2), tile(1, 1), tile(1, 1)],
      [
        [0, 0],
        [1, 0],
        [1, 180],
      ],
    ],
    [
      'a too narrow run is raised to the next height, leaving a gap',
      [tile(1, 1), tile(1, 2), tile(2, 1)],
      [
        [0, 0],
        [1, 0],
        [0, 360],
      ],
    ],
    [
      'a lane exactly one tolerance higher is the next height, not an equal one',
      [
        { span: 1, extent: 0.0001 },
        { span: 2, extent: 5 },
      ],
      [
        [0, 0],
        [0, 0.0001],
      ],
    ],
    [
      'lanes within the tolerance form one run',
      [
        { span: 1, extent: 0.00005 },
        { span: 2, extent: 5 },
      ],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'a negative span covers no column',
      [heading(-1), tile(2, 1)],
      [
        [0, 0],
        [0, 0],
      ],
    ],
  ])('%s', (_, items, expected) => {
    expect(placed(items)).toEqual(expected);
  });

  // Numbers no catalogue should hold (the build refuses them) still end in a layout.
  describe('on numbers that are not finite', () => {
    const BIG = { span: 1, extent: 1e308 };
    it.each<[string, PlacementItem[], number, number[][]]>([
      [
        'a span that is not a number covers no lane',
        [{ span: NaN, extent: 9 }, tile(2, 1)],
        2,
        [
          [0, 0],
          [0, 0],
        ],
      ],
      [
        'an extent that is not a number takes no room',
        [{ span: 1, extent: NaN }, tile(2, 1)],
        2,
        [
          [0, 0],
          [0, 0],
        ],
      ],
      [
        'an infinite extent takes no room',
        [{ span: 1, extent: Infinity }, tile(1, 1), tile(2, 1)],
        2,
        [
          [0, 0],
          [0, 0],
          [0, 180],
        ],
      ],
      [
        'extents that add up past the largest number',
        [BIG, BIG, BIG, tile(2, 1)],
        2,
        [
          [0, 0],
          [1, 0],
          [0, 1e308],
          [0, Infinity],
        ],
      ],
      [
        'lanes that are not a number are one lane',
        [tile(1, 1), tile(1, 1)],
        NaN,
        [
          [0, 0],
          [0, 180],
        ],
      ],
    ])('%s', (_, items, lanes, expected) => {
      expect(placed(items, lanes)).toEqual(expected);
    });
  });

  it('takes the leftmost of equally low runs', () => {
    expect(placed([tile(1, 1), tile(1, 2), tile(1, 1), tile(1, 1)], 3)).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 180],
    ]);
  });

  it('raises a wide entry step by step to the tallest of several levels', () => {
    const items = [3, 1, 2].map((extent) => ({ span: 1, extent }));
    expect(placed([...items, { span: 3, extent: 1 }], 3)).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 3],
    ]);
  });

  it('removing an entry moves the later ones up by its height', () => {
    const ad = tile(2, 2);
    const before = [heading(2), ad, heading(4), tile(1, 1), tile(1, 1)];
    const after = before.filter((item) => item !== ad);
    const lanesBefore = placed(before).slice(2);
    const lanesAfter = placed(after).slice(1);
    expect(lanesBefore).toEqual(lanesAfter.map(([lane, offset]) => [lane, offset! + 360]));
    expect(placeStaggered(before, 2).extent - placeStaggered(after, 2).extent).toBe(360);
  });

  it('lays out a two-row carousel of (2,3) cells as 1.5-wide rectangles in a line', () => {
    const row = 169.2 / 2;
    const items = [1, 2, 3].map(() => spanItem({ columns: 2, cells: 3 }, row, 0));
    const { placements, extent } = placeStaggered(items, 2);
    expect(placements.map((p) => p.offset)).toEqual([0, 3 * row, 6 * row]);
    expect(placements.every((p) => p.lane === 0 && p.span === 2)).toBe(true);
    expect(extent).toBeCloseTo(9 * row);
  });
});
