/*
 * Times grouping a parsed arrival reply into route rows against one JSON.parse of the same reply's
 * text, both interleaved in one run, so the ratio depends less on how fast the machine is.
 */
import type { BenchCase } from '../harness';
import { interleavedMediansMs } from '../harness';
import { arrivalReplyText, FURTHER_BUSES, STOPS } from '../arrivalReply';

export const cases: BenchCase[] = [
  {
    name: 'arrival-grouping',
    target: 0.6,
    async run() {
      const { buildRouteRows } = await import('../../src/screens/route/detail/buildRouteRows');
      const text = arrivalReplyText();
      const reply = JSON.parse(text) as unknown[];
      // 260 rows: in each ten stops the first three carry a second bus, 20 × 3 = 60 on top of 200.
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
