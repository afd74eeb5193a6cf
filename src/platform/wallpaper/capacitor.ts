import { registerPlugin } from '@capacitor/core';
import type { CropBounds, WallpaperApi, WallpaperLocationCode } from './types';

/** The app's own Android plugin: android/app/src/main/java/com/pellow/fitnessapp/WallpaperPlugin.java. */
interface WallpaperPlugin {
  setFromAsset(
    options: { assetPath: string; location: number; requestId?: string } & CropBounds,
  ): Promise<{ result: number }>;
  /** Kept by the plugin for the rest of the process, so it outlives a relaunch of the page. */
  resultOf(options: { requestId: string }): Promise<{ result: number }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export const capacitorWallpaper = {
  success: 'wallpaperSet',
  async setFromAsset(
    assetPath: string,
    location: WallpaperLocationCode,
    crop: CropBounds,
    _pictureName: string,
    requestId?: string,
  ) {
    const { result } = await Wallpaper.setFromAsset({ assetPath, location, ...crop, requestId });
    return result;
  },
  async resultOf(requestId: string) {
    return (await Wallpaper.resultOf({ requestId })).result;
  },
} satisfies WallpaperApi;
