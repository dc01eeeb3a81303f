/** A version part as a number: an empty part is 0, anything but digits is no number. */
function partValue(part: string | undefined): number {
  if (part === undefined) return NaN;
  if (part === '') return 0;
  return /^\d+$/.test(part) ? Number(part) : NaN;
}

/**
 * Whether `latest` is newer than `base`, both dot-separated. The first part of `base` that differs
 * from `latest`'s as text decides, numerically; a part that is missing or not a number is not newer.
 */
export function isNewerVersion(base: string, latest: string): boolean {
  const ours = base.split('.');
  const theirs = latest.split('.');
  for (let i = 0; i < ours.length; i++) {
    if (ours[i] === theirs[i]) continue;
    const a = partValue(ours[i]);
    const b = partValue(theirs[i]);
    return Number.isFinite(a) && Number.isFinite(b) && a < b;
  }
  return false;
}
