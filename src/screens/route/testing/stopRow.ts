import type { stopData } from '../../../utils/arrival/stopData';

/** A reply row of stop `idx` (stop id 500 + idx) as a plain route without a bus sends it. */
export function stopRow(idx: number, extra: Partial<stopData> = {}): stopData {
  return {
    idx,
    sid: 500 + idx,
    cid: 900 + idx,
    na: `站${idx}`,
    ena: `Stop ${idx}`,
    sequence: idx,
    car: '',
    f: 0,
    t: 0,
    ptime: '10分',
    lat: 24,
    lon: 120,
    loop: 0,
    alert: '',
    nidx: '',
    res: '0',
    dep: '0',
    IsHoliday: '0',
    ...extra,
  };
}
