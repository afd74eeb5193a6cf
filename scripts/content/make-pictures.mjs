/**
 * Renders every picture of public/downloaded_assets/ from the drawings in
 * pictures.mjs. The output is deterministic, so the committed files can be
 * checked against a fresh render.
 *
 *   node scripts/content/make-pictures.mjs          write all pictures
 *   node scripts/content/make-pictures.mjs --check  only compare, exit 1 on any difference
 *   node scripts/content/make-pictures.mjs plate    only pictures whose path contains "plate"
 */
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ditherGradients } from './dither.mjs';
import { PICTURES } from './pictures.mjs';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '../../public/downloaded_assets');

// Flat colours and lettering show chroma blur first, so colour keeps full resolution.
const JPEG = { quality: 84, progressive: true, mozjpeg: true, chromaSubsampling: '4:4:4' };

async function render(picture) {
  const svg = await picture.svg();
  // Text elements would be set in whatever fonts the machine has; lettering is drawn as outlines.
  if (svg.includes('<text')) throw new Error(`${picture.path}: uses a <text> element`);
  const image = sharp(Buffer.from(svg), { density: 72 });
  const { width, height } = await image.metadata();
  if (width !== picture.width || height !== picture.height) {
    throw new Error(
      `${picture.path}: drawing is ${width}x${height}, expected ${picture.width}x${picture.height}`,
    );
  }
  const flat = image.flatten({ background: '#ffffff' });
  return (picture.dither ? await dithered(flat, picture.path) : flat).jpeg(JPEG).toBuffer();
}

async function dithered(image, seed) {
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  ditherGradients(data, info, seed);
  return sharp(data, { raw: info });
}

async function main(args) {
  const check = args.includes('--check');
  const filters = args.filter((arg) => !arg.startsWith('--'));
  const chosen = PICTURES.filter(
    (p) => filters.length === 0 || filters.some((f) => p.path.includes(f)),
  );
  let differences = 0;
  let bytes = 0;
  // Pictures render side by side: sharp works off the main thread.
  const jpegs = await Promise.all(chosen.map(render));
  for (const [i, picture] of chosen.entries()) {
    const output = join(ASSETS, picture.path);
    const jpeg = jpegs[i];
    bytes += jpeg.length;
    if (check) {
      const committed = await readFile(output).catch(() => null);
      if (!committed || !committed.equals(jpeg)) {
        differences++;
        process.stdout.write(`differs: ${picture.path}\n`);
      }
    } else {
      await mkdir(dirname(output), { recursive: true });
      await writeFile(output, jpeg);
    }
  }
  const total = `${chosen.length} pictures, ${(bytes / 1e6).toFixed(2)} MB`;
  process.stdout.write(check ? `${total}, ${differences} differ\n` : `wrote ${total}\n`);
  if (differences > 0) process.exitCode = 1;
}

await main(process.argv.slice(2));
