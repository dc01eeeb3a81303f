import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../../i18n/I18n';
import { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import { FakeAppState } from '../../../../platform/testing/FakeAppState';
import { Store } from '../../../../stores/Store';
import type { RouteTable } from '../../../../utils/RouteTable';
import { WheelChairRouteDetailViewModel } from './WheelChairRouteDetailViewModel';
import type { WheelChairRouteDetailDeps } from './WheelChairRouteDetailViewModel';

/**
 * Keys are rno followed by rbr, so '50000' is route 5000 with branch 0. That route has no English
 * entry, which is why its title case runs in Chinese. The count field, '2' or '1', decides whether
 * direction 2 can be named after estop.
 */
const TABLES: Record<'C' | 'E', RouteTable> = {
  C: {
    '1818A': { cno: '1818', rna: '環狀線', sstop: '起站', estop: '迄站', count: '2' },
    '50000': { cno: '5000', rna: '單向線', sstop: '單起', estop: '單迄', count: '1' },
  } as unknown as RouteTable,
  E: {
    '1818A': { cno: '1818', rna: 'Loop', sstop: 'First', estop: 'Last', count: '2' },
  } as unknown as RouteTable,
};

/**
 * The flag parameter is called t1 because t is already the imported translator. Anything in extra
 * overrides the defaults, which is how a test sets loop, alert or nidx on a row.
 */
const row = (idx: number, car: string, t1: 0 | 1, ptime: string, extra: Record<string, unknown> = {}) => ({
  idx,
  sid: `s${idx}`,
  na: `站${idx}`,
  ena: `Stop ${idx}`,
  sequence: idx,
  car,
  t: t1,
  ptime,
  loop: 0,
  res: '1',
  ...extra,
});
/** The booked bus at the boarding stop 3 and beyond. */
const reply = (first: Record<string, unknown> = {}) => [
  row(1, '', 0, '1分', first),
  row(2, 'N-1', 0, '2分'),
  row(3, 'WB-1', 1, '4分'),
  row(4, 'WB-1', 1, '6分'),
];

/**
 * Builds a view model with the boarding stop at position 3, sid s3. The arguments choose
 * direction, route and branch before construction, since the view model takes them from its input.
 */
function setUp(gob = '2', rno = '1818', rbr = 'A') {
  const sent: Array<{ routedata: string; settle(v: unknown): void; fail(e: unknown): void }> = [];
  // A MobX box rather than a plain variable: the waiting poll notices the connection's return by
  // observing this read.
  const online = observable.box(true);
  const read = observable.array<unknown>([]);
  const toasts: string[] = [];
  const navigated: Array<[string, object | undefined]> = [];
  const appState = new FakeAppState();
  let language = 'zh';
  const deps: WheelChairRouteDetailDeps = {
    api: {
      // The promise stays pending until the test settles or fails it, so requests can be answered
      // late, out of order or not at all.
      appArrivalTime: ({ routedata }) =>
        new Promise((settle, fail) => sent.push({ routedata, settle, fail })),
    },
    appState,
    isConnected: () => online.get(),
    languageCode: () => language,
    maxLength: () => 5000,
    notificationIsRead: () => read,
    storeNotificationIsRead: (list) => runInAction(() => read.replace(list)),
    routeTable: (letter) => TABLES[letter],
    t,
    showConnectionError: () => toasts.push('offline'),
    navigate: (name, params) => navigated.push([name, params]),
    inStack: () => true,
    openUrl: () => Promise.resolve(),
    manualPageAddress: () => 'manual',
  };
  const stopRoute = StopRouteDataModel.fromRes({
    rno,
    rbr,
    cno: rno,
    gob,
    sid: 's3',
    idx: '3',
    na: '往迄站',
  });
  const vm = new WheelChairRouteDetailViewModel({ stopRoute, rno, rbr }, deps);
  // The index is the order of sending, not of answering. Advancing by 0 ms lets the promise
  // callbacks run, so the reply has been applied before the next expectation.
  const answer = async (i: number, body: unknown) => {
    sent[i]!.settle(body);
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    vm,
    sent,
    toasts,
    navigated,
    read,
    deps,
    answer,
    setOnline: (v: boolean) => runInAction(() => online.set(v)),
    // Two places hold the language: the variable behind deps.languageCode and the global store.
    // Both are set so that code reading either one sees the same language.
    setLanguage: (l: string) => {
      language = l;
      Store.GlobalStore.updateGlobalStore('languageCode', l);
    },
  };
}

const shown = (vm: WheelChairRouteDetailViewModel) =>
  vm.rows.map((r) => `${String(r.idx)}|${r.car}|${r.ptime}`);

beforeEach(() => vi.useFakeTimers());
// Real timers return first, then the store's language goes back to 'zh', because the title test
// changes it to 'en' and later tests expect Chinese texts.
afterEach(() => {
  vi.useRealTimers();
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

describe('WheelChairRouteDetailViewModel', () => {
  it('polls the booked direction at once on focus, every 15 s after a reply, and shows the booked bus', async () => {
    const h = setUp();
    h.vm.focus();
    expect(h.sent.map((s) => s.routedata)).toEqual(['1818A2']);
    expect(h.vm.countText).toBe('更新中...');
    await h.answer(0, reply());
    // WB-1 is the accessible bus at stop 3, so it becomes the target. Stops 1 and 2 do not list it
    // and read as passed, even though stop 2 had N-1 due; stop 4 keeps its estimate but no plate,
    // as the plate appears only where the bus comes next.
    expect(shown(h.vm)).toEqual(['1||已過站', '2||已過站', '3|WB-1|4分', '4||6分']);
    expect(h.vm.targetCar).toBe('WB-1');
    expect(h.vm.countText).toBe('15秒後更新');
    // The wait counts from the reply: after 14 s there is still one request, and the fifteenth
    // second sends the second.
    await vi.advanceTimersByTimeAsync(14_000);
    expect(h.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.sent).toHaveLength(2);
    h.vm.dispose();
  });

  // A loop is tested first and takes rna. Otherwise estop needs both count '2' and direction '2';
  // route 5000 has count '1', so its direction 2 still reads sstop, 單起.
  it.each<[string, string, string, string, Record<string, unknown>, string, string]>([
    ['direction 2 of two', '2', '1818', 'A', {}, 'zh', '往 迄站'],
    ['direction 2 of two, in English', '2', '1818', 'A', {}, 'en', 'To Last'],
    ['direction 1', '1', '1818', 'A', {}, 'zh', '往 起站'],
    ['a loop', '2', '1818', 'A', { loop: 1 }, 'en', 'To Loop'],
    ['direction 2 of a one-tab route', '2', '5000', '0', {}, 'zh', '往 單起'],
  ])('names its one tab for %s', async (_case, gob, rno, rbr, first, language, title) => {
    const h = setUp(gob, rno, rbr);
    h.setLanguage(language);
    expect(h.vm.tabTitle).toBe(t('LOADING'));
    h.vm.focus();
    await h.answer(0, reply(first));
    expect(h.vm.tabTitle).toBe(title);
    // Branch '0' is left out of the title: route 5000 shows "5000", while 1818 with branch A shows
    // "1818A".
    expect(h.vm.title).toBe(rbr === '0' ? rno : rno + rbr);
    h.vm.dispose();
  });

  it('hands the booked direction to fares, timetable and map; back goes to the front page or home', () => {
    const h = setUp('2');
    h.vm.toFares();
    h.vm.routeMenuTimetables();
    h.vm.toRouteMap();
    h.vm.back();
    // Replacing the function after construction works because the view model looks up deps.inStack
    // at the moment of the call. The second back then goes to Home_home, while backKey still goes
    // to Accessibility.
    h.deps.inStack = () => false;
    h.vm.back();
    h.vm.backKey();
    const params = { rno: '1818', rbr: 'A', goback: '2' };
    expect(h.navigated).toEqual([
      ['Fare', params],
      ['Timetable', params],
      ['RouteMap', params],
      ['Accessibility', undefined],
      ['Home_home', undefined],
      ['Accessibility', undefined],
    ]);
  });

  it('offline at 0 shows the toast and sends nothing; the connection back polls without leaving', async () => {
    const h = setUp();
    h.setOnline(false);
    h.vm.focus();
    expect(h.sent).toHaveLength(0);
    expect(h.toasts).toEqual(['offline']);
    // No second focus is given: flipping the observable alone has to release the waiting poll.
    h.setOnline(true);
    expect(h.sent).toHaveLength(1);
    h.vm.dispose();
  });

  // Leaving and regaining focus sends a second request while the first is pending. Request 1 is
  // answered first, so the 20分 of request 0 must not replace its 4分.
  it('drops a reply that a newer one overtook', async () => {
    const h = setUp();
    h.vm.focus();
    h.vm.blur();
    h.vm.focus();
    await h.answer(1, reply());
    await h.answer(0, [row(3, 'WB-1', 1, '20分')]);
    expect(shown(h.vm)).toEqual(['1||已過站', '2||已過站', '3|WB-1|4分', '4||6分']);
    h.vm.dispose();
  });

  // Request 0 has no accessible bus at stop 3, request 2 rejects and request 3 is empty, which
  // gives three toasts. Only the last clears the list, because request 1 had fixed WB-1 by then;
  // the rejection leaves its four rows standing.
  it('a failure or no bus at the boarding stop keeps the rows and toasts; an empty reply once the bus is known empties them', async () => {
    const h = setUp();
    h.vm.focus();
    await h.answer(0, [row(3, 'N-1', 0, '1分')]);
    expect(h.toasts).toEqual(['offline']);
    expect(h.vm.rows).toEqual([]);
    expect(h.vm.isFirstPollDone).toBe(true);
    await vi.advanceTimersByTimeAsync(15_000);
    await h.answer(1, reply());
    await vi.advanceTimersByTimeAsync(15_000);
    h.sent[2]!.fail(new Error('timed out'));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(h.vm)).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(15_000);
    await h.answer(3, []);
    expect(h.vm.rows).toEqual([]);
    expect(h.vm.tabTitle).toBe('載入中...');
    expect(h.toasts).toHaveLength(3);
    h.vm.dispose();
  });

  // Stop 3 is the third row, hence index 2. The scroller first answers false, which sets a 500 ms
  // timer; the retry answers true and ends the matter, so the next poll adds no further try.
  it('scrolls once to the boarding stop after the first poll, again 500 ms later when the row is not laid out', async () => {
    const h = setUp();
    const tries: number[] = [];
    let ready = false;
    h.vm.setScroller((index) => {
      tries.push(index);
      return ready;
    });
    h.vm.focus();
    await h.answer(0, reply());
    expect(tries).toEqual([2]);
    ready = true;
    await vi.advanceTimersByTimeAsync(500);
    expect(tries).toEqual([2, 2]);
    await vi.advanceTimersByTimeAsync(15_000);
    await h.answer(1, reply());
    await vi.advanceTimersByTimeAsync(1000);
    expect(tries).toEqual([2, 2]);
    h.vm.dispose();
  });

  describe('the announcement', () => {
    // Id 12 arrives while 11 is open: the text in view stays, yet 12 is recorded as shown. That is
    // why the third reply, carrying 12 again after the overlay was closed, opens nothing.
    it('opens once per visit; one arriving while it is open keeps the first in view and counts as shown', async () => {
      const h = setUp();
      h.vm.focus();
      await h.answer(0, reply({ alert: '改道', nidx: '11' }));
      expect(h.vm.shown.announcement).toBe(true);
      await vi.advanceTimersByTimeAsync(15_000);
      await h.answer(1, reply({ alert: '停駛', nidx: '12' }));
      expect(h.vm.shown.announcement).toBe(true);
      expect(h.vm.announcement?.alert).toBe('改道');
      h.vm.closeAnnouncement();
      await vi.advanceTimersByTimeAsync(15_000);
      await h.answer(2, reply({ alert: '停駛', nidx: '12' }));
      expect(h.vm.shown.announcement).toBe(false);
      expect(h.vm.shownAnnouncements).toEqual(['11', '12']);
      h.vm.dispose();
    });

    // Storing needs both the ticked box and an acceptable id. '12x' is stored exactly as received,
    // '0' and 'abc' are refused even when ticked, and '12' is not stored without the tick.
    it.each<[string, boolean, string, unknown[]]>([
      ['12x', true, 'I know', ['12x']],
      ['0', true, 'I know', []],
      ['abc', true, 'learn more', []],
      ['12', false, 'I know', []],
    ])('nidx %j with the box ticked %s, then %s, stores %j', async (nidx, ticked, button, stored) => {
      const h = setUp();
      h.vm.focus();
      await h.answer(0, reply({ alert: '改道', nidx }));
      if (ticked) h.vm.toggleNoRemind();
      if (button === 'I know') h.vm.announcementIKnow();
      else h.vm.announcementLearnMore();
      expect(h.vm.shown.announcement).toBe(false);
      expect([...h.read]).toEqual(stored);
      // Learning more navigates with the id as it came, even one such as 'abc' that was refused
      // for storing.
      if (button !== 'I know') expect(h.navigated).toEqual([['NotificationDetail', { id: nidx }]]);
      h.vm.dispose();
    });
  });
});
