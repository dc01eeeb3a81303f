// Builds and serves the apps the browser cases load: this checkout's production build, the floor
// app, and optionally another checkout of this app (BENCH_COMPARE) measured beside it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

export interface ServedApp {
  label: string;
  url: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/** A page on the app's origin that runs nothing: stored state is written there before a load. */
export const BLANK_PATH = '/__bench-blank';

/** Serves a built `dist` with the middleware paths forwarded to the stand-in, as the preview server does. */
export async function serve(label: string, dist: string, standinUrl: string): Promise<ServedApp> {
  const standin = new URL(standinUrl);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    if (/^\/MORVPage|^\/MorvPage/i.test(url.pathname)) {
      const fwd = http.request(
        {
          host: standin.hostname,
          port: standin.port,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
        },
      );
      fwd.on('error', () => res.destroy());
      req.pipe(fwd);
      return;
    }
    if (url.pathname === BLANK_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    let file = path.join(dist, path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dist) || !existsSync(file) || file.endsWith(path.sep))
      file = path.join(dist, 'index.html');
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    label,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function run(cwd: string, cmd: string, args: string[]): void {
  execFileSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

/** A production build of an app checkout (this one or another) into a fresh temporary folder. */
export function buildCheckout(dir: string): string {
  const out = path.join(
    os.tmpdir(),
    `velto-bench-${createHash('md5').update(dir).digest('hex').slice(0, 8)}`,
  );
  rmSync(out, { recursive: true, force: true });
  run(dir, process.execPath, [
    path.join(dir, 'node_modules/vite/bin/vite.js'),
    'build',
    '--logLevel',
    'warn',
    '--outDir',
    out,
    '--emptyOutDir',
  ]);
  return out;
}

/**
 * The floor app, copied out of its read-only folder, installed once per lock file and built.
 * Its folder: FLOOR_DIR, else ../shared/floor beside this checkout.
 */
export function buildFloor(): string {
  const source = path.resolve(process.env.FLOOR_DIR ?? '../shared/floor');
  if (!existsSync(path.join(source, 'package.json'))) {
    throw new Error(`no floor app at ${source}: set FLOOR_DIR to its folder`);
  }
  const lock = readFileSync(path.join(source, 'package-lock.json'));
  const work = path.join(
    os.tmpdir(),
    `velto-floor-${createHash('md5').update(lock).digest('hex').slice(0, 8)}`,
  );
  mkdirSync(work, { recursive: true });
  cpSync(source, work, { recursive: true, filter: (p) => !p.includes(`${path.sep}node_modules`) });
  if (!existsSync(path.join(work, 'node_modules/vite'))) {
    // The build runs with NODE_ENV=production, under which npm would leave out vite itself.
    run(work, 'npm', ['ci', '--include=dev', '--no-audit', '--no-fund']);
  }
  run(work, process.execPath, [
    path.join(work, 'node_modules/vite/bin/vite.js'),
    'build',
    '--logLevel',
    'warn',
  ]);
  return path.join(work, 'dist');
}
