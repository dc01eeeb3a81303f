/*
 * Logs vibrations and cancels in one list, so their relative order can be checked, without moving
 * any hardware.
 */
import type { Vibration } from '../vibration/types';

export class FakeVibration implements Vibration {
  /** Each call in order: a pattern, or "cancel". */
  readonly calls: Array<readonly number[] | 'cancel'> = [];

  vibrate(pattern: readonly number[]): void {
    // Copied, so a later change to the caller's array cannot alter the record.
    this.calls.push([...pattern]);
  }

  cancel(): void {
    this.calls.push('cancel');
  }

  reset(): void {
    this.calls.length = 0;
  }

  get patterns(): Array<readonly number[]> {
    return this.calls.filter((c): c is readonly number[] => c !== 'cancel');
  }
}
