/*
 * Holds two observable lists that persistence.ts saves together under one key and refills at
 * start.
 */
import { action, makeObservable, observable } from 'mobx';
import type { PersistSchema, PersistedStore } from './persistence';
import type { PlainRecord } from './GlobalStore';

/** Map-place search history and the major announcements not to pop up again. */
export class TavrineStoreClass implements PersistedStore {
  readonly Key = 'TAVRINESTORE';
  searchHistoryList: PlainRecord[] = [];
  haveReadAppNewsList: Array<string | number> = [];
  readonly persisted: PersistSchema = { searchHistoryList: 'list', haveReadAppNewsList: 'list' };

  constructor() {
    // Each field named in persisted must be observable here: the save reaction runs only on
    // observable changes, in-place pushes included.
    makeObservable(this, { searchHistoryList: observable, haveReadAppNewsList: observable, update: action });
  }

  update<K extends keyof this & string>(key: K, value: this[K]): void {
    this[key] = value;
  }
}
