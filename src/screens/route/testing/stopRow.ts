import type { stopData } from '../../../utils/arrival/stopData';
import { arrivalRow } from './arrivalRow';

/** A reply row of stop `idx` (stop id 500 + idx) as a plain route without a bus sends it, typed as the app reads it. */
export function stopRow(idx: number, extra: Partial<stopData> = {}): stopData {
  return arrivalRow(idx, { cid: 900 + idx, f: 0, lat: 24, lon: 120, ...extra }) as unknown as stopData;
}
