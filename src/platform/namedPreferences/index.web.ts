/*
 * Reads a named set of preferences out of page storage and hands it over as key-to-text pairs.
 * `storage` is a function called on each read, so a test can supply its own.
 */
import { facility } from '../facility';
import { emulatedPart, pageStorage } from '../previousApp/emulatedPreviousApp';
import type { NamedPreferences } from './types';

export type { NamedPreferences } from './types';

/** The emulated previous app's preferences (see `emulatedPreviousApp`). */
export class WebNamedPreferences implements NamedPreferences {
  constructor(private readonly storage: () => Pick<Storage, 'getItem'> | undefined = pageStorage) {}

  async getAll(name: string): Promise<Record<string, string>> {
    const stored = emulatedPart(this.storage(), 'preferences', name);
    if (stored === undefined) return {};
    // Only an absent store counts as empty; null, an array or a bare value is an error.
    if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
      throw new Error(`preferences ${name} are unreadable`);
    }
    // Preferences hold texts, numbers and booleans; each is handed over as its text.
    const pairs: Record<string, string> = {};
    // `{ a: 1, b: true, c: null }` gives `{ a: '1', b: 'true' }`: entries of other types are left
    // out.
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === 'string') pairs[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') pairs[key] = String(value);
    }
    return pairs;
  }
}

export const namedPreferences = facility<NamedPreferences>(
  () => new WebNamedPreferences(),
) satisfies NamedPreferences;
