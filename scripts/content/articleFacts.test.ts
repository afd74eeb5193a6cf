/**
 * The figures several articles give (how fast to gain or lose, the calorie gap behind it, how
 * much protein, how hot chicken must get) agree, so a reader moving between articles never
 * meets two answers to one question; and the four abs articles each teach their own exercises.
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
  fact('calorie surplus, kcal a day', `${RANGE} kcal a day`, /surplus|above maintenance/i),
  fact('fat loss, kg a week', `${RANGE} kg a week`, /\blos[eist]|takes off|deficit/i),
  fact('weight gain, kg a week', `${RANGE} kg a week`, /\bgain/i),
  fact('weight gain, kg a month', `${RANGE} kg a month`, /\bgain/i),
  fact('chicken cooked to, °C in the thickest part', `${NUMBER} ?°C`, /thickest|thermometer/i),
];

/** A weekly rate as a share of body weight cannot be set beside one in kilograms. */
const RATE_AS_SHARE = /% of (?:your )?body weight (?:a|per|each) week/i;
/** Colour and juices say nothing reliable about whether chicken is safe. */
const DONENESS_BY_LOOKS = /juices run clear|no pink|until (?:it is )?white/i;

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

function faults(articles: Article[]): string[] {
  const facts = FACTS.flatMap((f) => disagreements(mentionsOf(f, articles)));
  return [...facts, ...wordingFaults(articles)];
}

describe('the check of figures', () => {
  const page = (title: string, text: string) => parseArticle(title, `<article>${text}</article>`);

  it.each([
    {
      case: 'two ranges for the same loss',
      pages: [
        page('A', '<p>A deficit of 300 to 500 kcal a day takes off 0.25 to 0.5 kg a week.</p>'),
        page('B', '<li>A 300 to 500 kcal a day deficit takes off 0.3 to 0.5 kg a week.</li>'),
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
