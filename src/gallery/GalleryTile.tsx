/**
 * One square cell of the grid: the picture cropped to cover the cell, a
 * progress indicator while it decodes, the error icon when it cannot load.
 * A picture that failed is loaded again at the grid's next refresh. Tapping
 * the cell opens the viewer at this picture. A plain button with the app's
 * own press ripple: a gallery draws dozens of cells, and the toolkit's button
 * would build styled parts for each and its ripple on the first touch.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useState } from 'react';
import { pictureAltText } from '../app/catalogue/galleries';
import type { Picture } from '../app/config/types';
import { colourN, cssColour } from '../app/theme/colour';
import { PRESS_RIPPLE, pressRipple } from '../app/theme/pressRipple';
import { MATERIAL_GLYPHS, MaterialIcon } from '../app/theme/icons';
import type { AppTheme } from '../app/theme/types';
import type { ImageSize } from '../platform/assets';
import './galleryTile.css';

type Load = 'loading' | 'loaded' | 'failed';

interface Attempt {
  readonly load: Load;
  /** The refresh this attempt belongs to. */
  readonly refresh: number;
}

// A 40 px indicator drawn with a line 4 px wide (thickness is in 44ths of the size).
const INDICATOR_THICKNESS = 4.4;

export interface GalleryTileProps {
  readonly picture: Picture;
  readonly index: number;
  readonly theme: AppTheme;
  /** Counts the grid's refreshes: a new count retries a failed picture. */
  readonly refresh: number;
  readonly onOpen: (index: number) => void;
  /** The cell's picture element, for the flight into the viewer. */
  readonly onImage: (index: number, image: HTMLImageElement | null) => void;
  readonly onDecoded: (picture: Picture, size: ImageSize) => void;
  readonly onFailed: () => void;
}

export const GalleryTile = memo(function GalleryTile({
  picture,
  index,
  theme,
  refresh,
  onOpen,
  onImage,
  onDecoded,
  onFailed,
}: GalleryTileProps) {
  const [attempt, setAttempt] = useState<Attempt>({ load: 'loading', refresh });
  if (attempt.load === 'failed' && attempt.refresh !== refresh) {
    setAttempt({ load: 'loading', refresh });
  }
  const { load } = attempt;
  const loaded = (image: HTMLImageElement) => {
    setAttempt((current) => ({ ...current, load: 'loaded' }));
    onDecoded(picture, { width: image.naturalWidth, height: image.naturalHeight });
  };
  return (
    <button
      type="button"
      className={`gallery-tile ${PRESS_RIPPLE}`}
      onPointerDown={pressRipple}
      onClick={() => onOpen(index)}
    >
      <img
        // A new element asks for the picture again; the old one keeps its failure.
        key={attempt.refresh}
        ref={(image) => {
          onImage(index, image);
          // A picture from the cache may be complete before the load event is listened to.
          if (image?.complete && image.naturalWidth > 0 && load === 'loading') loaded(image);
        }}
        src={picture.image}
        alt={pictureAltText(picture)}
        decoding="async"
        onLoad={(event) => loaded(event.currentTarget)}
        onError={() => {
          setAttempt((current) => ({ ...current, load: 'failed' }));
          onFailed();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: load === 'loaded' ? 1 : 0,
          transition: 'opacity 200ms linear',
        }}
      />
      {load === 'loading' && (
        <CircularProgress
          thickness={INDICATOR_THICKNESS}
          aria-label="Loading picture"
          sx={{ position: 'absolute', top: 'calc(50% - 20px)', left: 'calc(50% - 20px)' }}
        />
      )}
      {load === 'failed' && (
        <MaterialIcon
          codePoint={MATERIAL_GLYPHS.brokenPicture}
          aria-label="Picture unavailable"
          sx={{
            position: 'absolute',
            top: 'calc(50% - 12px)',
            left: 'calc(50% - 12px)',
            color: cssColour(colourN(theme.colourSet, 7)),
          }}
        />
      )}
    </button>
  );
});
