/**
 * Marks the chunks that are fetched ahead of their first use for eager
 * compilation. Chromium then compiles such a file when it arrives, while the
 * app is idle, instead of function by function inside the first tap that runs
 * it (the drawer, an article's frame, the picture viewer). The entry and what
 * it imports are left alone: the first screen compiles only what it runs.
 */
import type { Plugin } from 'vite';

/** The comment that asks for every function of the file to be compiled when it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the plugin needs of an output chunk. */
export interface ChunkInfo {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** Files it imports statically. */
  readonly imports: readonly string[];
}

/** File names of the chunks that only a dynamic import reaches. */
export function lazyChunks(chunks: readonly ChunkInfo[]): ReadonlySet<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const atStart = new Set<string>();
  const visit = (fileName: string) => {
    if (atStart.has(fileName)) return;
    atStart.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  return new Set(chunks.map((chunk) => chunk.fileName).filter((name) => !atStart.has(name)));
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own additions to the top of a chunk (the list of a dynamic import's
      // dependencies): the hint counts only as the file's first line.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const lazy = lazyChunks(chunks);
        for (const chunk of chunks) {
          if (lazy.has(chunk.fileName)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
