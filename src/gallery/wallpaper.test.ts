import { describe, expect, it } from 'vitest';
import { FakeAssets } from '../platform/assets/fake';
import { FakeWallpaper } from '../platform/wallpaper/fake';
import {
  WALLPAPER_ERROR,
  WALLPAPER_SAVED,
  WALLPAPER_SET,
  cropBounds,
  cropRectangle,
  setFromAssetWithCrop,
  setWallpaper,
} from './wallpaper';

const PHONE = { width: 360, height: 640 };
const PATH = 'downloaded_assets/photogallery_1_a/file_1.jpg';
const PICTURE = { image: PATH, fileName: 'Wall_F_1-min.jpg' };

describe('cropRectangle', () => {
  it.each([
    { picture: [1080, 1920], screen: PHONE, rect: [0, 0, 1080, 1920], bounds: [0, 0, 1080, 1920] },
    {
      picture: [1000, 1000],
      screen: PHONE,
      rect: [219, 0, 562, 1000],
      bounds: [219, 0, 781, 1000],
    },
    {
      picture: [1000, 3000],
      screen: PHONE,
      rect: [0, 611, 1000, 1777],
      bounds: [0, 611, 1000, 2388],
    },
    // A picture with no height is relatively wider: nothing of it is left.
    { picture: [1000, 0], screen: PHONE, rect: [500, 0, 0, 0], bounds: [500, 0, 500, 0] },
    // 0 / 0 is not a number: the taller rule, on an empty picture.
    { picture: [0, 0], screen: PHONE, rect: [0, 0, 0, 0], bounds: [0, 0, 0, 0] },
  ])('$picture on $screen.width×$screen.height', ({ picture, screen, rect, bounds }) => {
    const [width, height] = picture as [number, number];
    const result = cropRectangle({ width, height }, screen);
    expect([result.left, result.top, result.width, result.height]).toEqual(rect);
    const { left, top, right, bottom } = cropBounds(result);
    expect([left, top, right, bottom]).toEqual(bounds);
  });

  it('refuses a screen with no size instead of handing on a non-number', () => {
    expect(() => cropRectangle({ width: 1080, height: 1920 }, { width: 0, height: 0 })).toThrow(
      RangeError,
    );
  });
});

describe('the wallpaper setter', () => {
  it.each([
    { crop: { left: -1, top: 0, right: 10, bottom: 10 }, why: 'negative left' },
    { crop: { left: 0, top: -1, right: 10, bottom: 10 }, why: 'negative top' },
    { crop: { left: 5, top: 0, right: 4, bottom: 10 }, why: 'right before left' },
    { crop: { left: 0, top: 5, right: 10, bottom: 4 }, why: 'bottom above top' },
  ])('answers an error without asking the platform: $why', async ({ crop }) => {
    const wallpaper = new FakeWallpaper();
    expect(await setFromAssetWithCrop(wallpaper, PICTURE, 1, crop)).toBe(WALLPAPER_ERROR);
    expect(wallpaper.calls).toEqual([]);
  });

  it.each([
    ['wallpaperSet', 0, WALLPAPER_ERROR],
    ['wallpaperSet', 1, WALLPAPER_SET],
    ['wallpaperSet', 2, WALLPAPER_SET],
    // A host without a wallpaper service never says the wallpaper was set.
    ['copySaved', 1, WALLPAPER_SAVED],
    ['copySaved', 0, WALLPAPER_ERROR],
  ] as const)(
    'a host whose success is %s answers the report %i with %j',
    async (success, report, message) => {
      const wallpaper = new FakeWallpaper();
      wallpaper.success = success;
      wallpaper.reports[2] = report;
      const crop = { left: 0, top: 0, right: 0, bottom: 0 };
      expect(await setFromAssetWithCrop(wallpaper, PICTURE, 2, crop)).toBe(message);
    },
  );
});

describe('setWallpaper', () => {
  const square = () =>
    new FakeAssets(
      new Map([[PATH, { bytes: new Uint8Array(4), size: { width: 1000, height: 1000 } }]]),
    );
  const SQUARE_CROP = { left: 219, top: 0, right: 781, bottom: 1000 };

  it.each([
    { location: 'homeScreen', codes: [1] },
    { location: 'lockScreen', codes: [2] },
    { location: 'both', codes: [1, 2] },
  ] as const)(
    "$location calls the setter with codes $codes, the crop and the picture's name",
    async ({ location, codes }) => {
      const wallpaper = new FakeWallpaper();
      const message = await setWallpaper(PICTURE, location, PHONE, {
        assets: square(),
        wallpaper,
      });
      expect(message).toBe(WALLPAPER_SET);
      expect(wallpaper.calls).toEqual(
        codes.map((code) => ({
          assetPath: PATH,
          location: code,
          crop: SQUARE_CROP,
          pictureName: 'Wall_F_1-min.jpg',
        })),
      );
    },
  );

  it.each([
    { home: 0, lock: 1, message: WALLPAPER_SET },
    { home: 1, lock: 0, message: WALLPAPER_ERROR },
    { home: new Error('denied'), lock: 1, message: WALLPAPER_ERROR },
  ])(
    '"both" answers as the lock screen went: home $home, lock $lock',
    async ({ home, lock, message }) => {
      const wallpaper = new FakeWallpaper();
      wallpaper.reports = { 1: home, 2: lock };
      expect(await setWallpaper(PICTURE, 'both', PHONE, { assets: square(), wallpaper })).toBe(
        message,
      );
    },
  );

  it.each([
    { why: 'cannot be read', assets: new FakeAssets(new Map()) },
    {
      why: 'does not decode',
      assets: new FakeAssets(new Map([[PATH, { bytes: new Uint8Array(4) }]])),
    },
  ])('ends as an error when the picture $why', async ({ assets }) => {
    const wallpaper = new FakeWallpaper();
    expect(await setWallpaper(PICTURE, 'homeScreen', PHONE, { assets, wallpaper })).toBe(
      WALLPAPER_ERROR,
    );
    expect(wallpaper.calls).toEqual([]);
  });

  it('refuses a location it does not know', async () => {
    const wallpaper = new FakeWallpaper();
    const unknown = 'desktop' as unknown as 'both';
    expect(await setWallpaper(PICTURE, unknown, PHONE, { assets: square(), wallpaper })).toBe(
      WALLPAPER_ERROR,
    );
    expect(wallpaper.calls).toEqual([]);
  });
});
