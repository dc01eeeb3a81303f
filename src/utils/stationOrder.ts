/**
 * The order in which pickers list station ids: those without a leading zero by number, then those
 * with one by number. Plain text or key order would put "0990" first or after "1070".
 */
export function compareStationIds(a: string, b: string): number {
  const leadA = a.startsWith('0');
  const leadB = b.startsWith('0');
  if (leadA !== leadB) return leadA ? 1 : -1;
  return Number(a) - Number(b);
}
