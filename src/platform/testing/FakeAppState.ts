import type { AppState, AppStateStatus } from '../appState/types';

export class FakeAppState implements AppState {
  currentState: AppStateStatus = 'active';
  private listeners = new Set<(state: AppStateStatus) => void>();

  addChangeListener(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves the app to a state; listeners hear only real changes, as on a device. */
  set(state: AppStateStatus): void {
    if (state === this.currentState) return;
    this.currentState = state;
    this.listeners.forEach((l) => l(state));
  }

  reset(): void {
    this.currentState = 'active';
    this.listeners.clear();
  }
}
