import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PersistSchema, PersistedStore } from './persistence';
import type { PlainRecord } from './GlobalStore';

/** Railway search histories (kept) and the built-in station tables (loaded by the railway screens). */
export class RailwayStoreClass implements PersistedStore {
  readonly Key = 'RAILWAYSTORE';

  highSpeedRailHistoryList: PlainRecord[] = [];
  trainsHistoryList: PlainRecord[] = [];
  highSpeedRailList: PlainRecord[] = [];
  trainsData: unknown = null;
  highSpeedRailData: unknown = null;

  readonly persisted: PersistSchema = {
    highSpeedRailHistoryList: 'list',
    trainsHistoryList: 'list',
  };

  constructor() {
    makeObservable(this, {
      highSpeedRailHistoryList: observable,
      trainsHistoryList: observable,
      highSpeedRailList: observable,
      trainsData: observableRef,
      highSpeedRailData: observableRef,
      update: action,
    });
  }

  update<K extends keyof this & string>(key: K, value: this[K]): void {
    this[key] = value;
  }
}
