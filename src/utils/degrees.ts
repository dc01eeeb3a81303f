/**
 * A coordinate as the server sends it (a number or its text) as plain decimal text, or null
 * when it is not a finite number of degrees within `limit`. Number('') is 0 and Number('0x10')
 * is 16: only plain decimal texts count, so a broken reply never puts a point at the equator.
 */
export function degreesText(raw: unknown, limit: number): string | null {
  let text: string;
  if (typeof raw === 'number') text = String(raw);
  else if (typeof raw === 'string') text = raw.trim();
  else return null;
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?$/i.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? text : null;
}
