/*
 * Checks that the browser's database, preferences, property-list and keychain readers all draw on
 * the one JSON record kept under `PREVIOUS_APP_KEY`. Each reader is given a small storage object
 * in place of the page's own, so the tests need no set-up or clearing between them.
 */
import { describe, expect, it } from 'vitest';
import { WebKeyChainWrapper } from '../keyChain/index.web';
import { WebNamedPreferences } from '../namedPreferences/index.web';
import { WebReadPlist } from '../readPlist/index.web';
import { WebSqliteReader } from '../sqlite/index.web';
import { PREVIOUS_APP_KEY } from './emulatedPreviousApp';

/**
 * A string is stored as it is, which lets a test supply text that is not JSON; anything else is
 * serialised first. Other keys answer null, so a reader using the wrong key finds nothing.
 */
function storageWith(record: unknown): () => Pick<Storage, 'getItem'> {
  const text = typeof record === 'string' ? record : JSON.stringify(record);
  return () => ({ getItem: (key: string) => (key === PREVIOUS_APP_KEY ? text : null) });
}

const none = () => ({ getItem: () => null });

const ROWS = [{ _id: 1, _NAME: '上班', _SEQUENCE: null }];
/**
 * Holds good parts beside odd ones: `Broken` has a row whose column is an object, and `odd` is a
 * preference that is an object.
 */
const record = {
  databases: { 'Dravo.db': { FavoriteRouteGroup: ROWS, FavoriteRouteList: [], Broken: [{ x: { y: 1 } }] } },
  preferences: { legacy_prefs: { lan: 'en', sys1: 1, set_push: true, odd: { x: 1 } } },
  plists: { '/setting.plist': '<plist/>' },
  keychainToken: 'old-token',
};

/**
 * `getToken` reports through a callback, so the promise's own `resolve` is passed to it.
 */
const tokenOf = (chain: WebKeyChainWrapper) => new Promise((resolve) => chain.getToken(resolve));

describe("the browser build's emulated previous app", () => {
  it('hands over what the record holds', async () => {
    const storage = storageWith(record);
    const db = new WebSqliteReader(storage).open('Dravo.db');
    await expect(db.read(['FavoriteRouteGroup', 'FavoriteRouteList'])).resolves.toEqual({
      FavoriteRouteGroup: ROWS,
      FavoriteRouteList: [],
    });
    // Preferences come back as texts, 1 as '1' and true as 'true', and the object under `odd` is
    // left out.
    await expect(new WebNamedPreferences(storage).getAll('legacy_prefs')).resolves.toEqual({
      lan: 'en',
      sys1: '1',
      set_push: 'true',
    });
    await expect(new WebReadPlist(storage).readRawPlistPromise('/setting.plist')).resolves.toBe('<plist/>');
    await expect(tokenOf(new WebKeyChainWrapper(storage))).resolves.toBe('old-token');
  });

  // The readers differ when there is nothing to read: databases and property lists reject, while
  // preferences give an empty record and the keychain gives null.
  it.each([
    ['no record', none],
    ['a record that is not JSON', storageWith('{not json')],
    ['a record without the parts', storageWith({})],
  ])('with %s there is no previous app', async (_name, storage) => {
    await expect(new WebSqliteReader(storage).open('Dravo.db').read(['ArrivalAlert'])).rejects.toThrow();
    await expect(new WebNamedPreferences(storage).getAll('legacy_prefs')).resolves.toEqual({});
    await expect(new WebReadPlist(storage).readRawPlistPromise('/setting.plist')).rejects.toThrow();
    await expect(tokenOf(new WebKeyChainWrapper(storage))).resolves.toBeNull();
  });

  it('fails a read of a missing database, a missing table or a table of odd rows', async () => {
    const storage = storageWith(record);
    await expect(
      new WebSqliteReader(storage).open('Other.db').read(['FavoriteRouteGroup']),
    ).rejects.toThrow();
    const db = new WebSqliteReader(storage).open('Dravo.db');
    // One missing table fails the whole read, even though the other table is there, and the error
    // names the missing one.
    await expect(db.read(['FavoriteRouteGroup', 'ArrivalAlert'])).rejects.toThrow(/ArrivalAlert/);
    // The cast gets a name past the type of `read` that it would not accept.
    await expect(db.read(['Broken' as 'ArrivalAlert'])).rejects.toThrow(/unreadable/);
  });

  it("reads nothing from names or paths the record does not hold, its prototype's included", async () => {
    const storage = storageWith(record);
    // Every plain object inherits `toString` and `constructor`, so a bare lookup would find
    // functions here. That is why `emulatedPart` asks `Object.hasOwn` at each step.
    await expect(new WebReadPlist(storage).readRawPlistPromise('toString')).rejects.toThrow();
    await expect(new WebNamedPreferences(storage).getAll('constructor')).resolves.toEqual({});
  });
});
