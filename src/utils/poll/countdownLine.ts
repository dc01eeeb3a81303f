/**
 * The count-down line of the live lists: the "updating" text at 0, else the seconds in the
 * interface language. The one text composed from literals rather than the translation table.
 */
export function countdownLine(count: number, languageCode: string, updatingText: string): string {
  if (count <= 0) return updatingText;
  return languageCode === 'zh' ? `${count}秒後更新` : `Update in ${count} seconds.`;
}
