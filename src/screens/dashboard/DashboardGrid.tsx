/**
 * The dashboard's grid: its entries placed in columns by staggered placement.
 * It keeps its own copy of the entry list, so a tile that removes itself (the
 * native ad when its ad fails) stays removed while this grid exists. Where the
 * ad network has no native ads, the native ad never takes a place at all.
 *
 * Positions are written in units of the grid's width (see `fluidLength`), so
 * the layout needs no measuring of the width and is right from the first paint.
 *
 * Pictures off the first screen get their sources only once their cell comes
 * near the visible part of the scroller; a carousel's tiles off to the side
 * follow their carousel. The browser would otherwise fetch them all at start,
 * beside the first screen's pictures, whose sources come with the page.
 */
import { memo, type RefObject, useCallback, useMemo, useState } from 'react';
import type { DashboardEntry } from '../../app/config/types';
import type { AppTheme } from '../../app/theme/types';
import { nativeAdManager } from '../../ads/managers';
import { Carousel } from './Carousel';
import { carouselHeight } from './carouselLayout';
import { cssLength, type FluidLength, fluidFrom, LAYOUT_WIDTHS } from './fluidLength';
import { estimatedHeadingHeight, GroupTitleView } from './GroupTitleView';
import { NativeAdTileCard } from './NativeAdTileCard';
import { clampSpan, placeStaggered, spanItem } from './placement';
import { ScreenTileCard } from './ScreenTileCard';
import { useContentHeights } from './useContentHeights';
import { useNearCells } from './useNearCells';

/** Pictures that start above this offset (on a phone's width) are on the first screen and load at once. */
const FIRST_SCREEN_HEIGHT = 640;

export interface DashboardGridProps {
  readonly entries: readonly DashboardEntry[];
  readonly columns: number;
  readonly theme: AppTheme;
  /** The element the grid scrolls in. */
  readonly scroller: RefObject<Element | null>;
}

interface GridItem {
  readonly entry: DashboardEntry;
  readonly key: number;
}

interface CellLayout {
  readonly top: FluidLength;
  /** Undefined for an entry as high as its content. */
  readonly height: FluidLength | undefined;
  readonly lane: number;
  readonly span: number;
  /** Its offset at a phone's width, in pixels. */
  readonly phoneOffset: number;
}

/** The placement of every item, from its layouts at the two reference widths. */
function layoutGrid(
  items: readonly GridItem[],
  columns: number,
  contentHeight: (entry: DashboardEntry, entryWidth: number) => number,
): { cells: readonly CellLayout[]; extent: FluidLength } {
  const [first, second] = LAYOUT_WIDTHS.map((width) => {
    const columnWidth = width / columns;
    const sized = items.map(({ entry }) => {
      const entryWidth = clampSpan(entry.span.columns, columns) * columnWidth;
      return spanItem(entry.span, columnWidth, contentHeight(entry, entryWidth));
    });
    return { sized, ...placeStaggered(sized, columns) };
  });
  const cells = items.map(({ entry }, i): CellLayout => {
    const place = first!.placements[i]!;
    const fitsContent = entry.span.cells === undefined && entry.type !== 'carousel';
    return {
      top: fluidFrom(place.offset, second!.placements[i]!.offset),
      height: fitsContent
        ? undefined
        : fluidFrom(first!.sized[i]!.extent, second!.sized[i]!.extent),
      lane: place.lane,
      span: place.span,
      phoneOffset: place.offset,
    };
  });
  return { cells, extent: fluidFrom(first!.extent, second!.extent) };
}

/**
 * The first screen's largest tile, whose picture is its largest paint and is
 * fetched ahead of the others; -1 when the first screen has no tile.
 */
function leadingTile(
  items: readonly GridItem[],
  cells: readonly CellLayout[],
  columns: number,
): number {
  let leading = -1;
  let largest = 0;
  items.forEach(({ entry }, i) => {
    const { height, span, phoneOffset } = cells[i]!;
    if (entry.type !== 'screenTile' || !height || phoneOffset >= FIRST_SCREEN_HEIGHT) return;
    const area = (span / columns) * height.perWidth;
    if (area > largest) [leading, largest] = [i, area];
  });
  return leading;
}

export const DashboardGrid = memo(function DashboardGrid({
  entries,
  columns,
  theme,
  scroller,
}: DashboardGridProps) {
  const [items, setItems] = useState(() =>
    entries
      .map((entry, key) => ({ entry, key }))
      .filter(({ entry }) => entry.type !== 'nativeAd' || nativeAdManager().networkServesNativeAds),
  );
  const [measured, measureRef] = useContentHeights<DashboardEntry>();
  const [near, nearRef] = useNearCells<number>(scroller);
  const remove = useCallback(
    (entry: DashboardEntry) =>
      setItems((current) => current.filter((item) => item.entry !== entry)),
    [],
  );
  const { cells, extent } = useMemo(
    () =>
      layoutGrid(items, columns, (entry, entryWidth) => {
        if (entry.type === 'carousel') return carouselHeight(entry, entryWidth);
        return (
          measured.get(entry) ??
          (entry.type === 'groupTitle' ? estimatedHeadingHeight(entry, theme) : 0)
        );
      }),
    [items, columns, measured, theme],
  );

  const leading = leadingTile(items, cells, columns);
  return (
    <div className="dashboard-grid" style={{ height: cssLength(extent) }}>
      {items.map(({ entry, key }, i) => {
        const cell = cells[i]!;
        const eager = cell.phoneOffset < FIRST_SCREEN_HEIGHT;
        // A carousel on the first screen has tiles beyond it too. Entries with pictures
        // have a height of their own, so none of them is measured.
        const waitsToComeNear =
          entry.type === 'carousel' || (entry.type === 'screenTile' && !eager);
        return (
          <div
            key={key}
            ref={waitsToComeNear ? nearRef(key) : cell.height ? undefined : measureRef(entry)}
            className="dashboard-grid__cell"
            style={{
              top: cssLength(cell.top),
              left: `${(cell.lane / columns) * 100}%`,
              width: `${(cell.span / columns) * 100}%`,
              height: cell.height && cssLength(cell.height),
            }}
          >
            <EntryView
              entry={entry}
              theme={theme}
              share={cell.span / columns}
              heightShare={cell.height?.perWidth}
              eager={eager}
              held={waitsToComeNear && !near.has(key)}
              leading={i === leading}
              remove={remove}
            />
          </div>
        );
      })}
    </div>
  );
});

interface EntryViewProps {
  readonly entry: DashboardEntry;
  readonly theme: AppTheme;
  /** The share of the grid's width the entry spans. */
  readonly share: number;
  /** Its height as a share of the grid's width; undefined when it is as high as its content. */
  readonly heightShare: number | undefined;
  readonly eager: boolean;
  /** It has not come near yet: its pictures off the first screen have no sources. */
  readonly held: boolean;
  /** The first screen's largest tile. */
  readonly leading: boolean;
  readonly remove: (entry: DashboardEntry) => void;
}

// Memoised: a cell coming near renders its own entry again, not the whole grid.
const EntryView = memo(function EntryView({
  entry,
  theme,
  share,
  heightShare,
  eager,
  held,
  leading,
  remove,
}: EntryViewProps) {
  const onFailed = useCallback(() => remove(entry), [remove, entry]);
  switch (entry.type) {
    case 'groupTitle':
      return <GroupTitleView heading={entry} theme={theme} />;
    case 'carousel': {
      const [phoneWidth] = LAYOUT_WIDTHS;
      return (
        <Carousel
          group={entry}
          theme={theme}
          height={{ perWidth: carouselHeight(entry, share), px: 0 }}
          eagerLength={eager ? share * phoneWidth : 0}
          held={held}
        />
      );
    }
    case 'screenTile':
      return (
        <ScreenTileCard
          tile={entry}
          theme={theme}
          box={{ width: share, height: heightShare ?? share }}
          load={leading ? 'first' : eager ? 'eager' : held ? 'held' : 'lazy'}
        />
      );
    case 'nativeAd':
      return <NativeAdTileCard tile={entry} theme={theme} onFailed={onFailed} />;
  }
});
