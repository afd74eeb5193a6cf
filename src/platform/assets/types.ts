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
  /**
   * The text of the HTML page at `url` (an address of the app's own), read where
   * the app reads its files (offline, its offline copy); fails when it is not
   * answered as a page at that very address.
   */
  readPage(url: string): Promise<string>;
  /** The text of the stylesheet at `url`, on the same terms as `readPage`. */
  readStyleSheet(url: string): Promise<string>;
}
