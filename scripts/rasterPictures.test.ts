// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { RASTER_SCALE, isRasterPicture, rasterOf, rasterPictures } from './rasterPictures';

/**
 * 24 by 16, so three pixels to the unit make the PNG 72 by 48, the size expected below.
 */
const SQUARE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16"><rect width="24" height="16" fill="#1d5fa0"/></svg>';
/**
 * Differs from the square in holding a text element, which is what keeps it a vector.
 */
const BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="42" height="14"><rect width="42" height="14"/><text x="21" y="10">滿</text></svg>';

/** Width and height from a PNG's header chunk. */
function pngSize(png: Buffer): [number, number] {
  // Bytes 1 to 3 of a PNG spell its name. The width stands at byte 16, after the 8-byte signature
  // and the header chunk's length and type, and the height at 20, both big-endian.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

function loadOf(plugin: ReturnType<typeof rasterPictures>, id: string): unknown {
  // A plugin's load may be typed as a function or an object, hence the cast; it is called with an
  // empty this.
  const load = plugin.load as (id: string) => unknown;
  return load.call({}, id);
}

describe('pictures drawn as PNG for the build', () => {
  const dirs: string[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands the folders over, so the next test starts with none.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  function scratch(): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'pictures-'));
    dirs.push(dir);
    return dir;
  }

  it('draws a picture at a phone density of its own size, and leaves one with text a vector', () => {
    expect(pngSize(rasterOf(SQUARE)!)).toEqual([24 * RASTER_SCALE, 16 * RASTER_SCALE]);
    expect(rasterOf(BADGE)).toBeNull();
  });

  it('hands the build a PNG file written once per picture text, and nothing for other modules', () => {
    // Pictures and cache get separate folders, so the prefix check below shows the PNG went to the
    // cache.
    const src = scratch();
    const cache = scratch();
    const svg = path.join(src, 'icon_square.svg');
    const badge = path.join(src, 'badge.svg');
    writeFileSync(svg, SQUARE);
    writeFileSync(badge, BADGE);
    const plugin = rasterPictures(cache);

    const code = String(loadOf(plugin, svg));
    const file = (/from "(.+)"/.exec(code) ?? [])[1]!;
    expect(path.basename(file)).toBe('icon_square.png');
    expect(file.startsWith(cache)).toBe(true);
    expect(pngSize(readFileSync(file))).toEqual([72, 48]);

    // An unchanged modification time shows that the second load reused the file instead of writing
    // it again.
    const written = statSync(file).mtimeMs;
    expect(loadOf(plugin, svg)).toBe(code);
    expect(statSync(file).mtimeMs).toBe(written);

    // A changed picture is a new file, not the old one drawn over.
    writeFileSync(svg, SQUARE.replace('#1d5fa0', '#c0392b'));
    // The code contains the PNG's path, so different code means a different file.
    expect(loadOf(plugin, svg)).not.toBe(code);

    expect(loadOf(plugin, badge)).toBeNull();
    // App.tsx was never written, so null here means it was turned down without being read.
    expect(loadOf(plugin, path.join(src, 'App.tsx'))).toBeNull();
  });

  it('keeps only its own files out of the scripts', () => {
    const root = path.resolve(import.meta.dirname, '..');
    expect(isRasterPicture(path.join(root, 'node_modules/.cache/pictures/0a1b/icon.png'))).toBe(true);
    expect(isRasterPicture(path.join(root, 'src/assets/images/icon.png'))).toBe(false);
    // A folder whose name merely begins with "pictures" must not count as the cache.
    expect(isRasterPicture(path.join(root, 'node_modules/.cache/pictures-other/icon.png'))).toBe(false);
  });
});
