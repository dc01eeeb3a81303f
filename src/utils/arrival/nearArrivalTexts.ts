/** The arrival texts of a bus about to arrive, in both interface languages; every live list shows them in red. */
export const NEAR_ARRIVAL_TEXTS: readonly string[] = Object.freeze([
  '進站中',
  'Arriving',
  '即將進站',
  'Coming soon',
  '3分',
  '3Min',
  '2分',
  '2Min',
  '1分',
  '1Min',
]);

const NEAR = new Set(NEAR_ARRIVAL_TEXTS);

/** Exact match only: "3分 " or "Coming" alone is not a near-arrival text. */
export function isNearArrivalText(ptime: unknown): boolean {
  return typeof ptime === 'string' && NEAR.has(ptime);
}
