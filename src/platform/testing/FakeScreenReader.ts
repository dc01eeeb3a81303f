/*
 * Holds an on/off state that the app can read or subscribe to; setting it notifies every listener,
 * even when the value is unchanged.
 */
import type { ScreenReader } from '../screenReader/types';

export class FakeScreenReader implements ScreenReader {
  enabled = false;
  private listeners = new Set<(enabled: boolean) => void>();

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  addChangeListener(listener: (enabled: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(enabled: boolean): void {
    this.enabled = enabled;
    // The field is updated first, so a listener that asks again gets the new value.
    this.listeners.forEach((l) => l(enabled));
  }
}
