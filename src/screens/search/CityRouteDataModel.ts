import { replyRecord, replyText as text } from '../../utils/replyFields';

/** One route direction between two areas, as `AppCityRoute` lists it. */
export class CityRouteDataModel {
  constructor(
    readonly rno: string,
    readonly rbr: string,
    /** Direction, "1" or "2". */
    readonly gb: string,
    readonly na: string,
    readonly isKovraRoute: boolean,
  ) {}

  static fromRes(raw: unknown): CityRouteDataModel {
    const row = replyRecord(raw);
    return new CityRouteDataModel(
      text(row.rno),
      text(row.rbr),
      text(row.gb),
      text(row.na),
      row.isKovraRoute === true,
    );
  }
}
