/**
 * The smaller copies of a picture that the build makes beside it, in WebP:
 * which widths, and what each is called. Shared by the build (which writes
 * them) and the app (which lists them in `srcset`), so the two never differ.
 */

/** Widths a phone asks for: half and whole screen widths at 1.5 to 3 device pixels per CSS pixel. */
export const VARIANT_WIDTHS_PX: readonly number[] = [360, 540, 720, 1080];

/** The widths made for a picture this wide: the ladder's steps below it, and its own width. */
export function variantWidths(sourceWidth: number): readonly number[] {
  return [...VARIANT_WIDTHS_PX.filter((width) => width < sourceWidth), sourceWidth];
}

/** "a/file_1.jpg" at 540 px wide → "a/file_1.540w.webp". */
export function variantPath(picture: string, width: number): string {
  return `${picture.replace(/\.jpe?g$/i, '')}.${width}w.webp`;
}

/** "a/file_1.jpg" → "file_1.jpg": what the build's list of sizes goes by. */
export function pictureFileName(picture: string): string {
  return picture.slice(picture.lastIndexOf('/') + 1);
}
