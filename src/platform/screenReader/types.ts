export interface ScreenReader {
  isEnabled(): Promise<boolean>;
  /** Called with each new state. Returns the unsubscribe. */
  addChangeListener(listener: (enabled: boolean) => void): () => void;
}
