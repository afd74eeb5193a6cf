// Renders the Android launcher icons and splash screens from the app's own icon
// (public/icon.svg). The results are committed; run again after changing the icon:
//   node scripts/android/make-icons.mjs
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const res = path.join(root, 'android/app/src/main/res');

const icon = await readFile(path.join(root, 'public/icon.svg'), 'utf8');
const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(icon);
if (!viewBox || viewBox[1] !== viewBox[2]) throw new Error('public/icon.svg must be square');
const ICON_UNITS = Number(viewBox[1]);
// The first shape is the tile behind the glyph; its colour fills backgrounds here.
const tile = /<rect [^>]*fill="(#[0-9a-f]{6})"[^>]*\/>/i.exec(icon);
if (!tile) throw new Error('public/icon.svg must start with its background tile');
const BACKGROUND = tile[1];
const iconBody = icon.slice(icon.indexOf('>') + 1, icon.lastIndexOf('</svg>'));
const glyph = icon.slice(tile.index + tile[0].length, icon.lastIndexOf('</svg>'));

/** Launcher density buckets and their scale against mdpi. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Portrait splash sizes per bucket, as the template names them. */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** The splash screen's icon (no background of its own), in dp; its glyph keeps to the 192dp circle. */
const SPLASH_ICON_DP = 288;

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${ICON_UNITS} ${ICON_UNITS}">${body}</svg>`;

/** The glyph alone, scaled into the adaptive icon's safe circle (66 of 108 units). */
function adaptiveForeground(size) {
  const scale = 1.2;
  const offset = (108 - ICON_UNITS * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 108 108"><g transform="translate(${offset} ${offset}) scale(${scale})">${glyph}</g></svg>`;
}

const roundIcon = (size) =>
  svg(size, `<circle cx="${ICON_UNITS / 2}" cy="${ICON_UNITS / 2}" r="${ICON_UNITS / 2}" fill="${BACKGROUND}"/>${glyph}`);

async function png(svgText, file) {
  await mkdir(path.dirname(path.join(res, file)), { recursive: true });
  await sharp(Buffer.from(svgText)).png({ compressionLevel: 9 }).toFile(path.join(res, file));
}

/** The icon centred on its background colour, a third of the shorter side wide. */
async function splash(width, height, file) {
  const side = Math.round(Math.min(width, height) / 3);
  const mark = await sharp(Buffer.from(svg(side, iconBody)))
    .png()
    .toBuffer();
  await sharp({ create: { width, height, channels: 4, background: BACKGROUND } })
    .composite([{ input: mark, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toFile(path.join(res, file));
}

for (const [bucket, scale] of Object.entries(DENSITIES)) {
  await png(svg(48 * scale, iconBody), `mipmap-${bucket}/ic_launcher.png`);
  await png(roundIcon(48 * scale), `mipmap-${bucket}/ic_launcher_round.png`);
  await png(adaptiveForeground(108 * scale), `mipmap-${bucket}/ic_launcher_foreground.png`);
  // Android 12's splash draws its icon 288dp wide: drawn at that size, it is never upscaled.
  await png(adaptiveForeground(SPLASH_ICON_DP * scale), `drawable-${bucket}/splash_icon.png`);
  const [width, height] = SPLASH[bucket];
  await splash(width, height, `drawable-port-${bucket}/splash.png`);
  await splash(height, width, `drawable-land-${bucket}/splash.png`);
}
await splash(480, 320, 'drawable/splash.png');

await writeFile(
  path.join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${BACKGROUND.toUpperCase()}</color>
</resources>
`,
);
