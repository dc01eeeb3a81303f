/*
 * Times processWheelChairReply on a generated arrival reply against one JSON.parse of the same
 * reply. The booked bus is planted among the other buses, and the processing has to find its plate
 * unaided, since targetCar starts as null. Row counts are checked before and after the timing, so
 * a changed reply or a failed search stops the case.
 */
import type { BenchCase } from '../harness';
import { interleavedMediansMs } from '../harness';
import { arrivalReplyText, FURTHER_BUSES, otherBus, STOPS } from '../arrivalReply';
import type { BusOf } from '../arrivalReply';

const BOARDING = 40;
const BOOKED = 'WBA-0321';

// The booked accessible bus is the last bus at the boarding stop and at most stops beyond it.
const withBookedBus: BusOf = (s, b) => {
  // Stop 40 has two buses, so the booked one is b = 1; stop 42 divides by 3 and gets only ordinary
  // buses.
  const buses = s % 10 < 3 ? 2 : 1;
  return s >= BOARDING && b === buses - 1 && s % 3 !== 0 ? { car: BOOKED, t: 1 } : otherBus(s, b);
};

export const cases: BenchCase[] = [
  {
    name: 'wheelchair-reply',
    target: 1.0,
    async run() {
      const { processWheelChairReply } =
        await import('../../src/screens/accessibility/wheelchair/routeDetail/processWheelChairReply');
      const text = arrivalReplyText(withBookedBus);
      const reply = JSON.parse(text) as unknown[];
      if (reply.length !== STOPS + FURTHER_BUSES) throw new Error(`the reply has ${reply.length} rows`);
      const options = {
        stopRoute: { idx: String(BOARDING + 1), sid: String(180_000 + BOARDING) },
        maxLength: 5000,
        passedText: '已過站',
      };
      let kept = 0;
      const [processMs = 0, parseMs = 0] = interleavedMediansMs(
        [
          () => {
            const out = processWheelChairReply(reply, { targetCar: null, isFirstLoad: true }, options);
            // A failed result or another plate leaves -1, which can never equal STOPS.
            kept = out.ok && out.targetCar === BOOKED ? out.rows.length : -1;
          },
          () => JSON.parse(text),
        ],
        201,
        20,
      );
      if (kept !== STOPS) throw new Error(`processing kept ${kept} rows`);
      return {
        ratio: processMs / parseMs,
        detail: `${reply.length} rows to ${kept} stops in ${processMs.toFixed(3)} ms, one JSON.parse of ${(text.length / 1000).toFixed(0)}k chars ${parseMs.toFixed(3)} ms`,
      };
    },
  },
];
