/*
 * Derives the texts of one route row from a received record. timeColumn picks what is drawn for
 * the arrival and spokenTime what is read aloud; both use isNearArrivalText, hasMinutes and
 * minutesOf, so a change to how arrival texts are recognised reaches both. passingRouteRow
 * normalises the record's fields first and then joins the spoken parts into one label. Nothing is
 * stored between calls.
 */
import { t } from '../../../i18n/I18n';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import { getTimeAccessibilityLabel } from '../../../utils/accessibilityLabels';
import { isNearArrivalText } from '../../../utils/arrival/nearArrivalTexts';
import { getBusType, getRouteContent } from '../../../utils/RouteTable';
import type { RouteTable } from '../../../utils/RouteTable';
import type { PassingRoute } from '../../../models/StopPosition';
import { replyText } from '../../../utils/replyFields';

/** The time column of a row: nothing, one red line, minutes over the "later" word, or the text as received. */
export type TimeColumn =
  | { kind: 'none' }
  | { kind: 'alert'; text: string }
  | { kind: 'minutes'; minutes: string }
  | { kind: 'plain'; text: string };

export interface PassingRouteRow {
  number: string;
  busType: string;
  secondLine: string;
  isKovraRoute: boolean;
  time: TimeColumn;
  label: string;
}

function hasMinutes(ptime: string): boolean {
  return ptime.includes('分') || ptime.includes('Min');
}

/**
 * Takes out the first unit of each spelling and nothing else: '5分' gives '5' and '12Min' gives
 * '12'. The result stays a string and is not trimmed.
 */
function minutesOf(ptime: string): string {
  return ptime.replace('分', '').replace('Min', '');
}

/**
 * The order decides the result. checkDep replaces a received text, so '10:30' becomes the dynamic
 * departure notice. The near arrival test must precede the minutes test, because '3分' also
 * contains '分' and would otherwise lose its alert style.
 */
function timeColumn(ptime: string | null, checkDep: boolean): TimeColumn {
  if (ptime === null) return { kind: 'none' };
  if (checkDep) return { kind: 'alert', text: t('Tavrine.dep.info') };
  if (isNearArrivalText(ptime)) return { kind: 'alert', text: ptime };
  if (hasMinutes(ptime)) return { kind: 'minutes', minutes: minutesOf(ptime) };
  return { kind: 'plain', text: ptime };
}

/**
 * Minutes are spoken with the translated unit, so '12Min' is read in the interface language. A
 * text that is neither near nor in minutes, such as '10:30', goes to getTimeAccessibilityLabel.
 */
function spokenTime(ptime: string | null, checkDep: boolean): string {
  if (checkDep) return t('Tavrine.dep.info');
  if (ptime === null) return '';
  if (isNearArrivalText(ptime)) return ptime;
  if (hasMinutes(ptime)) return minutesOf(ptime) + t('MIN');
  return getTimeAccessibilityLabel(ptime);
}

/**
 * What one route row of a stop shows and speaks, from the route and the route table of the
 * interface language.
 */
export function passingRouteRow(record: PassingRoute, table: RouteTable, ios: boolean): PassingRouteRow {
  const rno = replyText(record.rno);
  const rbr = replyText(record.rbr);
  // Branch '0' is not shown: cno ' 1234 ' gives '1234', while branch 'A' gives '1234A'. The table
  // lookups below use rno and rbr, not this display text.
  const number = replyText(record.cno).trim() + (rbr === '0' ? '' : rbr);
  const busType = getBusType(table, rno, rbr);
  // The flag counts as set both as a number and as a string; with another value the row shows the
  // record's own na.
  const isLoop = record.loop === 1 || record.loop === '1';
  const secondLine = isLoop ? replyText(getRouteContent(table, rno, rbr, 'rna')) : replyText(record.na);
  // Absent and null become one value, so the helpers have a single "no arrival" case to test.
  const ptime = record.ptime === undefined || record.ptime === null ? null : replyText(record.ptime);
  const checkDep = record.checkDep;
  // Empty parts are kept, so a part holds its position in the label whatever the others contain.
  const label = [
    NumberSpacingDataModel.addSpacing(number),
    busType,
    secondLine,
    spokenTime(ptime, checkDep),
    ios ? t('DOUBLE_TAP_TO_ENABLE') : '',
  ].join('，');
  // Comparing with true makes an absent isKovraRoute a plain false.
  return {
    number,
    busType,
    secondLine,
    isKovraRoute: record.isKovraRoute === true,
    time: timeColumn(ptime, checkDep),
    label,
  };
}
