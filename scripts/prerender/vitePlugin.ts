/**
 * Writes the first screen into the built index.html: the shell's server entry
 * is loaded through Vite's SSR module loading and rendered; its markup goes
 * into the root element, its style rules and preloads of the first screen's
 * fonts and pictures into the head. It runs as the bundle is generated, so
 * what comes after (the offline copy's list of files) sees the final page.
 */
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { FIRST_SCREEN_FONT_FILES } from '../../src/app/theme/fonts.ts';
import type { RenderedFirstScreen } from '../../src/shell/prerender.tsx';
import { pictureVariants } from '../pictureVariants/vitePlugin.ts';
import { ROOT_ELEMENT, spliceFirstScreen } from './splice.ts';

const SERVER_ENTRY = '/src/shell/prerender.tsx';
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
        head: `${fonts}${pictures}${styles}`,
      });
    },
  };
}
