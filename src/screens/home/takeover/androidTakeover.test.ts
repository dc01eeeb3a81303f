/*
 * Runs the Android takeover against in-memory fakes of the database and the preferences and checks
 * what ends up in a real `GlobalStoreClass`. Rows built by `listRow` and `alertRow` go through
 * `takeOver`, which also lets the queued database reads finish before a test looks at the store.
 * The first suite covers how rows become routes, stops, groups and alerts, and how the reads fail
 * independently. The second covers the language, the push categories and the 0 or 1 result, which
 * depends on the preferences alone. Tests that seed the store first do so to tell a value left
 * alone from one overwritten.
 */
import { describe, expect, it } from 'vitest';
import type { LegacyTable, SqlRow } from '../../../platform/sqlite/types';
import { FakeNamedPreferences } from '../../../platform/testing/FakeNamedPreferences';
import { FakeSqliteReader } from '../../../platform/testing/FakeSqliteReader';
import { DEFAULT_NOTIFY, GlobalStoreClass } from '../../../stores/GlobalStore';
import { LEGACY_DATABASE, notifyFromPreferences, takeOverAndroid } from './androidTakeover';

const PREFS = 'legacy_prefs';

/**
 * The group decides where a favourites row lands: in the first test a row of group 1 becomes a
 * favourite route, one of group 2 a favourite stop, and one of group 3 an entry of a named group.
 * No test puts a row in group 4, and its name then appears nowhere in the store.
 */
const GROUPS: SqlRow[] = [
  { _id: 1, _NAME: '路線', _SEQUENCE: 0 },
  { _id: 2, _NAME: '站牌', _SEQUENCE: 1 },
  { _id: 3, _NAME: '上班', _SEQUENCE: 2 },
  { _id: 4, _NAME: 'Route', _SEQUENCE: 3 },
];

/** A row of the favourites list: route 1011 branch 0 at one stop, in the group of that id. */
function listRow(group: number | string, more: Partial<Record<string, string | number | null>> = {}): SqlRow {
  return {
    _GROUPID: group,
    _CROUTENO: '1011',
    _ROUTEBRANCH: '0',
    _ROUTENAME: '基隆-臺北',
    _ROUTENO: '1011',
    _GOBACK: '1',
    _SSTOP: '基隆',
    _ESTOP: '臺北',
    _STOPID: '10012',
    _STOPNAME: '八堵',
    _ESTOPNAME: 'Badu',
    _IDX: 3,
    _CLASSID: '5012',
    ...more,
  };
}

/**
 * The defaults map to an alert from "06:30 ~ 22:00" with `Time` 10, since 600 seconds are 10
 * minutes. `_GOBACK` is a number here but text in `listRow`, so both stored forms are exercised.
 */
function alertRow(more: Partial<Record<string, string | number | null>> = {}): SqlRow {
  return {
    _Push: '1',
    _START: '0630',
    _END: '2200',
    _FREQ: 0,
    _SEC: 600,
    _Week: '135',
    _IDX: 5001,
    _CROUTENO: '1011',
    _ROUTEBRANCH: '0',
    _ROUTENAME: '基隆-臺北',
    _ROUTENO: '1011',
    _GOBACK: 2,
    _STOPID: '10012',
    _STOPNAME: '八堵',
    _ESTOPNAME: 'Badu',
    ...more,
  };
}

/**
 * Mapped records carry these keys as explicit nulls. `toEqual` overlooks a key that is undefined
 * but not one that is null, so expected records have to spell them out.
 */
const ROUTE_NULLS = {
  acce: null,
  cid: null,
  cname: null,
  count: null,
  ec: null,
  gstr: null,
  sc: null,
  tid: null,
};
const STOP_NULLS = {
  alert: null,
  car: null,
  info: null,
  lat: null,
  lon: null,
  nidx: null,
  ptime: null,
  t: null,
  tel: null,
};
/**
 * `sstop` and `estop` are left to the individual expectations because they differ by source: null
 * in history and alerts, the row's own names in favourites.
 */
const ROUTE = { ...ROUTE_NULLS, cno: '1011', rbr: '0', rna: '基隆-臺北', rno: '1011' };

/** Waits for the queued database reads, which the takeover does not await. */
const reads = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing null for `tables` registers no database, and "unreadable" makes the preferences fail.
 * Hand in a `store` to start from seeded values; by default the `lan` of "zh" makes the result 1.
 */
async function takeOver(
  tables: Partial<Record<LegacyTable, SqlRow[]>> | null,
  prefs: Record<string, string> | 'unreadable' = { lan: 'zh' },
  store = new GlobalStoreClass(),
) {
  const sqlite = new FakeSqliteReader();
  if (tables) sqlite.databases[LEGACY_DATABASE] = tables;
  const preferences = new FakeNamedPreferences();
  if (prefs === 'unreadable') preferences.fail = true;
  else preferences.stores[PREFS] = prefs;
  const state = await takeOverAndroid(store, { sqlite, preferences, preferencesName: PREFS });
  // `takeOverAndroid` resolves once the preferences are read, so without this wait the store could
  // be inspected before the rows arrive.
  await reads();
  return { state, store, sqlite };
}

describe('the Android takeover: the database', () => {
  it('maps every table as the stores keep its records', async () => {
    const { store } = await takeOver({
      MyFavoriteRoute: [
        { _id: 2, _CROUTENO: '1011', _ROUTEBRANCH: '0', _ROUTENAME: '基隆-臺北', _ROUTENO: '1011' },
        { _id: 10, _CROUTENO: '2022', _ROUTEBRANCH: 'A', _ROUTENAME: '桃園-新竹', _ROUTENO: '2022' },
        { _id: 7, _CROUTENO: '1012', _ROUTEBRANCH: '0', _ROUTENAME: null, _ROUTENO: '1012' },
      ],
      FavoriteRouteGroup: GROUPS,
      FavoriteRouteList: [listRow(1), listRow(2), listRow(3, { _GOBACK: '2' })],
      ArrivalAlert: [alertRow()],
    });
    // History runs from the highest `_id` down, compared as numbers: 10, 7, 2. Compared as text
    // the order would be 7, 2, 10, which is why the ids mix one and two digits.
    expect(store.history.map((h) => h.rno)).toEqual(['2022', '1012', '1011']);
    expect(store.history[2]).toEqual({ ...ROUTE, sstop: null, estop: null });
    expect(store.favorite_route).toEqual([{ ...ROUTE, sstop: '基隆', estop: '臺北' }]);
    // A favourite stop takes `cid` from `_CLASSID` and has `f` false, whereas the stop inside a
    // group entry below holds null in both.
    expect(store.favorite_stop).toEqual([
      { ...STOP_NULLS, cid: '5012', f: false, ena: 'Badu', idx: 3, na: '八堵', sid: '10012' },
    ]);
    // The group "上班" comes from the single row of group 3, whose direction "2" turns into the
    // number 2. "出門" is added empty to bring the list to two groups.
    expect(store.favorite_group).toEqual([
      {
        name: '上班',
        obj: [
          {
            ...ROUTE,
            sstop: '基隆',
            estop: '臺北',
            goback: 2,
            stop: { ...STOP_NULLS, cid: null, f: null, ena: 'Badu', idx: 3, na: '八堵', sid: '10012' },
          },
        ],
      },
      { name: '出門', obj: [] },
    ]);
    // `_IDX` becomes the alert's own `index`, so `idx` of its stop stays null, unlike in the
    // favourites, where the same column fills `idx`.
    expect(store.notification).toEqual([
      {
        Alert: '1',
        Duration: '06:30 ~ 22:00',
        Freq: 0,
        Route: { ...ROUTE, sstop: null, estop: null, goback: 2 },
        Stop: { ...STOP_NULLS, cid: null, f: null, idx: null, ena: 'Badu', na: '八堵', sid: '10012' },
        Time: 10,
        Week: '135',
        index: 5001,
      },
    ]);
  });

  // All cases share the four list rows below, whose group ids run 9, 8, "9", 99. With groups 8 and
  // 9 both present, the row of group 9 comes first, so "出門" precedes "回家" although its group is
  // listed second. With only group 8 present, just route 1012 survives.
  it.each<[string, SqlRow[], string[], string[][]]>([
    [
      'groups "出門" and "回家" keep the order of their first rows, with nothing added',
      [
        { _id: 8, _NAME: '回家' },
        { _id: 9, _NAME: '出門' },
      ],
      ['出門', '回家'],
      [['1011', '2022'], ['1012']],
    ],
    [
      'one group "Want to go" gets an empty "回家"',
      [{ _id: 8, _NAME: 'Want to go' }],
      ['Want to go', '回家'],
      [['1012'], []],
    ],
    ['one group "出門" gets an empty "回家"', [{ _id: 8, _NAME: '出門' }], ['出門', '回家'], [['1012'], []]],
    [
      'one group of another name gets an empty "出門"',
      [{ _id: 8, _NAME: '上班' }],
      ['上班', '出門'],
      [['1012'], []],
    ],
    [
      'two groups of one name are one group',
      [
        { _id: 8, _NAME: '上班' },
        { _id: 9, _NAME: '上班' },
      ],
      ['上班', '出門'],
      [['1011', '1012', '2022'], []],
    ],
  ])('%s', async (_name, groups, names, routes) => {
    // The text "9" has to match the numeric `_id` 9, and the row of group 99 is dropped because no
    // group has that id.
    const { store } = await takeOver({
      FavoriteRouteGroup: groups,
      FavoriteRouteList: [
        listRow(9, { _ROUTENO: '1011' }),
        listRow(8, { _ROUTENO: '1012' }),
        listRow('9', { _ROUTENO: '2022' }),
        listRow(99, { _ROUTENO: '9999' }),
      ],
    });
    expect(store.favorite_group.map((g) => g.name)).toEqual(names);
    // The routes are sorted before comparing, so these cases fix which entries a group holds but
    // not their order inside it.
    expect(store.favorite_group.map((g) => g.obj.map((e) => e.rno).sort())).toEqual(routes);
  });

  // Three rows mix text and number directions within one group, so converting just the first entry
  // would give 2, "2", 2 and fail.
  it('gives every entry of a group whose direction is stored as the text "2" the number 2', async () => {
    const { store } = await takeOver({
      FavoriteRouteGroup: GROUPS,
      FavoriteRouteList: [
        listRow(3, { _GOBACK: '2' }),
        listRow(3, { _GOBACK: '2', _IDX: 4 }),
        listRow(3, { _GOBACK: 2, _IDX: 5 }),
      ],
    });
    expect(store.favorite_group[0]?.obj.map((e) => e.goback)).toEqual([2, 2, 2]);
  });

  // Two outcomes that look alike are kept apart here: a table that was read and is empty replaces
  // the seeded lists with empty ones, while groups without entries of their own leave the default
  // pair standing.
  it('keeps the two default groups when no row belongs to another group, and stores empty lists read', async () => {
    const store = new GlobalStoreClass();
    store.favorite_route = [{ rno: '5203', rbr: 'A' }];
    store.history = [{ rno: '5203', rbr: 'A' }];
    await takeOver(
      { MyFavoriteRoute: [], FavoriteRouteGroup: GROUPS, FavoriteRouteList: [listRow(2)], ArrivalAlert: [] },
      { lan: 'zh' },
      store,
    );
    expect(store.favorite_group).toEqual([
      { name: '出門', obj: [] },
      { name: '回家', obj: [] },
    ]);
    expect([store.favorite_route, store.history, store.notification]).toEqual([[], [], []]);
    expect(store.favorite_stop).toHaveLength(1);
  });

  // The sound row placed before the odd one must not be stored either: mapping throws before the
  // store is updated, so the seeded alert stays. The default "0630" maps without a colon too;
  // "630" differs from it in having three digits.
  it.each([
    ['a start without a colon', { _START: '630' }],
    ['an end of five digits', { _END: '22000' }],
    ['an end that is no time', { _END: '22:0' }],
    ['a missing start', { _START: null }],
  ])('fails the whole alert read on %s, leaving the stored alerts', async (_name, odd) => {
    const store = new GlobalStoreClass();
    store.notification = [{ index: 1 }];
    await takeOver({ ArrivalAlert: [alertRow(), alertRow(odd)] }, { lan: 'zh' }, store);
    expect(store.notification).toEqual([{ index: 1 }]);
  });

  // The start is the number 1630 rather than text and gives "16:30"; the text "900" gives 900 / 60
  // = 15 minutes. A null weekday list becomes an empty string.
  it('reads an empty weekday list and a time stored as text', async () => {
    const { store } = await takeOver({
      ArrivalAlert: [alertRow({ _Week: null, _SEC: '900', _START: 630 + 1000 })],
    });
    expect(store.notification[0]).toMatchObject({ Week: '', Time: 15, Duration: '16:30 ~ 22:00' });
  });

  // Only the route history table exists, so the reads of favourites and alerts fail while history
  // is stored. The result is still 1, because it follows from `lan` and not from the reads.
  it('lets every read fail on its own: a missing table leaves its lists, the others are taken over', async () => {
    const store = new GlobalStoreClass();
    store.favorite_route = [{ rno: '5203', rbr: 'A' }];
    const { state } = await takeOver(
      { MyFavoriteRoute: [{ _id: 1, _ROUTENO: '1011', _ROUTEBRANCH: '0' }] },
      { lan: 'en' },
      store,
    );
    expect(state).toBe(1);
    expect(store.history).toHaveLength(1);
    expect(store.favorite_route).toEqual([{ rno: '5203', rbr: 'A' }]);
    expect(store.favorite_group.map((g) => g.name)).toEqual(['出門', '回家']);
  });

  it('still reads the preferences when the database cannot be opened', async () => {
    const sqlite = new FakeSqliteReader();
    sqlite.open = () => {
      throw new Error('no database folder');
    };
    const preferences = new FakeNamedPreferences();
    preferences.stores[PREFS] = { lan: 'en' };
    const store = new GlobalStoreClass();
    // The store starts out with "zh", so finding "en" afterwards proves that the preferences were
    // applied despite the failed open.
    await expect(takeOverAndroid(store, { sqlite, preferences, preferencesName: PREFS })).resolves.toBe(1);
    expect(store.languageCode).toBe('en');
  });

  it('resolves without waiting for the database reads', async () => {
    const sqlite = new FakeSqliteReader();
    sqlite.databases[LEGACY_DATABASE] = {
      MyFavoriteRoute: [{ _id: 1, _ROUTENO: '1011', _ROUTEBRANCH: '0' }],
    };
    // The placeholder gives `release` a callable value for the type checker. A promise runs its
    // executor at once, so the real resolver is in place before the takeover starts.
    let release = () => undefined as void;
    sqlite.hold = new Promise<void>((resolve) => (release = resolve));
    const preferences = new FakeNamedPreferences();
    preferences.stores[PREFS] = { lan: 'zh' };
    const store = new GlobalStoreClass();
    await expect(takeOverAndroid(store, { sqlite, preferences, preferencesName: PREFS })).resolves.toBe(1);
    expect(store.history).toEqual([]);
    // All five reads have been issued although none has answered, since each runs up to its first
    // `await` before the preferences are requested.
    expect(sqlite.reads).toHaveLength(5);
    release();
    await reads();
    expect(store.history).toHaveLength(1);
  });
});

describe('the Android takeover: the preferences', () => {
  const ALL_ON = { set_push: '1', sys1: '1', sys2: '1', sys3: '1', sys4: '1', sys5: '1', sys6: '1' };

  // A `lan` other than "zh" selects "en", so "ja" does too. An empty one leaves the language alone
  // and gives 0, yet the push keys beside it still apply: with `sys2` at "0", "op_check" drops
  // out.
  it.each<
    [string, Record<string, string> | 'unreadable', { state: 0 | 1; languageCode: string; notify: string }]
  >([
    ['"lan" "en"', { lan: 'en' }, { state: 1, languageCode: 'en', notify: DEFAULT_NOTIFY }],
    ['"lan" "zh"', { lan: 'zh' }, { state: 1, languageCode: 'zh', notify: DEFAULT_NOTIFY }],
    ['a "lan" of another value', { lan: 'ja' }, { state: 1, languageCode: 'en', notify: DEFAULT_NOTIFY }],
    [
      'an empty "lan"',
      { lan: '', ...ALL_ON, sys2: '0' },
      { state: 0, languageCode: 'zh', notify: 'system,route_check,offer_check,official_check,other_check' },
    ],
    ['no "lan"', {}, { state: 0, languageCode: 'zh', notify: DEFAULT_NOTIFY }],
    [
      'preferences that cannot be read',
      'unreadable',
      { state: 0, languageCode: 'zh', notify: DEFAULT_NOTIFY },
    ],
  ])('%s', async (_name, prefs, expected) => {
    const { state, store } = await takeOver(null, prefs);
    expect({ state, languageCode: store.languageCode, notify: store.notify_setting?.notify }).toEqual(
      expected,
    );
  });

  // The result and the copied data are independent: 0 comes back for the missing `lan` although a
  // favourite route was stored.
  it('takes over a database with data even when the preferences lack "lan", which shows the introduction', async () => {
    const { state, store } = await takeOver(
      { FavoriteRouteGroup: GROUPS, FavoriteRouteList: [listRow(1)] },
      {},
    );
    expect(state).toBe(0);
    expect(store.favorite_route).toHaveLength(1);
  });

  // Null means keep the stored choice, and an empty string means no categories. The text "0"
  // counts as present because a non-empty string is truthy, while "" counts as missing. The
  // missing-key check runs before the push switch, so push off without `sys6` gives null and not
  // "".
  it.each<[string, Record<string, string>, string | null]>([
    ['every category on', ALL_ON, DEFAULT_NOTIFY],
    [
      'some categories on, in the order of their keys',
      { ...ALL_ON, sys1: '0', sys4: '0', sys6: '0' },
      'op_check,route_check,official_check',
    ],
    ['push off with all six keys', { ...ALL_ON, set_push: '0' }, ''],
    [
      'no category on',
      { set_push: '1', sys1: '0', sys2: '0', sys3: '0', sys4: '0', sys5: '0', sys6: '0' },
      '',
    ],
    ['"sys3" missing', { set_push: '1', sys1: '1', sys2: '1', sys4: '1', sys5: '1', sys6: '1' }, null],
    ['"set_push" empty', { ...ALL_ON, set_push: '' }, null],
    [
      'push off without "sys6"',
      { set_push: '0', sys1: '1', sys2: '1', sys3: '1', sys4: '1', sys5: '1' },
      null,
    ],
  ])('push categories with %s', async (_name, prefs, notify) => {
    expect(notifyFromPreferences(prefs)).toBe(notify);
    const store = new GlobalStoreClass();
    store.notify_setting = { notify: 'system' };
    await takeOver(null, { lan: 'zh', ...prefs }, store);
    // The fallback must be `??`: with `||` an empty result would wrongly expect the seeded
    // "system" to survive.
    expect(store.notify_setting).toEqual({ notify: notify ?? 'system' });
  });
});
