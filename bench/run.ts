// Each case measures against a baseline in the same run and prints one BENCH line.
// It exits non-zero only when a case cannot run; a missed target is reported, not failed.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createServer } from 'vite';
import type { BenchCase } from './harness';

async function main(): Promise<void> {
  const only = process.argv[2];
  const dir = path.resolve('bench/cases');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  // Loaded through Vite so that the app's module resolution (web extensions, aliases) applies.
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'warn',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  let broken = 0;
  for (const file of files) {
    const mod = (await vite.ssrLoadModule(path.join(dir, file))) as { cases: BenchCase[] };
    for (const c of mod.cases) {
      if (only && !c.name.includes(only)) continue;
      try {
        const r = await c.run();
        if (r.detail) console.log(`  ${c.name}: ${r.detail}`);
        console.log(`BENCH ${c.name} ratio=${r.ratio.toFixed(3)} target=${c.target}`);
      } catch (err) {
        broken++;
        console.log(`BENCH ${c.name} could not run: ${String(err)}`);
      }
    }
  }
  await vite.close();
  process.exit(broken > 0 ? 1 : 0);
}

void main();
