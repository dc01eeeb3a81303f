import { spokenText } from '../../../components/accessible/conventions';
import type { SpokenText } from '../../../components/accessible/conventions';
import { t } from '../../../i18n/I18n';
import type { StopRouteDataModel } from '../../../models/StopRouteDataModel';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import { PTIME_TYPES } from '../../../utils/PtimeDataModel';
import type { PtimeType } from '../../../utils/PtimeDataModel';

/** The arrival kinds of a route that is closed for today at this stop, with their status texts. */
const CLOSED_KINDS = new Map<PtimeType, 'serviceOver' | 'noService' | 'notOperatingToday'>([
  [PTIME_TYPES.serviceOver, 'serviceOver'],
  [PTIME_TYPES.noService, 'noService'],
  [PTIME_TYPES.notOperatingToday, 'notOperatingToday'],
]);

export function isClosedRoute(route: StopRouteDataModel): boolean {
  return CLOSED_KINDS.has(route.fromPtime.key);
}

/** One route card of the screen-reader route choice: texts in place of the arrival value. */
export class StopRouteViewModel {
  // Texts are read at each draw, never cached, so they follow the interface language.
  constructor(readonly data: StopRouteDataModel) {}

  get key(): string {
    const d = this.data;
    return `${d.rno}${d.rbr}${d.na}${d.sn}`;
  }

  get description(): SpokenText {
    const closed = CLOSED_KINDS.get(this.data.fromPtime.key);
    return closed
      ? spokenText(`Accessibility.StopRoute.groupInvalid.${closed}`)
      : spokenText('Accessibility.StopRoute.groupValid.item.info');
  }

  get route(): SpokenText {
    const d = this.data;
    return {
      content: `${d.routeNumber} - ${d.na}`,
      label: [
        NumberSpacingDataModel.addSpacing(d.routeNumber),
        d.na,
        t('Accessibility.StopRoute.getOnStop.content'),
        d.sn,
        this.description.label,
      ].join(', '),
    };
  }

  get stop(): { content: string } {
    return { content: `${t('Accessibility.StopRoute.getOnStop.content')}：${this.data.sn}` };
  }
}
