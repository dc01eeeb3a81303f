// The production build draws the app's SVG pictures as PNG files, as a phone app ships its pictures.
// Chromium makes a whole SVG document for every distinct SVG it draws as an image, on the main thread
// during the first style pass; a PNG is decoded off it. Pictures with text stay vectors: their glyphs
// would depend on the fonts of the machine that builds. Dev server and tests keep the SVG files.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import type { Plugin } from 'vite';

/** Device pixels per picture pixel: a phone's densest screens. */
export const RASTER_SCALE = 3;

// Beside the project's own packages, whatever folder the build is started from.
const CACHE_DIR = fileURLToPath(new URL('../node_modules/.cache/pictures', import.meta.url));

/** Whether a file is one this plugin wrote; such files are served as files, never inlined in the script. */
export function isRasterPicture(file: string): boolean {
  return path.resolve(file).startsWith(CACHE_DIR + path.sep);
}

/** The PNG of an SVG text, or null for a picture that keeps its vector form. */
export function rasterOf(svg: string, scale: number = RASTER_SCALE): Buffer | null {
  if (/<text[\s>]/.test(svg)) return null;
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng();
}

export function rasterPictures(cacheDir: string = CACHE_DIR): Plugin {
  return {
    name: 'raster-pictures',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('.svg')) return null;
      const svg = readFileSync(id, 'utf8');
      const digest = createHash('sha256').update(`${RASTER_SCALE}\n${svg}`).digest('hex').slice(0, 12);
      const out = path.join(cacheDir, digest, `${path.basename(id, '.svg')}.png`);
      if (!existsSync(out)) {
        const png = rasterOf(svg);
        if (png === null) return null;
        mkdirSync(path.dirname(out), { recursive: true });
        // Written aside and moved, so a build stopped halfway leaves no torn file under the final name.
        const part = `${out}.${process.pid}.part`;
        writeFileSync(part, png);
        renameSync(part, out);
      }
      return `export { default } from ${JSON.stringify(out)};`;
    },
  };
}
