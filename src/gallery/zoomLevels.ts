/**
 * The viewer's zoom levels. The zoom component's own "fit" and "fill" stop at
 * the picture's natural size, so they are computed here from the pan area.
 */

interface Sizes {
  readonly panAreaSize: { readonly x: number; readonly y: number } | null;
  readonly elementSize: { readonly x: number; readonly y: number } | null;
}

function ratios({ panAreaSize, elementSize }: Sizes): [number, number] {
  if (!panAreaSize || !elementSize || !elementSize.x || !elementSize.y) return [1, 1];
  return [panAreaSize.x / elementSize.x, panAreaSize.y / elementSize.y];
}

/** The whole picture visible inside the page. */
export const fitZoom = (sizes: Sizes): number => Math.min(...ratios(sizes));

/** The picture covers the whole page. */
export const coverZoom = (sizes: Sizes): number => Math.max(...ratios(sizes));

/** Up to twice the covering scale. */
export const maxZoom = (sizes: Sizes): number => 2 * coverZoom(sizes);
