/*
 * Runs the home view model against a fake server, a real GlobalStoreClass and Vitest's fake clock.
 * The harness builds the dependencies, starts the view model as the screen does and logs each
 * request as a short string, so a case can compare the exact sequence. A case overrides only the
 * store values, answers or previous-app sources it is about, then lets the clock run and checks
 * store, toasts and view model state. Passing the same store to a second harness plays a later
 * start of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../api/RequestError';
import type { QueryDataModel } from '../../models/QueryDataModel';
import { FakeKeyChainWrapper } from '../../platform/testing/FakeKeyChainWrapper';
import { FakeNamedPreferences } from '../../platform/testing/FakeNamedPreferences';
import { FakeReadPlist } from '../../platform/testing/FakeReadPlist';
import { FakeSqliteReader } from '../../platform/testing/FakeSqliteReader';
import { GlobalStoreClass } from '../../stores/GlobalStore';
import { HomeScreenViewModel } from './HomeScreenViewModel';
import type { HomeDeps } from './HomeScreenViewModel';
import { makeTakeover } from './takeover';
import type { TakeoverSources } from './takeover';

/**
 * The day of the fake clock in the form the store keeps in isEveryDayFirstTime. It has to change
 * together with the time set in beforeEach and the default news date.
 */
const TODAY = '20270105';
/**
 * A key is rno followed by rbr, so '1011' and '0' give '10110'. Route 9999, used in the pruning
 * cases, has no entry here.
 */
const TABLE = { '10110': { rno: '1011', rbr: '0' }, '20220': { rno: '2022', rbr: '0' } };
/**
 * Holds fewer routes than TABLE, and as text, because the store keeps route tables as JSON
 * strings.
 */
const SEEDS = { APPROUTE: JSON.stringify({ '10110': {} }), APPROUTEE: '{"10110":{}}' };

type Endpoint =
  | 'AppCustomer'
  | 'AppCertificate'
  | 'SetToken'
  | 'AppUpdateDevice'
  | 'AppVersion'
  | 'AppRouteVersion'
  | 'AppTreeData'
  | 'AppCityList'
  | 'AppCheckDevice'
  | 'AppNews'
  | 'ReserveQuery';

/**
 * An answer that leaves its request pending for good, used to show what the start-up does and
 * doesn't wait for.
 */
const NEVER = Symbol('never');
/**
 * Returns the error instead of throwing it; serve turns an Error answer into a rejected promise.
 */
const fail = (kind: 'network' | 'status' | 'certificate' = 'network') =>
  new RequestError(kind, `failed: ${kind}`);
type Answer = unknown;

/**
 * The reply envelope. Code 0 is success here; the refusal cases pass 1 as the third argument.
 */
const env = (data: unknown, returnMsg = '', returnCode = 0) => ({ returnCode, returnMsg, data });

/**
 * Replies of a server where everything succeeds, so a case states only what differs. They are
 * functions of the request body, since some depend on the language or the version sent.
 */
function defaultAnswers(): Record<Endpoint, (body: Record<string, unknown>) => Answer> {
  return {
    AppCustomer: ({ lan }) => [{ cid: '41', cname: lan === 'C' ? '北岸客運' : 'North Shore Bus' }],
    AppCertificate: () => env('', '憑證已更新'),
    SetToken: () => env('', 'SUCCESS'),
    AppUpdateDevice: () => 'Success',
    // Echoes the version sent, so no update dialog comes up unless a case offers another version.
    AppVersion: ({ Version }) => env(Version, 'A new version'),
    AppRouteVersion: () => env(TABLE, '20260301'),
    AppTreeData: () => [{ na: '國道客運', id: '18' }],
    AppCityList: () => [{ cid: '63000', cn: '臺北市', tid: '6300001', tn: '中正', zcode: '100' }],
    AppCheckDevice: () => 'OK',
    AppNews: () => [{ d: '2027/01/05' }],
    // Code 1 opens nothing on mount, so cases about other subjects are not disturbed by a
    // reservation.
    ReserveQuery: () => ({ returnCode: 1, returnMsg: '', list: [] }),
  };
}

interface Setup {
  store?: Partial<
    Pick<
      GlobalStoreClass,
      | 'isConnected'
      | 'fcmToken'
      | 'oldFcmToken'
      | 'isFirstTime'
      | 'isEveryDayFirstTime'
      | 'AppRoute'
      | 'AppTempVersion'
    >
  >;
  /**
   * Merged over the default answers by endpoint, so one override leaves the other endpoints
   * working.
   */
  answers?: Partial<Record<Endpoint, (body: Record<string, unknown>) => Answer>>;
  oldData?: 0 | 1;
  /** The takeover itself, reading the previous app from these sources, in place of `oldData`. */
  previousApp?: Omit<TakeoverSources, 'isIOS'>;
  ios?: boolean;
  /**
   * Undefined keeps the token already in the store, '' plays a push set-up that yields no token,
   * and other text becomes the new token.
   */
  pushToken?: string;
  installed?: string;
  /** The shipped tables' code cannot be fetched (offline). */
  noSeeds?: boolean;
}

/** A fake server and the app around one home screen; every request is logged in a short form. */
function harness(setup: Setup = {}, store = new GlobalStoreClass()) {
  if (!setup.store?.hasOwnProperty('isConnected')) store.isConnected = true;
  store.uniqueId = 'dev-1';
  store.fcmToken = 'tok';
  store.AppRoute = JSON.stringify(TABLE);
  // Applied after the defaults, so a case can replace the token, the table or the connection
  // state.
  Object.assign(store, setup.store ?? {});
  const answers = { ...defaultAnswers(), ...setup.answers };
  const log: string[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  const stored: QueryDataModel[] = [];
  let resets = 0;
  // Every fake request passes through here. Logging comes first, so a request that fails offline
  // still shows in the log; that is how the offline case can list all of its requests.
  const serve = (endpoint: Endpoint, short: string, body: Record<string, unknown>) => {
    log.push(short);
    if (!store.isConnected) return Promise.reject(fail());
    const answer = answers[endpoint](body);
    // A promise is a valid answer as well: Promise.resolve hands it on, which lets a case settle a
    // reply by hand later.
    if (answer === NEVER) return new Promise<never>(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  // For the endpoints asked once per language; the log entry ends in C or E to tell the two apart.
  const pair = (endpoint: Endpoint) => (body: { lan: 'C' | 'E' }) =>
    serve(endpoint, `${endpoint} ${body.lan}`, body);
  // Writes the token to the store before returning, so the caller finds it there once the promise
  // resolves. Only an empty pushToken makes the result false.
  const initPush = vi.fn(async () => {
    if (setup.pushToken !== undefined) store.updateGlobalStore('fcmToken', setup.pushToken);
    return setup.pushToken !== '';
  });
  const deps: HomeDeps = {
    store,
    api: {
      appCustomer: pair('AppCustomer'),
      appRouteVersion: pair('AppRouteVersion'),
      appTreeData: pair('AppTreeData'),
      appCityList: pair('AppCityList'),
      // The log keeps the one field that matters per request: NeedUpdate here, the old device
      // token for AppUpdateDevice and the token for AppCheckDevice.
      setToken: (b) => serve('SetToken', `SetToken ${b.NeedUpdate}`, b),
      appUpdateDevice: (b) =>
        serve('AppUpdateDevice', `AppUpdateDevice ${b.old_device}`, b) as Promise<string>,
      appCheckDevice: (b) => serve('AppCheckDevice', `AppCheckDevice ${b.token}`, b) as Promise<string>,
      appNewsAll: (b) => serve('AppNews', 'AppNews', b),
    },
    appCertificate: (b) => serve('AppCertificate', 'AppCertificate', b),
    appVersion: (b) => serve('AppVersion', 'AppVersion', b),
    initPush,
    getOldData: async () => setup.oldData ?? 0,
    previousDeviceToken: async () => 'old-token',
    reserveQuery: () => serve('ReserveQuery', 'ReserveQuery', {}) as never,
    storeQuery: (q) => stored.push(q),
    // Counts calls only; the reservation cases read the number through h.resets().
    resetAccessibility: () => resets++,
    openState: () => opened.push('State'),
    openAccessibility: () => opened.push('Accessibility'),
    isIOS: () => setup.ios ?? false,
    installedVersion: setup.installed ?? '1.0.0',
    seeds: async () => {
      if (setup.noSeeds) throw new Error('offline');
      return SEEDS;
    },
    showToast: (text) => toasts.push(text),
    // Texts come back as their keys, so expectations name keys such as INTERNET_CONNECTION_ERROR.
    t: (key) => key,
    now: () => new Date(),
  };
  // Replaces the two canned functions with the real takeover, which writes to the same store the
  // view model reads. A case that sets previousApp therefore ignores oldData.
  if (setup.previousApp) {
    const takeover = makeTakeover(store, { ...setup.previousApp, isIOS: () => setup.ios ?? false });
    deps.getOldData = () => takeover.getOldData();
    deps.previousDeviceToken = () => takeover.previousDeviceToken();
  }
  const vm = new HomeScreenViewModel(deps);
  // The same two calls the screen makes on mount, here without the wait for a paint. Neither is
  // awaited, so the caller can check the state before any reply has come.
  const unmount = vm.startUp();
  void vm.resumeReservation();
  // resets is handed out as a function because the plain number would be copied at 0 and never
  // show later calls.
  return { vm, store, log, toasts, opened, stored, initPush, resets: () => resets, unmount };
}

/**
 * Long enough for the replies, which need no timer time, and for the 300 ms before the update
 * dialog opens.
 */
const settle = () => vi.advanceTimersByTimeAsync(400);

/**
 * The requests sent before the synchronisation proper. They fill the first three places of the
 * log, so cases look at slice(3) for what follows.
 */
const MOUNT = ['AppCustomer C', 'AppCustomer E', 'ReserveQuery'];
/**
 * Sent by each synchronisation, also by a second one on the same day.
 */
const SAME_DAY = ['AppVersion', 'AppRouteVersion C', 'AppRouteVersion E'];
/**
 * Added when the stored day is not today. The company lists appear here again although the mount
 * has already asked for them.
 */
const DAILY = [
  'AppTreeData C',
  'AppTreeData E',
  'AppCityList C',
  'AppCityList E',
  'AppCustomer C',
  'AppCustomer E',
  'AppCheckDevice tok',
  'AppNews',
];
/**
 * A start that is not the first, with the old token equal to the harness's 'tok', so neither the
 * introduction nor SetToken is expected.
 */
const returning = { isFirstTime: 0, oldFcmToken: 'tok' };

beforeEach(() => {
  vi.useFakeTimers();
  // Local time, month counted from 0: this is 5 January 2027, 09:00, matching TODAY in whatever
  // time zone the tests run.
  vi.setSystemTime(new Date(2027, 0, 5, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('the start-up synchronisation', () => {
  // Each row gives the requests expected after the first three, in exact order, and whether the
  // day is stamped. A failed request or an absent push token leaves the stamp unset, so the daily
  // tasks run again next time; a refusal or an odd reply still counts as done. Offline, 3 same-day
  // and 8 daily requests give 11 toasts, while the three mount requests give none.
  it.each<[string, Setup, string[], { stamp: boolean; toasts: number; oldFcmToken?: string }]>([
    [
      'a first start on Android with old data',
      { oldData: 1 },
      ['SetToken true', ...SAME_DAY, ...DAILY],
      { stamp: true, toasts: 0, oldFcmToken: 'tok' },
    ],
    [
      'a first start on iOS with old data: the old token is moved',
      { oldData: 1, ios: true },
      ['SetToken false', ...SAME_DAY, ...DAILY, 'AppUpdateDevice old-token'],
      { stamp: true, toasts: 0, oldFcmToken: 'tok' },
    ],
    [
      'a returning start on a new day',
      { store: returning },
      [...SAME_DAY, ...DAILY],
      { stamp: true, toasts: 0 },
    ],
    [
      'a changed token',
      { store: { ...returning, oldFcmToken: 'was' } },
      ['SetToken true', ...SAME_DAY, ...DAILY],
      { stamp: true, toasts: 0, oldFcmToken: 'tok' },
    ],
    [
      'a second start on the same day',
      { store: { ...returning, isEveryDayFirstTime: TODAY } },
      SAME_DAY,
      { stamp: true, toasts: 0 },
    ],
    [
      'an offline start with a stored token: one toast per task request',
      { store: { ...returning, isConnected: false } },
      [...SAME_DAY, ...DAILY],
      { stamp: false, toasts: 11 },
    ],
    [
      'push set-up without a token: no SetToken, no check-in, no toast',
      { store: { isFirstTime: 1, fcmToken: '' }, pushToken: '', oldData: 1 },
      [...SAME_DAY, ...DAILY.filter((r) => !r.startsWith('AppCheckDevice'))],
      { stamp: false, toasts: 0, oldFcmToken: '' },
    ],
    [
      'SetToken refused: a toast, and the stamp still moves',
      { oldData: 1, answers: { SetToken: () => env('', 'NO', 1) } },
      ['SetToken true', ...SAME_DAY, ...DAILY],
      { stamp: true, toasts: 1, oldFcmToken: '' },
    ],
    [
      'SetToken failed',
      { oldData: 1, answers: { SetToken: () => fail('status') } },
      ['SetToken true', ...SAME_DAY, ...DAILY],
      { stamp: false, toasts: 1, oldFcmToken: '' },
    ],
    [
      'a failed daily task',
      { store: returning, answers: { AppTreeData: ({ lan }) => (lan === 'E' ? fail('status') : []) } },
      [...SAME_DAY, ...DAILY],
      { stamp: false, toasts: 1 },
    ],
    [
      'a reply of an unexpected form counts as done',
      { store: returning, answers: { AppCityList: () => ({ rows: [] }), AppVersion: () => 'maintenance' } },
      [...SAME_DAY, ...DAILY],
      { stamp: true, toasts: 0 },
    ],
  ])('%s', async (_name, setup, requests, expected) => {
    const h = harness(setup);
    // Checked before the clock moves: the buttons have to be disabled from the very first render.
    expect(h.vm.buttonsDisabled).toBe(true);
    await settle();
    // Sorted because the order among the three mount requests doesn't matter, only that they come
    // before the rest.
    expect(h.log.slice(0, 3).sort()).toEqual(MOUNT.sort());
    expect(h.log.slice(3)).toEqual(requests);
    expect(h.store.isEveryDayFirstTime === TODAY).toBe(expected.stamp);
    expect(h.toasts).toHaveLength(expected.toasts);
    expect(h.toasts.every((t) => t === 'INTERNET_CONNECTION_ERROR')).toBe(true);
    if (expected.oldFcmToken !== undefined) expect(h.store.oldFcmToken).toBe(expected.oldFcmToken);
    // However the tasks went, the start-up has to end: buttons enabled, banner gone and first
    // start used up.
    expect([h.vm.buttonsDisabled, h.vm.isDataUpdating, h.store.isFirstTime]).toEqual([false, false, 0]);
    // Offline, push set-up is not attempted at all; otherwise it runs exactly once.
    expect(h.initPush).toHaveBeenCalledTimes(setup.store?.isConnected === false ? 0 : 1);
  });

  it('shows the introduction on a first start without old data and syncs only once it is closed', async () => {
    const h = harness({ oldData: 0 });
    await settle();
    expect(h.vm.swiperState).toBe(1);
    // Nothing beyond the mount requests may go out while the introduction is open.
    expect(h.log.sort()).toEqual(MOUNT.sort());
    h.vm.closeIntroduction();
    await settle();
    // Without old data there is no earlier registration to replace, so SetToken carries false,
    // unlike the Android start with old data.
    expect(h.log.slice(3)).toEqual(['SetToken false', ...SAME_DAY, ...DAILY]);
    expect(h.vm.buttonsDisabled).toBe(false);
  });

  it('waits on the same day only for the version check, not for the route tables', async () => {
    const h = harness({
      store: { ...returning, isEveryDayFirstTime: TODAY },
      answers: { AppRouteVersion: () => NEVER },
    });
    await settle();
    expect(h.vm.buttonsDisabled).toBe(false);
  });

  it('waits for every daily task on a new day', async () => {
    // One daily request left pending is enough to hold back both the buttons and the banner.
    const h = harness({ store: returning, answers: { AppNews: () => NEVER } });
    await settle();
    expect([h.vm.buttonsDisabled, h.vm.isDataUpdating]).toEqual([true, true]);
  });

  it('a token that comes after the end checks the device in, without SetToken, and keeps the buttons enabled', async () => {
    const h = harness({ store: { isFirstTime: 1, fcmToken: '' }, pushToken: '' });
    await settle();
    h.vm.closeIntroduction();
    await settle();
    expect(h.vm.buttonsDisabled).toBe(false);
    // Empties the log so that it holds only what the late token sets off.
    h.log.length = 0;
    // The token change alone starts another run. The earlier one ended without a token and left
    // the day unstamped, so the daily requests are repeated, now with 'late' in the check-in.
    h.store.updateGlobalStore('fcmToken', 'late');
    // Checked at once and again after settling, because this later run must not lock a screen
    // already in use.
    expect(h.vm.buttonsDisabled).toBe(false);
    await settle();
    expect(h.log).toEqual([...SAME_DAY, ...DAILY.map((r) => r.replace('tok', 'late'))]);
    expect([h.vm.buttonsDisabled, h.vm.isDataUpdating]).toEqual([false, false]);
  });

  it('a first SetToken that failed is not sent again at the next start, while the check-in carries the token', async () => {
    const store = new GlobalStoreClass();
    const first = harness({ oldData: 1, answers: { SetToken: () => fail() } }, store);
    await settle();
    // The first start is used up although the token was not registered, and the empty oldFcmToken
    // records that.
    expect([store.isFirstTime, store.oldFcmToken]).toEqual([0, '']);
    // Stops the first view model, so that only the second one works on the shared store.
    first.unmount();
    const next = harness({}, store);
    await settle();
    // The failure left the day unstamped, so the daily tasks run again and AppCheckDevice carries
    // 'tok'.
    expect(next.log.slice(3)).toEqual([...SAME_DAY, ...DAILY]);
  });

  it('a home rebuilt after the end runs a synchronisation of its own, buttons disabled until it ends', async () => {
    const store = new GlobalStoreClass();
    const first = harness({ store: returning }, store);
    await settle();
    first.unmount();
    const rebuilt = harness({}, store);
    expect(rebuilt.vm.buttonsDisabled).toBe(true);
    await settle();
    // The first home stamped the day, so the rebuilt one sends only the same-day requests.
    expect(rebuilt.log.slice(3)).toEqual(SAME_DAY);
    expect(rebuilt.vm.buttonsDisabled).toBe(false);
  });
});

describe("the start-up with the previous app's data taken over", () => {
  // Wraps a body in the smallest property list the takeover has to read.
  const plist = (body: string) =>
    `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0">${body}</plist>`;
  // The previous app's favourites as database rows: one group and one route in it, linked by _id
  // and _GROUPID.
  const GROUPS = [{ _id: 1, _NAME: '路線' }];
  const LIST = [{ _GROUPID: 1, _ROUTENO: '1011', _ROUTEBRANCH: '0', _CROUTENO: '1011' }];

  // Builds the sources for one case. The database is always filled, but the iOS case without a
  // file ends with no routes, which shows that its rows are not used there.
  function previousApp(found: {
    prefs?: Record<string, string>;
    files?: Record<string, string>;
    token?: string;
  }): Omit<TakeoverSources, 'isIOS'> {
    const sqlite = new FakeSqliteReader();
    sqlite.databases['Dravo.db'] = { FavoriteRouteGroup: GROUPS, FavoriteRouteList: LIST };
    const preferences = new FakeNamedPreferences();
    preferences.stores.legacy_prefs = found.prefs ?? {};
    const readPlist = new FakeReadPlist();
    readPlist.files = found.files ?? {};
    const keyChain = new FakeKeyChainWrapper();
    keyChain.token = found.token ?? null;
    return { sqlite, preferences, preferencesName: 'legacy_prefs', readPlist, keyChain };
  }

  // The swiper value tells whether the takeover counted as old data. Android needs a stored
  // language for that: without one the route is still taken over, but the introduction shows. On
  // iOS a favourites file decides, and a keychain token by itself is not enough.
  it.each<[string, Setup, { swiper: 0 | 1; requests: string[]; languageCode: string; routes: string[] }]>([
    [
      'Android, preferences with a language: no introduction, SetToken with NeedUpdate true',
      { previousApp: previousApp({ prefs: { lan: 'en' } }) },
      {
        swiper: 0,
        requests: ['SetToken true', ...SAME_DAY, ...DAILY],
        languageCode: 'en',
        routes: ['10110'],
      },
    ],
    [
      'Android, preferences without a language: the lists are taken over and the introduction shows',
      { previousApp: previousApp({ prefs: { set_push: '0' } }) },
      { swiper: 1, requests: [], languageCode: 'zh', routes: ['10110'] },
    ],
    [
      'iOS: the keychain token moves to the new push token',
      {
        ios: true,
        previousApp: previousApp({
          files: {
            '/favorite_route.plist': plist(
              '<array><dict><key>rno</key><string>1011</string><key>rbr</key><string>0</string></dict></array>',
            ),
          },
          token: 'keychain-token',
        }),
      },
      {
        swiper: 0,
        requests: ['SetToken false', ...SAME_DAY, ...DAILY, 'AppUpdateDevice keychain-token'],
        languageCode: 'zh',
        routes: ['10110'],
      },
    ],
    [
      'iOS without a file to take over: the introduction shows',
      { ios: true, previousApp: previousApp({ token: 'keychain-token' }) },
      { swiper: 1, requests: [], languageCode: 'zh', routes: [] },
    ],
  ])('%s', async (_name, setup, expected) => {
    const h = harness(setup);
    await settle();
    expect(h.vm.swiperState).toBe(expected.swiper);
    // With the introduction open the list is empty, since the synchronisation waits for it to be
    // closed.
    expect(h.log.slice(3)).toEqual(expected.requests);
    expect(h.store.languageCode).toBe(expected.languageCode);
    // Joins rno and rbr into the table's key form; String() evens out numbers and text from the
    // different sources.
    expect(h.store.favorite_route.map((r) => `${String(r.rno)}${String(r.rbr)}`)).toEqual(expected.routes);
    if (expected.swiper === 0) expect([h.vm.buttonsDisabled, h.store.oldFcmToken]).toEqual([false, 'tok']);
  });
});

describe('the option lists', () => {
  it('builds the company, city and town options in reply order, a city at its first row', async () => {
    // The city 65000 comes first and again third, to show that it is listed once, at its first
    // place, while both of its towns are kept. The last row has an empty cid and has to be
    // skipped.
    const rows = [
      { cid: '65000', cn: '新北市', tid: '6500001', tn: '板橋', zcode: '220' },
      { cid: '63000', cn: '臺北市', tid: '6300001', tn: '中正', zcode: '100' },
      { cid: '65000', cn: '新北市', tid: '6500002', tn: '淡水', zcode: '251' },
      { cid: '', cn: '無', tid: 'x', tn: '無', zcode: '' },
    ];
    const h = harness({ store: returning, answers: { AppCityList: () => rows } });
    await settle();
    // The list opens with an entry whose value is '', standing for no particular company.
    expect(h.store.AppTreeData).toEqual([
      { label: '所有客運公車', value: '' },
      { label: '國道客運', value: '18' },
    ]);
    expect(h.store.AppTreeDataE[0]).toEqual({ label: 'Highway and City Bus', value: '' });
    expect(h.store.AppCityList).toEqual([
      { label: '請選擇縣市', value: '' },
      { label: '新北市', value: '65000' },
      { label: '臺北市', value: '63000' },
    ]);
    expect(h.store.AppCityListE[0]).toEqual({ label: 'Select City', value: '' });
    // Towns are grouped by city id, each list opening with an entry for the whole city.
    expect(h.store.AppCountryList!['65000']).toEqual([
      { label: '不分區', value: '', zcode: '' },
      { label: '板橋', value: '6500001', zcode: '220' },
      { label: '淡水', value: '6500002', zcode: '251' },
    ]);
    expect(h.store.AppCountryListE!['63000']![0]).toEqual({ label: 'All Town', value: '', zcode: '' });
    expect(h.store.AppCustomerE).toEqual([{ cid: '41', cname: 'North Shore Bus' }]);
    // The default news item carries today's date, which sets the badge.
    expect(h.store.isNewNotification).toBe(1);
  });

  it('leaves the news badge as it was without an item of today, and keeps lists a bad reply would replace', async () => {
    const h = harness({
      store: returning,
      answers: { AppNews: () => [{ d: '2027/01/04' }], AppTreeData: () => [{ na: 'x', id: '1' }, null] },
    });
    h.store.AppTreeData = [{ label: 'kept', value: '' }];
    await settle();
    // An item dated 4 January is not of today, so the badge keeps its 0.
    expect(h.store.isNewNotification).toBe(0);
    expect(h.store.AppTreeData).toEqual([{ label: 'kept', value: '' }]);
  });

  it('stores a company list that comes seconds after the end, and does nothing else', async () => {
    // Receives the resolve function of the pending English reply, so the test decides when that
    // reply arrives.
    let late: (v: unknown) => void = () => undefined;
    const h = harness({
      store: { ...returning, isEveryDayFirstTime: TODAY },
      answers: { AppCustomer: ({ lan }) => (lan === 'E' ? new Promise((r) => (late = r)) : []) },
    });
    await settle();
    expect(h.vm.buttonsDisabled).toBe(false);
    // The start-up has already ended. The late list is stored, but it must not set off another
    // run, which the unchanged request log confirms.
    late([{ cid: '9', cname: 'Late Bus' }]);
    await settle();
    expect(h.store.AppCustomerE).toEqual([{ cid: '9', cname: 'Late Bus' }]);
    expect(h.log.slice(3)).toEqual(SAME_DAY);
  });
});

describe('pruning at the end', () => {
  // Builds a route whose key is the number followed by 0, so 1011 and 2022 are in TABLE and 9999
  // is not.
  const route = (rno: string) => ({ rno, rbr: '0' });
  // Puts the unknown route 9999 into each of the lists that get pruned, at varying positions, next
  // to one that is known. The second group is empty from the start.
  function seeded(store: GlobalStoreClass) {
    store.favorite_group = [
      {
        name: '出門',
        obj: [
          { ...route('1011'), goback: 1, stop: {} },
          { ...route('9999'), goback: 1, stop: {} },
        ],
      },
      { name: '回家', obj: [] },
    ];
    store.favorite_route = [route('9999'), route('1011')];
    store.notification = [{ Route: route('1011') }, { Route: route('9999') }];
    store.history = [route('2022'), route('9999')];
    return store;
  }
  // A same-day start, so the daily requests play no part in these cases.
  const same = { ...returning, isEveryDayFirstTime: TODAY };
  // Replies with an empty table and an empty message, which leaves the stored route table in place
  // for the pruning.
  const refused = { AppRouteVersion: () => env({}, '', 0) };

  it('drops every item whose route the zh table lacks, keeping the order', async () => {
    const h = harness({ store: same, answers: refused }, seeded(new GlobalStoreClass()));
    await settle();
    // The second group stays although it is empty: pruning removes items, not groups.
    expect(h.store.favorite_group.map((g) => g.obj.map((e) => e.rno))).toEqual([['1011'], []]);
    expect(h.store.favorite_route).toEqual([route('1011')]);
    expect(h.store.notification).toEqual([{ Route: route('1011') }]);
    expect(h.store.history).toEqual([route('2022')]);
  });

  // An empty but readable table is taken as no information, so both favourites stay. An empty or
  // unreadable text is replaced by the shipped tables first; those list only 10110, so 9999 goes
  // and one favourite is left.
  it.each([
    ['an empty table removes nothing', '{}', 2, '{}'],
    ['"" stores the seeds and prunes against them', '', 1, SEEDS.APPROUTE],
    ['text that is no JSON stores the seeds', '{', 1, SEEDS.APPROUTE],
  ])('%s', async (_name, appRoute, kept, storedTable) => {
    const h = harness({ store: { ...same }, answers: refused }, seeded(new GlobalStoreClass()));
    // Set after the harness has stored TABLE and before the clock runs, so the end of the
    // synchronisation finds this text.
    h.store.AppRoute = appRoute;
    await settle();
    expect(h.store.favorite_route).toHaveLength(kept);
    expect(h.store.AppRoute).toBe(storedTable);
    if (appRoute !== '{}') expect(h.store.AppRouteE).toBe(SEEDS.APPROUTEE);
  });

  it('ends without pruning when the shipped tables cannot be fetched for a stored text that is no JSON', async () => {
    const h = harness(
      { store: { ...same }, answers: refused, noSeeds: true },
      seeded(new GlobalStoreClass()),
    );
    h.store.AppRoute = '{';
    await settle();
    // With no table to compare against nothing is removed and the bad text stays, but the buttons
    // are still enabled.
    expect([h.store.AppRoute, h.store.favorite_route.length, h.vm.buttonsDisabled]).toEqual(['{', 2, false]);
  });

  it('stops at an item of unexpected form, keeping what is not yet stored, and still ends', async () => {
    const store = seeded(new GlobalStoreClass());
    // The text item breaks the pass over the notifications, after 9999 was already seen in the
    // same list.
    store.notification = [{ Route: route('9999') }, 'broken' as never];
    const h = harness({ store: same, answers: refused }, store);
    await settle();
    // Lists are stored one by one. The favourites were done before the broken item; the
    // notifications keep both entries because their result was never stored, and the history was
    // not reached.
    expect(h.store.favorite_route).toEqual([route('1011')]);
    expect(h.store.notification).toHaveLength(2);
    expect(h.store.history).toHaveLength(2);
    expect(h.vm.buttonsDisabled).toBe(false);
  });
});

describe('the certificate branch', () => {
  it('shows the server notice when both company requests fail so, and the synchronisation never starts', async () => {
    const h = harness({ answers: { AppCustomer: () => fail('certificate') } });
    await settle();
    // The text comes from the AppCertificate reply's message.
    expect(h.vm.certificateNotice).toBe('憑證已更新');
    // Each of the two failed company requests asks for the notice on its own.
    expect(h.log.filter((r) => r === 'AppCertificate')).toHaveLength(2);
    // At -1 the old-data step has not run, and the buttons stay disabled behind the notice.
    expect([h.vm.oldDataState, h.vm.buttonsDisabled]).toEqual([-1, true]);
  });

  // With no usable server text the dialog still opens, showing the general error message instead.
  it.each([
    ['a refusal', () => env('', 'x', 1)],
    ['a failure', () => fail()],
  ])('shows the connection error text after %s', async (_name, answer) => {
    const h = harness({ answers: { AppCustomer: () => fail('certificate'), AppCertificate: answer } });
    await settle();
    expect(h.vm.certificateNotice).toBe('INTERNET_CONNECTION_ERROR');
  });

  // One company request getting through is enough for the synchronisation to run to its end, even
  // though the notice is set.
  it('one certificate failure of two still lets the start-up go on', async () => {
    const h = harness({
      store: returning,
      answers: { AppCustomer: ({ lan }) => (lan === 'C' ? fail('certificate') : []) },
    });
    await settle();
    expect(h.vm.certificateNotice).not.toBeNull();
    expect(h.vm.buttonsDisabled).toBe(false);
  });
});

describe('the update dialog', () => {
  // Replaces only the version reply; the message becomes the dialog's text.
  const newer = (latest: string) => ({ AppVersion: () => env(latest, 'Please update') });

  // The offered version has to be newer than the installed one and also newer than the one not to
  // be reminded of. 2.1 against 1.9 and 2.0 passes both, while 2.0 against an installed 2.0 fails
  // even though it is above 1.5.
  it.each([
    ['a newer version', '1.0.0', '', '1.2.0', true],
    ['the installed version', '1.2.0', '', '1.2.0', false],
    ['a version asked not to be reminded of', '1.9', '2.0', '2.0', false],
    ['a version newer than that', '1.9', '2.0', '2.1', true],
    ['an older version not to be reminded of', '2.0', '1.5', '2.0', false],
  ])('%s: installed %s, not reminded %s, latest %s', async (_n, installed, temp, latest, shows) => {
    const h = harness({ store: { ...returning, AppTempVersion: temp }, installed, answers: newer(latest) });
    // Advancing by 0 ms lets the replies in without reaching the opening delay, so -1, the waiting
    // state, can be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.store.AppLatestVersion).toBe(latest);
    expect(h.vm.updateDialogState).toBe(shows ? -1 : 0);
    await settle();
    expect(h.vm.updateDialogState).toBe(shows ? 1 : 0);
    if (shows) expect([h.vm.offeredVersion, h.vm.updateMessage]).toEqual([latest, 'Please update']);
  });

  it('opens 300 ms after the end; CANCEL with the tick stores the version, without it not', async () => {
    const h = harness({ store: returning, answers: newer('1.2.0') });
    // The fake replies take no clock time, so the end falls at 0 ms and the dialog is due at
    // exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(h.vm.updateDialogState).toBe(-1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.vm.updateDialogState).toBe(1);
    // Without the tick, accepting stores nothing.
    h.vm.acceptUpdate();
    expect(h.store.AppTempVersion).toBe('');
    h.vm.toggleNoRemind();
    h.vm.acceptUpdate();
    // With the tick the offered version is stored, and the dialog is still open after accepting;
    // cancelUpdate is what closes it here.
    expect([h.store.AppTempVersion, h.vm.updateDialogState]).toEqual(['1.2.0', 1]);
    h.vm.cancelUpdate();
    expect(h.vm.updateDialogState).toBe(0);
  });
});

describe('the reservation query', () => {
  const row = { reserveId: 'R1' } as QueryDataModel;
  // The columns are what opens on mount, what opens from the accessibility tile, and the number of
  // resets over both queries. Code 1 resets each time, hence 2, but opens Accessibility only from
  // the tile; code 2 and a failure open nothing.
  it.each([
    ['code 0 with a row', { returnCode: 0, list: [row] }, ['State'], ['State'], 0],
    ['code 0 without a row', { returnCode: 0, list: [] }, [], [], 0],
    ['code 1', { returnCode: 1, list: [] }, [], ['Accessibility'], 2],
    ['code 2', { returnCode: 2, list: [] }, [], [], 0],
    ['a failure', fail(), [], [], 0],
  ])('%s', async (_name, answer, onMount, onTile, resets) => {
    const h = harness({ answers: { ReserveQuery: () => answer } });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.opened).toEqual(onMount);
    // Clears the mount's entry so that the next check sees only what the tile opened.
    h.opened.length = 0;
    await h.vm.openAccessibility();
    expect(h.opened).toEqual(onTile);
    expect(h.resets()).toBe(resets);
    // A reservation is stored by the mount's query and again by the tile's, so one opened on mount
    // means two stored; where nothing opened on mount the count is 0.
    expect(h.stored).toHaveLength(onMount.length * 2);
  });
});
