import { webAssets } from '../assets/web';
import { saveFile } from '../share/saveFile';
import type { CropBounds, WallpaperApi, WallpaperLocationCode } from './types';

const JPEG_QUALITY = 0.92;
const LOCATION_SUFFIX: Readonly<Record<WallpaperLocationCode, string>> = {
  1: 'home-screen',
  2: 'lock-screen',
};

/** The picture "Wall_F_1-min.jpg" for the lock screen → "Wall_F_1-min-lock-screen.jpg". */
export function wallpaperFileName(pictureName: string, location: WallpaperLocationCode): string {
  return `${pictureName.replace(/\.[^.]*$/, '')}-${LOCATION_SUFFIX[location]}.jpg`;
}

/**
 * Browsers have no wallpaper service: the picture, cropped to the screen's
 * proportions, is offered for saving so the user can set it themselves.
 */
export const webWallpaper = {
  success: 'copySaved',
  async setFromAsset(
    assetPath: string,
    location: WallpaperLocationCode,
    crop: CropBounds,
    pictureName: string,
  ) {
    const width = crop.right - crop.left;
    const height = crop.bottom - crop.top;
    const source = new Blob([await webAssets.readBytes(assetPath)]);
    const bitmap = await createImageBitmap(source, crop.left, crop.top, width, height);
    try {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(bitmap, 0, 0);
      const cropped = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
      saveFile(cropped, wallpaperFileName(pictureName, location));
      return 1;
    } finally {
      bitmap.close();
    }
  },
} satisfies WallpaperApi;
