import { replyRecord, replyText as text } from '../utils/replyFields';

/** The plus code of a position, from a reverse-geocoding answer. */
export class GoogleGeocodeDataModel {
  readonly compoundCode: string;
  readonly globalCode: string;

  /** Fails when the answer carries no `plus_code`. */
  constructor(raw: unknown) {
    const plusCode: unknown = replyRecord(raw).plus_code;
    if (plusCode === null || typeof plusCode !== 'object') {
      throw new TypeError('The geocoding answer has no plus_code');
    }
    const code = replyRecord(plusCode);
    this.compoundCode = text(code.compound_code);
    this.globalCode = text(code.global_code);
  }
}
