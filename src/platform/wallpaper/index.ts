import { isNativePlatform } from '../native';
import { capacitorWallpaper } from './capacitor';
import type { WallpaperApi } from './types';
import { webWallpaper } from './web';

export type { CropBounds, WallpaperApi, WallpaperLocationCode } from './types';

export const wallpaperService: WallpaperApi = isNativePlatform()
  ? capacitorWallpaper
  : webWallpaper;
