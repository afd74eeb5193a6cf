/**
 * Setting a picture as the wallpaper: the crop that fits it to the screen's
 * proportions, the setter's checks, and the calls for each location.
 */
import type { Picture } from '../app/config/types';
import type { AssetsApi, ImageSize } from '../platform/assets';
import { debugPrint } from '../platform/log';
import type { CropBounds, WallpaperApi, WallpaperLocationCode } from '../platform/wallpaper';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const WALLPAPER_SET = 'Wallpaper set';
/** Where the host only saved the cropped picture: what happened, and what is left to do. */
export const WALLPAPER_SAVED =
  "Saved to your downloads: set it as wallpaper in your device's settings";
export const WALLPAPER_ERROR = 'There was an error.';

/** Whole pixels of the decoded picture. */
export interface CropRectangle {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the setter needs of a picture: its asset, and its own name for a saved copy. */
export type WallpaperPicture = Pick<Picture, 'image' | 'fileName'>;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function wholePixels(value: number): number {
  const floored = Math.floor(value);
  if (!Number.isFinite(floored)) throw new RangeError(`Cannot crop to ${value} pixels.`);
  return floored;
}

/** The largest centred part of the picture that has the screen's proportions. */
export function cropRectangle(picture: ImageSize, screen: ScreenSize): CropRectangle {
  const { width: w, height: h } = picture;
  const pictureRatio = h / w;
  const screenRatio = screen.height / screen.width;
  if (pictureRatio >= screenRatio || Number.isNaN(pictureRatio) || Number.isNaN(screenRatio)) {
    const height = Math.max(0, wholePixels((w * screen.height) / screen.width));
    return { left: 0, top: wholePixels((h - height) / 2), width: w, height };
  }
  const width = Math.max(0, wholePixels((h * screen.width) / screen.height));
  return { left: wholePixels((w - width) / 2), top: 0, width, height: h };
}

export function cropBounds(rect: CropRectangle): CropBounds {
  return {
    left: rect.left,
    top: rect.top,
    right: rect.left + rect.width,
    bottom: rect.top + rect.height,
  };
}

/** One call of the wallpaper setter: an invalid rectangle never reaches the platform. */
export async function setFromAssetWithCrop(
  wallpaper: WallpaperApi,
  picture: WallpaperPicture,
  location: WallpaperLocationCode,
  crop: CropBounds,
): Promise<string> {
  const valid =
    crop.right >= crop.left && crop.bottom >= crop.top && crop.left >= 0 && crop.top >= 0;
  if (!valid) return WALLPAPER_ERROR;
  const report = await wallpaper.setFromAsset(picture.image, location, crop, picture.fileName);
  return reportMessage(wallpaper, report);
}

/** The message for the setter's report of one call. */
export function reportMessage(wallpaper: WallpaperApi, report: number): string {
  if (report < 1) return WALLPAPER_ERROR;
  return wallpaper.success === 'copySaved' ? WALLPAPER_SAVED : WALLPAPER_SET;
}

async function applyCrop(
  wallpaper: WallpaperApi,
  rect: CropRectangle,
  location: WallpaperLocation,
  picture: WallpaperPicture,
): Promise<string> {
  const crop = cropBounds(rect);
  switch (location) {
    case 'homeScreen':
      return setFromAssetWithCrop(wallpaper, picture, 1, crop);
    case 'lockScreen':
      return setFromAssetWithCrop(wallpaper, picture, 2, crop);
    case 'both':
      // The home screen's answer is not looked at: the lock screen's decides.
      await setFromAssetWithCrop(wallpaper, picture, 1, crop);
      return setFromAssetWithCrop(wallpaper, picture, 2, crop);
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}

export interface WallpaperServices {
  readonly assets: AssetsApi;
  readonly wallpaper: WallpaperApi;
}

/** Sets the picture as wallpaper; answers the message for the user and never fails. */
export async function setWallpaper(
  picture: WallpaperPicture,
  location: WallpaperLocation,
  screen: ScreenSize,
  services: WallpaperServices,
): Promise<string> {
  try {
    const rect = cropRectangle(await services.assets.decodeImageSize(picture.image), screen);
    return await applyCrop(services.wallpaper, rect, location, picture);
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR;
  }
}
