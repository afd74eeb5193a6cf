/**
 * Every picture the app ships: where it goes, its size and how it is drawn.
 * Sizes are for a 360 px wide phone at 3x: a half-width tile is 540 px, the
 * full-width tile 1080 px, article illustrations 1080 px wide.
 */
import { SUBJECTS } from './art/subjects.mjs';
import { fitInto, fitTogether } from './art/fit.mjs';
import { posterSubject, quotePoster } from './art/posters.mjs';
import {
  dashboardBackground,
  duskRidges,
  lightRibbons,
  nightLake,
  runnerSun,
  summitTrail,
} from './art/wallpapers.mjs';
import { backdrop, C, MOODS, r1, svgDocument } from './art/svg.mjs';
import { textLines } from './art/text.mjs';

const TILE = 540;

// On a 360 px phone an opaque caption bar covers the lower part of a card: from
// 84 of its 159 px for a one-line title, from 60 px where the title wraps to two
// lines. The subject keeps to the part above it, drawn as large as fits.
const CAPTION_TOP = { oneLine: 84 / 159, twoLines: 60 / 159 };
const TWO_LINE_TITLES = new Set([
  '1618654937_74be5bbcdf',
  '1618655316_44b3ebc075',
  '1618721879_da5b097498',
]);
async function captionedTile(width, height, subject, mood, seed, visibleShare) {
  const top = height * 0.04;
  const box = {
    x: width * 0.08,
    y: top,
    w: width * 0.84,
    h: height * visibleShare - top - height * 0.03,
  };
  return svgDocument(
    width,
    height,
    backdrop(width, height, mood, seed) + stage(box) + (await fitInto(SUBJECTS[subject](), box)),
  );
}

/** A pale disc that lifts a subject off its backdrop. */
function stage(box) {
  const r = Math.min(box.w, box.h) * 0.62;
  return `<circle cx="${r1(box.x + box.w / 2)}" cy="${r1(box.y + box.h / 2)}" r="${r1(r)}" fill="${C.white}" opacity="0.55"/>`;
}

/** A title on a rounded ribbon, for tiles that carry their name inside the picture. */
function titleRibbon(lines, { width, y, height, fill }) {
  const pad = width * 0.06;
  const size = (height / lines.length) * 0.56;
  const firstBaseline = y + height / 2 - ((lines.length - 1) * size * 1.08) / 2 + size * 0.36;
  const text = textLines(lines, {
    font: 'label',
    size,
    maxWidth: width - pad * 3.4,
    x: width / 2,
    y: firstBaseline,
    lineGap: 1.08,
    fill: C.white,
  });
  return `<rect x="${r1(pad)}" y="${r1(y)}" width="${r1(width - pad * 2)}" height="${r1(height)}" rx="${r1(height * 0.2)}" fill="${fill}"/>${text.svg}`;
}

// Tiles whose caption is transparent carry their title in the picture.
async function titledTile(width, height, subject, mood, seed, lines, ribbon) {
  const ribbonHeight = height * (lines.length > 1 ? 0.3 : 0.2);
  const ribbonTop = height * 0.95 - ribbonHeight;
  const box = { x: width * 0.1, y: height * 0.06, w: width * 0.8, h: ribbonTop - height * 0.1 };
  return svgDocument(
    width,
    height,
    backdrop(width, height, mood, seed) +
      stage(box) +
      (await fitInto(SUBJECTS[subject](), box)) +
      titleRibbon(lines, { width, y: ribbonTop, height: ribbonHeight, fill: ribbon }),
  );
}

// The gallery tiles have nearly round corners: keep everything near the centre.
async function roundTile(subject, mood, seed, lines) {
  const size = TILE;
  const box = { x: size * 0.3, y: size * 0.24, w: size * 0.4, h: size * 0.22 };
  const text = textLines(lines, {
    font: 'label',
    size: 64,
    maxWidth: size * 0.66,
    x: size / 2,
    y: size * 0.68,
    lineGap: 1.08,
    fill: C.berry,
  });
  return svgDocument(
    size,
    size,
    backdrop(size, size, mood, seed) + (await fitInto(SUBJECTS[subject](), box)) + text.svg,
  );
}

const ILLUSTRATION = { width: 1080, height: 608 };

/**
 * Article illustrations, on a wide card. `pair`: two subjects, each on its
 * own pale disc. `steps`: two moments of one movement on a shared floor, an
 * arrow from the first to the second. `scene`: one subject, large. People
 * in one illustration are drawn at one scale.
 */
const LAYOUTS = {
  pair: async ([a, b]) => {
    const boxes = [
      { x: 70, y: 90, w: 420, h: 430 },
      { x: 590, y: 90, w: 420, h: 430 },
    ];
    const drawn = await fitTogether([SUBJECTS[a](), SUBJECTS[b]()], boxes);
    return boxes.map(stage).join('') + drawn.map((d) => d.svg).join('');
  },
  steps: async ([a, b]) => {
    const boxes = [
      { x: 50, y: 60, w: 430, h: 440 },
      { x: 600, y: 60, w: 430, h: 440 },
    ];
    const drawn = await fitTogether([SUBJECTS[a](), SUBJECTS[b]()], boxes, { onFloor: true });
    // The arrow points across at half the height of the lower of the two.
    const floor = boxes[0].y + boxes[0].h;
    const y = r1(floor - Math.min(...drawn.map((d) => d.height)) / 2);
    const arrow = `<path d="M505 ${y}h60m-22 -22l22 22l-22 22" fill="none" stroke="${C.plum}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
    return `<rect x="30" y="470" width="1020" height="80" rx="40" fill="${C.white}" opacity="0.5"/>${arrow}${drawn.map((d) => d.svg).join('')}`;
  },
  scene: async ([a]) => {
    const box = { x: 170, y: 50, w: 740, h: 500 };
    return `<ellipse cx="540" cy="330" rx="470" ry="250" fill="${C.white}" opacity="0.5"/>${await fitInto(SUBJECTS[a](), box)}`;
  },
};

async function illustration([layout, ...subjects], mood, seed) {
  const { width, height } = ILLUSTRATION;
  return svgDocument(
    width,
    height,
    backdrop(width, height, mood, seed) + (await LAYOUTS[layout](subjects)),
  );
}

const QUOTES = [
  {
    file: 'file_1618660851849.jpg',
    lines: ['Show up.', 'The rest', 'follows.'],
    layout: 'stacked',
    font: 'poster',
    size: 175,
    lineGap: 0.95,
    colours: ['#3A0A5E', '#75035E', C.white, C.sun],
    pose: 'run',
  },
  {
    file: 'file_1618659480157.jpg',
    lines: ['Every rep', 'is a promise', 'kept.'],
    layout: 'centred',
    colours: ['#FBF3EC', '#F3D9E4', C.berry, C.plum],
    pose: 'curl',
  },
  {
    file: 'file_1618661076053.jpg',
    lines: ['Slow progress', 'is still', 'progress'],
    layout: 'handLettered',
    colours: ['#46AFC5', '#2E7FA8', C.night, C.white],
    pose: 'stretch',
  },
  {
    file: 'file_1618663210241.jpg',
    lines: ['Tired today,', 'stronger', 'tomorrow.'],
    layout: 'stacked',
    font: 'condensed',
    size: 118,
    lineGap: 1.2,
    colours: ['#FF9A6B', '#E0457B', C.white, C.night],
    pose: 'press',
  },
  {
    file: 'file_1618663888580.jpg',
    lines: ['Move because', 'you love', 'your body.'],
    layout: 'centred',
    colours: ['#EEF0FB', '#C9CEEE', C.night, C.indigo],
    pose: 'dance',
  },
  {
    file: 'file_1618722535920.jpg',
    lines: ['Breathe.', 'Then one', 'more step.'],
    layout: 'handLettered',
    colours: ['#270446', '#4A1170', C.night, C.sun],
    pose: 'beginner',
  },
];

const page = (route) => `custompage_${route}`;

/**
 * Per article: its tile's subject, then its two illustrations, each a layout
 * (`pair`, `steps` or `scene`) and the subjects it draws.
 */
const ARTICLES = [
  [
    '1618651904_86f20f8794',
    'file_1618652632566.jpg',
    'plateChicken',
    ['scene', 'plateChicken'],
    ['pair', 'curl', 'water'],
    'blush',
  ],
  [
    '1618652988_f4e533e13d',
    'file_1618653348857.jpg',
    'planner',
    ['scene', 'planner'],
    ['pair', 'plateSalmon', 'bowl'],
    'paper',
  ],
  [
    '1618653002_fb6ba497b0',
    'file_1618653581073.jpg',
    'bowl',
    ['pair', 'bowl', 'soupPot'],
    ['pair', 'plateSalmon', 'plateBeans'],
    'sunset',
  ],
  [
    '1618653663_a2a2107e88',
    'file_1618654505067.jpg',
    'plank',
    ['scene', 'plank'],
    ['pair', 'birdDog', 'stretch'],
    'sky',
  ],
  [
    '1618654654_3db939edfe',
    'file_1618654729499.jpg',
    'sixPack',
    ['steps', 'lieBack', 'sixPack'],
    ['pair', 'climber', 'plateSalmon'],
    'lilac',
  ],
  [
    '1618654937_74be5bbcdf',
    'file_1618655057026.jpg',
    'workoutFuel',
    ['pair', 'workoutFuel', 'plateChicken'],
    ['pair', 'run', 'water'],
    'blush',
  ],
  [
    '1618655035_e42ef7a211',
    'file_1618655134880.jpg',
    'climber',
    ['pair', 'climber', 'twist'],
    ['pair', 'run', 'bowl'],
    'mint',
  ],
  [
    '1618655311_5835928d2c',
    'file_1618655450640.jpg',
    'pullup',
    ['pair', 'pullup', 'press'],
    ['pair', 'plateChicken', 'sleeper'],
    'sky',
  ],
  [
    '1618655314_b16c285467',
    'file_1618655540368.jpg',
    'twist',
    ['pair', 'twist', 'plank'],
    ['pair', 'stretch', 'glutes'],
    'lilac',
  ],
  [
    '1618655316_44b3ebc075',
    'file_1618655715683.jpg',
    'waist',
    ['pair', 'tape', 'run'],
    ['pair', 'bowl', 'walker'],
    'mint',
  ],
  [
    '1618721879_da5b097498',
    'file_1618722069380.jpg',
    'machine',
    ['scene', 'machine'],
    ['pair', 'curl', 'lunge'],
    'sky',
  ],
  [
    '1618656707_8a0bc88316',
    'file_1618656803499.jpg',
    'beginner',
    ['pair', 'beginner', 'stretch'],
    ['pair', 'jack', 'water'],
    'blush',
  ],
  [
    '1618657535_2ff5a0ebf7',
    'file_1618657675775.jpg',
    'weightGain',
    ['pair', 'weightGain', 'workoutFuel'],
    ['pair', 'press', 'plateBeans'],
    'sunset',
  ],
  [
    '1618657755_59d166a020',
    'file_1618657801506.jpg',
    'benchPress',
    ['pair', 'benchPress', 'pushup'],
    ['steps', 'pushup', 'pushupDown'],
    'sky',
  ],
  [
    '1618658017_c3698ec1bd',
    'file_1618658110386.jpg',
    'natural',
    ['pair', 'natural', 'sleeper'],
    ['pair', 'plateChicken', 'squat'],
    'mint',
  ],
  [
    '1618658317_6906410ebf',
    'file_1618658370843.jpg',
    'flex',
    ['pair', 'flex', 'plateBeans'],
    ['steps', 'gobletStand', 'squat'],
    'lilac',
  ],
  [
    '1618658397_01c6d17a07',
    'file_1618658433338.jpg',
    'burn',
    ['pair', 'burn', 'jack'],
    ['pair', 'plateBeans', 'walker'],
    'sunset',
  ],
  [
    '1618674263_913611c4a5',
    'file_1618674633935.jpg',
    'press',
    ['pair', 'press', 'row'],
    ['pair', 'pushup', 'curl'],
    'sky',
  ],
  [
    '1618675436_aa0c489ab1',
    'file_1618675497233.jpg',
    'dance',
    ['pair', 'dance', 'jack'],
    ['pair', 'stretch', 'water'],
    'blush',
  ],
  [
    '1618675438_abcd95bf54',
    'file_1618675658745.jpg',
    'curl',
    ['steps', 'curlStart', 'curl'],
    ['pair', 'band', 'lateralRaise'],
    'lilac',
  ],
  [
    '1618675441_4ac00381f1',
    'file_1618676139593.jpg',
    'glutes',
    ['steps', 'bridgeStart', 'glutes'],
    ['pair', 'lunge', 'hinge'],
    'sunset',
  ],
  [
    '1618675443_46064e4cfd',
    'file_1618676297150.jpg',
    'hinge',
    ['steps', 'hingeStand', 'hinge'],
    ['pair', 'squat', 'programme'],
    'blush',
  ],
  [
    '1618719877_699f0b4ce3',
    'file_1618719930175.jpg',
    'lateralRaise',
    ['pair', 'band', 'lunge'],
    ['pair', 'twist', 'stretch'],
    'mint',
  ],
  [
    '1618676608_be1a744574',
    'file_1618677352914.jpg',
    'programme',
    ['pair', 'programme', 'benchPress'],
    ['pair', 'row', 'squat'],
    'sky',
  ],
  [
    '1618677467_9eb1439e92',
    'file_1618677566531.jpg',
    'supplements',
    ['pair', 'supplements', 'plateSalmon'],
    ['pair', 'water', 'sleeper'],
    'paper',
  ],
  [
    '1618677470_d76082da8b',
    'file_1618677868666.jpg',
    'growth',
    ['pair', 'growth', 'plateChicken'],
    ['pair', 'press', 'sleeper'],
    'lilac',
  ],
];

// Titles drawn into the tiles whose captions are transparent.
const TILE_TITLES = {
  '1618657535_2ff5a0ebf7': ['Weight Gain'],
  '1618657755_59d166a020': ['Chest', 'Exercise'],
  '1618658017_c3698ec1bd': ['Without', 'Drugs'],
  '1618658317_6906410ebf': ['Natural', 'Muscle'],
  '1618658397_01c6d17a07': ['Burn Fat'],
  '1618719877_699f0b4ce3': ['Toning Exercises'],
  '1618676608_be1a744574': ['Weight', 'Training'],
  '1618677467_9eb1439e92': ['Healthy', 'Supplement'],
  '1618677470_d76082da8b': ['Muscle', 'Growth'],
};

/** Tile sizes by the tile's place on the dashboard. */
function tileSize(id) {
  if (id === '1618656707_8a0bc88316') return [1080, 1080];
  const wide = ['1618674263', '1618675436', '1618675438', '1618675441', '1618675443', '1618719877'];
  return wide.some((prefix) => id.startsWith(prefix)) ? [810, 540] : [TILE, TILE];
}

/** The share of a captioned tile's height that its caption leaves uncovered. */
function visibleShare(id, height) {
  // The large "For Beginners" card: its caption starts 275 px down its 350.
  if (height === 1080) return 275 / 350;
  return TWO_LINE_TITLES.has(id) ? CAPTION_TOP.twoLines : CAPTION_TOP.oneLine;
}

/** Picture files of each article's two illustrations, in the order they appear. */
export function illustrationFiles(id) {
  const stamp = id.slice(0, 10);
  return [`file_${stamp}201.jpg`, `file_${stamp}202.jpg`];
}

function articlePictures() {
  return ARTICLES.flatMap(([id, tileFile, tileSubject, hero, second, moodName], index) => {
    const folder = page(id);
    const mood = MOODS[moodName];
    const [width, height] = tileSize(id);
    const title = TILE_TITLES[id];
    const ribbon = index % 2 ? C.berry : C.indigo;
    const tile = title
      ? titledTile(width, height, tileSubject, mood, tileFile, title, ribbon)
      : captionedTile(width, height, tileSubject, mood, tileFile, visibleShare(id, height));
    const [heroFile, secondFile] = illustrationFiles(id);
    const otherMood = MOODS[['sky', 'blush', 'lilac', 'mint', 'paper'][index % 5]];
    return [
      { path: `${folder}/${tileFile}`, width, height, svg: () => tile },
      {
        path: `${folder}/${heroFile}`,
        width: 1080,
        height: 608,
        svg: () => illustration(hero, mood, heroFile),
        illustration: hero,
      },
      {
        path: `${folder}/${secondFile}`,
        width: 1080,
        height: 608,
        svg: () => illustration(second, otherMood, secondFile),
        illustration: second,
      },
    ];
  });
}

const QUOTES_FOLDER = 'photogallery_1618659214_9c46ebf9a2';
const WALLPAPER_FOLDER = 'photogallery_1618720579_945648ddfd';

function galleryPictures() {
  // Posters can be set as the wallpaper too: they are drawn at the wallpapers' size.
  const quotes = QUOTES.map((q) => ({
    path: `${QUOTES_FOLDER}/${q.file}`,
    width: 1440,
    height: 3360,
    svg: () => quotePoster(q, 1440),
    subject: posterSubject(1440),
    dither: true,
  }));
  // Wallpapers are drawn for phones up to 1440 px wide from 16:9 to 21:9 (up to
  // 3360 high), so no phone has to enlarge one; their gradients are dithered.
  const wall = (file, width, height, draw) => {
    const { svg, subject } = draw(width, height, file);
    return {
      path: `${WALLPAPER_FOLDER}/${file}`,
      width,
      height,
      svg: () => svg,
      subject,
      dither: true,
    };
  };
  return [
    ...quotes,
    wall('file_1618720845290.jpg', 1440, 3360, duskRidges),
    wall('file_1618720845412.jpg', 1440, 3360, lightRibbons),
    wall('file_1618720845706.jpg', 1920, 3360, runnerSun),
    wall('file_1618720845600.jpg', 1440, 3360, nightLake),
    wall('file_1618720845501.jpg', 1440, 4320, summitTrail),
    {
      path: `${QUOTES_FOLDER}/file_1618659581582.jpg`,
      width: TILE,
      height: TILE,
      svg: () => roundTile('quotes', MOODS.blush, 'quotes-tile', ['Motivational', 'Quotes']),
    },
    {
      path: `${WALLPAPER_FOLDER}/file_1618720760122.jpg`,
      width: TILE,
      height: TILE,
      svg: () => roundTile('phone', MOODS.sky, 'wallpaper-tile', ['Wallpaper']),
    },
  ];
}

/** Paths are relative to public/downloaded_assets/. */
export const PICTURES = [
  ...articlePictures(),
  ...galleryPictures(),
  {
    path: 'file_1618675034143.jpg',
    width: 1080,
    height: 1920,
    svg: () => dashboardBackground(1080, 1920),
  },
];
