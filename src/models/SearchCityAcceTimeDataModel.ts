import { replyRecord, replyText as text } from '../utils/replyFields';

/** One of today's accessible departures between two areas. */
export class SearchCityAcceTimeDataModel {
  constructor(
    readonly rno: string,
    readonly rbr: string,
    /** Direction, "1" or "2". */
    readonly gb: string,
    readonly name: string,
    /** Today's departure, "HH:mm". */
    readonly time: string,
    /** Operator; carried, not shown. */
    readonly customerName: string,
    /** The departure lay before the moment the reply was read. */
    readonly isBefore = false,
  ) {}

  static fromRes(raw: unknown): SearchCityAcceTimeDataModel {
    const row = replyRecord(raw);
    return new SearchCityAcceTimeDataModel(
      text(row.RNO),
      text(row.RBR),
      text(row.GB),
      text(row.Na),
      text(row.Time),
      text(row.Customer_Name),
    );
  }

  /** The same departure marked against `now`: before it when today's `time` has passed. */
  markedAt(now: Date): SearchCityAcceTimeDataModel {
    const clock = /^(\d{1,2}):(\d{2})/.exec(this.time);
    const departs = clock
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(clock[1]), Number(clock[2]))
      : null;
    const before = departs !== null && departs.getTime() < now.getTime();
    return new SearchCityAcceTimeDataModel(
      this.rno,
      this.rbr,
      this.gb,
      this.name,
      this.time,
      this.customerName,
      before,
    );
  }
}
