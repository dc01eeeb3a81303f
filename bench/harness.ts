export interface BenchResult {
  ratio: number;
  detail?: string;
}

export interface BenchCase {
  name: string;
  target: number;
  run(): BenchResult | Promise<BenchResult>;
}

/**
 * Median wall times of several functions measured in turn, round by round, so that the machine's
 * noise falls on the case and its baseline alike.
 */
export function interleavedMediansMs(fns: Array<() => unknown>, rounds = 41, warmup = 5): number[] {
  for (let i = 0; i < warmup; i++) fns.forEach((fn) => fn());
  const times = fns.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    fns.forEach((fn, i) => {
      const t0 = performance.now();
      fn();
      times[i]!.push(performance.now() - t0);
    });
  }
  return times.map((ts) => ts.sort((a, b) => a - b)[Math.floor(ts.length / 2)] ?? 0);
}
