import type { PickerOption } from '../../../components/pickers/OptionPicker';
import { isReplyRecord, replyRecord, replyText } from '../../../utils/replyFields';

const two = (n: number) => String(n).padStart(2, '0');

/** The 24 hour slots of a day: label "hh:00~kk:00", value "hh00~kk00", kk the next hour. */
export const HOUR_SLOTS: readonly PickerOption[] = Array.from({ length: 24 }, (_, h) => {
  const hh = two(h);
  const kk = two((h + 1) % 24);
  return { label: `${hh}:00~${kk}:00`, value: `${hh}00~${kk}00` };
});

/** The slot that begins at the next full hour; after 23:00 that is the first slot of the day. */
export function defaultSlot(now: Date): string {
  return HOUR_SLOTS[(now.getHours() + 1) % 24]?.value ?? '';
}

/** The two clock parts of a slot value, as the fare query sends them. */
export function slotBounds(value: string): { starttime: string; endtime: string } {
  const [starttime = '', endtime = ''] = value.split('~');
  return { starttime, endtime };
}

/** One line of the fare list; "discount" is kept but not shown. */
export interface FareRow {
  customer: string;
  car_type: string;
  ticket_type: string;
  price: string;
  discount: string;
}

export const BLANK_FARE_ROW: FareRow = {
  customer: '',
  car_type: '',
  ticket_type: '',
  price: '',
  discount: '',
};
const FARE_ROWS_SHOWN = 5;

/**
 * The rows of a fare reply, at most `limit`, padded with blank rows to five when there are one to
 * four. A reply that is no list (the server's error envelope) has no rows to show.
 */
export function fareRowsFromRes(raw: unknown, limit: number): FareRow[] {
  if (!Array.isArray(raw)) return [];
  const rows = raw.slice(0, Math.max(0, limit)).map((row): FareRow => {
    const r = replyRecord(row);
    return {
      customer: replyText(r.customer),
      car_type: replyText(r.car_type),
      ticket_type: replyText(r.ticket_type),
      price: replyText(r.price),
      discount: replyText(r.discount),
    };
  });
  while (rows.length > 0 && rows.length < FARE_ROWS_SHOWN) rows.push({ ...BLANK_FARE_ROW });
  return rows;
}

export function fareRowText(row: FareRow): string {
  return [row.customer, row.car_type, row.ticket_type, row.price].join(' ');
}

/** Thrown for a stop reply that cannot be read. */
export class FareStopsReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FareStopsReplyError';
  }
}

export interface FareStops {
  options: PickerOption[];
  type: string;
}

/** The route's fare stops as options, at most `limit`; none when the server has none ("stoplist" 0 or empty). */
export function fareStopsFromRes(raw: unknown, limit: number): FareStops {
  if (!isReplyRecord(raw) || !('stoplist' in raw))
    throw new FareStopsReplyError('the stop reply has no "stoplist"');
  const list = raw.stoplist;
  if (list === 0 || list === '0' || (Array.isArray(list) && list.length === 0))
    return { options: [], type: '' };
  if (!Array.isArray(list)) throw new FareStopsReplyError('"stoplist" is neither a list nor 0');
  const options = list.slice(0, Math.max(0, limit)).map((stop) => {
    const s = replyRecord(stop);
    return { label: replyText(s.stop_name), value: replyText(s.stop_id) };
  });
  return { options, type: replyText(raw.type) };
}
