/**
 * What the viewer's action tests share: a gallery of three pictures, their
 * bytes, and a viewer that writes down what the person would see.
 */
import type { Picture } from '../app/config/types';
import { FakeAssets } from '../platform/assets/fake';
import type { ViewerUi } from './viewerActions';
import type { WallpaperLocation } from './wallpaper';

export const pictures: readonly Picture[] = [1, 2, 3].map((n) => ({
  image: `downloaded_assets/g/file_${n}.jpg`,
  title: `0${n}`,
  description: '',
  fileName: `Wall_F_${n}-min.jpg`,
}));

/** Each picture is one byte, its number, in portrait at a phone's full resolution. */
export const pictureAssets = new FakeAssets(
  new Map(
    pictures.map((p, i) => [
      p.image,
      { bytes: new Uint8Array([i + 1]), size: { width: 1080, height: 1920 } },
    ]),
  ),
);

/** Records what the person would see, in order; the location dialog answers `choice`. */
export class RecordingUi implements ViewerUi {
  readonly seen: string[] = [];
  constructor(private readonly choice?: WallpaperLocation) {}
  async showProgress(message: string) {
    this.seen.push(`progress ${message}`);
  }
  async hideProgress() {
    this.seen.push('progress hidden');
  }
  async chooseLocation() {
    this.seen.push('location dialog');
    return this.choice;
  }
  showMessage(message: string, colourNumber: number, durationMs: number) {
    this.seen.push(`message ${message} on colour ${colourNumber} for ${durationMs} ms`);
  }
}
