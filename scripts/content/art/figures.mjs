/**
 * Rounded pictogram people. A pose lists joint positions in a 100 x 100 box
 * (feet near y 97 when standing); limbs are thick round-capped strokes, the
 * far limbs a shade darker so the body reads in depth.
 */
import { C, r1, shade } from './svg.mjs';

const STAND = {
  head: [50, 9],
  neck: [50, 20],
  hip: [50, 54],
  eL: [43, 36],
  hL: [41, 52],
  eR: [57, 36],
  hR: [59, 52],
  kL: [47, 76],
  fL: [46, 97],
  kR: [53, 76],
  fR: [54, 97],
};

export const POSES = {
  stand: STAND,
  curl: { ...STAND, eL: [44, 38], hL: [47, 25], eR: [57, 38], hR: [61, 25] },
  press: { ...STAND, eL: [36, 22], hL: [37, 5], eR: [64, 22], hR: [63, 5] },
  flex: {
    ...STAND,
    eL: [31, 23],
    hL: [33, 7],
    eR: [69, 23],
    hR: [67, 7],
    kL: [44, 76],
    fL: [40, 97],
    kR: [56, 76],
    fR: [60, 97],
  },
  jack: {
    head: [50, 11],
    neck: [50, 22],
    hip: [50, 56],
    eL: [37, 12],
    hL: [27, 1],
    eR: [63, 12],
    hR: [73, 1],
    kL: [41, 77],
    fL: [33, 97],
    kR: [59, 77],
    fR: [67, 97],
  },
  band: { ...STAND, eL: [35, 25], hL: [19, 25], eR: [65, 25], hR: [81, 25] },
  stretch: {
    ...STAND,
    head: [47, 10],
    neck: [49, 21],
    hip: [52, 54],
    eR: [58, 7],
    hR: [45, -3],
    eL: [41, 36],
    hL: [49, 47],
  },
  walk: {
    ...STAND,
    eL: [56, 35],
    hL: [61, 50],
    eR: [44, 35],
    hR: [39, 50],
    kL: [56, 75],
    fL: [61, 96],
    kR: [45, 75],
    fR: [40, 96],
  },
  run: {
    head: [56, 9],
    neck: [53, 20],
    hip: [47, 51],
    eL: [63, 32],
    hL: [75, 24],
    eR: [42, 33],
    hR: [36, 46],
    kL: [64, 64],
    fL: [60, 84],
    kR: [40, 72],
    fR: [26, 86],
  },
  dance: {
    head: [49, 9],
    neck: [50, 20],
    hip: [52, 53],
    eL: [38, 11],
    hL: [30, -1],
    eR: [65, 29],
    hR: [79, 21],
    kL: [45, 75],
    fL: [40, 97],
    kR: [64, 69],
    fR: [71, 88],
  },
  squat: {
    head: [40, 31],
    neck: [43, 41],
    hip: [62, 67],
    eL: [31, 47],
    hL: [19, 45],
    eR: [33, 49],
    hR: [21, 47],
    kL: [42, 74],
    fL: [46, 97],
    kR: [40, 76],
    fR: [44, 97],
  },
  lunge: {
    head: [50, 21],
    neck: [50, 32],
    hip: [50, 65],
    eL: [44, 48],
    hL: [46, 62],
    eR: [56, 48],
    hR: [56, 63],
    kL: [40, 86],
    fL: [22, 95],
    kR: [69, 72],
    fR: [70, 97],
  },
  plank: {
    head: [12, 56],
    neck: [22, 60],
    hip: [55, 64],
    eL: [24, 80],
    hL: [12, 82],
    eR: [26, 80],
    hR: [14, 82],
    kL: [75, 73],
    fL: [96, 81],
    kR: [76, 73],
    fR: [97, 82],
  },
  pushup: {
    head: [12, 47],
    neck: [22, 53],
    hip: [55, 62],
    eL: [21, 68],
    hL: [21, 83],
    eR: [23, 68],
    hR: [23, 83],
    kL: [75, 72],
    fL: [96, 82],
    kR: [76, 72],
    fR: [97, 83],
  },
  climber: {
    head: [13, 45],
    neck: [23, 51],
    hip: [54, 58],
    eL: [23, 67],
    hL: [23, 83],
    eR: [25, 67],
    hR: [25, 83],
    kL: [40, 68],
    fL: [52, 80],
    kR: [74, 69],
    fR: [95, 82],
  },
  bench: {
    head: [13, 56],
    neck: [24, 59],
    hip: [57, 60],
    eL: [25, 44],
    hL: [26, 29],
    eR: [28, 44],
    hR: [29, 29],
    kL: [74, 57],
    fL: [77, 83],
    kR: [76, 58],
    fR: [80, 84],
  },
  bridge: {
    head: [10, 80],
    neck: [20, 79],
    hip: [48, 63],
    eL: [31, 84],
    hL: [43, 86],
    eR: [33, 85],
    hR: [45, 87],
    kL: [66, 56],
    fL: [70, 85],
    kR: [68, 57],
    fR: [73, 86],
  },
  pullup: {
    head: [50, 10],
    neck: [50, 22],
    hip: [50, 55],
    eL: [34, 31],
    hL: [36, 12],
    eR: [66, 31],
    hR: [64, 12],
    kL: [46, 76],
    fL: [53, 93],
    kR: [51, 76],
    fR: [59, 92],
  },
  twist: {
    head: [33, 37],
    neck: [37, 48],
    hip: [46, 78],
    eL: [50, 58],
    hL: [61, 54],
    eR: [52, 61],
    hR: [63, 57],
    kL: [63, 64],
    fL: [81, 76],
    kR: [64, 66],
    fR: [83, 78],
  },
  hinge: {
    head: [67, 31],
    neck: [59, 37],
    hip: [35, 53],
    eL: [57, 53],
    hL: [56, 68],
    eR: [59, 53],
    hR: [58, 68],
    kL: [41, 75],
    fL: [39, 97],
    kR: [45, 75],
    fR: [43, 97],
  },
  seated: {
    head: [38, 20],
    neck: [39, 31],
    hip: [40, 64],
    eL: [52, 35],
    hL: [65, 33],
    eR: [53, 37],
    hR: [66, 35],
    kL: [62, 65],
    fL: [62, 91],
    kR: [63, 66],
    fR: [63, 92],
  },
};

export const SKINS = ['#F1C27D', '#C68642', '#8D5524', '#E0AC69', '#FFDBAC', '#A0662F'];
export const HAIR = ['#2B1B17', '#4A2C1A', '#1C1C1C', '#7A4B2A'];

const line = (a, b, width, colour) =>
  `<line x1="${r1(a[0])}" y1="${r1(a[1])}" x2="${r1(b[0])}" y2="${r1(b[1])}" stroke="${colour}" stroke-width="${r1(width)}" stroke-linecap="round"/>`;

/**
 * One person. `x`, `y` place the pose box's top-left corner and `h` is the
 * box size, in the drawing's units. `flip` mirrors the pose left to right.
 */
export function figure(
  poseName,
  { x, y, h, skin, shirt, pants, hair, shoes = C.white, long = false, flip = false },
) {
  const pose = POSES[poseName];
  const s = h / 100;
  const at = (name) => {
    const [px, py] = pose[name];
    return [x + (flip ? 100 - px : px) * s, y + py * s];
  };
  const p = Object.fromEntries(Object.keys(pose).map((name) => [name, at(name)]));
  const limbs = (side, dark) => {
    const sleeve = dark ? shade(shirt, 0.18) : shirt;
    const leg = dark ? shade(pants, 0.18) : pants;
    const arm = dark ? shade(skin, 0.12) : skin;
    // Arms hang from just below the neck so a raised near arm never covers the face.
    const shoulder = mid(p.neck, p.hip, 0.12);
    const upperArmEnd = mid(shoulder, p[`e${side}`], 0.55);
    return {
      leg:
        line(p.hip, p[`k${side}`], 10.5 * s, leg) +
        line(p[`k${side}`], p[`f${side}`], 9 * s, leg) +
        `<circle cx="${r1(p[`f${side}`][0])}" cy="${r1(p[`f${side}`][1])}" r="${r1(5 * s)}" fill="${dark ? shade(shoes, 0.15) : shoes}"/>`,
      arm:
        line(shoulder, p[`e${side}`], 7.5 * s, arm) +
        line(p[`e${side}`], p[`h${side}`], 6.8 * s, arm) +
        line(shoulder, upperArmEnd, 8.6 * s, sleeve) +
        `<circle cx="${r1(p[`h${side}`][0])}" cy="${r1(p[`h${side}`][1])}" r="${r1(4.2 * s)}" fill="${arm}"/>`,
    };
  };
  const far = limbs('L', true);
  const near = limbs('R', false);
  const [hx, hy] = p.head;
  const headR = 8.2 * s;
  const hairCap = `<path d="M${r1(hx - headR)} ${r1(hy + headR * 0.1)}a${r1(headR)} ${r1(headR)} 0 0 1 ${r1(headR * 2)} 0q${r1(-headR)} ${r1(-headR * 0.55)} ${r1(-headR * 2)} 0z" fill="${hair}"/>`;
  const ponytail = long
    ? `<ellipse cx="${r1(hx + (flip ? 1 : -1) * headR * 1.05)}" cy="${r1(hy + headR * 0.2)}" rx="${r1(headR * 0.55)}" ry="${r1(headR * 0.95)}" fill="${hair}"/>`
    : '';
  return (
    far.arm +
    far.leg +
    line(p.neck, p.hip, 15 * s, shirt) +
    line(mid(p.neck, p.hip, 0.78), p.hip, 14.5 * s, pants) +
    near.leg +
    ponytail +
    `<circle cx="${r1(hx)}" cy="${r1(hy)}" r="${r1(headR)}" fill="${skin}"/>` +
    hairCap +
    near.arm
  );
}

function mid(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** Where a joint of a placed pose lands, for props held in the hands. */
export function jointAt(poseName, joint, { x, y, h, flip = false }) {
  const [px, py] = POSES[poseName][joint];
  return [x + (flip ? 100 - px : px) * (h / 100), y + py * (h / 100)];
}
