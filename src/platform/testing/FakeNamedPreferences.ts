import type { NamedPreferences } from '../namedPreferences/types';

/** Preferences stores held as fixture pairs; a store not held reads as empty. */
export class FakeNamedPreferences implements NamedPreferences {
  stores: Record<string, Record<string, string>> = {};
  fail = false;

  async getAll(name: string): Promise<Record<string, string>> {
    if (this.fail) throw new Error('preferences unreadable');
    return { ...this.stores[name] };
  }

  reset(): void {
    this.stores = {};
    this.fail = false;
  }
}
