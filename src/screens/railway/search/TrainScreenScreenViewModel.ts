/*
 * Keeps the TRA form as ids with the names they were chosen by, and turns it into a request,
 * sorted result rows and a history entry. The area ids decide which stations are offered, and all
 * four ids must be set before a search is enabled. `searchAPI` hands the request, the success step
 * and the failure step to the inherited `runSearch`. A saved pair refills the same fields in
 * `historySearch` and then goes through `onSearch` like a fresh choice.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { t } from '../../../i18n/I18n';
import type { TrainsHistoryRecord } from '../../../models/RailwayHistoryRecord';
import type { StationChoice } from '../../../models/StationTables';
import type { TrainsStopTimeDataModel } from '../../../models/TrainsStopTimeDataModel';
import { nameIn } from '../../../stores/RailwayStore';
import { replyText } from '../../../utils/replyFields';
import { HistoryItemViewModel } from '../rows/HistoryItemViewModel';
import { SearchItemViewModel } from '../rows/SearchItemViewModel';
import { DepartureSearchViewModel } from './DepartureSearchViewModel';
import type { RailwaySearchDeps } from './searchDeps';

/** Times of day only, so a train at 00:20 stands before one at 23:40; a train without stops goes last. */
const atOrigin = (train: TrainsStopTimeDataModel) => train.stopTimes[0]?.arrivalTimeUnix ?? Infinity;

/** The TRA tab: an area and a station at each end, a departure, the results or the saved searches. */
export class TrainScreenScreenViewModel extends DepartureSearchViewModel {
  /**
   * An empty id means "not chosen" and is what the getters test. The names are the labels at the
   * time of choice: they go into the request and stand in on screen when the tables lack the id.
   */
  getOnAreaId = '';
  getOnAreaName = '';
  getOnStopId = '';
  getOnStopName = '';
  getOffAreaId = '';
  getOffAreaName = '';
  getOffStopId = '';
  getOffStopName = '';

  constructor(deps: RailwaySearchDeps) {
    super(deps);
    // Must come after `super`: the field initializers above run once `super` returns, so the
    // fields exist when MobX annotates them.
    makeObservable(this, {
      getOnAreaId: observable,
      getOnAreaName: observable,
      getOnStopId: observable,
      getOnStopName: observable,
      getOffAreaId: observable,
      getOffAreaName: observable,
      getOffStopId: observable,
      getOffStopName: observable,
      areas: computed,
      getOnStops: computed,
      getOffStops: computed,
      initValueGetOnArea: computed,
      initValueGetOffArea: computed,
      initValueGetOnStop: computed,
      initValueGetOffStop: computed,
      isDisabledGetOnStop: computed,
      isDisabledGetOffStop: computed,
      isSearchDisabled: computed,
      calcHistoryData: computed,
      onChangeGetOnArea: action,
      onChangeGetOffArea: action,
      onChangeGetOnStop: action,
      onChangeGetOffStop: action,
      onChangeGetOnOff: action,
      historySearch: action,
    });
  }

  get areas(): StationChoice[] {
    return this.deps.store.areaChoices(this.lang);
  }

  /**
   * Without an area the list is empty rather than a lookup with an empty id.
   */
  get getOnStops(): StationChoice[] {
    return this.getOnAreaId ? this.deps.store.trainStationChoices(this.getOnAreaId, this.lang) : [];
  }

  get getOffStops(): StationChoice[] {
    return this.getOffAreaId ? this.deps.store.trainStationChoices(this.getOffAreaId, this.lang) : [];
  }

  /**
   * Falls back to the id itself, so a saved pair whose area is no longer in the tables still gets
   * a non-empty name for the request.
   */
  private areaName(id: string): string {
    const area = this.deps.store.area(id);
    return area ? nameIn(area.cityName, this.lang) : id;
  }

  private stationName(areaId: string, id: string): string {
    const station = this.deps.store.trainStation(areaId, id);
    return station ? nameIn(station.stationName, this.lang) : id;
  }

  // Shown in the current language; an id the tables lack shows as the name it was chosen with.
  get initValueGetOnArea(): string {
    // The id is looked up again on each evaluation, so an area picked as "高雄地區" reads "Kaohsiung"
    // once the language is English.
    if (!this.getOnAreaId) return t('Railway.defaultCity');
    return this.deps.store.area(this.getOnAreaId) ? this.areaName(this.getOnAreaId) : this.getOnAreaName;
  }

  get initValueGetOffArea(): string {
    if (!this.getOffAreaId) return t('Railway.defaultCity');
    return this.deps.store.area(this.getOffAreaId) ? this.areaName(this.getOffAreaId) : this.getOffAreaName;
  }

  get initValueGetOnStop(): string {
    // Both ids are needed because a station is looked up within its area.
    if (!this.getOnAreaId || !this.getOnStopId) return t('Railway.defaultStop');
    return this.deps.store.trainStation(this.getOnAreaId, this.getOnStopId)
      ? this.stationName(this.getOnAreaId, this.getOnStopId)
      : this.getOnStopName;
  }

  get initValueGetOffStop(): string {
    if (!this.getOffAreaId || !this.getOffStopId) return t('Railway.defaultStop');
    return this.deps.store.trainStation(this.getOffAreaId, this.getOffStopId)
      ? this.stationName(this.getOffAreaId, this.getOffStopId)
      : this.getOffStopName;
  }

  get isDisabledGetOnStop(): boolean {
    return this.isAwait || !this.getOnAreaId;
  }

  get isDisabledGetOffStop(): boolean {
    return this.isAwait || !this.getOffAreaId;
  }

  /**
   * One missing id is enough to block: after an area change the station id is '' and the search
   * stays off until a station is picked.
   */
  get isSearchDisabled(): boolean {
    return this.isAwait || !this.getOnAreaId || !this.getOnStopId || !this.getOffAreaId || !this.getOffStopId;
  }

  get calcHistoryData(): HistoryItemViewModel[] {
    return this.deps.store.trainsHistoryList.map(
      (data) => new HistoryItemViewModel({ type: 'train', data }, this.deps.rowDeps),
    );
  }

  onChangeGetOnArea(choice: StationChoice): void {
    this.getOnAreaId = choice.key;
    this.getOnAreaName = choice.label;
    // The old station belongs to the old area, so it is dropped, even when the same area is picked
    // again. Its name may stay behind, since `initValueGetOnStop` tests the id first.
    this.getOnStopId = '';
  }

  onChangeGetOffArea(choice: StationChoice): void {
    this.getOffAreaId = choice.key;
    this.getOffAreaName = choice.label;
    this.getOffStopId = '';
  }

  onChangeGetOnStop(choice: StationChoice): void {
    this.getOnStopId = choice.key;
    this.getOnStopName = choice.label;
  }

  onChangeGetOffStop(choice: StationChoice): void {
    this.getOffStopId = choice.key;
    this.getOffStopName = choice.label;
  }

  onChangeGetOnOff(): void {
    // The right-hand array is built before either field is assigned, so no temporary is needed.
    // Ids and names must swap together, or the request would pair one station's id with the
    // other's name. Empty values swap too, so a lone origin becomes a lone destination.
    [this.getOnAreaId, this.getOffAreaId] = [this.getOffAreaId, this.getOnAreaId];
    [this.getOnAreaName, this.getOffAreaName] = [this.getOffAreaName, this.getOnAreaName];
    [this.getOnStopId, this.getOffStopId] = [this.getOffStopId, this.getOnStopId];
    [this.getOnStopName, this.getOffStopName] = [this.getOffStopName, this.getOnStopName];
  }

  async searchAPI(): Promise<void> {
    await this.runSearch(
      (date, time) =>
        this.deps.getTrainStopTime({
          originStationId: this.getOnStopId,
          originStationName: this.getOnStopName,
          destinationStationId: this.getOffStopId,
          destinationStationName: this.getOffStopName,
          originAreaName: this.getOnAreaName,
          destinationAreaName: this.getOffAreaName,
          trainDate: date,
          trainTime: time,
        }),
      (data, dateFormat) => {
        // Copied first because `sort` works in place and would reorder the reply. Equal times keep
        // the server's order: 23:40, 08:00 (a), 00:20, 08:00 (b) becomes 00:20, 08:00 (a), 08:00
        // (b), 23:40. Two trains without stops give Infinity - Infinity, which is NaN, and `sort`
        // treats that as equal.
        this.searchList = [...data]
          .sort((a, b) => atOrigin(a) - atOrigin(b))
          .map(
            (train) => new SearchItemViewModel({ type: 'train', data: train, dateFormat }, this.deps.rowDeps),
          );
        // A pair that finds no train is not remembered.
        if (data.length > 0) this.saveHistory();
      },
      (failure) => this.deps.showToast(String(failure)),
    );
  }

  /**
   * Stores ids without names, so a replay can look the names up in whatever language is current by
   * then.
   */
  saveHistory(): void {
    this.deps.store.saveTrainsHistory({
      getOnAreaId: this.getOnAreaId,
      getOffAreaId: this.getOffAreaId,
      getOnStopId: this.getOnStopId,
      getOffStopId: this.getOffStopId,
    });
  }

  historySearch(entry: TrainsHistoryRecord): void {
    this.getOnAreaId = replyText(entry.getOnAreaId);
    this.getOffAreaId = replyText(entry.getOffAreaId);
    this.getOnStopId = replyText(entry.getOnStopId);
    this.getOffStopId = replyText(entry.getOffStopId);
    // The names come from the ids just set, so this must follow them, and it must precede the
    // search, which sends the names along.
    this.getOnAreaName = this.areaName(this.getOnAreaId);
    this.getOffAreaName = this.areaName(this.getOffAreaId);
    this.getOnStopName = this.stationName(this.getOnAreaId, this.getOnStopId);
    this.getOffStopName = this.stationName(this.getOffAreaId, this.getOffStopId);
    // Not awaited: the method returns while the search is still running.
    void this.onSearch();
  }

  historyDelete(entry: TrainsHistoryRecord): void {
    this.deps.store.deleteTrainsHistory(entry);
  }
}
