/** The device's persistent store of text values. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Writes are committed in the order they are issued. */
  setItem(key: string, value: string): Promise<void>;
}
