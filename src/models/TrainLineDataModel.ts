import type { NamePair } from './StationTables';
import { namePair, row, text } from './railwayReply';

/** One TRA branch line, named like an area of the station table. */
export class TrainLineDataModel {
  readonly cityCode: string;
  readonly cityName: NamePair;

  constructor(raw: unknown) {
    const r = row(raw, 'a line');
    this.cityCode = text(r, 'LineID');
    this.cityName = namePair(r, 'LineName');
  }

  static fromRes(raw: unknown): TrainLineDataModel {
    return new TrainLineDataModel(raw);
  }
}
