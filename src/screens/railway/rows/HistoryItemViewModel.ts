/*
 * Turns one saved railway search into the texts of its history row. The stored entry holds only
 * ids; names looks them up in the station tables through deps, and the visible and spoken texts
 * both join those names with a different word between. As these are computed values, a language
 * change renews them without touching the entry.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { HighSpeedRailHistoryRecord, TrainsHistoryRecord } from '../../../models/RailwayHistoryRecord';
import { nameIn } from '../../../stores/RailwayStore';
import { replyRecord, replyText } from '../../../utils/replyFields';
import type { RailwayRowDeps } from './railwayRowDeps';
import type { RailwayRowType } from './SearchItemViewModel';

/**
 * For THSR entries both area names are empty strings.
 */
export interface HistoryNames {
  readonly getOnAreaName: string;
  readonly getOnStopName: string;
  readonly getOffAreaName: string;
  readonly getOffStopName: string;
}

/**
 * One saved search. An id the station tables lack (an entry kept from an earlier table) is shown
 * and searched as the id itself, so the entry stays visible and deletable instead of breaking the list.
 */
export class HistoryItemViewModel {
  type: RailwayRowType | '';
  /**
   * Tracked by reference: replacing the whole entry updates the texts, while editing a field
   * inside it does not.
   */
  data: TrainsHistoryRecord | HighSpeedRailHistoryRecord | null;

  constructor(
    init: { type: RailwayRowType; data: TrainsHistoryRecord | HighSpeedRailHistoryRecord },
    private readonly deps: RailwayRowDeps,
  ) {
    this.type = init.type;
    this.data = init.data;
    makeObservable(this, {
      type: observable,
      data: observableRef,
      isZh: computed,
      names: computed,
      content: computed,
      label: computed,
    });
  }

  get isZh(): boolean {
    return this.deps.languageCode() === 'zh';
  }

  /** The area and station names of the entry in the current language; THSR entries have no areas. */
  get names(): HistoryNames {
    const lang = this.isZh ? 'zh' : 'en';
    const r = replyRecord(this.data);
    const onArea = replyText(r.getOnAreaId);
    const offArea = replyText(r.getOffAreaId);
    const onStop = replyText(r.getOnStopId);
    const offStop = replyText(r.getOffStopId);
    if (this.type === 'train') {
      // An area the table lacks yields its id, so the row still has text.
      const area = (id: string) => {
        const found = this.deps.area(id);
        return found ? nameIn(found.cityName, lang) : id;
      };
      // TRA stations are looked up inside their area, so both ids are needed; the fallback is the
      // station id alone.
      const station = (areaId: string, id: string) => {
        const found = this.deps.trainStation(areaId, id);
        return found ? nameIn(found.stationName, lang) : id;
      };
      return {
        getOnAreaName: area(onArea),
        getOnStopName: station(onArea, onStop),
        getOffAreaName: area(offArea),
        getOffStopName: station(offArea, offStop),
      };
    }
    // From here on the entry is treated as THSR, whose stations are found by id without an area.
    const station = (id: string) => {
      const found = this.deps.highSpeedRailStation(id);
      return found ? nameIn(found.stationName, lang) : id;
    };
    return {
      getOnAreaName: '',
      getOnStopName: station(onStop),
      getOffAreaName: '',
      getOffStopName: station(offStop),
    };
  }

  /**
   * Builds both texts so they cannot drift apart. A TRA entry gives area and station on each side,
   * a THSR entry only stations, such as "南港 ➜ 左營". An empty type gives an empty text.
   */
  private joined(between: string): string {
    const n = this.names;
    if (this.type === 'train') {
      return `${n.getOnAreaName} ${n.getOnStopName}${between}${n.getOffAreaName} ${n.getOffStopName}`;
    }
    if (this.type === 'highSpeedRail') return `${n.getOnStopName}${between}${n.getOffStopName}`;
    return '';
  }

  get content(): string {
    return this.joined(' ➜ ');
  }

  /**
   * The spoken form puts a word where the visible text has an arrow. That word is Chinese in both
   * languages; only the names follow the setting.
   */
  get label(): string {
    return this.joined(' 到 ');
  }
}
