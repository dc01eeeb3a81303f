/*
 * Checks the pattern's arithmetic and, on fake timers, how overlapping calls end. A call's promise
 * settles after its own duration, and its outcome says whether a newer call had started by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubles } from '../platform/testing/installDoubles';
import { AccessibilityVibration, VIBRATION_DURATION_MS, VIBRATION_PATTERN } from './AccessibilityVibration';
import type { VibrationOutcome } from './AccessibilityVibration';

describe('AccessibilityVibration', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    doubles.vibration.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs six 400 ms pulses 200 ms apart, 3400 ms in all', () => {
    // Odd positions are vibrations and even ones pauses: 6 × 400 ms plus 5 × 200 ms makes 3400 ms.
    const pulses = VIBRATION_PATTERN.filter((_, i) => i % 2 === 1);
    const pauses = VIBRATION_PATTERN.filter((_, i) => i % 2 === 0);
    expect(pulses).toEqual([400, 400, 400, 400, 400, 400]);
    expect(pauses).toEqual([0, 200, 200, 200, 200, 200]);
    expect(VIBRATION_PATTERN.reduce((a, b) => a + b, 0)).toBe(VIBRATION_DURATION_MS);
  });

  it('completes each call after its own duration and tells the earlier one it was taken over', async () => {
    const outcomes: Array<[string, VibrationOutcome]> = [];
    void AccessibilityVibration.vibrate().then((o) => outcomes.push(['message', o]));
    await vi.advanceTimersByTimeAsync(2000);
    void AccessibilityVibration.vibrate([0, 100], 500).then((o) => outcomes.push(['screen', o]));
    await vi.advanceTimersByTimeAsync(499);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes).toEqual([['screen', { takenOver: false }]]);
    // The second call began at 2000 ms and ended at 2500 ms. Another 900 ms brings the clock to
    // 3400 ms, where the first call's own timer fires.
    await vi.advanceTimersByTimeAsync(VIBRATION_DURATION_MS - 2500);
    expect(outcomes).toEqual([
      ['screen', { takenOver: false }],
      ['message', { takenOver: true }],
    ]);
    expect(doubles.vibration.calls).toEqual(['cancel', VIBRATION_PATTERN, 'cancel', [0, 100]]);
  });

  it('is not taken over by a call that starts after its duration has passed', async () => {
    const first = AccessibilityVibration.vibrate();
    await vi.advanceTimersByTimeAsync(VIBRATION_DURATION_MS);
    // The first outcome was fixed when its timer fired, so raising the counter now cannot turn it
    // into a takeover.
    void AccessibilityVibration.vibrate();
    await expect(first).resolves.toEqual({ takenOver: false });
    await vi.runAllTimersAsync();
  });
});
