/*
 * Serves property-list texts in the browser from the emulated previous app's data. Each read asks
 * for the storage again, looks the path up under `plists` and rejects unless the entry is a
 * string, so an empty text still counts as readable.
 */
import { facility } from '../facility';
import { emulatedPart, pageStorage } from '../previousApp/emulatedPreviousApp';
import type { ReadPlistModule } from './types';

export type { ReadPlistModule } from './types';

/** The emulated previous app's property-list files (see `emulatedPreviousApp`). */
export class WebReadPlist implements ReadPlistModule {
  constructor(private readonly storage: () => Pick<Storage, 'getItem'> | undefined = pageStorage) {}

  async readRawPlistPromise(path: string): Promise<string> {
    const text = emulatedPart(this.storage(), 'plists', path);
    if (typeof text !== 'string') throw new Error(`cannot read ${path}`);
    return text;
  }
}

export const ReadPlist = facility<ReadPlistModule>(() => new WebReadPlist()) satisfies ReadPlistModule;
