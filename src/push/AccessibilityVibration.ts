import { vibration } from '../platform/vibration';

/** Alternately a pause and a vibration, in ms: six pulses of 400 ms, 200 ms apart. */
export const VIBRATION_PATTERN: readonly number[] = [
  0, 400, 200, 400, 200, 400, 200, 400, 200, 400, 200, 400,
];
/** The length of the pattern. */
export const VIBRATION_DURATION_MS = 3400;

export interface VibrationOutcome {
  /** A later call started before this one's duration had passed, and stopped its pattern. */
  takenOver: boolean;
}

let latest = 0;

/** The one vibration of the app: the newest call owns the motor. */
export class AccessibilityVibration {
  /**
   * Starts the pattern, stopping any that runs, and completes when its own duration has passed,
   * also when a later call took over: the live reservation's cycle waits on it and must go on.
   */
  static vibrate(
    pattern: readonly number[] = VIBRATION_PATTERN,
    duration: number = VIBRATION_DURATION_MS,
  ): Promise<VibrationOutcome> {
    vibration.cancel();
    vibration.vibrate(pattern);
    const mine = ++latest;
    return new Promise((resolve) => {
      setTimeout(() => resolve({ takenOver: latest !== mine }), duration);
    });
  }
}
