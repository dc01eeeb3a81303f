export interface NetworkState {
  isConnected: boolean;
}

export interface Network {
  /** Reports the current state soon after subscribing, then every change. Returns the unsubscribe. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
