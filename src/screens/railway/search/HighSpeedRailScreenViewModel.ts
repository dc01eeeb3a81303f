/*
 * Holds the THSR search form and turns it into a request, result rows and a saved search. Choosing
 * a station stores its id and name; the search sends both, and the base class supplies the
 * departure, the waiting state and the order of steps around the request. A reply replaces the
 * result list and then saves the search to the store, from which the history rows are built.
 * Running a saved search refills the form and goes the same way.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { t } from '../../../i18n/I18n';
import type { HighSpeedRailHistoryRecord } from '../../../models/RailwayHistoryRecord';
import type { StationChoice } from '../../../models/StationTables';
import { nameIn } from '../../../stores/RailwayStore';
import { replyText } from '../../../utils/replyFields';
import { HistoryItemViewModel } from '../rows/HistoryItemViewModel';
import { SearchItemViewModel } from '../rows/SearchItemViewModel';
import { DepartureSearchViewModel } from './DepartureSearchViewModel';
import type { RailwaySearchDeps } from './searchDeps';

/** The THSR tab: one of the twelve stations at each end, a departure, the results or the saved searches. */
export class HighSpeedRailScreenViewModel extends DepartureSearchViewModel {
  /**
   * An empty id means that no station is chosen yet, and it keeps the search disabled. The names
   * are kept for the request; the pickers show a name looked up from the id, so the display
   * follows a change of language.
   */
  getOnStopId = '';
  getOnStopName = '';
  getOffStopId = '';
  getOffStopName = '';

  constructor(deps: RailwaySearchDeps) {
    super(deps);
    // Only this class's own members are listed, as the base constructor has already annotated the
    // shared ones. `isSearchDisabled` is abstract there, so it is annotated here, where it is
    // implemented.
    makeObservable(this, {
      getOnStopId: observable,
      getOnStopName: observable,
      getOffStopId: observable,
      getOffStopName: observable,
      highSpeedRailData: computed,
      initValueGetOnStop: computed,
      initValueGetOffStop: computed,
      isSearchDisabled: computed,
      calcHistoryData: computed,
      onChangeGetOnStopId: action,
      onChangeGetOffStopId: action,
      onChangeGetOnOff: action,
      historySearch: action,
    });
  }

  get highSpeedRailData(): StationChoice[] {
    return this.deps.store.highSpeedRailChoices(this.lang);
  }

  /** The station's name in the current language; an id the table lacks shows as itself. */
  private stationName(id: string): string {
    const station = this.deps.store.highSpeedRailStation(id);
    return station ? nameIn(station.stationName, this.lang) : id;
  }

  get initValueGetOnStop(): string {
    return this.getOnStopId ? this.stationName(this.getOnStopId) : t('Railway.defaultStop');
  }

  get initValueGetOffStop(): string {
    return this.getOffStopId ? this.stationName(this.getOffStopId) : t('Railway.defaultStop');
  }

  get isSearchDisabled(): boolean {
    return this.isAwait || !this.getOnStopId || !this.getOffStopId;
  }

  /**
   * Builds new row view models whenever the computed is evaluated again, so no state should be
   * kept on them.
   */
  get calcHistoryData(): HistoryItemViewModel[] {
    return this.deps.store.highSpeedRailHistoryList.map(
      (data) => new HistoryItemViewModel({ type: 'highSpeedRail', data }, this.deps.rowDeps),
    );
  }

  onChangeGetOnStopId(choice: StationChoice): void {
    this.getOnStopId = choice.key;
    this.getOnStopName = choice.label;
  }

  onChangeGetOffStopId(choice: StationChoice): void {
    this.getOffStopId = choice.key;
    this.getOffStopName = choice.label;
  }

  onChangeGetOnOff(): void {
    // The right-hand side is read in full before anything is assigned, so no temporary is needed.
    // Ids and names must be swapped together, or the request would pair an id with the wrong name;
    // a side not yet chosen just moves across empty.
    [this.getOnStopId, this.getOffStopId] = [this.getOffStopId, this.getOnStopId];
    [this.getOnStopName, this.getOffStopName] = [this.getOffStopName, this.getOnStopName];
  }

  async searchAPI(): Promise<void> {
    await this.runSearch(
      (date, time) =>
        this.deps.getHighSpeedRailStopTime({
          originStationId: this.getOnStopId,
          originStationName: this.getOnStopName,
          destinationStationId: this.getOffStopId,
          destinationStationName: this.getOffStopName,
          trainDate: date,
          trainTime: time,
        }),
      (data, dateFormat) => {
        // `dateFormat` is the date that was actually sent, so the rows stay tied to it even if the
        // form's departure changes later.
        this.searchList = data.map(
          (train) =>
            new SearchItemViewModel({ type: 'highSpeedRail', data: train, dateFormat }, this.deps.rowDeps),
        );
        // Runs only once a reply has arrived, so failed searches are not saved, while one that
        // found no trains is.
        this.saveHistory();
      },
      // A failed THSR search says nothing: the form and the list stay as they were.
      () => undefined,
    );
  }

  saveHistory(): void {
    this.deps.store.saveHighSpeedRailHistory({
      getOnStopId: this.getOnStopId,
      getOffStopId: this.getOffStopId,
      departureTime: this.departureTime,
    });
  }

  /**
   * Names are looked up again from the saved ids, so the request carries them in the current
   * language. The departure comes from the form, not from the saved record.
   */
  historySearch(entry: HighSpeedRailHistoryRecord): void {
    this.getOnStopId = replyText(entry.getOnStopId);
    this.getOffStopId = replyText(entry.getOffStopId);
    this.getOnStopName = this.stationName(this.getOnStopId);
    this.getOffStopName = this.stationName(this.getOffStopId);
    // Must come last: the request is built from the ids and names synchronously within this call.
    void this.onSearch();
  }

  historyDelete(entry: HighSpeedRailHistoryRecord): void {
    this.deps.store.deleteHighSpeedRailHistory(entry);
  }
}
