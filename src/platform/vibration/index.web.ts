import { facility } from '../facility';
import type { Vibration } from './types';

export type { Vibration } from './types';

/** `navigator.vibrate` where the browser has it; elsewhere the pattern is felt by nobody. */
export class WebVibration implements Vibration {
  constructor(private readonly nav: Navigator = navigator) {}

  private run(pattern: number[]): void {
    if (typeof this.nav.vibrate !== 'function') return;
    try {
      this.nav.vibrate(pattern);
    } catch {
      // Some browsers refuse without a user gesture; a missed buzz must not break the caller.
    }
  }

  vibrate(pattern: readonly number[]): void {
    // The browser's pattern starts with a vibration: a zero-length one puts our leading pause first.
    this.run([0, ...pattern]);
  }

  cancel(): void {
    this.run([0]);
  }
}

export const vibration = facility<Vibration>(() => new WebVibration()) satisfies Vibration;
