/**
 * Flat illustrated people. A pose lists joint positions in a 100 x 100 box
 * (feet near y 97 when standing). Limbs are tapered shapes, wide at the hip
 * and shoulder and narrow at the ankle and wrist; the far limbs are a shade
 * darker so the body reads in depth. A pose seen from the side says where
 * the face looks (`face`) and, if not the same way, where the toes point
 * (`toes`); a pose without `face` is seen from the front.
 */
import { C, r1, shade } from './svg.mjs';

const STAND = {
  head: [50, 10],
  neck: [50, 21],
  hip: [50, 54],
  eL: [42, 37],
  hL: [40, 52],
  eR: [58, 37],
  hR: [60, 52],
  kL: [46, 75],
  fL: [45, 96],
  kR: [54, 75],
  fR: [55, 96],
};

const DOWN = [-0.3, 1];
const UP = [0, -1];

export const POSES = {
  stand: STAND,
  curl: { ...STAND, eL: [40, 39], hL: [36, 26], eR: [60, 39], hR: [64, 26] },
  press: { ...STAND, eL: [27, 22], hL: [24, 5], eR: [73, 22], hR: [76, 5] },
  flex: {
    ...STAND,
    eL: [30, 20],
    hL: [36, 8],
    eR: [70, 20],
    hR: [64, 8],
    kL: [44, 75],
    fL: [41, 96],
    kR: [56, 75],
    fR: [59, 96],
  },
  jack: {
    ...STAND,
    eL: [34, 14],
    hL: [27, 1],
    eR: [66, 14],
    hR: [73, 1],
    kL: [42, 75],
    fL: [34, 96],
    kR: [58, 75],
    fR: [66, 96],
  },
  raise: { ...STAND, eL: [31, 28], hL: [18, 29], eR: [69, 28], hR: [82, 29] },
  stretch: {
    ...STAND,
    head: [33, 14],
    neck: [40, 23.5],
    hip: [54, 54],
    eR: [48, 2],
    hR: [30, -4],
    eL: [33, 40],
    hL: [40, 55],
    kL: [48, 75],
    fL: [46, 96],
    kR: [59, 75],
    fR: [60, 96],
  },
  walk: {
    ...STAND,
    face: [1, 0],
    eL: [55, 37],
    hL: [60, 51],
    eR: [45, 37],
    hR: [41, 51],
    kL: [56, 75],
    fL: [62, 95],
    kR: [46, 75],
    fR: [38, 95],
  },
  run: {
    face: [1, 0],
    head: [57, 10],
    neck: [54, 21],
    hip: [47, 51],
    eL: [62, 35],
    hL: [72, 27],
    eR: [40, 35],
    hR: [33, 45],
    kL: [63, 64],
    fL: [59, 84],
    kR: [49, 73],
    fR: [46, 94.5],
  },
  dance: {
    head: [49, 10],
    neck: [50, 21],
    hip: [52, 53],
    eL: [36, 13],
    hL: [30, 0],
    eR: [66, 31],
    hR: [79, 24],
    kL: [46, 75],
    fL: [41, 96],
    kR: [64, 70],
    fR: [71, 88],
  },
  squat: {
    face: [-1, 0],
    head: [39.5, 37],
    neck: [42.5, 47.5],
    hip: [59, 76],
    eL: [35, 63],
    hL: [31, 52],
    eR: [37, 64],
    hR: [33, 53],
    kL: [38, 76],
    fL: [46, 96],
    kR: [40, 77],
    fR: [48, 96],
  },
  lunge: {
    face: [1, 0],
    head: [50, 21],
    neck: [50, 32],
    hip: [50, 64],
    eL: [47, 48],
    hL: [46, 62],
    eR: [53, 48],
    hR: [54, 62],
    kL: [38, 86],
    fL: [21, 94],
    kR: [69, 71],
    fR: [70, 96],
  },
  plank: {
    face: DOWN,
    toes: [0, 1],
    head: [6.5, 75.5],
    neck: [17.4, 78.1],
    hip: [50, 82.9],
    eL: [21, 93.4],
    hL: [6, 93.2],
    eR: [19.5, 93.6],
    hR: [4.5, 93.6],
    kL: [70.8, 86],
    fL: [91.6, 89.1],
    kR: [71.8, 86.2],
    fR: [92.6, 89.3],
  },
  pushup: {
    face: DOWN,
    toes: [0, 1],
    head: [7.5, 58.3],
    neck: [17.6, 63.1],
    hip: [48.6, 74.6],
    eL: [21.5, 79],
    hL: [20, 93.6],
    eR: [22.5, 79],
    hR: [21.5, 93.8],
    kL: [68.3, 81.9],
    fL: [88, 89.2],
    kR: [69.3, 82.1],
    fR: [89, 89.4],
  },
  climber: {
    face: DOWN,
    toes: [0, 1],
    head: [7.5, 58.3],
    neck: [17.6, 63.1],
    hip: [48.6, 74.6],
    eL: [21.5, 79],
    hL: [20, 93.6],
    eR: [22.5, 79],
    hR: [21.5, 93.8],
    kL: [30, 84],
    fL: [48, 90],
    kR: [68.3, 81.9],
    fR: [88, 89.2],
  },
  bench: {
    face: UP,
    toes: [1, 0],
    head: [13.5, 64.5],
    neck: [24.5, 65.5],
    hip: [57, 66],
    eL: [29, 51],
    hL: [30, 37],
    eR: [30, 51],
    hR: [31, 37],
    kL: [75, 74],
    fL: [79, 95],
    kR: [77, 74.5],
    fR: [81, 95.5],
  },
  crunch: {
    face: [1, -1],
    toes: [1, 0],
    head: [16.5, 70.5],
    neck: [25.5, 77],
    hip: [55, 90.8],
    eL: [40, 74.5],
    hL: [54, 71.5],
    eR: [41.5, 75.5],
    hR: [55.5, 72.5],
    kL: [70, 77],
    fL: [79, 95],
    kR: [72, 77.5],
    fR: [81, 95.5],
  },
  bridge: {
    face: UP,
    toes: [1, 0],
    head: [10, 89],
    neck: [20, 88],
    hip: [48, 72],
    eL: [31, 94],
    hL: [42, 96],
    eR: [33, 95],
    hR: [44, 97],
    kL: [66, 65],
    fL: [70, 95],
    kR: [68, 66],
    fR: [73, 96],
  },
  pullup: {
    ...STAND,
    head: [50, 4],
    neck: [50, 15],
    hip: [50, 48],
    eL: [33, 29],
    hL: [36, 14],
    eR: [67, 29],
    hR: [64, 14],
    kL: [47, 69],
    fL: [47, 89],
    kR: [53, 69],
    fR: [53, 89],
  },
  twist: {
    face: [1, 0.5],
    toes: [1, 0],
    head: [19, 56],
    neck: [24, 66],
    hip: [45, 90.8],
    eL: [37, 80],
    hL: [49, 85],
    eR: [38, 81],
    hR: [50, 86],
    kL: [62, 77],
    fL: [76, 94.5],
    kR: [64, 77.5],
    fR: [78, 95],
  },
  hinge: {
    face: [1, 0.6],
    toes: [1, 0],
    head: [64, 29],
    neck: [56.3, 36.7],
    hip: [33, 60],
    eL: [57.5, 52],
    hL: [57, 66],
    eR: [59, 52.5],
    hR: [58.5, 66.5],
    kL: [50, 76],
    fL: [48, 96],
    kR: [52, 76.5],
    fR: [50, 96],
  },

  // Standing tall with a kettlebell held at the chest, facing left: a goblet squat's start.
  gobletStand: {
    face: [-1, 0],
    head: [48, 10],
    neck: [50, 21],
    hip: [51, 54],
    eL: [45, 35],
    hL: [40, 26],
    eR: [46, 36],
    hR: [41, 27],
    kL: [50, 75],
    fL: [51, 96],
    kR: [52, 75],
    fR: [53, 96],
  },
  // Standing, facing right, a weight hanging at arm's length in front of the thighs.
  hingeStand: {
    face: [1, 0],
    toes: [1, 0],
    head: [52, 10],
    neck: [50, 21],
    hip: [49, 54],
    eL: [52, 38],
    hL: [54, 53],
    eR: [51, 38.5],
    hR: [53, 53.5],
    kL: [50, 75],
    fL: [49, 96],
    kR: [48, 75],
    fR: [47, 96],
  },
  // The bottom of a push-up: chest a hand above the floor, body still straight, forearms upright.
  pushupDown: {
    face: DOWN,
    toes: [0, 1],
    head: [4, 84],
    neck: [14.4, 85.9],
    hip: [47.4, 87.2],
    eL: [28, 78.5],
    hL: [27, 93.6],
    eR: [29, 79],
    hR: [28.5, 93.8],
    kL: [68.4, 88],
    fL: [89.4, 88.9],
    kR: [69.4, 88.2],
    fR: [90.4, 89.1],
  },
  // On the back, knees bent, feet flat, arms along the floor: the start of a crunch or a bridge.
  lieBack: {
    face: UP,
    toes: [1, 0],
    head: [10, 89],
    neck: [21, 90.8],
    hip: [54, 90.8],
    eL: [32, 93],
    hL: [44, 94],
    eR: [33, 93.5],
    hR: [45, 94.5],
    kL: [70, 77],
    fL: [79, 95],
    kR: [72, 77.5],
    fR: [81, 95.5],
  },
  // Flat on the back, legs long: asleep.
  lieFlat: {
    face: UP,
    toes: [0, -1],
    head: [10, 89],
    neck: [21, 90.8],
    hip: [54, 91],
    eL: [36, 93],
    hL: [50, 94],
    eR: [37, 93.5],
    hR: [51, 94.5],
    kL: [74, 91.5],
    fL: [94, 92],
    kR: [75, 91.8],
    fR: [95, 92.3],
  },
  // A band pull-apart: straight arms out at shoulder height, the band across the chest.
  pullApart: { ...STAND, eL: [31, 25], hL: [17, 25], eR: [69, 25], hR: [83, 25] },
  // A bent-over row, facing right: flat back as in the hinge, elbows drawn up past the back.
  row: {
    face: [1, 0.6],
    toes: [1, 0],
    head: [64, 29],
    neck: [56.3, 36.7],
    hip: [33, 60],
    eL: [45, 35],
    hL: [47, 50],
    eR: [46.5, 35.5],
    hR: [48.5, 50.5],
    kL: [50, 76],
    fL: [48, 96],
    kR: [52, 76.5],
    fR: [50, 96],
  },
  // A bird dog, facing right: on hands and knees, the near arm reaching forward, the near leg back.
  birdDog: {
    face: [1, 0.3],
    toes: [0, 1],
    head: [88, 58],
    neck: [77, 63],
    hip: [44, 64],
    eR: [93, 61],
    hR: [107, 59],
    eL: [79, 79],
    hL: [79, 93.6],
    kR: [23, 63.5],
    fR: [3, 63],
    kL: [44, 86],
    fL: [24, 91.5],
  },
  measure: { ...STAND, eL: [38, 42], hL: [45, 47], eR: [62, 42], hR: [55, 47] },
  seated: {
    face: [1, 0],
    head: [38, 20],
    neck: [39, 31],
    hip: [40, 64],
    eL: [51, 38],
    hL: [64, 34],
    eR: [53, 40],
    hR: [66, 36],
    kL: [62, 65],
    fL: [62, 90],
    kR: [63, 66],
    fR: [64, 91],
  },
};

export const SKINS = ['#F1C27D', '#C68642', '#8D5524', '#E0AC69', '#FFDBAC', '#A0662F'];
export const HAIR = ['#2B1B17', '#4A2C1A', '#1C1C1C', '#7A4B2A'];

const add = (a, b, t = 1) => [a[0] + b[0] * t, a[1] + b[1] * t];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const len = (v) => Math.hypot(v[0], v[1]);
const unit = (v) => {
  const l = len(v) || 1;
  return [v[0] / l, v[1] / l];
};
const dot = (a, b) => a[0] * b[0] + a[1] * b[1];
const mid = (a, b, t) => add(a, sub(b, a), t);
const pt = (p) => `${r1(p[0])} ${r1(p[1])}`;

/** A limb segment: round at both ends, `ra` wide at a narrowing to `rb` at b. */
export function taper(a, b, ra, rb, fill) {
  const d = len(sub(b, a));
  if (d <= Math.abs(ra - rb) + 0.01) {
    const [c, r] = ra > rb ? [a, ra] : [b, rb];
    return `<circle cx="${r1(c[0])}" cy="${r1(c[1])}" r="${r1(r)}" fill="${fill}"/>`;
  }
  const u = unit(sub(b, a));
  const n = [-u[1], u[0]];
  const sin = (ra - rb) / d;
  const cos = Math.sqrt(1 - sin * sin);
  const side = (k) => [n[0] * cos * k + u[0] * sin, n[1] * cos * k + u[1] * sin];
  const a1 = add(a, side(1), ra);
  const b1 = add(b, side(1), rb);
  const b2 = add(b, side(-1), rb);
  const a2 = add(a, side(-1), ra);
  return `<path d="M${pt(a1)}L${pt(b1)}A${r1(rb)} ${r1(rb)} 0 0 0 ${pt(b2)}L${pt(a2)}A${r1(ra)} ${r1(ra)} 0 1 0 ${pt(a1)}Z" fill="${fill}"/>`;
}

/** A closed shape through the points, its corners rounded by `round`. */
function rounded(points, round, fill) {
  return `<path d="M${points.map(pt).join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="${r1(round)}" stroke-linejoin="round"/>`;
}

/** A straight-cut piece of clothing around a limb: round at a, square at b. */
function cuff(a, b, ra, rb, fill) {
  const n = unit([a[1] - b[1], b[0] - a[0]]);
  const corners = [add(a, n, ra), add(b, n, rb), add(b, n, -rb), add(a, n, -ra)];
  return `<circle cx="${r1(a[0])}" cy="${r1(a[1])}" r="${r1(ra)}" fill="${fill}"/>${rounded(corners, rb * 0.3, fill)}`;
}

function mitten(palm, wrist, s, fill) {
  const along = unit(sub(palm, wrist));
  const angle = r1((Math.atan2(along[1], along[0]) * 180) / Math.PI);
  return `<g transform="translate(${pt(palm)}) rotate(${angle})"><ellipse rx="${r1(3.4 * s)}" ry="${r1(2.7 * s)}" fill="${fill}"/><ellipse cx="${r1(-0.6 * s)}" cy="${r1(-2.4 * s)}" rx="${r1(1.9 * s)}" ry="${r1(1.1 * s)}" transform="rotate(-35 ${r1(-0.6 * s)} ${r1(-2.4 * s)})" fill="${fill}"/></g>`;
}

function shoe(ankle, knee, toes, s, fill) {
  const calf = unit(sub(ankle, knee));
  if (!toes) {
    return `<ellipse cx="${r1(ankle[0])}" cy="${r1(ankle[1] + 0.6 * s)}" rx="${r1(4 * s)}" ry="${r1(2.8 * s)}" fill="${fill}"/>`;
  }
  const n = [-calf[1], calf[0]];
  const forward = dot(n, toes) >= 0 ? n : [-n[0], -n[1]];
  const toe = add(ankle, forward, 6 * s);
  return taper(add(ankle, forward, -0.6 * s), toe, 3.2 * s, 2.4 * s, fill);
}

/**
 * The head in its own frame: up is -y, the face looks along +x when seen
 * from the side.
 */
function head({ skin, hair, long }, s, profile) {
  const r = 7.8 * s;
  const ink = '#2A1A2E';
  const cheek = `fill="#F08BA0" opacity="0.45"`;
  const circle = (cx, cy, radius, attrs) =>
    `<circle cx="${r1(cx * s)}" cy="${r1(cy * s)}" r="${r1(radius * s)}" ${attrs}/>`;
  const smile = (x1, x2, y, depth) =>
    `<path d="M${r1(x1 * s)} ${r1(y * s)}Q${r1(((x1 + x2) / 2) * s)} ${r1((y + depth) * s)} ${r1(x2 * s)} ${r1(y * s)}" fill="none" stroke="${ink}" stroke-width="${r1(0.85 * s)}" stroke-linecap="round"/>`;
  if (profile) {
    const back = long
      ? `<path d="M${r1(-4 * s)} ${r1(-5 * s)}q${r1(-9 * s)} ${r1(2 * s)} ${r1(-8 * s)} ${r1(14 * s)}q${r1(5 * s)} ${r1(1 * s)} ${r1(7 * s)} ${r1(-7 * s)}z" fill="${hair}"/>`
      : '';
    const R = r + 0.6 * s;
    const cap = `<path d="M${r1(-R)} ${r1(3 * s)}A${r1(R)} ${r1(R)} 0 0 1 ${r1(R * 0.86)} ${r1(-R * 0.5)}Q${r1(1.5 * s)} ${r1(-4.5 * s)} ${r1(-1.5 * s)} ${r1(-2 * s)}Q${r1(-3.5 * s)} ${r1(0.5 * s)} ${r1(-r * 0.8)} ${r1(4.5 * s)}Z" fill="${hair}"/>`;
    return (
      back +
      circle(0, 0, 7.8, `fill="${skin}"`) +
      circle(7.3, 1.4, 1.5, `fill="${skin}"`) +
      circle(-1.2, 1.2, 1.7, `fill="${shade(skin, 0.12)}"`) +
      cap +
      circle(4.2, 0.4, 0.9, `fill="${ink}"`) +
      circle(3.6, 3.2, 1.3, cheek) +
      smile(4.3, 6.6, 3.6, 1.4)
    );
  }
  const back = long ? circle(0, -9.2, 3.8, `fill="${hair}"`) : '';
  const R = r + 0.6 * s;
  const cap = `<path d="M${r1(-R)} ${r1(2 * s)}V0A${r1(R)} ${r1(R)} 0 0 1 ${r1(R)} 0V${r1(2 * s)}Q0 ${r1(-7 * s)} ${r1(-R)} ${r1(2 * s)}Z" fill="${hair}"/>`;
  return (
    back +
    circle(-7.6, 2.4, 1.6, `fill="${shade(skin, 0.1)}"`) +
    circle(7.6, 2.4, 1.6, `fill="${shade(skin, 0.1)}"`) +
    circle(0, 0, 7.8, `fill="${skin}"`) +
    cap +
    circle(-2.7, 1, 0.9, `fill="${ink}"`) +
    circle(2.7, 1, 0.9, `fill="${ink}"`) +
    circle(-4.4, 3.3, 1.3, cheek) +
    circle(4.4, 3.3, 1.3, cheek) +
    smile(-1.9, 1.9, 3.6, 1.8)
  );
}

/**
 * One person. `x`, `y` place the pose box's top-left corner and `h` is the
 * box size, in the drawing's units. `flip` mirrors the pose left to right;
 * `sleeves` and `legs` say how much the clothes cover.
 */
export function figure(
  poseName,
  { x, y, h, skin, shirt, pants, hair, shoes = C.white, long = false, flip = false, legs = 'long' },
) {
  const pose = POSES[poseName];
  const s = h / 100;
  const mirror = (v) => (v && flip ? [-v[0], v[1]] : v);
  const face = mirror(pose.face);
  const toes = mirror(pose.toes ?? pose.face);
  const p = {};
  for (const name of Object.keys(pose)) {
    if (name === 'face' || name === 'toes') continue;
    const [px, py] = pose[name];
    p[name] = [x + (flip ? 100 - px : px) * s, y + py * s];
  }
  const spine = unit(sub(p.hip, p.neck));
  const across = flip ? [-spine[1], spine[0]] : [spine[1], -spine[0]];
  const front = !face;
  const shoulder = (side) => add(add(p.neck, spine, 2.6 * s), across, front ? side * 6.2 * s : 0);
  const hipJoint = (side) => add(p.hip, across, front ? side * 3.8 * s : 0);

  const limbs = (side, key, dark) => {
    const tone = (colour) => (dark ? shade(colour, 0.16) : colour);
    const sh = shoulder(side);
    const hp = hipJoint(side);
    const elbow = p[`e${key}`];
    const hand = p[`h${key}`];
    const knee = p[`k${key}`];
    const foot = p[`f${key}`];
    const wrist = add(hand, unit(sub(elbow, hand)), 2.6 * s);
    const ankle = add(foot, unit(sub(knee, foot)), 1.5 * s);
    const pantsEnd = legs === 'shorts' ? mid(hp, knee, 0.7) : mid(knee, ankle, 0.88);
    const leg =
      taper(hp, knee, 5.3 * s, 4 * s, tone(skin)) +
      taper(knee, ankle, 3.9 * s, 2.5 * s, tone(skin)) +
      (legs === 'shorts'
        ? cuff(hp, pantsEnd, 5.9 * s, 4.9 * s, tone(pants))
        : taper(hp, knee, 5.6 * s, 4.3 * s, tone(pants)) +
          taper(knee, pantsEnd, 4.2 * s, 2.9 * s, tone(pants))) +
      shoe(ankle, knee, toes, s, tone(shoes));
    const arm =
      taper(sh, elbow, 4 * s, 3.1 * s, tone(skin)) +
      taper(elbow, wrist, 3.3 * s, 2.4 * s, tone(skin)) +
      taper(sh, mid(sh, elbow, 0.45), 4.5 * s, 3.9 * s, tone(shirt)) +
      mitten(hand, wrist, s, tone(skin));
    return { leg, arm };
  };

  const far = limbs(-1, 'L', !front);
  const near = limbs(1, 'R', false);
  const waist = mid(p.neck, p.hip, 0.74);
  const torso = front
    ? rounded(
        [shoulder(-1), shoulder(1), add(waist, across, 4.6 * s), add(waist, across, -4.6 * s)],
        5 * s,
        shirt,
      ) +
      rounded(
        [
          add(waist, across, -4.8 * s),
          add(waist, across, 4.8 * s),
          add(hipJoint(1), across, 1.2 * s),
          add(hipJoint(-1), across, -1.2 * s),
        ],
        5 * s,
        pants,
      )
    : taper(shoulder(0), waist, 6.6 * s, 5.8 * s, shirt) +
      taper(waist, p.hip, 6 * s, 6.2 * s, pants);

  const up = unit(sub(p.head, p.neck));
  const turn = (Math.atan2(up[0], -up[1]) * 180) / Math.PI;
  const forward = [-up[1], up[0]];
  const facing = face && dot(forward, face) < 0 ? -1 : 1;
  const headGroup = `<g transform="translate(${pt(p.head)}) rotate(${r1(turn)})${face ? ` scale(${facing} 1)` : ''}">${head({ skin, hair, long }, s, !front)}</g>`;
  const neck = taper(shoulder(0), p.head, 2.8 * s, 2.6 * s, shade(skin, 0.08));

  return far.arm + far.leg + near.leg + neck + torso + headGroup + near.arm;
}

/** Where a joint of a placed pose lands, for props held in the hands. */
export function jointAt(poseName, joint, { x, y, h, flip = false }) {
  const [px, py] = POSES[poseName][joint];
  return [x + (flip ? 100 - px : px) * (h / 100), y + py * (h / 100)];
}
