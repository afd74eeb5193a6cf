/**
 * A strip of screen tiles that scrolls sideways when dragged (by a finger or a
 * mouse), with a sideways wheel, or by moving the keyboard focus along it; no
 * snapping, paging or indicator. It resolves its tiles once and keeps them.
 */
import { useState } from 'react';
import type { CarouselGroup, DashboardEntry } from '../../app/config/types';
import { useAppConfig } from '../../app/configContext';
import type { AppTheme } from '../../app/theme/types';
import { layoutCarousel } from './carouselLayout';
import { atWidth, cssLength, type FluidLength, LAYOUT_WIDTHS, scaled } from './fluidLength';
import { resolveEntries } from './resolveEntries';
import type { ShownBox } from '../../app/pictures/responsiveSources';
import { ScreenTileCard, type TileLoad } from './ScreenTileCard';
import { useMouseDragScroll } from './useMouseDragScroll';

export interface CarouselProps {
  readonly group: CarouselGroup;
  readonly theme: AppTheme;
  /** Its height, from the width available to it. */
  readonly height: FluidLength;
  /** How far along the strip (at a phone's width) pictures load at once; 0 below the first screen. */
  readonly eagerLength: number;
  /** It has not come near yet: its pictures beyond `eagerLength` have no sources. */
  readonly held: boolean;
}

export function Carousel({ group, theme, height, eagerLength, held }: CarouselProps) {
  const { screenRegistry } = useAppConfig();
  const [items] = useState(() => resolveEntries(screenRegistry, group.items));
  // Laid out in units of its own height, which every length of the strip is proportional to.
  const { placements, extent, rowHeight } = layoutCarousel(group, items, 1);
  const length = (units: number) => cssLength(scaled(height, units));
  const phoneHeight = atWidth(height, LAYOUT_WIDTHS[0]);
  const dragScroll = useMouseDragScroll();
  return (
    <div
      className="carousel"
      style={{ height: length(1) }}
      {...dragScroll}
      // The browser leaves a partly shown tile where it is; the keyboard wants it whole.
      onFocus={(event) => event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
    >
      <div className="carousel__track" style={{ width: length(extent), height: length(1) }}>
        {items.map((item, i) => {
          const place = placements[i]!;
          const cells = item.span.cells ?? 1;
          return (
            <div
              key={i}
              className="carousel__cell"
              style={{
                left: length(place.offset),
                top: length(place.lane * rowHeight),
                width: length(cells * rowHeight),
                height: length(place.span * rowHeight),
              }}
            >
              <CarouselItem
                item={item}
                theme={theme}
                box={{
                  width: height.perWidth * cells * rowHeight,
                  height: height.perWidth * place.span * rowHeight,
                }}
                load={place.offset * phoneHeight < eagerLength ? 'eager' : held ? 'held' : 'lazy'}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function CarouselItem({
  item,
  theme,
  box,
  load,
}: {
  item: DashboardEntry;
  theme: AppTheme;
  box: ShownBox;
  load: TileLoad;
}) {
  // Carousels hold screen tiles; other kinds of entry have no place in a strip.
  if (item.type !== 'screenTile') return null;
  return <ScreenTileCard tile={item} theme={theme} box={box} load={load} />;
}
