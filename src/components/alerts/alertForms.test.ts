/*
 * Checks the two alert form models against a plain-object store and an API whose requests stay
 * pending until a test settles them. Each case builds its world with setUp, drives the model as a
 * form would, then looks at the request body, the stored list, the toasts and the host calls.
 * Holding the replies back lets a case look at the busy flag, press twice or dispose the form
 * while a request is under way. Translation returns the key itself, so toasts are compared by key.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredAlert } from '../../models/ArrivalAlertRecord';
import type { AlertsApi } from '../../services/AlertsService';
import type { RouteTable } from '../../utils/RouteTable';
import { AdvanceAlertFormModel, AlertFormModel } from './alertForms';
import type { AlertFormDeps, AlertTarget } from './alertForms';

/**
 * One request caught on its way out, with the two functions that let the test decide how and when
 * it ends.
 */
type Held = {
  name: string;
  body: Record<string, unknown>;
  resolve(v: unknown): void;
  reject(e: unknown): void;
};

/**
 * Keyed by route number plus branch, so '1011' with branch '0' is found under '10110'. The casts
 * let a row carry just the fields these cases need.
 */
const ZH: RouteTable = {
  '10110': { rno: '1011', rbr: '0', cno: '1011', sstop: '四腳亭', estop: '基隆' } as never,
  '1011A': { rno: '1011', rbr: 'A', cno: '1011', sstop: '瑞芳', estop: '基隆' } as never,
};
/**
 * Has no '1011A' row on purpose: the heading case relies on that gap to see what an absent route
 * shows.
 */
const EN: RouteTable = {
  '10110': { rno: '1011', rbr: '0', cno: '1011', sstop: 'Sijiaoting', estop: 'Keelung' } as never,
};

/**
 * The overrides are spread last and therefore win over the defaults, which describe a connected
 * device in zh with the notice not silenced.
 */
function setUp(list: StoredAlert[] = [], over: Partial<AlertFormDeps['store']> = {}) {
  const calls: Held[] = [];
  // A promise executor runs at once, so the request is in calls as soon as the API function is
  // called; cases read calls[0] right after save() without awaiting.
  const held = (name: string) => (body: Record<string, unknown>) =>
    new Promise((resolve, reject) => calls.push({ name, body, resolve, reject }));
  const store = {
    notification: list as Record<string, unknown>[],
    is_alert_notification_remind: false,
    isConnected: true,
    languageCode: 'zh',
    // Writes back to the same object that setUp returns, so a case sees the new list by reading
    // store.notification afterwards.
    updateGlobalStore(key: string, value: unknown) {
      (store as Record<string, unknown>)[key] = value;
    },
    ...over,
  };
  const toasts: string[] = [];
  const host = { close: vi.fn(), openNotice: vi.fn() };
  const deps = {
    store,
    api: {
      appArrivalAlertAdd: held('add'),
      appArrivalAlertEdit: held('edit'),
      appArrivalAlertDelete: held('delete'),
      appSendedMessage: held('sent'),
    } as unknown as AlertsApi,
    routeTable: (language: 'C' | 'E') => (language === 'C' ? ZH : EN),
    showToast: (text: string) => toasts.push(text),
    t: (key: string) => key,
  } as unknown as AlertFormDeps;
  return { calls, store, toasts, host, deps };
}

/**
 * Tab index 1 means direction digit 2, which makes the route data '1011' + '0' + '2' = '101102'.
 * The detail field is present so that the cases can show it is left out of the stored stop.
 */
const TARGET: AlertTarget = {
  rno: '1011',
  rbr: '0',
  tabIndex: 1,
  stopData: { sid: 9001, na: '站', ena: 'Stop', detail: [] },
};
/**
 * A zero timeout runs after the pending promise callbacks, so a request started late would have
 * shown up by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A weekly alert that is switched on, 15 minutes ahead, on days 1, 3 and 5; the overrides come
 * last.
 */
const stored = (over: Record<string, unknown> = {}): StoredAlert => ({
  Alert: '1',
  Duration: '07:30 ~ 09:00',
  Freq: 0,
  Route: { rno: '1011', rbr: '0', cno: '1011', goback: 2 },
  Stop: { sid: 9001, na: '站', ena: 'Stop' },
  Time: '15',
  Week: '135',
  index: 5003,
  ...over,
});

describe('the full form in insert mode', () => {
  it('sends the chosen days sorted, stores the record of the interface table with the direction, and opens the notice', async () => {
    const { calls, store, toasts, host, deps } = setUp([], { languageCode: 'en' });
    const vm = new AdvanceAlertFormModel({ insert: true, target: TARGET }, deps, host);
    // Ticked out of order so that the expected '135' proves the sorting done by confirmDayList.
    for (const day of ['5', '1', '3']) vm.toggleDay(day);
    vm.confirmDayList();
    vm.openPicker('start');
    // Goes to the start bound because the start picker is open; the end keeps its default, hence
    // '2359' in the request.
    vm.confirmTime({ hours: 7, minutes: 5 });
    const saving = vm.save();
    expect(vm.busy).toBe(true);
    // The minutes were left at their default of 10, and 10 * 60 gives the 600 seconds.
    expect(calls[0]!.body).toEqual({
      routedata: '101102',
      stop: 9001,
      sec: 600,
      start: '0705',
      end: '2359',
      freq: 0,
      week: '135',
      alert: '1',
    });
    // The first save still holds the busy flag, so this one returns before it makes a request.
    void vm.save();
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(5001);
    await saving;
    expect(vm.busy).toBe(false);
    // The route is the English row because the store's language is 'en', and its goback is the tab
    // index 1 plus one.
    expect(store.notification).toEqual([
      {
        Alert: '1',
        Duration: '07:05 ~ 23:59',
        Freq: 0,
        Route: { ...EN['10110'], goback: 2 },
        Stop: { sid: 9001, na: '站', ena: 'Stop' },
        Time: '10',
        Week: '135',
        index: 5001,
      },
    ]);
    expect(toasts).toEqual(['FINISH_SETTING_ALERT']);
    expect(host.close).toHaveBeenCalledTimes(1);
    expect(host.openNotice).toHaveBeenCalledTimes(1);
  });

  it('keeps the ticks of a day list closed with CANCEL, and a later CONFIRM takes them', () => {
    const { deps, host } = setUp();
    const vm = new AdvanceAlertFormModel({ insert: true, target: TARGET }, deps, host);
    vm.openDayList();
    vm.toggleDay('2');
    vm.toggleDay('7');
    // The second tick of '2' takes it away again, which leaves '7' as the working selection.
    vm.toggleDay('2');
    vm.cancelDayList();
    expect(vm.days).toEqual([]);
    expect(vm.ticked).toEqual(['7']);
    vm.openDayList();
    vm.confirmDayList();
    expect(vm.days).toEqual(['7']);
  });

  // The stored one-shot alert has the form's default 10 minutes but another time range, and it
  // still counts as set already: the range plays no part in the match.
  it('refuses an alert set already without a request, and opens the notice only while not silenced', async () => {
    for (const silenced of [false, true]) {
      const { calls, toasts, host, deps } = setUp(
        [stored({ Week: '', Time: '10', Duration: '08:00 ~ 09:00' })],
        {
          is_alert_notification_remind: silenced,
        },
      );
      await new AdvanceAlertFormModel({ insert: true, target: TARGET }, deps, host).save();
      expect(calls).toHaveLength(0);
      expect(toasts).toEqual(['IS_SET_NOTIFICATION']);
      expect(host.close).toHaveBeenCalled();
      expect(host.openNotice).toHaveBeenCalledTimes(silenced ? 0 : 1);
    }
  });

  it('sets a weekly alert left off again as an edit of that record, and marks it active with the reply’s index', async () => {
    // Minutes 15 and days 1, 3 and 5 are then picked to match this record. The form's own range
    // stays at the whole day, so the expected '0730' and '0900' can only come from the record.
    const { calls, store, toasts, host, deps } = setUp([stored({ Alert: '0' })]);
    const vm = new AdvanceAlertFormModel({ insert: true, target: TARGET }, deps, host);
    vm.setMinutes('15');
    ['1', '3', '5'].forEach((d) => vm.toggleDay(d));
    vm.confirmDayList();
    const saving = vm.save();
    expect(calls[0]).toMatchObject({
      name: 'edit',
      body: {
        routedata: '101102',
        stop: 9001,
        sec: 900,
        start: '0730',
        end: '0900',
        week: '135',
        alert: '1',
        idx: 5003,
      },
    });
    calls[0]!.resolve(5003);
    await saving;
    expect(store.notification).toEqual([stored({ Alert: '1' })]);
    expect(toasts).toEqual(['FINISH_SETTING_ALERT']);
    expect(host.openNotice).toHaveBeenCalledTimes(1);
  });

  // The offline row sends nothing at all, while a null reply reaches the model as an answer
  // without an index; the user gets the same toast in each case.
  it.each([
    ['offline', { isConnected: false }, null],
    ['a failed request', {}, 'reject'],
    ['a refusal that names no index', {}, null],
  ] as const)('on %s: the connection toast, nothing stored, the form open', async (_what, over, reply) => {
    const { calls, store, toasts, host, deps } = setUp([], over);
    const vm = new AdvanceAlertFormModel({ insert: true, target: TARGET }, deps, host);
    const saving = vm.save();
    // Offline there is no request to settle, so calls[0] is undefined.
    if (calls[0]) {
      if (reply === 'reject') calls[0].reject(new Error('timed out'));
      else calls[0].resolve(reply);
    }
    await saving;
    expect(toasts).toEqual(['INTERNET_CONNECTION_ERROR']);
    expect(store.notification).toEqual([]);
    expect(host.close).not.toHaveBeenCalled();
    expect(vm.busy).toBe(false);
  });

  it('stores a reply that comes after the form closed, without a toast or the notice', async () => {
    const { calls, store, toasts, host, deps } = setUp();
    const vm = new AdvanceAlertFormModel({ insert: true, target: TARGET }, deps, host);
    const saving = vm.save();
    // Disposing does not cancel the request: the alert exists on the server by then, so the device
    // must still store it, but silently.
    vm.dispose();
    calls[0]!.resolve(5001);
    await saving;
    expect(store.notification).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(host.close).not.toHaveBeenCalled();
    expect(host.openNotice).not.toHaveBeenCalled();
  });

  it('heads the form with the zh number and the branch, and the interface table’s end stop', () => {
    const { deps, host } = setUp([], { languageCode: 'en' });
    const target = { ...TARGET, rbr: 'A', tabIndex: 0 };
    // The number takes its zh part from the zh table and adds branch 'A'. The end stop is looked
    // up in the English table, which lacks this route, and reads '1011A'.
    expect(new AdvanceAlertFormModel({ insert: true, target }, deps, host).heading).toEqual({
      number: '1011A',
      endStop: '1011A',
      stopName: 'Stop',
    });
    // Tab index 1 is direction 2, whose end stop is the row's estop.
    expect(new AdvanceAlertFormModel({ insert: true, target: TARGET }, deps, host).heading.endStop).toBe(
      'Keelung',
    );
  });
});

describe('the full form in edit mode', () => {
  // Time is given as the number 30 here and must come out as the string '30', since stored records
  // may hold either type.
  it('reads the record once: range, minutes, days and switch', () => {
    const { deps, host } = setUp();
    const vm = new AdvanceAlertFormModel(
      { insert: false, record: stored({ Alert: '0', Time: 30 }), isSend: true },
      deps,
      host,
    );
    expect(vm.settings).toEqual({
      start: { hours: 7, minutes: 30 },
      end: { hours: 9, minutes: 0 },
      minutes: '30',
      days: ['1', '3', '5'],
      active: false,
    });
  });

  it.each([
    ['sends idx while the server holds it as set', false, 'edit', 5003],
    ['sends no idx when the record was sent or off at opening', true, 'add', undefined],
  ])('%s', async (_what, isSend, name, idx) => {
    // The second record differs by its index alone and must stay untouched, which shows that the
    // edit finds its record by index.
    const { calls, store, toasts, host, deps } = setUp([stored(), stored({ index: 1 })]);
    const vm = new AdvanceAlertFormModel({ insert: false, record: stored(), isSend }, deps, host);
    vm.setActive(false);
    const saving = vm.save();
    expect(calls[0]!.name).toBe(name);
    expect(calls[0]!.body.idx).toBe(idx);
    expect(calls[0]!.body.alert).toBe('0');
    // The reply is a new index, and the stored record has to take it over from 5003.
    calls[0]!.resolve(6001);
    await saving;
    expect(store.notification[0]).toMatchObject({ Alert: '0', index: 6001, Freq: 0, Week: '135' });
    expect(store.notification[1]).toEqual(stored({ index: 1 }));
    expect(toasts).toEqual(['FINISH_SETTING_ALERT']);
    expect(host.close).toHaveBeenCalledTimes(1);
    expect(host.openNotice).not.toHaveBeenCalled();
  });

  // The string '5003' counts as the numeric index 5003. A reply of -1 keeps the record yet closes
  // the form, while a failed request leaves the form open for another try.
  it.each([
    ['the record’s index', '5003', ['NOTIFY_DELETED'], 0, true],
    ['another reply', -1, ['NOTIFY_DELETED_FAIL'], 1, true],
    ['a failure', 'reject', ['INTERNET_CONNECTION_ERROR'], 1, false],
  ])('delete with %s', async (_what, reply, said, left, closes) => {
    const { calls, store, toasts, host, deps } = setUp([stored()]);
    const vm = new AdvanceAlertFormModel({ insert: false, record: stored(), isSend: false }, deps, host);
    const deleting = vm.remove();
    expect(vm.busy).toBe(true);
    // Dropped by the busy flag, so a double press deletes once.
    void vm.remove();
    expect(calls).toHaveLength(1);
    expect(calls[0]!.body).toEqual({ routedata: '101102', stop: 9001, idx: 5003 });
    if (reply === 'reject') calls[0]!.reject(new Error('offline'));
    else calls[0]!.resolve(reply);
    await deleting;
    expect(toasts).toEqual(said);
    expect(store.notification).toHaveLength(left);
    expect(host.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(vm.busy).toBe(false);
  });
});

describe('the quick form', () => {
  // The switched-off 30-minute one-shot at the front goes and the new record is appended, so
  // indexes 4000, 4001 become 4001, 5001.
  it('sends a whole-day one-shot alert and replaces a sent one-shot record at the end of the list', async () => {
    const sent = stored({ Alert: '0', Week: '', Time: '30', index: 4000 });
    const other = stored({ index: 4001, Time: '5', Week: '' });
    const { calls, store, host, deps } = setUp([sent, other]);
    const vm = new AlertFormModel(TARGET, deps, host);
    vm.setMinutes('30');
    const saving = vm.save();
    // Thirty minutes are 30 * 60 = 1800 seconds; no days means an empty week and freq 1, against 0
    // in the full form.
    expect(calls[0]!.body).toEqual({
      routedata: '101102',
      stop: 9001,
      sec: 1800,
      start: '0000',
      end: '2359',
      freq: 1,
      week: '',
      alert: '1',
    });
    calls[0]!.resolve(5001);
    await saving;
    expect(store.notification.map((r) => r.index)).toEqual([4001, 5001]);
    expect(store.notification[1]).toMatchObject({ Duration: '00:00 ~ 23:59', Freq: 1, Week: '', Time: '30' });
    expect(host.openNotice).toHaveBeenCalledTimes(1);
  });

  it('is blocked by a weekly alert of the same minutes whatever its state, without a request', async () => {
    const { calls, toasts, deps, host } = setUp([stored({ Alert: '0', Time: '10' })]);
    await new AlertFormModel(TARGET, deps, host).save();
    // Gives a stray request time to appear before the count is checked.
    await settle();
    expect(calls).toHaveLength(0);
    expect(toasts).toEqual(['IS_SET_NOTIFICATION']);
  });
});
