/*
 * Tests the stop detail view model without a screen: when it asks for the stop, what it makes of
 * good, odd and failed replies, and how it keeps tabs and favourites. setup builds it around a
 * fresh store, a fake app state and a request double whose calls stay open until the test answers
 * or fails the oldest. Fake time drives the refresh, so the length of the open list tells whether
 * a request is out. The favourites tests use a smaller setup, as they need no reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../api/RequestError';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import { setLocale } from '../../../i18n/I18n';
import { FakeAppState } from '../../../platform/testing/FakeAppState';
import { GlobalStoreClass } from '../../../stores/GlobalStore';
import { StopDetailScreenViewModel } from './StopDetailScreenViewModel';
import type { StopDetailDeps, StopRecord } from './StopDetailScreenViewModel';

/**
 * The clock is pinned, so nothing read through now() depends on when the tests run.
 */
const NOW = new Date(2027, 0, 2, 10, 0, 0).getTime();
/**
 * cid is a number and sid a text, and both must go out in the request as they are. The further
 * fields show that a favourite is stored whole.
 */
const STOP: StopRecord = { cid: 501, sid: '9001', na: '中山站', ena: 'Zhongshan', idx: 4, haveTRA: 1 };

/**
 * extra is spread last, so a test can replace any default, such as the IsHoliday of '0'.
 */
function position(cname: string, records: object[], extra: object = {}) {
  return {
    cname,
    addr: `${cname} addr`,
    lat: '24.1',
    lon: '120.6',
    IsHoliday: '0',
    Records: records,
    ...extra,
  };
}

const ROUTE = {
  rno: '1234',
  rbr: '0',
  cno: ' 1234 ',
  na: '往台中',
  loop: 0,
  ptime: '5分',
  gob: '1',
  sid: '9001',
};

function setup(stop: StopRecord = STOP) {
  const store = new GlobalStoreClass();
  // Without a connection the first focus would bring the offline toast and no request.
  store.isConnected = true;
  const appState = new FakeAppState();
  const direct = new FakeDirectApi().hold('appStopRoute');
  // The calls still open: an answered one is taken off.
  const pending = direct.held;
  const toasts: string[] = [];
  const deps: StopDetailDeps = {
    api: direct.api,
    store,
    appState,
    toast: (text) => toasts.push(text),
    now: () => Date.now(),
  };
  const vm = new StopDetailScreenViewModel(stop, deps);
  /** Answers the oldest request still open. */
  const answer = async (value: unknown) => {
    const next = pending.shift();
    // A test that answers with nothing open has misjudged the timing, so it stops here with a
    // clear message.
    if (!next) throw new Error('no request is open');
    next.answer({ reply: value });
    // Zero milliseconds leave the count-down alone but let the promise callbacks run, so the reply
    // has been taken in when answer returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  const failNext = async (error: unknown) => {
    pending.shift()?.answer({ fail: error });
    await vi.advanceTimersByTimeAsync(0);
  };
  return { vm, store, appState, pending, toasts, answer, failNext };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setLocale('zh');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('refreshing the stop', () => {
  it('asks at once on focus for the stop, then every 15 seconds after each reply', async () => {
    const { vm, pending, answer } = setup();
    vm.focus();
    expect(pending.map((p) => [p.endpoint, p.request])).toEqual([
      ['appStopRoute', { class_id: 501, stop_id: '9001' }],
    ]);
    await answer([position('A', [ROUTE])]);
    expect(vm.poll.count).toBe(15);
    // One second short of the period nothing may be sent yet; the last second then brings the
    // request.
    await vi.advanceTimersByTimeAsync(14_000);
    expect(pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(1);
  });

  it('resumes the count-down where it stood on regaining focus, and ignores the background', async () => {
    const { vm, pending, answer, appState } = setup();
    vm.focus();
    await answer([position('A', [ROUTE])]);
    await vi.advanceTimersByTimeAsync(5000);
    vm.blur();
    // Five of the 15 seconds had passed before the blur, so after a whole minute without focus the
    // count still stands at 10.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vm.poll.count).toBe(10);
    vm.focus();
    expect(pending).toHaveLength(0);
    appState.set('background');
    await vi.advanceTimersByTimeAsync(500);
    expect(pending).toHaveLength(0);
    appState.set('active');
    // The half second in the background counts too: with these 9 seconds it makes 9.5 of the 10
    // left, so the request falls in the second after.
    await vi.advanceTimersByTimeAsync(9000);
    expect(pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(1);
  });

  it('refreshes every position at once on a tab change, but not while a refresh is out', async () => {
    const { vm, pending, answer } = setup();
    vm.focus();
    // The first request is still open, so the tab change must not add another.
    vm.selectTab(1);
    expect(pending).toHaveLength(1);
    await answer([position('A', [ROUTE]), position('B', [ROUTE])]);
    await vi.advanceTimersByTimeAsync(3000);
    // Only 3 seconds into the wait, the tab change sends the request without waiting for the other
    // 12.
    vm.selectTab(0);
    expect(vm.poll.isUpdating).toBe(true);
    expect(pending).toHaveLength(1);
  });

  it('applies a reply that arrives while another screen is on top', async () => {
    const { vm, answer } = setup();
    vm.focus();
    vm.blur();
    await answer([position('A', [ROUTE])]);
    expect(vm.tabs.map((tab) => tab.title)).toEqual(['A']);
  });

  it('changes nothing when a reply arrives after the screen closed', async () => {
    const { vm, answer, toasts } = setup();
    vm.focus();
    vm.dispose();
    // On a live view model an empty list raises the stop-change notice, so it shows plainly
    // whether a closed one still takes replies in.
    await answer([]);
    expect(vm.stopChangeShown).toBe(false);
    expect(vm.positions).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('the reply', () => {
  it('gives each route its position’s day type before the dynamic-departure test', async () => {
    const { vm, answer } = setup();
    vm.focus();
    // Only holiday periods, and the position says today is a holiday: the route itself says nothing.
    const dynamic = {
      ...ROUTE,
      ptime: '10:20',
      dep: '1',
      holiday_period1: '10:00~11:00',
      holiday_time1: '10',
    };
    // The period runs from 10:00 to 11:00, so 10:20 lies inside it and 12:00 outside, while a null
    // time cannot be placed at all.
    const outside = { ...dynamic, ptime: '12:00' };
    const noText = { ...dynamic, ptime: null };
    // The same record stands under a holiday position and an ordinary one, so only the position's
    // day type can account for the different checkDep.
    await answer([position('A', [dynamic, outside, noText], { IsHoliday: '1' }), position('B', [dynamic])]);
    const [a, b] = vm.positions;
    expect(a!.Records.map((r) => [r.IsHoliday, r.checkDep])).toEqual([
      ['1', true],
      ['1', false],
      ['1', false],
    ]);
    expect(b!.Records.map((r) => [r.IsHoliday, r.checkDep])).toEqual([['0', false]]);
    // The reply's own fields come through unchanged beside the two that are added.
    expect(a!.Records[0]).toMatchObject(dynamic);
  });

  // The cases break the shape one level deeper each time: the list, the position, then the route.
  it.each([
    ['a text that is not a list', { rows: [] }],
    ['a position without its routes', [{ cname: 'A' }]],
    ['routes that are not records', [{ cname: 'A', Records: ['x'] }]],
  ])('treats %s as a failure: toast, tabs kept, again in 15 seconds', async (_, reply) => {
    const { vm, answer, toasts, pending } = setup();
    vm.focus();
    await answer([position('A', [ROUTE])]);
    // Brings on the second request, so the bad reply meets tabs that already exist and have to
    // survive it.
    await vi.advanceTimersByTimeAsync(15_000);
    await answer(reply);
    expect(toasts).toEqual(['網路連線異常，請確認上網服務正常或稍後再試']);
    expect(vm.tabs.map((tab) => tab.title)).toEqual(['A']);
    expect(vm.poll.count).toBe(15);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(pending).toHaveLength(1);
  });

  it('treats a transport failure the same way', async () => {
    const { vm, failNext, toasts } = setup();
    vm.focus();
    await failNext(new RequestError('timeout', 'late'));
    expect(toasts).toHaveLength(1);
    // No reply was ever taken in, so the single loading tab is still there.
    expect(vm.tabs).toEqual([{ key: 'tab0', title: '載入中...' }]);
    expect(vm.poll.count).toBe(15);
  });

  it('shows the stop-change notice on an empty list and never asks again', async () => {
    const { vm, store, answer, pending } = setup();
    vm.focus();
    await answer([]);
    expect(vm.stopChangeShown).toBe(true);
    // No new count-down is started after an empty list, so the poll stays in its updating state.
    expect(vm.poll.isUpdating).toBe(true);
    // Tries in turn the events that otherwise lead to a request: focus, a tab change, a returning
    // connection and the passing of time.
    vm.blur();
    vm.focus();
    vm.selectTab(2);
    store.isConnected = false;
    store.updateGlobalStore('isConnected', true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pending).toHaveLength(0);
  });
});

describe('offline', () => {
  it('shows the toast, waits at 0, and asks again when the connection returns', async () => {
    const { vm, store, pending, toasts } = setup();
    store.updateGlobalStore('isConnected', false);
    vm.focus();
    // Two refresh periods go by with a single toast, so the poll waits for the connection and does
    // not retry on the clock.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(toasts).toEqual(['網路連線異常，請確認上網服務正常或稍後再試']);
    expect(pending).toHaveLength(0);
    expect(vm.poll.isUpdating).toBe(true);
    store.updateGlobalStore('isConnected', true);
    // The clock is not moved in between, so the request is sent by the store change itself.
    expect(pending).toHaveLength(1);
  });
});

describe('tabs', () => {
  it('titles the tabs by position and shows the last position when a refresh brings fewer', async () => {
    const { vm, answer } = setup();
    vm.focus();
    await answer([position('A', []), position('B', []), position('C', [])]);
    // Choosing the third position also sends the request that the next answer serves.
    vm.selectTab(2);
    await answer([position('A', []), position('B', [])]);
    expect(vm.tabs).toEqual([
      { key: 'tab0', title: 'A' },
      { key: 'tab1', title: 'B' },
    ]);
    // The choice is remembered as 2 while the view falls back to the last index, 1. The map is
    // given the shown index, so it points at a position that exists.
    expect(vm.selectedTab).toBe(2);
    expect(vm.shownTab).toBe(1);
    expect(vm.stopMapParams()).toEqual({ na: '中山站', data: vm.positions, tabIndex: 1 });
  });

  it('opens the map with no positions before the first reply', () => {
    const { vm, store } = setup();
    // In English the map gets the stop's ena as its name in place of na.
    store.updateGlobalStore('languageCode', 'en');
    expect(vm.stopMapParams()).toEqual({ na: 'Zhongshan', data: [], tabIndex: 0 });
  });
});

describe('the favourite stop', () => {
  it('is a favourite when an entry has the same class id, whatever its stop id or type', () => {
    // The stop's cid is the number 501 and the entry's the text '501', so the comparison must not
    // depend on the type.
    const { vm } = setupWithFavorites([{ cid: '501', sid: 'other', na: '中山站' }]);
    expect(vm.isFavorite).toBe(true);
    expect(setupWithFavorites([{ cid: 502 }]).vm.isFavorite).toBe(false);
  });

  it('opens over stored entries that are no records or hold odd ids, and keeps them when it adds and removes', () => {
    // None of these counts as class 501, even where the text sits inside an array or an object. A
    // toString that is no function makes plain conversion to text throw, so the ids cannot simply
    // be passed through String().
    const odd: unknown[] = [null, 7, ['501'], { cid: { toString: 1 } }, { cid: { id: '501' } }];
    const { vm, store } = setupWithFavorites(odd as Record<string, unknown>[]);
    expect(vm.isFavorite).toBe(false);
    vm.toggleFavoriteStop();
    expect(store.favorite_stop).toEqual([...odd, STOP]);
    vm.toggleFavoriteStop();
    expect(store.favorite_stop).toEqual(odd);
  });

  it('adds the stop whole at the end and removes the first entry of its class, with a toast each time', () => {
    const other = { cid: 7, sid: '1', na: '別站' };
    // Shares the class with STOP under another id type and stop id, which makes it a match for
    // removal.
    const twin = { cid: '501', sid: 'x', na: '中山站' };
    const { vm, store, toasts } = setupWithFavorites([other]);
    vm.toggleFavoriteStop();
    expect(store.favorite_stop).toEqual([other, STOP]);
    vm.toggleFavoriteStop();
    expect(store.favorite_stop).toEqual([other]);
    store.updateGlobalStore('favorite_stop', [twin, other, { ...twin }]);
    // The list changed elsewhere while the screen was open: the flag stays as decided.
    vm.toggleFavoriteStop();
    expect(store.favorite_stop).toEqual([twin, other, twin, STOP]);
    vm.toggleFavoriteStop();
    // Removal takes the first entry of the class, here the twin at the front, and not the STOP
    // added a moment before.
    expect(store.favorite_stop).toEqual([other, twin, STOP]);
    expect(toasts).toEqual(['已新增至常用站牌', '常用站牌已刪除', '已新增至常用站牌', '常用站牌已刪除']);
  });
});

function setupWithFavorites(favorites: Record<string, unknown>[]) {
  const store = new GlobalStoreClass();
  // Filled before the view model is built, because its flag does not follow later changes to the
  // list.
  store.favorite_stop = favorites;
  const toasts: string[] = [];
  const vm = new StopDetailScreenViewModel(STOP, {
    api: new FakeDirectApi().hold('appStopRoute').api,
    store,
    appState: new FakeAppState(),
    toast: (text) => toasts.push(text),
    now: () => Date.now(),
  });
  return { vm, store, toasts };
}
