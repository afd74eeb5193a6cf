/**
 * The slot of the dashboard's native ad: a card of its own colour, shape and
 * size, so nothing moves when the ad arrives. It stays empty when no native
 * unit serves this dashboard; an ad that fails removes the tile from the grid.
 */
import { useState } from 'react';
import { nativeAdManager } from '../../ads/managers';
import { NativeAdCard } from '../../ads/views/NativeAdCard';
import type { NativeAdTile } from '../../app/config/types';
import type { AppTheme } from '../../app/theme/types';
import { cardStyle } from './cardStyle';

export interface NativeAdTileCardProps {
  readonly tile: NativeAdTile;
  readonly theme: AppTheme;
  /** Drops this tile from the grid. */
  readonly onFailed: () => void;
}

export function NativeAdTileCard({ tile, theme, onFailed }: NativeAdTileCardProps) {
  const [card] = useState(() => nativeAdManager().nativeCardFor(tile.dashboard, onFailed));
  return (
    <div
      className="native-ad-tile"
      role="complementary"
      aria-label="Sponsored"
      style={cardStyle(tile)}
    >
      {card && <NativeAdCard source={card} theme={theme} />}
    </div>
  );
}
