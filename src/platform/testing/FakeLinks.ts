/*
 * Gives the app a start link the test sets beforehand, and passes later links synchronously to
 * whoever is subscribed at that moment.
 */
import type { Links } from '../links/types';

export class FakeLinks implements Links {
  initialURL: string | null = null;
  private listeners = new Set<(url: string) => void>();

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(url: string): void {
    this.listeners.forEach((l) => l(url));
  }
}
