/*
 * Drives the editor's save functions against a fake API and a real store, checking the request
 * sent, the stored lists, the toasts and whether the editor closes. A table of reporting modes is
 * run through each reply and connection state, then come saves that need no request, groups
 * sharing a name, taps on a group, and writes made while a report is pending. A test reads the
 * store or request right after the call, then awaits `outcome.reply` before checking what the
 * reply changed. The store, fake and toast list are rebuilt before each test, so changes do not
 * leak from one to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDirectApi } from '../../api/testing/FakeDirectApi';
import { copyEntry } from '../../models/FavoriteEntry';
import type { FavoriteGroup, FavoriteGroupEntry, FavoriteRouteEntry } from '../../models/FavoriteEntry';
import { GlobalStoreClass } from '../../stores/GlobalStore';
import { FavoritesService } from '../../services/FavoritesService';
import { addToGroup, confirmSave, inWorkingOrder, resolveGroups } from './editorSaves';
import type { ConfirmState, EditorMode, EditorRow, EditorSaveDeps } from './editorSaves';

const route = (rno: string, rbr = '0'): FavoriteRouteEntry => ({ rno, rbr, cno: rno, rna: `路線${rno}` });
/**
 * Route, branch and stop index are fixed, so entries differ by `sid` and `goback`. The reported
 * text joins route, branch and direction, then stop and index: `entry('C', 2)` gives `101102,C,3`.
 * The coordinates are there for the tests on whether they survive a save.
 */
const entry = (
  sid: string,
  goback: 1 | 2 | '2' = 1,
  extra: Record<string, unknown> = {},
): FavoriteGroupEntry => ({
  rno: '1011',
  rbr: '0',
  cno: '1011',
  goback,
  stop: { sid, idx: 3, na: `站${sid}`, ptime: '5分', ...{ lat: 25.1, lon: 121.7 }, ...extra },
});
const group = (name: string, obj: FavoriteGroupEntry[] = []): FavoriteGroup => ({ name, obj });

let direct: FakeDirectApi;
let store: GlobalStoreClass;
let toasts: string[];
let deps: EditorSaveDeps;

beforeEach(() => {
  direct = new FakeDirectApi();
  store = new GlobalStoreClass();
  store.updateGlobalStore('isConnected', true);
  store.updateGlobalStore('favorite_route', [route('1011'), route('1015'), route('9018', '1')]);
  store.updateGlobalStore('favorite_stop', [
    { cid: 1, na: '甲' },
    { cid: 2, na: '乙' },
  ]);
  store.updateGlobalStore('favorite_group', [
    group('出門', [entry('A'), entry('B')]),
    group('回家'),
    group('上班'),
  ]);
  toasts = [];
  // `t` returns the key in angle brackets, so an expected toast such as `<ADD_FAIL>` proves which
  // key was used, while unbracketed text comes from the literal group messages.
  deps = { api: direct.api, store, showToast: (s) => toasts.push(s), t: (key) => `<${key}>` };
});

/**
 * Values are cloned so the working rows share no objects with the input. `origins` matters for
 * `editGroup`, which finds deleted groups by the positions missing from the rows; without it a
 * row's index counts as its origin.
 */
const rows = <T>(list: readonly T[], origins?: number[]): EditorRow<unknown>[] =>
  list.map((value, i) => ({ value: structuredClone(value), origin: origins?.[i] ?? i }));

function state(mode: EditorMode, over: Partial<ConfirmState> = {}): ConfirmState {
  return { mode, rows: [], detail: null, newGroupName: '', ...over };
}

const names = () => store.favorite_group.map((g) => g.name);
const routes = () => store.favorite_route.map((r) => r.rno);

/**
 * `broken` is a request that fails, not a reply text. It must end in the same toast as a reply
 * other than SUCCESS.
 */
type Reply = 'SUCCESS' | 'FAIL' | 'broken';

interface SaveCase {
  name: string;
  make: () => ConfirmState;
  /**
   * `type` is 0 for an addition and 1 for a removal; `from_flag` is 1 for favourite routes and 0
   * for group entries.
   */
  body: { routedatastr: string; type: 0 | 1; from_flag: 0 | 1 } | null;
  stored: () => unknown;
  before: unknown;
  after: unknown;
  /** The toast of a failure; on success the toast is `saved` when given. */
  failToast: string;
  saved?: string;
  /** Whether it tests the connection before sending. */
  offlineTest: boolean;
}

const cases: SaveCase[] = [
  {
    name: 'editRoute removing two routes',
    // Only 9018 is left in the working list, so 1011 and 1015 count as removed and go out in one
    // request, joined by a semicolon.
    make: () => state('editRoute', { rows: rows([route('9018', '1')]) }),
    body: { routedatastr: '101101,-1,-1;101501,-1,-1', type: 1, from_flag: 1 },
    stored: routes,
    before: ['1011', '1015', '9018'],
    after: ['9018'],
    failToast: '<DELETE_FAIL>',
    offlineTest: true,
  },
  {
    name: 'editGroup deleting a group with entries',
    // Origins 2 and 1 remain, so the group at position 0 is the deleted one and both its entries
    // are reported. The surviving groups take the order of the rows.
    make: () => state('editGroup', { rows: rows([group('上班'), group('回家')], [2, 1]) }),
    body: { routedatastr: '101101,A,3;101101,B,3', type: 1, from_flag: 0 },
    stored: names,
    before: ['出門', '回家', '上班'],
    after: ['上班', '回家'],
    failToast: '<DELETE_FAIL>',
    offlineTest: true,
  },
  {
    name: 'manageGroupDetail removing an entry',
    make: () =>
      state('manageGroupDetail', { rows: rows([entry('B')]), detail: { position: 0, name: '出門' } }),
    body: { routedatastr: '101101,A,3', type: 1, from_flag: 0 },
    stored: () => store.favorite_group[0]!.obj.map((e) => e.stop.sid),
    before: ['A', 'B'],
    after: ['B'],
    failToast: '<DELETE_FAIL>',
    offlineTest: true,
  },
  {
    name: 'addGroup with the route stop',
    // Direction 2 makes the item start with `101102`. This mode sends even when offline, so its
    // offline runs expect a request and depend on the reply alone.
    make: () => state('addGroup', { newGroupName: '上課', routeData: entry('C', 2) }),
    body: { routedatastr: '101102,C,3', type: 0, from_flag: 0 },
    stored: names,
    before: ['出門', '回家', '上班'],
    after: ['出門', '回家', '上班', '上課'],
    failToast: '<ADD_FAIL>',
    saved: '已加入至上課群組',
    offlineTest: false,
  },
];

describe('CONFIRM of a mode that reports to the server', () => {
  // Four cases, three replies and two connection states give 24 runs.
  const table = cases.flatMap((c) =>
    (['SUCCESS', 'FAIL', 'broken'] as Reply[]).flatMap((reply) =>
      [true, false].map((online) => ({ ...c, reply, online })),
    ),
  );
  it.each(table)('$name, online $online, reply $reply', async (c) => {
    store.updateGlobalStore('isConnected', c.online);
    // The answer must be set before `confirmSave`, which sends its request before it returns.
    direct.answer(
      'appCommonStop',
      c.reply === 'broken' ? { fail: new Error('offline') } : { reply: c.reply },
    );
    const outcome = confirmSave(c.make(), deps);
    // An offline removal stops before the request: the editor stays open, so the working list is
    // not lost, and the store is unchanged.
    if (!c.online && c.offlineTest) {
      expect(outcome.close).toBe(false);
      expect(direct.calls).toEqual([]);
      expect(toasts).toEqual(['<INTERNET_CONNECTION_ERROR>']);
      expect(c.stored()).toEqual(c.before);
      return;
    }
    expect(outcome.close).toBe(true);
    expect(direct.records('appCommonStop')).toEqual([c.body]);
    // Nothing stored before the reply.
    expect(c.stored()).toEqual(c.before);
    // `reply` settles after the store update or failure toast has run, so the checks below need
    // this await.
    await outcome.reply;
    const ok = c.reply === 'SUCCESS';
    expect(c.stored()).toEqual(ok ? c.after : c.before);
    expect(toasts).toEqual(ok ? (c.saved ? [c.saved] : []) : [c.failToast]);
  });
});

describe('CONFIRM that stores at once', () => {
  // With nothing removed there is nothing to report, so the order is stored before the connection
  // is even tested. The outcome then carries no `reply`.
  it.each([true, false])('stores a reorder of routes without a request, online %s', (online) => {
    store.updateGlobalStore('isConnected', online);
    const outcome = confirmSave(
      state('editRoute', { rows: rows([route('9018', '1'), route('1011'), route('1015')]) }),
      deps,
    );
    expect(outcome).toEqual({ close: true });
    expect(routes()).toEqual(['9018', '1011', '1015']);
    expect(direct.calls).toEqual([]);
  });

  it('stores stops, removed and reordered, offline and without a request', () => {
    store.updateGlobalStore('isConnected', false);
    confirmSave(state('editStop', { rows: rows([{ cid: 2, na: '乙' }]) }), deps);
    expect(store.favorite_stop).toEqual([{ cid: 2, na: '乙' }]);
    expect(direct.calls).toEqual([]);
  });

  it('deletes empty groups and reorders without a request', () => {
    store.updateGlobalStore('isConnected', false);
    // Position 1 is missing from the origins, so 回家 is deleted; it has no entries, which leaves no
    // item to send.
    confirmSave(state('editGroup', { rows: rows([group('上班'), group('出門')], [2, 0]) }), deps);
    expect(names()).toEqual(['上班', '出門']);
    // The working row for 出門 was built without entries, yet both survive: the save places the
    // stored group and takes only position and name from the row.
    expect(store.favorite_group[1]!.obj).toHaveLength(2);
    expect(direct.calls).toEqual([]);
  });

  it('creates an empty group at the end, offline too', () => {
    store.updateGlobalStore('isConnected', false);
    expect(confirmSave(state('addGroup', { newGroupName: 'Home' }), deps).close).toBe(true);
    expect(store.favorite_group.at(-1)).toEqual({ name: 'Home', obj: [] });
  });

  it('renames the addressed group, the second of two of one name', () => {
    store.updateGlobalStore('favorite_group', [group('上班', [entry('A')]), group('上班')]);
    confirmSave(state('updateGroup', { newGroupName: '上課', detail: { position: 1, name: '上班' } }), deps);
    expect(store.favorite_group).toEqual([group('上班', [entry('A')]), group('上課')]);
  });

  it.each(['addGroup', 'updateGroup'] as const)('%s with an empty name asks for one and stays', (mode) => {
    const before = store.favorite_group;
    const outcome = confirmSave(state(mode, { detail: { position: 0, name: '出門' } }), deps);
    expect(outcome.close).toBe(false);
    expect(toasts).toEqual(['<PLEASE_ENTER_GROUP_NAME>']);
    // `toBe` checks identity: the stored array was not even replaced by an equal copy.
    expect(store.favorite_group).toBe(before);
  });

  it('an entry list without removals, another direction kept, stores without a request', () => {
    store.updateGlobalStore('favorite_group', [group('出門', [entry('A', 1), entry('B')])]);
    // The working entry differs only in direction: it is not counted as removed.
    confirmSave(
      state('manageGroupDetail', {
        rows: rows([entry('B'), entry('A', 2)]),
        detail: { position: 0, name: '出門' },
      }),
      deps,
    );
    expect(direct.calls).toEqual([]);
    expect(store.favorite_group[0]!.obj.map((e) => e.stop.sid)).toEqual(['B', 'A']);
  });
});

describe('two groups of one name', () => {
  // Runs after the outer setup and replaces its groups. The different entries, A and B, show which
  // of the two groups a save touched.
  beforeEach(() => {
    store.updateGlobalStore('favorite_group', [group('上班', [entry('A')]), group('上班', [entry('B')])]);
    direct.answer('appCommonStop', { reply: 'SUCCESS' });
  });

  it('deleting the second reports and drops its own entries', async () => {
    const outcome = confirmSave(state('editGroup', { rows: rows([group('上班', [entry('A')])], [0]) }), deps);
    expect(direct.records('appCommonStop')[0]!.routedatastr).toBe('101101,B,3');
    await outcome.reply;
    expect(store.favorite_group).toEqual([group('上班', [entry('A')])]);
  });

  // Empty rows remove every entry of the addressed group, but the group itself stays with an empty
  // list.
  it('editing the second never touches the first', async () => {
    const outcome = confirmSave(
      state('manageGroupDetail', { rows: [], detail: { position: 1, name: '上班' } }),
      deps,
    );
    expect(direct.records('appCommonStop')[0]!.routedatastr).toBe('101101,B,3');
    await outcome.reply;
    expect(store.favorite_group).toEqual([group('上班', [entry('A')]), group('上班')]);
  });

  it('a tap on the second adds to the second', async () => {
    await addToGroup({ position: 1, name: '上班' }, entry('C'), deps).reply;
    expect(store.favorite_group[0]!.obj).toHaveLength(1);
    expect(store.favorite_group[1]!.obj.map((e) => e.stop.sid)).toEqual(['B', 'C']);
  });
});

describe('a tap on a group while adding a route stop', () => {
  // The address holds the stored name, while the toasts show the display name, here the
  // translation key `GROUP_WANT_TO_GO`.
  const home = { position: 0, name: '出門' };

  it.each([
    ['zh', '此路線已存在於<GROUP_WANT_TO_GO>群組'],
    ['en', 'This Route is Exist in <GROUP_WANT_TO_GO>'],
  ])('refuses a duplicate with the literal toast (%s), the text "2" equal to 2', (lan, toast) => {
    store.updateGlobalStore('languageCode', lan);
    store.updateGlobalStore('favorite_group', [group('出門', [entry('A', '2')])]);
    expect(addToGroup(home, entry('A', 2), deps)).toEqual({ close: false });
    expect(toasts).toEqual([toast]);
    expect(direct.calls).toEqual([]);
  });

  // A is stored with direction 1, so direction 2 is no duplicate and becomes the third entry, at
  // index 2. Coordinates are deleted from a copy, so `routeData` must still have them afterwards.
  it('adds the other direction, without the coordinates, leaving the caller’s row whole', async () => {
    store.updateGlobalStore('languageCode', 'en');
    direct.answer('appCommonStop', { reply: 'SUCCESS' });
    const routeData = entry('A', 2);
    const outcome = addToGroup(home, routeData, deps);
    expect(outcome.close).toBe(true);
    expect(direct.records('appCommonStop')).toEqual([{ routedatastr: '101102,A,3', type: 0, from_flag: 0 }]);
    await outcome.reply;
    const added = store.favorite_group[0]!.obj[2]!;
    expect(added.stop).not.toHaveProperty('lat');
    expect(added.stop).not.toHaveProperty('lon');
    expect(routeData.stop).toMatchObject({ lat: 25.1, lon: 121.7 });
    expect(toasts).toEqual(['This Route is Saved in <GROUP_WANT_TO_GO>']);
  });

  it.each([
    ['offline', false, null, '<INTERNET_CONNECTION_ERROR>'],
    ['refused', true, 'FAIL', '<ADD_FAIL>'],
  ])('%s: nothing stored', async (_name, online, reply, toast) => {
    store.updateGlobalStore('isConnected', online);
    if (reply) direct.answer('appCommonStop', { reply });
    const before = store.favorite_group;
    // Offline there is no `reply`, and awaiting undefined simply continues.
    await addToGroup(home, entry('C'), deps).reply;
    expect(store.favorite_group).toBe(before);
    expect(toasts).toEqual([toast]);
  });

  it('a created group keeps the stop’s coordinates', async () => {
    direct.answer('appCommonStop', { reply: 'SUCCESS' });
    // A group named 上班 already exists; the new one is still appended, so `at(-1)` finds it.
    await confirmSave(state('addGroup', { newGroupName: '上班', routeData: entry('C') }), deps).reply;
    expect(store.favorite_group.at(-1)!.obj[0]!.stop).toMatchObject({ lat: 25.1, lon: 121.7 });
  });
});

describe('writes made while a report waits for its reply', () => {
  it('a refresh and a removal on the tab keep their effect after a confirmed removal', async () => {
    // Held requests stay pending until answered through `direct.held`, which leaves room to change
    // the store in between.
    direct.hold('appCommonStop');
    store.updateGlobalStore('favorite_group', [group('出門', [entry('A'), entry('B'), entry('C')])]);
    const outcome = confirmSave(
      state('manageGroupDetail', {
        rows: rows([entry('C'), entry('B')]),
        detail: { position: 0, name: '出門' },
      }),
      deps,
    );
    // Meanwhile the tab refreshes the arrivals and another report removes C.
    FavoritesService.mergeGroupRefresh(
      {
        address: { position: 0, name: '出門' },
        sent: store.favorite_group[0]!.obj,
        outcome: store.favorite_group[0]!.obj.map((e) => ({ ...e, stop: { ...e.stop, ptime: '1分' } })),
      },
      store,
    );
    const groups = copyEntry(store.favorite_group);
    groups[0]!.obj = groups[0]!.obj.filter((e) => e.stop.sid !== 'C');
    store.updateGlobalStore('favorite_group', groups);
    direct.held[0]!.answer({ reply: 'SUCCESS' });
    await outcome.reply;
    // A goes by the confirmed removal. C is in the working list but no longer stored, so it is not
    // brought back. B is the stored object, hence the refreshed arrival text rather than the older
    // one in the row.
    expect(store.favorite_group[0]!.obj.map((e) => [e.stop.sid, e.stop.ptime])).toEqual([['B', '1分']]);
  });

  it('a route added meanwhile stays, at the end', async () => {
    direct.hold('appCommonStop');
    const outcome = confirmSave(
      state('editRoute', { rows: rows([route('9018', '1'), route('1011')]) }),
      deps,
    );
    store.updateGlobalStore('favorite_route', [...store.favorite_route, route('2000')]);
    direct.held[0]!.answer({ reply: 'SUCCESS' });
    await outcome.reply;
    // 1015 was removed, 9018 and 1011 follow the working order, and 2000, unknown to the working
    // list, comes last.
    expect(routes()).toEqual(['9018', '1011', '2000']);
  });

  it('an added entry goes in once, after entries added meanwhile', async () => {
    direct.hold('appCommonStop');
    const first = addToGroup({ position: 2, name: '上班' }, entry('C'), deps);
    // The second tap passes the duplicate check too, as nothing is stored before a reply. The
    // check is repeated when each reply is applied, so the second finds C present and adds
    // nothing.
    const second = addToGroup({ position: 2, name: '上班' }, entry('C'), deps);
    direct.held[0]!.answer({ reply: 'SUCCESS' });
    direct.held[1]!.answer({ reply: 'SUCCESS' });
    await Promise.all([first.reply, second.reply]);
    expect(store.favorite_group[2]!.obj.map((e) => e.stop.sid)).toEqual(['C']);
  });
});

describe('helpers', () => {
  it('lays the working order over the stored list', () => {
    const key = (s: string) => s;
    // `b` is removed although the working list names it, `x` is skipped because it is not stored,
    // and `d`, missing from the working list, goes to the end.
    expect(inWorkingOrder(['a', 'b', 'c', 'd'], ['c', 'a', 'x', 'b'], ['b'], key)).toEqual(['c', 'a', 'd']);
  });

  // Exact matches are claimed first, so position 2 is taken. Position 1 holds `b`, so the second
  // address falls back to the free `a` at 0. No group is named `c`, which gives -1.
  it('resolves addresses by position first, then the first free group of the name', () => {
    const groups = [group('a'), group('b'), group('a')];
    expect(
      resolveGroups(groups, [
        { position: 2, name: 'a' },
        { position: 1, name: 'a' },
        { position: 0, name: 'c' },
      ]),
    ).toEqual([2, 0, -1]);
  });
});
