/**
 * A plain static server on a free loopback port, for the benchmark and for the
 * builds the browser tests make: each mount serves a folder under a path
 * prefix (the benchmark serves the build at `/` and its reference page
 * beside it). Every cold start and every test runs in a fresh browser context,
 * so its cache starts empty; within one, files are cached as the installed
 * app's are. Text goes out compressed, as any host of the app would send it.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

const COMPRESSED: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
]);

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** The file under `root` that a URL path names, or undefined when it leaves the root. */
function fileFor(root: string, urlPath: string): string | undefined {
  const path = normalize(join(root, decodeURIComponent(urlPath)));
  return path === root || path.startsWith(root + sep) ? path : undefined;
}

/** Folders by the path prefix they are served under, such as `{ '/': 'dist' }`. */
export type Mounts = Readonly<Record<string, string>>;

/** The mount whose prefix is the longest that starts `urlPath`, and the rest of the path. */
function mountFor(mounts: Mounts, urlPath: string): [root: string, rest: string] | undefined {
  const prefix = Object.keys(mounts)
    .filter((candidate) => urlPath.startsWith(candidate))
    .sort((a, b) => b.length - a.length)[0];
  return prefix === undefined ? undefined : [mounts[prefix]!, urlPath.slice(prefix.length)];
}

export async function serveStatic(mounts: Mounts): Promise<StaticServer> {
  const server: Server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const mount = mountFor(mounts, url.pathname);
    let file = mount && fileFor(mount[0], mount[1]);
    try {
      if (file && (await stat(file)).isDirectory()) file = join(file, 'index.html');
      if (!file || !(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      response.writeHead(404).end();
      return;
    }
    const type = extname(file);
    const gzip =
      COMPRESSED.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    const body = await readFile(file);
    response.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': 'max-age=3600',
      ...(gzip && { 'content-encoding': 'gzip', vary: 'accept-encoding' }),
    });
    response.end(gzip ? gzipSync(body) : body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
