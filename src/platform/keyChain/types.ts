/** The app's native module that reads the previous app's keychain entry. */
export interface KeyChainWrapperModule {
  /** Calls `callback` once with the previous app's device token, or with null when there is none. */
  getToken(callback: (token: string | null) => void): void;
}
