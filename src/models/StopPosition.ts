import { RequestError } from '../api/RequestError';
import { checkDepStop } from '../utils/arrival/checkDepStop';

type Fields = Readonly<Record<string, unknown>>;

/** One route passing a stop position, as received, with the position's day type and its dynamic-departure mark. */
export type PassingRoute = Fields & {
  readonly IsHoliday: unknown;
  readonly checkDep: boolean;
};

/** One position of a stop (a side of the road, a platform), with the routes that pass it. */
export type StopPosition = Fields & {
  readonly cname?: unknown;
  readonly addr?: unknown;
  readonly lat?: unknown;
  readonly lon?: unknown;
  readonly IsHoliday?: unknown;
  readonly Records: readonly PassingRoute[];
};

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The positions of a stop from the reply of its routes. Each route gets its position's `IsHoliday`
 * before the dynamic-departure test, which reads the day type from the route itself: without it
 * a dynamic departure would never show. A reply that is not a list of positions each holding a
 * list of routes is unreadable.
 */
export function stopPositionsFromRes(raw: unknown, now: number = Date.now()): StopPosition[] {
  if (!Array.isArray(raw)) throw new RequestError('unreadable', 'The stop routes reply is not a list');
  return raw.map((position: unknown) => {
    if (!isFields(position) || !Array.isArray(position.Records) || !position.Records.every(isFields)) {
      throw new RequestError('unreadable', 'A stop position without its list of routes');
    }
    const records = (position.Records as Fields[]).map((record): PassingRoute => {
      const withDay = { ...record, IsHoliday: position.IsHoliday };
      // A route without an arrival text is never a dynamic departure.
      const hasText = record.ptime !== undefined && record.ptime !== null;
      return { ...withDay, checkDep: hasText && checkDepStop(withDay, now) };
    });
    return { ...position, Records: records };
  });
}
