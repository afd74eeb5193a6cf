/*
 * Serves assets from a map given at construction, so pictures, pages and stylesheets can be read
 * without a network. Byte and text reads log their path in `reads` before the lookup, so failed
 * ones are logged too; `decodeImageSize` logs nothing.
 */
import type { AssetsApi, ImageSize } from './types';

export interface FakeAsset {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** Absent: the bytes are not a picture that decodes. */
  readonly size?: ImageSize;
}

/** Assets held in memory; a path it does not hold cannot be read. */
export class FakeAssets implements AssetsApi {
  readonly reads: string[] = [];
  constructor(private readonly assets: ReadonlyMap<string, FakeAsset>) {}

  async readBytes(assetPath: string): Promise<Uint8Array<ArrayBuffer>> {
    this.reads.push(assetPath);
    const asset = this.assets.get(assetPath);
    if (!asset) throw new Error(`Unable to load asset: "${assetPath}".`);
    // This is the stored array, not a copy: a caller that changes it changes what later reads
    // return.
    return asset.bytes;
  }

  async decodeImageSize(assetPath: string): Promise<ImageSize> {
    const asset = this.assets.get(assetPath);
    if (!asset) throw new Error(`Unable to load asset: "${assetPath}".`);
    if (!asset.size) throw new Error(`Invalid image data: "${assetPath}".`);
    return asset.size;
  }

  async readPage(url: string): Promise<string> {
    return this.readText(url);
  }

  async readStyleSheet(url: string): Promise<string> {
    return this.readText(url);
  }

  private async readText(url: string): Promise<string> {
    this.reads.push(url);
    const asset = this.assets.get(url);
    if (!asset) throw new Error(`Unable to load: "${url}".`);
    // Decodes as UTF-8; malformed bytes become replacement characters instead of an error.
    return new TextDecoder().decode(asset.bytes);
  }
}
