import { replyRecord, replyText as text } from '../utils/replyFields';

/** One place found by a free-text search; its longitude is `lon` wherever a place is kept or passed. */
export class GooglePlaceTextSearch {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly address: string,
    readonly location: { readonly lat: number; readonly lon: number },
  ) {}

  /** Fails on a result without `geometry.location`: a place without a position cannot be shown. */
  static fromRes(raw: unknown): GooglePlaceTextSearch {
    const row = replyRecord(raw);
    const geometry = row.geometry;
    const location =
      geometry !== null && typeof geometry === 'object'
        ? (geometry as Record<string, unknown>).location
        : undefined;
    if (location === null || typeof location !== 'object') {
      throw new TypeError('A place of the text search has no geometry.location');
    }
    const { lat, lng } = location as Record<string, unknown>;
    return new GooglePlaceTextSearch(text(row.place_id), text(row.name), text(row.formatted_address), {
      lat: Number(lat),
      lon: Number(lng),
    });
  }
}
