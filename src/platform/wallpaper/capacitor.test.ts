import { describe, expect, it, vi } from 'vitest';
import { capacitorWallpaper } from './capacitor';

const plugin = vi.hoisted(() => ({ setFromAsset: vi.fn(), resultOf: vi.fn() }));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'Wallpaper' ? plugin : undefined),
}));

const PICTURE = 'downloaded_assets/wallpapers/Wall_F_1-min.jpg';
const CROP = { left: 219, top: 0, right: 781, bottom: 1000 };

describe('wallpaper plugin', () => {
  it('passes the asset, the location code and the crop, and answers its report', async () => {
    plugin.setFromAsset.mockResolvedValue({ result: 7 });
    expect(await capacitorWallpaper.setFromAsset(PICTURE, 2, CROP, 'Wall_F_1-min.jpg', 'r1')).toBe(
      7,
    );
    expect(plugin.setFromAsset).toHaveBeenCalledWith({
      assetPath: PICTURE,
      location: 2,
      ...CROP,
      requestId: 'r1',
    });
  });

  it('asks for the answer of an earlier call by its request id', async () => {
    plugin.resultOf.mockResolvedValue({ result: 3 });
    expect(await capacitorWallpaper.resultOf('r1')).toBe(3);
    expect(plugin.resultOf).toHaveBeenCalledWith({ requestId: 'r1' });
  });

  it('rejects when the picture cannot be set, for the caller to report', async () => {
    plugin.setFromAsset.mockRejectedValue(new Error('Unable to open asset'));
    await expect(
      capacitorWallpaper.setFromAsset(PICTURE, 1, CROP, 'Wall_F_1-min.jpg'),
    ).rejects.toThrow('Unable to open asset');
  });
});
