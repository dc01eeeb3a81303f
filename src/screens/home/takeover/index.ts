/** Whether the previous app left data on this device: 1 when it did and it was taken over, else 0. */
export async function getOldData(): Promise<0 | 1> {
  // The browser build has no previous app to read.
  return 0;
}

/** The previous app's push token from the keychain, or null when it left none. */
export async function previousDeviceToken(): Promise<string | null> {
  return null;
}
