/**
 * The wallpapers (and quote posters) on a phone: a phone shows the largest centred part of a
 * wallpaper with its own proportions, so on every common phone shape the
 * subject has to be inside that part, the part must have at least the
 * phone's pixels (no enlarging), and its gradients must not band.
 */
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { cropRectangle } from '../../src/gallery/wallpaper';
import { PICTURES } from './pictures.mjs';

const ASSETS = resolve(__dirname, '../../public/downloaded_assets');
// The wallpapers and the quote posters: either can be set as the wallpaper.
const WALLPAPERS = PICTURES.filter((p) => p.subject).map((p) => ({
  ...p,
  name: p.path.split('/')[1],
}));

// 16:9 to 21:9, 1080 and 1440 px wide.
const RATIOS = [16 / 9, 18 / 9, 19.5 / 9, 20 / 9, 21 / 9];
const PHONES = [1080, 1440].flatMap((width) =>
  RATIOS.map((ratio) => ({ width, height: Math.round(width * ratio) })),
);

describe('wallpapers on phones from 16:9 to 21:9, 1080 to 1440 px wide', () => {
  it('are the five wallpapers and the six posters, each with its subject', () => {
    expect(WALLPAPERS).toHaveLength(11);
  });

  describe.each(WALLPAPERS)('$name', (wallpaper) => {
    it.each(PHONES)('keeps its subject in a $width×$height crop, unenlarged', (phone) => {
      const crop = cropRectangle(wallpaper, phone);
      const subject = wallpaper.subject!;
      expect(subject.x).toBeGreaterThanOrEqual(crop.left);
      expect(subject.y).toBeGreaterThanOrEqual(crop.top);
      expect(subject.x + subject.w).toBeLessThanOrEqual(crop.left + crop.width);
      expect(subject.y + subject.h).toBeLessThanOrEqual(crop.top + crop.height);
      expect(crop.width).toBeGreaterThanOrEqual(phone.width);
      expect(crop.height).toBeGreaterThanOrEqual(phone.height);
    });
  });
});

/**
 * The share of a strip's rows that are one flat level from end to end. A
 * banded gradient holds each level for a few dozen rows, so most rows are
 * flat; dithered, a row mixes the two nearest levels and its mean falls
 * between them.
 */
async function flatRowShare(file: string, strip: Strip): Promise<number> {
  const { data } = await sharp(file)
    .extract(strip)
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let flat = 0;
  for (let row = 0; row < strip.height; row++) {
    let sum = 0;
    for (let x = 0; x < strip.width; x++) sum += data[row * strip.width + x]!;
    const mean = sum / strip.width;
    if (Math.abs(mean - Math.round(mean)) < 0.05) flat++;
  }
  return flat / strip.height;
}

interface Strip {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

describe('gradients', () => {
  // Strips of open sky, where only the gradient changes from row to row.
  it.each([
    { name: 'file_1618720845290.jpg', strip: { left: 40, top: 40, width: 480, height: 640 } },
    { name: 'file_1618720845501.jpg', strip: { left: 640, top: 40, width: 400, height: 640 } },
    { name: 'file_1618720845600.jpg', strip: { left: 40, top: 1000, width: 300, height: 400 } },
  ])(
    'do not band in $name',
    async ({ name, strip }) => {
      const file = join(ASSETS, 'photogallery_1618720579_945648ddfd', name);
      expect(await flatRowShare(file, strip)).toBeLessThan(0.35);
    },
    // Decoding a 1440 x 3360 JPEG takes a while on a busy machine.
    30_000,
  );
});
