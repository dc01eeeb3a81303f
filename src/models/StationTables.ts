/** A railway name in both languages; screens show the member of the interface language. */
export interface NamePair {
  readonly zh: string;
  readonly en: string;
}

/** A TRA station as the region tables hold it. */
export interface TrainRegionStation {
  readonly stationUid: string;
  readonly stationId: string;
  readonly stationName: NamePair;
  readonly position: { readonly lon: number; readonly lat: number };
  readonly stationAddress: string;
  readonly stationPhone: string;
  readonly stationClass: string;
  readonly stationURL: string;
}

/** A station of a branch line, placed on its own line. */
export interface TrainLineStation {
  readonly sequence: number;
  readonly stationId: string;
  readonly stationName: NamePair;
  readonly cumulativeDistance: number;
}

export type TrainAreaStation = TrainRegionStation | TrainLineStation;

export interface TrainCity {
  readonly cityCode: string;
  readonly cityName: NamePair;
}

/** A city whose stations belong to a region, unless their address also names an excluded one. */
export interface TrainRegionCondition extends TrainCity {
  readonly exclude: readonly TrainCity[];
}

/** A region (with its conditions) or a branch-line group. */
export interface TrainArea extends TrainCity {
  readonly conditions?: readonly TrainRegionCondition[];
  /** By station id, in the order the tables list them. */
  readonly stations: ReadonlyMap<string, TrainAreaStation>;
}

/** The areas by code: the 15 regions, then the 4 line groups. */
export type TrainStationTable = ReadonlyMap<string, TrainArea>;

export interface HighSpeedRailStationRecord {
  readonly stationUid: string;
  readonly stationId: string;
  readonly stationCode: string;
  readonly stationName: NamePair;
  readonly stationAddress: string;
  readonly operatorId: string;
  readonly updateTime: string;
  readonly versionId: number;
  readonly position: { readonly lon: number; readonly lat: number; readonly geoHash: string };
  readonly locationCity: string;
  readonly locationCityCode: string;
  readonly locationTown: string;
  readonly locationTownCode: string;
}

export type HighSpeedRailStationTable = ReadonlyMap<string, HighSpeedRailStationRecord>;

/** A picker choice: an area code or station id, and the name shown. */
export interface StationChoice {
  readonly key: string;
  readonly label: string;
}
