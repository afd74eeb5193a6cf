/**
 * Small SVG building blocks shared by every drawing: the document wrapper,
 * backgrounds, text and a seeded random source so each picture comes out the
 * same on every run.
 */

/** The app's colours, named by where they appear. */
export const C = {
  plum: '#AD2C6A',
  plumDark: '#851F51',
  berry: '#75035E',
  night: '#270446',
  lilac: '#7986CB',
  indigo: '#3F51B5',
  teal: '#46AFC5',
  sky: '#B5DAEA',
  drawer: '#6CA9E4',
  blush: '#F7EAF1',
  paper: '#F7F6F4',
  white: '#FFFFFF',
  sun: '#FFC857',
  coral: '#FF7A6B',
  leaf: '#4CAF7A',
  leafDark: '#2E8B57',
};

/** Light backdrops: gradient top, gradient bottom and two accents for the shapes. */
export const MOODS = {
  blush: { from: '#FBEFF5', to: '#F3CFE1', accents: [C.plum, C.lilac] },
  sky: { from: '#EAF6FA', to: '#B5DAEA', accents: [C.teal, C.indigo] },
  lilac: { from: '#EFF1FB', to: '#C9CEEE', accents: [C.lilac, C.plum] },
  paper: { from: '#FBFAF8', to: '#F3E3EC', accents: [C.teal, C.plum] },
  mint: { from: '#EEF8F3', to: '#C8E9DA', accents: [C.leaf, C.teal] },
  sunset: { from: '#FFF4E8', to: '#F8C9D9', accents: [C.coral, C.plum] },
  night: { from: '#3A0A5E', to: '#75035E', accents: [C.teal, C.plum] },
};

/** mulberry32: a tiny deterministic generator seeded from a text. */
export function seededRandom(seedText) {
  let seed = 0;
  for (const ch of seedText) seed = (Math.imul(seed, 31) + ch.charCodeAt(0)) | 0;
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const r1 = (n) => Math.round(n * 10) / 10;

export function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Mixes a #RRGGBB colour with black (amount > 0) or white (amount < 0). */
export function shade(hex, amount) {
  const target = amount > 0 ? 0 : 255;
  const a = Math.abs(amount);
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `#${channels
    .map((c) =>
      Math.round(c + (target - c) * a)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * A soft gradient with a few large translucent discs: the backdrop every
 * picture of the app shares. Nothing small is scattered on it, so text and
 * figures stay clean.
 */
export function backdrop(width, height, mood, seed) {
  const random = seededRandom(seed);
  const id = `bg${Math.floor(random() * 1e6)}`;
  const [a, b] = mood.accents;
  const unit = Math.min(width, height);
  let shapes = '';
  for (let i = 0; i < 3; i++) {
    const cx = r1(random() * width);
    const cy = r1(random() * height);
    const radius = r1(unit * (0.3 + random() * 0.3));
    shapes += `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${i % 2 ? a : b}" opacity="${r1(0.05 + random() * 0.06)}"/>`;
  }
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${mood.from}"/><stop offset="1" stop-color="${mood.to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#${id})"/>${shapes}`;
}

/** A vertical gradient through the given colours, as a defs entry and its url. */
export function gradient(id, stops, { x2 = 0, y2 = 1 } = {}) {
  const marks = stops
    .map((colour, i) => `<stop offset="${r1(i / (stops.length - 1))}" stop-color="${colour}"/>`)
    .join('');
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${marks}</linearGradient>`,
    fill: `url(#${id})`,
  };
}

/**
 * Puts a drawing made in a 200 x 200 space into a box, centred and scaled to
 * fit; zoom > 1 lets the drawing's empty margins run past the box.
 */
export function place(drawing, box, zoom = 1) {
  const scale = (Math.min(box.w, box.h) / 200) * zoom;
  const x = box.x + (box.w - 200 * scale) / 2;
  const y = box.y + (box.h - 200 * scale) / 2;
  return `<g transform="translate(${r1(x)} ${r1(y)}) scale(${scale.toFixed(4)})">${drawing}</g>`;
}
