/**
 * The motivational quote posters. Three layouts, each with its own typeface:
 * bold condensed capitals, a centred serif with an italic turn, and hand
 * lettering on colour blocks. The lettering and the figure below it keep to
 * separate bands, so nothing crosses the text.
 *
 * A poster is designed on a 1080 x 2520 page (a 21:9 phone) and drawn at the
 * size asked for. Everything sits in the middle square (y 720 to 1800): the
 * gallery grid shows that square, a 16:9 phone shows y 300 to 2220, and on a
 * lock screen it stays clear of the clock.
 */
import { fitInto } from './fit.mjs';
import { SUBJECTS } from './subjects.mjs';
import { C, gradient, r1, shade, svgDocument } from './svg.mjs';
import { fitSize, measure, textLines, textPath } from './text.mjs';

const WIDTH = 1080;
const HEIGHT = 2520;
const TEXT_TOP = 770;
const FLOOR = 1790;

/** Where a poster's lettering and figure are, on its page. */
const SUBJECT = { x: 120, y: TEXT_TOP, w: 840, h: FLOOR - TEXT_TOP };

/** Big condensed capitals, left-aligned, the last line picked out in the accent. */
function stacked({ lines, font, size: largest, lineGap, colours: [, , ink, accent] }) {
  const x = 120;
  const capitals = lines.map((line) => line.toUpperCase());
  const size = fitSize(capitals, { font, size: largest, maxWidth: 840 });
  const first = TEXT_TOP + 50 + size * 0.72;
  const text = capitals
    .map(
      (line, i) =>
        `<path d="${textPath(line, { font, size, x, y: first + i * size * lineGap, anchor: 'start' })}" fill="${i === lines.length - 1 ? accent : ink}"/>`,
    )
    .join('');
  return {
    svg: `<rect x="${x}" y="${TEXT_TOP}" width="120" height="16" rx="8" fill="${accent}"/>${text}`,
    bottom: first + (lines.length - 1) * size * lineGap,
  };
}

/** A centred serif quote under a large opening mark; the last line in italics. */
function centred({ lines, colours: [, , ink, accent] }) {
  const mark = `<path d="${textPath('\u201C', { font: 'serif', size: 240, x: 540, y: TEXT_TOP + 150 })}" fill="${accent}"/>`;
  const body = textLines(lines.slice(0, -1), {
    font: 'serif',
    size: 100,
    maxWidth: 880,
    x: 540,
    y: TEXT_TOP + 215,
    lineGap: 1.1,
    fill: ink,
  });
  const turn = textLines(lines.slice(-1), {
    font: 'serifItalic',
    size: body.size * 1.05,
    maxWidth: 880,
    x: 540,
    y: body.last + body.size * 1.15,
    fill: accent,
  });
  const rule = turn.last + 48;
  return {
    svg: `${mark}${body.svg}${turn.svg}<rect x="480" y="${r1(rule)}" width="120" height="8" rx="4" fill="${accent}"/>`,
    bottom: rule,
  };
}

/** Hand lettering, slightly tilted, each line on its own colour block. */
function handLettered({ lines, colours: [, , ink, block] }) {
  const size = fitSize(lines, { font: 'marker', size: 88, maxWidth: 800 });
  const gap = size * 1.55;
  const first = TEXT_TOP + 30 + size;
  const rows = lines
    .map((line, i) => {
      const y = first + i * gap;
      const width = measure(line, { font: 'marker', size });
      return (
        `<rect x="${r1(540 - width / 2 - 36)}" y="${r1(y - size * 0.95)}" width="${r1(width + 72)}" height="${r1(size * 1.3)}" rx="16" fill="${block}" transform="rotate(${i % 2 ? 1.5 : -1.5} 540 ${r1(y)})"/>` +
        `<path d="${textPath(line, { font: 'marker', size, x: 540, y })}" fill="${ink}"/>`
      );
    })
    .join('');
  const last = first + (lines.length - 1) * gap;
  // The tilt lifts the left end and drops the right one by up to 40 px.
  return { svg: `<g transform="rotate(-4 540 ${r1(last)})">${rows}</g>`, bottom: last + 40 };
}

const LAYOUTS = { stacked, centred, handLettered };

/**
 * One poster `width` px wide: `layout` names one of the three, the rest is its
 * content. Returns the drawing and where its subject is.
 */
export async function quotePoster(quote, width) {
  const scale = width / WIDTH;
  const [top, bottom] = quote.colours;
  const bg = gradient('poster', [top, bottom]);
  const lettering = LAYOUTS[quote.layout](quote);
  const band = { x: 200, y: lettering.bottom + 60, w: 680, h: FLOOR - lettering.bottom - 60 };
  const discR = Math.min(band.h * 0.62, 360);
  const page =
    `<defs>${bg.defs}</defs><rect width="${WIDTH}" height="${HEIGHT}" fill="${bg.fill}"/>` +
    `<path d="M0 ${HEIGHT}V${FLOOR - 20}Q540 ${FLOOR - 70} ${WIDTH} ${FLOOR - 20}V${HEIGHT}Z" fill="${shade(bottom, 0.12)}"/>` +
    lettering.svg +
    `<circle cx="540" cy="${r1(band.y + band.h * 0.55)}" r="${r1(discR)}" fill="${C.white}" opacity="0.16"/>` +
    `<ellipse cx="540" cy="${FLOOR - 8}" rx="240" ry="26" fill="${shade(bottom, 0.4)}" opacity="0.4"/>` +
    (await fitInto(SUBJECTS[quote.pose](), band));
  return svgDocument(
    width,
    Math.round(HEIGHT * scale),
    `<g transform="scale(${scale.toFixed(4)})">${page}</g>`,
  );
}

/** Where the subject of a poster `width` px wide is, in its pixels. */
export function posterSubject(width) {
  const scale = width / WIDTH;
  return {
    x: SUBJECT.x * scale,
    y: SUBJECT.y * scale,
    w: SUBJECT.w * scale,
    h: SUBJECT.h * scale,
  };
}
