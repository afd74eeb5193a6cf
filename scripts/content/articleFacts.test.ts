/**
 * The figures several articles give (how fast to gain or lose, the calorie gap behind it, how
 * much protein, how hot chicken must get) agree, so a reader moving between articles never
 * meets two answers to one question; the figures an article puts side by side agree with each
 * other (a week that "covers" the guideline adds up to it, a rate follows from its calorie gap);
 * and the four abs articles each teach their own exercises.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ASSETS = resolve(__dirname, '../../public/downloaded_assets');
const ABS_ARTICLES = ['Flat Abs', 'Six Pack', 'Get Cut Abs', 'Toned Abs'];

interface Article {
  title: string;
  doc: Document;
}

/** One figure a sentence gives: a single number (a limit, say) or a range. */
interface Mention {
  title: string;
  low: number;
  high: number;
  sentence: string;
}

interface Fact {
  name: string;
  /** The figure with its unit; groups 1 and 2 are the range's ends. */
  figure: RegExp;
  /** What the sentence must speak of for its figure to be this fact. */
  topic: RegExp;
}

const NUMBER = String.raw`(\d[\d,]*(?:\.\d+)?)`;
const RANGE = String.raw`${NUMBER}(?:\s*(?:to|–)\s*${NUMBER})?`;
const fact = (name: string, figure: string, topic: RegExp): Fact => ({
  name,
  figure: new RegExp(figure, 'g'),
  topic,
});

const FACTS: Fact[] = [
  fact(
    'protein, g per kg of body weight a day',
    `${RANGE} (?:g|grams?)(?: of protein)? per (?:kg|kilograms?)`,
    /./,
  ),
  fact('calorie deficit, kcal a day', `${RANGE} kcal a day`, /deficit|below maintenance/i),
  fact(
    'calorie surplus for new lifters, kcal a day',
    `${RANGE} kcal a day`,
    /^(?!.*\b(?:trained|experienced)\b).*(?:surplus|above maintenance)/i,
  ),
  fact(
    'calorie surplus for trained lifters, kcal a day',
    `${RANGE} kcal a day`,
    /\b(?:trained|experienced)\b.*(?:surplus|above maintenance)|(?:surplus|above maintenance).*\b(?:trained|experienced)\b/i,
  ),
  fact('fat loss, kg a week', `${RANGE} kg a week`, /\blos[eist]|takes off|deficit/i),
  fact('weight gain, kg a week', `${RANGE} kg a week`, /\bgain/i),
  fact('weight gain, kg a month', `${RANGE} kg a month`, /\bgain/i),
  fact('chicken cooked to, °C in the thickest part', `${NUMBER} ?°C`, /thickest|thermometer/i),
];

/** A weekly rate as a share of body weight cannot be set beside one in kilograms. */
const RATE_AS_SHARE = /% of (?:your )?body weight (?:a|per|each) week/i;
/** Colour and juices say nothing reliable about whether chicken is safe. */
const DONENESS_BY_LOOKS = /juices run clear|no pink|until (?:it is )?white/i;
/** Thumbs turned down at shoulder height is the raise that pinches the shoulder. */
const THUMBS_DOWN = /thumbs?\b[^.]*\bdown\b/i;
/** Dips load the front of the shoulder: never a default, only for whom they suit. */
const DIPS = /\bdips?\b/i;
const DIPS_QUALIFIED = /experienced|assisted|once\b[^.]*\b(?:strong|used to)/i;
/** The 7,700 kcal a kilogram rule holds for the first weeks and overstates loss after them. */
const FIXED_ENERGY_PER_KG = /7,700\s*kcal/;
const LOSS_SLOWS = /overstates|slows|less than (?:the|this) arithmetic/i;

/** Adults' weekly aim: 150 minutes of moderate activity (WHO, NHS, CDC). */
const WEEKLY_MODERATE_MINUTES = 150;
const KCAL_PER_KG = 7700;
const DAYS_PER_MONTH = 30;
/** How far a stated gain rate may sit from the one its surplus makes: energy stored varies. */
const GAIN_RATE_TOLERANCE = 2;
/** Loss rates are rounded to this step, so "0.45" may stand for 0.4545. */
const LOSS_RATE_SLACK_KG = 0.01;
/** Replace about this much fluid for each kilogram lost in sweat (litres). */
const FLUID_PER_KG_LOST = { low: 1.25, high: 1.5 };

function parseArticle(title: string, html: string): Article {
  return { title, doc: new DOMParser().parseFromString(html, 'text/html') };
}

function readArticles(): Article[] {
  return readdirSync(ASSETS)
    .filter((name) => name.startsWith('custompage_'))
    .map((name) => {
      const html = readFileSync(join(ASSETS, name, 'index.html'), 'utf8');
      const article = parseArticle('', html);
      return { ...article, title: article.doc.title };
    });
}

/** The article's sentences, each from one paragraph, list item or cell. */
function sentences({ doc }: Article): string[] {
  return [...doc.querySelectorAll('article :is(p, li, td, th, summary, figcaption)')]
    .flatMap((block) => block.textContent!.replace(/\s+/g, ' ').split(/(?<=[.!?])\s+(?=[A-Z])/))
    .map((sentence) => sentence.trim());
}

function mentionsOf(fact: Fact, articles: Article[]): Mention[] {
  return articles.flatMap((article) =>
    sentences(article)
      .filter((sentence) => fact.topic.test(sentence))
      .flatMap((sentence) =>
        [...sentence.matchAll(fact.figure)].map(([, low, high]) => ({
          title: article.title,
          low: Number(low!.replace(/,/g, '')),
          high: Number((high ?? low)!.replace(/,/g, '')),
          sentence,
        })),
      ),
  );
}

/** Every range equals the first one found; a single figure lies inside it. */
function disagreements(mentions: Mention[]): string[] {
  const reference = mentions.find((m) => m.low < m.high) ?? mentions[0];
  if (!reference) return [];
  const agrees = (m: Mention) =>
    m.low < m.high || reference.low === reference.high
      ? m.low === reference.low && m.high === reference.high
      : m.low >= reference.low && m.low <= reference.high;
  return mentions
    .filter((m) => !agrees(m))
    .map((m) => `${m.title}: "${m.sentence}" / ${reference.title}: "${reference.sentence}"`);
}

/** Wording that no figure elsewhere can agree with. */
function wordingFaults(articles: Article[]): string[] {
  return articles.flatMap((article) =>
    sentences(article)
      .filter((s) => RATE_AS_SHARE.test(s) || DONENESS_BY_LOOKS.test(s))
      .map((s) => `${article.title}: "${s}"`),
  );
}

const COUNTS: Record<string, number> = {
  a: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
};
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/** "covers the recommended weekly activity", "meets the 150 minutes". */
const CLAIMS_GUIDELINE =
  /\b(?:covers?|meets?|reach(?:es)?)\b[^.]*(?:recommended weekly activity|guideline|150 minutes)/i;
const AEROBIC = /walk|swim|cycl|bike|danc|jog|\brun/i;
const toNumber = (text: string) => COUNTS[text.toLowerCase()] ?? Number(text.replace(/,/g, ''));
const blockText = (block: Element) => block.textContent!.replace(/\s+/g, ' ').trim();

/** The article's blocks of text; a table row counts as one, so its cells are read together. */
function blocks({ doc }: Article): string[] {
  return [...doc.querySelectorAll('article :is(p, li, tr, summary, figcaption)')].map(blockText);
}

/** The days a line of a sample week names: "Monday to Friday", "Tuesday and Saturday". */
function daysNamed(line: string): number {
  const lower = line.toLowerCase();
  const span = lower.match(new RegExp(`(${DAYS.join('|')}) to (${DAYS.join('|')})`));
  if (span) return DAYS.indexOf(span[2]!) - DAYS.indexOf(span[1]!) + 1;
  return DAYS.filter((day) => lower.includes(day)).length;
}

/**
 * A week that claims the guideline adds up to it: "three 25 to 30 minute sessions ... cover the
 * recommended weekly activity", and the aerobic lines of a sample week in an article that asks
 * for the 150 minutes.
 */
function weeklyActivityFaults(articles: Article[]): string[] {
  const sessions =
    /\b(one|two|three|four|five|six|seven|\d+) (\d+)(?: to \d+)?[- ]minute sessions?/i;
  const claimed = articles.flatMap((article) =>
    sentences(article).flatMap((sentence) => {
      const match = sentence.match(sessions);
      if (!match || !CLAIMS_GUIDELINE.test(sentence)) return [];
      const minutes = toNumber(match[1]!) * Number(match[2]);
      return minutes < WEEKLY_MODERATE_MINUTES
        ? [`${article.title}: ${minutes} minutes in "${sentence}"`]
        : [];
    }),
  );
  const sampleWeeks = articles.flatMap((article) => {
    if (!sentences(article).some((s) => new RegExp(`${WEEKLY_MODERATE_MINUTES} minutes`).test(s)))
      return [];
    const heading = [...article.doc.querySelectorAll('h2')].find((h) =>
      /sample week/i.test(h.textContent!),
    );
    const list = heading?.nextElementSibling;
    if (!list?.matches('ul, ol')) return [];
    const minutes = [...list.children]
      .map(blockText)
      .filter((line) => AEROBIC.test(line))
      .reduce((sum, line) => {
        const each = line.match(/(\d+)[- ]minutes?/);
        return sum + (each ? daysNamed(line) * Number(each[1]) : 0);
      }, 0);
    return minutes < WEEKLY_MODERATE_MINUTES
      ? [`${article.title}: its sample week gives ${minutes} aerobic minutes`]
      : [];
  });
  return [...claimed, ...sampleWeeks];
}

interface Figure {
  low: number;
  high: number;
  unit: string;
}

function figuresIn(text: string, unit: RegExp): Figure[] {
  const pattern = new RegExp(`${RANGE} (${unit.source})`, 'gi');
  return [...text.matchAll(pattern)].map(([, low, high, found]) => ({
    low: toNumber(low!),
    high: toNumber(high ?? low!),
    unit: found!.toLowerCase(),
  }));
}

const middle = ({ low, high }: Figure) => (low + high) / 2;

/**
 * Rates and the calorie gaps beside them agree. A gain rate is one some surplus in the same
 * block makes (within the tolerance: what a surplus builds varies); a loss rate is at most what
 * its deficit makes by the 7,700 kcal rule, which already overstates loss after the first weeks.
 */
function rateFaults(articles: Article[]): string[] {
  return articles.flatMap((article) =>
    blocks(article).flatMap((block) => {
      const gaps = figuresIn(block, /kcal a day/);
      if (gaps.length === 0) return [];
      const perWeek = (kcal: number) => (kcal * 7) / KCAL_PER_KG;
      const found: string[] = [];
      if (/surplus|above maintenance|\bgain/i.test(block)) {
        for (const rate of figuresIn(block, /kg a week|kg a month/)) {
          const weekly = rate.unit.endsWith('month')
            ? (middle(rate) * 7) / DAYS_PER_MONTH
            : middle(rate);
          const made = gaps.some((gap) => {
            const ratio = perWeek(middle(gap)) / weekly;
            return ratio <= GAIN_RATE_TOLERANCE && ratio >= 1 / GAIN_RATE_TOLERANCE;
          });
          if (!made)
            found.push(
              `${article.title}: no surplus makes ${rate.low}-${rate.high} ${rate.unit} in "${block}"`,
            );
        }
      }
      if (/deficit|below maintenance/i.test(block)) {
        const gap = gaps[0]!;
        for (const rate of figuresIn(block, /kg a week/)) {
          const tooFast =
            rate.low > perWeek(gap.low) + LOSS_RATE_SLACK_KG ||
            rate.high > perWeek(gap.high) + LOSS_RATE_SLACK_KG;
          if (tooFast)
            found.push(
              `${article.title}: ${gap.low}-${gap.high} kcal a day cannot take off ${rate.low}-${rate.high} kg a week in "${block}"`,
            );
        }
      }
      return found;
    }),
  );
}

/** How much to drink for each kilogram sweated off. */
function fluidFaults(articles: Article[]): string[] {
  return articles.flatMap((article) =>
    sentences(article)
      .filter((s) => /\b(?:kilogram|kg)\b[^.]*\blost\b/i.test(s) && /litre/i.test(s))
      .flatMap((sentence) => {
        const [amount] = figuresIn(sentence.replace(/\ba litre/i, '1 litre'), /litres?/);
        const right =
          amount && amount.low >= FLUID_PER_KG_LOST.low && amount.high <= FLUID_PER_KG_LOST.high;
        return right ? [] : [`${article.title}: "${sentence}"`];
      }),
  );
}

/** Exercise cues that put a shoulder at risk, and the 7,700 rule given without its limit. */
function cautionFaults(articles: Article[]): string[] {
  return articles.flatMap((article) => [
    ...blocks(article)
      .filter(
        (b) =>
          (/raise/i.test(b) && THUMBS_DOWN.test(b)) || (DIPS.test(b) && !DIPS_QUALIFIED.test(b)),
      )
      .map((b) => `${article.title}: "${b}"`),
    ...blocks(article)
      .filter((b) => FIXED_ENERGY_PER_KG.test(b) && !LOSS_SLOWS.test(b))
      .map((b) => `${article.title}: the 7,700 kcal rule without its limit in "${b}"`),
  ]);
}

function faults(articles: Article[]): string[] {
  const facts = FACTS.flatMap((f) => disagreements(mentionsOf(f, articles)));
  return [
    ...facts,
    ...wordingFaults(articles),
    ...weeklyActivityFaults(articles),
    ...rateFaults(articles),
    ...fluidFaults(articles),
    ...cautionFaults(articles),
  ];
}

describe('the check of figures', () => {
  const page = (title: string, text: string) => parseArticle(title, `<article>${text}</article>`);

  it.each([
    {
      case: 'two ranges for the same loss',
      pages: [
        page('A', '<p>A deficit of 300 to 500 kcal a day takes off 0.25 to 0.45 kg a week.</p>'),
        page('B', '<li>A 300 to 500 kcal a day deficit takes off 0.2 to 0.45 kg a week.</li>'),
      ],
      found: 1,
    },
    {
      case: 'a limit outside the agreed range',
      pages: [
        page('A', '<p>Aim to gain 0.25 to 0.5 kg a month.</p>'),
        page('B', '<p>If you are new, gain up to about 1 kg a month.</p>'),
      ],
      found: 1,
    },
    {
      case: 'a rate as a share of body weight',
      pages: [page('A', '<p>Aim to lose 0.5 to 1% of body weight a week.</p>')],
      found: 1,
    },
    {
      case: 'chicken judged by its juices',
      pages: [page('A', '<p>Cook chicken until its juices run clear.</p>')],
      found: 1,
    },
    {
      case: 'three half-hour sessions said to cover the week',
      pages: [
        page('A', '<p>Three 25 to 30 minute sessions cover the recommended weekly activity.</p>'),
      ],
      found: 1,
    },
    {
      case: 'a sample week short of the 150 minutes it asks for',
      pages: [
        page(
          'A',
          `<p>Aim for 150 minutes of moderate activity a week.</p>
          <h2>A sample week</h2>
          <ul>
            <li>Monday, Wednesday, Friday: the band circuit, about 25 minutes.</li>
            <li>Tuesday and Saturday: a brisk 30-minute walk or a swim.</li>
          </ul>`,
        ),
      ],
      found: 1,
    },
    {
      case: 'one surplus for two rates four times apart',
      pages: [
        page(
          'A',
          '<p>A surplus of 300 to 500 kcal a day: new lifters gain 0.25 to 0.5 kg a week, trained ones 0.25 to 0.5 kg a month.</p>',
        ),
      ],
      found: 1,
    },
    {
      case: 'a loss faster than its deficit makes',
      pages: [
        page('A', '<p>A deficit of 300 to 500 kcal a day takes off 0.3 to 0.5 kg a week.</p>'),
      ],
      found: 1,
    },
    {
      case: 'the 7,700 kcal rule with no word of its limit',
      pages: [page('A', '<p>A kilogram of body fat holds about 7,700 kcal.</p>')],
      found: 1,
    },
    {
      case: 'a litre for each kilogram lost',
      pages: [page('A', '<p>Each kilogram lost is roughly a litre of fluid to replace.</p>')],
      found: 1,
    },
    {
      case: 'thumbs down on a raise and dips for everyone',
      pages: [
        page(
          'A',
          '<li>On lateral raises, keep your thumbs level or slightly down.</li><table><tr><td>Bench dip</td></tr></table>',
        ),
      ],
      found: 2,
    },
    {
      case: 'one range, a limit inside it and figures of other things',
      pages: [
        page(
          'A',
          '<p>Eat 1.6 to 2.2 g per kg. Roast at 200 °C. Then 75 °C in the thickest part.</p>',
        ),
        page(
          'B',
          '<p>Losing well over 0.5 kg a week? A deficit of 0.3 to 0.5 kg a week is enough.</p>',
        ),
        page(
          'C',
          `<p>Aim for 150 minutes a week.</p>
          <h2>A sample week</h2>
          <ul><li>Monday to Friday: a brisk 30-minute walk.</li><li>Saturday: rest.</li></ul>
          <p>New lifters: a surplus of 300 to 500 kcal a day, to gain 0.25 to 0.5 kg a week.</p>
          <p>Trained lifters: a surplus of 100 to 200 kcal a day, to gain 0.25 to 0.5 kg a month.</p>
          <p>At 7,700 kcal a kilogram, a 500 kcal a day deficit takes off 0.45 kg a week at first; the rule overstates loss after that.</p>
          <li>Raise with thumbs level or slightly up. Dips suit experienced lifters.</li>
          <p>Drink about 1.25 to 1.5 litres for each kilogram lost.</p>
          <p>Three 25 to 30 minute sessions give 75 to 90 minutes, half of the 150 minutes.</p>`,
        ),
      ],
      found: 0,
    },
  ])('finds $found fault in $case', ({ pages, found }) => {
    expect(faults(pages)).toHaveLength(found);
  });
});

describe('the articles', () => {
  const articles = readArticles();

  it('are all read', () => {
    expect(articles).toHaveLength(26);
  });

  it.each(FACTS)('give one figure for $name, in more than one article', (fact) => {
    const mentions = mentionsOf(fact, articles);
    expect(new Set(mentions.map((m) => m.title)).size).toBeGreaterThanOrEqual(2);
    expect(disagreements(mentions)).toEqual([]);
  });

  it('give rates in kilograms and judge chicken with a thermometer', () => {
    expect(wordingFaults(articles)).toEqual([]);
  });

  it.each([
    { rule: 'a week said to meet the guideline adds up to it', check: weeklyActivityFaults },
    { rule: 'each rate follows from the calorie gap beside it', check: rateFaults },
    { rule: 'fluid to replace is 1.25 to 1.5 litres a kilogram lost', check: fluidFaults },
    { rule: 'raises, dips and the 7,700 kcal rule come with their cautions', check: cautionFaults },
  ])('keep to the rule: $rule', ({ check }) => {
    expect(check(articles)).toEqual([]);
  });

  it('give each abs article exercises of its own', () => {
    const routines = ABS_ARTICLES.map((title) => {
      const article = articles.find((a) => a.title === title)!;
      const names = [...article.doc.querySelectorAll('.routine > li > strong:first-child')].map(
        (strong) => strong.textContent!.split(/[,:]/)[0]!.trim().toLowerCase(),
      );
      return { title, names };
    });
    for (const { names } of routines) expect(names.length).toBeGreaterThanOrEqual(3);
    const shared = routines.flatMap((a, i) =>
      routines.slice(i + 1).flatMap((b) =>
        a.names
          .flatMap((x) => b.names.map((y) => [x, y] as const))
          .filter(([x, y]) => x.includes(y) || y.includes(x))
          .map(([x, y]) => `${a.title} "${x}" / ${b.title} "${y}"`),
      ),
    );
    expect(shared).toEqual([]);
  });
});
