/** A reader of a named preferences store as another app of the device's platform left it. */
export interface NamedPreferences {
  /** Every entry as key-to-text pairs; an empty record for a store that holds nothing. */
  getAll(name: string): Promise<Record<string, string>>;
}
