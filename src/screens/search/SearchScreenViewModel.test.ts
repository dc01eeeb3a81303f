/*
 * Tests the search view model without drawing anything. setUp builds it over an observable store
 * and fake deps, starts its reactions and hands back the recorders, so a test calls actions as the
 * screen would and then checks requests, toasts, opened routes and stored values. Area requests
 * stay open until the test answers them, which lets replies arrive late or in the wrong order. The
 * location steps settle by themselves, so those tests set the outcome first and then wait with
 * flush.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SearchCityAcceTimeDataModel } from '../../models/SearchCityAcceTimeDataModel';
import type { LocationFix } from '../../platform/location';
import type { CityAcceTimeQuery } from '../../services/SearchService';
import type { PlainRecord } from '../../stores/GlobalStore';
import type { RouteTable } from '../../utils/RouteTable';
import { SearchScreenViewModel, geocodedCity } from './SearchScreenViewModel';
import type { SearchDeps, SearchStore } from './SearchScreenViewModel';

/** A call held open until the test answers it. */
interface Held<T> {
  body: unknown;
  resolve(value: T): void;
  reject(err: unknown): void;
}

/**
 * The promise body runs at once, so a request is in calls as soon as the view model has made it,
 * and a test can count requests without waiting.
 */
function held<T>() {
  const calls: Held<T>[] = [];
  const fn = (body: unknown) =>
    new Promise<T>((resolve, reject) => {
      calls.push({ body, resolve, reject });
    });
  return { calls, fn };
}

/**
 * A timer fires after the queued promise callbacks have run, those they queue in turn included.
 * One flush therefore covers the whole chain of permission, position, geocoding and toast.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The spellings matter to the location tests: 臺中市 is listed with 臺 while the geocoder says 台中市,
 * and 新北市 is absent so that a city without a match can be tried.
 */
const CITIES = [
  { label: '請選擇縣市', value: '' },
  { label: '臺北市', value: '63000' },
  { label: '基隆市', value: '10017' },
  { label: '臺中市', value: '66000' },
  { label: '苗栗縣', value: '10005' },
];
const TOWNS = {
  '10017': [
    { label: '不分區', value: '', zcode: '' },
    { label: '基隆', value: '1001701', zcode: '200' },
  ],
  '63000': [
    { label: '不分區', value: '', zcode: '' },
    { label: '台北', value: '6300001', zcode: '100' },
  ],
};

/**
 * Two records share rno and differ in rbr, so the keyword '1011a' has to tell 1011A from 10110.
 */
const ZH: RouteTable = {
  '10110': { rno: '1011', rbr: '0', cno: '1011', rna: '基隆─四腳亭', acce: '1', tid: '18' },
  '1011A': { rno: '1011', rbr: 'A', cno: '1011', rna: '基隆─瑞芳', acce: '1', tid: '18' },
} as unknown as RouteTable;

/**
 * The view model is already started when this returns: the area reaction has had its first run, so
 * an offline store has produced one toast before the test's first action. Values in over replace
 * the defaults.
 */
function setUp(over: Partial<SearchStore> = {}) {
  // Observable, so that computed values and getters of the view model see a later write to the
  // store.
  const store = observable({
    languageCode: 'zh',
    isConnected: true,
    history: [] as PlainRecord[],
    is_alert_search_remind: false,
    AppTreeData: [],
    AppTreeDataE: [],
    AppCityList: CITIES,
    AppCityListE: [],
    AppCountryList: TOWNS,
    AppCountryListE: {},
    AppCustomer: [
      { cid: '1', cname: '臺灣客運' },
      { cid: '2', cname: '北岸客運' },
      { cid: '3', cname: '台中客運' },
    ],
    AppCustomerE: [],
    ...over,
    // Writes through this, so it has to be called as a method of the store; a detached reference
    // would lose the target.
    updateGlobalStore(key: string, value: unknown) {
      (this as unknown as Record<string, unknown>)[key] = value;
    },
  }) as unknown as SearchStore;
  const routes = held<unknown>();
  const acce = held<{ data: SearchCityAcceTimeDataModel[] }>();
  const toasts: string[] = [];
  const opened: unknown[] = [];
  // Starts open and closes at the first pass, so a second opening in the same test is refused
  // until openLatch is called.
  let latch = true;
  // Each step holds either its answer or an Error, which the deps below turn into a rejection. The
  // values are read at the call, so a test may change them after setUp. By default the permission
  // is refused and nothing is located.
  const location = {
    ready: false as boolean | Error,
    fix: { latitude: 25.13, longitude: 121.74, timestamp: 0 } as LocationFix | Error,
    geocode: { data: {} } as { data: unknown } | Error,
    permissionAsks: 0,
  };
  const deps: SearchDeps = {
    store,
    routeTable: () => ZH,
    passLatch: () => {
      const open = latch;
      latch = false;
      return open;
    },
    openRoute: (p) => opened.push(p),
    openCompany: (c) => opened.push(c),
    appCityRoute: routes.fn as SearchDeps['appCityRoute'],
    postSearchCityAcceTime: acce.fn as (
      q: CityAcceTimeQuery,
    ) => Promise<{ data: SearchCityAcceTimeDataModel[] }>,
    requestLocationPermission: () => {
      location.permissionAsks++;
      return location.ready instanceof Error
        ? Promise.reject(location.ready)
        : Promise.resolve(location.ready);
    },
    getCurrentPosition: () =>
      location.fix instanceof Error ? Promise.reject(location.fix) : Promise.resolve(location.fix),
    getGoogleGeocode: () =>
      location.geocode instanceof Error
        ? Promise.reject(location.geocode)
        : Promise.resolve(location.geocode),
    showToast: (text) => toasts.push(text),
    // Gives back the key, so the toasts can be compared with keys and not with translated text.
    t: (key) => key,
  };
  const vm = new SearchScreenViewModel(deps);
  const stop = vm.start();
  return {
    vm,
    store,
    routes,
    acce,
    toasts,
    opened,
    location,
    stop,
    // A function and not the value of latch: the variable is local to setUp, and a returned
    // boolean would be a copy that opens nothing.
    openLatch: () => {
      latch = true;
    },
  };
}

const route = (rno: string, rbr = '0') => ({ rno, rbr, rna: `${rno}${rbr}` });
/**
 * Joins rno and rbr, so '10' in the expectations is route '1' with rbr '0', not ten.
 */
const historyKeys = (store: SearchStore) => store.history.map((h) => `${String(h.rno)}${String(h.rbr)}`);

describe('the history', () => {
  // Route 1 is new and goes in front of 2 and 3. Route 3 is already listed, so it opens without
  // moving up; the latch is opened in between because the first tap closed it.
  it('puts a new route first and leaves a listed one where it is, opening both', () => {
    const s = setUp({ history: [route('2'), route('3')] });
    s.vm.openHistoryRoute(route('1'));
    s.openLatch();
    s.vm.openHistoryRoute(route('3'));
    expect(historyKeys(s.store)).toEqual(['10', '20', '30']);
    expect(s.opened).toEqual([
      { rno: '1', rbr: '0' },
      { rno: '3', rbr: '0' },
    ]);
  });

  // Seven stored entries are read back uncut. Adding 8 makes eight, and the cut to five keeps 8,
  // 1, 2, 3 and 4.
  it('keeps five: a sixth drops the oldest, and a longer list taken over is cut at the next addition', () => {
    const s = setUp({ history: ['1', '2', '3', '4', '5', '6', '7'].map((n) => route(n)) });
    expect(s.vm.history).toHaveLength(7);
    s.vm.openHistoryRoute(route('8'));
    expect(historyKeys(s.store)).toEqual(['80', '10', '20', '30', '40']);
  });

  it('still records a route while the latch is down, and opens nothing', () => {
    const s = setUp();
    s.vm.openHistoryRoute(route('1')); // takes the latch
    // The latch is still closed here, and the entry '20' shows that the history is written before
    // the latch is asked.
    s.vm.openHistoryRoute(route('2'));
    expect(historyKeys(s.store)).toEqual(['20', '10']);
    expect(s.opened).toHaveLength(1);
  });

  it('deletes the first entry of the route and stores a copy', () => {
    const before = [route('1'), route('2'), route('1', 'A')];
    const s = setUp({ history: before });
    // The key '1A' differs from '10', so the first entry stays although its rno is the same.
    s.vm.deleteHistory({ rno: '1', rbr: 'A' });
    expect(historyKeys(s.store)).toEqual(['10', '20']);
    expect(before).toHaveLength(3);
  });
});

describe('the first tab', () => {
  it('matches on each accepted change and keeps the last results while nothing is searched', () => {
    const s = setUp();
    s.vm.typeKeyword('1011a');
    expect(s.vm.results.map((r) => r.rna)).toEqual(['基隆─瑞芳']);
    // The dash is not accepted, so the keyword stays at '1011a' and no new match runs.
    s.vm.typeKeyword('1011a-');
    expect(s.vm.keyword).toBe('1011a');
    // An empty keyword with no company switches to the history and skips the matching, which is
    // why the one earlier result is still there.
    s.vm.typeKeyword('');
    expect(s.vm.isHistory).toBe(true);
    expect(s.vm.results).toHaveLength(1);
  });

  // The columns are the tick, whether the button closed the notice, and the value then stored.
  // Just the pair of tick and button stores true; the last row shows that a tick alone is dropped.
  it.each([
    ['the button with the box ticked', true, true, true],
    ['the button with the box not ticked', false, true, false],
    ['a touch outside, ticked', true, false, false],
  ])('the notice closes on %s and is remembered: %s', (_name, tick, button, remembered) => {
    const s = setUp();
    expect(s.vm.noticeShown).toBe(true);
    if (tick) s.vm.tickNotice();
    s.vm.closeNotice(button);
    expect(s.vm.noticeShown).toBe(false);
    expect(s.store.is_alert_search_remind).toBe(remembered);
  });

  it('opens no notice once it was dismissed for good', () => {
    expect(setUp({ is_alert_search_remind: true }).vm.noticeShown).toBe(false);
  });
});

describe('the area search', () => {
  // The end city is chosen on tab 0, so the search runs and stops there; the switch to tab 1 then
  // sends the request with the default start city. Towns not chosen go out as 0, and an empty
  // start city stops the next one.
  it('asks nothing until the area tab is current and both cities are chosen', () => {
    const s = setUp();
    s.vm.chooseEndCity({ label: '基隆市', value: '10017' });
    expect(s.routes.calls).toHaveLength(0);
    s.vm.selectTab(1);
    expect(s.routes.calls.map((c) => c.body)).toEqual([
      { Scity: '63000', Stown: 0, Ecity: '10017', Etown: 0, acce: '' },
    ]);
    s.vm.chooseStartCity({ label: '請選擇縣市', value: '' });
    expect(s.routes.calls).toHaveLength(1);
  });

  // Four toasts come from four runs: the one at start, the toggle and the two tab changes. The
  // connection is checked before the tab, so tabs 0 and 2 count too.
  it('toasts offline at the build and at each change, on any tab, and asks nothing', () => {
    const s = setUp({ isConnected: false });
    s.vm.toggleAcceOnly();
    s.vm.selectTab(1);
    s.vm.selectTab(2);
    expect(s.toasts).toEqual(Array(4).fill('INTERNET_CONNECTION_ERROR'));
    expect(s.routes.calls).toHaveLength(0);
  });

  // The first town is chosen while there is no end city and sends nothing. The swap changes four
  // fields yet makes one request, as it is a single action. The last city change then turns end
  // town 6300001 into 0.
  it('sends a chosen town, resets a town whose city changes, and swaps both pairs', () => {
    const s = setUp();
    s.vm.selectTab(1);
    s.vm.chooseStartTown({ label: '台北', value: '6300001' });
    s.vm.chooseEndCity({ label: '基隆市', value: '10017' });
    s.vm.chooseEndTown({ label: '基隆', value: '1001701' });
    s.vm.swap();
    s.vm.chooseEndCity({ label: '臺中市', value: '66000' });
    expect(s.routes.calls.map((c) => c.body)).toEqual([
      { Scity: '63000', Stown: '6300001', Ecity: '10017', Etown: 0, acce: '' },
      { Scity: '63000', Stown: '6300001', Ecity: '10017', Etown: '1001701', acce: '' },
      { Scity: '10017', Stown: '1001701', Ecity: '63000', Etown: '6300001', acce: '' },
      { Scity: '10017', Stown: '1001701', Ecity: '66000', Etown: 0, acce: '' },
    ]);
  });

  // Both requests are open when the older one is answered. It carries number 1 while the newest is
  // 2, so it is dropped whole and the loading goes on until the second reply.
  it('shows the newest request’s rows only, and an older reply neither sets rows nor ends the loading', async () => {
    const s = setUp();
    s.vm.selectTab(1);
    s.vm.chooseEndCity({ label: '基隆市', value: '10017' });
    s.vm.chooseEndCity({ label: '臺中市', value: '66000' });
    const [older, newer] = s.routes.calls;
    older!.resolve([{ rno: '9', rbr: '0', gb: '1', na: 'old', isKovraRoute: false }]);
    await flush();
    expect(s.vm.loading).toBe(true);
    expect(s.vm.areaRows).toEqual([]);
    newer!.resolve([{ rno: '1011', rbr: 'A', gb: '2', na: '瑞芳─基隆', isKovraRoute: true }]);
    await flush();
    expect(s.vm.loading).toBe(false);
    expect(s.vm.areaRows).toMatchObject([
      { kind: 'route', row: { rno: '1011', gb: '2', isKovraRoute: true } },
    ]);
  });

  // A rejection and a reply that is no list must end alike. The first request succeeds and leaves
  // one row, so the test can see that row outlive the failure of the second.
  it.each([
    ['fails', (h: Held<unknown>) => h.reject(new Error('timeout'))],
    ['is not a list', (h: Held<unknown>) => h.resolve({ returnCode: 1 })],
  ])('keeps the rows and toasts when the route reply %s', async (_name, answer) => {
    const s = setUp();
    s.vm.selectTab(1);
    s.vm.chooseEndCity({ label: '基隆市', value: '10017' });
    s.routes.calls[0]!.resolve([{ rno: '1011', rbr: '0', gb: '1', na: 'a', isKovraRoute: false }]);
    await flush();
    s.vm.chooseEndTown({ label: '基隆', value: '1001701' });
    answer(s.routes.calls[1]!);
    await flush();
    expect(s.toasts).toEqual(['INTERNET_CONNECTION_ERROR']);
    expect(s.vm.areaRows).toHaveLength(1);
    expect(s.vm.loading).toBe(false);
  });

  it('with the switch on lists accessible departures, and a failure there is silent', async () => {
    const s = setUp();
    s.vm.selectTab(1);
    s.vm.chooseEndCity({ label: '基隆市', value: '10017' });
    // The first route request is left unanswered. The toggle starts a newer one at the other
    // service, whose body spells its fields sCity and sTown where the route request has Scity and
    // Stown.
    s.vm.toggleAcceOnly();
    expect(s.acce.calls.map((c) => c.body)).toEqual([{ sCity: '63000', sTown: 0, eCity: '10017', eTown: 0 }]);
    const departure = new SearchCityAcceTimeDataModel(
      '1011',
      '0',
      '1',
      '基隆─四腳亭',
      '08:00',
      '北岸客運',
      true,
    );
    s.acce.calls[0]!.resolve({ data: [departure] });
    await flush();
    expect(s.vm.areaRows).toEqual([{ kind: 'departure', row: departure }]);
    s.vm.chooseEndTown({ label: '基隆', value: '1001701' });
    s.acce.calls[1]!.reject(new Error('no list'));
    await flush();
    // No toast here, unlike a failed route request; the departure listed before stays and the
    // loading ends.
    expect(s.toasts).toEqual([]);
    expect(s.vm.areaRows).toEqual([{ kind: 'departure', row: departure }]);
    expect(s.vm.loading).toBe(false);
  });

  // The second call finds the latch closed, so the list holds the first opening with gb '2' passed
  // on as goback.
  it('opens a row on its direction, once per latch', () => {
    const s = setUp();
    s.vm.openAreaRoute('1011', 'A', '2');
    s.vm.openAreaRoute('1011', 'A', '1');
    expect(s.opened).toEqual([{ rno: '1011', rbr: 'A', goback: '2' }]);
  });
});

describe('the start city from the position', () => {
  // Setting ready after setUp is early enough: the permission is asked when tab 1 is chosen, and
  // the view model starts on tab 0.
  const located = () => {
    const s = setUp();
    s.location.ready = true;
    return s;
  };
  // The level 2 area stands first, so the city has to be found by its type and not by its place in
  // the list.
  const geocoding = (city: string) => ({
    data: {
      returnCode: 0,
      data: {
        results: [
          {
            address_components: [
              { long_name: '某區', types: ['administrative_area_level_2', 'political'] },
              { long_name: city, types: ['administrative_area_level_1', 'political'] },
            ],
            formatted_address: `${city}某區`,
          },
        ],
      },
    },
  });

  // 台中市 matches through its 臺 spelling, and 苗栗县 after 县 is read as 縣. 新北市 is not in CITIES, so the
  // default 63000 stays while the address is still shown.
  it.each([
    ['基隆市', '10017'],
    ['台中市', '66000'],
    ['苗栗县', '10005'],
    ['新北市', '63000'],
  ])('a position in %s starts from city %s and toasts the address', async (city, start) => {
    const s = located();
    s.location.geocode = geocoding(city);
    s.vm.selectTab(1);
    await flush();
    expect(s.vm.startCity).toBe(start);
    expect(s.toasts).toEqual([`${city}某區`]);
  });

  // The second visit asks for permission again, but locationReady is already true and setting it
  // again changes nothing, so the city picked by hand is kept.
  it('locates once in the screen’s life, though the permission is checked at every visit', async () => {
    const s = located();
    s.location.geocode = geocoding('基隆市');
    s.vm.selectTab(1);
    await flush();
    runInAction(() => s.vm.chooseStartCity({ label: '臺北市', value: '63000' }));
    s.vm.selectTab(0);
    s.vm.selectTab(1);
    await flush();
    expect(s.location.permissionAsks).toBe(2);
    expect(s.vm.startCity).toBe('63000');
  });

  // The permission promise settles after the tab has moved on to 2. The flag is still set, but the
  // locating checks the tab and stops.
  it('does not locate when the rider left the tab before location was ready', async () => {
    const s = located();
    s.vm.selectTab(1);
    s.vm.selectTab(2);
    await flush();
    expect(s.vm.locationReady).toBe(true);
    expect(s.toasts).toEqual([]);
  });

  // Object.assign replaces a single step with an Error and leaves the other as it was. The toast
  // joins the translated key and the error's message with ' : '.
  it.each([
    ['the fix fails', { fix: new Error('Timeout expired') }, 'GETTING_POSITIONING_FAIL : Timeout expired'],
    [
      'the geocoder fails',
      { geocode: new Error('Network Error') },
      'GETTING_POSITIONING_FAIL : Network Error',
    ],
  ])('toasts when %s and keeps the start city', async (_name, failure, toast) => {
    const s = located();
    Object.assign(s.location, failure);
    s.vm.selectTab(1);
    await flush();
    expect(s.toasts).toEqual([toast]);
    expect(s.vm.startCity).toBe('63000');
  });

  it('reads the first result’s first-level area, and fails on a reply without results', () => {
    // The city is rewritten with 縣 so that it can match a label, while the address keeps the
    // geocoder's own 县.
    expect(geocodedCity(geocoding('苗栗县').data)).toEqual({ city: '苗栗縣', address: '苗栗县某區' });
    expect(() => geocodedCity({ data: { results: [] } })).toThrow();
  });
});

describe('the company tab', () => {
  // '台' finds 台中客運 directly and 臺灣客運 through the variant, while 北岸客運 holds neither. The trailing
  // space is refused, so the keyword stays '台'.
  it('lists every company with no keyword, and those holding the keyword or its 臺/台 variant', () => {
    const s = setUp();
    expect(s.vm.companyRows).toHaveLength(3);
    s.vm.typeCompanyKeyword('台');
    expect(s.vm.companyRows.map((c) => c.cname)).toEqual(['臺灣客運', '台中客運']);
    s.vm.typeCompanyKeyword('台 ');
    expect(s.vm.companyKeyword).toBe('台');
  });
});
