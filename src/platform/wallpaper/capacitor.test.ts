import { describe, expect, it, vi } from 'vitest';
import { capacitorWallpaper } from './capacitor';

const plugin = vi.hoisted(() => ({ setFromAsset: vi.fn() }));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'Wallpaper' ? plugin : undefined),
}));

const PICTURE = 'downloaded_assets/wallpapers/Wall_F_1-min.jpg';
const CROP = { left: 219, top: 0, right: 781, bottom: 1000 };

describe('wallpaper plugin', () => {
  it('passes the asset, the location code and the crop, and answers its report', async () => {
    plugin.setFromAsset.mockResolvedValue({ result: 7 });
    expect(await capacitorWallpaper.setFromAsset(PICTURE, 2, CROP)).toBe(7);
    expect(plugin.setFromAsset).toHaveBeenCalledWith({ assetPath: PICTURE, location: 2, ...CROP });
  });

  it('rejects when the picture cannot be set, for the caller to report', async () => {
    plugin.setFromAsset.mockRejectedValue(new Error('Unable to open asset'));
    await expect(capacitorWallpaper.setFromAsset(PICTURE, 1, CROP)).rejects.toThrow(
      'Unable to open asset',
    );
  });
});
