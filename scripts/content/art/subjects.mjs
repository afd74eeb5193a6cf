/**
 * The subjects of the pictures, each drawn in a 200 x 200 space so one
 * subject can fill a square tile, sit above a caption bar or share a wide
 * illustration with another.
 */
import { figure, jointAt, HAIR, SKINS } from './figures.mjs';
import * as P from './props.mjs';
import { C } from './svg.mjs';
import { textPath } from './text.mjs';

const person = (i, shirt, pants, long = false) => ({
  skin: SKINS[i % SKINS.length],
  hair: HAIR[i % HAIR.length],
  shirt,
  pants,
  long,
});

/**
 * A person in a pose, optionally holding dumbbells (drawn behind the hands that
 * grip them). Seen from the front, palms forward or towards the shoulders, a
 * dumbbell's handle runs across the picture.
 */
function poser(
  pose,
  who,
  { box = { x: 20, y: 20, h: FIGURE }, weights = false, flip = false } = {},
) {
  const at = { ...box, flip };
  const held = weights
    ? ['hL', 'hR']
        .map((hand) => {
          const [x, y] = jointAt(pose, hand, at);
          return P.dumbbell(x, y, box.h * 0.17);
        })
        .join('')
    : '';
  return held + figure(pose, { ...at, ...who });
}

// Every person is drawn at this size, so two people in one picture share a scale.
const FIGURE = 160;

// Poses touch the floor at y 97 of their box: a figure on a mat or the ground
// stands or lies on it rather than near it.
const POSE_FLOOR = 97.4;
const onFloor = (floor, x, h = FIGURE) => ({ x, y: floor - (POSE_FLOOR * h) / 100, h });

/** A person measuring the waist: the tape goes round it, both hands meet at the front. */
function measuring() {
  const box = { x: 10, y: 20, h: FIGURE };
  const who = person(2, C.sky, C.night, true);
  const [left] = jointAt('measure', 'hL', box);
  const [right, y] = jointAt('measure', 'hR', box);
  return (
    poser('measure', who, { box }) +
    P.waistTape(left - 24, right + 24, y + 2) +
    [left, right]
      .map((x) => `<circle cx="${x}" cy="${y + 1}" r="4.4" fill="${who.skin}"/>`)
      .join('')
  );
}

export const SUBJECTS = {
  plateChicken: () =>
    P.plate(100, 96, 70, 'chicken') + P.cutlery(14, 50, 96) + P.knife(184, 50, 96),
  plateSalmon: () => P.plate(100, 96, 70, 'salmon') + P.cutlery(14, 50, 96) + P.knife(184, 50, 96),
  plateBeans: () => P.plate(100, 96, 70, 'beans') + P.cutlery(14, 50, 96) + P.knife(184, 50, 96),
  planner: () =>
    P.planner(18, 36, 164, 110) +
    P.apple(40, 160, 16) +
    P.glass(160, 160, 40) +
    P.broccoli(100, 158, 12),
  bowl: () => P.table(175) + P.bowl(92, 114, 140) + P.egg(172, 166.2, 20) + P.egg(26, 167.1, 18),
  workoutFuel: () =>
    P.shaker(60, 100, 110) +
    P.banana(132, 128, 70) +
    P.apple(150, 72, 20) +
    P.nut(118, 170, 9) +
    P.nut(138, 172, 9) +
    P.nut(158, 168, 9),
  plank: () =>
    P.mat(10, 190, 150) +
    poser('plank', person(1, C.plum, C.night, true), { box: onFloor(150, 16) }),
  sixPack: () =>
    P.mat(8, 192, 150) + poser('crunch', person(0, C.teal, C.night), { box: onFloor(150, 10) }),
  climber: () =>
    P.mat(10, 190, 150) + poser('climber', person(2, C.indigo, C.night), { box: onFloor(150, 16) }),
  pullup: () => {
    const box = { x: 20, y: 26, h: FIGURE };
    const who = person(3, C.plum, C.night);
    const [, barY] = jointAt('pullup', 'hR', box);
    // The chin clears the bar, which runs in front of the neck; the hands close over it.
    const grip = ['hL', 'hR']
      .map((hand) => {
        const [x, y] = jointAt('pullup', hand, box);
        return `<circle cx="${x}" cy="${y}" r="4.4" fill="${who.skin}"/>`;
      })
      .join('');
    return poser('pullup', who, { box }) + P.pullupBar(36, 164, barY, 186) + grip;
  },
  twist: () => {
    const box = onFloor(160, 18);
    const [x, y] = jointAt('twist', 'hR', box);
    return (
      P.mat(14, 186, 160) +
      P.turnArrow(x - 4, y - 46, 26) +
      poser('twist', person(4, C.teal, C.berry, true), { box }) +
      P.ball(x + 6, y + 1, 11, C.sun)
    );
  },
  tape: () => measuring() + P.apple(170, 150, 16, '#7CB342'),
  // The same, close up on the waist, for a small tile.
  waist: () =>
    `<clipPath id="waistCrop"><circle cx="100" cy="104" r="78"/></clipPath>` +
    `<g clip-path="url(#waistCrop)"><g transform="translate(-98 -103.7) scale(2.2)">${measuring()}</g></g>`,
  machine: () => {
    const box = { x: 6, y: 24, h: FIGURE };
    const [x, y] = jointAt('seated', 'hR', box);
    return (
      P.cableMachine(10, 20, 180, 160) +
      `<path d="M${x} ${y}L150 34L156 87" fill="none" stroke="#2A1A2E" stroke-width="1.6"/><circle cx="150" cy="34" r="4" fill="${C.night}"/>` +
      `<rect x="78" y="148" width="26" height="5" rx="2.5" fill="#9AA3B5"/>` +
      poser('seated', person(5, C.teal, C.night), { box })
    );
  },
  beginner: () =>
    P.ground(172) +
    P.step(96, 150, 80, 24) +
    poser('walk', person(0, C.plum, C.indigo, true), { box: { x: 62, y: 0, h: FIGURE } }) +
    P.glass(28, 154, 40) +
    P.dumbbell(62, 168, 34),
  weightGain: () =>
    P.arrowUp(36, 56, 50) +
    P.plate(104, 104, 60, 'beans') +
    P.eggHalf(162, 168, 18) +
    P.eggHalf(186, 150, 18) +
    P.banana(52, 160, 44),
  pushup: () =>
    P.mat(10, 190, 150) + poser('pushup', person(1, C.indigo, C.night), { box: onFloor(150, 16) }),
  benchPress: () => {
    const box = onFloor(170, 16);
    const at = (joint) => jointAt('bench', joint, box);
    const [, hipY] = at('hip');
    // The pad carries the head, the shoulders and the hips; the feet are flat on the floor.
    const padTop = hipY + (6.4 * FIGURE) / 100;
    const barbell = P.barbellEndOn(at('hR'), 17);
    return (
      P.ground(170) +
      P.flatBench(8, 112, padTop, 170) +
      barbell.behind +
      poser('bench', person(2, C.coral, C.night), { box }) +
      barbell.front
    );
  },
  natural: () =>
    P.leafSprig(60, 90, 110) +
    P.dumbbell(130, 140, 90, { angle: -20 }) +
    P.apple(150, 70, 20, '#7CB342'),
  flex: () =>
    P.leafSprig(170, 150, 60) +
    poser('flex', person(3, C.teal, C.night), { box: { x: 18, y: 20, h: FIGURE } }),
  burn: () =>
    P.ground(182) +
    P.pulseLine(120, 194, 44) +
    P.stopwatch(160, 126, 20) +
    poser('run', person(4, C.plum, C.indigo, true), { box: onFloor(182, 4) }),
  press: () => poser('press', person(5, C.indigo, C.night), { weights: true }),
  dance: () =>
    P.musicNote(28, 60, 30) +
    P.musicNote(170, 40, 24, C.indigo) +
    P.musicNote(160, 150, 20, C.teal) +
    poser('dance', person(0, C.plum, C.berry, true)),
  curl: () => poser('curl', person(2, C.teal, C.night), { weights: true }),
  glutes: () =>
    P.mat(8, 192, 150) +
    poser('bridge', person(4, C.plum, C.night, true), { box: onFloor(150, 12) }),
  squat: () => {
    const box = onFloor(186, 24);
    const [x, y] = jointAt('squat', 'hR', box);
    // A goblet squat: the kettlebell is held by its horns at the chest.
    return (
      P.ground(186) +
      P.kettlebell(x - 1, y + 13, 34) +
      poser('squat', person(1, C.plum, C.night, true), { box })
    );
  },
  hinge: () => {
    const box = onFloor(186, 14);
    const [x, y] = jointAt('hinge', 'hR', box);
    return (
      P.ground(186) +
      P.kettlebell(x, y + 14, 34, C.plum) +
      poser('hinge', person(3, C.lilac, C.night, true), { box })
    );
  },
  lateralRaise: () => {
    const box = { x: 20, y: 20, h: FIGURE };
    const who = person(5, C.teal, C.berry, true);
    // Palms down, the dumbbells point at the viewer: each is seen end on.
    const held = ['hL', 'hR']
      .map((hand) => {
        const [x, y] = jointAt('raise', hand, box);
        return P.dumbbellEndOn(x, y + 2, 8);
      })
      .join('');
    return poser('raise', who, { box }) + held;
  },
  programme: () =>
    P.clipboard(30, 30, 100, 140) +
    P.dumbbell(150, 150, 60, { angle: -30 }) +
    P.stopwatch(156, 62, 22),
  supplements: () =>
    P.bottle(70, 92, 110) +
    P.capsule(134, 70, 30, -30) +
    P.capsule(160, 96, 30, 20, [C.sun, C.white]) +
    P.capsule(130, 112, 30, 60, [C.plum, C.white]) +
    P.fish(146, 158, 56) +
    P.nut(60, 170, 10) +
    P.nut(86, 176, 10),
  growth: () =>
    `<path d="M20 180h170M20 180v-150" stroke="${C.night}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>` +
    [40, 62, 84, 106]
      .map(
        (x, i) =>
          `<rect x="${x}" y="${150 - i * 26}" width="16" height="${30 + i * 26}" rx="4" fill="${i % 2 ? C.plum : C.teal}"/>`,
      )
      .join('') +
    poser('flex', person(2, C.indigo, C.night), { box: { x: 90, y: 20, h: FIGURE } }),
  jack: () => poser('jack', person(0, C.coral, C.indigo, true)) + P.heart(170, 40, 30),
  stretch: () =>
    P.mat(24, 176, 178) +
    poser('stretch', person(4, C.lilac, C.berry, true), { box: onFloor(178, 20) }),
  lunge: () => poser('lunge', person(1, C.teal, C.night)) + P.dumbbell(170, 170, 30),
  run: () => P.ground(180) + poser('run', person(3, C.teal, C.night), { box: onFloor(180, 20) }),
  water: () => P.glass(70, 100, 110) + P.glass(130, 110, 80) + P.leafSprig(170, 150, 40),
  walker: () =>
    P.ground(180) + poser('walk', person(5, C.coral, C.night, true), { box: onFloor(180, 20) }),
  curlStart: () => poser('stand', person(2, C.teal, C.night), { weights: true }),
  gobletStand: () => {
    const box = onFloor(186, 24);
    const [x, y] = jointAt('gobletStand', 'hR', box);
    return (
      P.ground(186) +
      P.kettlebell(x - 1, y + 13, 34) +
      poser('gobletStand', person(1, C.plum, C.night, true), { box })
    );
  },
  hingeStand: () => {
    const box = onFloor(186, 14);
    const [x, y] = jointAt('hingeStand', 'hR', box);
    return (
      P.ground(186) +
      poser('hingeStand', person(3, C.lilac, C.night, true), { box }) +
      P.kettlebell(x, y + 14, 34, C.plum)
    );
  },
  pushupDown: () =>
    P.mat(10, 190, 150) +
    poser('pushupDown', person(1, C.indigo, C.night), { box: onFloor(150, 16) }),
  lieBack: () =>
    P.mat(8, 192, 150) + poser('lieBack', person(0, C.teal, C.night), { box: onFloor(150, 10) }),
  bridgeStart: () =>
    P.mat(8, 192, 150) +
    poser('lieBack', person(4, C.plum, C.night, true), { box: onFloor(150, 12) }),
  sleeper: () => {
    const box = onFloor(128, 22);
    const who = person(3, C.sky, C.night);
    return (
      P.bed(12, 188, 128) +
      poser('lieFlat', who, { box }) +
      P.blanket(box, C.lilac) +
      P.crescent(150, 52, 20, [8, -6], 18, C.night) +
      P.sparkle(176, 34, 6) +
      P.sparkle(120, 40, 4)
    );
  },
  band: () => {
    const box = { x: 20, y: 20, h: FIGURE };
    const who = person(4, C.coral, C.night, true);
    const [x1, y1] = jointAt('pullApart', 'hL', box);
    const [x2, y2] = jointAt('pullApart', 'hR', box);
    // The band runs in front of the chest from fist to fist; the fists close over it.
    return (
      poser('pullApart', who, { box }) +
      P.band([x1, y1], [x2, y2]) +
      [x1, x2].map((x) => `<circle cx="${x}" cy="${y1}" r="4.4" fill="${who.skin}"/>`).join('')
    );
  },
  row: () => {
    const box = onFloor(186, 14);
    const [x, y] = jointAt('row', 'hR', box);
    return (
      P.ground(186) + P.dumbbell(x, y + 1, 26) + poser('row', person(5, C.indigo, C.night), { box })
    );
  },
  birdDog: () =>
    P.mat(8, 192, 150) +
    poser('birdDog', person(2, C.plum, C.night, true), { box: onFloor(150, 6, 150) }),
  soupPot: () => P.table(172) + P.steam(100, 74, 40, C.lilac) + P.soupPot(100, 128, 120),
  // The same opening mark as on the serif posters.
  quotes: () =>
    `<path d="${textPath('\u201C', { font: 'serif', size: 300, x: 100, y: 260 })}" fill="${C.plum}"/>`,
  phone: () =>
    P.phone(
      64,
      14,
      72,
      150,
      P.mountains(69, 90, 62, 60, [C.indigo, C.lilac]) +
        `<circle cx="110" cy="60" r="10" fill="${C.sun}"/>`,
    ),
};
