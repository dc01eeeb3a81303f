/*
 * Checks that one reusable check, run over a sequence of differing rows, agrees with the
 * single-row function called on each row alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkDepStop, createDepStopCheck } from './checkDepStop';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('createDepStopCheck', () => {
  it('gives every row of a mixed sequence the answer checkDepStop gives it alone', () => {
    const morning = { dep: '1', IsHoliday: '0', normal_period1: '06:00~09:00' };
    const evening = { dep: '1', IsHoliday: '0', normal_period1: '16:00~19:00' };
    // Neighbouring rows change the period, the arrival text or the day type in turn, so an answer
    // carried over from the row before would show up as a mismatch.
    const rows = [
      { ...morning, ptime: '08:30' },
      { ...morning, ptime: '17:00' },
      { ...evening, ptime: '17:00' },
      { ...evening, ptime: '08:30' },
      { ...evening, IsHoliday: '1', ptime: '17:00' },
      { ...evening, IsHoliday: 1, holiday_period1: '16:30~17:30', ptime: '17:00' },
      { ...morning, dep: '0', ptime: '08:30' },
      { ...morning, ptime: 830 },
      { ...morning, ptime: '08:30發車' },
      { ...morning, ptime: '3分' },
      { ...morning, ptime: null },
    ];
    const alone = rows.map((r) => checkDepStop(r));
    // Spelled out so that the comparison below cannot pass merely because both functions are wrong
    // in the same way.
    expect(alone).toEqual([true, false, true, false, false, true, false, false, true, false, false]);
    // One check serves the whole sequence, in order.
    const check = createDepStopCheck();
    expect(rows.map(check)).toEqual(alone);
  });
});
