import dayjs, { type Dayjs } from 'dayjs';

// Fixed public holidays (month-day); weekends count as holidays too.
const HOLIDAYS = new Set(['01-01', '02-28', '04-04', '04-05', '05-01', '06-19', '09-25', '10-10']);

export function isHoliday(d: Dayjs): boolean {
  return d.day() === 0 || d.day() === 6 || HOLIDAYS.has(d.format('MM-DD'));
}

/** Minutes since local midnight, with the fraction. */
export function minuteOfDay(d: Dayjs): number {
  return d.hour() * 60 + d.minute() + d.second() / 60 + d.millisecond() / 60000;
}

export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export { dayjs };
