import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { t } from '../i18n/I18n';
import type { ArrivalTimeDataModel } from '../models/ArrivalTimeDataModel';
import type { ContactInfoDataModel } from '../models/ContactInfoDataModel';
import type { HistoryGetOnStop } from '../models/HistoryDataModel';
import type { NearStopDataModel } from '../models/NearStopDataModel';
import type { QueryDataModel } from '../models/QueryDataModel';
import type { StopArrivalTimeDataModel } from '../models/StopArrivalTimeDataModel';
import type { StopRouteDataModel } from '../models/StopRouteDataModel';
import { NumberSpacingDataModel } from '../utils/NumberSpacingDataModel';
import { replyRecord, replyText } from '../utils/replyFields';
import type { PersistSchema, PersistedStore } from './persistence';

/** An operator of the reserved route as the State screen lists it, each phone with its spoken label. */
export interface MappedCustomer {
  id: string;
  name: string;
  phones: { value: string; label: string }[];
}

/** The tracked stop: the boarding stop's row before a bus is assigned, afterwards one of the bus's run. */
export type BusStateRow = StopArrivalTimeDataModel | ArrivalTimeDataModel;

/** The assistant's state: the active reservation and what its live ride tracks. */
export class AccessibilityStoreClass implements PersistedStore {
  readonly Key = 'ACCESSIBILITYSTORE';

  checkGetOn = false;
  checkFull = false;
  customers: ContactInfoDataModel[] = [];
  lon = '0';
  lat = '0';
  stopRouteList: StopRouteDataModel[] = [];
  /** The chosen boarding stop: a near stop, or the stop of a history entry booked again. */
  getOnStop: NearStopDataModel | HistoryGetOnStop | null = null;
  getOffStopList: ArrivalTimeDataModel[] = [];
  query: QueryDataModel | null = null;
  busState: BusStateRow | null = null;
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
      // Rows are read-only records replaced whole at each reply: no deep copy into observables.
      getOffStopList: observableRef,
      query: observableRef,
      busState: observableRef,
      isEnded: observable,
      mapCustomers: computed,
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

  get mapCustomers(): MappedCustomer[] {
    const before = t('Accessibility.State.customerAlert.phone.label1');
    const after = t('Accessibility.State.customerAlert.phone.label2');
    // Restored entries are whatever was saved: each field is read as text.
    return this.customers.map((entry, i) => {
      const c = replyRecord(entry);
      const phones = replyText(c.contactPhone) || replyText(c.customerPhone);
      return {
        id: String(i),
        name: replyText(c.contactName) || replyText(c.customerName),
        phones: phones.split(';').map((piece) => ({
          value: piece.trim(),
          label: `${before}, ${NumberSpacingDataModel.addSpacing(piece)}, ${after}`,
        })),
      };
    });
  }

  // The ids are compared as text: a restored record holds whatever was saved.
  get hasGetOffStop(): boolean {
    return this.query !== null && replyText(replyRecord(this.query).offStopId) !== '';
  }

  get isLastStop(): boolean {
    return this.getOffStopList.length === 1;
  }

  get isGetOffStop(): boolean {
    if (!this.hasGetOffStop || !this.busState) return false;
    return replyText(replyRecord(this.query).offStopId) === replyText(replyRecord(this.busState).sid);
  }

  private findStop(id: unknown): ArrivalTimeDataModel | null {
    const wanted = replyText(id);
    if (wanted === '') return null;
    return this.getOffStopList.find((s) => replyText(replyRecord(s).sid) === wanted) ?? null;
  }

  get findOnStop(): ArrivalTimeDataModel | null {
    return this.findStop(replyRecord(this.query).onStopId);
  }

  get findOffStop(): ArrivalTimeDataModel | null {
    return this.findStop(replyRecord(this.query).offStopId);
  }

  get findFirstStop(): ArrivalTimeDataModel | null {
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
