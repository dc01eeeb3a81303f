/** Whether the app is the one the rider is looking at. */
export type AppStateStatus = 'active' | 'background';

export interface AppState {
  /** The state now. */
  readonly currentState: AppStateStatus;
  /** Called with each change of state (never with the state it already had). Returns the unsubscribe. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
  /** Android's window-focus event: the app's window took the focus back. Returns the unsubscribe. */
  addWindowFocusListener(listener: () => void): () => void;
}
