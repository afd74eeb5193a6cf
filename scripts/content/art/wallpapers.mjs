/**
 * The wallpapers: two landscapes, an abstract of layered light, a runner as a
 * single bold subject and a tall summit climb. Each takes its size, so the
 * wide and the very tall picture are drawn for their own shape, and says
 * where its subject is (`subject`, a box in pixels): a phone shows a centred
 * part of a wallpaper, and the subject has to be in it on every phone.
 */
import { figure } from './figures.mjs';
import { C, gradient, r1, seededRandom, shade, svgDocument } from './svg.mjs';

const pt = (x, y) => `${r1(x)} ${r1(y)}`;

/**
 * A smooth ridge line across the width around `baseY`, as a filled shape
 * down to `bottom`. Curves pass through the midpoints between random peaks.
 */
function ridge(width, baseY, amplitude, bottom, random, { points = 9, fill }) {
  const ys = Array.from({ length: points + 1 }, () => baseY - random() * amplitude);
  const xs = ys.map((_, i) => (width * i) / points);
  let d = `M0 ${r1(bottom)}L${pt(xs[0], ys[0])}`;
  for (let i = 1; i < points; i++) {
    d += `Q${pt(xs[i], ys[i])} ${pt((xs[i] + xs[i + 1]) / 2, (ys[i] + ys[i + 1]) / 2)}`;
  }
  d += `L${pt(width, ys[points])}L${pt(width, bottom)}Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/** A sharp peak with a snow cap whose lower edge zigzags. */
function peak(cx, top, halfWidth, base, rock, snow) {
  const h = base - top;
  const capY = top + h * 0.24;
  const capHalf = halfWidth * 0.24;
  const cap = `M${pt(cx, top)}L${pt(cx + capHalf, capY)}L${pt(cx + capHalf * 0.4, capY - h * 0.04)}L${pt(cx, capY + h * 0.03)}L${pt(cx - capHalf * 0.5, capY - h * 0.05)}L${pt(cx - capHalf, capY)}Z`;
  return (
    `<path d="M${pt(cx - halfWidth, base)}L${pt(cx, top)}L${pt(cx + halfWidth, base)}Z" fill="${rock}"/>` +
    `<path d="M${pt(cx, top)}L${pt(cx + halfWidth, base)}L${pt(cx + halfWidth * 0.3, base)}Z" fill="${shade(rock, 0.18)}"/>` +
    `<path d="${cap}" fill="${snow}"/>`
  );
}

function pine(x, base, height, fill) {
  const w = height * 0.36;
  const tiers = [0, 0.3, 0.55]
    .map((t, i) => {
      const top = base - height + t * height;
      const half = w * (0.6 + i * 0.25);
      return `M${pt(x, top)}L${pt(x + half, top + height * 0.42)}L${pt(x - half, top + height * 0.42)}Z`;
    })
    .join('');
  return `<path d="${tiers}" fill="${fill}"/>`;
}

/** A blurred disc of light, for glow and depth. */
function glow(id, cx, cy, r, colour, opacity, blur) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${colour}" opacity="${opacity}" filter="url(#${id})"/>`;
}

/** Dusk over layered hills: a low sun and ridges fading into the haze. */
export function duskRidges(width, height, seed) {
  const sun = { cx: width * 0.5, cy: height * 0.56, r: width * 0.19 };
  const random = seededRandom(seed);
  const sky = gradient('sky', ['#2B0A4F', '#7A1F6B', '#E0607A', '#FFB86B']);
  const layers = ['#E9788A', '#C4507E', '#8E2F72', '#5A1A5E', '#2E0B44'];
  const hills = layers
    .map((fill, i) =>
      ridge(width, height * (0.6 + i * 0.085), height * (0.07 - i * 0.006), height, random, {
        fill,
        points: 6 + i,
      }),
    )
    .join('');
  return {
    svg: svgDocument(
      width,
      height,
      `<defs>${sky.defs}</defs><rect width="${width}" height="${height}" fill="${sky.fill}"/>` +
        glow('sunGlow', sun.cx, sun.cy, width * 0.42, '#FFD9A0', 0.55, 90) +
        `<circle cx="${r1(sun.cx)}" cy="${r1(sun.cy)}" r="${r1(sun.r)}" fill="#FFE7B8"/>` +
        hills,
    ),
    subject: { x: sun.cx - sun.r, y: sun.cy - sun.r, w: sun.r * 2, h: sun.r * 2 },
  };
}

/** Translucent ribbons of colour over a dark field, the nearer ones brighter. */
export function lightRibbons(width, height, seed) {
  const random = seededRandom(seed);
  const base = gradient('base', ['#120A33', '#2A0B4A', '#0B1F3F']);
  const ribbons = Array.from({ length: 6 }, (_, i) => {
    const y = height * (0.2 + i * 0.12);
    const lift = height * (0.08 + random() * 0.08);
    const thick = height * (0.05 + random() * 0.05);
    const colours = [
      ['#46AFC5', '#7986CB'],
      ['#AD2C6A', '#FF7A6B'],
      ['#3F51B5', '#46AFC5'],
      ['#FF7A6B', '#FFC857'],
      ['#7986CB', '#AD2C6A'],
      ['#46AFC5', '#B5DAEA'],
    ][i];
    const band = gradient(`ribbon${i}`, colours, { x2: 1, y2: 0.3 });
    const d = `M0 ${r1(y)}C${pt(width * 0.35, y - lift)} ${pt(width * 0.65, y + lift)} ${pt(width, y - lift * 0.4)}V${r1(y - lift * 0.4 + thick)}C${pt(width * 0.65, y + lift + thick * 1.6)} ${pt(width * 0.35, y - lift + thick * 0.4)} 0 ${r1(y + thick)}Z`;
    return `<defs>${band.defs}</defs><path d="${d}" fill="${band.fill}" opacity="${r1(0.45 + i * 0.08)}"/>`;
  }).join('');
  return {
    svg: svgDocument(
      width,
      height,
      `<defs>${base.defs}</defs><rect width="${width}" height="${height}" fill="${base.fill}"/>` +
        glow('orbA', width * 0.2, height * 0.3, width * 0.45, C.plum, 0.5, 120) +
        glow('orbB', width * 0.85, height * 0.72, width * 0.5, C.teal, 0.35, 140) +
        ribbons,
    ),
    // An abstract: what matters is that the ribbons cross the middle of the screen.
    subject: { x: 0, y: height * 0.3, w: width, h: height * 0.4 },
  };
}

/**
 * One runner, large, in front of a sun disc. The picture is a little wider
 * than any phone, so a phone shows its middle and the runner keeps to it.
 */
export function runnerSun(width, height) {
  const bg = gradient('bg', ['#FFE3C2', '#FFB3A7', '#E0607A']);
  const floor = height * 0.76;
  const h = width * 0.62;
  const x = width * 0.5 - h / 2;
  const y = floor - (h * 97) / 100;
  return {
    svg: svgDocument(
      width,
      height,
      `<defs>${bg.defs}</defs><rect width="${width}" height="${height}" fill="${bg.fill}"/>` +
        `<circle cx="${r1(width * 0.5)}" cy="${r1(floor - h * 0.5)}" r="${r1(h * 0.52)}" fill="#FFF1D6"/>` +
        `<path d="M0 ${r1(floor)}Q${pt(width * 0.5, floor - height * 0.04)} ${pt(width, floor)}V${height}H0Z" fill="${C.berry}"/>` +
        `<ellipse cx="${r1(width * 0.49)}" cy="${r1(floor - height * 0.012)}" rx="${r1(h * 0.22)}" ry="${r1(height * 0.008)}" fill="${C.night}" opacity="0.45"/>` +
        figure('run', {
          x,
          y,
          h,
          skin: '#C68642',
          hair: '#2B1B17',
          shirt: C.teal,
          pants: C.night,
          shoes: C.white,
          long: true,
        }),
    ),
    // The run pose spans about a fifth to four fifths of its box across.
    subject: { x: x + h * 0.2, y, w: h * 0.6, h: floor - y },
  };
}

/** A mountain lake at night: a moon, peaks, the shore's pines and their reflection. */
export function nightLake(width, height, seed) {
  const random = seededRandom(seed);
  const sky = gradient('sky', ['#0B0A2E', '#24195C', '#4A2C7A']);
  const water = gradient('water', ['#241A56', '#0B0A2E']);
  const shore = height * 0.6;
  const moon = { cx: width * 0.7, cy: height * 0.3, r: width * 0.09 };
  const stars = Array.from({ length: 40 }, () => {
    const x = random() * width;
    const y = random() * shore * 0.6;
    return `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1((1.5 + random() * 2.5) * (width / 1080))}" fill="#FFFFFF" opacity="${r1(0.35 + random() * 0.5)}"/>`;
  }).join('');
  const range =
    peak(width * 0.3, shore - height * 0.24, width * 0.42, shore, '#3B2A78', '#E8E6F7') +
    peak(width * 0.72, shore - height * 0.17, width * 0.4, shore, '#2F2266', '#D9D6F0') +
    ridge(width, shore - height * 0.02, height * 0.04, shore, random, { fill: '#1A1446' });
  const trees = Array.from({ length: 14 }, (_, i) =>
    pine(width * (i / 13), shore, height * (0.04 + random() * 0.03), '#120E36'),
  ).join('');
  // Still water mirrors everything about the shore line, fainter; the moon's
  // light lies on it as a column of glints straight below the moon.
  const mirrored = `<g transform="translate(0 ${r1(shore * 2)}) scale(1 -1)" opacity="0.32">${range}${trees}</g>`;
  const glints = [0.05, 0.1, 0.16, 0.23, 0.31]
    .map((t, i) => {
      const w = moon.r * (0.7 + i * 0.35);
      return `<rect x="${r1(moon.cx - w / 2)}" y="${r1(shore + height * t)}" width="${r1(w)}" height="${r1((5 + i * 2) * (width / 1080))}" rx="${r1(3 * (width / 1080))}" fill="#FFF4D6" opacity="${r1(0.4 - i * 0.05)}"/>`;
    })
    .join('');
  return {
    svg: svgDocument(
      width,
      height,
      `<defs>${sky.defs}${water.defs}</defs><rect width="${width}" height="${height}" fill="${sky.fill}"/>` +
        stars +
        glow('moonGlow', moon.cx, moon.cy, width * 0.2, '#FFF4D6', 0.4, 60) +
        `<circle cx="${r1(moon.cx)}" cy="${r1(moon.cy)}" r="${r1(moon.r)}" fill="#FFF4D6"/>` +
        range +
        `<rect y="${r1(shore)}" width="${width}" height="${r1(height - shore)}" fill="${water.fill}"/>` +
        mirrored +
        glints +
        trees,
    ),
    subject: { x: 0, y: moon.cy - moon.r, w: width, h: shore + height * 0.16 - (moon.cy - moon.r) },
  };
}

/**
 * A very tall picture: a trail that winds from the forest up to a flag on
 * the summit. The summit sits low enough that a phone's crop, and the
 * gallery's square, still show it.
 */
export function summitTrail(width, height, seed) {
  const random = seededRandom(seed);
  const sky = gradient('sky', ['#1C0E4A', '#5B2A86', '#E0607A', '#FFC48A', '#FFE9CF']);
  const summit = height * 0.4;
  const top = [width * 0.52, summit];
  const mountain = `M${pt(-width * 0.3, height)}L${pt(...top)}L${pt(width * 1.3, height)}Z`;
  const shadowSide = `M${pt(...top)}L${pt(width * 1.3, height)}L${pt(width * 0.75, height)}Z`;
  const snow = height * 0.05;
  const turns = 6;
  let trail = `M${pt(width * 0.5, height * 0.98)}`;
  const bends = [];
  for (let i = 1; i <= turns; i++) {
    const t = i / turns;
    const y = height * 0.98 - t * (height * 0.98 - summit - 30 * (width / 1080));
    const spread = width * 0.34 * (1 - t * 0.85);
    const x = width * 0.52 + (i % 2 ? spread : -spread);
    const end = [i === turns ? width * 0.52 : x * 0.5 + width * 0.26, y];
    bends.push(end);
    trail += `Q${pt(x, y + height * 0.04)} ${pt(...end)}`;
  }
  const trees = Array.from({ length: 16 }, (_, i) =>
    pine(
      width * (i / 15),
      height,
      height * (0.05 + random() * 0.025),
      i % 2 ? '#1E3A3A' : '#24484A',
    ),
  ).join('');
  const climberH = height * 0.075;
  // Pixel sizes below are for a picture 1080 px wide.
  const u = width / 1080;
  const pole = 170 * u;
  // The climber stands on the trail, two bends below the summit.
  const [footX, footY] = bends[turns - 3];
  return {
    svg: svgDocument(
      width,
      height,
      `<defs>${sky.defs}</defs><rect width="${width}" height="${height}" fill="${sky.fill}"/>` +
        `<circle cx="${r1(width * 0.22)}" cy="${r1(height * 0.3)}" r="${r1(width * 0.12)}" fill="#FFE9CF" opacity="0.9"/>` +
        `<path d="${mountain}" fill="#6B3A8C"/><path d="${shadowSide}" fill="#4E2A70"/>` +
        `<path d="M${pt(...top)}L${pt(width * 0.64, summit + snow)}L${pt(width * 0.56, summit + snow * 0.85)}L${pt(width * 0.5, summit + snow * 1.05)}L${pt(width * 0.43, summit + snow * 0.8)}Z" fill="#F3E9F7"/>` +
        `<path d="${trail}" fill="none" stroke="#FFE3B0" stroke-width="${r1(14 * u)}" stroke-linecap="round" stroke-dasharray="${r1(2 * u)} ${r1(34 * u)}" opacity="0.9"/>` +
        `<rect x="${r1(top[0] - 4 * u)}" y="${r1(summit - pole)}" width="${r1(8 * u)}" height="${r1(pole)}" fill="${C.night}"/>` +
        `<path d="M${pt(top[0] + 4 * u, summit - pole)}h${r1(110 * u)}l${r1(-30 * u)} ${r1(34 * u)}l${r1(30 * u)} ${r1(34 * u)}h${r1(-110 * u)}z" fill="${C.coral}"/>` +
        figure('walk', {
          x: footX - climberH / 2,
          y: footY - climberH * 0.96,
          h: climberH,
          skin: '#8D5524',
          hair: '#1C1C1C',
          shirt: C.sun,
          pants: C.night,
          long: true,
        }) +
        trees,
    ),
    // From the flag's top to the climber's feet.
    subject: { x: width * 0.1, y: summit - pole, w: width * 0.8, h: footY - (summit - pole) },
  };
}

/** The dashboard's quiet background: paper with three large pale discs. */
export function dashboardBackground(width, height) {
  const arcs = [0.2, 0.55, 0.85]
    .map(
      (t, i) =>
        `<circle cx="${width * (i % 2 ? 0.95 : 0.05)}" cy="${height * t}" r="${width * 0.42}" fill="${[C.blush, '#E4F2F8', '#ECEEF9'][i]}"/>`,
    )
    .join('');
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${C.paper}"/>${arcs}`,
  );
}
