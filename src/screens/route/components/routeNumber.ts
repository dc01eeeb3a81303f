import { getRouteContent } from '../../../utils/RouteTable';
import type { RouteTable } from '../../../utils/RouteTable';

/** The route's number as riders know it: `cno`, followed by the branch unless it is the main line. */
export function routeNumber(table: RouteTable, rno: string, rbr: string): string {
  const cno = getRouteContent(table, rno, rbr, 'cno');
  return `${typeof cno === 'string' ? cno : `${rno}${rbr}`}${rbr === '0' ? '' : rbr}`;
}
