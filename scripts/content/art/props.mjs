/** Objects of the drawings: food, weights, gym furniture and small symbols. */
import { C, r1, shade } from './svg.mjs';

/**
 * Works in a fixed space where the outer faces of the two large plates lie at -20 and 20, so
 * `size` 40 gives scale 1. The end caps reach 24 on each side, which makes the whole dumbbell 1.2
 * times `size` long: 48 for 40. `angle` is in degrees and turns the drawing about (cx, cy),
 * because the rotation is applied before the move.
 */
export function dumbbell(cx, cy, size, { angle = 0, colour = C.night } = {}) {
  const s = size / 40;
  return `<g transform="translate(${r1(cx)} ${r1(cy)}) rotate(${angle}) scale(${s.toFixed(3)})"><rect x="-14" y="-2.5" width="28" height="5" rx="2" fill="#9AA3B5"/><rect x="-20" y="-9" width="8" height="18" rx="2.5" fill="${colour}"/><rect x="12" y="-9" width="8" height="18" rx="2.5" fill="${colour}"/><rect x="-24" y="-6" width="5" height="12" rx="2" fill="${shade(colour, -0.25)}"/><rect x="19" y="-6" width="5" height="12" rx="2" fill="${shade(colour, -0.25)}"/></g>`;
}

/** A weight plate seen face on (a bar seen end-on). */
export function plateDisc(cx, cy, radius, colour = C.night) {
  // The groove is a stroke centred on 0.62 of the radius and 0.12 wide, so it covers 0.56 to 0.68
  // of the way out and leaves room for the hub at 0.16.
  return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius)}" fill="${colour}"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius * 0.62)}" fill="none" stroke="${shade(colour, -0.3)}" stroke-width="${r1(radius * 0.12)}"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius * 0.16)}" fill="#9AA3B5"/>`;
}

/**
 * A barbell seen from the lifter's side, a little from above: the bar runs
 * away from the viewer through `grip`, its near plate low and in front, its
 * far plate high and behind the lifter's hands. Returns what goes behind the
 * figure and what goes in front of it.
 */
export function barbellEndOn([x, y], radius, colour = C.night) {
  // The step from the near plate to the grip. It is subtracted for the near plate and added for
  // the far one; y grows downwards, so the negative second value puts the near plate low and the
  // far plate high.
  const depth = [radius * 1.25, -radius * 0.8];
  const near = [x - depth[0], y - depth[1]];
  // The far end is shortened to 0.9 of the step, and its plate below to 0.88 of the radius, to
  // suggest distance. With the grip at [100, 100] and radius 20, the near plate sits at [75, 116]
  // and the far one at [122.5, 85.6].
  const far = [x + depth[0] * 0.9, y + depth[1] * 0.9];
  const bar = `<path d="M${r1(near[0])} ${r1(near[1])}L${r1(far[0])} ${r1(far[1])}" stroke="#9AA3B5" stroke-width="${r1(radius * 0.2)}" stroke-linecap="round"/>`;
  // The caller must paint `behind`, then the figure, then `front`. Within `behind` the bar comes
  // after the far plate, so it shows across that plate's face, while the near plate later covers
  // the bar's other end.
  return {
    behind: plateDisc(far[0], far[1], radius * 0.88, shade(colour, -0.2)) + bar,
    front: plateDisc(near[0], near[1], radius, colour),
  };
}

/** A dumbbell pointing at the viewer: the near head's face with the far head's rim behind it. */
export function dumbbellEndOn(cx, cy, radius, colour = C.night) {
  // The far head is painted first and shifted right and up by about a fifth of the radius, so the
  // near head hides all of it but a thin rim.
  return `<circle cx="${r1(cx + radius * 0.18)}" cy="${r1(cy - radius * 0.22)}" r="${r1(radius)}" fill="${shade(colour, -0.3)}"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius)}" fill="${colour}"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius * 0.3)}" fill="#9AA3B5"/>`;
}

/** A curved arrow over a turning movement, from right to left. */
export function turnArrow(cx, cy, radius, colour = C.plum) {
  // Both ends lie 0.3 of the radius below `cy` and two radii apart. That is the full width of the
  // ellipse, so the path below draws exactly its upper half. With `cy` 100 and radius 20 the ends
  // are at y 106 and the top is at 92.
  const a = [cx + radius, cy + radius * 0.3];
  const b = [cx - radius, cy + radius * 0.3];
  // Sweep flag 0 takes the arc over the top when going from right to left; 1 would send it
  // underneath. The second path is the open arrowhead, with its tip just below the arc's left end
  // so that it points down.
  return `<path d="M${r1(a[0])} ${r1(a[1])}A${r1(radius)} ${r1(radius * 0.7)} 0 0 0 ${r1(b[0])} ${r1(b[1])}" fill="none" stroke="${colour}" stroke-width="${r1(radius * 0.14)}" stroke-linecap="round"/><path d="M${r1(b[0] - radius * 0.22)} ${r1(b[1] - radius * 0.3)}L${r1(b[0])} ${r1(b[1] + radius * 0.08)}L${r1(b[0] + radius * 0.3)} ${r1(b[1] - radius * 0.22)}" fill="none" stroke="${colour}" stroke-width="${r1(radius * 0.14)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * `size` is a scale and not a measured side: at 40 the body is 34 wide, the handle's stroke
 * reaches 22.5 above `cy` and the base ends 24 below it. To stand it on a floor, set `cy` to the
 * floor minus 0.6 of `size`.
 */
export function kettlebell(cx, cy, size, colour = C.plum) {
  const s = size / 40;
  return `<g transform="translate(${r1(cx)} ${r1(cy)}) scale(${s.toFixed(3)})"><path d="M-10 -8 a10 12 0 0 1 20 0" fill="none" stroke="${shade(colour, 0.25)}" stroke-width="5" stroke-linecap="round"/><ellipse cx="0" cy="8" rx="17" ry="15" fill="${colour}"/><ellipse cx="-5" cy="3" rx="5" ry="4" fill="${shade(colour, -0.35)}" opacity="0.7"/><rect x="-12" y="20" width="24" height="4" rx="2" fill="${shade(colour, 0.3)}"/></g>`;
}

export function ball(cx, cy, radius, colour = C.coral) {
  // The seam joins the two ends of the horizontal diameter. A quadratic curve reaches half the
  // height of its control point, so a control 0.6 of the radius down gives a dip of 0.3.
  return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius)}" fill="${colour}"/><path d="M${r1(cx - radius)} ${r1(cy)}q${r1(radius)} ${r1(radius * 0.6)} ${r1(radius * 2)} 0" fill="none" stroke="${shade(colour, 0.25)}" stroke-width="${r1(radius * 0.12)}"/><circle cx="${r1(cx - radius * 0.35)}" cy="${r1(cy - radius * 0.4)}" r="${r1(radius * 0.22)}" fill="#fff" opacity="0.45"/>`;
}

/**
 * `y` is the mat's upper face and the thickness stays 6 at any length. `x2` must exceed `x1` by
 * more than 8, since the highlight is inset by 4 at each end and its width would otherwise be zero
 * or negative.
 */
export function mat(x1, x2, y, colour = C.teal) {
  return `<rect x="${r1(x1)}" y="${r1(y)}" width="${r1(x2 - x1)}" height="6" rx="3" fill="${colour}"/><rect x="${r1(x1 + 4)}" y="${r1(y + 1.5)}" width="${r1(x2 - x1 - 8)}" height="1.4" rx="0.7" fill="#fff" opacity="0.4"/>`;
}

/**
 * Fits only the 200-wide frame: the centre is fixed at x 100 and the ellipse runs from 8 to 192.
 * It covers `y - 4` to `y + 10`, so feet placed at `y` stand inside the patch and not on its edge.
 */
export function ground(y, colour = C.sky) {
  return `<ellipse cx="100" cy="${r1(y + 3)}" rx="92" ry="7" fill="${colour}" opacity="0.8"/>`;
}

/** A dinner plate with a protein, a grain and vegetables; variants change the menu. */
export function plate(cx, cy, radius, menu = 'chicken') {
  // Food offsets below are written for a plate of radius 50 and multiplied by `q`; at radius 25 an
  // offset of -30 becomes -15. `menu` must be one of the three keys of `protein`, because there is
  // no fallback for another name.
  const q = radius / 50;
  // Gives an absolute point for `M` commands. The `q` and `l` steps that follow are relative, so
  // they are multiplied by `q` but must not have the centre added.
  const at = (dx, dy) => `${r1(cx + dx * q)} ${r1(cy + dy * q)}`;
  const protein = {
    chicken: `<path d="M${at(-30, -8)}q${r1(10 * q)} ${r1(-24 * q)} ${r1(30 * q)} ${r1(-16 * q)}q${r1(8 * q)} ${r1(10 * q)} ${r1(-4 * q)} ${r1(22 * q)}q${r1(-20 * q)} ${r1(6 * q)} ${r1(-26 * q)} ${r1(-6 * q)}z" fill="#D9904A"/><path d="M${at(-22, -12)}l${r1(16 * q)} ${r1(-4 * q)}M${at(-20, -4)}l${r1(16 * q)} ${r1(-4 * q)}" stroke="#B06A2E" stroke-width="${r1(2.4 * q)}" stroke-linecap="round"/>`,
    salmon: `<rect x="${r1(cx - 32 * q)}" y="${r1(cy - 26 * q)}" width="${r1(34 * q)}" height="${r1(20 * q)}" rx="${r1(6 * q)}" fill="#FF8A65"/><path d="M${at(-26, -20)}l${r1(6 * q)} ${r1(10 * q)}M${at(-16, -20)}l${r1(6 * q)} ${r1(10 * q)}M${at(-6, -20)}l${r1(6 * q)} ${r1(10 * q)}" stroke="#FFD0BF" stroke-width="${r1(2 * q)}" stroke-linecap="round"/>`,
    beans: [
      [-24, -16],
      [-16, -22],
      [-8, -14],
      [-20, -8],
      [-10, -26],
      [-28, -24],
      [-4, -20],
    ]
      .map(
        ([dx, dy]) =>
          `<ellipse cx="${r1(cx + dx * q)}" cy="${r1(cy + dy * q)}" rx="${r1(5 * q)}" ry="${r1(3.6 * q)}" fill="#A0522D"/>`,
      )
      .join(''),
  }[menu];
  // The grains use offsets from the plate's centre, not from their own bed, so moving the bed at
  // (14, 16) means moving all six pairs with it.
  const grains = `<ellipse cx="${r1(cx + 14 * q)}" cy="${r1(cy + 16 * q)}" rx="${r1(22 * q)}" ry="${r1(15 * q)}" fill="#FFF3D6"/>${[
    [6, 12],
    [14, 18],
    [22, 12],
    [10, 22],
    [20, 22],
    [16, 8],
  ]
    .map(
      ([dx, dy]) =>
        `<ellipse cx="${r1(cx + dx * q)}" cy="${r1(cy + dy * q)}" rx="${r1(2.4 * q)}" ry="${r1(1.4 * q)}" fill="#E8D6A8"/>`,
    )
    .join('')}`;
  // `broccoli` does its own scaling, so it receives centres and sizes already multiplied by `q`.
  // It takes the upper right and the red circles the lower left, leaving the upper left to the
  // protein and the lower right to the grains.
  const veg = `${broccoli(cx + 20 * q, cy - 18 * q, 14 * q)}${broccoli(cx + 32 * q, cy - 4 * q, 11 * q)}<circle cx="${r1(cx - 18 * q)}" cy="${r1(cy + 18 * q)}" r="${r1(7 * q)}" fill="#E53935"/><circle cx="${r1(cx - 6 * q)}" cy="${r1(cy + 26 * q)}" r="${r1(6 * q)}" fill="#EF5350"/><circle cx="${r1(cx - 20 * q)}" cy="${r1(cy + 16 * q)}" r="${r1(1.6 * q)}" fill="#fff" opacity="0.6"/>`;
  // Later parts cover earlier ones: shadow, rim, inner well, then grains, protein and vegetables.
  // The shadow is shifted down by `3 * q`, so a plate of radius 50 marks 53 below its centre.
  return `<circle cx="${r1(cx)}" cy="${r1(cy + 3 * q)}" r="${r1(radius)}" fill="#000" opacity="0.08"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius)}" fill="#fff"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius * 0.8)}" fill="#F4F1EE"/>${grains}${protein}${veg}`;
}

/**
 * `size` is closer to a radius than to a width: at 10 the crown is 16.4 wide and the whole runs
 * from 8.3 above `cy` to 8 below. The stalk starts at `cy` and is painted first, so the crown
 * hides its square top.
 */
export function broccoli(cx, cy, size) {
  const s = size / 10;
  return `<rect x="${r1(cx - 1.6 * s)}" y="${r1(cy)}" width="${r1(3.2 * s)}" height="${r1(8 * s)}" rx="${r1(1.4 * s)}" fill="#8BC34A"/><circle cx="${r1(cx - 4 * s)}" cy="${r1(cy)}" r="${r1(4.2 * s)}" fill="${C.leafDark}"/><circle cx="${r1(cx + 4 * s)}" cy="${r1(cy)}" r="${r1(4.2 * s)}" fill="${C.leafDark}"/><circle cx="${r1(cx)}" cy="${r1(cy - 3.5 * s)}" r="${r1(4.8 * s)}" fill="${C.leaf}"/>`;
}

/**
 * Draws a fork whose handle is centred on `x` and whose tines start at `y`. For a length of 100
 * the handle is 7 wide and the head 25.2.
 */
export function cutlery(x, y, length) {
  const w = length * 0.07;
  // The head ends at 0.38 of the length while the handle begins at 0.35, and this overlap hides
  // the joint. The relative steps along the top cut two notches, each 0.7 of `w` wide, and the
  // closing `z` draws the top of the third tine.
  return `<g fill="#B0B7C6"><rect x="${r1(x - w / 2)}" y="${r1(y + length * 0.35)}" width="${r1(w)}" height="${r1(length * 0.65)}" rx="${r1(w / 2)}"/><path d="M${r1(x - w * 1.8)} ${r1(y)}v${r1(length * 0.28)}q0 ${r1(length * 0.1)} ${r1(w * 1.8)} ${r1(length * 0.1)}q${r1(w * 1.8)} 0 ${r1(w * 1.8)} ${r1(-length * 0.1)}v${r1(-length * 0.28)}h${r1(-w * 0.7)}v${r1(length * 0.22)}h${r1(-w * 0.7)}v${r1(-length * 0.22)}h${r1(-w * 0.7)}v${r1(length * 0.22)}h${r1(-w * 0.7)}v${r1(-length * 0.22)}z"/></g>`;
}

/**
 * Here `x` is the straight left edge of the blade, not the centre as in `cutlery`, and `y` is the
 * tip. Blade and handle each take half of `length`; at 100 the blade is 9.6 wide where they meet.
 */
export function knife(x, y, length) {
  const w = length * 0.08;
  return `<path d="M${r1(x)} ${r1(y)}q${r1(w * 1.6)} ${r1(length * 0.15)} ${r1(w * 1.2)} ${r1(length * 0.5)}h${r1(-w * 1.2)}z" fill="#C8CDD8"/><rect x="${r1(x - w * 0.1)}" y="${r1(y + length * 0.5)}" width="${r1(w * 1.2)}" height="${r1(length * 0.5)}" rx="${r1(w * 0.5)}" fill="#8D6E63"/>`;
}

/**
 * The rim is 96 units wide when `width` is 100 and the foot ends 44 below `cy`, so a bowl on a
 * table needs `cy` at the table's top minus 0.44 of `width`.
 */
export function bowl(cx, cy, width) {
  // Each leaf is turned by half its horizontal offset in degrees, about its own centre. The one at
  // -30 turns by -15 and the one at 22 by 11, so outer ends droop on both sides and the pile looks
  // rounded.
  const s = width / 100;
  const leaves = [
    [-30, -4, C.leaf],
    [-14, -10, C.leafDark],
    [4, -8, '#8BC34A'],
    [22, -6, C.leaf],
    [-22, -14, '#8BC34A'],
    [12, -16, C.leafDark],
  ]
    .map(
      ([dx, dy, fill]) =>
        `<ellipse cx="${r1(cx + dx * s)}" cy="${r1(cy + dy * s)}" rx="${r1(13 * s)}" ry="${r1(8 * s)}" fill="${fill}" transform="rotate(${dx / 2} ${r1(cx + dx * s)} ${r1(cy + dy * s)})"/>`,
    )
    .join('');
  const toppings = `<circle cx="${r1(cx - 8 * s)}" cy="${r1(cy - 12 * s)}" r="${r1(6 * s)}" fill="#E53935"/><circle cx="${r1(cx + 16 * s)}" cy="${r1(cy - 14 * s)}" r="${r1(5 * s)}" fill="#FFB300"/><ellipse cx="${r1(cx + 30 * s)}" cy="${r1(cy - 8 * s)}" rx="${r1(7 * s)}" ry="${r1(4.5 * s)}" fill="#7CB342"/><circle cx="${r1(cx - 30 * s)}" cy="${r1(cy - 12 * s)}" r="${r1(4 * s)}" fill="#FFF3D6"/>`;
  // The bowl is painted after the leaves and toppings, so its flat rim at `cy - 4 * s` cuts off
  // whatever hangs below it. In the opposite order the salad would lie on the front of the bowl.
  return `${leaves}${toppings}<path d="M${r1(cx - 48 * s)} ${r1(cy - 4 * s)}h${r1(96 * s)}q0 ${r1(44 * s)} ${r1(-48 * s)} ${r1(44 * s)}q${r1(-48 * s)} 0 ${r1(-48 * s)} ${r1(-44 * s)}z" fill="${C.plum}"/><path d="M${r1(cx - 40 * s)} ${r1(cy + 10 * s)}q${r1(40 * s)} ${r1(12 * s)} ${r1(80 * s)} 0" fill="none" stroke="#fff" stroke-width="${r1(3 * s)}" opacity="0.35" stroke-linecap="round"/><rect x="${r1(cx - 18 * s)}" y="${r1(cy + 38 * s)}" width="${r1(36 * s)}" height="${r1(6 * s)}" rx="${r1(3 * s)}" fill="${C.plumDark}"/>`;
}

/**
 * Not centred on `cy`: at a height of 60 the lid's spout reaches 36 above and the base lies 28
 * below, 64 in all. The drink is a second, shorter shape ending on the same base line as the cup.
 */
export function shaker(cx, cy, height, colour = C.indigo) {
  const s = height / 60;
  return `<g transform="translate(${r1(cx)} ${r1(cy)}) scale(${s.toFixed(3)})"><rect x="-11" y="-30" width="22" height="8" rx="3" fill="${C.night}"/><rect x="-4" y="-36" width="8" height="7" rx="2" fill="${C.night}"/><path d="M-13 -22h26l-3 50h-20z" fill="${colour}"/><path d="M-12 -2h24l-2 30h-20z" fill="#F5E6C8" opacity="0.9"/><rect x="-8" y="-16" width="16" height="6" rx="2" fill="#fff" opacity="0.55"/></g>`;
}

/**
 * Placed by the middle of its curve, roughly: at `size` 40 it runs from the stem's end at -20 to
 * the tip near 18. The outline is one closed shape, with a tight curve at the tip between the long
 * outer and inner ones.
 */
export function banana(cx, cy, size) {
  const s = size / 40;
  return `<g transform="translate(${r1(cx)} ${r1(cy)}) scale(${s.toFixed(3)})"><path d="M-18 -10q4 26 34 20q4 -2 2 -5q-24 4 -30 -17z" fill="#FFD54F"/><path d="M-18 -10l-2 -4" stroke="#8D6E63" stroke-width="3" stroke-linecap="round"/></g>`;
}

export function apple(cx, cy, radius, colour = '#E53935') {
  // Four relative curves run from the dip at the top, round the left side, the notch below and the
  // right side, back to the dip, so their end steps must add up to zero. With `cy` 100 and radius
  // 10 the dip is at y 93, the sides meet at 103 and the notch is at 111, so the fruit hangs lower
  // than a circle would.
  return `<path d="M${r1(cx)} ${r1(cy - radius * 0.7)}c${r1(-radius * 0.9)} ${r1(-radius * 0.5)} ${r1(-radius * 1.3)} ${r1(radius * 0.3)} ${r1(-radius)} ${r1(radius)}c${r1(radius * 0.2)} ${r1(radius * 0.8)} ${r1(radius * 0.6)} ${r1(radius * 1.1)} ${r1(radius)} ${r1(radius * 0.8)}c${r1(radius * 0.4)} ${r1(radius * 0.3)} ${r1(radius * 0.8)} 0 ${r1(radius)} ${r1(-radius * 0.8)}c${r1(radius * 0.3)} ${r1(-radius * 0.7)} ${r1(-radius * 0.1)} ${r1(-radius * 1.5)} ${r1(-radius)} ${r1(-radius)}z" fill="${colour}"/><path d="M${r1(cx)} ${r1(cy - radius * 0.7)}q${r1(radius * 0.1)} ${r1(-radius * 0.4)} ${r1(radius * 0.4)} ${r1(-radius * 0.6)}" stroke="#6D4C41" stroke-width="${r1(radius * 0.14)}" fill="none" stroke-linecap="round"/><ellipse cx="${r1(cx + radius * 0.45)}" cy="${r1(cy - radius * 1.05)}" rx="${r1(radius * 0.35)}" ry="${r1(radius * 0.16)}" fill="${C.leaf}" transform="rotate(-25 ${r1(cx + radius * 0.45)} ${r1(cy - radius * 1.05)})"/>`;
}

/**
 * Exactly `height` tall and centred, so its base is at `cy + height / 2`. The water fills 28 of
 * the 40 units and tapers just inside the walls; the outline repeats the glass shape last so that
 * the water does not cover it.
 */
export function glass(cx, cy, height) {
  const s = height / 40;
  return `<g transform="translate(${r1(cx)} ${r1(cy)}) scale(${s.toFixed(3)})"><path d="M-12 -20h24l-3 40h-18z" fill="#fff" opacity="0.7"/><path d="M-11 -8h22l-2.2 28h-17.6z" fill="${C.teal}" opacity="0.75"/><path d="M-12 -20h24l-3 40h-18z" fill="none" stroke="${C.indigo}" stroke-width="1.6" opacity="0.5"/></g>`;
}

/**
 * Unlike `shaker`, this one spans exactly -30 to 30, so it is `height` tall and stands on `cy +
 * height / 2`. The leaf on the label has fixed colours, so a changed `label` must still contrast
 * with it.
 */
export function bottle(cx, cy, height, { colour = C.plum, label = '#fff' } = {}) {
  const s = height / 60;
  return `<g transform="translate(${r1(cx)} ${r1(cy)}) scale(${s.toFixed(3)})"><rect x="-12" y="-30" width="24" height="9" rx="2.5" fill="${C.night}"/><rect x="-16" y="-22" width="32" height="52" rx="7" fill="${colour}"/><rect x="-13" y="-10" width="26" height="22" rx="3" fill="${label}"/><path d="M-7 6q2 -12 14 -12q-1 12 -14 12z" fill="${C.leaf}"/><path d="M-6 5l9 -7" stroke="${C.leafDark}" stroke-width="1" stroke-linecap="round"/></g>`;
}

/**
 * `a` colours the right half and `b` the left, as seen before the turn by `angle` degrees about
 * the centre. A caller who passes colours must give both, since the default replaces the whole
 * pair.
 */
export function capsule(cx, cy, length, angle, [a, b] = [C.teal, C.white]) {
  const w = length * 0.4;
  // The full pill is painted in `b` and its right half is painted over in `a`. For a length of 20
  // the width is 8, so the half is a straight run of 6 plus a round end of 4, which makes 10 and
  // matches the pill's edge.
  return `<g transform="rotate(${angle} ${r1(cx)} ${r1(cy)})"><rect x="${r1(cx - length / 2)}" y="${r1(cy - w / 2)}" width="${r1(length)}" height="${r1(w)}" rx="${r1(w / 2)}" fill="${b}"/><path d="M${r1(cx)} ${r1(cy - w / 2)}h${r1(length / 2 - w / 2)}a${r1(w / 2)} ${r1(w / 2)} 0 0 1 0 ${r1(w)}h${r1(-(length / 2 - w / 2))}z" fill="${a}"/></g>`;
}

/**
 * Faces left. At `size` 40 the nose is 18 left of `cx` and the tail 22 right of it, so the drawing
 * is 40 wide but not centred.
 */
export function fish(cx, cy, size, colour = '#FF8A65') {
  const s = size / 40;
  return `<g transform="translate(${r1(cx)} ${r1(cy)}) scale(${s.toFixed(3)})"><path d="M-18 0q14 -14 30 0q-16 14 -30 0z" fill="${colour}"/><path d="M12 0l10 -8v16z" fill="${shade(colour, 0.15)}"/><circle cx="-10" cy="-2" r="1.8" fill="${C.night}"/></g>`;
}

/**
 * `size` is the length along the nut before it is tilted by 20 degrees. Only the ellipse is
 * rotated; the crease is drawn untilted and stays 2 units clear of each end at `size` 10.
 */
export function nut(cx, cy, size) {
  const s = size / 10;
  return `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(5 * s)}" ry="${r1(3.4 * s)}" fill="#C58B4E" transform="rotate(-20 ${r1(cx)} ${r1(cy)})"/><path d="M${r1(cx - 3 * s)} ${r1(cy)}q${r1(3 * s)} ${r1(-1.5 * s)} ${r1(6 * s)} 0" stroke="#9C6B3A" stroke-width="${r1(0.8 * s)}" fill="none"/>`;
}

/** An egg lying on its side, with the shadow it casts where it rests. */
export function egg(cx, cy, size) {
  // The shadow is centred 4.4 units down, which is the egg's own lower edge, so the egg covers its
  // upper half and seems to touch the surface. To rest it on a table, set `cy` to the table's top
  // minus 0.44 of `size`.
  const s = size / 10;
  return `<ellipse cx="${r1(cx)}" cy="${r1(cy + 4.4 * s)}" rx="${r1(5 * s)}" ry="${r1(1.2 * s)}" fill="#000" opacity="0.12"/><ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(5.6 * s)}" ry="${r1(4.4 * s)}" fill="#FFF8EC"/><ellipse cx="${r1(cx - 2 * s)}" cy="${r1(cy - 1.4 * s)}" rx="${r1(1.8 * s)}" ry="${r1(1.1 * s)}" fill="#fff"/>`;
}

/** Half a boiled egg seen from above, with its shadow. */
export function eggHalf(cx, cy, size) {
  // The shadow has the same outline moved down by 1.4 units, so only a crescent shows under the
  // lower edge. `size` 10 gives an egg 10 wide and 12.8 tall.
  const s = size / 10;
  return `<ellipse cx="${r1(cx)}" cy="${r1(cy + 1.4 * s)}" rx="${r1(5 * s)}" ry="${r1(6.4 * s)}" fill="#000" opacity="0.08"/><ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(5 * s)}" ry="${r1(6.4 * s)}" fill="#FFF8EC"/><circle cx="${r1(cx)}" cy="${r1(cy + 0.6 * s)}" r="${r1(2.8 * s)}" fill="${C.sun}"/>`;
}

/** A table top's edge: what food stands on. */
export function table(y, colour = '#E8D6C4') {
  // Runs from 6 to 194, so it fits only the 200-wide frame. `y` is the surface; the shaded strip
  // overlaps the last 2 units of the edge and ends at `y + 9`.
  return `<rect x="6" y="${r1(y)}" width="188" height="8" rx="4" fill="${colour}"/><rect x="6" y="${r1(y + 6)}" width="188" height="3" rx="1.5" fill="${shade(colour, 0.15)}"/>`;
}

export function leafSprig(cx, cy, size, colour = C.leaf) {
  const s = size / 40;
  // The blade grows from its own origin, so scaling and turning happen about its base before it is
  // moved to the stalk. `dx` and `dy` stay in the 40-unit space, as the group below applies `s` to
  // everything.
  const leaf = (dx, dy, angle, scale) =>
    `<path d="M0 0q10 -12 24 -4q-10 14 -24 4z" fill="${colour}" transform="translate(${dx} ${dy}) rotate(${angle}) scale(${scale})"/>`;
  // Base points climb the stalk while the scale falls from 0.9 to 0.6. Angles alternate between
  // about -50 and -140 degrees, which sends the leaves up to the right and up to the left in turn.
  return `<g transform="translate(${r1(cx)} ${r1(cy)}) scale(${s.toFixed(3)})"><path d="M0 20q2 -22 -4 -38" stroke="${C.leafDark}" stroke-width="2.4" fill="none" stroke-linecap="round"/>${leaf(0, 6, -40, 0.9)}${leaf(-1, -4, -150, 0.8)}${leaf(-2, -14, -60, 0.7)}${leaf(-3, -20, -135, 0.6)}</g>`;
}

export function heart(cx, cy, size, colour = C.coral) {
  const s = size / 20;
  // Starts and ends at the lower tip, passing the left lobe, the notch and the right lobe. At
  // `size` 20 and `cy` 100 the tip is at y 107, the notch at 92 and the lobes' tops at 89, so the
  // shape sits slightly above its nominal centre.
  return `<path d="M${r1(cx)} ${r1(cy + 7 * s)}c${r1(-12 * s)} ${r1(-8 * s)} ${r1(-11 * s)} ${r1(-18 * s)} ${r1(-5 * s)} ${r1(-18 * s)}c${r1(3 * s)} 0 ${r1(5 * s)} ${r1(3 * s)} ${r1(5 * s)} ${r1(3 * s)}s${r1(2 * s)} ${r1(-3 * s)} ${r1(5 * s)} ${r1(-3 * s)}c${r1(6 * s)} 0 ${r1(7 * s)} ${r1(10 * s)} ${r1(-5 * s)} ${r1(18 * s)}z" fill="${colour}"/>`;
}

export function pulseLine(x1, x2, y, colour = C.plum) {
  const w = x2 - x1;
  // Heights are fractions of the width, so a longer line also beats higher. At a width of 100 it
  // rises 12 above `y`, falls to 10 below, climbs to 6 above and returns; the four vertical steps
  // must add up to zero or the last stretch leaves the base line.
  return `<path d="M${r1(x1)} ${r1(y)}h${r1(w * 0.3)}l${r1(w * 0.06)} ${r1(-w * 0.12)}l${r1(w * 0.08)} ${r1(w * 0.22)}l${r1(w * 0.07)} ${r1(-w * 0.16)}l${r1(w * 0.05)} ${r1(w * 0.06)}h${r1(w * 0.34)}" fill="none" stroke="${colour}" stroke-width="${r1(w * 0.025)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Exactly `height` tall and centred on `cy`. At 40 the head is 28 wide and 15 high, on a shaft 12
 * wide and 25 long.
 */
export function arrowUp(cx, cy, height, colour = C.leaf) {
  const s = height / 40;
  return `<path d="M${r1(cx)} ${r1(cy - 20 * s)}l${r1(14 * s)} ${r1(15 * s)}h${r1(-8 * s)}v${r1(25 * s)}h${r1(-12 * s)}v${r1(-25 * s)}h${r1(-8 * s)}z" fill="${colour}"/>`;
}

/**
 * (cx, cy) is the centre of the note's head, not of the whole note. At `size` 20 the stem climbs
 * to 17 above it and the flag reaches 12 to the right, so leave room there.
 */
export function musicNote(cx, cy, size, colour = C.plum) {
  const s = size / 20;
  // The stem starts 4 units right of the centre, just inside the head's 4.6, so the two join
  // without a gap.
  return `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(4.6 * s)}" ry="${r1(3.6 * s)}" fill="${colour}" transform="rotate(-20 ${r1(cx)} ${r1(cy)})"/><path d="M${r1(cx + 4 * s)} ${r1(cy - 1 * s)}v${r1(-16 * s)}q${r1(4 * s)} ${r1(4 * s)} ${r1(8 * s)} ${r1(5 * s)}" fill="none" stroke="${colour}" stroke-width="${r1(2 * s)}" stroke-linecap="round"/>`;
}

/** A tailor's tape measure across a waist: a yellow band with ticks and a metal tip. */
export function waistTape(x1, x2, y) {
  // One tick for each full 4 units, starting 3 in from `x1`, with a longer one at every fifth. A
  // tape 50 wide gets 12 ticks, the long ones being at indices 0, 5 and 10; one narrower than 4
  // gets none.
  const w = x2 - x1;
  const ticks = Array.from(
    { length: Math.floor(w / 4) },
    (_, i) =>
      `<rect x="${r1(x1 + 3 + i * 4)}" y="${r1(y - 3)}" width="0.8" height="${i % 5 ? 2.2 : 3.6}" fill="${C.night}"/>`,
  ).join('');
  // The lower edge repeats the upper curve 6 units down, so the band keeps its depth while it
  // sags. The metal tip is painted last and extends 1 past `x2`.
  return `<path d="M${r1(x1)} ${r1(y - 3)}Q${r1(x1 + w / 2)} ${r1(y + 2)} ${r1(x2)} ${r1(y - 3)}v6Q${r1(x1 + w / 2)} ${r1(y + 8)} ${r1(x1)} ${r1(y + 3)}z" fill="${C.sun}"/>${ticks}<rect x="${r1(x2 - 3)}" y="${r1(y - 3.5)}" width="4" height="7" rx="1" fill="#9AA3B5"/>`;
}

export function stopwatch(cx, cy, radius, colour = C.indigo) {
  // `radius` is that of the case alone; the button reaches 1.35 times as high, 27 above the centre
  // for a radius of 20. Both hands start at the centre and the longer is 0.6 of the radius, inside
  // the white face at 0.8.
  return `<rect x="${r1(cx - radius * 0.18)}" y="${r1(cy - radius * 1.35)}" width="${r1(radius * 0.36)}" height="${r1(radius * 0.3)}" rx="${r1(radius * 0.06)}" fill="${colour}"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius)}" fill="${colour}"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(radius * 0.8)}" fill="#fff"/><path d="M${r1(cx)} ${r1(cy)}v${r1(-radius * 0.6)}M${r1(cx)} ${r1(cy)}l${r1(radius * 0.35)} ${r1(radius * 0.2)}" stroke="${C.plum}" stroke-width="${r1(radius * 0.1)}" stroke-linecap="round"/>`;
}

/** A weekly planner: seven columns with ticked days. */
export function planner(x, y, w, h) {
  const cols = 7;
  // Leaves a margin of 8 on either side. A planner 156 wide has columns of 20, centred at 18, 38
  // and so on up to 138 from its left edge.
  const cw = (w - 16) / cols;
  const days = Array.from({ length: cols }, (_, i) => {
    const cx = x + 8 + cw * (i + 0.5);
    const mark =
      i === 3 || i === 6
        ? `<circle cx="${r1(cx)}" cy="${r1(y + h * 0.62)}" r="${r1(cw * 0.24)}" fill="none" stroke="${C.lilac}" stroke-width="${r1(cw * 0.08)}"/>`
        : `<path d="M${r1(cx - cw * 0.22)} ${r1(y + h * 0.62)}l${r1(cw * 0.16)} ${r1(cw * 0.16)}l${r1(cw * 0.28)} ${r1(-cw * 0.32)}" fill="none" stroke="${C.leaf}" stroke-width="${r1(cw * 0.1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    // The bar's height follows the column width but its position follows `h`, so a low, wide
    // planner would run bars into marks. They stay apart when `h` is at least about 1.9 times
    // `cw`. Days 3 and 6, counted from zero, get an open circle instead of a tick.
    return `<rect x="${r1(cx - cw * 0.38)}" y="${r1(y + h * 0.34)}" width="${r1(cw * 0.76)}" height="${r1(cw * 0.24)}" rx="${r1(cw * 0.1)}" fill="${i % 2 ? C.sky : C.blush}"/>${mark}`;
  }).join('');
  // The header's corners use the page's radius of 10 to follow its outline, and its lower edge is
  // at `10 + 0.14 * h`: 24 for a height of 100, above the day bars at 34. The four rings stick out
  // 1 unit above the page.
  return `<rect x="${r1(x)}" y="${r1(y + 4)}" width="${r1(w)}" height="${r1(h)}" rx="10" fill="#000" opacity="0.08"/><rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="10" fill="#fff"/><path d="M${r1(x)} ${r1(y + 10)}a10 10 0 0 1 10 -10h${r1(w - 20)}a10 10 0 0 1 10 10v${r1(h * 0.14)}h${r1(-w)}z" fill="${C.plum}"/>${[0.2, 0.4, 0.6, 0.8].map((t) => `<circle cx="${r1(x + w * t)}" cy="${r1(y + 2)}" r="3" fill="${C.night}"/>`).join('')}${days}`;
}

/** A clipboard with a written programme: rows of sets ticked off. */
export function clipboard(x, y, w, h) {
  const rows = [0, 1, 2, 3]
    .map((i) => {
      // Rows start at 0.3, 0.46, 0.62 and 0.78 of the height, clear of the clip above them.
      const ry = y + h * (0.3 + i * 0.16);
      // Both sides of the box come from `w`, which keeps it square at any height. The line is half
      // as high and starts a quarter of the box lower, so it is centred on it; lengths alternate
      // between 0.55 and 0.41 of `w`. The last row keeps the other colour, as a set still to do.
      return `<rect x="${r1(x + w * 0.12)}" y="${r1(ry)}" width="${r1(w * 0.1)}" height="${r1(w * 0.1)}" rx="2" fill="${i < 3 ? C.leaf : C.sky}"/><rect x="${r1(x + w * 0.28)}" y="${r1(ry + w * 0.025)}" width="${r1(w * (0.55 - (i % 2) * 0.14))}" height="${r1(w * 0.05)}" rx="2" fill="#C5CAE9"/>`;
    })
    .join('');
  // The clip starts 0.04 of `h` above `y`, so the drawing is a little taller than `h`. It is
  // painted after the paper so that it overlaps the top edge.
  return `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="8" fill="#8D6E63"/><rect x="${r1(x + w * 0.06)}" y="${r1(y + h * 0.06)}" width="${r1(w * 0.88)}" height="${r1(h * 0.9)}" rx="4" fill="#fff"/><rect x="${r1(x + w * 0.32)}" y="${r1(y - h * 0.04)}" width="${r1(w * 0.36)}" height="${r1(h * 0.1)}" rx="4" fill="${C.night}"/>${rows}`;
}

/** A cable station: frame, weight stack and a seat. */
export function cableMachine(x, y, w, h) {
  // Eight plates, each 0.05 of `h` high and 0.06 apart, leave a thin gap between neighbours and
  // fill 0.42 to 0.89 of the height. The top three have their own colour.
  const stack = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="${r1(x + w * 0.7)}" y="${r1(y + h * (0.42 + i * 0.06))}" width="${r1(w * 0.22)}" height="${r1(h * 0.05)}" rx="2" fill="${i < 3 ? C.plum : C.night}"/>`,
  ).join('');
  // The stack, from 0.7 to 0.92 of `w`, fits between uprights at 0.64 to 0.68 and 0.94 to 0.98, so
  // these numbers must move together. The beams pass the given box by 4 above and 3 below. The
  // seat's post starts at 0.69 of the height, right where the pad ends.
  return `<rect x="${r1(x + w * 0.64)}" y="${r1(y)}" width="${r1(w * 0.04)}" height="${r1(h)}" fill="#9AA3B5"/><rect x="${r1(x + w * 0.94)}" y="${r1(y)}" width="${r1(w * 0.04)}" height="${r1(h)}" fill="#9AA3B5"/><rect x="${r1(x + w * 0.62)}" y="${r1(y - 4)}" width="${r1(w * 0.38)}" height="8" rx="4" fill="${C.indigo}"/>${stack}<rect x="${r1(x + w * 0.6)}" y="${r1(y + h - 5)}" width="${r1(w * 0.42)}" height="8" rx="4" fill="${C.indigo}"/><rect x="${r1(x + w * 0.14)}" y="${r1(y + h * 0.62)}" width="${r1(w * 0.32)}" height="${r1(h * 0.07)}" rx="4" fill="${C.plum}"/><rect x="${r1(x + w * 0.12)}" y="${r1(y + h * 0.2)}" width="${r1(w * 0.07)}" height="${r1(h * 0.45)}" rx="4" fill="${C.plum}"/><rect x="${r1(x + w * 0.27)}" y="${r1(y + h * 0.69)}" width="${r1(w * 0.04)}" height="${r1(h * 0.31)}" fill="#9AA3B5"/>`;
}

/** A flat bench: its pad's top at `top`, its feet on the floor at `floor`. */
export function flatBench(x1, x2, top, floor, pad = C.indigo) {
  // The second offset is 14 because a leg is 4 wide: both legs then stand 10 in from their end.
  // With `top` 120 and `floor` 180 a leg runs from 128 to 177, tucked 1 unit into the pad and 1
  // into the foot. `floor` must be more than 11 below `top`, or the leg has no height.
  const legs = [x1 + 10, x2 - 14]
    .map(
      (x) =>
        `<rect x="${r1(x)}" y="${r1(top + 8)}" width="4" height="${r1(floor - top - 11)}" fill="#9AA3B5"/><rect x="${r1(x - 7)}" y="${r1(floor - 4)}" width="18" height="4" rx="2" fill="${C.night}"/>`,
    )
    .join('');
  return `${legs}<rect x="${r1(x1)}" y="${r1(top)}" width="${r1(x2 - x1)}" height="9" rx="4" fill="${pad}"/><rect x="${r1(x1 + 4)}" y="${r1(top + 6)}" width="${r1(x2 - x1 - 8)}" height="3" rx="1.5" fill="${shade(pad, 0.3)}"/>`;
}

/**
 * `y` is the surface to stand on. The lighter tread is painted over the upper 35 per cent of the
 * block, within the same outline.
 */
export function step(x, y, w, h) {
  return `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="5" fill="${C.indigo}"/><rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h * 0.35)}" rx="5" fill="${C.lilac}"/>`;
}

/** A pull-up bar at height `y` on two uprights standing on the floor at `floor`. */
export function pullupBar(x1, x2, y, floor) {
  // Takes the left edge of a post 6 wide, which is why the right one is passed `x2 - 6`. The feet
  // are centred under the posts and so extend 6 beyond `x1` and `x2`.
  const upright = (x) =>
    `<rect x="${r1(x)}" y="${r1(y - 3)}" width="6" height="${r1(floor - y + 3)}" fill="${C.indigo}"/><rect x="${r1(x - 6)}" y="${r1(floor - 4)}" width="18" height="4" rx="2" fill="${C.night}"/>`;
  // The bar is centred on `y` and painted last, across the posts, so hands gripping at height `y`
  // meet its middle.
  return `${upright(x1)}${upright(x2 - 6)}<rect x="${r1(x1)}" y="${r1(y - 2.5)}" width="${r1(x2 - x1)}" height="5" rx="2.5" fill="#9AA3B5"/>`;
}

/**
 * `screen` is ready-made markup in the same coordinates as the phone. It is neither moved, scaled
 * nor clipped here, so the caller must fit it to the display, which starts at `x + 0.07 * w` and
 * `y + 0.1 * w`. A phone of 50 by 100 has a display of 43 by 90.
 */
export function phone(x, y, w, h, screen) {
  return `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(w * 0.16)}" fill="${C.night}"/><rect x="${r1(x + w * 0.07)}" y="${r1(y + w * 0.1)}" width="${r1(w * 0.86)}" height="${r1(h - w * 0.2)}" rx="${r1(w * 0.08)}" fill="${C.teal}"/>${screen}<rect x="${r1(x + w * 0.38)}" y="${r1(y + w * 0.035)}" width="${r1(w * 0.24)}" height="${r1(w * 0.035)}" rx="2" fill="#555"/>`;
}

export function mountains(x, y, w, h, [near, far]) {
  // The far range is painted first and the near one over it. Far peaks reach the full height `h`
  // and near ones 0.75 of it. In each path the horizontal steps add up to `w` and the vertical
  // ones to zero, which brings the slope back to the base line.
  return `<path d="M${r1(x)} ${r1(y + h)}l${r1(w * 0.3)} ${r1(-h * 0.8)}l${r1(w * 0.2)} ${r1(h * 0.35)}l${r1(w * 0.22)} ${r1(-h * 0.55)}l${r1(w * 0.28)} ${r1(h)}z" fill="${far}"/><path d="M${r1(x)} ${r1(y + h)}l${r1(w * 0.2)} ${r1(-h * 0.45)}l${r1(w * 0.25)} ${r1(h * 0.2)}l${r1(w * 0.3)} ${r1(-h * 0.5)}l${r1(w * 0.25)} ${r1(h * 0.75)}z" fill="${near}"/>`;
}

/**
 * A crescent moon: the disc at (cx, cy) with a second disc, moved by `offset`
 * and of radius `bite`, taken out of it.
 */
export function crescent(cx, cy, radius, [dx, dy], bite, colour) {
  // The two circles must cross: `d` has to lie between the difference and the sum of the radii. At
  // zero distance the divisions below fail, and with no crossing the square root gives NaN.
  const d = Math.hypot(dx, dy);
  // Distance from the disc's centre to the line through both crossing points, measured towards the
  // bite. For radius 10, bite 8 and offset [6, 0] it is (100 - 64 + 36) / 12 = 6.
  const along = (radius * radius - bite * bite + d * d) / (2 * d);
  // Half the distance between the crossing points; in the same example the root of 100 - 36, which
  // is 8.
  const half = Math.sqrt(radius * radius - along * along);
  const [ux, uy] = [dx / d, dy / d];
  const [bx, by] = [cx + ux * along, cy + uy * along];
  // Steps `half` to either side at right angles to the offset. The example gives (cx + 6, cy + 8)
  // here and (cx + 6, cy - 8) for `b`.
  const a = [bx - uy * half, by + ux * half];
  const b = [bx + uy * half, by - ux * half];
  // The first arc takes the long way round the disc, away from the bite, and the second returns
  // along the bite's edge inside the disc. The flags are fixed, so they suit an `along` between 0
  // and `d`; outside that range the wrong arc would be drawn.
  return `<path d="M${r1(a[0])} ${r1(a[1])}A${r1(radius)} ${r1(radius)} 0 1 1 ${r1(b[0])} ${r1(b[1])}A${r1(bite)} ${r1(bite)} 0 0 0 ${r1(a[0])} ${r1(a[1])}Z" fill="${colour}"/>`;
}

/** A four-pointed star of light. */
export function sparkle(cx, cy, size, colour = C.sun) {
  // `size` is the distance from the centre to a tip, so the star is twice `size` across.
  const at = (x, y) => `${r1(cx + x * size)} ${r1(cy + y * size)}`;
  // The centre is the control point of all four sides, which pulls them inwards into sharp points.
  // For `size` 8 the middle of a side is only 2 across and 2 up or down from the centre.
  const c = at(0, 0);
  return `<path d="M${at(0, -1)}Q${c} ${at(1, 0)}Q${c} ${at(0, 1)}Q${c} ${at(-1, 0)}Q${c} ${at(0, -1)}Z" fill="${colour}"/>`;
}

/** Wisps of steam rising from `cy`, for hot food only. */
export function steam(cx, cy, size, colour) {
  // Each wisp rises exactly `size` in two equal halves that bend left and then right. The wisps
  // start 6 units apart, so at `size` 20 their feet span 12.
  const s = size / 20;
  return [-6, 0, 6]
    .map(
      (dx) =>
        `<path d="M${r1(cx + dx * s)} ${r1(cy)}q${r1(-4 * s)} ${r1(-5 * s)} 0 ${r1(-10 * s)}q${r1(4 * s)} ${r1(-5 * s)} 0 ${r1(-10 * s)}" fill="none" stroke="${colour}" stroke-width="${r1(2.2 * s)}" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');
}

/** A cooking pot of lentil soup with a ladle, its base on `cy + height / 2`. */
export function soupPot(cx, cy, width) {
  // `width` measures the body only; the handles make the drawing 1.24 times as wide. The base is
  // 36 units down, so a pot 100 wide on a table needs `cy` 36 above the table's top.
  const s = width / 100;
  const at = (x, y) => `${r1(cx + x * s)} ${r1(cy + y * s)}`;
  // The handles are one bar running behind the whole pot, so it must come before the body, which
  // leaves 12 units showing at each side. The soup's ellipses follow the body because they cover
  // its straight upper edge and turn it into an opening.
  return (
    `<path d="M${at(-44, -26)}L${at(-58, -44)}" stroke="#8D6E63" stroke-width="${r1(5 * s)}" stroke-linecap="round"/>` +
    `<rect x="${r1(cx - 62 * s)}" y="${r1(cy - 14 * s)}" width="${r1(124 * s)}" height="${r1(8 * s)}" rx="${r1(4 * s)}" fill="${C.night}"/>` +
    `<path d="M${at(-50, -22)}h${r1(100 * s)}v${r1(48 * s)}q0 ${r1(10 * s)} ${r1(-10 * s)} ${r1(10 * s)}h${r1(-80 * s)}q${r1(-10 * s)} 0 ${r1(-10 * s)} ${r1(-10 * s)}z" fill="${C.coral}"/>` +
    `<ellipse cx="${r1(cx)}" cy="${r1(cy - 22 * s)}" rx="${r1(50 * s)}" ry="${r1(8 * s)}" fill="#C0602A"/>` +
    `<ellipse cx="${r1(cx)}" cy="${r1(cy - 22 * s)}" rx="${r1(44 * s)}" ry="${r1(5.5 * s)}" fill="#E07B39"/>` +
    [-24, -8, 10, 26]
      .map(
        (x, i) =>
          `<circle cx="${r1(cx + x * s)}" cy="${r1(cy - (21 + (i % 2) * 2) * s)}" r="${r1(2.4 * s)}" fill="#8D4A1F"/>`,
      )
      .join('') +
    `<rect x="${r1(cx - 40 * s)}" y="${r1(cy)}" width="${r1(80 * s)}" height="${r1(4 * s)}" rx="${r1(2 * s)}" fill="#fff" opacity="0.35"/>`
  );
}

/** A bed seen from the side: frame, mattress and pillow, its mattress top at `top`. */
export function bed(x1, x2, top) {
  // Both end boards finish 44 below `top`, which is where the floor belongs; the heights of 70 and
  // 50 differ only because the head board starts 20 higher. The mattress overlaps the frame by 2
  // to hide the joint. The pillow is at `x1`, so a sleeper's head goes there.
  return (
    `<rect x="${r1(x1)}" y="${r1(top - 26)}" width="8" height="${r1(70)}" rx="3" fill="#8D6E63"/>` +
    `<rect x="${r1(x2 - 8)}" y="${r1(top - 6)}" width="8" height="${r1(50)}" rx="3" fill="#8D6E63"/>` +
    `<rect x="${r1(x1)}" y="${r1(top + 10)}" width="${r1(x2 - x1)}" height="10" rx="3" fill="#A1887F"/>` +
    `<rect x="${r1(x1 + 6)}" y="${r1(top)}" width="${r1(x2 - x1 - 12)}" height="12" rx="5" fill="#fff"/>` +
    `<rect x="${r1(x1 + 10)}" y="${r1(top - 9)}" width="34" height="11" rx="5.5" fill="${C.blush}"/>`
  );
}

/** A blanket over a figure lying in the pose box `box`, from the chest to the feet. */
export function blanket(box, colour) {
  // Only the box's height sets the scale, and the offsets are hundredths of it. A box 100 high
  // gets a blanket from x 26 to 100 and y 82 to 97.4, measured from its corner, so the numbers
  // suit a square box.
  const s = box.h / 100;
  const x = box.x + 26 * s;
  const top = box.y + 82 * s;
  const w = 74 * s;
  const bottom = box.y + 97.4 * s;
  // The rounded corners of 4 and 8 do not scale with the box. The sides are 15.4 units times `s`
  // high, so the box must be at least about 52 high for the larger corner to fit.
  return `<path d="M${r1(x)} ${r1(bottom)}V${r1(top + 4)}q0 -4 4 -4h${r1(w - 12)}q8 0 8 8V${r1(bottom)}z" fill="${colour}"/><path d="M${r1(x)} ${r1(top + 7)}h${r1(w - 4)}" stroke="#fff" stroke-width="2" opacity="0.5"/>`;
}

/** An exercise band stretched between two fists, sagging a little. */
export function band([x1, y1], [x2, y2], colour = C.coral) {
  const mx = (x1 + x2) / 2;
  // Measured from the lower fist, so the band sags even when the fists are level. The curve goes
  // only halfway to this control point: fists at y 100 put it at 104 and the band's middle at 102.
  const my = Math.max(y1, y2) + 4;
  // The highlight is the same curve raised by 0.8, which keeps its thin stroke within the band's
  // width of 4.5.
  return `<path d="M${r1(x1)} ${r1(y1)}Q${r1(mx)} ${r1(my)} ${r1(x2)} ${r1(y2)}" fill="none" stroke="${shade(colour, 0.1)}" stroke-width="4.5" stroke-linecap="round"/><path d="M${r1(x1)} ${r1(y1 - 0.8)}Q${r1(mx)} ${r1(my - 0.8)} ${r1(x2)} ${r1(y2 - 0.8)}" fill="none" stroke="#fff" stroke-width="1" opacity="0.4"/>`;
}
