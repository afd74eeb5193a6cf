/**
 * The viewer's two actions on the picture the user is looking at: share it,
 * and set it as the wallpaper. The dialogs and messages they show come in
 * through `ViewerUi`, so the flows read as their steps.
 */
import type { Picture } from '../app/config/types';
import type { AssetsApi } from '../platform/assets';
import { debugPrint } from '../platform/log';
import type { ShareApi, ShareOutcome } from '../platform/share';
import {
  WALLPAPER_ERROR,
  setWallpaper,
  type ScreenSize,
  type WallpaperLocation,
  type WallpaperServices,
} from './wallpaper';
import {
  finishAfterRelaunch,
  type WallpaperJournal,
  type WallpaperJournalEntry,
} from './wallpaperJournal';

export const SHARE_CONTENT_TYPE = 'image/*';
export const RESULT_SNACK_MS = 4000;
/** Said where the host could not share the picture and saved it instead. */
export const SAVED_TO_DOWNLOADS = 'Saved to your downloads';

export interface ViewerUi {
  /** Shows the modal progress dialog; completes once it is up. */
  showProgress(message: string): Promise<void>;
  /** Completes once the progress dialog is gone. */
  hideProgress(): Promise<void>;
  /** The location dialog: undefined when it was closed without a choice. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  /** A message at the bottom, on colour `colourNumber` of the theme's colour set. */
  showMessage(message: string, colourNumber: number, durationMs: number): void;
}

/** The page nearest to the pager's position (halves away from zero), within the list. */
export function currentPictureIndex(position: number, count: number): number {
  const nearest = Math.sign(position) * Math.round(Math.abs(position));
  return Math.min(Math.max(nearest, 0), count - 1);
}

/** Where the pager is, in pages; read when a flow takes its picture, not when its button is pressed. */
export type PagerPosition = () => number;

function currentPicture(pictures: readonly Picture[], position: PagerPosition): Picture {
  return pictures[currentPictureIndex(position(), pictures.length)]!;
}

export interface ShareServices {
  readonly assets: AssetsApi;
  readonly shareSheet: ShareApi;
}

/**
 * Hands the current picture to the share sheet; a failure is only logged.
 * Where the host saved the picture instead, the user is told where it went.
 */
export async function sharePicture(
  pictures: readonly Picture[],
  position: PagerPosition,
  ui: ViewerUi,
  services: ShareServices,
): Promise<void> {
  await ui.showProgress('Sharing');
  let outcome: ShareOutcome | undefined;
  try {
    const picture = currentPicture(pictures, position);
    const bytes = await services.assets.readBytes(picture.image);
    outcome = await services.shareSheet.share({
      contentType: SHARE_CONTENT_TYPE,
      fileName: picture.fileName,
      bytes,
    });
  } catch (error) {
    debugPrint(String(error));
  }
  await ui.hideProgress();
  if (outcome === 'saved') ui.showMessage(SAVED_TO_DOWNLOADS, 1, RESULT_SNACK_MS);
}

/**
 * Asks where, sets the current picture there, and says how it went. With a
 * journal, each step is written down first, so a relaunch of the app that
 * setting the wallpaper brings can finish the flow (see `wallpaperJournal`).
 */
export async function setWallpaperPicture(
  pictures: readonly Picture[],
  position: PagerPosition,
  screen: ScreenSize,
  ui: ViewerUi,
  services: WallpaperServices,
  journal?: WallpaperJournal,
): Promise<void> {
  const location = await ui.chooseLocation();
  if (location === undefined) return;
  await ui.showProgress('Setting wallpaper');
  const flow = { pictureIndex: currentPictureIndex(position(), pictures.length), location };
  const picture = pictures[flow.pictureIndex]!;
  const wallpaper = journal ? journal.keep(services.wallpaper, flow) : services.wallpaper;
  const message = await setWallpaper(picture, location, screen, { ...services, wallpaper });
  await journal?.answered(flow, picture, message);
  await ui.hideProgress();
  showWallpaperMessage(ui, message);
}

/**
 * Finishes a wallpaper flow that a relaunch of the app interrupted, in the
 * viewer opened again on its picture: the progress dialog while its answer is
 * still to come, then the message, as if the app had never gone.
 */
export async function resumeWallpaperPicture(
  entry: WallpaperJournalEntry,
  ui: ViewerUi,
  wallpaper: WallpaperServices['wallpaper'],
  journal: WallpaperJournal,
): Promise<void> {
  const waiting = entry.message === undefined;
  if (waiting) await ui.showProgress('Setting wallpaper');
  const message = await finishAfterRelaunch(entry, wallpaper, journal);
  const flow = { pictureIndex: entry.pictureIndex, location: entry.location };
  await journal.answered(flow, entry.picture, message);
  if (waiting) await ui.hideProgress();
  showWallpaperMessage(ui, message);
}

/** The flow's last step: its message, on the error colour when it failed. */
export function showWallpaperMessage(ui: ViewerUi, message: string): void {
  ui.showMessage(message, message === WALLPAPER_ERROR ? 7 : 1, RESULT_SNACK_MS);
}
