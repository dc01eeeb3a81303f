// The assistant's three services against a fake transport: the bodies they post and the results they give.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayKeyUpper } from '../api/requestFields';
import { FakePlainTransport } from '../api/testing/FakePlainTransport';
import { setDeviceOSForTesting } from '../config';
import { Store } from '../stores/Store';
import { BusStopService } from './BusStopService';
import { GetBusService } from './GetBusService';
import { StopRouteService } from './StopRouteService';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

// The store must have settled before beforeEach writes the device id and language that the
// expected bodies contain.
beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  transport.reset();
  // The device system decides the `Type` field: android gives the 0 in GET_ON_BODY, ios gives 1.
  setDeviceOSForTesting('android');
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

// Puts the real clock back even when the midnight test fails halfway, so a faked date cannot leak
// into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One value serves all the expected bodies, since the key depends on the local date and not on the
 * endpoint or its fields.
 */
const KEY = dayKeyUpper();
/**
 * onLon is a number and onLat a text; the body below expects each in the form it was given.
 */
const GET_ON = {
  rno: '1818',
  rbr: 'A',
  gob: '1',
  lon: '121.5',
  lat: '25.04',
  onClassId: '301',
  onStopId: '3',
  onLon: 121.51,
  onLat: '25.05',
};
/**
 * Holds no Key, because its place differs: ReserveGetOnOff has the two get-off fields between
 * OnLat and Key. Each case therefore adds Key itself, after its last field.
 */
const GET_ON_BODY = {
  Lan: 'C',
  Device: 'dev-1',
  Type: 0,
  RNO: '1818',
  RBR: 'A',
  GOB: '1',
  Lon: '121.5',
  Lat: '25.04',
  OnClassID: '301',
  OnStopID: '3',
  OnLon: 121.51,
  OnLat: '25.05',
};

/**
 * The case name, the endpoint, the call and the body it must post, in the order the test below
 * takes them.
 */
type Case = [string, string, () => Promise<unknown>, Record<string, unknown>];

/**
 * The order of fields in each body matters, as it is compared as text: ReserveQuery, for one, has
 * Key before ReserveType. The calls are wrapped in functions so that nothing is sent until the
 * test has set the store and the reply. The two GetOffStopTime cases show that whichever of Car
 * and OnStopID is not given is left out of the body, not sent empty.
 */
const CASES: Case[] = [
  [
    'postReserveGetOn',
    'ReserveGetOn',
    () => GetBusService.postReserveGetOn(GET_ON),
    { ...GET_ON_BODY, Key: KEY },
  ],
  [
    'postWheelChairReserveGetOn',
    'WheelChairReserveGetOn',
    () => GetBusService.postWheelChairReserveGetOn(GET_ON),
    { ...GET_ON_BODY, Key: KEY },
  ],
  [
    'postReserveGetOnOff',
    'ReserveGetOnOff',
    () => GetBusService.postReserveGetOnOff({ ...GET_ON, offClassId: '309', offStopId: '9' }),
    { ...GET_ON_BODY, OffClassID: '309', OffStopID: '9', Key: KEY },
  ],
  [
    'postReserveQuery',
    'ReserveQuery',
    () => GetBusService.postReserveQuery({ lon: '0', lat: '0', reserveType: 0 }),
    { Lan: 'C', Device: 'dev-1', Lon: '0', Lat: '0', Key: KEY, ReserveType: 0 },
  ],
  [
    'postReserveStopArrivalTime',
    'ReserveStopArrivalTime',
    () => GetBusService.postReserveStopArrivalTime({ routeData: '1818A1', stop: '3' }),
    { Lan: 'C', Device: 'dev-1', Routedata: '1818A1', Stop: '3', Key: KEY },
  ],
  [
    'postReserveFinish',
    'ReserveFinish',
    () => GetBusService.postReserveFinish({ reserveId: '9001' }),
    { Lan: 'C', Device: 'dev-1', ReserveID: '9001', Key: KEY },
  ],
  [
    'postReserveGetOff',
    'ReserveGetOff',
    () =>
      GetBusService.postReserveGetOff({
        reserveId: '9001',
        lon: '121.5',
        lat: '25.04',
        offClassId: '309',
        offStopId: '9',
      }),
    {
      Lan: 'C',
      Device: 'dev-1',
      ReserveID: '9001',
      Lon: '121.5',
      Lat: '25.04',
      OffClassID: '309',
      OffStopID: '9',
      Key: KEY,
    },
  ],
  [
    'postReserveUserCarVersus',
    'ReserveUserCarVersus',
    () =>
      GetBusService.postReserveUserCarVersus({
        lon: '121.5',
        lat: '25.04',
        routeData: '1818A1',
        car: 'KA-1',
      }),
    { Lan: 'C', Device: 'dev-1', Routedata: '1818A1', Lon: '121.5', Lat: '25.04', Car: 'KA-1', Key: KEY },
  ],
  [
    'postReserveNearStop',
    'ReserveNearStop',
    () => BusStopService.postReserveNearStop({ lon: '121.5', lat: '25.04' }),
    { Lan: 'C', Device: 'dev-1', Lon: '121.5', Lat: '25.04', Key: KEY },
  ],
  [
    'postWheelChairNearStop',
    'WheelChairNearStop',
    () => BusStopService.postWheelChairNearStop({ lon: '0', lat: '0' }),
    { Lan: 'C', Device: 'dev-1', Lon: '0', Lat: '0', Key: KEY },
  ],
  [
    'postReserveArrivalTime',
    'ReserveArrivalTime',
    () => BusStopService.postReserveArrivalTime({ routeData: '1818A1', car: 'KA-1', onStopId: '3' }),
    { Lan: 'C', Device: 'dev-1', Routedata: '1818A1', Car: 'KA-1', OnStopID: '3', Key: KEY },
  ],
  [
    'postGetOffStopTime with a bus',
    'GetOffStopTime',
    () => BusStopService.postGetOffStopTime({ routeData: '1818A1', car: 'KA-1' }),
    { Lan: 'C', Device: 'dev-1', Routedata: '1818A1', Car: 'KA-1', Key: KEY },
  ],
  [
    'postGetOffStopTime before a bus',
    'GetOffStopTime',
    () => BusStopService.postGetOffStopTime({ routeData: '1818A1', onStopId: '3' }),
    { Lan: 'C', Device: 'dev-1', Routedata: '1818A1', OnStopID: '3', Key: KEY },
  ],
  [
    'postReserveStopRoute',
    'ReserveStopRoute',
    () => StopRouteService.postReserveStopRoute({ classId: '301' }),
    { Lan: 'C', Device: 'dev-1', ClassID: '301', Key: KEY },
  ],
  [
    'postWheelChairStopRoute',
    'WheelChairStopRoute',
    () => StopRouteService.postWheelChairStopRoute({ classId: '301' }),
    { Lan: 'C', Device: 'dev-1', ClassID: '301', Key: KEY },
  ],
];

describe('the assistant services post', () => {
  it.each(CASES)('%s: exactly its fields, in order, to %s', async (_name, endpoint, call, body) => {
    // An empty list suits the mapping methods and the passing ones alike, and code 1 alone does
    // not make a call fail.
    transport.answer(endpoint, { json: { returnCode: 1, returnMsg: '', data: [] } });
    await call();
    const [sent] = transport.requestsTo(endpoint);
    expect(sent?.method).toBe('POST');
    // The slash before the name and the `$` after it keep similar names apart: ReserveGetOn
    // matches neither WheelChairReserveGetOn nor ReserveGetOnOff.
    expect(sent?.url).toMatch(new RegExp(`/MorvPage/middleware/api/${endpoint}$`));
    expect(sent?.headers).toMatchObject({ 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' });
    // The text, not the parsed value: the order of the fields is part of what is checked.
    expect(sent?.body).toBe(JSON.stringify(body));
  });

  // Both settings are changed after beforeEach, so this also shows that they are read at the call
  // and not when the module loads.
  it('English and iOS as Lan "E" and Type 1', async () => {
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    setDeviceOSForTesting('ios');
    transport.answer('ReserveGetOn', { json: { returnCode: 0, returnMsg: '', data: [] } });
    await GetBusService.postReserveGetOn(GET_ON);
    expect(transport.bodies('ReserveGetOn')[0]).toMatchObject({ Lan: 'E', Type: 1 });
  });

  // The result has the same shape as a reply without bookings, so a caller needs no separate case
  // for a missing device id.
  it('no reservation query without a device id: code 1, nothing sent', async () => {
    Store.GlobalStore.updateGlobalStore('uniqueId', '');
    await expect(GetBusService.postReserveQuery({ lon: '0', lat: '0', reserveType: 0 })).resolves.toEqual({
      returnCode: 1,
      returnMsg: '',
      list: [],
    });
    // Checks the fake's whole record, not one endpoint, so a request to some other address would
    // fail the test too.
    expect(transport.requests).toHaveLength(0);
  });

  it('the key of the local date at each call: a call after midnight carries the new day', async () => {
    // Just Date is faked: timers stay real, so anything awaited during the calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    transport.answer('ReserveNearStop', { json: { returnCode: 0, returnMsg: '', data: [] } });
    // The two calls are 200 ms apart, from 23:59:59.900 to 00:00:00.100 local time, with midnight
    // between them.
    vi.setSystemTime(new Date(2027, 0, 5, 23, 59, 59, 900));
    await BusStopService.postReserveNearStop({ lon: '0', lat: '0' });
    vi.setSystemTime(new Date(2027, 0, 6, 0, 0, 0, 100));
    await BusStopService.postReserveNearStop({ lon: '0', lat: '0' });
    const keys = transport.bodies('ReserveNearStop').map((b) => (b as { Key: string }).Key);
    // The expected keys are made for noon of each day, which shows that the time of day has no
    // part in the key.
    expect(keys).toEqual([dayKeyUpper(new Date(2027, 0, 5, 12)), dayKeyUpper(new Date(2027, 0, 6, 12))]);
    // Without this, a key that ignored the date would pass the comparison above.
    expect(keys[0]).not.toBe(keys[1]);
    expect(keys[0]).toMatch(/^[0-9A-F]{32}$/);
  });
});

describe('the assistant services answer', () => {
  it('codes, message and rows mapped in order, also on code 1', async () => {
    // One id is a number and one a text; both come out as text, in the order of the rows. The
    // refusal code reaches the caller beside the rows instead of being thrown.
    transport.answer('ReserveGetOn', {
      json: { returnCode: 1, returnMsg: 'full', data: [{ ReserveID: 9001 }, { ReserveID: '9002' }] },
    });
    await expect(GetBusService.postReserveGetOn(GET_ON)).resolves.toEqual({
      returnCode: 1,
      returnMsg: 'full',
      list: [{ reserveId: '9001' }, { reserveId: '9002' }],
    });
  });

  // These three methods do not map rows, so they have no list check that could reject the reply.
  it.each([
    ['postReserveFinish', 'ReserveFinish', () => GetBusService.postReserveFinish({ reserveId: '1' })],
    [
      'postReserveGetOff',
      'ReserveGetOff',
      () =>
        GetBusService.postReserveGetOff({
          reserveId: '1',
          lon: '0',
          lat: '0',
          offClassId: '2',
          offStopId: '3',
        }),
    ],
    [
      'postReserveUserCarVersus',
      'ReserveUserCarVersus',
      () => GetBusService.postReserveUserCarVersus({ lon: '0', lat: '0', routeData: '181801', car: 'K' }),
    ],
  ])('%s passes data through untouched, absent or null', async (_name, endpoint, call) => {
    // An object in place of a list, which would make a mapping method throw.
    const odd = { Car: 'K', nested: [1] };
    transport.answer(endpoint, { json: { returnCode: 0, returnMsg: 'OK', data: odd } });
    await expect(call()).resolves.toEqual({ returnCode: 0, returnMsg: 'OK', list: odd });
    transport.answer(endpoint, { json: { returnCode: 1, returnMsg: '', data: null } });
    await expect(call()).resolves.toMatchObject({ returnCode: 1, list: null });
    // Here the `data` field is missing altogether: the list becomes undefined, while the null
    // before it stayed null.
    transport.answer(endpoint, { json: { returnCode: 0, returnMsg: '' } });
    const result = await call();
    expect(result).toEqual({ returnCode: 0, returnMsg: '', list: undefined });
  });

  // Code 1 with null fails here, although the methods above resolve with it: a mapping method
  // needs a list whatever the code. An empty list on code 1 would be accepted.
  it.each([
    ['data that is not a list', { json: { returnCode: 0, returnMsg: '', data: { rows: [] } } }],
    ['data that is not a list on code 1', { json: { returnCode: 1, returnMsg: '', data: null } }],
    ['no envelope', { json: [] }],
    ['an error status', { status: 500, json: {} }],
    ['no connection', { fail: 'network' as const }],
  ])('a mapping method fails on %s', async (_what, answer) => {
    transport.answer('ReserveQuery', answer);
    // A bad body, an error status and a lost connection all surface under the same error name, so
    // a caller can catch them in one place.
    await expect(
      GetBusService.postReserveQuery({ lon: '0', lat: '0', reserveType: 0 }),
    ).rejects.toMatchObject({
      name: 'RequestError',
    });
  });

  it('names the stop rows in the language of the call, and keeps the name after a change', async () => {
    // The row carries both names, and its sid is a number that the model turns into the text '3'.
    const row = { na: '市府', ena: 'City Hall', sid: 3, ptime: '3分' };
    transport.answer('ReserveArrivalTime', { json: { returnCode: 0, returnMsg: '', data: [row] } });
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    const { list } = await BusStopService.postReserveArrivalTime({
      routeData: '181801',
      car: 'K',
      onStopId: '3',
    });
    // The name was chosen while the row was mapped, so this later change must leave 'City Hall' as
    // it is.
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
    expect(list[0]).toMatchObject({ name: 'City Hall', sid: '3' });
    expect(transport.bodies('ReserveArrivalTime')[0]).toMatchObject({ Lan: 'E' });
  });
});
