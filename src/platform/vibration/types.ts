export interface Vibration {
  /**
   * Runs a pattern once: alternately a pause and a vibration, in ms, starting with a pause.
   * A new pattern replaces one still running.
   */
  vibrate(pattern: readonly number[]): void;
  cancel(): void;
}
