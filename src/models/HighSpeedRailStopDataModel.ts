/*
 * Flattens one PascalCase station record into camelCase fields, keeping the bilingual name and the
 * position as small nested objects. The constructor and `fromRes` both hand the raw value to
 * `init`, which fills every field.
 */
import type { NamePair } from './StationTables';
import { namePair, num, row, text } from './railwayReply';

/** One THSR station as the server lists it. */
export class HighSpeedRailStopDataModel {
  stationUid = '';
  stationId = '';
  stationCode = '';
  stationName: NamePair = { zh: '', en: '' };
  stationAddress = '';
  operatorId = '';
  updateTime = '';
  versionId = 0;
  position = { lon: 0, lat: 0, geoHash: '' };
  locationCity = '';
  locationCityCode = '';
  locationTown = '';
  locationTownCode = '';

  /**
   * The field defaults are already in place when this body runs, so `init` overwrites them and not
   * the reverse.
   */
  constructor(raw: unknown) {
    this.init(raw);
  }

  static fromRes(raw: unknown): HighSpeedRailStopDataModel {
    return new HighSpeedRailStopDataModel(raw);
  }

  init(raw: unknown): void {
    const r = row(raw, 'a station');
    // The coordinates sit one level down in the reply, so they are read from this nested record
    // and not from `r`.
    const position = row(r.StationPosition, 'StationPosition');
    this.stationUid = text(r, 'StationUID');
    this.stationId = text(r, 'StationID');
    this.stationCode = text(r, 'StationCode');
    this.stationName = namePair(r, 'StationName');
    this.stationAddress = text(r, 'StationAddress');
    this.operatorId = text(r, 'OperatorID');
    this.updateTime = text(r, 'UpdateTime');
    this.versionId = num(r, 'VersionID');
    this.position = {
      lon: num(position, 'PositionLon'),
      lat: num(position, 'PositionLat'),
      geoHash: text(position, 'GeoHash'),
    };
    this.locationCity = text(r, 'LocationCity');
    this.locationCityCode = text(r, 'LocationCityCode');
    this.locationTown = text(r, 'LocationTown');
    this.locationTownCode = text(r, 'LocationTownCode');
  }
}
