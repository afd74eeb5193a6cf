/** Where a gallery's pictures come from, one page per fetch. */
import type { Picture, PictureList } from '../app/config/types';
import { SocketFailure } from '../platform/network';

/** One delivery of a source: pictures in display order. */
export type PicturePage = readonly Picture[];

export interface PictureSource {
  /** Delivers the next page; a source that pages keeps its own position. */
  fetch(): Promise<PicturePage>;
}

/** The pictures shipped with the app: every fetch answers the whole list, and never fails. */
export class AssetPictureSource implements PictureSource {
  constructor(private readonly list: PictureList) {}

  async fetch(): Promise<PicturePage> {
    return this.list.pictures;
  }
}

/** A failure to reach a server, as opposed to every other kind of failure. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketFailure;
}
