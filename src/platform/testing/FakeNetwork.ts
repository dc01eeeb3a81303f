/*
 * Tells subscribers of connection changes when a test emits one; it keeps no current state, so a
 * new listener hears nothing until the next emit.
 */
import type { Network, NetworkState } from '../network/types';

export class FakeNetwork implements Network {
  private listeners = new Set<(state: NetworkState) => void>();

  addListener(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(isConnected: boolean): void {
    this.listeners.forEach((l) => l({ isConnected }));
  }
}
