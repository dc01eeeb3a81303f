/** `fontScale` may be stored as a number or its decimal text; anything else reads as 1. */
export function fontScaleValue(raw: unknown): number {
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 1;
}
