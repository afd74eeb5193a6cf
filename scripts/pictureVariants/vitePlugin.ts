/**
 * Serves the dashboard's tile pictures at the size they are shown: the build
 * makes WebP copies of each tile's JPEG in the widths a phone asks for
 * (`variantNames`), written beside the JPEG, which stays the source, the
 * fallback and the asset the catalogue names. Whatever JPEGs are committed
 * when the app is built are the ones the copies come from.
 *
 * The module `virtual:picture-variants` gives the app each of these
 * pictures' pixel size, from which it lists the copies in `srcset`. The dev
 * server makes a copy when it is asked for one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin, ResolvedConfig } from 'vite';
import { tilePictures } from '../../src/app/catalogue/tilePictures.ts';
import {
  pictureFileName,
  variantPath,
  variantWidths,
} from '../../src/app/pictures/variantNames.ts';

const MODULE_ID = 'virtual:picture-variants';
const RESOLVED_ID = `\0${MODULE_ID}`;
/** Flat drawings stay crisp at this quality, at a fifth of the JPEG's bytes or less. */
const WEBP_QUALITY = 80;
const VARIANT_URL = /^\/(.+)\.(\d+)w\.webp$/;

/** By asset path: width and height in pixels. */
type PictureSizes = Record<string, readonly [number, number]>;

async function measure(publicDir: string, pictures: readonly string[]): Promise<PictureSizes> {
  const sizes: PictureSizes = {};
  for (const picture of pictures) {
    const { width, height } = await sharp(join(publicDir, picture)).metadata();
    if (!width || !height) throw new Error(`${picture} has no pixel size`);
    sizes[picture] = [width, height];
  }
  return sizes;
}

/**
 * The module's text: the sizes by file name alone, as the first screen's
 * script carries them and every byte of it counts; a file name used twice
 * stops the build rather than give one picture the other's sizes.
 */
function moduleText(sizes: PictureSizes): string {
  const byName: Record<string, readonly [number, number]> = {};
  for (const [picture, size] of Object.entries(sizes)) {
    const name = pictureFileName(picture);
    if (name in byName) throw new Error(`Two tile pictures are named ${name}`);
    byName[name] = size;
  }
  return `export default ${JSON.stringify(byName)};`;
}

function variant(publicDir: string, picture: string, width: number): Promise<Buffer> {
  return sharp(join(publicDir, picture))
    .resize({ width, withoutEnlargement: true })
    .webp({ quality: WEBP_QUALITY })
    .toBuffer();
}

export function pictureVariants(): Plugin {
  let config: ResolvedConfig;
  let sizes: Promise<PictureSizes> | undefined;
  const pictureSizes = () => (sizes ??= measure(config.publicDir, tilePictures()));
  return {
    name: 'picture-variants',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return moduleText(await pictureSizes());
    },
    async generateBundle() {
      const made = Object.entries(await pictureSizes()).flatMap(([picture, size]) =>
        variantWidths(size[0]).map(async (width) => {
          this.emitFile({
            type: 'asset',
            fileName: variantPath(picture, width),
            source: await variant(config.publicDir, picture, width),
          });
        }),
      );
      await Promise.all(made);
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const match = VARIANT_URL.exec(new URL(request.url ?? '/', 'http://dev').pathname);
        const picture = match && `${decodeURIComponent(match[1]!)}.jpg`;
        if (!match || !picture || !existsSync(join(config.publicDir, picture))) return next();
        variant(config.publicDir, picture, Number(match[2])).then((bytes) => {
          response.setHeader('content-type', 'image/webp');
          response.end(bytes);
        }, next);
      });
    },
  };
}
