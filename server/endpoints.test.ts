// @vitest-environment node
import net from 'node:net';
import { networkInterfaces } from 'node:os';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from './standin.ts';
import { call, control, keyLower, keyUpper, type Started } from './testing.ts';

let s: Started;
/**
 * A Tuesday without a zone offset. Bodies below that carry a date use this same day, written
 * 2027-01-05 or 20270105 depending on the endpoint, so the two must change together.
 */
const TUESDAY_10 = '2027-01-05T10:00:00';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The chosen
  // port is known only through `s.url`.
  s = await startStandin({ port: 0 });
});
afterAll(() => s.close());
// The server is shared, so alerts, switches or clock changes left by one test would reach the next
// without this. The reset goes first and the clock second, so the frozen time is set on the fresh
// world whatever a reset does to the clock.
beforeEach(async () => {
  await control(s.url, 'reset', {});
  await control(s.url, 'clock', { at: TUESDAY_10, frozen: true });
});

/**
 * Checks just that the value is an array. The element type is a promise to the compiler, so the
 * fields still have to be asserted one by one.
 */
const isList = (v: unknown): v is Record<string, unknown>[] => Array.isArray(v);
/**
 * A cast without a runtime check. A reply object of another shape yields undefined fields here,
 * and the expectation that follows then fails.
 */
const env = (v: unknown) => v as { returnCode: number; returnMsg: string; data: unknown };

/**
 * Looks up a direction of a route in the live world, so tests need no hard-coded stop ids. The
 * text is the route followed by one direction character: '101101' is route '10110', direction '1'.
 * `index` counts from 0, so 2 means the third stop. An unknown route or an index past the end
 * throws, which fails the calling test.
 */
function stopOf(routedata: string, index = 0) {
  const found = s.standin.world.direction(routedata)!;
  const stop = found.direction.stops[index]!;
  return { sid: stop.sid, cid: stop.cls.cid, stops: found.direction.stops };
}

describe('a correct request of each endpoint gets a reply of the form its caller reads', () => {
  // Functions, not constants, so that a key is made when a body is built. A key belongs to a day,
  // and one from another day is refused.
  const k = () => keyLower();
  const K = () => keyUpper();
  // The shared fields exist in a lower-case and a capitalised spelling because endpoints differ in
  // which they take, and an unsupported mixture is refused. `C` and `D` have the same field names
  // but differ in language.
  const common = { device: 'dev-1', lan: 'C' };
  const C = { Lan: 'C', Device: 'dev-1' };
  const D = { Device: 'dev-1', Lan: 'E' };

  // Each row holds the endpoint, a builder for the body, and a check that receives the parsed
  // reply and its raw text. The builder must stay a function: this table is filled during
  // collection, when `s` is still unset, and some bodies read stops from the world.
  const cases: [string, () => unknown, (reply: unknown, text: string) => void][] = [
    [
      'AppArrivalTime',
      () => ({ ...common, routedata: '101101', key: k() }),
      (r) => {
        // If the reply is no list, the expression is `false`, which fails the comparison just as a
        // list of five or fewer rows does.
        expect(isList(r) && r.length).toBeGreaterThan(5);
        const row = (r as Record<string, unknown>[])[0]!;
        for (const f of [
          'idx',
          'sid',
          'cid',
          'na',
          'ena',
          'sequence',
          'car',
          'f',
          't',
          'ptime',
          'lat',
          'lon',
          'loop',
          'alert',
          'nidx',
          'res',
          'dep',
          'normal_period1',
          'normal_time1',
          'normal_period2',
          'normal_time2',
          'holiday_period1',
          'holiday_time1',
          'holiday_period2',
          'holiday_time2',
          'IsHoliday',
          'haveTRA',
          'haveTHSR',
        ]) {
          // Tests presence alone, on the first row, so an empty or null value passes. A caller
          // that reads one of these names would break if the field were left out.
          expect(row).toHaveProperty(f);
        }
      },
    ],
    [
      'AppCommonStop',
      () => ({ ...common, routedatastr: '101101,-1,-1', type: 0, from_flag: 1, key: k() }),
      (_r, t) => expect(t).toBe('SUCCESS'),
    ],
    [
      'AppStopRoute',
      () => ({ ...common, class_id: stopOf('101101').cid, stop_id: stopOf('101101').sid, key: k() }),
      (r) => {
        const pos = (r as Record<string, unknown>[])[0]!;
        // Further fields are allowed, and `expect.any(String)` accepts an empty text. `IsHoliday`
        // is stricter: it has to be the text '0', and the number 0 would fail.
        expect(pos).toMatchObject({ cname: expect.any(String), addr: expect.any(String), IsHoliday: '0' });
        expect((pos.Records as Record<string, unknown>[])[0]).toMatchObject({
          rno: expect.any(String),
          gob: expect.stringMatching(/^[12]$/),
          ptime: expect.any(String),
        });
      },
    ],
    [
      'AppRunLine_new',
      () => ({ ...common, routedata: '101101', key: k() }),
      (r) => {
        const v = r as { line: { li: string }[]; stop: unknown[] };
        // Needs at least two points, each a pair of unsigned decimals: '121.7,25.1;121.8,25.2'
        // passes. A single point fails, and so does a coordinate without a decimal part such as
        // '121,25.1'.
        expect(v.line[0]!.li).toMatch(/^\d+\.\d+,\d+\.\d+(;\d+\.\d+,\d+\.\d+)+$/);
        // Stop numbers on the line start at 1, and they are numbers, not text.
        expect(v.stop[0]).toMatchObject({ na: expect.any(String), sidx: 1 });
      },
    ],
    [
      'AppCarInfo',
      () => ({ ...common, routedata: '101101', key: k() }),
      (r) => {
        expect(isList(r)).toBe(true);
        expect((r as unknown[])[0]).toMatchObject({ car: expect.any(String), dir: expect.any(Number) });
      },
    ],
    [
      'AppTimetable',
      () => ({ ...common, routedata: '10110', key: k(), date: '2027-01-05' }),
      (r) => {
        // The request names the route without a direction character, and the reply holds exactly
        // two entries.
        expect((r as unknown[]).length).toBe(2);
        // `arrayContaining` is satisfied by one matching 'HH:MM' entry, so this shows that the
        // list is not empty but does not check each time in it.
        expect((r as unknown[])[0]).toMatchObject({
          Type: 1,
          Time: expect.arrayContaining([expect.stringMatching(/^\d\d:\d\d$/)]),
        });
      },
    ],
    [
      'AppTicketStop',
      () => ({ device: 'dev-1', language: 'CH', routedata: '101101', key: k() }),
      (r) => {
        const v = r as { stoplist: { stop_name: string; stop_id: string }[]; type: string };
        expect(v.stoplist.length).toBeGreaterThan(1);
        expect(v.type).toMatch(/^\d$/);
      },
    ],
    [
      'AppTicketQuery',
      () => {
        // The first and last fare stops of the world serve as the ends of the trip, so the query
        // stays valid when the route's stops change. Fare stops have their own ids, read from
        // `ticketStops` and not from `stopOf`.
        const stops = s.standin.world.ticketStops('101101', 'zh').stoplist as { stop_id: string }[];
        return {
          device: 'dev-1',
          language: 'EN',
          routedata: '101101',
          date: '20270105',
          starttime: '1000',
          endtime: '1100',
          start: stops[0]!.stop_id,
          end: stops[stops.length - 1]!.stop_id,
          type: '1',
          key: k(),
        };
      },
      (r) =>
        expect((r as unknown[])[0]).toMatchObject({
          customer: 'North Shore Bus',
          car_type: expect.any(String),
          ticket_type: expect.any(String),
          price: expect.stringMatching(/^\d+$/),
          discount: expect.any(String),
        }),
    ],
    [
      'CompanyRouteInfo',
      () => ({ Customer_id: '41', device: 'dev-1', lan: 'C', type: 1 }),
      (r) => {
        const routes = (env(r).data as { routeList: unknown[] }).routeList;
        expect(routes[0]).toMatchObject({
          rno: expect.any(String),
          rbr: expect.any(String),
          cno: expect.any(String),
          rna: expect.any(String),
          attr: expect.any(Number),
        });
      },
    ],
    [
      'AppRouteContactinfo',
      () => ({ ...C, Routedata: '700101' }),
      (r) => {
        expect((r as unknown[]).length).toBe(2);
        expect((r as unknown[])[0]).toMatchObject({
          customer_name: expect.any(String),
          customer_phone: expect.any(String),
          route_manager_name: expect.any(String),
        });
      },
    ],
    [
      'AppCustomerDataAll',
      () => ({ ...C, customer_id: '41' }),
      (r) => expect((r as { customer_phone: string }[])[0]!.customer_phone).toContain(';'),
    ],
    [
      'AppNews',
      () => ({ ...C }),
      (r) => {
        const types = new Set((r as { type: string }[]).map((n) => n.type));
        // Comparing the whole sorted set catches a lost type as well as an additional one. The
        // values are texts, and '7' and '8' do not occur.
        expect([...types].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '9']);
      },
    ],
    [
      'AppNews',
      () => ({ ...common, routedata: '101101,101102', key: k() }),
      (r) => expect((r as { ID: number }[]).map((n) => n.ID)).toEqual([2101, 2009]),
    ],
    [
      'AppNews',
      () => ({ ...common, idx: 2101, key: k() }),
      (r) => expect(r).toEqual([expect.objectContaining({ ID: 2101, Title: '1011路線改道' })]),
    ],
    [
      'AppRouteVersion',
      () => ({ ...common, type: 0 }),
      (r) => {
        expect(env(r).returnMsg).toMatch(/^\d{8}$/);
        // The dot is a path separator: this looks for `cnames` inside the entry '10110', so the
        // data is keyed by route without its direction character.
        expect(env(r).data).toHaveProperty('10110.cnames');
      },
    ],
    [
      'SetToken',
      () => ({ Device: 'dev-1', PushToken: 'tok', Lan: 'C', Type: 0, NeedUpdate: false, Key: k() }),
      (r) => expect(env(r).returnCode).toBe(0),
    ],
    [
      'AppCertificate',
      () => ({ Device: 'dev-1', Lan: 'C' }),
      (r) => expect(env(r).returnMsg).toContain('憑證'),
    ],
    [
      'AppVersion',
      () => ({ Device: 'dev-1', Lan: 'C', Version: '1.0.0' }),
      (r) => expect(env(r).data).toBe('1.0.0'),
    ],
    [
      'AppCustomer',
      () => ({ ...common, key: k() }),
      (r) => expect((r as object[])[0]).toEqual({ cid: expect.any(String), cname: expect.any(String) }),
    ],
    [
      'AppUpdateDevice',
      () => ({ lan: 'C', old_device: 'old-tok', new_device: 'tok', type: 0, key: k() }),
      (_r, text) => expect(text).toBe('Success'),
    ],
    [
      'AppTreeData',
      () => ({ ...common, key: k() }),
      (r) => {
        const ids = (r as { id: string }[]).map((c) => c.id);
        // The expected ids come from the world's current route table. Comparing as sets ignores
        // order and repeats, so the test demands the same ids on both sides and nothing about
        // their sequence.
        const tids = new Set(Object.values(s.standin.world.routeTable('zh', 'current')).map((b) => b.tid));
        expect(new Set(ids)).toEqual(tids);
      },
    ],
    [
      'AppCityList',
      () => ({ ...common, key: k() }),
      (r) => {
        const rows = r as { cid: string; cn: string; tid: string; zcode: string }[];
        // `every` also holds for an empty list. The lookup of a named city on the next line is
        // what makes an empty reply fail.
        expect(rows.every((row) => /^\d{5}$/.test(row.cid) && row.tid !== '' && row.zcode !== '')).toBe(true);
        expect(rows.find((row) => row.cn === '臺北市')!.cid).toBe('63000');
        // Keeps an id where it differs from the row before, which collapses runs of equal
        // neighbours: ids a, a, b, a become a, b, a.
        const cities = rows.map((row) => row.cid).filter((c, i, all) => c !== all[i - 1]);
        // For that example 3 runs exceed 2 distinct ids. The check therefore requires that the
        // rows of at least one city are not all adjacent, so sorting or grouping the list by city
        // would break it.
        expect(cities.length).toBeGreaterThan(new Set(cities).size);
      },
    ],
    [
      'AppCheckDevice',
      () => ({ ...common, token: 'tok', type: 1, key: k() }),
      (_r, text) => expect(text).not.toBe(''),
    ],
    [
      'AppNews',
      () => ({ ...common, key: k() }),
      (r) => expect((r as { d: string }[]).every((n) => /^\d{4}\/\d{2}\/\d{2}$/.test(n.d))).toBe(true),
    ],
    ['InsertDeviceInfo', () => ({ Info: 'model=web' }), (r) => expect(env(r).returnCode).toBe(0)],
    ['AppUpdateLan', () => ({ ...common, type: 0, key: k() }), (r) => expect(env(r).returnCode).toBe(0)],
    [
      'AppSetPush',
      () => ({
        ...common,
        push: 1,
        type: 1,
        op_check: 1,
        route_check: 0,
        offer_check: 1,
        official_check: 0,
        other_check: 1,
        key: k(),
      }),
      (_r, text) => expect(text).toBe('SUCCESS'),
    ],
    [
      'AppArrivalAlertAdd',
      () => ({
        ...common,
        type: 0,
        routedata: '101101',
        key: k(),
        stop: stopOf('101101', 2).sid,
        sec: 600,
        start: '0000',
        end: '2359',
        freq: 1,
        week: '',
        alert: '1',
      }),
      (r) => expect(typeof r).toBe('number'),
    ],
    [
      'GooglePlaceTextSearch',
      () => ({ ...D, Keyword: 'Keelung' }),
      (r) => expect((env(r).data as { results: unknown[] }).results.length).toBeGreaterThan(0),
    ],
    [
      'GoogleGeocode',
      () => ({ ...D, Lat: 25.13, Lng: 121.74 }),
      (r) => expect(JSON.stringify(r)).toContain('Keelung'),
    ],
    [
      'AppCityAcceTimetable',
      () => ({ ...C, Scity: '10017', Ecity: '65000', Stown: 0, Etown: 0, Key: K() }),
      (r) =>
        expect((env(r).data as Record<string, unknown>[])[0]).toEqual({
          RNO: expect.any(String),
          RBR: expect.any(String),
          GB: expect.stringMatching(/^[12]$/),
          Na: expect.any(String),
          Time: expect.stringMatching(/^\d{2}:\d{2}$/),
          Customer_Name: expect.any(String),
        }),
    ],
    [
      'AppCityRoute',
      () => ({ ...common, key: k(), Scity: '10017', Stown: 0, Ecity: '65000', Etown: 0, acce: '' }),
      (r) =>
        expect(r).toContainEqual({
          rno: '1011',
          rbr: 'A',
          gb: '1',
          na: expect.any(String),
          isKovraRoute: expect.any(Boolean),
        }),
    ],
    [
      'GetAllTrainStop',
      () => D,
      (r) =>
        expect((env(r).data as { Stations: unknown[] }).Stations[0]).toHaveProperty(
          'StationPosition.PositionLat',
        ),
    ],
    [
      'GetAllTrainLine',
      () => D,
      (r) => expect((env(r).data as { Lines: unknown[] }).Lines[0]).toHaveProperty('LineName.Zh_tw'),
    ],
    [
      'GetAllTrainLineStop',
      () => D,
      (r) =>
        expect((env(r).data as { StationOfLines: unknown[] }).StationOfLines[0]).toHaveProperty('Stations'),
    ],
    [
      'RecordStationInfo',
      () => ({ ...D, Type: 'THSR', SStation: '台北', SCity: ' ', EStation: '台中', ECity: ' ' }),
      (r) => expect(env(r).returnCode).toBe(0),
    ],
    [
      'GetTrainStopTime',
      () => ({
        ...D,
        originStationId: '1000',
        destinationStationId: '1210',
        trainDate: '2027-01-05',
        trainTime: '08:00',
      }),
      (r) => {
        const trains = (env(r).data as { TrainTimetables: { StopTimes: { StationID: string }[] }[] })
          .TrainTimetables;
        expect(trains.length).toBeGreaterThan(0);
        // The first stop time has to belong to the requested origin station, '1000'.
        expect(trains[0]!.StopTimes[0]!.StationID).toBe('1000');
      },
    ],
    [
      'GetTrainRouteTime',
      () => ({ ...D, trainNo: '100' }),
      (r) => expect((env(r).data as { TrainTimetables: unknown[] }).TrainTimetables).toHaveLength(1),
    ],
    [
      'GetAllHighSpeedRailStop',
      () => D,
      (r) => expect((env(r).data as unknown[])[0]).toHaveProperty('StationCode'),
    ],
    [
      'GetHighSpeedRailStopTime',
      () => ({
        ...D,
        originStationId: '1000',
        destinationStationId: '1040',
        trainDate: '2027-01-05',
        trainTime: '08:00',
      }),
      (r) => expect((env(r).data as unknown[])[0]).toHaveProperty('OriginStopTime.DepartureTime'),
    ],
    [
      'GetHighSpeedRailRouteTime',
      () => ({ ...D, trainNo: '600', trainDate: '2027-01-05' }),
      (r) => expect((env(r).data as unknown[])[0]).toHaveProperty('StopTimes'),
    ],
    ['ReserveAnnouncements', () => ({ ...C, Key: K() }), (r) => expect(isList(env(r).data)).toBe(true)],
    [
      'ReserveNearStop',
      () => ({ ...C, Lon: '121.7419', Lat: '25.1283', Key: K() }),
      (r) =>
        expect((env(r).data as unknown[])[0]).toMatchObject({
          ClassID: expect.any(Array),
          StopID: expect.any(Array),
          Distance: expect.any(Number),
        }),
    ],
    [
      'WheelChairNearStop',
      () => ({ ...C, Lon: '121.7419', Lat: '25.1283', Key: K() }),
      (r) => expect((env(r).data as unknown[])[0]).toHaveProperty('isValidStop'),
    ],
    [
      'ReserveStopRoute',
      () => ({ ...C, ClassID: stopOf('101101').cid, Key: K() }),
      (r) =>
        expect((env(r).data as unknown[])[0]).toMatchObject({
          gob: expect.any(String),
          sn: expect.any(String),
          isValidRoute: expect.any(Boolean),
        }),
    ],
    [
      'WheelChairStopRoute',
      () => ({ ...C, ClassID: stopOf('101101').cid, Key: K() }),
      (r) => expect(isList(env(r).data)).toBe(true),
    ],
    [
      'ReserveQuery',
      () => ({ ...C, Lon: '0', Lat: '0', Key: K(), ReserveType: 0 }),
      (r) => expect(env(r)).toMatchObject({ returnCode: 1, data: [] }),
    ],
    [
      'ReserveFeedback',
      () => ({ ...C, ReserveId: '9001', Status: 2, Key: K() }),
      (r) => expect(env(r).returnCode).toBe(0),
    ],
    [
      'ReserveUserLocation',
      () => ({ ...C, Lon: '121.7', Lat: '25.1', Key: K() }),
      (r) => expect(env(r).returnCode).toBe(0),
    ],
    [
      'ReserveHistory',
      () => ({ ...C, Lon: '121.7', Lat: '25.1', Key: K() }),
      (r) => expect(env(r).data).toEqual([]),
    ],
  ];

  // The title is just the endpoint, so the several AppNews rows share one name in the report. The
  // body is built here, inside the test, when the server is up and its world has been reset.
  it.each(cases)('%s', async (endpoint, body, expectReply) => {
    const reply = await call(s.url, endpoint, body());
    // The reply text is passed as the failure message, so a refused body shows the server's own
    // explanation beside the unexpected status.
    expect(reply.status, reply.text).toBe(200);
    // Both forms are handed over because some endpoints answer with a bare word such as SUCCESS,
    // which is checked as text, while others are checked as parsed values.
    expectReply(reply.json, reply.text);
  });

  it('GetMaintenanceTime is a GET without body', async () => {
    expect((await call(s.url, 'GetMaintenanceTime', undefined, 'GET')).json).toMatchObject({ returnCode: 0 });
    // The same endpoint called with a body and without the GET argument has to answer 405, so a
    // wrong method is told apart from an unknown endpoint, which answers 404.
    expect((await call(s.url, 'GetMaintenanceTime', {})).status).toBe(405);
  });
});

describe('the latest app version', () => {
  const body = { Device: 'dev-1', Lan: 'C', Version: '1.0.3' };
  // The order carries the meaning: echo of the posted version, then the switch overriding it, then
  // a reset in mid-test that has to bring the echo back.
  it('is the posted version until the world switch names another, and a reset clears the switch', async () => {
    expect(env((await call(s.url, 'AppVersion', body)).json).data).toBe('1.0.3');
    expect((await control(s.url, 'world', { latestAppVersion: '1.2.0' })).status).toBe(200);
    expect(env((await call(s.url, 'AppVersion', body)).json).data).toBe('1.2.0');
    await control(s.url, 'reset', {});
    expect(env((await call(s.url, 'AppVersion', body)).json).data).toBe('1.0.3');
  });

  it('takes only a dotted version or the empty text', async () => {
    // A refused value answers 400 on the control call itself, so a mistyped switch shows up there
    // and not later in an endpoint's reply.
    expect((await control(s.url, 'world', { latestAppVersion: 'v2' })).status).toBe(400);
    expect((await control(s.url, 'world', { latestAppVersion: '' })).status).toBe(200);
  });
});

describe('arrival alerts', () => {
  // A complete, valid alert. `over` is spread last, so a test can replace any field or add one
  // such as `idx`. The defaults pair `freq` 1 with no weekdays; a test that changes one of the two
  // usually has to change the other, because the server checks them together.
  const base = (over: Record<string, unknown> = {}) => ({
    device: 'dev-a',
    lan: 'C',
    type: 0,
    routedata: '101101',
    key: keyLower(),
    stop: stopOf('101101', 2).sid,
    sec: 600,
    start: '0000',
    end: '2359',
    freq: 1,
    week: '',
    alert: '1',
    ...over,
  });
  // Returns the parsed reply, which is the alert's index on success. The refusal tests below use
  // `call` directly because they need the status.
  const add = async (over: Record<string, unknown> = {}) =>
    (await call(s.url, 'AppArrivalAlertAdd', base(over))).json;
  // Sends the same route and stop as `base`, so an alert is told apart by its index and its
  // device.
  const del = async (idx: unknown, device = 'dev-a') =>
    (
      await call(s.url, 'AppArrivalAlertDelete', {
        device,
        lan: 'C',
        type: 0,
        routedata: '101101',
        stop: stopOf('101101', 2).sid,
        idx,
        key: keyLower(),
      })
    ).json;
  // Read as raw text because the reply is a comma-separated list of indexes, such as '4,5'.
  const sent = async (device = 'dev-a') =>
    (await call(s.url, 'AppSendedMessage', { device, lan: 'C', type: '1', key: keyLower() })).text;

  it('keeps each device’s alerts: an edit keeps the index, a delete answers it once, then -1', async () => {
    const first = (await add()) as number;
    // The other valid pairing: `freq` 0 together with weekdays.
    const second = (await add({ week: '135', freq: 0, alert: '0' })) as number;
    expect(second).toBe(first + 1);
    // Sending an existing index, here as text, turns the add into an edit. The answer is the old
    // index as a number, and no new one is used up.
    expect(await add({ idx: String(first), sec: 1800 })).toBe(first);
    // The reply shows just the index, so the world itself is read to prove that 1800 replaced the
    // original 600 seconds.
    expect(s.standin.world.alerts.find((a) => a.index === first)?.sec).toBe(1800);
    // Has to run before the owner's delete. Afterwards the alert is gone and -1 would no longer
    // prove that another device is refused.
    expect(await del(first, 'dev-b')).toBe(-1);
    expect(await del(first)).toBe(first);
    expect(await del(first)).toBe(-1);
  });

  it('reports the device’s alerts that the sentAlerts switch names, joined by ","', async () => {
    const a = (await add()) as number;
    const b = (await add({ sec: 300 })) as number;
    const other = (await add({ device: 'dev-b' })) as number;
    expect(await sent()).toBe('');
    // The switch names the alerts of both devices on purpose. The reply for dev-a must leave out
    // the third index, which shows that the list is filtered by device.
    await control(s.url, 'world', { sentAlerts: [a, b, other] });
    expect(await sent()).toBe(`${a},${b}`);
  });

  it.each([
    ['freq 0 without days', { freq: 0 }],
    ['freq 1 with days', { freq: 1, week: '12' }],
  ])('refuses %s', async (_what, over) => {
    const reply = await call(s.url, 'AppArrivalAlertAdd', base(over));
    expect(reply.status).toBe(400);
    expect((reply.json as { error: string }).error).toContain('freq');
  });
});

describe('the strict checks', () => {
  // Supplies a correct body that the rows below spoil in one place. It needs nothing from `s`, so
  // unlike `stopOf` it can be called while the table is being built.
  const good = () => ({ device: 'dev-1', lan: 'C', routedata: '101101', key: keyLower() });

  // Two rows guard the search for unknown fields. 'constructor' exists on every plain object by
  // inheritance, so a test with `in` would take it for known. '__proto__' goes through
  // `JSON.parse` because an object literal would set the prototype instead of creating a member
  // that can be sent. The key of another day is made from a time 2 × 86,400,000 ms back, which is
  // two days.
  it.each([
    [
      'a misspelt field',
      { device: 'dev-1', lan: 'C', routeData: '101101', key: keyLower() },
      ['routedata', 'routeData'],
    ],
    ['a missing field', { device: 'dev-1', lan: 'C', routedata: '101101' }, ['key']],
    ['an extra field', { ...good(), type: 0 }, ['type']],
    ['an extra field named after an object member', { ...good(), constructor: 1 }, ['constructor']],
    [
      'an extra "__proto__" member',
      { ...good(), ...(JSON.parse('{"__proto__":1}') as object) },
      ['__proto__'],
    ],
    [
      'a mixture of two spellings',
      { Device: 'dev-1', lan: 'C', routedata: '101101', key: keyLower() },
      ['Device'],
    ],
    ['the upper-case key in a direct call', { ...good(), key: keyUpper() }, ['key', 'lower-case']],
    ["another day's key", { ...good(), key: keyLower(new Date(Date.now() - 2 * 86400000)) }, ['key']],
    ['route data without direction', { ...good(), routedata: '10110' }, ['routedata']],
    ['a language letter of another form', { ...good(), lan: 'zh' }, ['lan']],
  ])('refuses %s, naming the field', async (_what, body, names) => {
    const reply = await call(s.url, 'AppArrivalTime', body);
    expect(reply.status).toBe(400);
    const j = reply.json as { endpoint: string; error: string };
    expect(j.endpoint).toBe('AppArrivalTime');
    // Each listed name must occur in the message. For the misspelt field that means both the
    // expected 'routedata' and the 'routeData' that was sent.
    for (const n of names) expect(j.error).toContain(n);
  });

  // The spelling and the letter case of the key go together: the fully capitalised body carries
  // the upper-case key, the other two the lower-case one. The third body capitalises just
  // `Routedata`.
  it('accepts exactly the three spellings of AppArrivalTime', async () => {
    for (const body of [
      good(),
      { Lan: 'C', Device: 'dev-1', Routedata: '101101', Key: keyUpper() },
      { device: 'dev-1', lan: 'C', Routedata: '101101', key: keyLower() },
    ]) {
      expect((await call(s.url, 'AppArrivalTime', body)).status).toBe(200);
    }
    // The endpoint function sends its key in upper case; the lower-case one is refused there.
    const lowerInFunction = await call(s.url, 'AppArrivalTime', {
      Lan: 'C',
      Device: 'dev-1',
      Routedata: '101101',
      Key: keyLower(),
    });
    // This body differs from the accepted capitalised one in the key alone, so the refusal can
    // come from nothing else.
    expect(lowerInFunction.status).toBe(400);
  });

  // Each row puts its fault in the field named last. Formats are set per endpoint: a timetable
  // wants a dashed date and a route without direction, a fare query an undashed date and a route
  // with one. Weekdays must ascend, so '51' is refused while '135' is accepted above. The stops
  // are fixed texts because the world is not available while this table is built.
  it.each([
    [
      'fare language letter',
      'AppTicketStop',
      { device: 'd', language: 'C', routedata: '101101', key: keyLower() },
      'language',
    ],
    [
      'timetable route data with a direction',
      'AppTimetable',
      { device: 'd', lan: 'C', routedata: '101101', key: keyLower(), date: '2027-01-05' },
      'routedata',
    ],
    [
      'timetable date in the fare form',
      'AppTimetable',
      { device: 'd', lan: 'C', routedata: '10110', key: keyLower(), date: '20270105' },
      'date',
    ],
    [
      'fare date in the timetable form',
      'AppTicketQuery',
      {
        device: 'd',
        language: 'CH',
        routedata: '101101',
        date: '2027-01-05',
        starttime: '1000',
        endtime: '1100',
        start: '1',
        end: '2',
        type: '1',
        key: keyLower(),
      },
      'date',
    ],
    [
      'train time with seconds',
      'GetTrainStopTime',
      {
        Device: 'd',
        Lan: 'C',
        originStationId: '1000',
        destinationStationId: '1210',
        trainDate: '2027-01-05',
        trainTime: '08:00:00',
      },
      'trainTime',
    ],
    [
      'station record type',
      'RecordStationInfo',
      { Device: 'd', Lan: 'C', Type: 0, SStation: 'a', SCity: ' ', EStation: 'b', ECity: ' ' },
      'Type',
    ],
    [
      'favourite change type',
      'AppCommonStop',
      { device: 'd', lan: 'C', routedatastr: '101101,-1,-1', type: 2, from_flag: 1, key: keyLower() },
      'type',
    ],
    [
      'SetToken key in upper case',
      'SetToken',
      { Device: 'd', PushToken: 't', Lan: 'C', Type: 0, NeedUpdate: false, Key: keyUpper() },
      'Key',
    ],
    ['a key on a railway body', 'GetAllTrainStop', { Device: 'd', Lan: 'C', Key: keyUpper() }, 'Key'],
    [
      'ReserveID in the feedback',
      'ReserveFeedback',
      { Lan: 'C', Device: 'd', ReserveID: '1', Status: 2, Key: keyUpper() },
      'ReserveID',
    ],
    [
      'alert weekdays out of order',
      'AppArrivalAlertAdd',
      {
        device: 'd',
        lan: 'C',
        type: 0,
        routedata: '101101',
        key: keyLower(),
        stop: '1',
        sec: 600,
        start: '0000',
        end: '2359',
        freq: 0,
        week: '51',
        alert: '1',
      },
      'week',
    ],
  ])('checks the value form: %s', async (_what, endpoint, body, field) => {
    const reply = await call(s.url, endpoint, body);
    expect(reply.status).toBe(400);
    expect((reply.json as { field: string; error: string }).error).toContain(field);
  });

  it('takes the key of the wall clock whatever the world clock says', async () => {
    // Moves the world more than three years on from the usual frozen time, while `good()` still
    // makes its key from the real date. Tests must therefore not derive keys from the frozen
    // clock.
    await control(s.url, 'clock', { at: '2030-06-01T12:00:00', frozen: true });
    expect((await call(s.url, 'AppArrivalTime', good())).status).toBe(200);
  });
});

describe('the stand-in itself stays up', () => {
  // The bodies are ready-made strings, since malformed JSON cannot be written as an object. The
  // large one holds 1,048,586 letters and so exceeds 1,048,576 bytes even without its JSON
  // wrapping.
  it.each([
    ['malformed JSON', 'AppArrivalTime', '{"device": ', 400],
    ['a JSON list as body', 'AppArrivalTime', '[]', 400],
    ['an unknown endpoint', 'AppNoSuchThing', '{}', 404],
    ['a body over 1 MB', 'AppArrivalTime', JSON.stringify({ device: 'x'.repeat(1024 * 1024 + 10) }), 413],
  ])('answers %s with a message', async (_what, endpoint, raw, status) => {
    const reply = await call(s.url, endpoint, raw);
    expect(reply.status).toBe(status);
    // The message names the endpoint that was asked for, even when no such endpoint exists.
    expect(reply.json).toHaveProperty('endpoint', endpoint);
  });

  // These paths lie outside the endpoint API, so they are fetched directly. The body is 8 bytes of
  // 'appdata=' plus 1,048,576 letters, which is 8 bytes over 1 MB; without the prefix it would sit
  // exactly at that size.
  it.each([
    ['a server page', '/MORVPage/ContactUs.aspx?v=app'],
    ['a control call', '/__control/reset'],
    ['the push token', '/MorvPage/__push/token'],
  ])('refuses a body over 1 MB sent to %s, and answers the next request', async (_what, path) => {
    const res = await fetch(`${s.url}${path}`, {
      method: 'POST',
      body: `appdata=${'x'.repeat(1024 * 1024)}`,
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toHaveProperty('error', 'the body is larger than 1 MB');
    // An ordinary request straight afterwards shows that cutting off the large body left the
    // server able to answer.
    expect((await call(s.url, 'AppNews', { Lan: 'C', Device: 'd' })).status).toBe(200);
  });

  it('answers concurrent requests each with its own reply', async () => {
    const routes = ['101101', '101102', '1011A1', '520301', '900101', '010112'];
    // Six routes times three requests make 18 calls in flight together. `flatMap` keeps the three
    // calls of a route adjacent, and `Promise.all` returns replies in request order, whichever
    // finishes first.
    const replies = await Promise.all(
      routes.flatMap((r) =>
        [0, 1, 2].map(() =>
          call(s.url, 'AppArrivalTime', { device: 'd', lan: 'C', routedata: r, key: keyLower() }),
        ),
      ),
    );
    replies.forEach((reply, i) => {
      // Reply i belongs to route floor(i / 3): reply 7 maps to index 2, '1011A1'. The expected
      // rows are computed after the replies, so equality relies on the frozen clock; 'zh' is the
      // world's counterpart of the letter 'C' in the request.
      const expected = s.standin.world.arrivalRows(routes[Math.floor(i / 3)]!, 'zh');
      expect(reply.json).toEqual(expected);
    });
  });

  // Runs during collection, because `skipIf` needs the result before any test starts. It takes the
  // first IPv4 address that is not loopback; on a machine without one the test is skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((a) => a && !a.internal && a.family === 'IPv4');
  it.skipIf(!outside)("cannot be reached through the machine's other addresses", async () => {
    // A plain TCP connection is enough, since the question is whether the port accepts anything on
    // that address, not what it would reply.
    const reached = await new Promise((resolve) => {
      const socket = net.connect(Number(new URL(s.url).port), outside!.address);
      socket.once('connect', () => {
        // Closes the probe at once, so a connection that does succeed leaves no open socket
        // behind.
        socket.destroy();
        resolve(true);
      });
      // A failed connection is the outcome the test wants, so it resolves to `false` instead of
      // rejecting.
      socket.once('error', () => resolve(false));
    });
    expect(reached).toBe(false);
  });

  // The body is the same valid AppNews request that gets 200 in an earlier test, so the 404 is due
  // to the path. It uses `fetch` because `call` is given an endpoint name, not a path.
  it('serves endpoints only under their own path casing', async () => {
    const res = await fetch(`${s.url}/MORVPage/middleware/api/AppNews`, {
      method: 'POST',
      body: '{"Lan":"C","Device":"d"}',
    });
    expect(res.status).toBe(404);
  });
});
