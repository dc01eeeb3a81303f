// A browser has no previous app: the browser build reads an emulated one from one JSON record in the
// page's local storage, which a journey (or a curious developer) writes before the first load.

/** The local-storage key of the emulated previous app. */
export const PREVIOUS_APP_KEY = 'velto.previousApp';

/**
 * What the previous app left on the device: SQLite databases by file name (tables by name, each a
 * list of rows), named preferences by name, property-list texts by path and the keychain token.
 * Any part may be absent: absent means the previous app left none.
 */
export interface EmulatedPreviousApp {
  databases?: Record<string, Record<string, unknown>>;
  preferences?: Record<string, Record<string, unknown>>;
  plists?: Record<string, unknown>;
  keychainToken?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The part of the record under `part`, keyed by `name`; undefined when any step is missing. */
export function emulatedPart(
  storage: Pick<Storage, 'getItem'> | undefined,
  part: keyof EmulatedPreviousApp,
  name?: string,
): unknown {
  let record: unknown;
  try {
    const text = storage?.getItem(PREVIOUS_APP_KEY);
    record = text ? JSON.parse(text) : undefined;
  } catch {
    // An unreadable record is no previous app.
    return undefined;
  }
  if (!isRecord(record) || !Object.hasOwn(record, part)) return undefined;
  const value = record[part];
  if (name === undefined) return value;
  return isRecord(value) && Object.hasOwn(value, name) ? value[name] : undefined;
}

/** The page's local storage, or none where the page may not use it. */
export function pageStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}
