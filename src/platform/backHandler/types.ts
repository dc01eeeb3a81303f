/** A back-key handler: returns true when it consumed the key. */
export type BackKeyHandler = () => boolean;

export interface BackHandlerSubscription {
  remove(): void;
}

/**
 * The Android back key. Handlers run newest first and the first that returns true ends the
 * search; a handler keeps its place until removed, focused or not. When no handler consumes
 * the key, the fallback runs (the stack installs one that goes back a route); without a
 * fallback the app closes.
 */
export interface BackHandler {
  addEventListener(handler: BackKeyHandler): BackHandlerSubscription;
  /** One fallback at a time; null restores closing the app. */
  setFallback(fallback: (() => void) | null): void;
  /** Closes the app. */
  exitApp(): void;
}
