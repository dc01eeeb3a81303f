import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import { Store } from '../stores/Store';
import { MiddlewareApi } from './MiddlewareApi';
import { RequestError } from './RequestError';
import { FakePlainTransport } from './testing/FakePlainTransport';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  transport.reset();
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  // "E" tells a letter the function filled itself from the record's own `Lan`.
  Store.GlobalStore.updateGlobalStore('languageCode', 'en');
});

/**
 * Expected bodies, field by field in order. `Name` is copied from the record's `Name`;
 * `To<from` is copied from the record's `from`; `Device!` and `Lan!` are filled by the function.
 */
const ENDPOINT_CASES: Array<[group: string, fn: string, endpoint: string, body: string | null]> = [
  ['announcement', 'postReserveAnnouncement', 'ReserveAnnouncements', 'Lan Device Key'],
  ['busStop', 'postReserveNearStop', 'ReserveNearStop', 'Lan Device Lon Lat Key'],
  ['busStop', 'postReserveArrivalTime', 'ReserveArrivalTime', 'Lan Device Routedata Car OnStopID Key'],
  ['busStop', 'postGetOffStopTime', 'GetOffStopTime', 'Lan Device Routedata Car OnStopID Key'],
  ['busStop', 'postWheelChairNearStop', 'WheelChairNearStop', 'Lan Device Lon Lat Key'],
  ['stopRoute', 'postReserveStopRoute', 'ReserveStopRoute', 'Lan Device ClassID Key'],
  ['stopRoute', 'postWheelChairStopRoute', 'WheelChairStopRoute', 'Lan Device ClassID Key'],
  [
    'getBus',
    'postReserveGetOn',
    'ReserveGetOn',
    'Lan Device Type RNO RBR GOB Lon Lat OnClassID OnStopID OnLon OnLat Key',
  ],
  ['getBus', 'postReserveQuery', 'ReserveQuery', 'Lan Device Lon Lat Key ReserveType'],
  ['getBus', 'postReserveStopArrivalTime', 'ReserveStopArrivalTime', 'Lan Device Routedata Stop Key'],
  ['getBus', 'postReserveFinish', 'ReserveFinish', 'Lan Device ReserveID Key'],
  ['getBus', 'postReserveGetOff', 'ReserveGetOff', 'Lan Device ReserveID Lon Lat OffClassID OffStopID Key'],
  ['getBus', 'postReserveUserCarVersus', 'ReserveUserCarVersus', 'Lan Device Routedata Lon Lat Car Key'],
  ['getBus', 'ReserveCar', 'ReserveCar', 'Lan Device ReserveID Car Key'],
  ['getBus', 'ReserveUserLocation', 'ReserveUserLocation', 'Lan Device Lon Lat Key'],
  [
    'getBus',
    'ReserveGetOnOff',
    'ReserveGetOnOff',
    'Lan Device Type RNO RBR GOB Lon Lat OnClassID OnStopID OnLon OnLat OffClassID OffStopID Key',
  ],
  [
    'getBus',
    'postWheelChairReserveGetOn',
    'WheelChairReserveGetOn',
    'Lan Device Type RNO RBR GOB Lon Lat OnClassID OnStopID OnLon OnLat Key',
  ],
  ['history', 'postReserveHistory', 'ReserveHistory', 'Lan Device Lon Lat Key'],
  ['history', 'postReserveHistoryDelete', 'ReserveHistoryDelete', 'Lan Device ReserveID Key'],
  ['feedback', 'postReserveFeedback', 'ReserveFeedback', 'Lan Device ReserveId Reviews Content Status Key'],
  ['train', 'getAllTrainStop', 'GetAllTrainStop', 'Device! Lan!'],
  ['train', 'getAllTrainLine', 'GetAllTrainLine', 'Device! Lan!'],
  ['train', 'getAllTrainLineStop', 'GetAllTrainLineStop', 'Device! Lan!'],
  [
    'train',
    'getTrainStopTime',
    'GetTrainStopTime',
    'Device! Lan! originStationId destinationStationId trainDate trainTime',
  ],
  ['train', 'getTrainRouteTime', 'GetTrainRouteTime', 'Device! Lan! trainNo'],
  ['highSpeedRail', 'getAllHighSpeedRailStop', 'GetAllHighSpeedRailStop', 'Device! Lan!'],
  [
    'highSpeedRail',
    'getHighSpeedRailStopTime',
    'GetHighSpeedRailStopTime',
    'Device! Lan! originStationId destinationStationId trainDate trainTime',
  ],
  [
    'highSpeedRail',
    'getHighSpeedRailRouteTime',
    'GetHighSpeedRailRouteTime',
    'Device! Lan! trainNo trainDate',
  ],
  ['search', 'postSearchCityAcceTime', 'AppCityAcceTimetable', 'Lan Device Scity Ecity Stown Etown Key'],
  ['customer', 'postAppRouteContactInfo', 'AppRouteContactinfo', 'Lan Device Routedata'],
  ['customer', 'postAppCustomerDataAll', 'AppCustomerDataAll', 'Lan Device customer_id'],
  ['google', 'getGooglePlaceTextSearch', 'GooglePlaceTextSearch', 'Device! Lan<lan Keyword<keyWord'],
  ['google', 'getGoogleGeocode', 'GoogleGeocode', 'Device! Lan<lan Lat<lat Lng<lng'],
  ['news', 'postAppNews', 'AppNews', 'Lan Device'],
  ['news', 'getMaintenanceTime', 'GetMaintenanceTime', null],
  ['arrivalTime', 'postAppArrivalTime', 'AppArrivalTime', 'Lan Device Routedata Key'],
];

type Call = (record: Record<string, unknown>) => Promise<{ status: number; data: unknown }>;
const fnOf = (group: string, fn: string): Call =>
  (MiddlewareApi as unknown as Record<string, Record<string, Call>>)[group]![fn]!;

// Every name any function reads, each with a value that names it, plus a few that nobody reads.
const NAMES = [
  ...new Set(
    ENDPOINT_CASES.flatMap(([, , , body]) => (body ?? 'Lan Device').split(' '))
      .filter((f) => !f.endsWith('!'))
      .map((f) => f.split('<').pop()!),
  ),
  'originStationName',
  'originAreaName',
  'destinationStationName',
  'destinationAreaName',
];
const FULL: Record<string, unknown> = {
  ...Object.fromEntries(NAMES.map((n) => [n, `v:${n}`])),
  Unlisted: 'x',
  lan: 'C',
  Lan: 'v:Lan',
};

function expectedBody(spec: string, record: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of spec.split(' ')) {
    if (field === 'Device!') body.Device = 'dev-1';
    else if (field === 'Lan!') body.Lan = 'E';
    else {
      const [to, from = to] = field.split('<') as [string, string?];
      if (record[from] !== undefined) body[to] = record[from];
    }
  }
  return body;
}

const address = (endpoint: string) => `${config.serverBaseAddress}/MorvPage/middleware/api/${endpoint}`;

describe('MiddlewareApi', () => {
  it('has exactly the functions of the endpoint table', () => {
    const actual = Object.entries(MiddlewareApi).flatMap(([g, fns]) =>
      Object.keys(fns).map((f) => `${g}.${f}`),
    );
    expect(actual.sort()).toEqual(ENDPOINT_CASES.map(([g, f]) => `${g}.${f}`).sort());
  });

  describe.each(ENDPOINT_CASES)('%s.%s', (group, fn, endpoint, spec) => {
    beforeEach(() => {
      transport.answer(endpoint, { json: { returnCode: 0, returnMsg: 'ok', data: [] } });
      transport.answer('RecordStationInfo', { text: '' });
    });

    it(`sends ${spec ?? 'nothing'} to ${endpoint}, in that order, and hands back the response untouched`, async () => {
      const response = await fnOf(group, fn)(FULL);
      expect(response).toEqual({ status: 200, data: { returnCode: 0, returnMsg: 'ok', data: [] } });
      const [sent] = transport.requestsTo(endpoint);
      expect(sent?.url).toBe(address(endpoint));
      expect(sent?.method).toBe(spec === null ? 'GET' : 'POST');
      expect(sent?.headers['Cache-Control']).toBe('no-cache');
      if (spec === null) {
        expect(sent?.body).toBeUndefined();
        return;
      }
      expect(sent?.headers['Content-Type']).toBe('application/json');
      const body = JSON.parse(sent?.body ?? 'null') as Record<string, unknown>;
      const expected = expectedBody(spec, FULL);
      expect(Object.keys(body)).toEqual(Object.keys(expected));
      expect(body).toEqual(expected);
    });

    if (spec !== null) {
      it('leaves out each field the record lacks instead of sending null', async () => {
        const copied = spec
          .split(' ')
          .filter((f) => !f.endsWith('!'))
          .map((f) => f.split('<').pop()!);
        for (const missing of copied) {
          transport.reset();
          transport.answer(endpoint, { json: {} }).answer('RecordStationInfo', { text: '' });
          const record = { ...FULL };
          delete record[missing];
          await fnOf(group, fn)(record);
          const body = JSON.parse(transport.requestsTo(endpoint)[0]?.body ?? 'null') as Record<
            string,
            unknown
          >;
          expect(Object.keys(body)).toEqual(Object.keys(expectedBody(spec, record)));
        }
      });
    }
  });

  it('sends a cancelled rating with Status 2 and neither Reviews nor Content', async () => {
    transport.answer('ReserveFeedback', { json: { returnCode: 0 } });
    await MiddlewareApi.feedback.postReserveFeedback({
      Lan: 'C',
      Device: 'd',
      ReserveId: 'R9',
      Status: 2,
      Key: 'K',
    });
    expect(transport.requestsTo('ReserveFeedback')[0]?.body).toBe(
      '{"Lan":"C","Device":"d","ReserveId":"R9","Status":2,"Key":"K"}',
    );
  });

  it('lets a failure of the server through to the caller', async () => {
    transport.answer('ReserveQuery', { status: 500, text: 'down' });
    await expect(MiddlewareApi.getBus.postReserveQuery({ Lan: 'C' })).rejects.toBeInstanceOf(RequestError);
  });
});

describe('station-pair timetables', () => {
  const search = {
    originStationId: '1000',
    originStationName: '臺北',
    originAreaName: '臺北市',
    destinationStationId: '4400',
    destinationStationName: '高雄',
    destinationAreaName: '高雄市',
    trainDate: '2027-01-01',
    trainTime: '08:00',
  };

  it.each([
    [
      'TRA',
      () => MiddlewareApi.train.getTrainStopTime(search),
      'GetTrainStopTime',
      {
        Device: 'dev-1',
        Lan: 'E',
        Type: 'TR',
        SStation: '臺北',
        SCity: '臺北市',
        EStation: '高雄',
        ECity: '高雄市',
      },
    ],
    [
      'THSR',
      () => MiddlewareApi.highSpeedRail.getHighSpeedRailStopTime(search),
      'GetHighSpeedRailStopTime',
      { Device: 'dev-1', Lan: 'E', Type: 'THSR', SStation: '臺北', SCity: ' ', EStation: '高雄', ECity: ' ' },
    ],
  ])(
    '%s records the pair first and asks for the timetable only after it completed',
    async (_, query, endpoint, record) => {
      transport.hold('RecordStationInfo').answer(endpoint, { json: { returnCode: 0, data: [] } });
      const pending = query();
      await new Promise((r) => setTimeout(r, 0));
      expect(transport.requests.map((r) => r.url)).toEqual([address('RecordStationInfo')]);
      const recorded = transport.requests[0];
      expect(recorded?.body).toBe(JSON.stringify(record));
      expect(Object.keys(recorded?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('cache-control');
      transport.held[0]?.answer({ text: '' });
      await pending;
      expect(transport.requests.map((r) => r.url)).toEqual([address('RecordStationInfo'), address(endpoint)]);
    },
  );

  it('sends no timetable request when recording the pair fails, and fails with that failure', async () => {
    transport.answer('RecordStationInfo', { status: 503, text: '' }).answer('GetTrainStopTime', { json: {} });
    const err = await MiddlewareApi.train.getTrainStopTime(search).catch((e: unknown) => e);
    expect(err).toMatchObject({ kind: 'status', status: 503 });
    expect(transport.requestsTo('GetTrainStopTime')).toEqual([]);
  });
});
