/*
 * Reads one branch line's row into its id and stations through the strict railway readers, so a
 * member that is absent throws a RequestError instead of leaving a gap.
 */
import type { TrainLineStation } from './StationTables';
import { list, namePair, num, row, text } from './railwayReply';

/** The stations of one TRA branch line, in server order. */
export class TrainLineStopDataModel {
  readonly cityCode: string;
  readonly stations: readonly TrainLineStation[];

  constructor(raw: unknown) {
    const r = row(raw, 'a line');
    this.cityCode = text(r, 'LineID');
    // One unreadable station refuses the whole line, while an empty list gives a line without
    // stations.
    this.stations = list(r.Stations, 'Stations').map((s) => {
      const station = row(s, 'a line station');
      return {
        sequence: num(station, 'Sequence'),
        stationId: text(station, 'StationID'),
        stationName: namePair(station, 'StationName'),
        cumulativeDistance: num(station, 'CumulativeDistance'),
      };
    });
  }

  static fromRes(raw: unknown): TrainLineStopDataModel {
    return new TrainLineStopDataModel(raw);
  }
}
