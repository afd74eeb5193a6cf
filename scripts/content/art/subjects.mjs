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

/** A person in a pose, optionally holding dumbbells (drawn behind the hands that grip them). */
function poser(pose, who, { box = { x: 20, y: 18, h: 164 }, weights = false, flip = false } = {}) {
  const at = { ...box, flip };
  const held = weights
    ? ['hL', 'hR']
        .map((hand) => {
          const [x, y] = jointAt(pose, hand, at);
          return P.dumbbell(x, y, box.h * 0.17, { angle: pose === 'press' ? 0 : 90 });
        })
        .join('')
    : '';
  return held + figure(pose, { ...at, ...who });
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
  bowl: () =>
    P.steam(100, 70, 34, C.plum) +
    P.bowl(100, 110, 150) +
    P.leafSprig(30, 150, 36) +
    P.egg(168, 150, 14),
  workoutFuel: () =>
    P.shaker(60, 100, 110) +
    P.banana(132, 128, 70) +
    P.apple(150, 72, 20) +
    P.nut(118, 170, 9) +
    P.nut(138, 172, 9) +
    P.nut(158, 168, 9),
  plank: () =>
    P.mat(14, 192, 142) +
    poser('plank', person(1, C.plum, C.night, true), { box: { x: 5, y: -10, h: 180 } }),
  sixPack: () =>
    P.mat(8, 192, 150) +
    poser('crunch', person(0, C.teal, C.night), { box: { x: 4, y: 40, h: 120 } }) +
    P.stopwatch(178, 112, 14),
  climber: () =>
    P.mat(14, 192, 142) +
    poser('climber', person(2, C.indigo, C.night), { box: { x: 5, y: -10, h: 180 } }),
  pullup: () =>
    P.pullupBar(48, 152, 20) +
    poser('pullup', person(3, C.plum, C.night), { box: { x: 40, y: 28, h: 120 } }),
  twist: () =>
    P.mat(20, 180, 154) +
    poser('twist', person(4, C.teal, C.berry, true), { box: { x: 30, y: 50, h: 124 } }) +
    P.ball(110, 121, 12, C.sun),
  tape: () => P.tapeMeasure(70, 90, 40) + P.apple(152, 70, 22, '#7CB342') + P.glass(150, 150, 46),
  machine: () => {
    const box = { x: 6, y: 30, h: 130 };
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
    poser('walk', person(0, C.plum, C.indigo, true), { box: { x: 70, y: 13, h: 144 } }) +
    P.glass(28, 154, 40) +
    P.dumbbell(62, 168, 34),
  weightGain: () =>
    P.plate(96, 112, 56, 'beans') +
    P.egg(150, 50, 14) +
    P.egg(168, 60, 12) +
    P.arrowUp(40, 52, 50) +
    P.banana(160, 160, 50),
  pushup: () =>
    P.mat(14, 192, 142) +
    poser('pushup', person(1, C.indigo, C.night), { box: { x: 5, y: -10, h: 180 } }),
  benchPress: () => {
    const box = { x: 20, y: 60, h: 100 };
    const [x, y] = jointAt('bench', 'hR', box);
    return (
      P.flatBench(26, 110, 122) +
      poser('bench', person(2, C.plum, C.night), { box }) +
      P.plateDisc(x, y - 4, 20) +
      P.ground(150)
    );
  },
  natural: () =>
    P.leafSprig(60, 90, 110) +
    P.dumbbell(130, 140, 90, { angle: -20 }) +
    P.apple(150, 70, 20, '#7CB342'),
  flex: () =>
    P.leafSprig(170, 150, 60) +
    poser('flex', person(3, C.teal, C.night), { box: { x: 18, y: 16, h: 168 } }),
  burn: () =>
    P.flame(150, 70, 90) +
    poser('run', person(4, C.plum, C.indigo, true), { box: { x: 6, y: 30, h: 150 } }),
  press: () => poser('press', person(5, C.indigo, C.night), { weights: true }),
  dance: () =>
    P.musicNote(28, 60, 30) +
    P.musicNote(170, 40, 24, C.indigo) +
    P.musicNote(160, 150, 20, C.teal) +
    poser('dance', person(0, C.plum, C.berry, true)),
  curl: () => poser('curl', person(2, C.teal, C.night), { weights: true }),
  glutes: () =>
    P.mat(8, 192, 136) +
    poser('bridge', person(4, C.plum, C.night, true), { box: { x: 8, y: -14, h: 172 } }),
  squat: () =>
    poser('squat', person(1, C.plum, C.night, true), { box: { x: 24, y: 18, h: 164 } }) +
    P.kettlebell(170, 158, 40),
  hinge: () => {
    const box = { x: 16, y: 18, h: 164 };
    const [x, y] = jointAt('hinge', 'hR', box);
    return (
      poser('hinge', person(3, C.lilac, C.night, true), { box }) +
      P.kettlebell(x, y + 12, 36, C.plum)
    );
  },
  lateralRaise: () =>
    poser('raise', person(5, C.teal, C.berry, true), {
      box: { x: 20, y: 18, h: 164 },
      weights: true,
    }),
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
    poser('flex', person(2, C.indigo, C.night), { box: { x: 96, y: 40, h: 140 } }),
  jack: () => poser('jack', person(0, C.coral, C.indigo, true)) + P.heart(170, 40, 30),
  stretch: () => P.mat(24, 176, 178) + poser('stretch', person(4, C.lilac, C.berry, true)),
  lunge: () => poser('lunge', person(1, C.teal, C.night)) + P.dumbbell(170, 170, 30),
  run: () => P.ground(180) + poser('run', person(3, C.teal, C.night)),
  water: () => P.glass(70, 100, 110) + P.glass(130, 110, 80) + P.leafSprig(170, 150, 40),
  sleep: () =>
    P.crescent(96, 100, 62, [22, -16], 56, C.night) +
    P.sparkle(150, 58, 10) +
    P.sparkle(172, 88, 7) +
    P.sparkle(150, 118, 5),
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
