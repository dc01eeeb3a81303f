import { t } from '../../i18n/I18n';
import { NumberSpacingDataModel } from '../../utils/NumberSpacingDataModel';
import { getTimeAccessibilityLabel } from '../../utils/accessibilityLabels';
import { getRouteContent } from '../../utils/RouteTable';
import type { RouteTable } from '../../utils/RouteTable';

/** What a route row shows, each clause of its spoken label in turn. */
export interface RouteRowText {
  /** `cno`, then the branch unless it is "0". */
  number: string;
  busType: string;
  company: string;
  name: string;
  acce: boolean;
}

/** The number a route is shown by: its `cno` in `table` (its `rno` when missing), then the branch unless "0". */
export function shownNumber(table: RouteTable, rno: string, rbr: string): string {
  const key = rno + rbr;
  const found = Object.hasOwn(table, key);
  const cno = found ? getRouteContent(table, rno, rbr, 'cno') : rno;
  return (typeof cno === 'string' ? cno : rno) + (rbr === '0' ? '' : rbr);
}

const clauses = (row: RouteRowText) =>
  [NumberSpacingDataModel.addSpacing(row.number), row.busType, row.company, row.name].join('，');

/** A row of the first tab: the accessible mark (search mode only), the route, then the tap hint. */
export function historyRowLabel(row: RouteRowText, searchMode: boolean): string {
  const a = searchMode && row.acce ? t('ACCE_ROUTE') : '';
  return `${a}，${clauses(row)}。${t('DOUBLE_TAP_TO_ENABLE')}`;
}

/** A row of the area list; `time` (switch on) is spoken first as a departure. */
export function areaRowLabel(row: RouteRowText, time: string): string {
  const depart = t('Accessibility.State.notStart.infoFirst.label');
  const when = time !== '' ? `${getTimeAccessibilityLabel(time)}${depart}` : '';
  return `${when}，${row.acce ? t('ACCE_ROUTE') : ''}，${clauses(row)}。`;
}

/** The delete button of a history row. */
export function deleteLabel(number: string): string {
  return t('DELETE') + t('BTN') + NumberSpacingDataModel.addSpacing(number);
}

/** The accessible-only row: its text, then the switch's state. */
export function acceOnlyLabel(on: boolean): string {
  return `${t('SHOW_ONLY_ACCE')}。${t('SWITCH_BTN')}${on ? t('SWITCH_ON') : t('SWITCH_OFF')}`;
}

/** The notice's box: "chosen" first once ticked. */
export function remindBoxLabel(ticked: boolean): string {
  return (ticked ? t('CHOSEN') : '') + t('NOTIFICATION_NO_REMIND') + t('BTN');
}
