/** The device's wallpaper service. */

/** 1: the home screen, 2: the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** Whole pixels of the decoded picture. */
export interface CropBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface WallpaperApi {
  /**
   * What a successful call did: set the wallpaper, or (where the host has no
   * wallpaper service) only save a copy of the cropped picture for the user.
   */
  readonly success: 'wallpaperSet' | 'copySaved';
  /**
   * Sets an app asset as the wallpaper of one location, showing the part inside
   * `crop`. `pictureName` is the picture's own file name (such as
   * "Wall_F_1-min.jpg"), for a host that keeps a copy of the picture. Answers
   * the platform's report: 1 or more when the wallpaper was set. Fails when
   * the asset cannot be read or decoded. A `requestId` lets `resultOf` find
   * the call's answer later.
   */
  setFromAsset(
    assetPath: string,
    location: WallpaperLocationCode,
    crop: CropBounds,
    pictureName: string,
    requestId?: string,
  ): Promise<number>;
  /**
   * Only where a new wallpaper can start the app again before its answer comes
   * back (Android 12 to 15, whose system colours follow the wallpaper): the
   * report of the call made with `requestId`, for the page the relaunch brings.
   * Fails when the call is unknown (the process itself was restarted).
   */
  readonly resultOf?: (requestId: string) => Promise<number>;
}
