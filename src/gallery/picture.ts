/** Picture identity and equality, shared by the grid, the viewer and the gallery states. */
import type { Picture } from '../app/config/types';

/**
 * The picture's key: the decimal text of a hash of its image reference, so
 * pictures with the same image share a key (and a grid tile and viewer page
 * of the same picture find each other).
 */
export function pictureKey(picture: Picture): string {
  let hash = 0;
  for (let i = 0; i < picture.image.length; i++) {
    hash = (Math.imul(hash, 31) + picture.image.charCodeAt(i)) | 0;
  }
  return String(hash);
}

export function picturesEqual(a: Picture, b: Picture): boolean {
  return (
    a.title === b.title &&
    a.image === b.image &&
    a.fileName === b.fileName &&
    a.description === b.description
  );
}

export function pictureListsEqual(a: readonly Picture[], b: readonly Picture[]): boolean {
  return a === b || (a.length === b.length && a.every((p, i) => picturesEqual(p, b[i]!)));
}

/** Position of the first picture equal to `picture`, or -1. */
export function indexOfPicture(pictures: readonly Picture[], picture: Picture): number {
  return pictures.findIndex((p) => picturesEqual(p, picture));
}
