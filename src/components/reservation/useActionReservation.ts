import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { Manager } from '../../navigation/Manager';

export interface ReservationInputs {
  rno: string;
  rbr: string;
  /** The direction, 1 or 2, as number or text. */
  count: string | number;
  /** The arrival model of the screen's latest successful reply; only `res` is read. */
  stop?: { readonly res: string } | null;
}

/** What the reservation button and notice are given. */
export interface ReservationState {
  isShow: boolean;
  /** The weekly timetable page of today, where the reservation information stands. */
  toTimetableWeb(): void;
}

interface Seen {
  rno: string;
  rbr: string;
  count: string | number;
  stop: ReservationInputs['stop'];
}

/**
 * Whether the route shown has trips to book. Hidden until a reply says so; a screen drawn
 * without a reply (a failed poll, a new tab before its reply) keeps what the last reply said.
 */
export function useActionReservation({ rno, rbr, count, stop }: ReservationInputs): ReservationState {
  const [isShow, setIsShow] = useState(false);
  const [seen, setSeen] = useState<Seen | null>(null);
  if (seen === null || seen.rno !== rno || seen.rbr !== rbr || seen.count !== count || seen.stop !== stop) {
    setSeen({ rno, rbr, count, stop });
    if (stop) setIsShow(stop.res === '1');
  }
  const toTimetableWeb = useCallback(() => {
    // The date of the tap, not of the drawing: a page left open past midnight opens the new day.
    Manager.navigate('TimetableWeb', { rno, rbr, count, searchDate: dayjs().format('YYYY-MM-DD') });
  }, [rno, rbr, count]);
  // The same object while nothing changed, so the button and the notice are not drawn again for each reply.
  return useMemo(() => ({ isShow, toTimetableWeb }), [isShow, toTimetableWeb]);
}
