import { computed, makeObservable, observableRef } from 'mobx';
import { t } from '../../../../i18n/I18n';
import type { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import { NumberSpacingDataModel } from '../../../../utils/NumberSpacingDataModel';
import { PTIME_TYPES } from '../../../../utils/PtimeDataModel';

/** Arrival texts after which a bookable card shows no "minutes later" line. */
const NO_MINUTES_LINE = [
  '即將進站',
  'Coming',
  '進站中',
  'Arriving',
  '末班車駛離',
  'Service Over',
  '不停靠',
  'No Service',
  '今日未營運',
  'Not operating today',
];

/** One route card of the wheelchair route choice. */
export class StopRouteViewModel {
  data: StopRouteDataModel;

  constructor(data: StopRouteDataModel) {
    this.data = data;
    makeObservable(this, {
      data: observableRef,
      key: computed,
      description: computed,
      route: computed,
      showsMinutesLine: computed,
    });
  }

  get key(): string {
    const { rno, rbr, na, sn } = this.data;
    return `${rno}${rbr}${na}${sn}`;
  }

  /** Only the last-bus and not-stopping kinds have a spoken status of their own. */
  get description(): string {
    switch (this.data.fromPtime.key) {
      case PTIME_TYPES.serviceOver:
        return t('Accessibility.StopRoute.groupInvalid.serviceOver.label');
      case PTIME_TYPES.noService:
        return t('Accessibility.StopRoute.groupInvalid.noService.label');
      default:
        return t('Accessibility.StopRoute.groupValid.item.info.label');
    }
  }

  /** The card's spoken label; the arrival value is not in it. */
  get route(): string {
    const { routeNumber, na, sn } = this.data;
    return [
      NumberSpacingDataModel.addSpacing(routeNumber),
      na,
      t('Accessibility.StopRoute.getOnStop.content'),
      sn,
      this.description,
    ].join(', ');
  }

  /** A bookable card's "minutes later" line, left out for arrival texts that are no count of minutes. */
  get showsMinutesLine(): boolean {
    return !NO_MINUTES_LINE.some((text) => this.data.ptime.includes(text));
  }
}
