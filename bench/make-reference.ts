/**
 * Regenerates the benchmark's reference page from the app's own first screen:
 * the built app is opened, and once its first screen has settled the page is
 * saved without any script, with every style rule inline and the fonts it
 * fetched copied beside it. Run it (after `npm run build`) whenever the first
 * screen changes, so the reference stays the same screen:
 *
 *   node bench/make-reference.ts
 */
import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { launchBrowser, phoneContext } from './browser.ts';
import { serveStatic } from '../scripts/staticServer.ts';

const DIST = 'dist';
const REFERENCE = 'bench/reference';

interface Snapshot {
  readonly html: string;
  readonly css: string;
}

/** The page as it stands, with no script, hidden overlays (the closed drawer's panel) or style elements left in it. */
function snapshot(): Snapshot {
  const absolute = (css: string, base: string) =>
    css.replace(/url\("?([^")]+)"?\)/g, (_, url: string) => `url("${new URL(url, base).href}")`);
  const css = [...document.styleSheets]
    .map((sheet) =>
      absolute(
        [...sheet.cssRules].map((rule) => rule.cssText).join('\n'),
        sheet.href ?? document.baseURI,
      ),
    )
    .join('\n');
  const root = document.documentElement.cloneNode(true) as HTMLElement;
  const drop =
    'script, style, link:not([rel="preload"]), meta[http-equiv], .MuiModal-hidden, ' +
    '.navigation-drawer[data-open="false"] > :not(.navigation-drawer__swipe-area)';
  for (const element of root.querySelectorAll(drop)) element.remove();
  const absoluteUrl = (url: string) => new URL(url, document.baseURI).href;
  for (const element of root.querySelectorAll('[src], link[href]')) {
    for (const name of ['src', 'href']) {
      const value = element.getAttribute(name);
      if (value) element.setAttribute(name, absoluteUrl(value));
    }
  }
  // A picture's sizes: "url 360w, url 720w".
  for (const element of root.querySelectorAll('[srcset], link[imagesrcset]')) {
    for (const name of ['srcset', 'imagesrcset']) {
      const value = element.getAttribute(name);
      if (!value) continue;
      const candidates = value.split(',').map((candidate) => {
        const [url, ...descriptor] = candidate.trim().split(/\s+/);
        return [absoluteUrl(url!), ...descriptor].join(' ');
      });
      element.setAttribute(name, candidates.join(', '));
    }
  }
  return { html: root.outerHTML, css };
}

async function main(): Promise<void> {
  const server = await serveStatic({ '/': DIST });
  const browser = await launchBrowser();
  try {
    const page = await (await phoneContext(browser)).newPage();
    const fonts = new Set<string>();
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2')) fonts.add(new URL(response.url()).pathname);
    });
    await page.goto(`${server.origin}/`, { waitUntil: 'networkidle' });
    await page.getByRole('heading', { level: 1, name: 'Fitness' }).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const { html, css } = await page.evaluate(snapshot);

    await rm(REFERENCE, { recursive: true, force: true });
    await mkdir(join(REFERENCE, 'fonts'), { recursive: true });
    for (const font of fonts)
      await copyFile(join(DIST, font), join(REFERENCE, 'fonts', basename(font)));

    // Fonts come from beside the page; pictures from the app's own assets; unused faces go.
    const local = (url: string) => {
      const path = new URL(url).pathname;
      return fonts.has(path) ? `fonts/${basename(path)}` : path;
    };
    const rewrite = (text: string) =>
      text.replaceAll(new RegExp(`${server.origin}[^"')\\s]*`, 'g'), (url) => local(url));
    const usedCss = css.replace(/@font-face \{[^}]*\}/g, (rule) =>
      [...fonts].some((font) => rule.includes(font)) ? rule : '',
    );
    const output = rewrite(html).replace('</head>', `<style>${rewrite(usedCss)}</style></head>`);
    await writeFile(join(REFERENCE, 'index.html'), `<!doctype html>\n${output}\n`);
    console.log(`Reference page written to ${REFERENCE}/ (${fonts.size} fonts).`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
