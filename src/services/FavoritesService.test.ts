/*
 * Checks that favourites changes are reported to the server first and applied to the store only
 * after its reply. The fake API holds each `appCommonStop` request open, so a case can start a
 * change, alter the store while the request is out, then answer and see which list the change
 * landed on. Stop changes and refresh merges take the store alone and finish synchronously, with
 * no reply to wait for. The fake and the store are created anew before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '../api/RequestError';
import { FakeDirectApi } from '../api/testing/FakeDirectApi';
import type { FavoriteGroupEntry, FavoriteStopEntry } from '../models/FavoriteEntry';
import { GlobalStoreClass } from '../stores/GlobalStore';
import { FavoritesService } from './FavoritesService';
import type { FavoriteRouteChange, GroupEntriesChange } from './FavoritesService';

const R9018 = { rno: '9018', rbr: '0', cno: '9018', rna: '9018線' };
const R1618 = { rno: '1618', rbr: 'A', cno: '1618', rna: '環狀線' };
/**
 * Only an addition carries the record to store; a removal needs just the number and branch that
 * identify the route.
 */
const ADD_9018: FavoriteRouteChange = { type: 'add', rno: '9018', rbr: '0', record: R9018 };
const REMOVE_9018: FavoriteRouteChange = { type: 'remove', rno: '9018', rbr: '0' };

const stopEntry = (rno: string, sid: string, idx: number, goback: 1 | 2 = 1): FavoriteGroupEntry => ({
  rno,
  rbr: '0',
  goback,
  stop: { sid, idx },
});
/**
 * Reported as '101101,100,3': route 1011, branch 0, direction 1, then sid and idx. HOME_B has
 * direction 2 and becomes '101102,200,7'.
 */
const HOME_A = stopEntry('1011', '100', 3);
const HOME_B = stopEntry('1011', '200', 7, 2);

let direct: FakeDirectApi;
let store: GlobalStoreClass;
/**
 * A function, because `direct` and `store` are replaced before each case. The tables below call it
 * inside arrow functions for the same reason: they are built before any `beforeEach` has run.
 */
const deps = () => ({ api: direct.api, store });

beforeEach(() => {
  direct = new FakeDirectApi().hold('appCommonStop');
  store = new GlobalStoreClass();
});

async function answered<T>(pending: Promise<T>, reply: FakeReply): Promise<T> {
  // The service calls the API before its first await, so the request is already held when this
  // line runs. `at(-1)` picks the newest one, which matters when a case has several requests out.
  direct.held.at(-1)?.answer('fail' in reply ? reply : { reply: reply.text });
  return pending;
}
type FakeReply = { text: string } | { fail: unknown };

describe('reporting a change to the server', () => {
  // A whole route is sent with -1 in the two places where a group entry has its sid and idx.
  // `type` is 0 for an addition and 1 for a removal; `from_flag` is 1 for the routes list and 0
  // for groups.
  it.each<[string, () => Promise<boolean>, object]>([
    [
      'a favourite route added',
      () => FavoritesService.changeFavoriteRoute(ADD_9018, deps()),
      { routedatastr: '901801,-1,-1', type: 0, from_flag: 1 },
    ],
    [
      'a favourite route removed',
      () => FavoritesService.changeFavoriteRoute(REMOVE_9018, deps()),
      { routedatastr: '901801,-1,-1', type: 1, from_flag: 1 },
    ],
    [
      'two group entries added',
      () =>
        FavoritesService.changeGroupEntries(
          { type: 'add', group: '回家', entries: [HOME_A, HOME_B] },
          deps(),
        ),
      { routedatastr: '101101,100,3;101102,200,7', type: 0, from_flag: 0 },
    ],
    [
      'a group entry removed',
      () => FavoritesService.changeGroupEntries({ type: 'remove', group: '回家', entries: [HOME_B] }, deps()),
      { routedatastr: '101102,200,7', type: 1, from_flag: 0 },
    ],
  ])('names %s by its items, the change and the list', async (_, change, record) => {
    // The reply is never given: the request is recorded during the call itself, so there is
    // nothing to await.
    void change();
    expect(direct.calls).toEqual([{ entry: 'appCommonStop', record }]);
  });

  // The near misses show that the reply is compared exactly, without trimming or ignoring case. A
  // failed request must resolve to false as well, not reject.
  it.each<[string, FakeReply]>([
    ['a refusal', { text: 'FAIL' }],
    ['"SUCCESS" in other letters', { text: 'success' }],
    ['"SUCCESS" with a blank', { text: 'SUCCESS ' }],
    ['an empty reply', { text: '' }],
    ['a failed request', { fail: new RequestError('timeout', 'timed out') }],
  ])('stores nothing after %s', async (_, reply) => {
    store.updateGlobalStore('favorite_route', [{ ...R1618 }]);
    // Kept to compare by identity below: after a refusal the list must be the same object, not an
    // equal copy.
    const before = store.favorite_route;
    expect(await answered(FavoritesService.changeFavoriteRoute(ADD_9018, deps()), reply)).toBe(false);
    const group = FavoritesService.changeGroupEntries(
      { type: 'add', group: '出門', entries: [HOME_A] },
      deps(),
    );
    expect(await answered(group, reply)).toBe(false);
    expect(store.favorite_route).toBe(before);
    // These are the two empty groups a new store starts with; the refused addition to the first
    // has left no trace.
    expect(store.favorite_group).toEqual([
      { name: '出門', obj: [] },
      { name: '回家', obj: [] },
    ]);
  });
});

describe('favourite routes on "SUCCESS"', () => {
  it('adds a copy of the record to the list as it stands when the reply arrives', async () => {
    const pending = FavoritesService.changeFavoriteRoute(ADD_9018, deps());
    // Another screen stored a route while the request was out.
    store.updateGlobalStore('favorite_route', [{ ...R1618 }]);
    expect(await answered(pending, { text: 'SUCCESS' })).toBe(true);
    // A list copied when the request left would have been empty, and storing it with R9018 added
    // would have lost R1618.
    expect(store.favorite_route).toEqual([R1618, R9018]);
    expect(store.favorite_route[1]).not.toBe(R9018);
  });

  // The two lists are what the store holds when the reply arrives and what it must hold
  // afterwards. In the last row the stored number 9018 and branch 0 still match the texts '9018'
  // and '0'.
  it.each<[string, FavoriteRouteChange, object[], object[]]>([
    ['an addition of a route listed meanwhile adds no second one', ADD_9018, [R9018], [R9018]],
    ['a removal of a route removed meanwhile keeps the list', REMOVE_9018, [R1618], [R1618]],
    ['a removal takes the route out of the list', REMOVE_9018, [R1618, R9018], [R1618]],
    [
      'a removal finds the route whose number is a number',
      REMOVE_9018,
      [{ ...R9018, rno: 9018, rbr: 0 }, R1618],
      [R1618],
    ],
  ])('%s', async (_, change, meanwhile, after) => {
    const pending = FavoritesService.changeFavoriteRoute(change, deps());
    store.updateGlobalStore(
      'favorite_route',
      meanwhile.map((r) => ({ ...r })),
    );
    // True means that the server took the change, even in the rows where the list already had the
    // wanted state.
    expect(await answered(pending, { text: 'SUCCESS' })).toBe(true);
    expect(store.favorite_route).toEqual(after);
  });
});

describe('group entries on "SUCCESS"', () => {
  // The first group holds HOME_A in every case, so a change that reached beyond the named group
  // would show.
  const groups = (home: FavoriteGroupEntry[]) => [
    { name: '出門', obj: [HOME_A] },
    { name: '回家', obj: home },
  ];

  // In the first row HOME_A is added although the other group has it, so duplicates count per
  // group. In the second, HOME_B is skipped because its stored goback '2' equals 2, and the stored
  // text is not rewritten.
  it.each<[string, GroupEntriesChange, FavoriteGroupEntry[], FavoriteGroupEntry[]]>([
    ['adds to the named group only', { type: 'add', group: '回家', entries: [HOME_A] }, [], [HOME_A]],
    [
      'adds no entry the group holds already, by "2" and 2 alike',
      { type: 'add', group: '回家', entries: [HOME_A, HOME_B] },
      [{ ...HOME_B, goback: '2' }],
      [{ ...HOME_B, goback: '2' }, HOME_A],
    ],
    [
      'removes the named entries',
      { type: 'remove', group: '回家', entries: [HOME_B] },
      [HOME_A, HOME_B],
      [HOME_A],
    ],
  ])('%s', async (_, change, home, after) => {
    const pending = FavoritesService.changeGroupEntries(change, deps());
    store.updateGlobalStore('favorite_group', groups(home));
    expect(await answered(pending, { text: 'SUCCESS' })).toBe(true);
    expect(store.favorite_group).toEqual(groups(after));
  });

  it('leaves the groups alone when the named one was removed meanwhile', async () => {
    const pending = FavoritesService.changeGroupEntries(
      { type: 'add', group: '回家', entries: [HOME_B] },
      deps(),
    );
    store.updateGlobalStore('favorite_group', [{ name: '出門', obj: [HOME_A] }]);
    // Still true, since the server accepted the addition, although there was no group left to
    // store it in.
    expect(await answered(pending, { text: 'SUCCESS' })).toBe(true);
    expect(store.favorite_group).toEqual([{ name: '出門', obj: [HOME_A] }]);
  });
});

describe('favourite stops', () => {
  const STOP = { cid: 501, sid: '9001', na: '中山站' };
  const OTHER = { cid: '502', sid: '9002', na: '民權站' };

  // The stop to remove has the number 501 as its cid and the stored one the text '501'; both must
  // count as the same stop.
  it.each<[string, 'add' | 'remove', FavoriteStopEntry[], FavoriteStopEntry[]]>([
    ['an addition appends a copy', 'add', [OTHER], [OTHER, STOP]],
    [
      'a removal finds the stop by its cid, number or text',
      'remove',
      [{ ...STOP, cid: '501' }, OTHER],
      [OTHER],
    ],
    ['a removal of a stop not listed stores the list unchanged', 'remove', [OTHER], [OTHER]],
  ])('%s, stored as a new list without asking the server', (_, type, before, after) => {
    store.updateGlobalStore('favorite_stop', before);
    const list = store.favorite_stop;
    FavoritesService.changeFavoriteStop({ type, stop: STOP }, store);
    expect(store.favorite_stop).toEqual(after);
    // A new list is stored even when the removal found nothing, unlike the group removals below,
    // which then keep the same list.
    expect(store.favorite_stop).not.toBe(list);
    expect(direct.calls).toEqual([]);
  });
});

describe('a group entry removed from an addressed group', () => {
  // Positions 0 and 2 share a name, so a lookup by name alone would change the wrong group.
  const SAME_NAME = (first: FavoriteGroupEntry[], second: FavoriteGroupEntry[]) => [
    { name: '公司', obj: first },
    { name: '出門', obj: [HOME_A] },
    { name: '公司', obj: second },
  ];

  // The first two lists fill positions 0 and 2. With HOME_A twice at position 2, one press removes
  // one of them. In the last row the entry is absent there, and the list must not be replaced at
  // all.
  it.each<[string, FavoriteGroupEntry[], FavoriteGroupEntry[], object[] | 'unchanged']>([
    ['the pressed position of that name', [HOME_A], [HOME_A, HOME_B], SAME_NAME([HOME_A], [HOME_B])],
    ['the first entry of that identity only', [], [HOME_A, { ...HOME_A }], SAME_NAME([], [HOME_A])],
    ['nothing when the entry went meanwhile', [HOME_B], [HOME_B], 'unchanged'],
  ])('%s', async (_, first, second, after) => {
    store.updateGlobalStore('favorite_group', SAME_NAME(first, second));
    const before = store.favorite_group;
    const pending = FavoritesService.removeGroupEntry({ position: 2, name: '公司' }, HOME_A, deps());
    expect(direct.calls[0]).toEqual({
      entry: 'appCommonStop',
      record: { routedatastr: '101101,100,3', type: 1, from_flag: 0 },
    });
    expect(await answered(pending, { text: 'SUCCESS' })).toBe(true);
    if (after === 'unchanged') expect(store.favorite_group).toBe(before);
    else expect(store.favorite_group).toEqual(after);
  });

  it('falls back to the first group of the name when the position moved, and to none without it', async () => {
    store.updateGlobalStore('favorite_group', [
      { name: '回家', obj: [HOME_A] },
      { name: '公司', obj: [HOME_A] },
    ]);
    // Position 0 now holds a group of another name, so the address resolves to position 1, the
    // first group called 公司.
    const moved = FavoritesService.removeGroupEntry({ position: 0, name: '公司' }, HOME_A, deps());
    await answered(moved, { text: 'SUCCESS' });
    expect(store.favorite_group[1]?.obj).toEqual([]);
    const before = store.favorite_group;
    // No group has this name. The removal is still reported, because the group is looked up only
    // after the reply.
    const gone = FavoritesService.removeGroupEntry({ position: 0, name: '學校' }, HOME_A, deps());
    await answered(gone, { text: 'SUCCESS' });
    expect(store.favorite_group).toBe(before);
  });

  it('keeps both of two quick removals and stores nothing on a refusal', async () => {
    store.updateGlobalStore('favorite_group', [{ name: '回家', obj: [HOME_A, HOME_B] }]);
    const address = { position: 0, name: '回家' };
    const first = FavoritesService.removeGroupEntry(address, HOME_A, deps());
    // Taken before the second removal starts, since `at(-1)` would then return the second request.
    const firstReply = direct.held.at(-1);
    const second = FavoritesService.removeGroupEntry(address, HOME_B, deps());
    // The replies arrive in reverse order. Each removal works on the list as it is at its own
    // reply, so the late first one takes out HOME_A without bringing HOME_B back.
    await answered(second, { text: 'SUCCESS' });
    firstReply?.answer({ reply: 'SUCCESS' });
    await first;
    expect(store.favorite_group).toEqual([{ name: '回家', obj: [] }]);
    store.updateGlobalStore('favorite_group', [{ name: '回家', obj: [HOME_A] }]);
    await answered(FavoritesService.removeGroupEntry(address, HOME_A, deps()), { text: 'FAIL' });
    expect(store.favorite_group).toEqual([{ name: '回家', obj: [HOME_A] }]);
  });
});

describe('a refresh merged into the group as it stands', () => {
  const HOME_C = stopEntry('1015', '300', 2);
  const fresh = (entry: FavoriteGroupEntry, ptime: string): FavoriteGroupEntry => ({
    ...entry,
    stop: { ...entry.stop, ptime },
  });
  const address = { position: 1, name: '回家' };

  it('writes the refreshed entries, drops those gone, keeps what changed meanwhile and the other groups', () => {
    // HOME_A is sent twice, at indexes 0 and 3, to show that repeats of one identity are paired in
    // order.
    const sent = [HOME_A, HOME_B, HOME_C, { ...HOME_A }];
    // Parallel to `sent` by index; the null at index 1 reports the stop of HOME_B as gone.
    const outcome = [fresh(HOME_A, '3分'), null, fresh(HOME_C, '進站中'), fresh(HOME_A, '5分')];
    const out = { name: '出門', obj: [HOME_B] };
    // Meanwhile the editor added HOME_B elsewhere and a removal took HOME_C away; HOME_B2 was added here.
    const HOME_B2 = stopEntry('1011', '201', 8, 2);
    store.updateGlobalStore('favorite_group', [
      out,
      { name: '回家', obj: [HOME_A, HOME_B, HOME_B2, HOME_A] },
    ]);
    // Read back from the store after the write, so the identity check below compares the stored
    // object itself.
    const untouched = store.favorite_group[0];
    FavoritesService.mergeGroupRefresh({ address, sent, outcome }, store);
    // The first HOME_A takes index 0 and the second takes index 3, giving 3分 and 5分. HOME_B meets
    // the null and drops out, HOME_B2 was not sent and stays, and the result for HOME_C finds no
    // stored entry and is not added back.
    expect(store.favorite_group).toEqual([
      out,
      { name: '回家', obj: [fresh(HOME_A, '3分'), HOME_B2, fresh(HOME_A, '5分')] },
    ]);
    expect(store.favorite_group[0]).toBe(untouched);
  });

  it('stores nothing when the group was renamed or removed meanwhile', () => {
    // Neither position 1 nor the name 回家 exists here, so the address finds no group and the
    // refresh is discarded.
    store.updateGlobalStore('favorite_group', [{ name: '出門', obj: [HOME_A] }]);
    const before = store.favorite_group;
    FavoritesService.mergeGroupRefresh({ address, sent: [HOME_A], outcome: [fresh(HOME_A, '1分')] }, store);
    expect(store.favorite_group).toBe(before);
  });
});
