import type { AppState, AppStateStatus } from '../appState/types';

export class FakeAppState implements AppState {
  currentState: AppStateStatus = 'active';
  private listeners = new Set<(state: AppStateStatus) => void>();
  private focusListeners = new Set<() => void>();

  addChangeListener(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addWindowFocusListener(listener: () => void): () => void {
    this.focusListeners.add(listener);
    return () => this.focusListeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get windowFocusListenerCount(): number {
    return this.focusListeners.size;
  }

  /** The window takes the focus back, in whatever state the app is. */
  focusWindow(): void {
    this.focusListeners.forEach((l) => l());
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
    this.focusListeners.clear();
  }
}
