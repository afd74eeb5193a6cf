/**
 * What a picture element needs to fetch a picture at the size it is shown:
 * the WebP copies the build made (`srcset`) and the width it takes on the
 * screen (`sizes`). The JPEG stays the element's `src`, for a host that
 * takes neither.
 */
import pictureSizes from 'virtual:picture-variants';
import { pictureFileName, variantPath, variantWidths } from './variantNames';

/** The app's column is never wider than this (see global.css). */
const COLUMN_MAX_PX = 480;

/** A box, in shares of the column's width. */
export interface ShownBox {
  readonly width: number;
  readonly height: number;
}

export interface ResponsiveSources {
  readonly srcSet: string;
  readonly sizes: string;
}

const rounded = (value: number) => Number(value.toFixed(2));

/**
 * The sources of `picture` drawn to cover `box`; undefined for a picture the
 * build made no copies of. Covering, a picture relatively wider than its box
 * is drawn wider than the box, and its width is what counts.
 */
export function responsiveSources(picture: string, box: ShownBox): ResponsiveSources | undefined {
  const size = pictureSizes[pictureFileName(picture)];
  if (!size) return undefined;
  const [width, height] = size;
  const share = Math.max(box.width, (box.height * width) / height);
  return {
    srcSet: variantWidths(width)
      .map((step) => `${variantPath(picture, step)} ${step}w`)
      .join(', '),
    sizes: `min(${rounded(share * 100)}vw, ${rounded(share * COLUMN_MAX_PX)}px)`,
  };
}
