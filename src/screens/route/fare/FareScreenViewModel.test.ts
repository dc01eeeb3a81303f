/*
 * Tests the fare view model against fake dependencies whose two requests stay unanswered until a
 * test answers them. That lets a test choose the order of replies, failures and closing. Most
 * tests start from opened(), which answers the stop request and leaves the first fare query
 * waiting at queries()[0]. The clock is fixed, so the proposed slot and the dates sent are known
 * in advance.
 */
import { vi } from 'vitest';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import type { HeldDirectCall } from '../../../api/testing/FakeDirectApi';
import { setDeviceOSForTesting } from '../../../config';
import { setLocale } from '../../../i18n/I18n';
import type { RouteTable } from '../../../utils/RouteTable';
import { FareScreenViewModel } from './FareScreenViewModel';
import type { FareDeps } from './FareScreenViewModel';
import { fareRowText } from './fareRules';

/**
 * The key is rno followed by rbr. The cast lets the entry leave out fields these tests do not
 * need.
 */
const TABLE: RouteTable = {
  '1011A': { rno: '1011', rbr: 'A', cno: '1011', count: '2' } as never,
};

/**
 * Overrides come last, so a test can replace a single dependency, such as isConnected or
 * maxLength.
 */
function fakeDeps(over: Partial<FareDeps> = {}) {
  const direct = new FakeDirectApi().hold('appTicketStop').hold('appTicketQuery');
  const deps: FareDeps = {
    languageCode: () => 'zh',
    isConnected: () => true,
    maxLength: () => 5000,
    getAppRoute: () => TABLE,
    api: direct.api,
    showConnectionError: vi.fn(),
    showToast: vi.fn(),
    // Read on each call, so it follows the system time a test has set.
    now: () => new Date(),
    ...over,
  };
  const posts = direct.held;
  // queries is a function because the held calls grow during a test; each call filters them
  // afresh.
  return { deps, posts, queries: () => posts.filter((p) => p.endpoint === 'appTicketQuery') };
}

const fail = (h: HeldDirectCall) => h.answer({ fail: new Error('timeout') });

/**
 * One timer turn lets the promise steps already queued finish. It needs the real setTimeout, which
 * is why only Date is faked below.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Three stops keep the first, the last and a middle one apart, and the type must come back in the
 * fare query.
 */
const STOPS = {
  stoplist: [
    { stop_name: '基隆', stop_id: 's1' },
    { stop_name: '八堵', stop_id: 's2' },
    { stop_name: '瑞芳', stop_id: 's3' },
  ],
  type: '2',
};
const row = (customer: string) => ({
  customer,
  car_type: '一般車',
  ticket_type: '全票',
  price: '50',
  discount: '',
});

/**
 * loadFareStops runs as far as its first await at once, so posts[0] already exists on the next
 * line. After the flush the form is filled, s1 to s3 for direction 1, and one fare query is
 * waiting.
 */
async function opened(goback: number | string = 1, over: Partial<FareDeps> = {}) {
  const fake = fakeDeps(over);
  const vm = new FareScreenViewModel({ rno: '1011', rbr: 'A', goback }, fake.deps);
  void vm.loadFareStops();
  fake.posts[0]?.answer({ reply: STOPS });
  await flush();
  return { vm, ...fake };
}

describe('FareScreenViewModel', () => {
  beforeEach(() => {
    // Faking the timers as well would leave flush() waiting for a timeout that never fires.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 January 2027, 08:15 local time, and the proposed slot is
    // 0900~1000.
    vi.setSystemTime(new Date(2027, 0, 5, 8, 15));
  });
  // The locale and the device OS are set outside the model and would carry over into the next
  // test.
  afterEach(() => {
    vi.useRealTimers();
    setLocale('zh');
    setDeviceOSForTesting(null);
  });

  // The slot index is (hour + 1) % 24 and the minutes do not count: 22 gives 23, whose slot ends
  // at 0000, and 23 gives 0.
  it.each([
    [8, 15, '0900~1000'],
    [22, 30, '2300~0000'],
    [23, 10, '0000~0100'],
    [0, 0, '0100~0200'],
  ])('opened at %i:%i proposes the slot %s and queries it', async (h, m, slot) => {
    // Must come before opened(), because the model reads the clock when it is built and again when
    // it loads the stops.
    vi.setSystemTime(new Date(2027, 0, 5, h, m));
    const { vm, queries } = await opened();
    expect(vm.slot).toBe(slot);
    const [starttime, endtime] = slot.split('~');
    expect(queries()[0]?.request).toMatchObject({ starttime, endtime });
  });

  it('asks for the stops of the route direction, then the fares from its last stop to its first in direction 2', async () => {
    const { vm, posts, queries } = await opened(2);
    expect(posts[0]?.endpoint).toBe('appTicketStop');
    expect(posts[0]?.request).toEqual({ routedata: '1011A2' });
    expect(vm.webParams).toEqual({ rno: '1011', rbr: 'A', goback: 2 });
    // Comparing the whole list also shows that choosing the slot sent nothing: start and end were
    // still empty then.
    expect(queries().map((q) => q.request)).toEqual([
      {
        routedata: '1011A2',
        date: '20270105',
        starttime: '0900',
        endtime: '1000',
        start: 's3',
        end: 's1',
        type: '2',
      },
    ]);
  });

  it("asks for another day with that day's date", async () => {
    const { vm, queries } = await opened(1);
    expect([vm.start, vm.end]).toEqual(['s1', 's3']);
    // queries()[0] is the query from opening, so the confirmed date appears in the second one.
    vm.confirmDate(new Date(2027, 1, 28, 8, 15));
    expect(queries()[1]?.request).toMatchObject({ date: '20270228' });
  });

  // The list is cut before the end is chosen: a limit of 1 + 1 keeps s1 and s2, and s3 cannot
  // become the end.
  it('keeps to maxLength + 1 stops, the end being the last of those', async () => {
    const { vm } = await opened(1, { maxLength: () => 1 });
    expect(vm.stopOptions.map((o) => o.value)).toEqual(['s1', 's2']);
    expect([vm.start, vm.end]).toEqual(['s1', 's2']);
  });

  it('keeps to maxLength + 1 fare rows', async () => {
    // Seven is above the five rows that short lists are padded to, so the count comes from the
    // limit alone.
    const { vm, queries } = await opened(1, { maxLength: () => 6 });
    queries()[0]?.answer({ reply: Array.from({ length: 20_000 }, () => row('A')) });
    await flush();
    expect(vm.fareRows).toHaveLength(7);
  });

  it('refuses the start as the end: says so, clears the end and sends nothing', async () => {
    const { vm, deps, queries } = await opened(1);
    vm.selectEnd('s1');
    expect(deps.showToast).toHaveBeenCalledWith('起訖站不能相同');
    expect(vm.end).toBe('');
    // An empty value matches no option, so the label falls back to the placeholder.
    expect(vm.stopLabel(vm.end, 'PLEASE_SELECT_STEP_TO')).toBe('請選擇迄站');
    expect(queries()).toHaveLength(1);
    // The end as start is accepted; then a new end queries again.
    vm.selectStart('s3');
    vm.selectEnd('s2');
    expect(queries().map((q) => [q.request.start, q.request.end])).toEqual([
      ['s1', 's3'],
      ['s3', 's2'],
    ]);
  });

  // The opening and the first swap send the two queries. Choosing s3 as the end then equals the
  // start and clears it, so the second swap moves the empty value to the start.
  it('swaps also with an empty end, and then sends nothing', async () => {
    const { vm, queries } = await opened(1);
    vm.swap();
    expect([vm.start, vm.end]).toEqual(['s3', 's1']);
    vm.selectEnd('s3');
    vm.swap();
    expect([vm.start, vm.end]).toEqual(['', 's3']);
    expect(queries()).toHaveLength(2);
  });

  it.each([
    ['three rows are padded to five', [row('A'), row('A'), row('B')], 5, 2],
    ['seven rows stay seven', Array.from({ length: 7 }, () => row('A')), 7, 0],
    ['an empty reply stays empty', [], 0, 0],
    ['a reply that is no list shows no rows', { returnCode: 1, returnMsg: 'error' }, 0, 0],
  ])('%s', async (_name, reply, count, blanks) => {
    const { vm, queries } = await opened(1);
    // An old row is put in first, so the empty cases prove that a reply replaces the rows and does
    // not merely leave them empty.
    vm.fareRows = [row('old') as never];
    queries()[0]?.answer({ reply: reply });
    await flush();
    expect(vm.fareRows).toHaveLength(count);
    // A blank row's text is three joining spaces, hence the trim. With no blanks expected the
    // slice is empty and passes by itself; the next check covers that case.
    expect(vm.fareRows.slice(count - blanks).every((r) => fareRowText(r).trim() === '')).toBe(true);
    expect(vm.fareRows.filter((r) => r.customer === '')).toHaveLength(blanks);
  });

  it('drops a fare reply that a newer query overtook, and its failure too', async () => {
    const { vm, deps, queries } = await opened(1);
    vm.selectSlot('1000~1100');
    queries()[1]?.answer({ reply: [row('new')] });
    await flush();
    // The first query's reply comes after the second's. Its sequence number is no longer the
    // current one, so its row is not stored.
    queries()[0]?.answer({ reply: [row('old')] });
    vm.selectSlot('1100~1200');
    queries()[1]?.answer({ fail: new Error('timeout') });
    await flush();
    expect(vm.fareRows[0]?.customer).toBe('new');
    expect(deps.showConnectionError).not.toHaveBeenCalled();
  });

  // Rows are assigned only after a reply has been read, so a failure leaves row A in place and
  // shows one toast.
  it('keeps the rows and says so when a query fails', async () => {
    const { vm, deps, queries } = await opened(1);
    queries()[0]?.answer({ reply: [row('A')] });
    await flush();
    vm.selectSlot('1000~1100');
    queries()[1]?.answer({ fail: new Error('timeout') });
    await flush();
    expect(vm.fareRows[0]?.customer).toBe('A');
    expect(deps.showConnectionError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stops arrive', (h: HeldDirectCall) => h.answer({ reply: STOPS })],
    ['the stops fail', fail],
  ])('after the screen closed, when %s: no query, no form, no toast', async (_name, answer) => {
    const { deps, posts } = fakeDeps();
    const vm = new FareScreenViewModel({ rno: '1011', rbr: 'A', goback: 1 }, deps);
    void vm.loadFareStops();
    // Closing comes before the answer. The one post counted below is the stop request itself, so
    // no fare query followed it.
    vm.dispose();
    if (posts[0]) answer(posts[0]);
    await flush();
    expect([posts.length, vm.start, vm.stopOptions]).toEqual([1, '', []]);
    expect(deps.showConnectionError).not.toHaveBeenCalled();
  });

  it('drops a fare reply or failure that arrives after the screen closed', async () => {
    const { vm, deps, queries } = await opened(1);
    vm.selectSlot('1000~1100');
    // dispose() raises the sequence number, which makes even the newest query stale. Both answers
    // below are therefore ignored.
    vm.dispose();
    queries()[0]?.answer({ reply: [row('A')] });
    queries()[1]?.answer({ fail: new Error('timeout') });
    await flush();
    expect(vm.fareRows).toEqual([]);
    expect(deps.showConnectionError).not.toHaveBeenCalled();
  });

  // The connection is checked before the slot is chosen, so the slot stays ''. Nothing is held
  // here, and the load can be awaited directly.
  it('offline at opening: says so, proposes no slot and never queries', async () => {
    const { deps, posts } = fakeDeps({ isConnected: () => false });
    const vm = new FareScreenViewModel({ rno: '1011', rbr: 'A', goback: 1 }, deps);
    await vm.loadFareStops();
    expect([vm.slot, posts.length]).toEqual(['', 0]);
    expect(deps.showConnectionError).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether a toast is due: a failed or unreadable reply shows one, while a
  // stoplist of 0 or [] is a valid answer meaning no stops.
  it.each([
    ['a failed stop request', fail, true],
    ['a stop reply without stoplist', (h: HeldDirectCall) => h.answer({ reply: { type: '1' } }), true],
    [
      'a route without fare stops',
      (h: HeldDirectCall) => h.answer({ reply: { stoplist: 0, type: '1' } }),
      false,
    ],
    ['an empty stop list', (h: HeldDirectCall) => h.answer({ reply: { stoplist: [], type: '1' } }), false],
  ])('%s keeps the slot, leaves the pickers empty and queries nothing', async (_name, answer, toast) => {
    const { deps, posts } = fakeDeps();
    const vm = new FareScreenViewModel({ rno: '1011', rbr: 'A', goback: 1 }, deps);
    void vm.loadFareStops();
    const held = posts[0];
    if (held) answer(held);
    await flush();
    expect([vm.slot, vm.start, vm.end, vm.stopOptions.length, posts.length]).toEqual([
      '0900~1000',
      '',
      '',
      0,
      1,
    ]);
    expect(deps.showConnectionError).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it.each([
    ['android', '2 0 2 7年01月05日。'],
    ['ios', '2 0 2 7年01月05日。輕觸兩下即可變更'],
  ])('speaks the title without dash and the date on %s', (os, dateLabel) => {
    // The label getters ask for the OS when they are read, so it has to be set before the
    // expectation.
    setDeviceOSForTesting(os as 'android' | 'ios');
    const vm = new FareScreenViewModel({ rno: '1011', rbr: 'A', goback: 1 }, fakeDeps().deps);
    expect([vm.title, vm.titleLabel, vm.dateText, vm.dateLabel]).toEqual([
      '票價查詢-1011A',
      '票價查詢1 0 1 1 A',
      '2027/01/05',
      dateLabel,
    ]);
  });
});
