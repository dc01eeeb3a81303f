import { MiddlewareApi } from '../api/MiddlewareApi';
import { RequestError } from '../api/RequestError';
import { languageLetter } from '../api/requestFields';
import { GooglePlaceTextSearch } from '../models/GooglePlaceTextSearch';
import { isReplyRecord } from '../utils/replyFields';

/** Places by keyword and the address of a position, relayed by the app's own server. Catches nothing. */
export class GoogleService {
  /** The places found, in the answer's order. */
  static async getGooglePlaceTextSearch({
    keyWord,
  }: {
    keyWord: string;
  }): Promise<{ list: GooglePlaceTextSearch[] }> {
    const res = await MiddlewareApi.google.getGooglePlaceTextSearch({ lan: languageLetter(), keyWord });
    const answer: unknown = isReplyRecord(res.data) ? res.data.data : undefined;
    const results: unknown = isReplyRecord(answer) ? answer.results : undefined;
    if (!Array.isArray(results)) {
      throw new RequestError('unreadable', 'The reply of GooglePlaceTextSearch holds no results');
    }
    return { list: results.map((r: unknown) => GooglePlaceTextSearch.fromRes(r)) };
  }

  /** The whole reply body, unchanged: callers read the address parts they need. */
  static async getGoogleGeocode({ lat, lng }: { lat: number; lng: number }): Promise<{ data: unknown }> {
    const res = await MiddlewareApi.google.getGoogleGeocode({ lat, lng, lan: languageLetter() });
    return { data: res.data };
  }
}
