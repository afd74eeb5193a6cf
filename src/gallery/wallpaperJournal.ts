/**
 * Setting a wallpaper across a relaunch of the app. From Android 12 a new
 * wallpaper changes the system colours, and before Android 16 that starts the
 * app again, often before the wallpaper's answer is back; for "Both" the lock
 * screen's call would never be made. So before each call of the setter the
 * flow writes down where the person was (the gallery screen, the picture) and
 * which call is under way, and once it has its message, the message. The app
 * started again reads this, opens the gallery and its viewer at the picture,
 * asks the setter for the answer of the interrupted call (it keeps answers for
 * the process, which outlives the relaunch), makes the lock screen's call
 * where "Both" still needs it, and shows the message.
 *
 * Only hosts whose setter can answer after a relaunch (`resultOf`) keep it.
 * The entry is cleared when the viewer closes, and one older than a relaunch
 * takes is dropped.
 */
import type { Clock } from '../platform/time';
import type { PreferencesApi } from '../platform/preferences';
import type { CropBounds, WallpaperApi, WallpaperLocationCode } from '../platform/wallpaper';
import { debugPrint } from '../platform/log';
import {
  reportMessage,
  setFromAssetWithCrop,
  WALLPAPER_ERROR,
  type WallpaperLocation,
  type WallpaperPicture,
} from './wallpaper';

export const WALLPAPER_JOURNAL_KEY = 'wallpaperUnderWay';

/** A relaunch comes within seconds of the call; an older entry is from another visit. */
export const RELAUNCH_WINDOW_MS = 60_000;

export interface WallpaperJournalEntry {
  /** The gallery screen the viewer lay over. */
  readonly route: string;
  /** The picture's place in the gallery's list. */
  readonly pictureIndex: number;
  readonly picture: WallpaperPicture;
  readonly location: WallpaperLocation;
  /** The setter call under way, until the flow has its message. */
  readonly call?: {
    readonly code: WallpaperLocationCode;
    readonly crop: CropBounds;
    readonly requestId: string;
  };
  readonly message?: string;
  readonly writtenAt: number;
}

export interface JournalServices {
  readonly preferences: PreferencesApi;
  readonly clock: Clock;
}

/** One wallpaper flow, once the person has chosen the location. */
export interface WallpaperFlow {
  readonly pictureIndex: number;
  readonly location: WallpaperLocation;
}

const LOCATIONS: readonly WallpaperLocation[] = ['homeScreen', 'lockScreen', 'both'];

function isEntry(value: unknown): value is WallpaperJournalEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<WallpaperJournalEntry>;
  const call = entry.call;
  return (
    typeof entry.route === 'string' &&
    Number.isInteger(entry.pictureIndex) &&
    typeof entry.picture?.image === 'string' &&
    typeof entry.picture.fileName === 'string' &&
    LOCATIONS.includes(entry.location!) &&
    typeof entry.writtenAt === 'number' &&
    (entry.message !== undefined
      ? typeof entry.message === 'string'
      : typeof call?.requestId === 'string' &&
        (call.code === 1 || call.code === 2) &&
        typeof call.crop === 'object' &&
        call.crop !== null)
  );
}

/** The entry a relaunch left behind, if any and recent; anything else is cleared away. */
export async function readWallpaperJournal({
  preferences,
  clock,
}: JournalServices): Promise<WallpaperJournalEntry | undefined> {
  const read = await preferences.readText(WALLPAPER_JOURNAL_KEY);
  if (!read.ok || read.value === undefined) return undefined;
  let entry: unknown;
  try {
    entry = JSON.parse(read.value);
  } catch {
    entry = undefined;
  }
  if (isEntry(entry) && clock.now() - entry.writtenAt < RELAUNCH_WINDOW_MS) return entry;
  await preferences.remove(WALLPAPER_JOURNAL_KEY);
  return undefined;
}

/** The journal of one viewer over a gallery: its flows write to it; cleared when the viewer closes. */
export class WallpaperJournal {
  constructor(
    private readonly route: string,
    private readonly services: JournalServices,
  ) {}

  /** The setter for one flow: each call is written down, with a request id, before it is made. */
  keep(wallpaper: WallpaperApi, flow: WallpaperFlow): WallpaperApi {
    return {
      success: wallpaper.success,
      setFromAsset: async (assetPath, code, crop, pictureName) => {
        // Unique across relaunches too: the page that finishes a flow has a journal of its own.
        const random = Math.random().toString(36).slice(2, 10);
        const requestId = `${this.services.clock.now().toString(36)}-${random}`;
        await this.write({
          ...flow,
          picture: { image: assetPath, fileName: pictureName },
          call: { code, crop, requestId },
        });
        return wallpaper.setFromAsset(assetPath, code, crop, pictureName, requestId);
      },
      resultOf: wallpaper.resultOf,
    };
  }

  /** The flow has its message: a relaunch from now on shows it again. */
  async answered(flow: WallpaperFlow, picture: WallpaperPicture, message: string): Promise<void> {
    await this.write({ ...flow, picture, message });
  }

  async clear(): Promise<void> {
    await this.services.preferences.remove(WALLPAPER_JOURNAL_KEY);
  }

  private async write(entry: Omit<WallpaperJournalEntry, 'route' | 'writtenAt'>): Promise<void> {
    const written: WallpaperJournalEntry = {
      ...entry,
      route: this.route,
      writtenAt: this.services.clock.now(),
    };
    await this.services.preferences.writeText(WALLPAPER_JOURNAL_KEY, JSON.stringify(written));
  }
}

/** The entry read at start, until the gallery it names takes it. */
let unclaimed: WallpaperJournalEntry | undefined;

/**
 * At start: when a relaunch interrupted a wallpaper flow, opens its gallery
 * screen again; the gallery then takes the flow (`takeInterruptedFlow`).
 */
export async function reopenInterruptedFlow(
  services: JournalServices,
  openGallery: (route: string) => boolean,
): Promise<void> {
  const entry = await readWallpaperJournal(services);
  if (!entry) return;
  unclaimed = entry;
  if (!openGallery(entry.route)) unclaimed = undefined;
}

/** The interrupted flow of this gallery screen, once. */
export function takeInterruptedFlow(route: string): WallpaperJournalEntry | undefined {
  if (unclaimed?.route !== route) return undefined;
  const entry = unclaimed;
  unclaimed = undefined;
  return entry;
}

/**
 * The message of a flow that a relaunch interrupted: the one it already had,
 * or the interrupted call's answer, after the lock screen's call where "Both"
 * still needs it. Never fails.
 */
export async function finishAfterRelaunch(
  entry: WallpaperJournalEntry,
  wallpaper: WallpaperApi,
  journal: WallpaperJournal,
): Promise<string> {
  if (entry.message !== undefined) return entry.message;
  try {
    const report = await wallpaper.resultOf!(entry.call!.requestId);
    if (entry.location === 'both' && entry.call!.code === 1) {
      // The home screen's answer is not looked at: the lock screen's decides.
      const flow = { pictureIndex: entry.pictureIndex, location: entry.location };
      const setter = journal.keep(wallpaper, flow);
      return await setFromAssetWithCrop(setter, entry.picture, 2, entry.call!.crop);
    }
    return reportMessage(wallpaper, report);
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR;
  }
}
