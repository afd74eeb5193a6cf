import type { AssetsApi, ImageSize } from './types';

// A local asset answers at once; this only keeps a broken read from hanging a flow.
const READ_TIMEOUT_MS = 15_000;

/** Address of an asset: relative to the app's base, which serves the assets on both hosts. */
function assetUrl(assetPath: string): string {
  return new URL(assetPath, document.baseURI).href;
}

async function readBytes(assetPath: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(assetUrl(assetPath), {
    signal: AbortSignal.timeout(READ_TIMEOUT_MS),
  });
  if (!response.ok) throw new Error(`Asset ${assetPath} answered ${response.status}.`);
  return new Uint8Array(await response.arrayBuffer());
}

async function decodeImageSize(assetPath: string): Promise<ImageSize> {
  const bitmap = await createImageBitmap(new Blob([await readBytes(assetPath)]));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

async function readText(url: string, type: string): Promise<string> {
  const response = await fetch(url, { signal: AbortSignal.timeout(READ_TIMEOUT_MS) });
  const answered = response.headers.get('content-type') ?? '';
  if (!response.ok || response.redirected || !answered.startsWith(type)) {
    throw new Error(`${url} answered ${response.status} ${answered}.`);
  }
  return response.text();
}

const readPage = (url: string) => readText(url, 'text/html');
const readStyleSheet = (url: string) => readText(url, 'text/css');

/** The Android app serves its assets from its own origin too, so one implementation serves both. */
export const webAssets = {
  readBytes,
  decodeImageSize,
  readPage,
  readStyleSheet,
} satisfies AssetsApi;
