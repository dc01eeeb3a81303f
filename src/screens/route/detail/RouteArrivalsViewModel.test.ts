/*
 * Drives the view model with a fake API that holds every arrival request until the test answers
 * it, on fake timers and with app state and connection under the test's control. The usual path is
 * `setUp`, then `focus`, which sends the first request, then a reply or failure through `last()`,
 * then the clock moved on to the next request. Because answers are held, tests can change tabs,
 * lose focus or close the screen while a request is out, and can answer requests out of order.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../api/RequestError';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import type { DirectRecord, HeldDirectCall } from '../../../api/testing/FakeDirectApi';
import { FakeAppState } from '../../../platform/testing/FakeAppState';
import type { stopData } from '../../../utils/arrival/stopData';
import type { RouteTable } from '../../../utils/RouteTable';
import { RouteArrivalsViewModel } from './RouteArrivalsViewModel';
import { stopRow } from '../testing/stopRow';
import type {
  AnnouncementRequest,
  RouteArrivalsDeps,
  RouteArrivalsParams,
  ScrollRequest,
} from './RouteArrivalsViewModel';

/**
 * One held request, with ways to settle it that return only after the view model has handled the
 * outcome.
 */
interface Call {
  record: DirectRecord;
  reply(body: unknown): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

function callOf(held: HeldDirectCall): Call {
  return {
    record: held.request,
    async reply(body) {
      held.answer({ reply: body });
      // Runs the promise callbacks between the answer and `apply`; without it the assertions would
      // still see the old rows.
      await vi.advanceTimersByTimeAsync(0);
    },
    async fail(error = new RequestError('timeout', 'timed out')) {
      held.answer({ fail: error });
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

const stop = stopRow;

/**
 * Builds `n` stops numbered from 1. `first` changes the first row alone, which is where the view
 * model reads the announcement and the reservation model.
 */
const line = (n: number, first: Partial<stopData> = {}) =>
  Array.from({ length: n }, (_, i) => stop(i + 1, i === 0 ? first : {}));

/**
 * Keyed by number plus branch. `gstr` "2" makes 1234 ask for direction 2 from either tab, while
 * 9154 follows the chosen tab.
 */
const TABLE = {
  '91540': { rno: '9154', rbr: '0', gstr: '0' },
  '12340': { rno: '1234', rbr: '0', gstr: '2' },
} as unknown as RouteTable;

/**
 * Builds the view model without giving it focus, so a test can hand in a scroller or dismissed ids
 * before the first request leaves. `more` is spread last and replaces the default dependencies.
 */
function setUp(params: Partial<RouteArrivalsParams> = {}, more: Partial<RouteArrivalsDeps> = {}) {
  const direct = new FakeDirectApi().hold('appArrivalTime');
  // Observable, because a cycle waiting offline resumes when it sees this value change.
  const online = observable.box(true);
  const notificationIsRead = observable.array<unknown>([]);
  const appState = new FakeAppState();
  const showConnectionError = vi.fn();
  const announcements: AnnouncementRequest[] = [];
  const vm = new RouteArrivalsViewModel(
    { rno: '9154', rbr: '0', ...params },
    {
      api: direct.api,
      appState,
      isConnected: () => online.get(),
      languageCode: () => 'zh',
      maxLength: () => 5000,
      notificationIsRead: () => notificationIsRead,
      zhRouteTable: () => TABLE,
      showConnectionError,
      ...more,
    },
    (a) => announcements.push(a),
  );
  return {
    vm,
    direct,
    // A getter, so each read covers the requests sent so far; a plain property would keep the list
    // as it was at set-up, when nothing had been asked.
    get calls() {
      return direct.held.map(callOf);
    },
    appState,
    showConnectionError,
    announcements,
    notificationIsRead,
    setOnline: (v: boolean) => runInAction(() => online.set(v)),
    // Looked up at call time, so it is the newest request; at least one must have been sent.
    last: () => callOf(direct.held.at(-1)!),
  };
}

const names = (rows: stopData[]) => rows.map((r) => r.na);

beforeEach(() => {
  vi.useFakeTimers();
  // Month 0 is January. The view model gets no `now` here and falls back to `new Date()`, so this
  // fixes the time its rows are built with.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('RouteArrivalsViewModel', () => {
  // The last digit is the tab plus 1 unless `gstr` is "2": 1234 on tab START still gives 123402,
  // and 7777, absent from the table, falls back to its tab and gives 777702.
  it.each<[string, Partial<RouteArrivalsParams>, string]>([
    ['tab START', {}, '915401'],
    ['tab END', { tabIndex: 1 }, '915402'],
    ['a route served in direction 2 only', { rno: '1234' }, '123402'],
    ['a route the zh table lacks', { rno: '7777', tabIndex: 1 }, '777702'],
  ])('asks for the arrivals at once on opening, for %s', (_, params, routedata) => {
    const h = setUp(params);
    h.vm.focus();
    // Checked without waiting, so the request has to leave within the `focus` call itself.
    expect(h.direct.calls).toEqual([{ entry: 'appArrivalTime', record: { routedata } }]);
    expect(h.vm.routeData).toBe(routedata);
  });

  it('takes a reply asked for before the screen opened for its first request only, and only for its own route', async () => {
    const asked: string[] = [];
    const early = Promise.resolve([stop(1, { car: 'EARLY' })]);
    // Notes each route asked about and offers the early reply the first time only; null afterwards
    // sends the request to the API.
    const h = setUp(
      {},
      { earlyReply: (routedata) => (asked.push(routedata), asked.length === 1 ? early : null) },
    );
    h.vm.focus();
    expect(h.direct.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.vm.startRows.map((r) => r.car)).toContain('EARLY');
    expect(h.vm.countdown).toBe(15);
    h.vm.setTab(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(['915401', '915402']);
    expect(h.direct.calls).toEqual([{ entry: 'appArrivalTime', record: { routedata: '915402' } }]);
  });

  it('draws an early reply that has arrived before the first focus, asks nothing at the focus and scrolls once it can', async () => {
    const asked: string[] = [];
    const body = line(30, { car: 'EARLY' });
    const h = setUp({ stopIndex: 520 }, { arrivedEarly: (routedata) => (asked.push(routedata), { body }) });
    // Called before `focus`, as the rows must be there for the screen's first drawing.
    h.vm.applyArrivedEarly();
    expect(asked).toEqual(['915401']);
    expect(h.vm.startRows.map((r) => r.car)).toContain('EARLY');
    // The scroll stays pending because no scroller has been handed in yet. The index is checked
    // through the `sid` of the row it points at, not as a fixed number.
    const due = h.vm.pendingScroll;
    expect(due?.tab).toBe(0);
    expect(h.vm.startRows[due?.index ?? 0]?.sid).toBe(520);
    const scrolled: ScrollRequest[] = [];
    // `void` drops the count that `push` returns. A scroller returning nothing counts as done;
    // only false or a throw asks for a retry.
    h.vm.setScroller((request) => void scrolled.push(request));
    expect(scrolled).toEqual([due]);
    expect(h.vm.pendingScroll).toBeNull();
    h.vm.focus();
    // The early reply stands in for the first request, so focus starts at the count of 15 and the
    // first real request follows 15 seconds later.
    expect(h.direct.calls).toEqual([]);
    expect(h.vm.countdown).toBe(15);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(h.direct.calls.map((c) => c.record)).toEqual([{ routedata: '915401' }]);
  });

  it('fills the tab the request left for, the latest rows and the reservation model, then counts from 15', async () => {
    const h = setUp();
    h.vm.focus();
    expect(h.vm.isUpdating).toBe(true);
    // Two reply rows share stop 1: the first becomes a row with an empty name, the second the
    // stop's own row, so three reply rows still give three list rows.
    await h.last().reply([stop(1, { res: 1, car: 'A' }), stop(1, { car: 'B' }), stop(2)]);
    expect(names(h.vm.startRows)).toEqual(['', '站1', '站2']);
    // Compared by identity: the reply's rows are one array held under several fields, and
    // `observableRef` stores it without wrapping it.
    expect(h.vm.latestRows).toBe(h.vm.startRows);
    expect(h.vm.shownRows).toBe(h.vm.startRows);
    expect(h.vm.endRows).toEqual([]);
    expect(h.vm.startRows.every((r) => r.checkDep === false)).toBe(true);
    expect(h.vm.reservationModel?.res).toBe('1');
    expect(h.vm.countdown).toBe(15);
    expect(h.vm.isFirstLoad).toBe(false);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(h.calls).toHaveLength(2);
  });

  describe('tab changes', () => {
    it('asks for the new direction at once during the count-down', async () => {
      const h = setUp();
      h.vm.focus();
      await h.last().reply(line(2));
      await vi.advanceTimersByTimeAsync(4000);
      h.vm.setTab(1);
      // Read straight after `setTab`, with no time passed: the 11 seconds left of the count-down
      // are not waited for.
      expect(h.calls.map((c) => c.record.routedata)).toEqual(['915401', '915402']);
      await h.last().reply(line(3));
      expect(names(h.vm.endRows)).toHaveLength(3);
      expect(names(h.vm.startRows)).toHaveLength(2);
      expect(h.vm.shownRows).toBe(h.vm.endRows);
    });

    it('sends nothing new while a request is out: its reply fills the tab it left for', async () => {
      const h = setUp();
      h.vm.focus();
      // The first request left for tab START, and its reply carries that tab with it, so changing
      // the tab now cannot redirect the rows.
      h.vm.setTab(1);
      expect(h.calls).toHaveLength(1);
      await h.last().reply(line(2));
      expect(names(h.vm.startRows)).toEqual(['站1', '站2']);
      expect(h.vm.endRows).toEqual([]);
      expect(h.vm.latestRows).toBe(h.vm.startRows);
      // The tab change is not sent right after the reply either; direction 2 is asked for when the
      // normal count-down ends.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(h.last().record.routedata).toBe('915402');
    });
  });

  describe('failures', () => {
    it.each<[string, unknown]>([
      ['an empty list', []],
      ['JSON that is not a list', { returnCode: 1, data: [] }],
    ])(
      '%s empties the tab and the latest rows, reports and tries again 15 seconds later',
      async (_, body) => {
        // Fills both tabs first, so the test can tell the emptied tab from the one that must keep
        // its two rows. The bad body answers the third request, and the retry is the fourth.
        const h = setUp();
        h.vm.focus();
        await h.last().reply(line(3, { res: '1' }));
        const model = h.vm.reservationModel;
        h.vm.setTab(1);
        await h.last().reply(line(2));
        h.vm.setTab(0);
        await h.last().reply(body);
        expect(h.vm.startRows).toEqual([]);
        expect(h.vm.latestRows).toEqual([]);
        expect(h.vm.endRows).toHaveLength(2);
        // The reply for tab END had already replaced this model. The empty reply makes `apply`
        // throw before it builds a new one.
        expect(h.vm.reservationModel).not.toBe(model);
        expect(h.showConnectionError).toHaveBeenCalledTimes(1);
        await vi.advanceTimersByTimeAsync(15_000);
        expect(h.calls).toHaveLength(4);
      },
    );

    // In the last case the first row is valid and carries a new announcement, but the bad second
    // row stops `apply` before it assigns anything, so the announcement must not open either.
    it.each<[string, (c: Call) => Promise<void>]>([
      ['a failed request', (c) => c.fail()],
      ['a reply that is not JSON', (c) => c.fail(new RequestError('unreadable', 'not JSON'))],
      ['a row that is not a record', (c) => c.reply([stop(1, { alert: 'new', nidx: 7 }), 'x'])],
    ])('%s leaves the rows, the model and the announcements as they were', async (_, settle) => {
      const h = setUp();
      h.vm.focus();
      await h.last().reply(line(3, { res: '1' }));
      const { startRows, latestRows, reservationModel } = h.vm;
      await vi.advanceTimersByTimeAsync(15_000);
      await settle(h.last());
      expect(h.vm).toMatchObject({ startRows, latestRows, reservationModel, countdown: 15 });
      expect(h.announcements).toEqual([]);
      expect(h.showConnectionError).toHaveBeenCalledTimes(1);
    });

    it('offline at 0 reports once and waits at "updating"; the connection coming back asks at once', async () => {
      const h = setUp();
      h.vm.focus();
      await h.last().reply(line(2));
      h.setOnline(false);
      // The count reaches 0 after 15 seconds; the remaining 45 would show a repeated report if the
      // cycle kept counting instead of waiting.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(h.showConnectionError).toHaveBeenCalledTimes(1);
      expect(h.vm.isUpdating).toBe(true);
      expect(h.calls).toHaveLength(1);
      h.setOnline(true);
      // The change of the observable triggers the request inside `setOnline`, so no time has to
      // pass.
      expect(h.calls).toHaveLength(2);
    });
  });

  it('keeps newer rows when an older reply arrives after focus was lost and regained', async () => {
    const h = setUp();
    h.vm.focus();
    // Losing focus does not cancel the request that is out, so regaining it leaves two open at
    // once.
    h.vm.blur();
    h.vm.focus();
    expect(h.calls).toHaveLength(2);
    await h.calls[1]!.reply(line(4));
    // The older request is answered last; its single row must not replace the four newer ones.
    await h.calls[0]!.reply(line(1));
    expect(h.vm.startRows).toHaveLength(4);
    expect(h.vm.countdown).toBe(15);
  });

  it('requests 100 ms after the app goes to the background, not when it comes back', async () => {
    const h = setUp();
    h.vm.focus();
    await h.last().reply(line(2));
    h.appState.set('background');
    await vi.advanceTimersByTimeAsync(100);
    // Far less than the 15 seconds of the count-down have passed, so this second request comes
    // from the move to the background.
    expect(h.calls).toHaveLength(2);
    await h.last().reply(line(2));
    h.appState.set('active');
    await vi.advanceTimersByTimeAsync(100);
    expect(h.calls).toHaveLength(2);
  });

  describe('the route announcement', () => {
    it('opens once per id during the screen’s life, and again for a new id', async () => {
      const h = setUp();
      h.vm.focus();
      // Each turn answers the open request and then waits out the count-down, which sends the one
      // for the next turn. The second and fourth replies repeat id 7 and open nothing.
      for (const nidx of [7, 7, 8, 7]) {
        await h.last().reply(line(2, { alert: `通知${nidx}`, nidx }));
        await vi.advanceTimersByTimeAsync(15_000);
      }
      expect(h.announcements.map((a) => [a.alert, a.nidx])).toEqual([
        ['通知7', 7],
        ['通知8', 8],
      ]);
      // The last reply carried id 7 again, yet the announcement for 8 stays, because a repeated id
      // changes nothing.
      expect(h.vm.announcement).toEqual(h.announcements[1]);
      expect(h.vm.shownAnnouncements).toEqual([7, 8]);
    });

    it.each<[string, Partial<stopData>]>([
      ['an empty announcement', { alert: '', nidx: 7 }],
      ['an announcement the rider dismissed', { alert: '改道', nidx: '42' }],
      ['an announcement that is no text', { alert: 1 as unknown as string, nidx: 9 }],
    ])('never opens %s', async (_, first) => {
      const h = setUp();
      // Dismissed ids are matched without conversion, so the text "42" here corresponds to the
      // text "42" in the row.
      h.notificationIsRead.push('42');
      h.vm.focus();
      await h.last().reply(line(2, first));
      expect(h.announcements).toEqual([]);
      expect(h.vm.announcement).toBeNull();
    });

    it('is read from the first row only', async () => {
      const h = setUp();
      h.vm.focus();
      await h.last().reply([stop(1), stop(2, { alert: '改道', nidx: 3 })]);
      expect(h.announcements).toEqual([]);
    });
  });

  describe('the first-load scroll', () => {
    it('scrolls the first filled list to the named stop once, retrying until the row is laid out', async () => {
      // The stop is named as text and tab END opens, so the match must not depend on the type of
      // the id and the scroll must go to the tab that was filled.
      const h = setUp({ stopIndex: '530', tabIndex: 1 });
      const tries: ScrollRequest[] = [];
      let laidOut = false;
      h.vm.setScroller((r) => {
        tries.push(r);
        return laidOut;
      });
      h.vm.focus();
      await h.last().reply(line(40));
      // Stop ids start at 501, so 530 is the 30th row, at index 29.
      expect(h.vm.scrollTarget).toBe(29);
      expect(tries).toEqual([{ tab: 1, index: 29 }]);
      await vi.advanceTimersByTimeAsync(1000);
      // One try with the reply, then one at 500 ms and one at 1000 ms; the fourth, at 1500 ms,
      // finds the row laid out and ends the retries.
      expect(tries).toHaveLength(3);
      laidOut = true;
      await vi.advanceTimersByTimeAsync(500);
      expect(tries).toHaveLength(4);
      expect(h.vm.pendingScroll).toBeNull();
      await vi.advanceTimersByTimeAsync(15_000);
      await h.last().reply(line(40));
      await vi.advanceTimersByTimeAsync(5000);
      // The second reply holds the same stop, but only the first load looks for it.
      expect(tries).toHaveLength(4);
    });

    it('waits for the screen to hand in its lists', async () => {
      const h = setUp({ stopIndex: 530 });
      h.vm.focus();
      await h.last().reply(line(40));
      const scroller = vi.fn();
      h.vm.setScroller(scroller);
      expect(scroller).toHaveBeenCalledWith({ tab: 0, index: 29 });
      await vi.advanceTimersByTimeAsync(5000);
      // Handing in the scroller cancels the retry already running, so the scroll is not done a
      // second time.
      expect(scroller).toHaveBeenCalledTimes(1);
    });

    it('stops retrying when the screen closes', async () => {
      const h = setUp({ stopIndex: 530 });
      // A throw counts as "not laid out yet", just as false does, so a retry is waiting when the
      // screen closes.
      const scroller = vi.fn(() => {
        throw new Error('not laid out');
      });
      h.vm.setScroller(scroller);
      h.vm.focus();
      await h.last().reply(line(40));
      h.vm.dispose();
      await vi.advanceTimersByTimeAsync(5000);
      expect(scroller).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
    });

    // A stop in the first row gives position 0, which is also the value for no target, so no
    // scroll becomes due. In the last case the failure has already ended the first load, so the
    // later reply is not searched for the stop.
    it.each<[string, Partial<RouteArrivalsParams>, (h: ReturnType<typeof setUp>) => Promise<void>]>([
      ['the named stop is the first row', { stopIndex: 501 }, (h) => h.last().reply(line(40))],
      ['no row has the id', { stopIndex: 999 }, (h) => h.last().reply(line(40))],
      ['no stop is named', {}, (h) => h.last().reply(line(40))],
      [
        'the first request failed',
        { stopIndex: 530 },
        async (h) => {
          await h.last().fail();
          await vi.advanceTimersByTimeAsync(15_000);
          await h.last().reply(line(40));
        },
      ],
    ])('does not scroll when %s', async (_, params, load) => {
      const h = setUp(params);
      const scroller = vi.fn();
      h.vm.setScroller(scroller);
      h.vm.focus();
      await load(h);
      expect(scroller).not.toHaveBeenCalled();
      expect(h.vm.scrollTarget).toBe(0);
    });
  });

  it('once closed, removes its listener and lets no later reply change anything', async () => {
    const h = setUp();
    h.vm.focus();
    // The request is still out at this point; its reply, announcement included, arrives after
    // closing and must be dropped.
    h.vm.dispose();
    expect(h.appState.listenerCount).toBe(0);
    await h.last().reply(line(3, { alert: '改道', nidx: 1 }));
    expect(h.vm.startRows).toEqual([]);
    expect(h.announcements).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
