/** The app's own assets (pictures under "downloaded_assets/"), named by their asset path. */

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface AssetsApi {
  /** The asset's bytes; fails when it cannot be read. */
  readBytes(assetPath: string): Promise<Uint8Array<ArrayBuffer>>;
  /** The pixel size of the decoded picture; fails when it cannot be read or decoded. */
  decodeImageSize(assetPath: string): Promise<ImageSize>;
}
