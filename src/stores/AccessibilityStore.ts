import { action, computed, makeObservable, observable } from 'mobx';
import type { PersistSchema, PersistedStore } from './persistence';
import type { PlainRecord } from './GlobalStore';

/** The assistant's state: the active reservation and what its live ride tracks. */
export class AccessibilityStoreClass implements PersistedStore {
  readonly Key = 'ACCESSIBILITYSTORE';

  checkGetOn = false;
  checkFull = false;
  customers: PlainRecord[] = [];
  lon = '0';
  lat = '0';
  stopRouteList: PlainRecord[] = [];
  getOnStop: PlainRecord | null = null;
  getOffStopList: PlainRecord[] = [];
  query: PlainRecord | null = null;
  busState: PlainRecord | null = null;
  isEnded = false;

  readonly persisted: PersistSchema = {
    checkGetOn: 'value',
    checkFull: 'value',
    customers: 'list',
    stopRouteList: 'list',
    query: 'object',
    busState: 'object',
  };

  constructor() {
    makeObservable(this, {
      checkGetOn: observable,
      checkFull: observable,
      customers: observable,
      lon: observable,
      lat: observable,
      stopRouteList: observable,
      getOnStop: observable,
      getOffStopList: observable,
      query: observable,
      busState: observable,
      isEnded: observable,
      hasGetOffStop: computed,
      isLastStop: computed,
      isGetOffStop: computed,
      findOnStop: computed,
      findOffStop: computed,
      findFirstStop: computed,
      update: action,
      reset: action,
    });
  }

  /** Delay before the screen-reader focus moves to a new screen's title. */
  get focusTime(): number {
    return 300;
  }

  get hasGetOffStop(): boolean {
    const off = this.query?.offStopId;
    return this.query !== null && off !== undefined && off !== null && String(off) !== '';
  }

  get isLastStop(): boolean {
    return this.getOffStopList.length === 1;
  }

  get isGetOffStop(): boolean {
    if (!this.hasGetOffStop || !this.busState) return false;
    return String(this.query?.offStopId) === String(this.busState.sid);
  }

  private findStop(id: unknown): PlainRecord | null {
    if (id === undefined || id === null) return null;
    return this.getOffStopList.find((s) => String(s.sid) === String(id)) ?? null;
  }

  get findOnStop(): PlainRecord | null {
    return this.findStop(this.query?.onStopId);
  }

  get findOffStop(): PlainRecord | null {
    return this.findStop(this.query?.offStopId);
  }

  get findFirstStop(): PlainRecord | null {
    return this.getOffStopList[0] ?? null;
  }

  update<K extends keyof this & string>(key: K, value: this[K]): void {
    this[key] = value;
  }

  reset(): void {
    this.checkGetOn = false;
    this.checkFull = false;
    this.customers = [];
    this.stopRouteList = [];
    this.getOffStopList = [];
    this.lon = '0';
    this.lat = '0';
    this.getOnStop = null;
    this.query = null;
    this.busState = null;
    this.isEnded = false;
  }
}
