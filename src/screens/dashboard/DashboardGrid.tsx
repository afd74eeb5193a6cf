/**
 * The dashboard's grid: its entries placed in columns by staggered placement.
 * It keeps its own copy of the entry list, so a tile that removes itself (the
 * native ad when its ad fails) stays removed while this grid exists.
 */
import { useCallback, useState } from 'react';
import type { DashboardEntry } from '../../app/config/types';
import type { AppTheme } from '../../app/theme/types';
import { Carousel } from './Carousel';
import { carouselHeight } from './carouselLayout';
import { estimatedHeadingHeight, GroupTitleView } from './GroupTitleView';
import { NativeAdTileCard } from './NativeAdTileCard';
import { clampSpan, placeStaggered, spanItem } from './placement';
import { ScreenTileCard } from './ScreenTileCard';
import { useContentHeights } from './useContentHeights';
import { useElementWidth } from './useElementWidth';

/** The width laid out before the grid has measured itself (a phone's). */
const INITIAL_WIDTH = 360;
/** Pictures that start above this offset are on the first screen and load at once. */
const FIRST_SCREEN_HEIGHT = 640;

export interface DashboardGridProps {
  readonly entries: readonly DashboardEntry[];
  readonly columns: number;
  readonly theme: AppTheme;
}

export function DashboardGrid({ entries, columns, theme }: DashboardGridProps) {
  const [items, setItems] = useState(() => entries.map((entry, key) => ({ entry, key })));
  const [gridRef, width] = useElementWidth<HTMLDivElement>(INITIAL_WIDTH);
  const [measured, measureRef] = useContentHeights<DashboardEntry>();
  const remove = useCallback(
    (entry: DashboardEntry) =>
      setItems((current) => current.filter((item) => item.entry !== entry)),
    [],
  );

  const columnWidth = width / columns;
  const widthOf = (entry: DashboardEntry) => clampSpan(entry.span.columns, columns) * columnWidth;
  const contentHeight = (entry: DashboardEntry): number => {
    if (entry.type === 'carousel') return carouselHeight(entry, widthOf(entry));
    return (
      measured.get(entry) ??
      (entry.type === 'groupTitle' ? estimatedHeadingHeight(entry, theme) : 0)
    );
  };
  const sized = items.map(({ entry }) => spanItem(entry.span, columnWidth, contentHeight(entry)));
  const { placements, extent } = placeStaggered(sized, columns);

  return (
    <div ref={gridRef} className="dashboard-grid" style={{ height: extent }}>
      {items.map(({ entry, key }, i) => {
        const place = placements[i]!;
        const fitsContent = entry.span.cells === undefined && entry.type !== 'carousel';
        return (
          <div
            key={key}
            ref={fitsContent ? measureRef(entry) : undefined}
            className="dashboard-grid__cell"
            style={{
              top: place.offset,
              left: `${(place.lane / columns) * 100}%`,
              width: `${(place.span / columns) * 100}%`,
              height: fitsContent ? undefined : sized[i]!.extent,
            }}
          >
            <EntryView
              entry={entry}
              theme={theme}
              width={widthOf(entry)}
              eager={place.offset < FIRST_SCREEN_HEIGHT}
              remove={remove}
            />
          </div>
        );
      })}
    </div>
  );
}

interface EntryViewProps {
  readonly entry: DashboardEntry;
  readonly theme: AppTheme;
  readonly width: number;
  readonly eager: boolean;
  readonly remove: (entry: DashboardEntry) => void;
}

function EntryView({ entry, theme, width, eager, remove }: EntryViewProps) {
  const onFailed = useCallback(() => remove(entry), [remove, entry]);
  switch (entry.type) {
    case 'groupTitle':
      return <GroupTitleView heading={entry} theme={theme} />;
    case 'carousel':
      return (
        <Carousel
          group={entry}
          theme={theme}
          height={carouselHeight(entry, width)}
          eagerLength={eager ? width : 0}
        />
      );
    case 'screenTile':
      return <ScreenTileCard tile={entry} theme={theme} eager={eager} />;
    case 'nativeAd':
      return <NativeAdTileCard tile={entry} theme={theme} onFailed={onFailed} />;
  }
}
