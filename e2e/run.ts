// Runs the browser journeys against the production build (dist/), served by Vite's preview server,
// with the middleware stand-in in-process when this checkout has it.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { VIEWPORT, ensureArtifacts, freePort, launchBrowser } from './harness';

// Short, so that a journey sees a silent push stream taken for dead within seconds.
const KEEP_ALIVE_MS = 1000;

async function startStandin(port: number): Promise<{ url: string; close(): Promise<void> } | null> {
  const entry = path.resolve('server/standin.ts');
  if (!existsSync(entry)) return null;
  const mod = (await import(pathToFileURL(entry).href)) as {
    startStandin(opts: {
      port: number;
      keepAliveMs: number;
    }): Promise<{ url: string; close(): Promise<void> }>;
  };
  return mod.startStandin({ port, keepAliveMs: KEEP_ALIVE_MS });
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('no production build: run `npx vite build` first');
  const only = process.argv[2];
  // The optional argument is matched as a substring, so "search" picks search.e2e.ts. Sorting
  // fixes the order, which readdirSync does not promise.
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();

  const standinPort = await freePort();
  let standin = await startStandin(standinPort);
  // Reuses the same port, so the address already put in STANDIN_URL stays right after a restart.
  // The old server has to be closed first to free that port.
  const restartStandin = async () => {
    await standin?.close();
    standin = await startStandin(standinPort);
  };
  const appPort = await freePort();
  // Both variables are set before preview() loads the Vite config in this same process, so that
  // the config can read them.
  if (standin) process.env.STANDIN_URL = standin.url;
  process.env.APP_PORT = String(appPort);
  const { preview } = await import('vite');
  const server = await preview({
    logLevel: 'warn',
    preview: { port: appPort, host: '127.0.0.1', strictPort: true },
  });
  const appUrl = `http://127.0.0.1:${appPort}`;
  const browser = await launchBrowser();
  const shots = ensureArtifacts();

  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const mod = (await import(pathToFileURL(path.resolve('e2e', file)).href)) as { journeys: Journey[] };
      for (const journey of mod.journeys) {
        const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-TW' });
        const pages: Page[] = [];
        const newPage = async () => {
          const p = await context.newPage();
          pages.push(p);
          return p;
        };
        const page = await newPage();
        const started = Date.now();
        try {
          await journey.run({ page, appUrl, standinUrl: standin?.url ?? null, newPage, restartStandin });
          passed++;
          console.log(`  ok   ${file} › ${journey.name} (${Date.now() - started} ms)`);
        } catch (err) {
          failed++;
          // Runs of other characters become one underscore, so "zh: push" turns into "zh_push" in
          // the file name.
          const shot = path.join(
            shots,
            `${file.replace(/\W+/g, '_')}-${journey.name.replace(/\W+/g, '_')}.png`,
          );
          // Taken before the finally block closes the context. A failed screenshot is swallowed so
          // that the journey's own error still gets printed.
          await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
          console.log(
            `  FAIL ${file} › ${journey.name}\n${String((err as Error).stack ?? err)}\n  screenshot: ${shot}`,
          );
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    // close() calls back only once open connections have ended, so the browser goes first.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await standin?.close();
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  // Exits outright, so a leftover handle cannot keep the process alive.
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
