import type { CropBounds, WallpaperApi, WallpaperLocationCode } from './types';

export interface WallpaperCall {
  readonly assetPath: string;
  readonly location: WallpaperLocationCode;
  readonly crop: CropBounds;
  readonly pictureName: string;
  readonly requestId?: string;
}

/** Records every call; answers from `reports` per location (1 unless told otherwise). */
export class FakeWallpaper implements WallpaperApi {
  success: WallpaperApi['success'] = 'wallpaperSet';
  readonly calls: WallpaperCall[] = [];
  reports: Partial<Record<WallpaperLocationCode, number | Error>> = {};

  async setFromAsset(
    assetPath: string,
    location: WallpaperLocationCode,
    crop: CropBounds,
    pictureName: string,
    requestId?: string,
  ) {
    this.calls.push({ assetPath, location, crop, pictureName, requestId });
    const report = this.reports[location] ?? 1;
    if (report instanceof Error) throw report;
    return report;
  }
}
