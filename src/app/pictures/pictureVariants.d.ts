/**
 * Written by the build (scripts/pictureVariants): the width and height in
 * pixels of each picture made in several widths, by its file name.
 */
declare module 'virtual:picture-variants' {
  const sizes: Readonly<Record<string, readonly [width: number, height: number]>>;
  export default sizes;
}
