/*
 * Reads one station row, with its nested position, into a flat record through the strict railway
 * readers.
 */
import type { NamePair } from './StationTables';
import { namePair, num, row, text } from './railwayReply';

/** One TRA station as the server lists it. */
export class TrainsStopDataModel {
  constructor(
    readonly stationUid: string,
    readonly stationId: string,
    readonly stationName: NamePair,
    readonly position: { readonly lon: number; readonly lat: number },
    readonly stationAddress: string,
    readonly stationPhone: string,
    readonly stationClass: string,
    readonly stationURL: string,
  ) {}

  static fromRes(raw: unknown): TrainsStopDataModel {
    const r = row(raw, 'a station');
    // Numeric text is accepted as a coordinate, but null and an empty text are refused, since
    // Number would turn both into 0.
    const position = row(r.StationPosition, 'StationPosition');
    // The arguments are positional and six are plain strings, so two swapped ones would still
    // compile.
    return new TrainsStopDataModel(
      text(r, 'StationUID'),
      text(r, 'StationID'),
      namePair(r, 'StationName'),
      { lon: num(position, 'PositionLon'), lat: num(position, 'PositionLat') },
      text(r, 'StationAddress'),
      text(r, 'StationPhone'),
      text(r, 'StationClass'),
      text(r, 'StationURL'),
    );
  }
}
