/*
 * Tests the route map's view model and its three reply readers without rendering a screen. `setup`
 * builds a model on fakes whose line and bus requests stay open until the test answers or fails
 * them, so the state between request and reply can be checked too. Time is faked, and most tests
 * follow the screen's own order: focus, load the line, answer it, then let the count-down run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDirectApi } from '../../../api/testing/FakeDirectApi';
import type { HeldDirectCall } from '../../../api/testing/FakeDirectApi';
import { setLocale } from '../../../i18n/I18n';
import { LocationError } from '../../../platform/location';
import type { MapViewHandle } from '../../../platform/map';
import { FakeAppState } from '../../../platform/testing/FakeAppState';
import { FakeLocation } from '../../../platform/testing/FakeLocation';
import { GlobalStoreClass } from '../../../stores/GlobalStore';
import type { RouteTable } from '../../../utils/RouteTable';
import { busesOnMap, linePoints, lineStops, RouteMapScreenViewModel } from './RouteMapScreenViewModel';
import type { RouteMapParams } from './RouteMapScreenViewModel';

/**
 * Keys are route number plus branch. Route 5678 has "2" as its whole `gstr` and no end terminal,
 * which makes its title fall back on the start.
 */
const ZH = {
  '12340': { rno: '1234', rbr: '0', cno: '1234', gstr: '1,2', sstop: '鹿港', estop: '台中' },
  '1234A': { rno: '1234', rbr: 'A', cno: '1234', gstr: '1,2', sstop: '彰化', estop: '員林' },
  '56780': { rno: '5678', rbr: '0', cno: '5678', gstr: '2', sstop: '埔里', estop: '' },
} as unknown as RouteTable;
/**
 * Different terminal names from the Chinese table, so a title shows which table it was read from.
 */
const EN = {
  '12340': { rno: '1234', rbr: '0', cno: '1234', gstr: '1,2', sstop: 'Lukang', estop: 'Taichung' },
} as unknown as RouteTable;

/**
 * Two entries with two points and one point, so the joined line has three.
 */
const LINE = {
  line: [{ li: '120.1,24.1;120.2,24.2' }, { li: '120.3,24.3' }],
  stop: [
    { lat: '24.1', lon: '120.1', na: '甲', sidx: 1 },
    { lat: '24.3', lon: '120.3', na: '乙', sidx: 2 },
  ],
};

/**
 * Defaults to direction 1 on a platform other than iOS, with a connection. Tests that need to be
 * offline change the store before they call `focus`.
 */
function setup(params: RouteMapParams = { rno: '1234', rbr: '0', goback: 1 }, ios = false) {
  const store = new GlobalStoreClass();
  store.isConnected = true;
  const appState = new FakeAppState();
  const location = new FakeLocation();
  // Both endpoints are held, so no reply arrives until `answer` or `fail` gives one.
  const direct = new FakeDirectApi().hold('appCarInfo').hold('appRunLineNew');
  // Answered calls are remembered here because `pending` filters them out of `direct.held`;
  // without this a second `answer` would pick the first call again.
  const answered = new Set<HeldDirectCall>();
  const pending = () => direct.held.filter((h) => !answered.has(h));
  const toasts: string[] = [];
  const vm = new RouteMapScreenViewModel(params, {
    api: direct.api,
    store,
    appState,
    location,
    getAppRoute: (language) => (language === 'C' ? ZH : EN),
    toast: (text) => toasts.push(text),
    isIOS: () => ios,
  });
  // Takes the oldest open request of an endpoint and marks it as answered. It throws when there is
  // none, so a request that was not sent fails the test at this point and not at some later check.
  const take = (entry: string) => {
    const call = pending().find((p) => p.endpoint === entry);
    if (!call) throw new Error(`no ${entry} request is open`);
    answered.add(call);
    return call;
  };
  const answer = async (entry: string, value: unknown) => {
    // Advancing by 0 ms afterwards lets the model's promise steps run, so callers can check its
    // state straight after awaiting this.
    take(entry).answer({ reply: value });
    await vi.advanceTimersByTimeAsync(0);
  };
  const fail = async (entry: string) => {
    take(entry).answer({ fail: new Error('down') });
    await vi.advanceTimersByTimeAsync(0);
  };
  const open = (entry: string) => pending().filter((p) => p.endpoint === entry).length;
  return { vm, store, appState, location, pending, toasts, answer, fail, open };
}

// Fake timers go in before `setup` builds a model, so its poll and delays run on them. The locale
// is fixed because toasts and titles are compared as Chinese text.
beforeEach(() => {
  vi.useFakeTimers();
  setLocale('zh');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the line and its stops', () => {
  it('joins every entry into one line, longitude first, skipping pieces that are not a point', () => {
    // The pieces dropped are the empty one after the trailing semicolon, "x,24" with no number for
    // the longitude and "120.4" with no latitude, as well as the entry without `li`. The space in
    // "120.5, 24.5" does no harm.
    const points = linePoints(
      [{ li: '120.1,24.1;120.2,24.2;' }, { li: '120.3,24.3;x,24;120.4' }, { nope: 1 }, { li: '120.5, 24.5' }],
      5000,
    );
    expect(points).toEqual([
      { longitude: 120.1, latitude: 24.1 },
      { longitude: 120.2, latitude: 24.2 },
      { longitude: 120.3, latitude: 24.3 },
      { longitude: 120.5, latitude: 24.5 },
    ]);
  });

  it('reads at most maxLength + 1 entries and points of each', () => {
    const li = Array.from({ length: 10 }, (_, i) => `120.${i},24`).join(';');
    // The limit counts entries and points separately. With 3, both entries fit and each gives 4 of
    // its 10 points, so 8; with 0, one point of one entry is left.
    expect(linePoints([{ li }, { li }], 3)).toHaveLength(8);
    expect(linePoints([{ li }, { li }], 0)).toHaveLength(1);
  });

  it('skips stops without a position but keeps their numbering, and draws none when the first is missing', () => {
    const stops = lineStops(
      [
        { lat: '24.1', lon: '120.1', na: '甲', sidx: 1 },
        { lat: '', lon: '120.2', na: '乙', sidx: 2 },
        { lat: 24.3, lon: 120.3, na: '丙', sidx: '3' },
      ],
      5000,
    );
    // The third stop keeps index 2 although it is drawn second. Marker identifiers are made from
    // this index, so closing the gap would make them differ from those the camera fit asks for.
    expect(stops.map((s) => [s.index, s.title, s.number])).toEqual([
      [0, '甲', '1'],
      [2, '丙', '3'],
    ]);
    // The first row decides for the whole list: when it is not an object nothing is drawn, even
    // though the second row is usable.
    expect(lineStops([null, { lat: 24, lon: 120, na: '乙', sidx: 2 }], 5000)).toEqual([]);
  });

  it('draws the stops and buses of at most maxLength + 1 reply rows', () => {
    const rows = Array.from({ length: 20_000 }, (_, i) => ({
      lat: 24,
      lon: 120,
      na: '站',
      sidx: i,
      car: `K-${i}`,
    }));
    // The limit is inclusive: 4 gives 5 rows and 5000 gives 5001, out of 20,000.
    expect(lineStops(rows, 4)).toHaveLength(5);
    expect(busesOnMap(rows, 4)).toHaveLength(5);
    expect(lineStops(rows, 5000)).toHaveLength(5001);
  });

  it('asks for the line once with the route data, and the first buses follow at once', async () => {
    const { vm, pending, answer, open } = setup({ rno: '5678', rbr: '0', goback: '2' });
    vm.focus();
    // Not awaited, because the held reply comes further down and waiting here would never end.
    void vm.loadRouteLine();
    // Focus has started the count-down at 15, yet the line is the single request open so far.
    expect(vm.poll.count).toBe(15);
    // Number 5678, branch 0 and direction "2" are joined without separators into "567802"; the bus
    // request below uses the same text.
    expect(pending().map((p) => [p.endpoint, p.request])).toEqual([
      ['appRunLineNew', { routedata: '567802' }],
    ]);
    await answer('appRunLineNew', LINE);
    expect(vm.showsMap).toBe(true);
    expect(vm.points).toHaveLength(3);
    // No time was advanced beyond 0 ms: taking in the line asks for the buses without waiting for
    // the count-down.
    expect(open('appCarInfo')).toBe(1);
    expect(pending().map((p) => [p.endpoint, p.request])).toEqual([['appCarInfo', { routedata: '567802' }]]);
  });

  // The last column says whether a toast is due, and with it when buses are asked for. An
  // unreadable or failed line leaves the count-down to run its 15 seconds, while a line without
  // stops is taken in and requests buses at once. A `null` reply stands for a failed request.
  it.each([
    ['a reply without a line', { stop: LINE.stop }, true],
    ['a failed request', null, true],
    ['a line without stops', { line: LINE.line }, false],
    ['an empty stop list', { line: LINE.line, stop: [] }, false],
  ])('shows no map after %s', async (_, reply, toast) => {
    const { vm, answer, fail, toasts, open } = setup();
    vm.focus();
    void vm.loadRouteLine();
    if (reply === null) await fail('appRunLineNew');
    else await answer('appRunLineNew', reply);
    expect(vm.showsMap).toBe(false);
    expect(toasts).toEqual(toast ? ['網路連線異常，請確認上網服務正常或稍後再試'] : []);
    // The line is not asked for again; the bus count-down runs on.
    await vi.advanceTimersByTimeAsync(toast ? 15_000 : 0);
    expect(open('appRunLineNew')).toBe(0);
    expect(open('appCarInfo')).toBe(1);
  });
});

describe('the buses', () => {
  it('reads plate, kind, fullness and heading, skipping buses without a position', () => {
    // The second bus has "0" as text, which is not accessible, and heading "9", which lies outside
    // 1 to 8 and becomes `null`. The third has no latitude and is left out.
    expect(
      busesOnMap(
        [
          { lat: '24.1', lon: '120.1', car: 'KKA-1', t: 1, f: true, dir: 3 },
          { lat: '24.2', lon: '120.2', car: 'KKA-2', t: '0', f: false, dir: '9' },
          { lat: null, lon: '120.3', car: 'KKA-3', t: 0, f: false, dir: 1 },
        ],
        5000,
      ),
    ).toEqual([
      {
        coordinate: { latitude: 24.1, longitude: 120.1 },
        car: 'KKA-1',
        accessible: true,
        full: true,
        dir: 3,
      },
      {
        coordinate: { latitude: 24.2, longitude: 120.2 },
        car: 'KKA-2',
        accessible: false,
        full: false,
        dir: null,
      },
    ]);
    expect(busesOnMap({ rows: [] }, 5000)).toEqual([]);
    // As with stops, a first row that is not an object empties the whole result, whatever follows
    // it.
    expect(busesOnMap([null, { lat: 24, lon: 120 }], 5000)).toEqual([]);
  });

  it('refreshes every 15 seconds after each reply; a failure is silent and keeps the buses', async () => {
    const { vm, answer, fail, open, toasts } = setup();
    vm.focus();
    void vm.loadRouteLine();
    await answer('appRunLineNew', LINE);
    await answer('appCarInfo', [{ lat: 24.1, lon: 120.1, car: 'A', t: 0, f: false, dir: 1 }]);
    expect(vm.buses.map((b) => b.car)).toEqual(['A']);
    // One millisecond short of 15 seconds nothing is open; the next one sends the request, which
    // pins the interval exactly.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(open('appCarInfo')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await fail('appCarInfo');
    expect(vm.buses.map((b) => b.car)).toEqual(['A']);
    expect(toasts).toEqual([]);
    // A failure starts a full count-down again, so the next try comes 15 seconds later.
    expect(vm.poll.count).toBe(15);
    await vi.advanceTimersByTimeAsync(15_000);
    // Text in place of a list still counts as a reply, not a failure, so it replaces the buses
    // with an empty list.
    await answer('appCarInfo', 'not a list');
    expect(vm.buses).toEqual([]);
  });

  it('asks 100 ms after the app goes to the background, and resumes the count-down on focus', async () => {
    const { vm, answer, open, appState } = setup();
    vm.focus();
    void vm.loadRouteLine();
    await answer('appRunLineNew', LINE);
    await answer('appCarInfo', []);
    // Four of the 15 seconds pass before the blur, which leaves the 11 expected on return. The 30
    // seconds without focus must not count.
    await vi.advanceTimersByTimeAsync(4000);
    vm.blur();
    await vi.advanceTimersByTimeAsync(30_000);
    vm.focus();
    expect(vm.poll.count).toBe(11);
    expect(open('appCarInfo')).toBe(0);
    // Going to the background brings the request forward although 11 seconds remain; it leaves
    // after 100 ms, hence the checks at 99 and 100.
    appState.set('background');
    await vi.advanceTimersByTimeAsync(99);
    expect(open('appCarInfo')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(open('appCarInfo')).toBe(1);
  });

  it('waits offline with a toast and asks when the connection returns', async () => {
    const { vm, store, answer, open, toasts } = setup();
    // Set before focus, so the poll is offline from its start. The line is still requested and
    // answered, because loading it does not look at the connection.
    store.updateGlobalStore('isConnected', false);
    vm.focus();
    void vm.loadRouteLine();
    await answer('appRunLineNew', LINE);
    expect(toasts).toEqual(['網路連線異常，請確認上網服務正常或稍後再試']);
    expect(open('appCarInfo')).toBe(0);
    store.updateGlobalStore('isConnected', true);
    // Checked without advancing the clock: the change in the store is enough to send the waiting
    // request.
    expect(open('appCarInfo')).toBe(1);
  });

  it('changes nothing after the screen closed', async () => {
    const { vm, answer, toasts } = setup();
    vm.focus();
    void vm.loadRouteLine();
    vm.dispose();
    // This reply has no line and would raise a toast on an open screen; after `dispose` it is
    // dropped before it is even examined.
    await answer('appRunLineNew', { nope: 1 });
    expect(toasts).toEqual([]);
    expect(vm.showsMap).toBe(false);
  });
});

describe('the title', () => {
  // Branch "0" is left out of the number while "A" is added to it, giving 1234 and 1234A. The
  // direction is compared as a number, so "2" and 2 name the same terminal.
  it.each([
    ['direction 1 ends at the start terminal', { rno: '1234', rbr: '0', goback: 1 }, 'zh', '1234 往 鹿港'],
    ['direction 2 at the end terminal', { rno: '1234', rbr: '0', goback: 2 }, 'zh', '1234 往 台中'],
    ['the direction may come as text', { rno: '1234', rbr: 'A', goback: '2' }, 'zh', '1234A 往 員林'],
    [
      'a route served in direction 2 only names its start',
      { rno: '5678', rbr: '0', goback: '2' },
      'zh',
      '5678 往 埔里',
    ],
    ['English uses the English table', { rno: '1234', rbr: '0', goback: 2 }, 'en', '1234 To Taichung'],
  ])('%s', (_, params, language, title) => {
    // Both are needed: the locale chooses the word between number and terminal, the store's
    // language chooses the route table.
    setLocale(language);
    const { vm, store } = setup(params);
    store.updateGlobalStore('languageCode', language);
    expect(vm.title).toBe(title);
  });
});

describe('the map', () => {
  // `satisfies` checks the object against the map handle but keeps the mock types, so the tests
  // can still inspect the calls.
  function fakeMap() {
    return {
      animateToRegion: vi.fn(),
      fitToSuppliedMarkers: vi.fn(),
      fitToCoordinates: vi.fn(),
      showCallout: vi.fn(),
    } satisfies MapViewHandle;
  }

  it.each([
    ['Android stops the markers redrawing 100 ms after the fit', false, false],
    ['iOS keeps them', true, true],
  ])('fits every stop 300 ms after it is ready; %s', async (_, ios, tracksAfter) => {
    const { vm, answer } = setup(undefined, ios);
    void vm.loadRouteLine();
    // The third stop is `null` and gets no marker, yet "Marker2" is expected below: identifiers
    // are counted from the reply's length, not from the stops drawn.
    await answer('appRunLineNew', { line: LINE.line, stop: [...LINE.stop, null] });
    const map = fakeMap();
    vm.setMap(map);
    // Called after the line was answered, because the identifiers are listed at this moment; the
    // map handle is looked up only when the delay ends.
    vm.onMapReady();
    await vi.advanceTimersByTimeAsync(299);
    expect(map.fitToSuppliedMarkers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(map.fitToSuppliedMarkers).toHaveBeenCalledWith(
      ['Marker0', 'Marker1', 'Marker2'],
      expect.objectContaining({ animated: false }),
    );
    // The freeze is timed from the fit, so it falls 400 ms after the map became ready.
    await vi.advanceTimersByTimeAsync(100);
    expect(vm.tracksViewChanges).toBe(tracksAfter);
  });

  it('moves to the device, or tells why it could not', async () => {
    const { vm, location, toasts } = setup();
    const map = fakeMap();
    vm.setMap(map);
    location.position = { latitude: 24.5, longitude: 120.5, timestamp: 0 };
    await vm.centreOnDevice();
    expect(location.requests).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 100 }]);
    expect(map.animateToRegion).toHaveBeenCalledWith(
      { latitude: 24.5, longitude: 120.5, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      1000,
    );
    // The same model is asked again, now with a failing fix. The promise still resolves, and the
    // reason reaches the user through the toast.
    location.failure = new LocationError('timeout', 'Timeout expired');
    await vm.centreOnDevice();
    expect(toasts).toEqual(['取得定位失敗 : Timeout expired']);
  });

  it('says nothing of a fix that fails after the screen closed', async () => {
    const { vm, location, toasts } = setup();
    location.hold();
    location.failure = new LocationError('timeout', 'Timeout expired');
    // Kept without awaiting, so that the screen can close while the fix is still held; releasing
    // it then lets the failure arrive late.
    const asked = vm.centreOnDevice();
    vm.dispose();
    location.release();
    await asked;
    expect(toasts).toEqual([]);
  });

  it('switches the traffic layer from the sheet and hides the sheet', () => {
    const { vm } = setup();
    // Opened first, so that the final `false` proves that switching the traffic layer closes the
    // sheet.
    vm.toggleSheet();
    vm.toggleTraffic();
    expect([vm.showsTraffic, vm.sheetShown]).toEqual([true, false]);
  });
});
