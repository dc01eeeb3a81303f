export interface BenchResult {
  ratio: number;
  detail?: string;
}

export interface BenchCase {
  name: string;
  target: number;
  run(): BenchResult | Promise<BenchResult>;
}

/** Median wall time of `fn` in milliseconds over `rounds` runs, after `warmup` runs. */
export function medianMs(fn: () => unknown, rounds = 15, warmup = 3): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}
