/*
 * Drives the news view model and its route data helper through hand-made dependencies. Requests
 * stay pending until a test resolves or rejects them, so a test decides the order in which replies
 * arrive. The start delay runs on fake timers, while promise steps are let through by hand, so a
 * typical test mounts, advances the clock, answers a request, settles and then reads the public
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNewsRecord } from '../../../models/AppNewsRecord';
import type { FavoriteGroup } from '../../../models/FavoriteEntry';
import { NotificationScreenViewModel } from './NotificationScreenViewModel';
import type { NewsDeps, NewsStore } from './NotificationScreenViewModel';
import { newsRouteData } from './newsRouteData';

/**
 * Overrides are spread last and so win over the defaults. With the defaults alone a row has type
 * '0', which the unfiltered page 1 shows, and a and i of '0', which sends a tap down the detail
 * branch.
 */
function row(over: Partial<AppNewsRecord>): AppNewsRecord {
  return {
    ID: 1,
    type: '0',
    cname: '',
    d: '2027/01/01',
    Title: '',
    Content: '',
    h: '',
    f: '',
    a: '0',
    i: '0',
    popup: '0',
    ...over,
  };
}

/**
 * Without overrides the store is connected and has no favourites, so a load of page 0 ends at once
 * with an empty list. A test that needs a page 0 request has to pass a favourite.
 */
function setup(store: Partial<NewsStore> = {}) {
  // Entries are in call order, so pending[0] belongs to the first request. A promise executor runs
  // synchronously, and loadNews reaches appNews before its first await, so the entry is there as
  // soon as the call that started the load returns.
  const pending: { routedata: string; resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  const fullStore: NewsStore = {
    isConnected: true,
    favorite_group: [],
    favorite_route: [],
    maxLength: 5000,
    updateGlobalStore: vi.fn(),
    ...store,
  };
  // With satisfies the object is checked against NewsDeps but keeps the mock types, which is what
  // lets tests call mockReturnValue and read mock.calls.
  const deps = {
    store: fullStore,
    appNews: vi.fn(
      (routedata: string) =>
        new Promise<unknown>((resolve, reject) => pending.push({ routedata, resolve, reject })),
    ),
    showToast: vi.fn(),
    // Returning the key itself makes toast assertions independent of the translations.
    t: (key: string) => key,
    isIOS: vi.fn(() => false),
    passLatch: vi.fn(() => true),
    openDetail: vi.fn(),
    openStore: vi.fn(),
  } satisfies NewsDeps;
  const vm = new NotificationScreenViewModel(deps);
  return { vm, deps, pending };
}

// Timers are faked: the replies' promise steps are run out by hand.
async function settle() {
  // loadNews has a single await between a reply and its list, so five turns leave slack.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the route data of the favourites', () => {
  it('lists the groups then the routes, both directions, each item once, whatever direction is stored', () => {
    // The numeric rno and rbr of 5212 must come out as text, and the mixed goback values must make
    // no difference. '1011' with '0' gives '10110', then '101101' and '101102' for the two
    // directions.
    const groups = [
      { name: 'a', obj: [{ rno: '1011', rbr: '0', goback: 2, stop: {} }] },
      {
        name: 'b',
        obj: [
          { rno: 5212, rbr: 0, goback: '1', stop: {} },
          { rno: '1011', rbr: '0', goback: 1, stop: {} },
        ],
      },
    ] as FavoriteGroup[];
    // The second group and the first favourite route repeat '1011' and add nothing, and 'junk' is
    // skipped because it is not an object.
    expect(newsRouteData(groups, [{ rno: '1011', rbr: '0' }, { rno: '7001', rbr: 'A' }, 'junk'])).toEqual([
      '101101',
      '101102',
      '521201',
      '521202',
      '7001A1',
      '7001A2',
    ]);
  });
});

describe('NotificationScreenViewModel', () => {
  // Naming the two functions leaves everything else real, so the clock can be stepped to 300 ms
  // without holding up promises.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('clears the badge and, without favourites, shows the empty page at once without a request', () => {
    const { vm, deps } = setup();
    // No settle is needed afterwards: with no route items the empty list is set synchronously
    // inside mount.
    vm.mount(undefined);
    expect(deps.store.updateGlobalStore).toHaveBeenCalledWith('isNewNotification', 0);
    expect(deps.appNews).not.toHaveBeenCalled();
    expect(vm.apiEnd).toBe(true);
    expect(vm.list).toEqual([]);
  });

  it('offline: the toast and the loading view, no request', () => {
    const { vm, deps } = setup({ isConnected: false });
    vm.mount(undefined);
    expect(deps.showToast).toHaveBeenCalledWith('INTERNET_CONNECTION_ERROR');
    // The offline path returns before either loaded or failed runs, so apiEnd keeps its initial
    // false.
    expect(vm.apiEnd).toBe(false);
    expect(deps.appNews).not.toHaveBeenCalled();
  });

  it('with initTab opens All news after 300 ms and sends only its request', () => {
    const { vm, deps } = setup({ favorite_route: [{ rno: '1011', rbr: '0' }] });
    vm.mount(1);
    // Until the timer fires the model is not ready and page 0 is never loaded, although a
    // favourite exists that would have given it a request.
    expect(deps.appNews).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(vm.tabIndex).toBe(1);
    expect(deps.appNews.mock.calls).toEqual([['']]);
  });

  it('turns "&quot;" into a quote only in the titles of the first maxLength + 1 rows', async () => {
    // A maxLength of 1 gives a bound of 2, so the rows at index 0 and 1 are decoded and the third
    // keeps its raw title.
    const { vm, pending } = setup({ maxLength: 1 });
    vm.mount(1);
    vi.advanceTimersByTime(300);
    const q = '&quot;x&quot;';
    pending[0]!.resolve([1, 2, 3].map((ID) => row({ ID, Title: q, Content: q })));
    await settle();
    expect(vm.list.map((r) => r.Title)).toEqual(['"x"', '"x"', q]);
    expect(vm.list.map((r) => r.Content)).toEqual([q, q, q]);
  });

  it('drops a reply that a newer load overtook', async () => {
    const { vm, pending } = setup({ favorite_route: [{ rno: '1011', rbr: '0' }] });
    vm.mount(undefined);
    // The switch starts load 2 while load 1 still waits. Both requests are out, and from here on a
    // reply carrying number 1 must be ignored.
    vm.choosePage(1);
    expect(pending.map((p) => p.routedata)).toEqual(['101101,101102', '']);
    // The replies are answered in reverse order, the newer one first, so the late one would
    // overwrite the list if its number were not compared.
    pending[1]!.resolve([row({ ID: 'all' })]);
    await settle();
    pending[0]!.resolve([row({ ID: 'fav' })]);
    await settle();
    expect(vm.list.map((r) => r.ID)).toEqual(['all']);
    expect(vm.apiEnd).toBe(true);
  });

  // Both endings must land in the catch of loadNews, which leaves the lists alone, shows the toast
  // and ends the load.
  it.each([
    ['a failed request', (p: { reject(e: unknown): void }) => p.reject(new Error('down'))],
    ['a reply that is no list', (p: { resolve(v: unknown): void }) => p.resolve({ rows: [] })],
  ])('%s: the toast, the lists kept, the load ended', async (_name, fail) => {
    const { vm, deps, pending } = setup({ favorite_route: [{ rno: '1011', rbr: '0' }] });
    vm.mount(undefined);
    // The first load has to succeed so that there is a row whose survival can be checked after the
    // second one fails.
    pending[0]!.resolve([row({ ID: 'fav' })]);
    await settle();
    vm.choosePage(1);
    fail(pending[1]!);
    await settle();
    expect(deps.showToast).toHaveBeenCalledWith('INTERNET_CONNECTION_ERROR');
    expect(vm.list.map((r) => r.ID)).toEqual(['fav']);
    expect(vm.apiEnd).toBe(true);
  });

  it('filters by keyword in cname, Title and Content, refusing what may not be typed', async () => {
    const { vm, pending } = setup();
    vm.mount(1);
    vi.advanceTimersByTime(300);
    pending[0]!.resolve([
      row({ ID: 1, cname: '北岸客運' }),
      row({ ID: 2, Title: 'Route 1011' }),
      row({ ID: 3, Content: 'detour 1011' }),
      row({ ID: 4, Title: 'route' }),
    ]);
    await settle();
    vm.typeKeyword('10');
    // The trailing space is refused, so the search stays '10' and the list stays as '10' filtered
    // it.
    vm.typeKeyword('10 ');
    expect(vm.search).toBe('10');
    expect(vm.list.map((r) => r.ID)).toEqual([2, 3]);
    vm.typeKeyword('北岸');
    expect(vm.list.map((r) => r.ID)).toEqual([1]);
    // Each new keyword filters the full list, not the previous result, which is why row 2 is back
    // after '北岸' had removed it. Matching is case-sensitive: 'R' finds 'Route 1011' but not
    // 'route'.
    vm.typeKeyword('R');
    expect(vm.list.map((r) => r.ID)).toEqual([2]);
    // Eleven characters exceed the limit of ten, and the whole input is refused rather than cut to
    // fit.
    vm.typeKeyword('12345678901');
    expect(vm.search).toBe('R');
    vm.typeKeyword('');
    expect(vm.list).toHaveLength(4);
  });

  it('filters page 1 by the applied types; the working selection is kept over CANCEL; none is refused', async () => {
    const { vm, deps, pending } = setup({ favorite_route: [{ rno: '1011', rbr: '0' }] });
    vm.mount(1);
    vi.advanceTimersByTime(300);
    pending[0]!.resolve([row({ ID: 1, type: '6' }), row({ ID: 2, type: '9' }), row({ ID: 3, type: '2' })]);
    await settle();
    // Type '9' is not among the applied types, so row 2 is loaded but not drawn on page 1.
    expect(vm.drawnRows.map((r) => r.ID)).toEqual([1, 3]);
    vm.openFilter();
    // The toggle changes the working selection alone. The applied types follow at confirmFilter,
    // so row 1 of type '6' is still drawn after the close.
    vm.toggleType('6');
    vm.closeFilter();
    expect(vm.drawnRows.map((r) => r.ID)).toEqual([1, 3]);
    expect(vm.workingTypes).not.toContain('6');
    vm.openFilter();
    // '6' is already off from the first opening, so these six toggles empty the selection and the
    // confirm is refused with the dialog left open.
    for (const type of ['0', '1', '2', '3', '4', '5'] as const) vm.toggleType(type);
    vm.confirmFilter();
    expect(deps.showToast).toHaveBeenCalledWith('AT_LEAST_ONE_TYPE');
    expect(vm.filterVisible).toBe(true);
    // With '5' as the one applied type none of the rows, typed '6', '9' and '2', is drawn. The
    // fallback name for '9' plays no part in the filter, which compares the raw type.
    vm.toggleType('5');
    vm.confirmFilter();
    expect(vm.filterVisible).toBe(false);
    expect(vm.drawnRows).toEqual([]);
    expect(vm.typeName('9')).toBe('NOTIFICATION_TYPE5');
    // Page 0 ignores the applied types, so the row of type '9' is drawn there although the filter
    // still holds just '5'.
    vm.choosePage(0);
    pending[1]!.resolve([row({ ID: 2, type: '9' })]);
    await settle();
    expect(vm.drawnRows.map((r) => r.ID)).toEqual([2]);
  });

  // The a field is decided first, and i is read only when a is '0'. Each store opens on its own
  // platform alone, while the detail does not depend on the platform.
  it.each([
    // a, i, iOS, what opens
    ['1', '0', false, 'android store'],
    ['1', '0', true, 'nothing'],
    ['0', '0', false, 'detail'],
    ['0', '0', true, 'detail'],
    ['0', '1', true, 'ios store'],
    ['0', '1', false, 'nothing'],
  ] as const)('a row with a %s and i %s (iOS %s) opens %s', (a, i, ios, opens) => {
    const { vm, deps } = setup();
    deps.isIOS.mockReturnValue(ios);
    vm.tapRow(row({ ID: 7, a, i }));
    // Turns the two spies into one word to compare with the table: the platform passed to
    // openStore, else 'detail', else 'nothing' when neither was called.
    const opened = deps.openStore.mock.calls.length
      ? `${deps.openStore.mock.calls[0]![0]} store`
      : deps.openDetail.mock.calls.length
        ? 'detail'
        : 'nothing';
    expect(opened).toBe(opens);
    if (opens === 'detail') expect(deps.openDetail).toHaveBeenCalledWith(7);
  });

  it('drops a detail tap while the navigation latch is down', () => {
    const { vm, deps } = setup();
    // The default row has a and i of '0', so the tap does reach the latch check, and the latch is
    // what stops it.
    deps.passLatch.mockReturnValue(false);
    vm.tapRow(row({}));
    expect(deps.openDetail).not.toHaveBeenCalled();
  });
});
