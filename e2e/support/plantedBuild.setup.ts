/**
 * Global setup: builds the app once with the planted articles (see planted.ts)
 * into a temporary folder and serves that build on a free local port until the
 * run ends.
 */
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { PLANTED_APP_URL_VARIABLE, PLANTED_ARTICLES } from './planted';
import { serveStatic } from '../../scripts/staticServer.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

export default async function plantedBuild(): Promise<() => Promise<void>> {
  const folder = await mkdtemp(join(tmpdir(), 'planted-app-'));
  const publicDir = join(folder, 'public');
  const outDir = join(folder, 'dist');
  await cp(join(ROOT, 'public'), publicDir, { recursive: true });
  for (const [article, fixture] of PLANTED_ARTICLES) {
    await cp(fileURLToPath(fixture), join(publicDir, 'downloaded_assets', article), {
      recursive: true,
    });
  }
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    publicDir,
    build: { outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
  const server = await serveStatic({ '/': outDir });
  process.env[PLANTED_APP_URL_VARIABLE] = `${server.origin}/`;
  return async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  };
}
