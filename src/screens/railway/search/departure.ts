import dayjs from 'dayjs';

const WEEKDAYS = {
  zh: ['日', '一', '二', '三', '四', '五', '六'],
  en: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
} as const;

/**
 * The departure as the date button shows it: "YYYY/MM/DD (dd)", then the half of the day, then the
 * 12-hour clock, with nothing between them.
 */
export function calcDate(
  departure: Date,
  isZh: boolean,
  halves: { readonly am: string; readonly pm: string },
): string {
  const d = dayjs(departure);
  const weekday = WEEKDAYS[isZh ? 'zh' : 'en'][d.day()];
  const half = d.hour() < 12 ? halves.am : halves.pm;
  return `${d.format('YYYY/MM/DD')} (${weekday})${half}${d.format('hh:mm')}`;
}

/** The request's `trainDate`, also the date a result row hands to the stop times. */
export const trainDate = (departure: Date): string => dayjs(departure).format('YYYY-MM-DD');

/** The request's `trainTime`, on the 24-hour clock. */
export const trainTime = (departure: Date): string => dayjs(departure).format('HH:mm');

/** Today at 00:00 local time: the earliest moment the picker offers. */
export const startOfDay = (now: Date): Date => dayjs(now).startOf('day').toDate();
