import { config, isIOS } from '../../../config';
import { KeyChainWrapper } from '../../../platform/keyChain';
import type { KeyChainWrapperModule } from '../../../platform/keyChain/types';
import { namedPreferences } from '../../../platform/namedPreferences';
import type { NamedPreferences } from '../../../platform/namedPreferences/types';
import { ReadPlist } from '../../../platform/readPlist';
import type { ReadPlistModule } from '../../../platform/readPlist/types';
import { sqliteReader } from '../../../platform/sqlite';
import type { SqliteReader } from '../../../platform/sqlite/types';
import { Store } from '../../../stores/Store';
import { takeOverAndroid } from './androidTakeover';
import { takeOverIos } from './iosTakeover';
import type { TakeoverStore } from './takeoverStore';

/** Where the previous app's data is read from; the platform's facilities unless a test hands others. */
export interface TakeoverSources {
  sqlite: SqliteReader;
  preferences: NamedPreferences;
  preferencesName: string;
  readPlist: ReadPlistModule;
  keyChain: KeyChainWrapperModule;
  isIOS(): boolean;
}

const platformSources = (): TakeoverSources => ({
  sqlite: sqliteReader,
  preferences: namedPreferences,
  preferencesName: config.legacyPreferencesName,
  readPlist: ReadPlist,
  keyChain: KeyChainWrapper,
  isIOS,
});

export interface Takeover {
  /** Copies the previous app's data into the store; 1 when it found some, else 0. Never fails. */
  getOldData(): Promise<0 | 1>;
  /** The previous app's push token from the keychain (iOS), or null when it left none. */
  previousDeviceToken(): Promise<string | null>;
}

export function makeTakeover(store: TakeoverStore, sources: TakeoverSources = platformSources()): Takeover {
  return {
    async getOldData() {
      try {
        return sources.isIOS()
          ? await takeOverIos(store, sources.readPlist)
          : await takeOverAndroid(store, sources);
      } catch {
        return 0;
      }
    },
    previousDeviceToken() {
      if (!sources.isIOS()) return Promise.resolve(null);
      return new Promise((resolve) => {
        try {
          sources.keyChain.getToken((token) =>
            resolve(typeof token === 'string' && token !== '' ? token : null),
          );
        } catch {
          resolve(null);
        }
      });
    },
  };
}

/** The takeover of the app's own store, read through the platform. */
export function getOldData(): Promise<0 | 1> {
  return makeTakeover(Store.GlobalStore).getOldData();
}

export function previousDeviceToken(): Promise<string | null> {
  return makeTakeover(Store.GlobalStore).previousDeviceToken();
}
