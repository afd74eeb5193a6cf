/**
 * The slot of the dashboard's native ad: a card of its own colour and shape.
 * It stays empty when no native unit serves this dashboard; an ad that
 * cannot be shown removes the tile from the grid.
 */
import { useEffect, useState } from 'react';
import { nativeAdManager } from '../../ads/managers';
import type { NativeAdTile } from '../../app/config/types';
import { cardStyle } from './cardStyle';

export interface NativeAdTileCardProps {
  readonly tile: NativeAdTile;
  /** Drops this tile from the grid. */
  readonly onFailed: () => void;
}

export function NativeAdTileCard({ tile, onFailed }: NativeAdTileCardProps) {
  const [unit] = useState(() => nativeAdManager().nativeUnitFor(tile.dashboard));
  // No native ad view is built into this app yet, so a unit cannot be drawn: that is a failed load.
  useEffect(() => {
    if (unit) onFailed();
  }, [unit, onFailed]);
  return (
    <div
      className="native-ad-tile"
      role="complementary"
      aria-label="Sponsored"
      style={cardStyle(tile)}
    />
  );
}
