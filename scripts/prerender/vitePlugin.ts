/**
 * Writes the first screen into the built index.html: the shell's server entry
 * is loaded through Vite's SSR module loading and rendered; its markup goes
 * into the root element; the app's stylesheets, the style rules the markup
 * uses and preloads of the first screen's fonts and pictures into the head.
 * It runs as the bundle is generated, so what comes after (the offline copy's
 * list of files) sees the final page.
 */
import { createServer, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { FIRST_SCREEN_FONT_FILES } from '../../src/app/theme/fonts.ts';
import type { RenderedFirstScreen } from '../../src/shell/prerender.tsx';
import { pictureVariants } from '../pictureVariants/vitePlugin.ts';
import { ROOT_ELEMENT, spliceFirstScreen, styleElementOf } from './splice.ts';

const SERVER_ENTRY = '/src/shell/prerender.tsx';
/** The app's code, which the page's entry loads once the first screen has been drawn. */
const APP_MODULE = '/src/main.tsx';
const PAGE = 'index.html';
/** React writes the preloads of the first pictures ahead of the markup; they belong in the head. */
const LEADING_PRELOADS = /^(?:<link [^>]*\/>)*/;

async function renderFirstScreen(config: ResolvedConfig): Promise<RenderedFirstScreen> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    // The tiles list their pictures' sizes, as in the client's bundle.
    plugins: [pictureVariants()],
  });
  try {
    const entry = await server.ssrLoadModule(SERVER_ENTRY);
    return (entry.renderFirstScreen as () => RenderedFirstScreen)();
  } finally {
    await server.close();
  }
}

const isFirstScreenFont = (file: string) => {
  const name = file.split('/').at(-1)!;
  return (
    name.endsWith('.woff2') && FIRST_SCREEN_FONT_FILES.some((font) => name.startsWith(`${font}-`))
  );
};

/** The stylesheets of the app's code as it loads (its chunk and the chunks it imports). */
function appStylesheets(bundle: Rollup.OutputBundle, root: string): string[] {
  const chunks = Object.values(bundle).filter(
    (file): file is Rollup.OutputChunk => file.type === 'chunk',
  );
  const app = chunks.find((chunk) => chunk.facadeModuleId === `${root}${APP_MODULE}`);
  if (!app) throw new Error(`The bundle has no chunk for ${APP_MODULE}`);
  const sheets = new Set<string>();
  const seen = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet);
  };
  visit(app);
  return [...sheets];
}

/**
 * The app's stylesheets, written into the page so the first screen is drawn
 * styled without asking for a file. Each keeps a link, disabled (a disabled
 * stylesheet link is never fetched), by which the code's loader sees the
 * sheet as in the page and does not add it again when a part that uses it loads.
 */
function pageStylesheets(bundle: Rollup.OutputBundle, root: string): string {
  return appStylesheets(bundle, root)
    .map((file) => {
      const sheet = bundle[file];
      if (sheet?.type !== 'asset') throw new Error(`The bundle has no stylesheet ${file}`);
      const css =
        typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source);
      const folder = file.slice(0, file.lastIndexOf('/') + 1);
      return `${styleElementOf(css, folder)}<link rel="stylesheet" href="./${file}" disabled>`;
    })
    .join('');
}

export function prerenderFirstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_, bundle) {
      const page = bundle[PAGE];
      if (page?.type !== 'asset' || typeof page.source !== 'string') return;
      if (!page.source.includes(ROOT_ELEMENT)) throw new Error(`${PAGE} has no ${ROOT_ELEMENT}`);
      const { html, styles } = await renderFirstScreen(config);
      const pictures = LEADING_PRELOADS.exec(html)![0];
      const fonts = Object.keys(bundle)
        .filter(isFirstScreenFont)
        .map(
          (file) => `<link rel="preload" href="./${file}" as="font" type="font/woff2" crossorigin>`,
        )
        .join('');
      page.source = spliceFirstScreen(page.source, {
        markup: html.slice(pictures.length),
        head: `${pageStylesheets(bundle, config.root)}${fonts}${pictures}${styles}`,
      });
    },
  };
}
