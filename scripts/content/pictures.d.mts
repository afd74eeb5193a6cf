/** What the picture generator says of each picture it draws. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface PictureDrawing {
  /** Relative to public/downloaded_assets/. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: () => string | Promise<string>;
  /** Article illustrations: the layout, then the subjects it draws. */
  readonly illustration?: readonly string[];
  /** Wallpapers: where the subject is, which every phone's crop must show. */
  readonly subject?: Box;
  /** Whether the drawing's gradients are dithered. */
  readonly dither?: boolean;
}

export const PICTURES: readonly PictureDrawing[];
