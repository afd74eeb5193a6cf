/**
 * A picture of a screen that opens it: a card of the tile's shape, the picture
 * covering it and a caption along its bottom. A plain button with the
 * app's own press ripple: the toolkit's would be built on the first touch of
 * each tile, inside the tap that opens its screen.
 */
import type { ScreenTile } from '../../app/config/types';
import { navigationHub } from '../../app/hub/navigationHub';
import { responsiveSources, type ShownBox } from '../../app/pictures/responsiveSources';
import { useNavigator } from '../../app/navigator';
import { colourN, cssColour } from '../../app/theme/colour';
import type { CSSProperties } from 'react';
import { fittingFontSize } from '../../app/theme/fittingText';
import { textStyleCss } from '../../app/theme/muiTheme';
import { PRESS_RIPPLE, pressRipple } from '../../app/theme/pressRipple';
import { mergeStyle, textStyleN } from '../../app/theme/textStyles';
import type { AppTheme, TextStyle } from '../../app/theme/types';
import { cardStyle } from './cardStyle';

/**
 * When the picture loads: the first screen's largest ahead of everything
 * else, the rest of the first screen at once, the others when scrolled near
 * ('lazy', left to the browser). A 'held' tile has no sources yet, so nothing
 * is fetched for it however far ahead the browser looks; its card's colour
 * shows in the picture's place.
 */
export type TileLoad = 'first' | 'eager' | 'lazy' | 'held';

export interface ScreenTileCardProps {
  readonly tile: ScreenTile;
  readonly theme: AppTheme;
  /** The card's box, in shares of the grid's width: the picture is fetched in the size it covers. */
  readonly box: ShownBox;
  readonly load: TileLoad;
}

/** Horizontal insets of the caption's text, in px. */
const CAPTION_INSET_PX = 30;
/** Caption text grows with the reader's text size up to this far, so the picture still shows. */
const CAPTION_MAX_SCALE = 1.5;

function captionCss(text: string, style: TextStyle): CSSProperties {
  const css = textStyleCss(style);
  if (style.fontSize === undefined) return css;
  return {
    ...css,
    fontSize: fittingFontSize(text, style.fontSize, CAPTION_INSET_PX, CAPTION_MAX_SCALE),
  };
}

export function ScreenTileCard({ tile, theme, box, load }: ScreenTileCardProps) {
  const navigator = useNavigator();
  const textColour = colourN(theme.colourSet, 10);
  const titleStyle = mergeStyle(tile.titleStyle, {
    ...textStyleN(theme.mainSet, 6),
    colour: textColour,
  });
  const secondStyle = mergeStyle(tile.secondLineStyle, {
    ...textStyleN(theme.mainSet, 8),
    colour: textColour,
  });
  const sources =
    load === 'held' ? {} : { src: tile.picture, ...responsiveSources(tile.picture, box) };
  return (
    <button
      type="button"
      className={`screen-tile ${PRESS_RIPPLE}`}
      aria-label={tile.title}
      onPointerDown={pressRipple}
      onClick={() => navigationHub.open(navigator, tile.target)}
      style={cardStyle(tile)}
    >
      <img
        className="screen-tile__picture"
        {...sources}
        alt=""
        loading={load === 'first' || load === 'eager' ? 'eager' : 'lazy'}
        fetchPriority={load === 'first' ? 'high' : 'auto'}
        decoding="async"
        draggable={false}
      />
      <span
        className="screen-tile__caption"
        style={{ backgroundColor: cssColour(tile.captionColour) }}
      >
        <span className="screen-tile__title" style={captionCss(tile.title, titleStyle)}>
          {tile.title}
        </span>
        <span className="screen-tile__second" style={captionCss(tile.secondLine, secondStyle)}>
          {tile.secondLine}
        </span>
      </span>
    </button>
  );
}
