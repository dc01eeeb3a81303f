/*
 * Runs the view model against a request layer that holds each appTimetable call until the test
 * answers or fails it, so a test decides when replies arrive and in what order. `fakeDeps`
 * supplies the collaborators and hands back two logs, the held requests and the arrival-model keys
 * asked for. A typical test starts a load without awaiting it, answers an entry of `posts`, then
 * awaits `flush` before looking at the view model. The clock stands at a fixed morning, which
 * makes request dates and opening positions predictable.
 */
import { vi } from 'vitest';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import type { HeldDirectCall } from '../../../api/testing/FakeDirectApi';
import { setLocale } from '../../../i18n/I18n';
import type { RouteTable } from '../../../utils/RouteTable';
import type { Timetable, TimetableEntry } from './AppTimetableDataModel';
import { TimetableScreenViewModel } from './TimetableScreenViewModel';
import type { TimetableDeps } from './TimetableScreenViewModel';

/**
 * `never` is assignable to every type, so the cast lets these partial rows pass as full table
 * records.
 */
const record = (over: Record<string, unknown>) =>
  ({ rno: '1011', rbr: '0', cno: '1011', sstop: '基隆', estop: '四腳亭', count: '2', ...over }) as never;
/**
 * Keys are rno followed by rbr: 1011 with branch 0 is '10110'. The counts differ so that one route
 * has two tabs and the other has one.
 */
const ZH: RouteTable = { '10110': record({}), '20220': record({ rno: '2022', cno: '快捷8號', count: '1' }) };
const EN: RouteTable = { '10110': record({ sstop: 'Keelung', estop: 'Sijiaoting' }) };

/**
 * `over` is spread last, so an override replaces the default; a test that passes its own
 * `arrivalModel` therefore leaves `arrivals` empty.
 */
function fakeDeps(over: Partial<TimetableDeps> = {}) {
  const direct = new FakeDirectApi().hold('appTimetable');
  const arrivals: string[] = [];
  const deps: TimetableDeps = {
    languageCode: () => 'zh',
    isConnected: () => true,
    getAppRoute: (l) => (l === 'C' ? ZH : EN),
    api: direct.api,
    arrivalModel: (routeData) => {
      arrivals.push(routeData);
      return Promise.resolve({ routeData });
    },
    // Marks each timetable with the direction whose periods it was given.
    mapTimetable: (tt, model) => ({ ...tt, merged: (model as { routeData: string }).routeData }) as Timetable,
    showConnectionError: vi.fn(),
    // Created on each call, after `beforeEach` has set the fake clock.
    now: () => new Date(),
    ...over,
  };
  return { deps, posts: direct.held, arrivals };
}

/**
 * `Acc` gets one 0 per time, keeping the two lists the same length.
 */
const element = (times: string[], type: unknown = 1) => ({
  Name: 'n',
  cname: 'c',
  Type: type,
  Time: times,
  Acc: times.map(() => 0),
});

/**
 * A timer callback runs only after the pending promise callbacks, so one turn carries a load
 * through its parsing, both merges and the store.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const timesOf = (tt: Timetable | undefined) =>
  tt?.data.map((e: TimetableEntry) => (e.isDep ? e.period : e.time));

describe('TimetableScreenViewModel', () => {
  beforeEach(() => {
    // Only `Date` is faked. With `setTimeout` faked too, `flush` would wait for a timer that
    // nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 January 2027, 08:15.
    vi.setSystemTime(new Date(2027, 0, 5, 8, 15));
  });
  afterEach(() => {
    vi.useRealTimers();
    setLocale('zh');
  });

  // The second tab needs both goback 2, compared as text, and a count of '2'. For 9999 the count
  // reads as its key, which is not '2', so the first tab opens.
  it.each([
    ['no goback', undefined, '1011', 0],
    ['goback 1', 1, '1011', 0],
    ['goback 2 on a two-tab route', 2, '1011', 1],
    ['goback "2" on a two-tab route', '2', '1011', 1],
    ['goback 2 on a one-tab route', 2, '2022', 0],
    ['goback 2 on a route missing from the table', 2, '9999', 0],
  ])('opens on the right tab: %s', (_name, goback, rno, tab) => {
    const vm = new TimetableScreenViewModel({ rno, rbr: '0', goback }, fakeDeps().deps);
    expect(vm.tabIndex).toBe(tab);
  });

  it('asks for the route without direction and the chosen date, then merges both directions in turn', async () => {
    const { deps, posts, arrivals } = fakeDeps();
    const vm = new TimetableScreenViewModel({ rno: '1011', rbr: '0', goback: 2 }, deps);
    void vm.loadTimetable();
    // The request goes out before the load's first await, so it is recorded without a flush.
    expect(posts.map((p) => p.request)).toEqual([{ routedata: '10110', date: '2027-01-05' }]);
    posts[0]?.answer({ reply: [element(['06:00', '09:00']), element(['07:00', '10:00'])] });
    await flush();
    // The direction digit is appended to the route data, and direction 2 is asked for only after
    // direction 1 has resolved.
    expect(arrivals).toEqual(['101101', '101102']);
    expect(vm.timetables.map((tt) => (tt as Timetable & { merged: string }).merged)).toEqual([
      '101101',
      '101102',
    ]);
    // 08:15: the first departure at or after now.
    expect(vm.scrollIndices).toEqual([1, 1]);
    expect(vm.startTitle).toBe('往 基隆');
    expect(vm.endTitle).toBe('往 四腳亭');
  });

  it('shows both directions without periods when an arrival request fails', async () => {
    const { deps, posts } = fakeDeps({
      // Only '101102' is rejected, so direction 1 is already merged when the failure comes; the
      // unmerged models must replace it too.
      arrivalModel: (rd) => (rd.endsWith('2') ? Promise.reject(new Error('empty')) : Promise.resolve({})),
    });
    const vm = new TimetableScreenViewModel({ rno: '1011', rbr: '0' }, deps);
    void vm.loadTimetable();
    posts[0]?.answer({ reply: [element(['06:00']), element(['07:00'])] });
    await flush();
    // The fake `mapTimetable` is what adds the `merged` key, so its absence shows the plain models
    // were stored.
    expect(vm.timetables.map((tt) => 'merged' in tt)).toEqual([false, false]);
    expect(deps.showConnectionError).not.toHaveBeenCalled();
  });

  it('drops a load that a date change overtook, whichever reply comes first', async () => {
    const { deps, posts } = fakeDeps();
    const vm = new TimetableScreenViewModel({ rno: '1011', rbr: '0' }, deps);
    void vm.loadTimetable();
    // Starts a second load with a higher sequence number while the first is still waiting.
    vm.nextDay();
    expect(posts.map((p) => p.request.date)).toEqual(['2027-01-05', '2027-01-06']);
    posts[1]?.answer({ reply: [element(['11:11'])] });
    await flush();
    // The older reply parses and merges normally, then is discarded because its number 1 no longer
    // matches the current 2.
    posts[0]?.answer({ reply: [element(['05:05'])] });
    await flush();
    expect(timesOf(vm.timetables[0])).toEqual(['11:11']);
    // And the overtaken load's failure is not reported either.
    vm.previousDay();
    // Loads three and four are now pending, in `posts[2]` and `posts[3]`; only the fourth may
    // store or report anything.
    vm.today();
    posts[2]?.answer({ fail: new Error('timeout') });
    posts[3]?.answer({ reply: [element(['12:12'])] });
    await flush();
    expect(deps.showConnectionError).not.toHaveBeenCalled();
    expect(timesOf(vm.timetables[0])).toEqual(['12:12']);
  });

  // All three end in the same catch block, since the request and the parsing of its reply share
  // one try.
  it.each([
    ['the request fails', (h: HeldDirectCall) => h.answer({ fail: new Error('timeout') })],
    ['the reply is no list', (h: HeldDirectCall) => h.answer({ reply: { returnCode: 1 } })],
    ['an element with departures has no "Time"', (h: HeldDirectCall) => h.answer({ reply: [{ Type: 1 }] })],
  ])('keeps what it showed and says so when %s', async (_name, answer) => {
    const { deps, posts } = fakeDeps();
    const vm = new TimetableScreenViewModel({ rno: '1011', rbr: '0' }, deps);
    void vm.loadTimetable();
    posts[0]?.answer({ reply: [element(['06:00'])] });
    await flush();
    const shown = vm.timetables;
    vm.nextDay();
    const next = posts[1];
    if (next) answer(next);
    await flush();
    // Identity, not equality: the very same array proves that nothing was stored, although the
    // date has already moved on.
    expect(vm.timetables).toBe(shown);
    expect(deps.showConnectionError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', (h: HeldDirectCall) => h.answer({ reply: [element(['06:00'])] })],
    ['failed', (h: HeldDirectCall) => h.answer({ fail: new Error('timeout') })],
  ])('drops a load %s after the screen closed, without a toast', async (_name, answer) => {
    const { deps, posts } = fakeDeps();
    const vm = new TimetableScreenViewModel({ rno: '1011', rbr: '0' }, deps);
    void vm.loadTimetable();
    // Closing raises the sequence number, so the pending load fails both the check before the
    // toast and the one before the store.
    vm.dispose();
    if (posts[0]) answer(posts[0]);
    await flush();
    expect(vm.timetables).toEqual([]);
    expect(deps.showConnectionError).not.toHaveBeenCalled();
  });

  it('posts nothing while offline, and an empty reply keeps the loading look', async () => {
    // Read through the closure on each call, so flipping it later brings the same view model
    // online.
    let online = false;
    const { deps, posts } = fakeDeps({ isConnected: () => online });
    const vm = new TimetableScreenViewModel({ rno: '1011', rbr: '0' }, deps);
    void vm.loadTimetable();
    expect(posts).toHaveLength(0);
    expect(deps.showConnectionError).toHaveBeenCalledTimes(1);
    online = true;
    vm.today();
    // The offline attempt posted nothing, so the request made by `today` is the first in the list.
    posts[0]?.answer({ reply: [] });
    await flush();
    // The empty list is stored like any other result, but the titles go by its length and so still
    // read as loading.
    expect(vm.timetables).toEqual([]);
    expect([vm.startTitle, vm.endTitle]).toEqual(['載入中...', '']);
  });

  it('reloads for every day button, today included, and the picker only on confirm', () => {
    const { deps, posts } = fakeDeps();
    const vm = new TimetableScreenViewModel({ rno: '1011', rbr: '0' }, deps);
    // Each date change posts at once, so four requests are expected: one per day button press and
    // one for the confirmed date. Opening and cancelling the picker adds none.
    vm.previousDay();
    vm.today();
    vm.today();
    vm.toggleDatePicker();
    vm.cancelDatePicker();
    vm.toggleDatePicker();
    vm.confirmDate(new Date(2027, 1, 28));
    expect(vm.datePickerOpen).toBe(false);
    expect(posts.map((p) => p.request.date)).toEqual([
      '2027-01-04',
      '2027-01-05',
      '2027-01-05',
      '2027-02-28',
    ]);
    // The info page gets the date now chosen, not the one the screen opened with.
    expect(vm.webParams).toEqual({ rno: '1011', rbr: '0', goback: undefined, searchDate: '2027-02-28' });
  });

  it('names the route by its number in the interface language, spaced out for the screen reader', () => {
    // The word 'Timetable' follows the locale while the route table follows `languageCode`, so
    // both are switched.
    setLocale('en');
    const vm = new TimetableScreenViewModel(
      { rno: '2022', rbr: 'A' },
      fakeDeps({ languageCode: () => 'en', getAppRoute: () => ({ '2022A': record({ cno: '快捷8號' }) }) })
        .deps,
    );
    expect([vm.title, vm.titleLabel]).toEqual(['Timetable-快捷8號A', 'Timetable-快 捷 8 號 A']);
  });
});
