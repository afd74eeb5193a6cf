/** Written by the build (scripts/pictureVariants): the pixel size of each picture made in several widths, by asset path. */
declare module 'virtual:picture-variants' {
  const sizes: Readonly<Record<string, { readonly width: number; readonly height: number }>>;
  export default sizes;
}
