/*
 * Drives the iOS takeover through `makeTakeover` with fake property list files and a fake
 * keychain, and checks the resulting store. `ios` builds a fresh store and takeover for the given
 * files, and a path left out stands for a file that cannot be read. `getOldData` resolves at the
 * first file taken over while later ones are still being read, so tests wait on `filesRead` before
 * looking at the store. The cases cover values copied as they are, files of the wrong kind being
 * skipped, the moment of resolving, and the previous device token.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyChainWrapper } from '../../../platform/testing/FakeKeyChainWrapper';
import { FakeNamedPreferences } from '../../../platform/testing/FakeNamedPreferences';
import { FakeReadPlist } from '../../../platform/testing/FakeReadPlist';
import { FakeSqliteReader } from '../../../platform/testing/FakeSqliteReader';
import { DEFAULT_NOTIFY, GlobalStoreClass } from '../../../stores/GlobalStore';
import { makeTakeover } from './index';

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">${body}</plist>`;

const ROUTE = '<dict><key>rno</key><string>1011</string><key>rbr</key><string>0</string></dict>';
/**
 * The keys must stay in the order of `IOS_FILES`, because the first test compares them with the
 * order in which the files were read.
 */
const FILES = {
  '/group.plist': plist(
    `<array><dict><key>name</key><string>上班</string><key>obj</key><array><dict><key>rno</key><string>1011</string><key>goback</key><string>2</string><key>stop</key><dict><key>sid</key><string>10012</string></dict></dict></array></dict></array>`,
  ),
  '/favorite_stop.plist': plist('<array><dict><key>cid</key><string>5012</string></dict></array>'),
  '/favorite_route.plist': plist(`<array>${ROUTE}</array>`),
  '/setting.plist': plist(
    '<dict><key>language</key><integer>1</integer><key>fontsize</key><real>1.3</real></dict>',
  ),
  '/notification.plist': plist(
    `<array><dict><key>index</key><integer>5001</integer><key>Route</key>${ROUTE}</dict></array>`,
  ),
  '/history.plist': plist(`<array>${ROUTE}${ROUTE}</array>`),
  '/NotifySetting.plist': plist('<dict><key>notify</key><string>system,route_check</string></dict>'),
};

/**
 * Only the files and the token vary between tests. The database and preferences fakes merely
 * complete the sources, as the iOS branch uses neither.
 */
function ios(files: Record<string, string>, token: string | null = null) {
  const store = new GlobalStoreClass();
  const readPlist = new FakeReadPlist();
  readPlist.files = files;
  const keyChain = new FakeKeyChainWrapper();
  keyChain.token = token;
  const takeover = makeTakeover(store, {
    sqlite: new FakeSqliteReader(),
    preferences: new FakeNamedPreferences(),
    preferencesName: 'legacy_prefs',
    readPlist,
    keyChain,
    // Selects the iOS branch in both methods; with false, `previousDeviceToken` would give null
    // without asking the keychain.
    isIOS: () => true,
  });
  return { store, readPlist, takeover };
}

/**
 * A timer fires after pending promise callbacks, which lets the loop over the remaining files
 * finish once `getOldData` has already resolved.
 */
const filesRead = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the iOS takeover', () => {
  it('takes over every file, in the order of the table, unchanged', async () => {
    const { store, readPlist, takeover } = ios(FILES);
    await expect(takeover.getOldData()).resolves.toBe(1);
    await filesRead();
    expect(readPlist.reads).toEqual(Object.keys(FILES));
    // The direction stays the text "2" here, whereas the Android takeover turns it into a number.
    expect(store.favorite_group).toEqual([
      { name: '上班', obj: [{ rno: '1011', goback: '2', stop: { sid: '10012' } }] },
    ]);
    expect(store.favorite_stop).toEqual([{ cid: '5012' }]);
    expect(store.favorite_route).toEqual([{ rno: '1011', rbr: '0' }]);
    expect([store.languageCode, store.fontScale]).toEqual(['en', 1.3]);
    expect(store.notification).toEqual([{ index: 5001, Route: { rno: '1011', rbr: '0' } }]);
    // The same route appears twice in the file and is kept twice; duplicates are not merged.
    expect(store.history).toHaveLength(2);
    expect(store.notify_setting).toEqual({ notify: 'system,route_check' });
  });

  // Only a language of 0 gives "zh"; 1 or a missing one gives "en", even though the store starts
  // with "zh". A size keeps the type it was read with, so "1.5" remains text, and a missing size
  // leaves the initial 1. When no file can be used, both initial values stay.
  it.each<
    [string, Record<string, string>, { state: 0 | 1; languageCode: string; fontScale: number | string }]
  >([
    [
      'only the settings, with language 1',
      { '/setting.plist': plist('<dict><key>language</key><integer>1</integer></dict>') },
      { state: 1, languageCode: 'en', fontScale: 1 },
    ],
    [
      'only the settings, with language 0 and a size as text',
      {
        '/setting.plist': plist(
          '<dict><key>language</key><integer>0</integer><key>fontsize</key><string>1.5</string></dict>',
        ),
      },
      { state: 1, languageCode: 'zh', fontScale: '1.5' },
    ],
    [
      'settings without a language',
      { '/setting.plist': plist('<dict><key>fontsize</key><integer>2</integer></dict>') },
      { state: 1, languageCode: 'en', fontScale: 2 },
    ],
    ['no file readable', {}, { state: 0, languageCode: 'zh', fontScale: 1 }],
    [
      'files that do not parse',
      { '/setting.plist': '<plist><dict><key>language</key></dict></plist>', '/history.plist': 'bplist00' },
      { state: 0, languageCode: 'zh', fontScale: 1 },
    ],
  ])('%s', async (_name, files, expected) => {
    const { store, takeover } = ios(files);
    const state = await takeover.getOldData();
    await filesRead();
    expect({ state, languageCode: store.languageCode, fontScale: store.fontScale }).toEqual(expected);
  });

  // These files parse, but their value does not fit the field, so the take function returns false
  // and the loop moves on. As no other file is readable, the result is 0. The groups case has a
  // valid `obj` and fails on the missing `name` alone.
  it.each([
    ['a record where the groups belong', '/group.plist', plist(ROUTE), 'favorite_group'],
    [
      'groups without a name',
      '/group.plist',
      plist('<array><dict><key>obj</key><array/></dict></array>'),
      'favorite_group',
    ],
    ['a record where the routes belong', '/favorite_route.plist', plist(ROUTE), 'favorite_route'],
    ['a list where the settings belong', '/setting.plist', plist('<array/>'), 'languageCode'],
    ['a list where the push categories belong', '/NotifySetting.plist', plist('<array/>'), 'notify_setting'],
    [
      'categories that are no text',
      '/NotifySetting.plist',
      plist('<dict><key>notify</key><integer>1</integer></dict>'),
      'notify_setting',
    ],
  ] as const)('skips %s like a file that does not parse', async (_name, path, text, field) => {
    const { store, takeover } = ios({ [path]: text });
    // Compared as text, so that a change made inside the same array or object would show up as
    // well.
    const before = JSON.stringify(store[field]);
    await expect(takeover.getOldData()).resolves.toBe(0);
    await filesRead();
    expect(JSON.stringify(store[field])).toBe(before);
    expect(store.notify_setting).toEqual({ notify: DEFAULT_NOTIFY });
  });

  // The group file comes first in the table and is missing here, so the 1 is due to the second
  // file, the favourite stops. History is held back to show that the result does not wait for it.
  it('reports at the first file taken over and still takes over the files after it', async () => {
    const { store, readPlist, takeover } = ios({
      '/favorite_stop.plist': FILES['/favorite_stop.plist'],
      '/history.plist': FILES['/history.plist'],
    });
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The original method is captured before being replaced, since the wrapper would otherwise
    // call itself, and bound so that it still finds the fake's files.
    const read = readPlist.readRawPlistPromise.bind(readPlist);
    readPlist.readRawPlistPromise = async (path) => {
      if (path === '/history.plist') await gate;
      return read(path);
    };
    await expect(takeover.getOldData()).resolves.toBe(1);
    // One stop and no history: the takeover has resolved while the loop is still waiting at the
    // gate.
    expect([store.favorite_stop.length, store.history.length]).toEqual([1, 0]);
    release();
    await filesRead();
    expect(store.history).toHaveLength(2);
  });

  // An empty token and a null one both come back as null, so a caller has a single value to test
  // for "no token".
  it('hands over the keychain token, and none for an empty entry', async () => {
    await expect(ios({}, 'old-token').takeover.previousDeviceToken()).resolves.toBe('old-token');
    await expect(ios({}, '').takeover.previousDeviceToken()).resolves.toBeNull();
    await expect(ios({}, null).takeover.previousDeviceToken()).resolves.toBeNull();
  });
});
