import { beforeEach, describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import type { CropBounds, WallpaperApi, WallpaperLocationCode } from '../platform/wallpaper';
import { resumeWallpaperPicture, setWallpaperPicture } from './viewerActions';
import { pictureAssets as assets, pictures, RecordingUi } from './viewerTestKit';
import type { WallpaperLocation } from './wallpaper';
import {
  readWallpaperJournal,
  RELAUNCH_WINDOW_MS,
  reopenInterruptedFlow,
  takeInterruptedFlow,
  WALLPAPER_JOURNAL_KEY,
  WallpaperJournal,
} from './wallpaperJournal';

const GALLERY = '/photogallery_1618659214_9c46ebf9a2';
const SCREEN = { width: 360, height: 640 };

interface HostCall {
  readonly code: WallpaperLocationCode;
  readonly crop: CropBounds;
  readonly requestId?: string;
}

/**
 * The Android setter: it keeps each answer for the process. `relaunchOn` makes
 * the page that made a call with that code go away before the answer reaches it.
 */
class RelaunchingHost implements WallpaperApi {
  readonly success = 'wallpaperSet';
  readonly calls: HostCall[] = [];
  private readonly answers = new Map<string, number>();
  relaunchOn?: WallpaperLocationCode;
  report = 1;

  async setFromAsset(
    _path: string,
    code: WallpaperLocationCode,
    crop: CropBounds,
    _name: string,
    requestId?: string,
  ) {
    this.calls.push({ code, crop, requestId });
    if (requestId) this.answers.set(requestId, this.report);
    if (code === this.relaunchOn) return new Promise<number>(() => {});
    return this.report;
  }

  readonly resultOf = async (requestId: string) => {
    const answer = this.answers.get(requestId);
    if (answer === undefined) throw new Error('No wallpaper request with this id in this process');
    return answer;
  };

  /** The process itself was started again: no answers are left. */
  restartProcess() {
    this.answers.clear();
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let preferences: FakePreferences;
let now: number;
const services = () => ({ preferences, clock: { now: () => now } });

beforeEach(() => {
  preferences = new FakePreferences();
  now = 1_700_000_000_000;
});

/** Sets picture 2 as wallpaper from a viewer; the page may go away on the way. */
async function setFromViewer(host: RelaunchingHost, location: WallpaperLocation) {
  const ui = new RecordingUi(location);
  const journal = new WallpaperJournal(GALLERY, services());
  void setWallpaperPicture(pictures, () => 1, SCREEN, ui, { assets, wallpaper: host }, journal);
  await settle();
  return { ui, journal };
}

/** The app started again: its gallery is reopened, and the viewer there finishes the flow. */
async function afterRelaunch(host: RelaunchingHost) {
  const opened: string[] = [];
  await reopenInterruptedFlow(services(), (route) => opened.push(route) > 0);
  const entry = takeInterruptedFlow(GALLERY);
  const ui = new RecordingUi();
  if (entry)
    await resumeWallpaperPicture(entry, ui, host, new WallpaperJournal(GALLERY, services()));
  return { opened, entry, seen: ui.seen };
}

describe('a wallpaper flow that a relaunch interrupts', () => {
  it.each([
    { location: 'homeScreen' as const, codes: [1] },
    { location: 'lockScreen' as const, codes: [2] },
  ])(
    '$location: the viewer comes back on the picture and says "Wallpaper set"',
    async ({ location, codes }) => {
      const host = new RelaunchingHost();
      host.relaunchOn = codes[0] as WallpaperLocationCode;
      await setFromViewer(host, location);
      const { opened, entry, seen } = await afterRelaunch(host);
      expect(opened).toEqual([GALLERY]);
      expect(entry).toMatchObject({ pictureIndex: 1, picture: { image: pictures[1]!.image } });
      expect(seen).toEqual([
        'progress Setting wallpaper',
        'progress hidden',
        'message Wallpaper set on colour 1 for 4000 ms',
      ]);
      expect(host.calls.map(({ code }) => code)).toEqual(codes);
    },
  );

  it('"Both" interrupted at the home screen: the lock screen is set after the relaunch, with the same crop', async () => {
    const host = new RelaunchingHost();
    host.relaunchOn = 1;
    await setFromViewer(host, 'both');
    const { seen } = await afterRelaunch(host);
    expect(host.calls.map(({ code }) => code)).toEqual([1, 2]);
    expect(host.calls[1]!.crop).toEqual(host.calls[0]!.crop);
    expect(host.calls[1]!.requestId).not.toBe(host.calls[0]!.requestId);
    expect(seen.at(-1)).toBe('message Wallpaper set on colour 1 for 4000 ms');
  });

  it('"Both" interrupted at the lock screen: its answer is the message, and nothing is set twice', async () => {
    const host = new RelaunchingHost();
    host.relaunchOn = 2;
    host.report = 0;
    await setFromViewer(host, 'both');
    const { seen } = await afterRelaunch(host);
    expect(host.calls.map(({ code }) => code)).toEqual([1, 2]);
    expect(seen.at(-1)).toBe('message There was an error. on colour 7 for 4000 ms');
  });

  it('a relaunch after the message shows the message again, without asking the setter', async () => {
    const host = new RelaunchingHost();
    const { ui } = await setFromViewer(host, 'homeScreen');
    expect(ui.seen.at(-1)).toBe('message Wallpaper set on colour 1 for 4000 ms');
    host.restartProcess();
    const { seen } = await afterRelaunch(host);
    expect(seen).toEqual(['message Wallpaper set on colour 1 for 4000 ms']);
  });

  it('says there was an error when the answer was lost with the process', async () => {
    const host = new RelaunchingHost();
    host.relaunchOn = 1;
    await setFromViewer(host, 'homeScreen');
    host.restartProcess();
    const { seen } = await afterRelaunch(host);
    expect(seen.at(-1)).toBe('message There was an error. on colour 7 for 4000 ms');
  });

  it('leaves nothing behind once the viewer closes: a later start opens the dashboard only', async () => {
    const host = new RelaunchingHost();
    const { journal } = await setFromViewer(host, 'homeScreen');
    await journal.clear();
    const { opened, entry } = await afterRelaunch(host);
    expect(opened).toEqual([]);
    expect(entry).toBeUndefined();
  });
});

describe('the journal read at start', () => {
  it.each([
    { name: 'older than a relaunch takes', age: RELAUNCH_WINDOW_MS, text: undefined },
    { name: 'not the app’s own', age: 0, text: '{"route":"/x"}' },
    { name: 'not JSON', age: 0, text: 'wallpaper' },
  ])('drops an entry $name', async ({ age, text }) => {
    const host = new RelaunchingHost();
    host.relaunchOn = 1;
    await setFromViewer(host, 'homeScreen');
    if (text) preferences.values.set(WALLPAPER_JOURNAL_KEY, text);
    now += age;
    expect(await readWallpaperJournal(services())).toBeUndefined();
    expect(preferences.values.has(WALLPAPER_JOURNAL_KEY)).toBe(false);
  });

  it('gives the interrupted flow to its own gallery only, and only once', async () => {
    const host = new RelaunchingHost();
    host.relaunchOn = 1;
    await setFromViewer(host, 'homeScreen');
    await reopenInterruptedFlow(services(), () => true);
    expect(takeInterruptedFlow('/photogallery_1618720579_945648ddfd')).toBeUndefined();
    expect(takeInterruptedFlow(GALLERY)).toBeDefined();
    expect(takeInterruptedFlow(GALLERY)).toBeUndefined();
  });
});
