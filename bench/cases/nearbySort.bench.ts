/*
 * Times picking the stops within 5 km of a fixed centre out of a 20,000-row reply, against one
 * JSON.parse of that reply's text. The reply is made up in memory and parsed once beforehand, so
 * parsing is no part of the timed selection.
 */
import type { BenchCase } from '../harness';
import { interleavedMediansMs } from '../harness';

const STOPS = 20_000;
const CENTRE = { latitude: 24.15, longitude: 120.67 };

// Stops spread over a square about 32 km wide, so that about 2,000 lie within 5 km of the centre;
// half the positions come as numeric texts, as the server sends some.
function replyText(): string {
  const rows: Record<string, unknown>[] = [];
  // Fixed seed, so the stops fall in the same places on each run. The first step gives 7 × 16807 =
  // 117649, about 0.00005 after the division, hence a latitude near 24.0075, the southern edge.
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < STOPS; i++) {
    const lat = CENTRE.latitude + (next() - 0.5) * 0.285;
    const lon = CENTRE.longitude + (next() - 0.5) * 0.31;
    rows.push({
      Name: `站牌第${i}號`,
      EName: `Stop No. ${i}`,
      lat: i % 2 === 0 ? lat : lat.toFixed(6),
      lon: i % 2 === 0 ? lon : lon.toFixed(6),
      ClassID: [String(100_000 + i)],
      StopID: [String(500_000 + i)],
      haveTRA: i % 50 === 0,
      haveTHSR: false,
    });
  }
  return JSON.stringify(rows);
}

export const cases: BenchCase[] = [
  {
    name: 'nearby-sort',
    target: 0.5,
    async run() {
      const { nearbyStopsOf } = await import('../../src/screens/nearby/nearbyStops');
      const text = replyText();
      const reply = JSON.parse(text) as unknown[];
      let kept = 0;
      const [sortMs = 0, parseMs = 0] = interleavedMediansMs(
        [() => (kept = nearbyStopsOf(reply, CENTRE, 5000).length), () => JSON.parse(text)],
        41,
        5,
      );
      // Guards against a fast time won by keeping almost nothing.
      if (kept < 1000) throw new Error(`only ${kept} stops within 5 km`);
      return {
        ratio: sortMs / parseMs,
        detail: `${STOPS} rows to ${kept} within 5 km in ${sortMs.toFixed(2)} ms, one JSON.parse of ${(text.length / 1000).toFixed(0)}k chars ${parseMs.toFixed(2)} ms`,
      };
    },
  },
];
