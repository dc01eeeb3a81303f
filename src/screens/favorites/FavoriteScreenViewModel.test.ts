/*
 * Drives the favourites view model against a real store, a fake API, a fake app state and fake
 * timers, so that delays and count-downs run only when a test advances the clock. Tests seed the
 * store first, then build the view model through `make`, because starting it prunes the stored
 * routes at once. Requests are either answered straight away or held and answered later, which
 * lets a test look at the state while a refresh is still out. Navigation and toasts are collected
 * in arrays that `beforeEach` replaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDirectApi } from '../../api/testing/FakeDirectApi';
import type { FavoriteGroupEntry } from '../../models/FavoriteEntry';
import { FakeAppState } from '../../platform/testing/FakeAppState';
import { GlobalStoreClass } from '../../stores/GlobalStore';
import type { RouteTable } from '../../utils/RouteTable';
import {
  FavoriteScreenViewModel,
  alertContextOf,
  alertTabIndex,
  favoriteTabWidth,
} from './FavoriteScreenViewModel';
import type { FavoriteDeps } from './FavoriteScreenViewModel';

/**
 * Keyed by `rno` followed by `rbr`, so route 1011 with branch 0 is found under "10110".
 */
const ZH: RouteTable = {
  '10110': { rno: '1011', rbr: '0', cno: '1011', rna: '基隆-金山', sstop: '基隆', estop: '金山' },
  '10150': { rno: '1015', rbr: '0', cno: '1015', rna: '市區環狀', sstop: '站前', estop: '站前' },
} as unknown as RouteTable;
/**
 * Holds no "10150", which lets the language test check that a route absent here keeps the names it
 * had.
 */
const EN: RouteTable = {
  '10110': { rno: '1011', rbr: '0', cno: '1011', rna: 'Keelung-Jinshan', sstop: 'Keelung', estop: 'Jinshan' },
} as unknown as RouteTable;

/**
 * `over` replaces top-level fields only: a test that passes its own `stop` must give the whole
 * stop. `idx` also serves as `sequence`, so by default an entry needs no direction request before
 * its arrivals are asked.
 */
const entry = (sid: string, idx: number, over: Partial<FavoriteGroupEntry> = {}): FavoriteGroupEntry => ({
  rno: '1011',
  rbr: '0',
  cno: '1011',
  rna: '基隆-金山',
  sstop: '基隆',
  estop: '金山',
  goback: 1,
  stop: { sid, idx, na: `站${sid}`, sequence: idx, ptime: '5分' },
  ...over,
});
/**
 * One arrival row of the union reply. Passing "1" as `out` makes the refresh drop the entry this
 * row belongs to.
 */
const row = (ptime: string | null, out = '0') => ({ ptime, loop: 0, out, dep: '0', IsHoliday: '0' });

let direct: FakeDirectApi;
let store: GlobalStoreClass;
let appState: FakeAppState;
let toasts: string[];
let opened: { route: string; params?: Record<string, unknown> }[];
let latch: boolean;
let vm: FavoriteScreenViewModel;
let stop: () => void;

/**
 * Reads the shared variables when called, so it must run after `beforeEach` has filled them and
 * after a test has set up its store.
 */
function deps(): FavoriteDeps {
  return {
    store,
    routeTable: (language) => (language === 'C' ? ZH : EN),
    api: direct.api,
    appState,
    // Lets one call through and refuses the later ones until `beforeEach` sets the latch again.
    passLatch: () => {
      const passed = latch;
      latch = false;
      return passed;
    },
    navigate: (route, params) => opened.push({ route, params }),
    openManual: () => Promise.reject(new Error('no browser')),
    showToast: (text) => toasts.push(text),
    checkDep: (r) => (r as { dep?: unknown }).dep === '1',
    // The key in angle brackets stands in for the translation, so expected texts show which key
    // was used and where.
    t: (key) => `<${key}>`,
  };
}

/**
 * Prunes immediately and sets the timer for the stored tab. Favourites must be in the store before
 * this call.
 */
function make(): FavoriteScreenViewModel {
  vm = new FavoriteScreenViewModel(deps());
  stop = vm.start();
  return vm;
}

/**
 * Advancing by zero lets pending promise callbacks run without moving the clock, so the count-down
 * doesn't tick between an answer and its check.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The fake timers come first, so the timers a view model starts are already the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
  direct = new FakeDirectApi();
  store = new GlobalStoreClass();
  store.updateGlobalStore('isConnected', true);
  appState = new FakeAppState();
  toasts = [];
  opened = [];
  latch = true;
});

afterEach(() => {
  // Disposes the timers and reactions while the fake clock is still installed, so none of them
  // outlives its test.
  stop?.();
  vi.useRealTimers();
});

describe('creation', () => {
  it('drops favourite routes missing from the zh table and names them in the notice, in order', () => {
    store.updateGlobalStore('favorite_route', [
      { rno: '9018', rbr: '0', cno: '9018' },
      { rno: '1011', rbr: '0', cno: '1011' },
      { rno: '1618', rbr: 'A', cno: '1618' },
    ]);
    make();
    // 9018 and 1618 have no entry in the table and 1011 has one. Branch "0" is left out of the
    // notice, while branch A gives 1618A.
    expect(store.favorite_route).toEqual([{ rno: '1011', rbr: '0', cno: '1011' }]);
    expect(vm.notice).toBe('<MISSING_ROUTE_START>【9018】【1618A】<MISSING_ROUTE_END>');
  });

  // Both cases keep the route: in the first the table holds "90180", in the second the table is
  // empty and pruning treats each route as present.
  it.each<[string, RouteTable | null]>([
    ['nothing missing', null],
    ['an empty table', {}],
  ])('stores the list anew without a notice: %s', (_, table) => {
    store.updateGlobalStore('favorite_route', [{ rno: '9018', rbr: '0' }]);
    const before = store.favorite_route;
    vm = new FavoriteScreenViewModel({
      ...deps(),
      routeTable: () => table ?? ({ '90180': {} } as unknown as RouteTable),
    });
    stop = vm.start();
    expect(store.favorite_route).toEqual([{ rno: '9018', rbr: '0' }]);
    expect(store.favorite_route).not.toBe(before);
    expect(vm.notice).toBeNull();
  });

  it('shows the stored tab 300 ms later, and corrects a deleted group tab only with focus, unstored', async () => {
    // Tab 5 lies past the last tab. The expected 3 is the number of groups plus one, so the fresh
    // store counts as having two groups here.
    store.updateGlobalStore('favoriteRouteTabIndex', 5);
    direct.answer('appStopArrivalTimeUnion', { reply: [] });
    make();
    expect(vm.shownTab).toBe(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.shownTab).toBe(5);
    vm.focus();
    expect(vm.shownTab).toBe(3);
    // The stored 5 survives the correction; the later `chooseTab(1)` stands for a real tap and
    // does overwrite it.
    expect(store.favoriteRouteTabIndex).toBe(5);
    vm.chooseTab(1);
    expect(store.favoriteRouteTabIndex).toBe(1);
  });
});

describe('tabs', () => {
  it.each<[number, number]>([
    [0, 90],
    [1, 120],
    [2, 90],
    [7, 90],
  ])('with %i groups each tab of a 360 wide window is %i wide', (groups, width) => {
    // 360 / 4 = 90 in general, but 360 / 3 = 120 with a single group, where there are exactly
    // three tabs.
    expect(favoriteTabWidth(360, groups)).toBe(width);
  });
});

describe('rows and menus', () => {
  it('opens rows only through the latch', () => {
    make();
    const e = entry('100', 3, { goback: '2' });
    // This call uses up the latch, so the `openStop` after it adds nothing to `opened`.
    vm.openEntry(e);
    vm.openStop({ cid: 1 });
    expect(opened).toEqual([
      { route: 'RouteDetail', params: { rno: '1011', rbr: '0', goback: '2', stopIndex: '100' } },
    ]);
  });

  it('builds the alert context from the last matching alert, "2" and 2 alike', () => {
    const e = entry('100', 3, { goback: '2' });
    const alert = (idx: number, goback: unknown, sid: unknown) => ({
      idx,
      Route: { rno: '1011', rbr: '0', goback },
      Stop: { sid },
    });
    // Alerts 1 and 3 both fit the entry although their ids and directions differ in type. Alert 2
    // has the other direction and alert 4 another stop, so the later fit, 3, wins.
    const notification = [alert(1, 2, 100), alert(2, 1, '100'), alert(3, '2', '100'), alert(4, 2, '101')];
    const context = alertContextOf(e, notification);
    expect(context).toMatchObject({ insert: false, data: { idx: 3 } });
    expect(context.entry).toEqual(e);
    expect(context.entry).not.toBe(e);
    expect(alertContextOf(e, [alert(2, 1, '100')])).toMatchObject({ insert: true, data: {} });
    expect([alertTabIndex('2'), alertTabIndex(2), alertTabIndex(1), alertTabIndex('x')]).toEqual([
      1, 1, 0, 0,
    ]);
  });

  it('removes a stop at once, a route on "SUCCESS" only, with the toast otherwise', async () => {
    store.updateGlobalStore('favorite_stop', [{ cid: 1 }, { cid: 2 }]);
    store.updateGlobalStore('favorite_route', [
      { rno: '1011', rbr: '0' },
      { rno: '1015', rbr: '0' },
    ]);
    make();
    vm.pressStop(0);
    vm.removeStop();
    // No request is involved here, so the list has changed as soon as the call returns.
    expect(store.favorite_stop).toEqual([{ cid: 2 }]);
    expect(vm.openMenu).toBeNull();
    direct.answer('appCommonStop', { reply: 'FAIL' });
    vm.pressRoute(store.favorite_route[1]!);
    vm.removeRoute();
    // The menu is already closed before the reply arrives; the toast and the list are checked only
    // after `settle`.
    expect(vm.openMenu).toBeNull();
    await settle();
    expect(toasts).toEqual(['<DELETE_FAIL>']);
    expect(store.favorite_route).toHaveLength(2);
    direct.answer('appCommonStop', { reply: 'SUCCESS' });
    vm.pressRoute(store.favorite_route[1]!);
    vm.removeRoute();
    await settle();
    expect(store.favorite_route).toEqual([{ rno: '1011', rbr: '0' }]);
  });
});

describe('group refresh', () => {
  // The group under test is second, at position 1, and therefore on tab 3; tab 2 is an empty
  // group. The final 100 ms is the poll's delay after a tab change, so the first refresh has just
  // been sent when this returns.
  const groupTab = async (obj: FavoriteGroupEntry[], name = '公司') => {
    store.updateGlobalStore('favorite_group', [
      { name: '出門', obj: [] },
      { name, obj },
    ]);
    make();
    vm.focus();
    vm.chooseTab(3);
    await vi.advanceTimersByTimeAsync(100);
  };

  it('refreshes 100 ms after the group is shown, writes the rows, and counts down from 15 after', async () => {
    // The reply is held so that the count can be seen at 0 while the request is out.
    direct.hold('appStopArrivalTimeUnion');
    await groupTab([entry('100', 3), entry('200', 4)]);
    expect(vm.poll.count).toBe(0);
    // Entries are joined by semicolons. In "101101,100,3" the first part is 1011, branch 0 and
    // direction 1 run together, followed by the stop id and its number.
    expect(direct.records('appStopArrivalTimeUnion')).toEqual([
      { routedatastr: '101101,100,3;101101,200,4' },
    ]);
    direct.held[0]!.answer({ reply: [row('3分'), { ...row('12:30'), dep: '1' }] });
    await settle();
    expect(vm.poll.count).toBe(15);
    const [a, b] = store.favorite_group[1]!.obj;
    expect(a!.stop).toMatchObject({ ptime: '3分', loop: 0, checkDep: false });
    expect(b!.stop).toMatchObject({ ptime: '12:30', checkDep: true });
    await vi.advanceTimersByTimeAsync(8000);
    // Eight seconds after the reply, 15 - 8 = 7.
    expect(vm.poll.count).toBe(7);
  });

  it('stands still on the routes tab and without focus, and refreshes when the group is shown again', async () => {
    direct.answer('appStopArrivalTimeUnion', { reply: [row('3分')] });
    await groupTab([entry('100', 3)]);
    await vi.advanceTimersByTimeAsync(8000);
    expect(vm.poll.count).toBe(7);
    vm.chooseTab(0);
    // A full minute on the routes tab leaves the count at 7, so the count-down is paused and not
    // merely hidden.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vm.poll.count).toBe(7);
    vm.chooseTab(3);
    await vi.advanceTimersByTimeAsync(100);
    expect(direct.records('appStopArrivalTimeUnion')).toHaveLength(2);
    vm.blur();
    await vi.advanceTimersByTimeAsync(5000);
    // The second refresh had set the count to 15, and without focus five seconds take nothing off
    // it.
    expect(vm.poll.count).toBe(15);
  });

  it('drops two entries marked out, names both in one notice, and the rows after still fit', async () => {
    const loopEntry = entry('300', 2, { rno: '1015', cno: '1015' });
    // Rows belong to entries by position. The first and third are marked out, so 200 must still
    // get the second row and 400 the fourth after the removals.
    direct.answer('appStopArrivalTimeUnion', {
      reply: [row('1分', '1'), row('2分'), row(null, '1'), row('4分')],
    });
    await groupTab([entry('100', 1), entry('200', 2), loopEntry, entry('400', 4)]);
    await settle();
    const obj = store.favorite_group[1]!.obj;
    expect(obj.map((e) => [e.stop.sid, e.stop.ptime])).toEqual([
      ['200', '2分'],
      ['400', '4分'],
    ]);
    expect(vm.notice).toBe(
      '<ABOLISHSTOP_START>【1011<ROUTES> 站100】【1015<ROUTES> 站300】<ABOLISHSTOP_END>',
    );
  });

  it('asks each entry without a sequence its direction, both at once, and fills it', async () => {
    // An entry whose stop has no `sequence`, which is what triggers the direction request.
    const taken = (sid: string) =>
      ({ ...entry(sid, 1), stop: { sid, idx: 1, na: 'x', ptime: null } }) as FavoriteGroupEntry;
    direct.answer('appStopArrivalTimeUnion', { reply: [row('3分'), row('4分')] });
    direct.hold('appArrivalTimeForGroup');
    await groupTab([taken('100'), taken('999')]);
    // Both entries are on the same route and direction, and each still gets its own request.
    expect(direct.records('appArrivalTimeForGroup')).toEqual([
      { Routedata: '101101' },
      { Routedata: '101101' },
    ]);
    expect(vm.poll.count).toBe(0);
    // The reply's numeric id 100 has to match the stored "100". The count stays 0 because the
    // other direction request is still out.
    direct.held[0]!.answer({ reply: [{ sid: 100, sequence: 7 }] });
    await settle();
    expect(vm.poll.count).toBe(0);
    // A failed direction request doesn't end the run: the arrivals are still fetched, and only
    // this entry stays without a sequence.
    direct.held[1]!.answer({ fail: new Error('timeout') });
    await settle();
    expect(vm.poll.count).toBe(15);
    expect(store.favorite_group[1]!.obj.map((e) => e.stop.sequence)).toEqual([7, undefined]);
  });

  it.each<[string, { reply: unknown } | { fail: unknown }]>([
    ['a failed request', { fail: new Error('offline') }],
    ['a reply that is no list', { reply: { rows: [] } }],
    ['fewer rows than entries', { reply: [row('1分')] }],
  ])('blanks only the arrival texts after %s, without a toast', async (_, answer) => {
    // In the last case one row answers two entries. Matching by position can't be relied on then,
    // so even the first text is blanked.
    direct.answer('appStopArrivalTimeUnion', answer);
    const e = entry('100', 3);
    // `checkDep` starts as true, to show that blanking leaves the other fields of the stop alone.
    await groupTab([{ ...e, stop: { ...e.stop, checkDep: true } }, entry('200', 4)]);
    await settle();
    expect(store.favorite_group[1]!.obj.map((x) => x.stop.ptime)).toEqual(['', '']);
    expect(store.favorite_group[1]!.obj[0]!.stop.checkDep).toBe(true);
    expect(vm.poll.count).toBe(15);
    expect(toasts).toEqual([]);
  });

  it('offline toasts and blanks every 15 seconds, on an empty group too', async () => {
    store.updateGlobalStore('isConnected', false);
    await groupTab([entry('100', 3)]);
    expect(toasts).toEqual(['<INTERNET_CONNECTION_ERROR>']);
    expect(store.favorite_group[1]!.obj[0]!.stop.ptime).toBe('');
    expect(vm.poll.count).toBe(15);
    // Moves to the empty group, where the toast must come again although there is no text to
    // blank.
    vm.chooseTab(2);
    await vi.advanceTimersByTimeAsync(100);
    expect(toasts).toHaveLength(2);
    expect(direct.calls).toEqual([]);
  });

  it('keeps a removal made while the refresh was out, and starts the next group itself mid-run', async () => {
    direct.hold('appStopArrivalTimeUnion');
    direct.answer('appCommonStop', { reply: 'SUCCESS' });
    store.updateGlobalStore('favorite_group', [
      { name: '出門', obj: [entry('500', 5)] },
      { name: '公司', obj: [entry('100', 3), entry('200', 4)] },
    ]);
    make();
    vm.focus();
    vm.chooseTab(3);
    await vi.advanceTimersByTimeAsync(100);
    // The first refresh already carries entry 100 when it is removed, so its reply will still have
    // a row for it.
    vm.pressEntry(1, store.favorite_group[1]!.obj[0]!);
    vm.removeEntry();
    await settle();
    // The first run is still out, so the second request is expected without the usual 100 ms wait.
    vm.chooseTab(2);
    await settle();
    expect(direct.records('appStopArrivalTimeUnion')).toHaveLength(2);
    // The row "1分" belongs to the removed entry and must vanish, while "2分" must still reach entry
    // 200 though it has moved up to position 0.
    direct.held[0]!.answer({ reply: [row('1分'), row('2分')] });
    direct.held[1]!.answer({ reply: [row('9分')] });
    await settle();
    expect(store.favorite_group.map((g) => g.obj.map((e) => [e.stop.sid, e.stop.ptime]))).toEqual([
      [['500', '9分']],
      [['200', '2分']],
    ]);
  });

  it('refreshes once more when the app goes to the background on a group tab', async () => {
    direct.answer('appStopArrivalTimeUnion', { reply: [row('3分')] });
    await groupTab([entry('100', 3)]);
    await vi.advanceTimersByTimeAsync(3000);
    // Only 3 of the 15 seconds have passed, so the second request can come only from the change of
    // app state.
    appState.set('background');
    await vi.advanceTimersByTimeAsync(100);
    expect(direct.records('appStopArrivalTimeUnion')).toHaveLength(2);
  });

  it('takes the route names from the table of the interface language, keeping them for a route it lacks', async () => {
    store.updateGlobalStore('languageCode', 'en');
    direct.answer('appStopArrivalTimeUnion', { reply: [row('3 Min'), row('Arriving')] });
    // Route 1011 has an English row and 1015 has none, so one entry is renamed and the other keeps
    // its Chinese name.
    await groupTab([entry('100', 3), entry('300', 2, { rno: '1015', cno: '1015', rna: '市區環狀' })]);
    await settle();
    const [a, b] = store.favorite_group[1]!.obj;
    expect([a!.rna, a!.sstop, b!.rna]).toEqual(['Keelung-Jinshan', 'Keelung', '市區環狀']);
  });
});
