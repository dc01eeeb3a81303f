import { MiddlewareApi } from '../api/MiddlewareApi';
import { RequestError } from '../api/RequestError';
import { dayKeyUpper, deviceId, languageLetter } from '../api/requestFields';
import { SearchCityAcceTimeDataModel } from '../models/SearchCityAcceTimeDataModel';
import { Store } from '../stores/Store';
import type { RouteRecord, RouteTable } from '../utils/RouteTable';
import { isReplyRecord } from '../utils/replyFields';

export interface CityAcceTimeQuery {
  sCity: string;
  /** A town code, or the number 0 for every town of the city. */
  sTown: string | number;
  eCity: string;
  eTown: string | number;
}

function recordIn(table: RouteTable, rno: string, rbr: string): Readonly<Partial<RouteRecord>> | null {
  const key = rno + rbr;
  const found: unknown = Object.hasOwn(table, key) ? table[key] : undefined;
  return isReplyRecord(found) ? found : null;
}

function namesOf(record: Readonly<Partial<RouteRecord>> | null): string[] | null {
  const names: unknown = record?.cnames;
  if (!Array.isArray(names)) return null;
  const texts = names.filter((n): n is string => typeof n === 'string');
  return texts.length === 0 || (texts.length === 1 && texts[0] === '') ? null : texts;
}

const cnameOf = (record: Readonly<Partial<RouteRecord>> | null): string | null =>
  typeof record?.cname === 'string' && record.cname !== '' ? record.cname : null;

/** The route search's lookups: company names of a route, and accessible departures between areas. */
export class SearchService {
  /**
   * The operators of a route joined by "&": the `cnames` of the interface language's record, else of
   * the zh record. Tables without `cnames` (the shipped ones) give the record's own `cname`; a route in
   * neither table gives "".
   */
  static getCname(zh: RouteTable, en: RouteTable, route: { rno: string; rbr: string }): string {
    const own = Store.GlobalStore.languageCode !== 'zh' ? en : zh;
    const ownRecord = recordIn(own, route.rno, route.rbr);
    const zhRecord = own === zh ? ownRecord : recordIn(zh, route.rno, route.rbr);
    const names = namesOf(ownRecord) ?? namesOf(zhRecord);
    if (names) return names.join('&');
    return cnameOf(ownRecord) ?? cnameOf(zhRecord) ?? '';
  }

  /**
   * Today's accessible departures between two areas, each marked whether it has already left.
   * Rejects when the request fails or the reply holds no list.
   */
  static async postSearchCityAcceTime(
    { sCity, sTown, eCity, eTown }: CityAcceTimeQuery,
    now: () => Date = () => new Date(),
  ): Promise<{ data: SearchCityAcceTimeDataModel[] }> {
    const res = await MiddlewareApi.search.postSearchCityAcceTime({
      Lan: languageLetter(),
      Device: deviceId(),
      Scity: sCity,
      Ecity: eCity,
      Stown: sTown,
      Etown: eTown,
      Key: dayKeyUpper(),
    });
    const rows: unknown = isReplyRecord(res.data) ? res.data.data : undefined;
    if (!Array.isArray(rows)) {
      throw new RequestError('unreadable', 'The reply of AppCityAcceTimetable holds no list');
    }
    const at = now();
    return { data: rows.map((row: unknown) => SearchCityAcceTimeDataModel.fromRes(row).markedAt(at)) };
  }
}
