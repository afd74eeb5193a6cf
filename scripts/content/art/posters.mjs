/**
 * The motivational quote posters (1080 x 1920). Three layouts, each with its
 * own typeface: a bold poster face stacked over a sun disc, a centred serif
 * with an italic turn, and a hand-lettered marker over a colour block. The
 * lettering and the figure have separate bands, so nothing crosses the text.
 */
import { SUBJECTS } from './subjects.mjs';
import { fitInto } from './fit.mjs';
import { C, gradient, r1, shade, svgDocument } from './svg.mjs';
import { fitSize, measure, textLines, textPath } from './text.mjs';

const WIDTH = 1080;
const HEIGHT = 1920;

// The figure stands in the lower band, well clear of the lettering above it.
const FIGURE_BAND = { x: 190, y: 1130, w: 700, h: 680 };

async function figureOnFloor(pose, floor) {
  return (
    `<ellipse cx="540" cy="${FIGURE_BAND.y + FIGURE_BAND.h - 10}" rx="330" ry="36" fill="${floor}" opacity="0.35"/>` +
    (await fitInto(SUBJECTS[pose](), FIGURE_BAND))
  );
}

/** Big condensed capitals, left-aligned, one line picked out in the accent. */
async function stacked({ lines, pose, font, lineGap, colours }) {
  const [top, bottom, ink, accent, disc] = colours;
  const bg = gradient('poster', [top, bottom]);
  const x = 110;
  const capitals = lines.map((line) => line.toUpperCase());
  const size = fitSize(capitals, { font, size: 250, maxWidth: 860 });
  const text = capitals
    .map(
      (line, i) =>
        `<path d="${textPath(line, { font, size, x, y: 430 + i * size * lineGap, anchor: 'start' })}" fill="${i === lines.length - 1 ? accent : ink}"/>`,
    )
    .join('');
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<defs>${bg.defs}</defs><rect width="${WIDTH}" height="${HEIGHT}" fill="${bg.fill}"/>` +
      `<rect x="${x}" y="200" width="140" height="18" rx="9" fill="${accent}"/>` +
      text +
      `<circle cx="540" cy="1450" r="430" fill="${disc}"/>` +
      (await figureOnFloor(pose, shade(bottom, 0.3))),
  );
}

/** A centred serif quote under a large opening mark; the last line in italics. */
async function centred({ lines, pose, colours }) {
  const [top, bottom, ink, accent] = colours;
  const bg = gradient('poster', [top, bottom]);
  const head = lines.slice(0, -1);
  const tail = lines.at(-1);
  const mark = `<path d="${textPath('\u201C', { font: 'serif', size: 420, x: 540, y: 520 })}" fill="${accent}"/>`;
  const body = textLines(head, {
    font: 'serif',
    size: 150,
    maxWidth: 900,
    x: 540,
    y: 640,
    lineGap: 1.08,
    fill: ink,
  });
  const turn = textLines([tail], {
    font: 'serifItalic',
    size: body.size * 1.05,
    maxWidth: 900,
    x: 540,
    y: body.last + body.size * 1.12,
    fill: accent,
  });
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<defs>${bg.defs}</defs><rect width="${WIDTH}" height="${HEIGHT}" fill="${bg.fill}"/>` +
      mark +
      body.svg +
      turn.svg +
      `<rect x="470" y="${r1(turn.last + 70)}" width="140" height="8" rx="4" fill="${accent}"/>` +
      `<path d="M0 ${HEIGHT}V1560Q540 1420 ${WIDTH} 1560V${HEIGHT}Z" fill="${shade(bottom, 0.08)}"/>` +
      (await figureOnFloor(pose, shade(bottom, 0.35))),
  );
}

/** Hand lettering, slightly tilted, each line on its own colour block. */
async function handLettered({ lines, pose, colours }) {
  const [top, bottom, ink, block] = colours;
  const bg = gradient('poster', [top, bottom]);
  const size = fitSize(lines, { font: 'marker', size: 132, maxWidth: 840 });
  const rows = lines
    .map((line, i) => {
      const y = 470 + i * 215;
      const width = measure(line, { font: 'marker', size });
      const x = 540 - width / 2;
      return (
        `<rect x="${r1(x - 40)}" y="${r1(y - size * 0.95)}" width="${r1(width + 80)}" height="${r1(size * 1.3)}" rx="18" fill="${block}" transform="rotate(${i % 2 ? 1.5 : -1.5} 540 ${y})"/>` +
        `<path d="${textPath(line, { font: 'marker', size, x: 540, y })}" fill="${ink}"/>`
      );
    })
    .join('');
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<defs>${bg.defs}</defs><rect width="${WIDTH}" height="${HEIGHT}" fill="${bg.fill}"/>` +
      `<g transform="rotate(-4 540 700)">${rows}</g>` +
      `<circle cx="540" cy="1450" r="400" fill="${C.white}" opacity="0.16"/>` +
      (await figureOnFloor(pose, shade(bottom, 0.35))),
  );
}

const LAYOUTS = { stacked, centred, handLettered };

/** One poster: `layout` names one of the three, the rest is its content. */
export function quotePoster(quote) {
  return LAYOUTS[quote.layout](quote);
}
