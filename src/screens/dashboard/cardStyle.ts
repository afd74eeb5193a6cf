import type { CSSProperties } from 'react';
import type { NativeAdTile, ScreenTile } from '../../app/config/types';
import { cssColour } from '../../app/theme/colour';

/** A flat card of the tile's colour, outline and corners, inset by its margin in its cell. */
export function cardStyle(tile: ScreenTile | NativeAdTile): CSSProperties {
  const { margin, shape } = tile;
  return {
    position: 'absolute',
    top: margin.top,
    left: margin.left,
    right: margin.right,
    bottom: margin.bottom,
    borderRadius: shape.radius,
    border: `${shape.outlineWidth}px solid ${cssColour(shape.outlineColour)}`,
    backgroundColor: cssColour(tile.cardColour),
    overflow: 'hidden',
  };
}
