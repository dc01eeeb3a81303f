import type { BenchCase } from '../harness';
import { interleavedMediansMs } from '../harness';

const STOPS = 200;
const FURTHER_BUSES = 60;
const PTIMES = ['3分', '12分', '即將進站', '進站中', '07:45', '08:10發車', '1時15分', '末班車駛離', '10:30'];

// One direction of a long route that runs dynamic departures, so every row takes the full test.
function replyText(): string {
  const rows: Record<string, unknown>[] = [];
  for (let s = 0; s < STOPS; s++) {
    const buses = s % 10 < 3 ? 2 : 1; // 60 stops with a further bus
    for (let b = 0; b < buses; b++) {
      const plate = (s + b) % 4 === 0 ? '' : `KKA-${String((s * 3 + b * 7) % 90).padStart(4, '0')}`;
      rows.push({
        idx: s + 1,
        sid: 180_000 + s,
        cid: 20_000 + s,
        na: `中途站名稱第${s + 1}站（往終點）`,
        ena: `Intermediate Stop ${s + 1} (towards terminal)`,
        sequence: s + 1,
        car: plate,
        f: b === 1 ? 1 : 0,
        t: s % 2,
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

export const cases: BenchCase[] = [
  {
    name: 'arrival-grouping',
    target: 0.6,
    async run() {
      const { buildRouteRows } = await import('../../src/screens/route/detail/buildRouteRows');
      const text = replyText();
      const reply = JSON.parse(text) as unknown[];
      if (reply.length !== STOPS + FURTHER_BUSES) throw new Error(`the reply has ${reply.length} rows`);
      let built = 0;
      const [groupMs = 0, parseMs = 0] = interleavedMediansMs(
        [
          () => (built = buildRouteRows(reply, { maxLength: 5000, stopIndex: 180_150 }).rows.length),
          () => JSON.parse(text),
        ],
        201,
        20,
      );
      if (built < STOPS) throw new Error(`grouping gave ${built} rows`);
      return {
        ratio: groupMs / parseMs,
        detail: `${reply.length} rows grouped into ${built} in ${groupMs.toFixed(3)} ms, one JSON.parse of ${(text.length / 1000).toFixed(0)}k chars ${parseMs.toFixed(3)} ms`,
      };
    },
  },
];
