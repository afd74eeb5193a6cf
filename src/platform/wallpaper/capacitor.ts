import { registerPlugin } from '@capacitor/core';
import type { CropBounds, WallpaperApi, WallpaperLocationCode } from './types';

/** The app's own Android plugin: android/app/src/main/java/com/pellow/fitnessapp/WallpaperPlugin.java. */
interface WallpaperPlugin {
  setFromAsset(options: { assetPath: string; location: number } & CropBounds): Promise<{
    result: number;
  }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export const capacitorWallpaper = {
  success: 'wallpaperSet',
  async setFromAsset(assetPath: string, location: WallpaperLocationCode, crop: CropBounds) {
    const { result } = await Wallpaper.setFromAsset({ assetPath, location, ...crop });
    return result;
  },
} satisfies WallpaperApi;
