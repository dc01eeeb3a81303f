/** Stops of the long direction the arrival cases measure, and the stops with a second bus. */
export const STOPS = 200;
export const FURTHER_BUSES = 60;
const PTIMES = ['3分', '12分', '即將進站', '進站中', '07:45', '08:10發車', '1時15分', '末班車駛離', '10:30'];

/** What a case decides of one bus row: its plate and whether the bus is barrier-free. */
export type BusOf = (stop: number, bus: number) => { car: string; t: number };

/** Plates of other buses, some rows without one. */
export const otherBus: BusOf = (s, b) => ({
  car: (s + b) % 4 === 0 ? '' : `KKA-${String((s * 3 + b * 7) % 90).padStart(4, '0')}`,
  t: s % 2,
});

/**
 * The reply text of one long direction of a route that runs dynamic departures, so every row
 * takes the full test: 200 stops, 60 of them with a further bus.
 */
export function arrivalReplyText(busOf: BusOf = otherBus): string {
  const rows: Record<string, unknown>[] = [];
  for (let s = 0; s < STOPS; s++) {
    const buses = s % 10 < 3 ? 2 : 1;
    for (let b = 0; b < buses; b++) {
      rows.push({
        idx: s + 1,
        sid: 180_000 + s,
        cid: 20_000 + s,
        na: `中途站名稱第${s + 1}站（往終點）`,
        ena: `Intermediate Stop ${s + 1} (towards terminal)`,
        sequence: s + 1,
        ...busOf(s, b),
        f: b === 1 ? 1 : 0,
        ptime: PTIMES[(s + b) % PTIMES.length],
        lat: 24.1 + s / 1000,
        lon: 120.6 + s / 1000,
        loop: 0,
        alert: s === 0 ? '因道路施工，部分班次改道行駛' : '',
        nidx: s === 0 ? 8812 : '',
        res: '1',
        dep: '1',
        normal_period1: '06:00~09:00',
        normal_time1: '10-15',
        normal_period2: '16:00~19:00',
        normal_time2: '15-20',
        holiday_period1: '07:00~10:00',
        holiday_time1: '20',
        holiday_period2: '',
        holiday_time2: '',
        IsHoliday: '0',
        haveTRA: s % 17 === 0 ? 1 : 0,
        haveTHSR: 0,
      });
    }
  }
  return JSON.stringify(rows);
}
