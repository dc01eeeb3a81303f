// Each case measures against a baseline in the same run and prints one BENCH line.
// It exits non-zero only when a case cannot run; a missed target is reported, not failed.
//   npm run bench [name]                          every case, or those whose name holds `name`
//   BENCH_COMPARE=<checkout> npm run bench        the browser cases of another checkout beside this one's
import { readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { runBrowserCases } from './browser/browserCases';
import type { BenchCase } from './harness';

/**
 * The Node cases bundled as the production build bundles the app (minified, production mode),
 * not run through the dev server's module runner, whose module wrapping slowed the code measured.
 */
async function bundledCases(files: string[], out: string): Promise<BenchCase[]> {
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: {
      ssr: true,
      outDir: out,
      emptyOutDir: true,
      minify: true,
      rolldownOptions: { input: Object.fromEntries(files.map((f) => [path.basename(f, '.ts'), f])) },
    },
    ssr: { noExternal: true, target: 'node' },
  });
  const cases: BenchCase[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(path.join(out, `${path.basename(f, '.ts')}.js`)).href)) as {
      cases: BenchCase[];
    };
    cases.push(...mod.cases);
  }
  return cases;
}

async function main(): Promise<void> {
  process.env.NODE_ENV = 'production';
  const only = process.argv[2];
  const wanted = (name: string) => !only || name.includes(only);
  const dir = path.resolve('bench/cases');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort()
    .map((f) => path.join(dir, f));
  let broken = 0;
  const print = (name: string, ratio: number, target: number, detail?: string) => {
    if (detail) console.log(`  ${name}: ${detail}`);
    console.log(`BENCH ${name} ratio=${ratio.toFixed(3)} target=${target}`);
  };
  // The cases load the app's code as they run: the bundle stays until the end.
  const out = path.join(os.tmpdir(), `velto-bench-node-${process.pid}`);
  process.on('exit', () => rmSync(out, { recursive: true, force: true }));
  for (const c of await bundledCases(files, out)) {
    if (!wanted(c.name)) continue;
    try {
      const r = await c.run();
      print(c.name, r.ratio, c.target, r.detail);
    } catch (err) {
      broken++;
      console.log(`BENCH ${c.name} could not run: ${String(err)}`);
    }
  }
  try {
    for (const r of await runBrowserCases(wanted)) print(r.name, r.ratio, r.target, r.detail);
  } catch (err) {
    broken++;
    console.log(`BENCH browser cases could not run: ${String((err as Error).stack ?? err)}`);
  }
  process.exit(broken > 0 ? 1 : 0);
}

void main();
