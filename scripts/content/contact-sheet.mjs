/**
 * A contact sheet of every committed picture at the size a 360 px wide phone
 * shows it (a third of its pixels; tall pictures capped at 400 px), for
 * looking over the whole set at once.
 *
 *   node scripts/content/contact-sheet.mjs [out.png]
 */
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '../../public/downloaded_assets');
const SHEET_WIDTH = 1900;
const GAP = 8;
const TALLEST = 400;

function pictureFiles(folder) {
  return readdirSync(folder)
    .sort()
    .flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return pictureFiles(path);
      return path.endsWith('.jpg') ? [path] : [];
    });
}

async function thumbnail(file) {
  const { width, height } = await sharp(file).metadata();
  const scale = Math.min(1 / 3, TALLEST / height);
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  return { w, h, input: await sharp(file).resize(w, h).png().toBuffer() };
}

const out = process.argv[2] ?? 'contact-sheet.png';
const thumbs = await Promise.all(pictureFiles(ASSETS).map(thumbnail));
const placed = [];
let x = GAP;
let y = GAP;
let rowHeight = 0;
for (const thumb of thumbs) {
  if (x + thumb.w > SHEET_WIDTH) {
    x = GAP;
    y += rowHeight + GAP;
    rowHeight = 0;
  }
  placed.push({ input: thumb.input, left: x, top: y });
  x += thumb.w + GAP;
  rowHeight = Math.max(rowHeight, thumb.h);
}
await sharp({
  create: { width: SHEET_WIDTH, height: y + rowHeight + GAP, channels: 3, background: '#888888' },
})
  .composite(placed)
  .png()
  .toFile(out);
process.stdout.write(`${out}: ${thumbs.length} pictures\n`);
