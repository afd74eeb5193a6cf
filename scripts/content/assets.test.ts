/**
 * The shipped content: every picture the catalogue names exists at its size,
 * and every article is a self-contained page whose pictures and links work.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/app/buildSettings';
import { createAppConfig } from '../../src/app/catalogue/appConfig';
import type { ScreenDefinition } from '../../src/app/config/types';

const PUBLIC = resolve(__dirname, '../../public');
const ASSETS = join(PUBLIC, 'downloaded_assets');
/**
 * This is 12,582,912 bytes, measured against every file below downloaded_assets, so pages, styles
 * and scripts stored there use up the budget along with the pictures.
 */
const ASSET_BUDGET_BYTES = 12 * 1024 * 1024;

const config = createAppConfig({ assetBaseUrl: '', settings: readBuildSettings(import.meta.env) });
const definitions = config.screenRegistry.map((entry) => entry.definition);
const routes = new Set(definitions.map((d) => d.route));
/**
 * The type predicate narrows the union, so the tests below can read pageUrl without a cast.
 * Catalogue order is kept.
 */
const pages = definitions.filter(
  (d): d is Extract<ScreenDefinition, { kind: 'htmlPage' }> => d.kind === 'htmlPage',
);

type Size = readonly [width: number, height: number];

/** What each tile's card is on a 360 px phone at 3x. */
function tileSize(place: string, columns: number, cells: number | undefined): Size {
  // The sizes are CSS pixels times three: the full 360 px width gives 1080 and half of it gives
  // 540. The two-column dashboard case must come first, because it returns a square whatever cells
  // holds. A tile with three cells is 810 x 540, and one whose cells is undefined falls through to
  // 540 x 540.
  if (place.startsWith('/dashboard_') && columns === 2) return [1080, 1080];
  if (cells === 3) return [810, 540];
  return [540, 540];
}

// Wallpapers and quote posters are at least a 21:9 phone 1440 px wide (1440 x
// 3360); two wallpapers are deliberately of other shapes, so the crop shows
// both cases: one a little wider than any phone, one much taller.
const WALLPAPER_SIZES: Record<string, Size> = {
  'Wall_F_1-min.jpg': [1440, 3360],
  'Wall_F_2-min.jpg': [1440, 3360],
  'Wall_F_4-min.jpg': [1440, 3360],
  'Wall_F_5-min.jpg': [1920, 3360],
  'Wall_F_3-min.jpg': [1440, 4320],
};

/**
 * Gathers the expected path and size of each picture from the catalogue rather than from the
 * folder, so a picture that is named but absent still gets a test and fails there.
 */
function cataloguePictures(): { path: string; size: Size }[] {
  const tiles = config.screenRegistry.flatMap((entry) =>
    [...entry.tileMap].flatMap(([place, tile]) =>
      tile.type === 'screenTile'
        ? [{ path: tile.picture, size: tileSize(place, tile.span.columns, tile.span.cells) }]
        : [],
    ),
  );
  // A gallery file without an entry in WALLPAPER_SIZES is expected to be 1440 x 3360. A new
  // picture of another shape therefore needs its own entry, keyed by fileName and not by the image
  // path.
  const gallery = definitions.flatMap((d) =>
    d.kind === 'gallery'
      ? d.pictureList.pictures.map((p) => ({
          path: p.image,
          size: WALLPAPER_SIZES[p.fileName] ?? ([1440, 3360] as const),
        }))
      : [],
  );
  const backgrounds = definitions.flatMap((d) =>
    d.backgroundImage ? [{ path: d.backgroundImage, size: [1080, 1920] as const }] : [],
  );
  // Nothing is merged here: a picture used in two places appears twice, and counts twice in the
  // total checked below.
  return [...tiles, ...gallery, ...backgrounds];
}

/**
 * Walks the folder depth first and returns files only. An empty folder adds nothing, and a missing
 * one throws.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Each call reads the file again and returns a separate document. DOMParser runs no scripts, so
 * the tests see the markup as it is stored, before article.js could change anything.
 */
function parsePage(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'text/html');
}

/**
 * Here join is needed rather than resolve: a pageUrl with a leading slash would make resolve drop
 * PUBLIC, while join keeps it underneath.
 */
const pageFile = (d: { pageUrl: string }) => join(PUBLIC, d.pageUrl);

/** The pace an article's "N min read" line is counted at. */
const WORDS_PER_MINUTE = 200;
/**
 * Any run of whitespace separates two words, so line breaks and indentation in the markup do not
 * raise the count. An element without text still counts as 1, because splitting an empty string
 * gives one empty piece.
 */
const wordCount = (element: Element) => element.textContent!.trim().split(/\s+/).length;

describe('catalogue pictures', () => {
  // Built while the tests are being collected, since it.each needs its rows before any test runs.
  const pictures = cataloguePictures();

  it('covers every tile, gallery picture and the dashboard background', () => {
    // Adding or removing a tile, gallery picture or background means changing this sum. It also
    // catches a catalogue that yields too few pictures, for which the size tests below would
    // simply have fewer rows.
    expect(pictures).toHaveLength(28 + 11 + 1);
  });

  it.each(pictures)('$path is a progressive JPEG of $size', async ({ path, size }) => {
    const meta = await sharp(join(PUBLIC, path)).metadata();
    expect(meta.format).toBe('jpeg');
    expect(meta.isProgressive).toBe(true);
    expect([meta.width, meta.height]).toEqual(size);
  });

  it('keeps all assets together within the size budget', () => {
    const total = filesUnder(ASSETS).reduce((sum, file) => sum + statSync(file).size, 0);
    expect(total).toBeLessThanOrEqual(ASSET_BUDGET_BYTES);
  });
});

describe('articles', () => {
  it('has one page for each of the 26 article screens', () => {
    expect(pages).toHaveLength(26);
    for (const page of pages) expect(existsSync(pageFile(page)), page.pageUrl).toBe(true);
  });

  // This callback runs at collection time and parses the page once for all the tests inside it.
  // They share doc, so none of them may change it. Titles can repeat, so two groups may carry the
  // same name.
  describe.each(pages.map((page) => ({ title: page.title, page })))('$title', ({ page }) => {
    const file = pageFile(page);
    const doc = parsePage(file);
    // getAttribute returns the link as written. The href property would give the parsed URL, whose
    // scheme is lower-cased, and the two spellings of the scheme could no longer be told apart.
    const links = [...doc.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')!);
    const internal = links.filter((href) => /^velmora[vV]3:\/\//.test(href));

    it('uses the shared stylesheet and script by relative paths', () => {
      const styles = [...doc.querySelectorAll('link[rel="stylesheet"]')].map((l) =>
        l.getAttribute('href'),
      );
      const scripts = [...doc.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'));
      expect(styles).toEqual(['../article.css']);
      expect(scripts).toEqual(['../article.js']);
      expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain(
        'width=device-width',
      );
    });

    it('loads nothing from another origin', () => {
      // Plain a[href] links are left out on purpose: they load nothing until they are tapped.
      const loaded = [...doc.querySelectorAll('[src], link[href], [srcset], [poster]')].flatMap(
        (el) =>
          ['src', 'href', 'srcset', 'poster'].map((name) => el.getAttribute(name)).filter(Boolean),
      );
      const styleText = [...doc.querySelectorAll('style, [style]')].map(
        (el) => el.textContent + (el.getAttribute('style') ?? ''),
      );
      // Refuses anything with a scheme, including data:, as well as protocol-relative and
      // root-relative URLs. So ../article.css passes, while //host/a.js and /article.css fail.
      for (const url of loaded) expect(url).not.toMatch(/^([a-z][a-z0-9+.-]*:|\/\/|\/)/i);
      for (const css of styleText) expect(css).not.toMatch(/url\(|@import/);
    });

    it('shows its own pictures, each sized in the markup so nothing shifts', async () => {
      const images = [...doc.querySelectorAll('img')];
      expect(images.length).toBeGreaterThanOrEqual(1);
      for (const img of images) {
        const src = img.getAttribute('src')!;
        // A bare file name means the picture lies in the page's own folder. The 13 digits fit the
        // generator's names, where a ten-digit stamp is followed by 201 or 202.
        expect(src).toMatch(/^file_\d{13}\.jpg$/);
        expect(img.getAttribute('alt')).toBeTruthy();
        const meta = await sharp(join(dirname(file), src)).metadata();
        // A missing width or height attribute becomes Number(null), which is 0, and so fails
        // against the real size.
        expect([meta.width, meta.height]).toEqual([
          Number(img.getAttribute('width')),
          Number(img.getAttribute('height')),
        ]);
        expect(meta.width).toBeLessThanOrEqual(1080);
      }
    });

    it('links two to four other articles, and only to screens that exist', () => {
      for (const href of internal) expect(routes).toContain(`/${href.split('://')[1]}`);
      const articles = new Set(internal.filter((href) => href.includes('://custompage_')));
      expect(articles.size).toBeGreaterThanOrEqual(2);
      expect(articles.size).toBeLessThanOrEqual(4);
      expect(articles).not.toContain(`velmorav3:/${page.route}`);
      expect(articles).not.toContain(`velmoraV3:/${page.route}`);
    });

    it('says beside every link to the web that it needs a connection', () => {
      for (const link of doc.querySelectorAll('a[href^="https:"]')) {
        let after = '';
        // Collects the text after the link within the same parent and stops at the next link, so a
        // notice that belongs to a later link is not credited to this one.
        for (let node = link.nextSibling; node && node.nodeName !== 'A'; node = node.nextSibling)
          after += node.textContent;
        // The words must come before the first full stop after the link, which keeps them in its
        // sentence. A link with nothing after it leaves an empty string and fails.
        expect(after, link.getAttribute('href')!).toMatch(/^[^.]*needs a connection/);
      }
    });

    it('shows who it is for, when it was last reviewed, and a source beside a claim', () => {
      const meta = [...doc.querySelectorAll('header .article-meta div')].map((row) => [
        row.querySelector('dt')?.textContent,
        row.querySelector('dd')?.textContent?.trim(),
      ]);
      expect(meta.map(([term]) => term)).toEqual(['Who it is for', 'Last reviewed']);
      for (const [, detail] of meta) expect(detail).toBeTruthy();
      const reviewed = doc.querySelector('.article-meta time')!.getAttribute('datetime')!;
      expect(new Date(reviewed).toString()).not.toBe('Invalid Date');
      // The child combinator wants the citation directly inside the paragraph, list item or cell
      // that makes the claim, so a separate list of sources at the end does not count unless it is
      // marked up that way.
      const cited = doc.querySelectorAll('article :is(p, li, td) > .cite a[href^="https:"]');
      expect(cited.length).toBeGreaterThanOrEqual(1);
    });

    it('gives its safety note before the routines and plans it governs', () => {
      const note = doc.querySelector('article aside.note')!;
      const firstSection = doc.querySelector('article h2')!;
      // The result is a bit mask seen from the note: FOLLOWING is set when the heading comes later
      // in the document. Masking ignores any other bits that are set with it.
      expect(note.compareDocumentPosition(firstSection) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    });

    it('links the article it means wherever it says "our"', () => {
      const texts = doc.createTreeWalker(doc.querySelector('article')!, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        // The word boundaries let "your" and "hour" pass without a check.
        if (!/\bour\b/i.test(node.textContent!)) continue;
        // The text node has to end in "our" and a single whitespace character, so that the link is
        // the very next node. "See our " passes, but "our plan " does not.
        expect(node.textContent).toMatch(/\bour\s$/i);
        expect(node.nextSibling?.nodeName).toBe('A');
        expect((node.nextSibling as Element).getAttribute('href')).toMatch(/^velmora[vV]3:\/\//);
      }
    });

    it('puts every table in a labelled box that scrolls sideways instead of the page', () => {
      for (const table of doc.querySelectorAll('table')) {
        const box = table.parentElement!;
        expect(box.matches('div.table-scroll[role="region"][tabindex="0"]')).toBe(true);
        expect(box.getAttribute('aria-label')).toBeTruthy();
      }
    });

    it('reads as an article: 400 to 900 words, headings, a checklist and its reading time', () => {
      const words = wordCount(doc.querySelector('article')!);
      expect(words).toBeGreaterThanOrEqual(400);
      expect(words).toBeLessThanOrEqual(900);
      expect(doc.querySelector('h1')?.textContent).toBeTruthy();
      expect(doc.querySelectorAll('h2').length).toBeGreaterThanOrEqual(3);
      expect(doc.querySelector('ul[data-checklist]')).not.toBeNull();
    });

    it('states its reading time in the page, counted from its words', () => {
      // Works on a deep copy, because removing the line from doc would change the page for the
      // other tests in this group.
      const article = doc.querySelector('article')!.cloneNode(true) as Element;
      const line = article.querySelector('[data-reading-time]')!;
      const stated = line.textContent;
      line.remove();
      // The line is taken out first so that its own words are not counted. 690 words give 3.45 and
      // so 3 minutes, while 700 give 3.5 and round up to 4.
      const minutes = Math.max(1, Math.round(wordCount(article) / WORDS_PER_MINUTE));
      expect(stated).toBe(`${minutes} min read`);
    });
  });

  it('uses both forms of the internal link scheme and links the About screen', () => {
    const hrefs = pages.flatMap((page) =>
      [...parsePage(pageFile(page)).querySelectorAll('a[href]')].map((a) =>
        a.getAttribute('href')!,
      ),
    );
    expect(hrefs.some((h) => h.startsWith('velmorav3://custompage_'))).toBe(true);
    expect(hrefs.some((h) => h.startsWith('velmoraV3://custompage_'))).toBe(true);
    expect(hrefs).toContain('velmorav3://about');
    expect(hrefs.filter((h) => h.startsWith('https://')).length).toBeGreaterThan(0);
  });

  it('points every article about weight, food or the body to eating-disorder support', () => {
    const titles = [
      'Men Diet',
      'Meal Plan',
      'Six Pack',
      'Get Cut Abs',
      'Get Ripped',
      'Flabby Stomach',
      'Weight Gain',
      'Without Drugs',
      'Burn Fat',
    ];
    const support = titles.filter((title) => {
      const page = pages.find((p) => p.title === title)!;
      const note = parsePage(pageFile(page)).querySelector('aside.note')!;
      return /eating disorder/i.test(note.textContent!) && note.querySelector('a[href^="https:"]');
    });
    // Comparing the lists rather than their lengths makes a failure name the articles that lack
    // the support note.
    expect(support).toEqual(titles);
  });

  it('gives every recipe as a card: servings, ingredients, numbered steps, energy and protein', () => {
    const recipes = parsePage(pageFile(pages.find((p) => p.title === 'Recipes')!));
    const cards = [...recipes.querySelectorAll('section.recipe')];
    expect(cards).toHaveLength(5);
    for (const card of cards) {
      const facts = card.querySelector('.recipe-facts')!.textContent!.replace(/\s+/g, ' ');
      expect(facts).toMatch(/Serves \d/);
      // The part before the colon may hold a remark, as in "Per serving (with rice): about 450
      // kcal, 30 g protein". Whitespace was collapsed above, so line breaks in the markup do not
      // matter.
      expect(facts).toMatch(/Per serving[^:]*: about \d+\s?kcal, \d+\s?g protein/);
      // The list must directly follow its h3; an element placed between them would make the count
      // 0.
      expect(card.querySelectorAll('h3 + ul > li').length).toBeGreaterThanOrEqual(3);
      expect(card.querySelectorAll('h3 + ol > li').length).toBeGreaterThanOrEqual(2);
    }
  });

  it('gives the two "Weight Training" screens different articles', () => {
    const twins = pages.filter((page) => page.title === 'Weight Training');
    expect(twins).toHaveLength(2);
    const [a, b] = twins.map((page) => parsePage(pageFile(page)).querySelector('h1')!.textContent);
    expect(a).not.toBe(b);
  });

  it('keeps every checklist name unique, so pages do not share their ticks', () => {
    const names = pages.map((page) =>
      parsePage(pageFile(page)).querySelector('ul[data-checklist]')!.getAttribute('data-checklist'),
    );
    expect(new Set(names).size).toBe(names.length);
  });
});
