export interface Links {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links received while the app runs. Returns the unsubscribe. */
  addListener(listener: (url: string) => void): () => void;
}
