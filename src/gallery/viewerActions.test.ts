import { describe, expect, it } from 'vitest';
import { FakeAssets } from '../platform/assets/fake';
import { FakeShare } from '../platform/share/fake';
import { FakeWallpaper } from '../platform/wallpaper/fake';
import { currentPictureIndex, setWallpaperPicture, sharePicture } from './viewerActions';
import { pictureAssets as assets, pictures, RecordingUi } from './viewerTestKit';

describe('currentPictureIndex', () => {
  it.each([
    [0, 0],
    [1.4, 1],
    [1.5, 2],
    [2.49, 2],
    // Past either end of the pager (an overscroll) stays on the list.
    [-0.5, 0],
    [2.6, 2],
  ])('position %d is picture %i', (position, index) => {
    expect(currentPictureIndex(position, 3)).toBe(index);
  });
});

describe('sharePicture', () => {
  it('hands the nearest picture over under its file name, inside the progress dialog', async () => {
    const ui = new RecordingUi();
    const shareSheet = new FakeShare();
    await sharePicture(pictures, () => 1.6, ui, { assets, shareSheet });
    expect(shareSheet.shared).toEqual([
      { contentType: 'image/*', fileName: 'Wall_F_3-min.jpg', bytes: new Uint8Array([3]) },
    ]);
    expect(ui.seen).toEqual(['progress Sharing', 'progress hidden']);
  });

  it('says where the picture went when the host saved it instead of sharing it', async () => {
    const ui = new RecordingUi();
    const shareSheet = new FakeShare();
    shareSheet.outcome = 'saved';
    await sharePicture(pictures, () => 0, ui, { assets, shareSheet });
    expect(ui.seen).toEqual([
      'progress Sharing',
      'progress hidden',
      'message Saved to your downloads on colour 1 for 4000 ms',
    ]);
  });

  it('shares the picture the pager settles on while the dialog comes up', async () => {
    // Pressed mid-swipe, nearer the first picture; the pager lands on the second.
    let position = 0.4;
    const ui = new RecordingUi();
    ui.showProgress = async () => void (position = 1);
    const shareSheet = new FakeShare();
    await sharePicture(pictures, () => position, ui, { assets, shareSheet });
    expect(shareSheet.shared.map((f) => f.fileName)).toEqual(['Wall_F_2-min.jpg']);
  });

  it.each([
    { why: 'the sheet fails', shareFails: true, files: assets },
    { why: 'the asset cannot be read', shareFails: false, files: new FakeAssets(new Map()) },
  ])('says nothing when $why', async ({ shareFails, files }) => {
    const ui = new RecordingUi();
    const shareSheet = new FakeShare();
    if (shareFails) shareSheet.failWith = new Error('No activity found');
    await sharePicture(pictures, () => 0, ui, { assets: files, shareSheet });
    expect(ui.seen).toEqual(['progress Sharing', 'progress hidden']);
  });
});

describe('setWallpaperPicture', () => {
  const PHONE = { width: 360, height: 640 };

  it('does nothing more when the location dialog is dismissed', async () => {
    const ui = new RecordingUi(undefined);
    const wallpaper = new FakeWallpaper();
    await setWallpaperPicture(pictures, () => 0, PHONE, ui, { assets, wallpaper });
    expect(ui.seen).toEqual(['location dialog']);
    expect(wallpaper.calls).toEqual([]);
  });

  it('sets "Both" home screen first, then says so on colour 1', async () => {
    const ui = new RecordingUi('both');
    const wallpaper = new FakeWallpaper();
    await setWallpaperPicture(pictures, () => 0.5, PHONE, ui, { assets, wallpaper });
    expect(wallpaper.calls.map((c) => [c.assetPath, c.location])).toEqual([
      [pictures[1]!.image, 1],
      [pictures[1]!.image, 2],
    ]);
    expect(ui.seen).toEqual([
      'location dialog',
      'progress Setting wallpaper',
      'progress hidden',
      'message Wallpaper set on colour 1 for 4000 ms',
    ]);
  });

  it('hides the dialog and shows the error on colour 7 when the picture cannot be read', async () => {
    const ui = new RecordingUi('homeScreen');
    const wallpaper = new FakeWallpaper();
    await setWallpaperPicture(pictures, () => 0, PHONE, ui, {
      assets: new FakeAssets(new Map()),
      wallpaper,
    });
    expect(ui.seen.slice(2)).toEqual([
      'progress hidden',
      'message There was an error. on colour 7 for 4000 ms',
    ]);
  });
});
