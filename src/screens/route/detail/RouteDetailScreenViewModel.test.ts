/*
 * Exercises the route detail view model against a real GlobalStoreClass, a fake direct api and
 * arrays that record toasts, navigations and opened addresses. The setup function wires these into
 * one harness, and a test then focuses the view model, lets the arrival reply settle and presses
 * things by calling its methods. Favourite reports are held until the test answers them, so that
 * the list can change between a press and its reply. Timers are faked throughout, which makes
 * polling and promise callbacks advance only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import type { DirectRecord } from '../../../api/testing/FakeDirectApi';
import { setLocale, t as translate } from '../../../i18n/I18n';
import { GlobalStoreClass } from '../../../stores/GlobalStore';
import type { stopData } from '../../../utils/arrival/stopData';
import type { RouteRecord, RouteTable } from '../../../utils/RouteTable';
import type { FavoriteRouteEntry } from '../../../models/FavoriteEntry';
import { RouteDetailScreenViewModel } from './RouteDetailScreenViewModel';
import type { RouteDetailDeps, RouteDetailParams } from './RouteDetailScreenViewModel';
import { arrivalRow as row } from '../testing/arrivalRow';

/**
 * Defaults describe a route with two directions at branch fields that a test can override. The
 * view model shows two pages only when count is the string "2", so a one-page route has to
 * override count, and gstr with it.
 */
function record(rno: string, rbr: string, fields: Partial<RouteRecord> = {}): RouteRecord {
  return {
    cid: '1',
    cname: '客運',
    rno,
    cno: rno,
    rbr,
    rna: `${rno}線`,
    sc: '',
    ec: '',
    acce: '0',
    count: '2',
    gstr: '1,2',
    sstop: '起站',
    estop: '迄站',
    tid: '',
    dep: '0',
    dep2: '0',
    res: '0',
    isKovraRoute: false,
    ...fields,
  };
}

/**
 * Keys are rno followed by rbr, the same key that zhRecord builds: "9018" and "0" give "90180".
 * Two records with the same pair would collapse into the later one.
 */
function table(records: RouteRecord[]): RouteTable {
  return Object.fromEntries(records.map((r) => [r.rno + r.rbr, r]));
}

/**
 * 9018 and 1618 have two pages. 1012 and 1014 have one each and differ in gstr, which decides the
 * direction their single page asks for. 7777 is left out on purpose of both tables, so tests can
 * use it as an unknown route.
 */
const ZH = table([
  record('9018', '0'),
  record('1618', 'A', { cno: '1618', rna: '台中環狀線', sstop: '台中', estop: '彰化' }),
  record('1012', '0', { count: '1', gstr: '2', sstop: '基隆' }),
  record('1014', '0', { count: '1', gstr: '1', sstop: '金山' }),
]);
/**
 * Only shown names are read from here. Page count and the record stored as a favourite come from
 * the zh table even when the interface is English.
 */
const EN = table([
  record('9018', '0', { sstop: 'Start', estop: 'End', rna: 'Line 9018' }),
  record('1618', 'A', { rna: 'Taichung Loop', sstop: 'Taichung', estop: 'Changhua' }),
]);

interface Harness {
  vm: RouteDetailScreenViewModel;
  store: GlobalStoreClass;
  toasts: string[];
  /**
   * Name and parameters of each navigate call, in call order; the parameters are undefined when
   * the view model passes none, as for QuestionReport.
   */
  navigations: [string, object | undefined][];
  opened: string[];
  /** What the screen passed for each arrivals request and each favourite report. */
  readonly arrivalRecords: DirectRecord[];
  readonly favoriteRecords: DirectRecord[];
  /** Completes the oldest favourite report not answered yet. */
  answerFavorite(reply: string | Error): Promise<void>;
  /** The arrival reply for the next requests. */
  arrivalRows: unknown[];
}

/**
 * Each call builds its own store, fake api and view model, so two harnesses in one test share
 * nothing but the route tables. The view model is returned unfocused: a test can fill the store
 * first and then call focus.
 */
function setup(
  params: RouteDetailParams,
  options: { language?: string; holdFavorite?: boolean } = {},
): Harness {
  const store = new GlobalStoreClass();
  store.updateGlobalStore('languageCode', options.language ?? 'zh');
  store.updateGlobalStore('isConnected', true);
  const toasts: string[] = [];
  const navigations: [string, object | undefined][] = [];
  const opened: string[] = [];
  // Holding appCommonStop keeps a favourite report pending until answerFavorite runs. Arrival
  // requests are not held and get the rows set through arrivalRows.
  const direct = new FakeDirectApi().hold('appCommonStop');
  // Index of the next held report to answer. It moves on by one per call, so two pending presses
  // are answered in the order they were made.
  let answered = 0;
  const h: Harness = {
    vm: undefined as unknown as RouteDetailScreenViewModel,
    store,
    toasts,
    navigations,
    opened,
    // A getter, so that an expectation sees the requests sent up to that moment and not those
    // known when the harness was built.
    get arrivalRecords() {
      return direct.records('appArrivalTime');
    },
    get favoriteRecords() {
      return direct.records('appCommonStop');
    },
    set arrivalRows(rows: unknown[]) {
      direct.answer('appArrivalTime', { reply: rows });
    },
    async answerFavorite(reply) {
      // An Error makes the request fail, while a string becomes the server's reply. With no report
      // pending at this index nothing is answered, yet the index still advances.
      direct.held[answered++]?.answer(reply instanceof Error ? { fail: reply } : { reply });
      // Moving the clock by zero milliseconds lets the promise callbacks behind the reply run
      // before the test goes on.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
  // Goes through the setter below, so the default reply is registered before the view model is
  // constructed.
  h.arrivalRows = [row(1), row(2)];
  const deps: RouteDetailDeps = {
    arrivals: {
      api: direct.api,
      appState: { addChangeListener: () => () => undefined },
      // These are functions and not values: connection, language and read list are looked up in
      // the store at each call, so a later updateGlobalStore takes effect without a new harness.
      isConnected: () => store.isConnected,
      languageCode: () => store.languageCode,
      maxLength: () => 5000,
      notificationIsRead: () => store.notification_is_read,
      zhRouteTable: () => ZH,
      showConnectionError: () => toasts.push('connection'),
    },
    store,
    routeTable: (language) => (language === 'C' ? ZH : EN),
    api: direct.api,
    showToast: (text) => toasts.push(text),
    // The locale is fixed to zh for the tests, so English is marked by a prefix instead of
    // translated: the key TO comes out as "en:TO". This shows that the text was looked up again
    // after the language changed.
    t: (key) => (store.languageCode === 'en' ? `en:${key}` : translate(key)),
    navigate: (name, p) => navigations.push([name, p]),
    openUrl: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
    mapServiceBaseAddress: 'https://maps.example',
    manualPageAddress: () => 'https://server.example/manual.html#manual-1-1',
    // Months count from zero, so this is 5 January 2027, which the timetable test expects as
    // "2027-01-05".
    now: () => new Date(2027, 0, 5, 9, 30),
  };
  h.vm = new RouteDetailScreenViewModel(params, deps);
  return h;
}

/**
 * Focusing decides the heart and starts the arrivals; the zero advance then lets the first reply
 * settle. Tests that need the state before any reply call focus directly.
 */
async function focusAndLoad(h: Harness): Promise<void> {
  h.vm.focus();
  await vi.advanceTimersByTimeAsync(0);
}

// Fake timers must be in place before setup runs, otherwise polling would use the real clock and
// advancing would not reach it.
beforeEach(() => {
  vi.useFakeTimers();
  setLocale('zh');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('route names and tabs', () => {
  // For 7777 the name lookup yields the key itself. With branch "0" nothing is added and the title
  // is "77770"; with "B" the key "7777B" gets the branch appended, giving "7777BB". An unknown
  // route has no count of "2" and so gets one page.
  it.each([
    // rno, rbr, language, title, pages
    ['9018', '0', 'zh', '9018', 2],
    ['1618', 'A', 'zh', '1618A', 2],
    ['7777', '0', 'zh', '77770', 1],
    ['7777', 'B', 'en', '7777BB', 1],
    ['1012', '0', 'zh', '1012', 1],
  ])('%s%s in %s is titled %s with %i page(s)', (rno, rbr, language, title, pages) => {
    const { vm } = setup({ rno, rbr }, { language });
    expect(vm.title).toBe(title);
    expect(vm.pages).toHaveLength(pages);
  });

  it('titles the tabs by the terminals of the interface language once rows arrived, and by the route name on a loop', async () => {
    const h = setup({ rno: '9018', rbr: '0' });
    expect([h.vm.startTitle, h.vm.endTitle]).toEqual(['載入中...', '']);
    await focusAndLoad(h);
    expect([h.vm.startTitle, h.vm.endTitle]).toEqual(['往 起站', '往 迄站']);

    // No new request is made here: the titles are computed from the store's language and the rows
    // already loaded, so they switch at once.
    h.store.updateGlobalStore('languageCode', 'en');
    expect([h.vm.startTitle, h.vm.endTitle]).toEqual(['en:TO Start', 'en:TO End']);
    h.store.updateGlobalStore('languageCode', 'zh');

    const loop = setup({ rno: '1618', rbr: 'A' });
    // The loop flag is read from the first of the latest rows. With "1" there, both tabs take the
    // route name in place of their terminals.
    loop.arrivalRows = [row(1, { loop: '1' })];
    await focusAndLoad(loop);
    expect([loop.vm.startTitle, loop.vm.endTitle]).toEqual(['往 台中環狀線', '往 台中環狀線']);
  });

  it('a route missing from the table is named by its key in the tab title', async () => {
    const h = setup({ rno: '7777', rbr: '0' });
    await focusAndLoad(h);
    expect(h.vm.startTitle).toBe('往 77770');
  });

  // The number 2 and the string "2" must open the same tab. On a one-page route the wish is
  // overruled both ways: 1014 with goback 2 asks for direction 1, and 1012 with goback 1 asks for
  // direction 2.
  it.each([
    [{ goback: 2 }, '9018', 1, '2'],
    [{ goback: '2' }, '9018', 1, '2'],
    [{ goback: 1 }, '9018', 0, '1'],
    [{}, '9018', 0, '1'],
    [{ goback: 2 }, '1014', 0, '1'],
    // A route served in direction 2 only asks for it on its single page.
    [{ goback: 1 }, '1012', 0, '2'],
  ])('opens %j of route %s on tab %i asking for direction %s', async (extra, rno, tab, digit) => {
    const h = setup({ rno, rbr: '0', ...extra });
    await focusAndLoad(h);
    expect(h.vm.arrivals.tabIndex).toBe(tab);
    // The request joins route, branch and direction digit: "9018", "0" and "2" give "901802". The
    // fare screen must receive that same digit, so both follow the page in view.
    expect(h.arrivalRecords[0]).toMatchObject({ routedata: `${rno}0${digit}` });
    h.vm.toFares();
    expect(h.navigations.at(-1)).toEqual(['Fare', { rno, rbr: '0', goback: digit }]);
  });
});

describe('favourite heart', () => {
  const ROUTE_9018 = ZH['90180'] as RouteRecord;

  it('adds the zh record on "SUCCESS", reported as a favourite route, and says so', async () => {
    const h = setup({ rno: '9018', rbr: '0' });
    h.vm.focus();
    expect(h.vm.isFavorite).toBe(false);
    // The promise is kept and not awaited yet, since it stays pending until the held report is
    // answered. Awaiting it here would block the test.
    const done = h.vm.toggleFavoriteRoute();
    await h.answerFavorite('SUCCESS');
    await done;
    // Type 0 reports an addition and type 1 a removal. The route key "90180" is followed directly
    // by the direction, so the string sent is "901801,-1,-1".
    expect(h.favoriteRecords).toEqual([{ routedatastr: '90180' + '1,-1,-1', type: 0, from_flag: 1 }]);
    expect(h.store.favorite_route).toEqual([ROUTE_9018]);
    expect(h.vm.isFavorite).toBe(true);
    expect(h.toasts).toEqual(['已新增至常用路線']);
  });

  it('opens over stored entries that are no records or hold odd numbers, and keeps them when it adds', async () => {
    const h = setup({ rno: '9018', rbr: '0' });
    // The entry whose toString is a number throws when converted to a string, and the array
    // ["9018"] converts to "9018". Matching must therefore neither convert blindly nor accept such
    // an entry as this route.
    const odd: unknown[] = [
      null,
      'x',
      [ROUTE_9018],
      { rno: { toString: 1 }, rbr: '0' },
      { rno: ['9018'], rbr: 0 },
    ];
    h.store.updateGlobalStore('favorite_route', odd as FavoriteRouteEntry[]);
    h.vm.focus();
    expect(h.vm.isFavorite).toBe(false);
    const done = h.vm.toggleFavoriteRoute();
    await h.answerFavorite('SUCCESS');
    await done;
    expect(h.store.favorite_route).toEqual([...odd, ROUTE_9018]);
  });

  it('removes the route with type 1 on "SUCCESS"', async () => {
    const h = setup({ rno: '9018', rbr: '0' });
    const other = { ...record('1618', 'A') };
    // A copy of the record is stored, so the heart and the removal have to match by rno and rbr
    // and not by object identity.
    h.store.updateGlobalStore('favorite_route', [other, { ...ROUTE_9018 }]);
    h.vm.focus();
    expect(h.vm.isFavorite).toBe(true);
    const done = h.vm.toggleFavoriteRoute();
    await h.answerFavorite('SUCCESS');
    await done;
    expect(h.favoriteRecords[0]).toMatchObject({ type: 1 });
    expect(h.store.favorite_route).toEqual([other]);
    expect(h.vm.isFavorite).toBe(false);
    expect(h.toasts).toEqual(['常用路線已刪除']);
  });

  // Replies other than "SUCCESS" and failed requests take the same path. The toast depends on
  // whether the heart was set at the press, because the fail text is chosen before the request
  // goes out.
  it.each([
    ['a refusal', 'FAIL', false, '新增失敗'],
    ['a failed request', new Error('offline'), false, '新增失敗'],
    ['a refusal of a removal', 'ERROR', true, '刪除失敗'],
    ['a failed removal', new Error('time-out'), true, '刪除失敗'],
  ])('%s changes nothing and says so', async (_, reply, wasFavorite, toast) => {
    const h = setup({ rno: '9018', rbr: '0' });
    const before = wasFavorite ? [{ ...ROUTE_9018 }] : [];
    h.store.updateGlobalStore('favorite_route', before);
    h.vm.focus();
    const done = h.vm.toggleFavoriteRoute();
    await h.answerFavorite(reply);
    await done;
    expect(h.store.favorite_route).toEqual(before);
    expect(h.vm.isFavorite).toBe(wasFavorite);
    expect(h.toasts).toEqual([toast]);
  });

  it('sends nothing for a route the zh table lacks, and offers no group entry for it', async () => {
    const h = setup({ rno: '7777', rbr: '0' });
    // Can be awaited directly: without a zh record there is no change to send, and the method
    // returns after its toast.
    await h.vm.toggleFavoriteRoute();
    expect(h.favoriteRecords).toEqual([]);
    expect(h.store.favorite_route).toEqual([]);
    expect(h.toasts).toEqual(['新增失敗']);

    await focusAndLoad(h);
    // Pressing the stop opens the sheet for the unknown route as usual. Only the step to the
    // favourites editor is refused, after the sheet has closed.
    h.vm.pressStop(h.vm.arrivals.shownRows[0] as stopData, h.vm.arrivals.shownRows);
    h.vm.sheetAddToFavorite();
    expect(h.vm.shown.favoriteEditor).toBe(false);
    expect(h.vm.shown.stopSheet).toBe(false);
    expect(h.toasts.at(-1)).toBe('新增失敗');
  });

  it('applies a late "SUCCESS" to the list as it stands then, not to the copy taken at the press', async () => {
    const h = setup({ rno: '9018', rbr: '0' });
    const other = { ...record('1618', 'A') };
    h.vm.focus();
    // Two presses before any reply: both add.
    const first = h.vm.toggleFavoriteRoute();
    const second = h.vm.toggleFavoriteRoute();
    // The heart flips only after a confirmed reply, so the second press still sees it unset and
    // sends another addition, not a removal.
    expect(h.favoriteRecords.map((b) => b.type)).toEqual([0, 0]);
    // Meanwhile another screen stored a route.
    h.store.updateGlobalStore('favorite_route', [other]);
    await h.answerFavorite('SUCCESS');
    await h.answerFavorite('SUCCESS');
    await Promise.all([first, second]);
    // The first reply appends to the list stored in the meantime, and the second finds the route
    // already there. One entry results, and the other screen's route survives.
    expect(h.store.favorite_route).toEqual([other, ROUTE_9018]);
    expect(h.vm.isFavorite).toBe(true);
  });

  it('a removal confirmed after the favourites tab already removed the route keeps the tab’s list', async () => {
    const h = setup({ rno: '9018', rbr: '0' });
    const other = { ...record('1618', 'A') };
    h.store.updateGlobalStore('favorite_route', [{ ...ROUTE_9018 }, other]);
    h.vm.focus();
    const done = h.vm.toggleFavoriteRoute();
    const third = { ...record('1014', '0') };
    // Replaces the list while the removal is pending. Writing back a list computed at the press
    // would lose the third route.
    h.store.updateGlobalStore('favorite_route', [other, third]);
    await h.answerFavorite('SUCCESS');
    await done;
    expect(h.store.favorite_route).toEqual([other, third]);
  });

  it('follows the stored list at each change of focus', () => {
    const h = setup({ rno: '9018', rbr: '0' });
    h.store.updateGlobalStore('favorite_route', [{ rno: '9018', rbr: '0' }]);
    h.vm.focus();
    expect(h.vm.isFavorite).toBe(true);
    h.vm.blur();
    h.store.updateGlobalStore('favorite_route', []);
    h.vm.focus();
    expect(h.vm.isFavorite).toBe(false);
  });
});

describe('announcement', () => {
  async function opened(nidx: unknown, read: unknown[] = []) {
    const h = setup({ rno: '9018', rbr: '0' });
    h.store.updateGlobalStore('notification_is_read', read as string[]);
    // The announcement travels on the first arrival row as alert and nidx, so loading the arrivals
    // is what opens it.
    h.arrivalRows = [row(1, { alert: '改道公告', nidx }), row(2)];
    await focusAndLoad(h);
    return h;
  }

  // An id is stored only if its leading digits parse to a finite number other than 0. "57a" parses
  // to 57 and passes, yet the value stored is the original "57a"; "abc" gives NaN and is dropped.
  it.each([
    ['57 ticked, by "got it", is stored', 57, true, 'iKnow', [57]],
    ['"57a" ticked, by "show more", is stored as received', '57a', true, 'learnMore', ['57a']],
    ['"0" ticked is not stored', '0', true, 'iKnow', []],
    ['a text without leading digits is not stored', 'abc', true, 'iKnow', []],
    ['57 not ticked is not stored', 57, false, 'iKnow', []],
    ['57 ticked, closed by a touch outside, is not stored', 57, true, 'outside', []],
  ])('%s', async (_, nidx, tick, how, stored) => {
    const h = await opened(nidx);
    expect(h.vm.shown.announcement).toBe(true);
    expect(h.vm.announcement?.alert).toBe('改道公告');
    if (tick) h.vm.toggleNoRemind();
    if (how === 'iKnow') h.vm.announcementIKnow();
    else if (how === 'learnMore') h.vm.announcementLearnMore();
    else h.vm.closeAnnouncement();
    expect(h.vm.shown.announcement).toBe(false);
    expect(h.store.notification_is_read).toEqual(stored);
  });

  it('"show more" opens the news of the announcement, ticked or not', async () => {
    const h = await opened(57);
    h.vm.announcementLearnMore();
    expect(h.navigations).toEqual([['NotificationDetail', { id: 57 }]]);
    // Opening the news does not count as dismissing it: without the tick the read list stays as it
    // was.
    expect(h.store.notification_is_read).toEqual([]);
  });

  it('"got it" moves the screen reader to the title', async () => {
    const h = await opened(57);
    const focusTitle = vi.fn();
    h.vm.onFocusTitle = focusTitle;
    h.vm.announcementIKnow();
    expect(focusTitle).toHaveBeenCalledTimes(1);
  });

  it('keeps what it opened with when a later reply brings another announcement', async () => {
    const h = await opened(57);
    h.vm.toggleNoRemind();
    // Changes only what the next request is answered with; the open announcement still comes from
    // the first reply.
    h.arrivalRows = [row(1, { alert: '新的公告', nidx: 58 })];
    // Long enough for one further poll, which the count of two requests confirms. The new
    // announcement is ignored while one is open, so 57 and not 58 is later stored and opened.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(h.arrivalRecords).toHaveLength(2);
    expect(h.vm.announcement).toEqual({ alert: '改道公告', nidx: 57 });
    h.vm.announcementLearnMore();
    expect(h.store.notification_is_read).toEqual([57]);
    expect(h.navigations).toEqual([['NotificationDetail', { id: 57 }]]);
  });
});

describe('stop and bus presses', () => {
  // The two entries for stop 1 become one stop row with two buses, plus a bus row above it. The
  // shown rows are thus the bus row at 0 and stops 1, 2 and 3 at indexes 1, 2 and 3.
  const REPLY = [
    row(1, { car: 'KKA-1', ptime: '進站中' }),
    // A further bus of stop 1 not drawn before: a bus row above stop 1.
    row(1, { car: 'KKA-2', ptime: '12分' }),
    row(2, { car: '', ptime: '08:40', dep: '1', normal_period1: '06:00~10:00', IsHoliday: '0' }),
    row(3, { lat: 'abc', lon: 120.6 }),
  ];

  async function loaded(language = 'zh') {
    const h = setup({ rno: '9018', rbr: '0' }, { language });
    h.arrivalRows = REPLY;
    await focusAndLoad(h);
    return h;
  }

  it('a press on a bus row acts for the stop row it is bound for', async () => {
    const h = await loaded('en');
    const rows = h.vm.arrivals.shownRows;
    // A bus row is recognised by its missing detail. The press then searches the rows below it for
    // one with detail and the same idx, which is why the whole list is passed along.
    const busRow = rows[0] as stopData;
    expect(busRow.detail).toBeUndefined();
    expect(busRow.na).toBe('');
    h.vm.pressStop(busRow, rows);
    // Compared by identity: the chosen stop is observed by reference, so the row itself is kept
    // and not a wrapped copy.
    expect(h.vm.chosenStop).toBe(rows[1]);
    expect(h.vm.stopSheetTitle).toBe('Stop 1');
    expect(h.vm.shown.stopSheet).toBe(true);
  });

  it('"other routes" hands the stop detail a copy without the bus list but with checkDep', async () => {
    const h = await loaded();
    const rows = h.vm.arrivals.shownRows;
    h.vm.pressStop(rows[2] as stopData, rows);
    h.vm.sheetOtherRoutes();
    expect(h.vm.shown.stopSheet).toBe(false);
    // The fallback to an empty array turns a missing navigation into a failed expectation on the
    // name instead of an error while destructuring.
    const [name, params] = h.navigations[0] ?? [];
    expect(name).toBe('StopDetail');
    const passed = (params as { stopData: stopData }).stopData;
    expect(passed).not.toHaveProperty('detail');
    expect(passed).toMatchObject({ sid: 502, na: '站2', checkDep: true });
    expect(passed).not.toBe(rows[2]);
    // Stripping the bus list must happen on the copy. The arrivals still draw this row, and its
    // arrival cell needs the detail.
    expect(rows[2]?.detail).toHaveLength(1);
  });

  // Row 3 has the latitude "abc", from which no link can be built, so no address is opened. The
  // sheet closes in both cases.
  it.each([
    [2, ['https://maps.example/maps/dir/?api=1&travelmode=walking&destination=24.1,120.6']],
    [3, []],
  ])('walking directions to row %i open %j', async (at, urls) => {
    const h = await loaded();
    const rows = h.vm.arrivals.shownRows;
    h.vm.pressStop(rows[at] as stopData, rows);
    h.vm.sheetNavigate();
    expect(h.opened).toEqual(urls);
    expect(h.vm.shown.stopSheet).toBe(false);
  });

  it('the arrival cell opens the stop’s buses, or the day’s timetable page in dynamic departure', async () => {
    const h = await loaded();
    const rows = h.vm.arrivals.shownRows;
    h.vm.pressArrival(rows[1] as stopData);
    expect(h.vm.busList.map((b) => b.car)).toEqual(['KKA-1', 'KKA-2']);
    expect(h.vm.shown.busOverlay).toBe(true);
    h.vm.setBusListHeight(120);
    h.vm.closeBusOverlay();
    // Closing also resets the measured height, so the next stop's list does not start with the
    // height of this one.
    expect([h.vm.shown.busOverlay, h.vm.busListHeight]).toEqual([false, 0]);

    // This row carries checkDep, so the press navigates and returns before the bus list or the
    // overlay is touched.
    h.vm.pressArrival(rows[2] as stopData);
    expect(h.navigations).toEqual([
      ['TimetableWeb', { rno: '9018', rbr: '0', goback: '1', searchDate: '2027-01-05' }],
    ]);
    expect(h.vm.shown.busOverlay).toBe(false);
  });

  it('the favourites editor gets the zh record with the direction and the stop as shown', async () => {
    const h = setup({ rno: '9018', rbr: '0', goback: 2 });
    h.arrivalRows = REPLY;
    await focusAndLoad(h);
    const rows = h.vm.arrivals.shownRows;
    h.vm.pressStop(rows[1] as stopData, rows);
    h.vm.sheetAddToFavorite();
    expect(h.vm.shown).toMatchObject({ stopSheet: false, favoriteEditor: true });
    // The direction is stored as the number 2, although the view model's own digit is the string
    // "2". The stop is the full row as shown, bus list included.
    expect(h.vm.favoriteEntry).toEqual({ ...ZH['90180'], goback: 2, stop: rows[1] });
  });
});

describe('route menu and manual', () => {
  it.each([
    ['routeMenuFares', 'Fare'],
    ['routeMenuTimetables', 'Timetable'],
    ['routeMenuContact', 'QuestionReport'],
  ] as const)('%s closes the menu and opens %s', (action, target) => {
    const h = setup({ rno: '9018', rbr: '0' });
    h.vm.openRouteMenu();
    h.vm[action]();
    expect(h.vm.shown.routeMenu).toBe(false);
    expect(h.navigations.map(([name]) => name)).toEqual([target]);
  });

  it('the manual opens from the menu and its page opens in the browser', () => {
    const h = setup({ rno: '9018', rbr: '0' });
    h.vm.openRouteMenu();
    h.vm.routeMenuManual();
    expect(h.vm.shown).toMatchObject({ routeMenu: false, manual: true });
    h.vm.viewManual();
    expect(h.vm.shown.manual).toBe(false);
    expect(h.opened).toEqual(['https://server.example/manual.html#manual-1-1']);
  });
});

describe('new parameters', () => {
  it('keeps the rows and the tab, follows the new route at once, and asks for it', async () => {
    const h = setup({ rno: '9018', rbr: '0', goback: 2 });
    await focusAndLoad(h);
    expect(h.vm.arrivals.tabIndex).toBe(1);
    const rows = h.vm.arrivals.endRows;

    // Blurring first matters: setParams focuses the new arrivals only if the old ones had focus,
    // so here the request waits for the focus call below.
    h.vm.blur();
    h.vm.setParams({ rno: '1618', rbr: 'A', goback: 1 });
    expect(h.vm.title).toBe('1618A');
    // The goback of 1 in the new parameters is not applied. The open tab wins as long as the new
    // route has that page, hence "1618A2" as the second request.
    expect(h.vm.arrivals.tabIndex).toBe(1);
    expect(h.vm.arrivals.endRows).toBe(rows);
    h.vm.focus();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.arrivalRecords.map((b) => b.routedata)).toEqual(['901802', '1618A2']);
  });

  it('falls back to the first page when the new route has only one', async () => {
    const h = setup({ rno: '9018', rbr: '0', goback: 2 });
    await focusAndLoad(h);
    // Focus was kept, so setParams itself starts the new request. Tab 1 lies beyond the single
    // page of 1014 and falls back to 0, which gives "101401".
    h.vm.setParams({ rno: '1014', rbr: '0' });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.vm.arrivals.tabIndex).toBe(0);
    expect(h.arrivalRecords.at(-1)).toMatchObject({ routedata: '101401' });
  });

  it('a reply for the old route arriving after the change is not shown', async () => {
    const h = setup({ rno: '9018', rbr: '0' });
    const rowsBefore = h.vm.arrivals.startRows;
    // No clock advance between this and setParams, so the reply for 9018 is still outstanding when
    // the route changes. Both requests go out, but the arrivals that asked for 9018 have been
    // disposed of by the time it settles.
    h.vm.focus();
    h.vm.setParams({ rno: '1618', rbr: 'A' });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.arrivalRecords.map((b) => b.routedata)).toEqual(['901801', '1618A1']);
    expect(h.vm.arrivals.startRows).not.toBe(rowsBefore);
    expect(h.vm.arrivals.rno).toBe('1618');
  });
});
