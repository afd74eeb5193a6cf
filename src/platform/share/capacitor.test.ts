import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorShare } from './capacitor';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn() },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

const writeFile = vi.mocked(Filesystem.writeFile);
const share = vi.mocked(Share.share);
const picture = {
  contentType: 'image/*',
  fileName: 'Wall_F_1-min.jpg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
};
const CACHED = 'file:///data/user/0/com.pellow.fitnessapp/cache/Wall_F_1-min.jpg';

beforeEach(() => {
  writeFile.mockReset().mockResolvedValue({ uri: CACHED });
  share.mockReset().mockResolvedValue({});
});

describe('share sheet on the device', () => {
  it('writes the file into the cache folder, then offers it with no text', async () => {
    await capacitorShare.share(picture);
    expect(writeFile).toHaveBeenCalledWith({
      path: 'Wall_F_1-min.jpg',
      data: '/9j/4A==',
      directory: Directory.Cache,
    });
    expect(share).toHaveBeenCalledWith({ dialogTitle: 'Share', files: [CACHED] });
  });

  it('a sheet closed without a choice is not a failure', async () => {
    share.mockRejectedValue(new Error('Share canceled'));
    await expect(capacitorShare.share(picture)).resolves.toBe('offered');
  });

  it.each([
    ['the file cannot be written', () => writeFile.mockRejectedValue(new Error('No space'))],
    ['the sheet refuses it', () => share.mockRejectedValue(new Error('No app can share'))],
  ])('rejects when %s', async (_, fail) => {
    fail();
    await expect(capacitorShare.share(picture)).rejects.toThrow();
  });

  it('encodes a picture larger than one encoding chunk whole', async () => {
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => i % 256);
    await capacitorShare.share({ ...picture, bytes });
    const data = writeFile.mock.calls[0]![0].data as string;
    expect(Uint8Array.from(atob(data), (c) => c.charCodeAt(0))).toEqual(bytes);
  });
});
