/** The on-screen keyboard's reports. */
export interface Keyboard {
  /** The keyboard has been shown. Returns the unsubscribe. */
  addShowListener(listener: () => void): () => void;
  /** The keyboard is about to hide. Returns the unsubscribe. */
  addWillHideListener(listener: () => void): () => void;
}
