import { replyText } from '../../../utils/replyFields';
import { getRouteContent } from '../../../utils/RouteTable';
import type { RouteTable } from '../../../utils/RouteTable';

// Kept apart from the view models so that a starting link can name its first request before the
// screen's code is in.

export type DirectionTab = 0 | 1;

/** The parameters of route "RouteDetail", as links, pushes and screens hand them. */
export interface RouteDetailParams {
  rno?: unknown;
  rbr?: unknown;
  /** The tab that opens: 1 or 2, number or text. */
  goback?: unknown;
  /** `sid` of the stop the first load scrolls to. */
  stopIndex?: unknown;
}

/** "2" for a route served in direction 2 only (`gstr` "2" in the zh table), else the tab plus 1. */
export function directionDigitOf(
  zhTable: RouteTable,
  rno: string,
  rbr: string,
  tab: DirectionTab,
): '1' | '2' {
  if (getRouteContent(zhTable, rno, rbr, 'gstr') === '2') return '2';
  return tab === 0 ? '1' : '2';
}

/** The tab a route detail opens on: the second only when asked for on a route with two directions. */
export function openingTab(params: RouteDetailParams, zhTable: RouteTable): DirectionTab {
  const count = getRouteContent(zhTable, replyText(params.rno), replyText(params.rbr), 'count');
  return replyText(params.goback) === '2' && count === '2' ? 1 : 0;
}

/** What the screen's first arrival request names, so that it can be asked for before the screen opens. */
export function firstRouteData(params: RouteDetailParams, zhTable: RouteTable): string {
  const rno = replyText(params.rno);
  const rbr = replyText(params.rbr);
  return rno + rbr + directionDigitOf(zhTable, rno, rbr, openingTab(params, zhTable));
}
