/*
 * Turns one arrival row and the reservation's bus into the texts of a get-off card. The row's
 * fromPtime decides the kind of estimate, the reservation's query tells whether a bus is assigned,
 * and calcData joins the results for BusStop to draw.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { SpokenText } from '../../../components/accessible/conventions';
import { t } from '../../../i18n/I18n';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import { PTIME_TYPES } from '../../../utils/PtimeDataModel';

export interface BusStopProps {
  data: ArrivalTimeDataModel;
  onClick(row: ArrivalTimeDataModel): void;
}

/** What a card shows and speaks: the stop name, then its estimate in one line. */
export interface BusStopData extends SpokenText {
  info: string;
}

/** One card of the get-off list: how the stop's estimate is shown and spoken. */
export class BusStopViewModel {
  data: ArrivalTimeDataModel;

  constructor(
    private readonly props: BusStopProps,
    private readonly reservation: { readonly query: QueryDataModel | null },
  ) {
    this.data = props.data;
    makeObservable(this, {
      data: observableRef,
      isNoService: computed,
      isDriving: computed,
      hasCar: computed,
      infoContent: computed,
      infoLabel: computed,
      calcData: computed,
    });
  }

  onClick(): void {
    this.props.onClick(this.data);
  }

  get isNoService(): boolean {
    return this.data.fromPtime.key === PTIME_TYPES.noService;
  }

  get isDriving(): boolean {
    return this.data.fromPtime.key === PTIME_TYPES.driving;
  }

  /** Before a bus is assigned there is no estimate worth showing. */
  get hasCar(): boolean {
    // A missing query and an empty car both count as no bus.
    return (this.reservation.query?.car ?? '') !== '';
  }

  /**
   * Only a driving estimate gets a unit: 5 becomes "5 分鐘後抵達", while a text such as 即將進站 stands
   * alone. The bus is not considered here; BusStop leaves the line out when hasCar is false.
   */
  get infoContent(): string {
    const value = String(this.data.fromPtime.value);
    return this.isDriving ? `${value} ${t('Accessibility.GetOff.itemValid.running.partTwo')}` : value;
  }

  get infoLabel(): string {
    const value = String(this.data.fromPtime.value);
    const hint = t('Accessibility.GetOff.itemValid.hint.label');
    // Comes before the bus check, because a stop that is not served must be announced as such even
    // when no bus is assigned.
    if (this.isNoService) {
      return `${t('Accessibility.GetOff.itemInvalid.noService.partOne')}, ${t('Accessibility.GetOff.itemInvalid.hint.label')}`;
    }
    if (!this.hasCar) return hint;
    if (!this.isDriving) return `${value}, ${hint}`;
    // For the value 5 this gives "預計 5 分鐘後抵達", followed by the hint on what a press does.
    const running = `${t('Accessibility.GetOff.itemValid.running.partOne')} ${value} ${t('Accessibility.GetOff.itemValid.running.partTwo')}`;
    return `${running}, ${hint}`;
  }

  get calcData(): BusStopData {
    return {
      content: this.data.name,
      info: this.infoContent,
      label: `${this.data.name}, ${this.infoLabel}`,
    };
  }
}
