/*
 * Drives the stop filter and the view model without any screen, checking which stops are kept and
 * which replies, positions and timers count. Requests are held open, so a test answers them in the
 * order it wants and can let a reply arrive after its run has ended. The usual path is to start
 * and focus the view model, deliver a position, settle the held request, flush, and then read the
 * list, the wait flag and the toasts. Tests of delayed effects use a fake clock; the others wait
 * on the real one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../i18n/I18n';
import { LocationError, WATCH_OPTIONS } from '../../platform/location';
import type { MapViewHandle } from '../../platform/map';
import { FakeLocation } from '../../platform/testing/FakeLocation';
import { FakeUuid } from '../../platform/testing/FakeUuid';
import { BusstopScreenViewModel, CALLOUT_DELAY_MS, TITLE_FOCUS_MS } from './BusstopScreenViewModel';
import type { BusstopDeps } from './BusstopScreenViewModel';
import { nearbyStopsOf, stopDataOf } from './nearbyStops';

const CENTRE = { latitude: 24.1, longitude: 120.6 };
// Metres north of the centre, in degrees of latitude.
const north = (m: number) => CENTRE.latitude + (m / 6371000) * (180 / Math.PI);

/**
 * Builds a reply row at a known distance due north of the centre, so the expected distance is
 * simply the number passed in. The extra fields come last and can replace any of the defaults with
 * a malformed value.
 */
function row(name: string, metresNorth: number, extra: Record<string, unknown> = {}) {
  return {
    Name: name,
    EName: `${name} en`,
    lat: north(metresNorth),
    lon: CENTRE.longitude,
    ClassID: [`c-${name}`],
    StopID: [`s-${name}`],
    haveTRA: false,
    haveTHSR: true,
    ...extra,
  };
}

describe('nearbyStopsOf', () => {
  // The range is inclusive: 1000 m stays and 1001 m goes. The rows are given out of order to prove
  // the sorting, and the distances come out as whole metres.
  it('keeps a stop exactly at the range and drops one a metre farther, nearest first', () => {
    const stops = nearbyStopsOf(
      [row('far', 1001), row('edge', 1000), row('centre', 0), row('mid', 400)],
      CENTRE,
      1000,
    );
    expect(stops.map((s) => [s.Name, s.distance])).toEqual([
      ['centre', 0],
      ['mid', 400],
      ['edge', 1000],
    ]);
  });

  // Ids must be non-empty arrays and both coordinates must be numeric. Entries that are not
  // objects are passed over without throwing, so one bad row does not cost the rider the others.
  it('reads positions sent as numeric texts and skips rows it could not draw or open', () => {
    const stops = nearbyStopsOf(
      [
        row('text', 10, { lat: String(north(10)), lon: String(CENTRE.longitude) }),
        row('noClass', 5, { ClassID: [] }),
        row('noStop', 5, { StopID: 's1' }),
        row('badLat', 5, { lat: 'north' }),
        row('emptyLon', 5, { lon: '' }),
        null,
        'stop',
      ],
      CENTRE,
      1000,
    );
    expect(stops.map((s) => s.Name)).toEqual(['text']);
    // The position is parsed for measuring, but the text that was sent is kept beside it for the
    // stop record.
    expect(stops[0]!.lat).toBe(String(north(10)));
  });

  // The first id is taken with its type unchanged, so the number 7 stays a number and '70' stays a
  // string. The latitude likewise stays the text '24.1'.
  it('builds the stop record from the first ids and the position as sent', () => {
    const [stop] = nearbyStopsOf(
      [row('A', 0, { ClassID: [7, 8], StopID: ['70', '80'], lat: '24.1' })],
      CENTRE,
      1000,
    );
    expect(stopDataOf(stop!)).toEqual({
      alert: '',
      car: '',
      f: '',
      idx: '',
      info: '',
      nidx: '',
      ptime: '',
      t: '',
      tel: '',
      cid: 7,
      sid: '70',
      na: 'A',
      ena: 'A en',
      lat: '24.1',
      lon: CENTRE.longitude,
    });
  });
});

/**
 * One request with its promise left open. A test settles it by hand, which makes late and
 * overtaken replies reproducible.
 */
interface Held {
  body: { lon: number; lat: number; range: number };
  resolve(reply: unknown): void;
  reject(err: unknown): void;
}

/**
 * Builds a view model that has not started yet, for tests that must set callbacks or a fake clock
 * first. By default it is online, has permission and runs without a screen reader.
 */
function setUp(opts: { connected?: boolean; permission?: boolean; a11y?: boolean } = {}) {
  const location = new FakeLocation();
  const held: Held[] = [];
  const toasts: string[] = [];
  const store = { isConnected: opts.connected ?? true, isA11y: opts.a11y ?? false };
  const deps: BusstopDeps = {
    api: {
      // The body is copied when the request is made, so the record shows the values of that
      // moment.
      appNearStop: (body) =>
        new Promise((resolve, reject) => held.push({ body: { ...body }, resolve, reject })),
    },
    store,
    location,
    requestLocationPermission: () => Promise.resolve(opts.permission ?? true),
    toast: (text) => toasts.push(text),
    // The random part makes two tokens differ, which the checks for a changed token or map key
    // depend on.
    newToken: () => new FakeUuid().v4() + String(Math.random()),
    isIOS: () => false,
  };
  const vm = new BusstopScreenViewModel(deps);
  return { vm, location, held, toasts, store };
}

/**
 * Brings the view model to a running search. It is focused before the permission promise settles,
 * so the run that the grant starts counts as focused and accepts positions.
 */
async function started(opts?: Parameters<typeof setUp>[0]) {
  const s = setUp(opts);
  s.vm.start();
  s.vm.focus();
  // The permission flag and the watch are set in one action, so the watch exists once the flag is
  // true. With permission refused there is nothing to wait for and the check passes at once.
  await vi.waitFor(() => expect(s.vm.isPermission || opts?.permission === false).toBe(true));
  return s;
}

const fix = (latitude: number, longitude: number) => ({ latitude, longitude, timestamp: 0 });
/**
 * A real timer of 0 ms fires after the pending promise callbacks, so a settled reply has been
 * applied by then. Under a fake clock this would not resolve by itself, and those tests advance
 * the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('BusstopScreenViewModel', () => {
  beforeEach(() => vi.useRealTimers());
  afterEach(() => vi.useRealTimers());

  // The first run remembers a centre of 0, 0, and 0 means not yet known, so both positions move
  // the centre.
  it('follows the rider in the first run: one request per position, each around that position', async () => {
    const { vm, location, held, toasts } = await started();
    expect(location.watches).toHaveLength(1);
    expect(location.watch!.options).toEqual(WATCH_OPTIONS);
    expect(vm.apiEnd).toBe(false);
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    location.watch!.deliver(fix(24.2, 120.7));
    expect(held.map((h) => h.body)).toEqual([
      { lon: 120.6, lat: 24.1, range: 1000 },
      { lon: 120.7, lat: 24.2, range: 1000 },
    ]);
    expect(vm.centre).toEqual({ latitude: 24.2, longitude: 120.7 });
    // This row lies 900 m from the first centre but over 14 km from the second, which this request
    // was made around. The reply is applied, yet the list stays empty.
    held[1]!.resolve([row('far', 900)]);
    await flush();
    expect(vm.apiEnd).toBe(true);
    expect(toasts).toEqual([`${t('NEARBY_SEARCH_RANGE')} 1${t('KM')}`]);
    // The older request's reply, overtaken, does not put its stops back.
    held[0]!.resolve([row('near', 0)]);
    await flush();
    expect(vm.list).toEqual([]);
  });

  // Each coordinate is judged by itself: one that is 0 at the start of a run is taken from the
  // position, any other is kept.
  it('keeps the centre of a later run where it was, coordinate by coordinate', async () => {
    const { vm, location, held } = await started();
    vm.centre = { latitude: 0, longitude: 121 };
    vm.chooseRange(2000);
    location.watch!.deliver(fix(24.3, 120.9));
    expect(held[0]!.body).toEqual({ lon: 121, lat: 24.3, range: 2000 });
    // The run remembered latitude 0, so each fix gives it; the longitude stays.
    location.watch!.deliver(fix(24.5, 120.1));
    expect(held[1]!.body).toEqual({ lon: 121, lat: 24.5, range: 2000 });
    // This run starts with the centre at 24.5, 121, neither of them 0, so the position 22, 119
    // changes nothing in the request.
    vm.chooseRange(2000);
    location.watch!.deliver(fix(22, 119));
    expect(held[2]!.body).toEqual({ lon: 121, lat: 24.5, range: 2000 });
  });

  // A new run raises the run number, and a reply that carries an older number is dropped before it
  // can change the list, the wait or the toasts.
  it('drops the reply of a run that a new run ended, toast and all', async () => {
    const { vm, location, held, toasts } = await started();
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    vm.chooseRange(5000);
    // One watch remains because the old one is stopped before the new one starts.
    expect(location.watches).toHaveLength(1);
    held[0]!.resolve([row('A', 0)]);
    // Removes the settled request, so that index 0 below means the request of the new run.
    held.shift()!;
    await flush();
    expect(vm.apiEnd).toBe(false);
    expect(toasts).toEqual([]);
    location.watch!.deliver(fix(0, 0));
    held[0]!.reject(new Error('offline'));
    await flush();
    expect(vm.apiEnd).toBe(true);
    expect(toasts).toEqual([t('INTERNET_CONNECTION_ERROR')]);
  });

  // A run notes at its start whether the screen has focus. Losing focus therefore starts a run
  // that still has a watch but ignores what it delivers.
  it('ignores the positions of the run started by losing focus, and searches again on return', async () => {
    const { vm, location, held } = await started();
    vm.blur();
    expect(vm.apiEnd).toBe(false);
    location.watch!.deliver(fix(24.2, 120.7));
    expect(held).toHaveLength(0);
    vm.focus();
    location.watch!.deliver(fix(24.2, 120.7));
    expect(held).toHaveLength(1);
  });

  it('tells an offline run and starts no watch; without permission it ends silently', async () => {
    const offline = await started({ connected: false });
    expect(offline.location.watches).toHaveLength(0);
    // Starting, focusing and the granted permission each try a search, and each toasts while
    // offline, so the last toast is checked and not their number.
    expect(offline.toasts.at(-1)).toBe(t('INTERNET_CONNECTION_ERROR'));
    const refused = await started({ permission: false });
    await flush();
    expect(refused.vm.isPermission).toBe(false);
    expect(refused.location.watches).toHaveLength(0);
    expect(refused.toasts).toEqual([]);
  });

  // A position error ends the wait but not the run, so the rider can use the buttons again and a
  // later position can still bring stops.
  it('ends the wait on a position error but keeps the rows and the watch', async () => {
    const { vm, location, held, toasts } = await started();
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    held[0]!.resolve([row('A', 10)]);
    await flush();
    // The first call selects the row. The second, on the same row, clears the selection and starts
    // the run whose error is tested.
    vm.gotoMaker(0);
    vm.gotoMaker(0); // clears the selection: a new run
    expect(vm.apiEnd).toBe(false);
    location.watch!.fail(new LocationError('timeout', 'Timeout expired'));
    expect(vm.apiEnd).toBe(true);
    expect(vm.list.map((s) => s.Name)).toEqual(['A']);
    expect(toasts.at(-1)).toBe(`${t('GETTING_POSITIONING_FAIL')} Timeout expired`);
    expect(location.watches).toHaveLength(1);
  });

  it('selects a stop on the map, opens its callout later, and clears it with a new run', async () => {
    vi.useFakeTimers();
    const { vm, location, held } = setUp();
    vm.start();
    vm.focus();
    // Settles the permission promise on the fake clock, so the watch exists before a position is
    // delivered.
    await vi.runAllTimersAsync();
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    held[0]!.resolve([row('A', 0), row('B', 100)]);
    await vi.runAllTimersAsync();
    // These are the two map methods that selecting a stop uses: the move at once and the callout
    // after the delay.
    const map = { animateToRegion: vi.fn(), showCallout: vi.fn() };
    vm.setMap(map as unknown as MapViewHandle);
    const halves = vi.fn();
    vm.onPanelHalf = halves;
    vm.gotoMaker(1);
    expect(vm.makerClick).toBe(1);
    expect(halves).toHaveBeenCalledTimes(1);
    expect(map.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitudeDelta: 0.01, longitudeDelta: 0.01, longitude: CENTRE.longitude }),
      100,
    );
    // The map centres 0.003 degrees south of the stop, so the stop shows above the half-open
    // panel: about 24.1009 - 0.003 = 24.0979.
    expect(map.animateToRegion.mock.calls[0]![0].latitude).toBeCloseTo(north(100) - 0.003, 9);
    await vi.advanceTimersByTimeAsync(CALLOUT_DELAY_MS);
    // The identifier is built from the row's index, the same way the screen names its markers, so
    // index 1 gives Marker1.
    expect(map.showCallout).toHaveBeenCalledWith('Marker1');
    const key = vm.mapKey;
    // Selecting the selected stop again clears it. The renewed token changes the map's key, which
    // rebuilds the map with its callouts closed.
    vm.gotoMaker(1);
    expect(vm.makerClick).toBe(-1);
    expect(vm.mapKey).not.toBe(key);
    expect(vm.apiEnd).toBe(false);
  });

  it('places the map south of the centre by the range and with its span', async () => {
    const { vm } = await started();
    vm.centre = { latitude: 24, longitude: 121 };
    vm.chooseRange(5000);
    // The map shifts south by 0.009 degrees per kilometre of range: 24 - 0.009 * 5 = 23.955.
    expect(vm.initialRegion.latitude).toBeCloseTo(23.955, 9);
    expect(vm.initialRegion).toMatchObject({ longitude: 121, latitudeDelta: 0.15, longitudeDelta: 0.15 });
  });

  it('searches again when the range chosen is the current one, clearing the selection', async () => {
    const { vm, location, held } = await started();
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    held[0]!.resolve([row('A', 0)]);
    await flush();
    // Pressing a marker sets the selection without starting a run, so the new token below comes
    // from the range choice.
    vm.markerPressed(0);
    const token = vm.refreshToken;
    vm.toggleSheet();
    vm.chooseRange(1000);
    expect([vm.makerClick, vm.sheetShown, vm.apiEnd]).toEqual([-1, false, false]);
    expect(vm.refreshToken).not.toBe(token);
  });

  // Stops at 2001 m and 2600 m both fall outside 2000 m. An empty result still counts as a
  // finished search, so the toast names the range and reports no error.
  it('shows the empty list with the range when every stop lies beyond it', async () => {
    const { vm, location, held, toasts } = await started();
    vm.chooseRange(2000);
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    held[0]!.resolve([row('A', 2001), row('B', 2600)]);
    await flush();
    expect(vm.list).toEqual([]);
    expect(toasts).toEqual([`${t('NEARBY_SEARCH_RANGE')} 2${t('KM')}`]);
  });

  it('re-centres on each new choice of a place, even the same place, and the location button hides it', async () => {
    const { vm, location, held } = await started();
    // The timestamp is what tells a new choice of a place from the same parameters arriving again.
    const place = { lat: 24.5, lon: 120.9, title: 'Station', searchTimestamp: 1 };
    vm.applyPlace(place);
    expect([vm.centre, vm.place.isShow, vm.place.title]).toEqual([
      { latitude: 24.5, longitude: 120.9 },
      true,
      'Station',
    ]);
    // The centre is already set by the place, so the rider's position starts the request but does
    // not become its centre.
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    expect(held[0]!.body).toMatchObject({ lat: 24.5, lon: 120.9 });
    // Moves the centre by hand, so that applying unchanged parameters can be seen to do nothing,
    // while a new timestamp brings the place back.
    vm.centre = { latitude: 23, longitude: 120 };
    vm.applyPlace(place);
    expect(vm.centre).toEqual({ latitude: 23, longitude: 120 });
    vm.applyPlace({ ...place, searchTimestamp: 2 });
    expect(vm.centre).toEqual({ latitude: 24.5, longitude: 120.9 });
    // A latitude that is not a number is refused even with a new timestamp, and the centre stays
    // at the last valid place.
    vm.applyPlace({ ...place, lat: 'north', searchTimestamp: 3 });
    expect(vm.centre).toEqual({ latitude: 24.5, longitude: 120.9 });
    // The location button reads a single position and does not use the watch, so this sets what
    // that reading returns.
    location.position = fix(24.01, 120.02);
    await vm.locate();
    expect([vm.centre, vm.place.isShow]).toEqual([{ latitude: 24.01, longitude: 120.02 }, false]);
  });

  it('toasts a failed location button with the platform words and changes nothing', async () => {
    const { vm, location, toasts } = await started();
    location.failure = new LocationError('unavailable', 'Position unavailable');
    const token = vm.refreshToken;
    await vm.locate();
    expect(toasts).toEqual([`${t('GETTING_POSITIONING_FAIL')} : Position unavailable`]);
    // The position is read before anything is changed, so a failure leaves the token, and with it
    // the map, as it was.
    expect(vm.refreshToken).toBe(token);
  });

  it('gives the panel title the focus after the first reply of a run under a screen reader', async () => {
    vi.useFakeTimers();
    const { vm, location, held } = setUp({ a11y: true });
    const focusTitle = vi.fn();
    // The callback is set before the start, in the place where the screen would focus its title.
    vm.onFocusTitle = focusTitle;
    vm.start();
    vm.focus();
    await vi.runAllTimersAsync();
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    held[0]!.resolve([]);
    // The focus waits 300 ms after the reply ends the wait: at 299 ms nothing has happened, and
    // one more millisecond fires it.
    await vi.advanceTimersByTimeAsync(TITLE_FOCUS_MS - 1);
    expect(focusTitle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(focusTitle).toHaveBeenCalledTimes(1);
  });

  // Disposing ends the run and stops the watch. The request itself cannot be called back, so its
  // reply is dropped by the changed run number, leaving both list and toasts empty.
  it('stops its watch when the screen goes, and drops a reply still on its way', async () => {
    const { vm, location, held, toasts } = await started();
    location.watch!.deliver(fix(CENTRE.latitude, CENTRE.longitude));
    vm.dispose();
    expect(location.watches).toHaveLength(0);
    held[0]!.resolve([row('A', 0)]);
    await flush();
    expect([vm.list, toasts]).toEqual([[], []]);
  });
});
