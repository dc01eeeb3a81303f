import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PersistSchema, PersistedStore } from './persistence';
import type {
  HighSpeedRailHistoryRecord,
  HighSpeedRailSearch,
  TrainsHistoryRecord,
  TrainsSearch,
} from '../models/RailwayHistoryRecord';
import type {
  HighSpeedRailStationRecord,
  HighSpeedRailStationTable,
  NamePair,
  StationChoice,
  TrainArea,
  TrainAreaStation,
  TrainStationTable,
} from '../models/StationTables';
import { isReplyRecord } from '../utils/replyFields';
import { compareStationIds } from '../utils/stationOrder';

/** An area as the station-table derivation lists it: its stations as a list. */
export type TrainAreaList = Omit<TrainArea, 'stations'> & {
  readonly stations: readonly TrainAreaStation[];
};

/** A name in the interface language: zh for "zh", en for any other. */
export function nameIn(name: NamePair, languageCode: string): string {
  return languageCode === 'zh' ? name.zh : name.en;
}

const sameTrainsSearch = (entry: unknown, s: TrainsSearch) =>
  isReplyRecord(entry) &&
  entry.getOnAreaId === s.getOnAreaId &&
  entry.getOffAreaId === s.getOffAreaId &&
  entry.getOnStopId === s.getOnStopId &&
  entry.getOffStopId === s.getOffStopId;

const sameStations = (entry: unknown, s: HighSpeedRailSearch) =>
  isReplyRecord(entry) && entry.getOnStopId === s.getOnStopId && entry.getOffStopId === s.getOffStopId;

const idOf = (entry: unknown) => (isReplyRecord(entry) ? entry.id : undefined);

/**
 * Railway search histories (kept) and the built-in station tables, which only the railway screens
 * read: they are loaded on a screen's first ask, not while the app starts.
 */
export class RailwayStoreClass implements PersistedStore {
  readonly Key = 'RAILWAYSTORE';

  trainsHistoryList: TrainsHistoryRecord[] = [];
  highSpeedRailHistoryList: HighSpeedRailHistoryRecord[] = [];
  trainsData: TrainStationTable | null = null;
  highSpeedRailData: HighSpeedRailStationTable | null = null;
  highSpeedRailList: HighSpeedRailStationRecord[] = [];
  /** Written and read only by the station-table derivation. */
  trainsList?: TrainAreaList[];

  readonly persisted: PersistSchema = {
    trainsHistoryList: 'list',
    highSpeedRailHistoryList: 'list',
  };

  private loading: Promise<void> | null = null;

  constructor() {
    makeObservable<this, never>(this, {
      trainsHistoryList: observable,
      highSpeedRailHistoryList: observable,
      trainsData: observableRef,
      highSpeedRailData: observableRef,
      highSpeedRailList: observable,
      update: action,
      saveTrainsHistory: action,
      saveHighSpeedRailHistory: action,
      deleteTrainsHistory: action,
      deleteHighSpeedRailHistory: action,
    });
  }

  update<K extends keyof this & string>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /** Fills both station tables once; every railway screen awaits it before reading them. */
  loadTables(): Promise<void> {
    this.loading ??= import('../data/stationTables').then((tables) =>
      runInAction(() => {
        this.trainsData = tables.TrainStationTable;
        this.highSpeedRailData = tables.HighSpeedRailStationTable;
      }),
    );
    return this.loading;
  }

  area(cityCode: string): TrainArea | undefined {
    return this.trainsData?.get(cityCode);
  }

  trainStation(cityCode: string, stationId: string): TrainAreaStation | undefined {
    return this.area(cityCode)?.stations.get(stationId);
  }

  highSpeedRailStation(stationId: string): HighSpeedRailStationRecord | undefined {
    return this.highSpeedRailData?.get(stationId);
  }

  /** The areas in table order: the 15 regions, then the 4 line groups. */
  areaChoices(languageCode: string): StationChoice[] {
    return [...(this.trainsData?.values() ?? [])].map((a) => ({
      key: a.cityCode,
      label: nameIn(a.cityName, languageCode),
    }));
  }

  /** The stations of an area by id, never by line sequence. */
  trainStationChoices(cityCode: string, languageCode: string): StationChoice[] {
    return sortedChoices([...(this.area(cityCode)?.stations.values() ?? [])], languageCode);
  }

  /** The THSR stations by id read as a number, 0990 Nangang first: their order from north to south. */
  highSpeedRailChoices(languageCode: string): StationChoice[] {
    return [...(this.highSpeedRailData?.values() ?? [])]
      .sort((a, b) => Number(a.stationId) - Number(b.stationId))
      .map((s) => ({ key: s.stationId, label: nameIn(s.stationName, languageCode) }));
  }

  /** Puts the search first with a fresh id; an equal stored one is taken out in the same change. */
  saveTrainsHistory(search: TrainsSearch): void {
    const record: TrainsHistoryRecord = {
      id: this.freshId(this.trainsHistoryList),
      getOnAreaId: search.getOnAreaId,
      getOffAreaId: search.getOffAreaId,
      getOnStopId: search.getOnStopId,
      getOffStopId: search.getOffStopId,
    };
    this.update('trainsHistoryList', [
      record,
      ...withoutFirst(this.trainsHistoryList, (e) => sameTrainsSearch(e, search)),
    ]);
  }

  /** The same for THSR, where a stored pair is the same search whatever its date. */
  saveHighSpeedRailHistory(search: HighSpeedRailSearch): void {
    const record: HighSpeedRailHistoryRecord = {
      getOnStopId: search.getOnStopId,
      getOffStopId: search.getOffStopId,
      departureTime: search.departureTime.toISOString(),
      id: this.freshId(this.highSpeedRailHistoryList),
    };
    this.update('highSpeedRailHistoryList', [
      record,
      ...withoutFirst(this.highSpeedRailHistoryList, (e) => sameStations(e, search)),
    ]);
  }

  deleteTrainsHistory(entry: { readonly id: unknown }): void {
    this.update(
      'trainsHistoryList',
      this.trainsHistoryList.filter((e) => idOf(e) !== entry.id),
    );
  }

  deleteHighSpeedRailHistory(entry: { readonly id: unknown }): void {
    this.update(
      'highSpeedRailHistoryList',
      this.highSpeedRailHistoryList.filter((e) => idOf(e) !== entry.id),
    );
  }

  // Two saves within one millisecond would share an id, and deleting one would delete both.
  private freshId(list: readonly unknown[]): number {
    const ids = list.map(idOf).filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
    return Math.max(Date.now(), ...ids.map((id) => id + 1));
  }
}

function withoutFirst<T>(list: readonly T[], matches: (entry: T) => boolean): T[] {
  const at = list.findIndex(matches);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

function sortedChoices(stations: readonly TrainAreaStation[], languageCode: string): StationChoice[] {
  return [...stations]
    .sort((a, b) => compareStationIds(a.stationId, b.stationId))
    .map((s) => ({ key: s.stationId, label: nameIn(s.stationName, languageCode) }));
}
