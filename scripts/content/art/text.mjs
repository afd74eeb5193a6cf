/**
 * Lettering as SVG outlines. Glyphs come from the font files shipped in
 * node_modules and are written out as paths, so a picture renders the same on
 * every machine, whatever fonts it has installed.
 */
import { createRequire } from 'node:module';
import * as fontkit from 'fontkit';
import { r1 } from './svg.mjs';

const require = createRequire(import.meta.url);

const fontFile = (family, file) => require.resolve(`@fontsource/${family}/files/${file}.woff`);

const FONT_FILES = {
  poster: fontFile('bebas-neue', 'bebas-neue-latin-400-normal'),
  serif: fontFile('dm-serif-display', 'dm-serif-display-latin-400-normal'),
  serifItalic: fontFile('dm-serif-display', 'dm-serif-display-latin-400-italic'),
  condensed: fontFile('oswald', 'oswald-latin-700-normal'),
  marker: fontFile('permanent-marker', 'permanent-marker-latin-400-normal'),
  heavy: fontFile('montserrat', 'montserrat-latin-800-normal'),
  label: fontFile('lato', 'lato-latin-900-normal'),
  plain: fontFile('roboto', 'roboto-latin-500-normal'),
};

/** The typefaces the pictures may use, by role. */
export const FONTS = Object.keys(FONT_FILES);

const opened = new Map();
function font(name) {
  if (!FONT_FILES[name]) throw new Error(`unknown font ${name}`);
  if (!opened.has(name)) opened.set(name, fontkit.openSync(FONT_FILES[name]));
  return opened.get(name);
}

/** Width of one line in picture units, tracking included. */
export function measure(text, { font: name, size, tracking = 0 }) {
  const f = font(name);
  const run = f.layout(text);
  const advance = run.positions.reduce((sum, p) => sum + p.xAdvance, 0);
  return (advance * size) / f.unitsPerEm + tracking * size * Math.max(0, text.length - 1);
}

/**
 * One line as a path: `x` is where the line starts, middle or ends (by
 * `anchor`), `y` its baseline.
 */
export function textPath(text, { font: name, size, x, y, anchor = 'middle', tracking = 0 }) {
  const f = font(name);
  const scale = size / f.unitsPerEm;
  const width = measure(text, { font: name, size, tracking });
  let pen = x - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  const run = f.layout(text);
  let d = '';
  run.glyphs.forEach((glyph, i) => {
    const at = run.positions[i];
    const ox = pen + at.xOffset * scale;
    const oy = y - at.yOffset * scale;
    const point = (px, py) => `${r1(ox + px * scale)} ${r1(oy - py * scale)}`;
    for (const { command, args } of glyph.path.commands) {
      if (command === 'moveTo') d += `M${point(args[0], args[1])}`;
      else if (command === 'lineTo') d += `L${point(args[0], args[1])}`;
      else if (command === 'quadraticCurveTo')
        d += `Q${point(args[0], args[1])} ${point(args[2], args[3])}`;
      else if (command === 'bezierCurveTo')
        d += `C${point(args[0], args[1])} ${point(args[2], args[3])} ${point(args[4], args[5])}`;
      else d += 'Z';
    }
    pen += at.xAdvance * scale + tracking * size;
  });
  return d;
}

/** The largest size up to `size` at which every line fits `maxWidth`. */
export function fitSize(lines, { font: name, size, maxWidth, tracking = 0 }) {
  const widest = Math.max(...lines.map((line) => measure(line, { font: name, size, tracking })));
  return widest > maxWidth ? (size * maxWidth) / widest : size;
}

/**
 * Lines stacked from the first baseline `y`, shrunk to fit `maxWidth`.
 * Returns the markup and the baseline of the last line.
 */
export function textLines(
  lines,
  { font: name, size, maxWidth, x, y, lineGap = 1.1, fill, anchor, tracking = 0 },
) {
  const fitted = fitSize(lines, { font: name, size, maxWidth, tracking });
  const d = lines
    .map((line, i) =>
      textPath(line, {
        font: name,
        size: fitted,
        x,
        y: y + i * fitted * lineGap,
        anchor,
        tracking,
      }),
    )
    .join('');
  return {
    svg: `<path d="${d}" fill="${fill}"/>`,
    size: fitted,
    last: y + (lines.length - 1) * fitted * lineGap,
  };
}
