/*
 * Checks the exact request text each direct call posts and the value it resolves with, then what a
 * table cannot show: values read afresh, the key's change at midnight, the platform, absent fields
 * and failures. A case goes from `ENTRY_CASES` through `callOf` to the call under test, which
 * posts to a shared fake client, while `expectedText` builds the text to compare from the same
 * case. An answer has to be registered with the fake before the call is made. The clock stands at
 * one fixed day because most bodies carry a key made from the date.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, setDeviceOSForTesting } from '../config';
import { doubles } from '../platform/testing/installDoubles';
import { Store } from '../stores/Store';
import { createDirectApi, DirectApi } from './DirectApi';
import type { DirectEntryName } from './DirectApi';
import { RequestError } from './RequestError';

/**
 * One fake serves the whole file: it answers by endpoint name and keeps the requests it was sent,
 * both as raw text and as parsed bodies.
 */
const fake = doubles.pinnedClient;
// The key of 1 January 2027, local time, and of the day after.
const KEY_0101 = '9a9071f88bc257cba69593009d54952d';
const KEY_0102 = 'e2e7eb33b7d1d7d74ef6c57dd5d30db0';

// Returning the promise makes the runner wait for the store before the first test. `DirectApi` was
// bound to that store on import and reads its device and language from there.
beforeAll(() => Store.settled());

beforeEach(() => {
  // Without the reset, requests of an earlier test would still be listed, and the check for
  // exactly one request would fail.
  fake.reset();
  // Only Date is faked. Timers stay real, so asynchronous work that waits on one still finishes
  // without the test having to advance it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 January at 8:00 local time, well away from either midnight.
  vi.setSystemTime(new Date(2027, 0, 1, 8, 0));
});

afterEach(() => {
  vi.useRealTimers();
  // Clears the platform set by the iOS test. Left in place, it would send type 1 in later tests,
  // while the table expects 0.
  setDeviceOSForTesting(null);
});

/**
 * The entries take different records, so no single precise signature fits a call picked by name
 * from the table. This loose form gives up the compiler's check of the fields; the comparison of
 * the body text takes its place.
 */
type Call = (record: Record<string, unknown>) => Promise<unknown>;
const callOf = (api: unknown, entry: DirectEntryName): Call => (api as Record<string, Call>)[entry]!;

/**
 * Every entry: the record a caller passes and the body as it goes out, field by field in order.
 * `lan` and `language` hold the forms for zh, en and another code, in that order.
 */
const ENTRY_CASES: Array<{
  /**
   * The name of the method on the API object, which is not always the endpoint's: `appNews`,
   * `appNewsAll` and `appNewsOfRoutes` all post to AppNews and differ in their fields.
   */
  entry: DirectEntryName;
  endpoint: string;
  /**
   * Only what the caller passes. The device, the key and similar fields that the call fills in
   * itself appear in `body` alone, so a case also shows which fields are whose.
   */
  record: Record<string, unknown>;
  /**
   * Pairs keep the order explicit, and the order differs between entries: `appTimetable` sends the
   * key before the date, `appTicketQuery` sends it last. An array as a value is always read as a
   * choice by language, so a field whose real value is an array cannot be written here.
   */
  body: Array<[string, unknown]>;
  /**
   * The form chosen also sets what the caller must get back: the parsed value for `json`, the
   * untouched string for `text`.
   */
  reply: { json: unknown } | { text: string };
}> = [
  {
    entry: 'appArrivalTime',
    endpoint: 'AppArrivalTime',
    record: { routedata: '101101' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['routedata', '101101'],
      ['key', KEY_0101],
    ],
    reply: { json: [{ sid: 1 }] },
  },
  {
    entry: 'appCommonStop',
    endpoint: 'AppCommonStop',
    record: { routedatastr: '101101,-1,-1', type: 1, from_flag: 1 },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['routedatastr', '101101,-1,-1'],
      ['type', 1],
      ['from_flag', 1],
      ['key', KEY_0101],
    ],
    reply: { text: 'SUCCESS' },
  },
  {
    entry: 'appStopArrivalTimeUnion',
    endpoint: 'AppStopArrivalTimeUnion',
    record: { routedatastr: '101101,10012,3;101502,7,1' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['routedatastr', '101101,10012,3;101502,7,1'],
      ['key', KEY_0101],
    ],
    reply: { json: [{ ptime: '3分' }] },
  },
  {
    entry: 'appArrivalTimeForGroup',
    endpoint: 'AppArrivalTime',
    record: { Routedata: '101102' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['Routedata', '101102'],
      ['key', KEY_0101],
    ],
    reply: { json: [{ sid: 1 }] },
  },
  {
    entry: 'appTimetable',
    endpoint: 'AppTimetable',
    record: { routedata: '10110', date: '2027-01-05' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['routedata', '10110'],
      ['key', KEY_0101],
      ['date', '2027-01-05'],
    ],
    reply: { json: [] },
  },
  {
    entry: 'appTicketStop',
    endpoint: 'AppTicketStop',
    record: { routedata: '1011A2' },
    body: [
      ['device', 'dev-1'],
      ['language', ['CH', 'EN', 'CH']],
      ['routedata', '1011A2'],
      ['key', KEY_0101],
    ],
    reply: { json: { stoplist: [], type: '2' } },
  },
  {
    entry: 'appTicketQuery',
    endpoint: 'AppTicketQuery',
    record: {
      routedata: '1011A2',
      date: '20270228',
      starttime: '0900',
      endtime: '1000',
      start: 's3',
      end: 's1',
      type: '2',
    },
    body: [
      ['device', 'dev-1'],
      ['language', ['CH', 'EN', 'CH']],
      ['routedata', '1011A2'],
      ['date', '20270228'],
      ['starttime', '0900'],
      ['endtime', '1000'],
      ['start', 's3'],
      ['end', 's1'],
      ['type', '2'],
      ['key', KEY_0101],
    ],
    reply: { json: [] },
  },
  {
    entry: 'appCarInfo',
    endpoint: 'AppCarInfo',
    record: { routedata: '123402' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['routedata', '123402'],
      ['key', KEY_0101],
    ],
    reply: { json: [] },
  },
  {
    entry: 'appRunLineNew',
    endpoint: 'AppRunLine_new',
    record: { routedata: '567802' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['routedata', '567802'],
      ['key', KEY_0101],
    ],
    reply: { json: { line: [], stop: [] } },
  },
  {
    entry: 'appStopRoute',
    endpoint: 'AppStopRoute',
    record: { class_id: 501, stop_id: '9001' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['class_id', 501],
      ['stop_id', '9001'],
      ['key', KEY_0101],
    ],
    reply: { json: [] },
  },
  {
    entry: 'appNearStop',
    endpoint: 'AppNearStop',
    record: { lon: 120.68, lat: 24.14, range: 2000 },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['lon', 120.68],
      ['lat', 24.14],
      ['range', 2000],
      ['key', KEY_0101],
    ],
    reply: { json: [] },
  },
  {
    entry: 'appNews',
    endpoint: 'AppNews',
    record: { idx: '2001' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'E']],
      ['idx', '2001'],
      ['key', KEY_0101],
    ],
    reply: { json: [{ ID: 2001 }] },
  },
  ...(['appCustomer', 'appTreeData', 'appCityList'] as const).map((entry) => ({
    entry,
    endpoint: entry[0]!.toUpperCase() + entry.slice(1),
    record: { lan: 'E' },
    body: [
      ['device', 'dev-1'],
      ['lan', 'E'],
      ['key', KEY_0101],
    ] as Array<[string, unknown]>,
    reply: { json: [] },
  })),
  {
    entry: 'appRouteVersion',
    endpoint: 'AppRouteVersion',
    record: { lan: 'C' },
    body: [
      ['device', 'dev-1'],
      ['lan', 'C'],
      ['type', 0],
    ],
    reply: { json: { returnCode: 0, returnMsg: '20260301', data: {} } },
  },
  {
    entry: 'setToken',
    endpoint: 'SetToken',
    record: { PushToken: 'tok', NeedUpdate: true },
    body: [
      ['Device', 'dev-1'],
      ['PushToken', 'tok'],
      ['Lan', ['C', 'E', 'E']],
      ['Type', 0],
      ['NeedUpdate', true],
      ['Key', KEY_0101],
    ],
    reply: { json: { returnCode: 0 } },
  },
  {
    entry: 'appUpdateDevice',
    endpoint: 'AppUpdateDevice',
    record: { old_device: 'old', new_device: 'tok' },
    body: [
      ['lan', ['C', 'E', 'E']],
      ['old_device', 'old'],
      ['new_device', 'tok'],
      ['type', 0],
      ['key', KEY_0101],
    ],
    reply: { text: 'Success' },
  },
  {
    entry: 'appCheckDevice',
    endpoint: 'AppCheckDevice',
    record: { token: 'tok' },
    body: [
      ['device', 'dev-1'],
      ['token', 'tok'],
      ['lan', ['C', 'E', 'E']],
      ['type', 0],
      ['key', KEY_0101],
    ],
    reply: { text: 'OK' },
  },
  {
    entry: 'appNewsAll',
    endpoint: 'AppNews',
    record: {},
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'E']],
      ['key', KEY_0101],
    ],
    reply: { json: [{ d: '2027/01/01' }] },
  },
  {
    entry: 'appNewsOfRoutes',
    endpoint: 'AppNews',
    record: { routedata: '101101,101102' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['routedata', '101101,101102'],
      ['key', KEY_0101],
    ],
    reply: { json: [{ d: '2027/01/01' }] },
  },
  {
    entry: 'appCityRoute',
    endpoint: 'AppCityRoute',
    record: { Scity: '10017', Stown: 0, Ecity: '65000', Etown: '6500002', acce: '' },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['key', KEY_0101],
      ['Scity', '10017'],
      ['Stown', 0],
      ['Ecity', '65000'],
      ['Etown', '6500002'],
      ['acce', ''],
    ],
    reply: { json: [{ rno: '1011', rbr: 'A', gb: '1', na: '基隆─瑞芳', isKovraRoute: false }] },
  },
  {
    entry: 'appUpdateLan',
    endpoint: 'AppUpdateLan',
    record: { lan: 'E' },
    body: [
      ['device', 'dev-1'],
      ['lan', 'E'],
      ['type', 0],
      ['key', KEY_0101],
    ],
    reply: { json: { returnCode: 0, returnMsg: '', data: '' } },
  },
  {
    entry: 'appSetPush',
    endpoint: 'AppSetPush',
    record: { push: 1, op_check: 0, route_check: 1, offer_check: 0, official_check: 1, other_check: 0 },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['push', 1],
      ['type', 0],
      ['op_check', 0],
      ['route_check', 1],
      ['offer_check', 0],
      ['official_check', 1],
      ['other_check', 0],
      ['key', KEY_0101],
    ],
    reply: { text: 'SUCCESS' },
  },
  {
    entry: 'insertDeviceInfo',
    endpoint: 'InsertDeviceInfo',
    record: { Info: '［APP版本］1.0.0 1' },
    body: [['Info', '［APP版本］1.0.0 1']],
    reply: { json: { returnCode: 0, returnMsg: 'OK', data: '' } },
  },
  {
    entry: 'companyRouteInfo',
    endpoint: 'CompanyRouteInfo',
    record: { Customer_id: 12 },
    body: [
      ['Customer_id', 12],
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'E']],
      ['type', 0],
    ],
    reply: { json: { returnCode: 1, data: { routeList: [] } } },
  },
  {
    entry: 'appArrivalAlertAdd',
    endpoint: 'AppArrivalAlertAdd',
    record: {
      routedata: '101101',
      stop: 9001,
      sec: 600,
      start: '0000',
      end: '2359',
      freq: 1,
      week: '',
      alert: '1',
    },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['type', 0],
      ['routedata', '101101'],
      ['key', KEY_0101],
      ['stop', 9001],
      ['sec', 600],
      ['start', '0000'],
      ['end', '2359'],
      ['freq', 1],
      ['week', ''],
      ['alert', '1'],
    ],
    reply: { json: 5001 },
  },
  {
    entry: 'appArrivalAlertEdit',
    endpoint: 'AppArrivalAlertAdd',
    record: {
      routedata: '101101',
      stop: 9001,
      sec: 600,
      start: '0000',
      end: '2359',
      freq: 1,
      week: '',
      alert: '1',
      idx: '5001',
    },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['type', 0],
      ['routedata', '101101'],
      ['key', KEY_0101],
      ['stop', 9001],
      ['sec', 600],
      ['start', '0000'],
      ['end', '2359'],
      ['freq', 1],
      ['week', ''],
      ['alert', '1'],
      ['idx', '5001'],
    ],
    reply: { json: 5002 },
  },
  {
    entry: 'appArrivalAlertDelete',
    endpoint: 'AppArrivalAlertDelete',
    record: { routedata: '101102', stop: '9001', idx: 5001 },
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['type', 0],
      ['routedata', '101102'],
      ['stop', '9001'],
      ['idx', 5001],
      ['key', KEY_0101],
    ],
    reply: { json: 5001 },
  },
  {
    entry: 'appSendedMessage',
    endpoint: 'AppSendedMessage',
    record: {},
    body: [
      ['device', 'dev-1'],
      ['lan', ['C', 'E', 'C']],
      ['type', '1'],
      ['key', KEY_0101],
    ],
    reply: { text: '5001,5003' },
  },
];

/**
 * The number is the column to take from a value that differs by language. The code "ja" stands for
 * any language other than the two known ones, where the calls part ways: `appArrivalTime` then
 * sends "C" but `appNews` sends "E".
 */
const LANGUAGES = [
  ['zh', 0],
  ['en', 1],
  ['ja', 2],
] as const;

/** The body text expected for one language: the JSON of the fields in their order. */
function expectedText(body: Array<[string, unknown]>, column: number): string {
  // For example ['lan', ['C', 'E', 'E']] with column 2 becomes ['lan', 'E'], while ['type', 0]
  // passes unchanged in every column.
  const fields = body.map(([name, value]) => [name, Array.isArray(value) ? value[column] : value]);
  // Object.fromEntries inserts the names in the order of the pairs and JSON.stringify writes them
  // in that order. This holds because no field name is a whole number; such names would be moved
  // to the front.
  return JSON.stringify(Object.fromEntries(fields));
}

describe('DirectApi', () => {
  it('has one entry per case of the table', () => {
    // Keeps the table complete: an entry added to the API without a case fails here, and so does a
    // case whose entry was removed. Sorting makes the order of either list irrelevant.
    expect(Object.keys(DirectApi).sort()).toEqual(ENTRY_CASES.map((c) => c.entry).sort());
  });

  describe.each(ENTRY_CASES)('$entry', ({ entry, endpoint, record, body, reply }) => {
    // Runs three tests for each case, one per language. The endpoint is put into the title by the
    // template and the language code by %s.
    it.each(LANGUAGES)(
      `posts to ${endpoint} the exact body in %s and hands back what the caller reads`,
      async (languageCode, column) => {
        fake.answer(endpoint, reply);
        // A plain object serves as the source, so a test can choose the language without changing
        // the app's store.
        const api = createDirectApi({ uniqueId: 'dev-1', languageCode });
        const read = await callOf(api, entry)(record);
        const [sent] = fake.requests;
        // The count guards against a call that posts twice, which the checks of the first request
        // alone would miss.
        expect(fake.requests).toHaveLength(1);
        expect(sent?.url).toBe(`${config.serverBaseAddress}/MorvPage/middleware/api/${endpoint}`);
        // Compares text with text, so a field in the wrong place fails even when all names and
        // values are right.
        expect(sent?.body).toBe(expectedText(body, column));
        expect(read).toEqual('json' in reply ? reply.json : reply.text);
      },
    );
  });

  it('reads the device and the language of the app at each call, not when it was made', async () => {
    fake.answer('AppNews', { json: [] });
    // `DirectApi` already exists at this point, so changing the store between two calls shows when
    // the values are read. Had they been copied on creation, both bodies would carry the same
    // device.
    Store.GlobalStore.updateGlobalStore('uniqueId', 'first');
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
    await DirectApi.appNews({ idx: '1' });
    Store.GlobalStore.updateGlobalStore('uniqueId', 'second');
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    await DirectApi.appNews({ idx: '1' });
    // The bodies come in the order they were sent. Only the two fields in question are compared;
    // the index and the key are left aside.
    expect(fake.bodies('AppNews')).toMatchObject([
      { device: 'first', lan: 'C' },
      { device: 'second', lan: 'E' },
    ]);
  });

  it('makes the key anew for each call, so a screen left open past midnight sends the new day’s', async () => {
    fake.answer('AppCarInfo', { json: [] });
    const api = createDirectApi({ uniqueId: 'd', languageCode: 'zh' });
    // The two moments are two seconds apart but on different local days. The same `api` object
    // makes both calls, so a key worked out once, on creation or at the first call, would give the
    // first day's key twice.
    vi.setSystemTime(new Date(2027, 0, 1, 23, 59, 59));
    await api.appCarInfo({ routedata: '123401' });
    vi.setSystemTime(new Date(2027, 0, 2, 0, 0, 1));
    await api.appCarInfo({ routedata: '123401' });
    expect(fake.bodies('AppCarInfo').map((b) => (b as { key: string }).key)).toEqual([KEY_0101, KEY_0102]);
  });

  it('names the platform of the build in the company routes: 1 on iOS', async () => {
    // The platform is looked up while the body is being filled, so it has to be set before the
    // call, not before the API is made. The table covers the other value, 0.
    setDeviceOSForTesting('ios');
    fake.answer('CompanyRouteInfo', { json: {} });
    await createDirectApi({ uniqueId: 'd', languageCode: 'zh' }).companyRouteInfo({ Customer_id: '' });
    // The whole body is compared, which also shows that this endpoint is sent no key.
    expect(fake.bodies('CompanyRouteInfo')).toEqual([{ Customer_id: '', device: 'd', lan: 'C', type: 1 }]);
  });

  it('leaves a field the caller holds no value for out of the body, as the stop screen always sent it', async () => {
    fake.answer('AppStopRoute', { json: [] });
    // The field is present in the record with the value undefined, and `bodyOf` copies it into the
    // body like any other. It disappears only when the body becomes text, because JSON.stringify
    // omits such properties.
    await createDirectApi({ uniqueId: 'd', languageCode: 'zh' }).appStopRoute({
      class_id: undefined,
      stop_id: '9001',
    });
    // The raw text is checked because toEqual treats an undefined property and a missing one as
    // equal. The fields that remain keep their order around the gap.
    expect(fake.requests[0]?.body).toBe(`{"device":"d","lan":"C","stop_id":"9001","key":"${KEY_0101}"}`);
  });

  // Each row gives the title, the entry, its endpoint, the fake's answer and the expected kind.
  // The reply that is not JSON needs an entry that parses its reply, such as `appArrivalTime`;
  // `appCommonStop` hands the text back as it is and would resolve with "<html>".
  it.each([
    ['an error status', 'appArrivalTime', 'AppArrivalTime', { status: 500, text: 'down' }, 'status'],
    ['a reply that is not JSON', 'appArrivalTime', 'AppArrivalTime', { text: '<html>' }, 'unreadable'],
    ['no connection', 'appCommonStop', 'AppCommonStop', { fail: 'network' as const }, 'network'],
  ] as const)('fails with the request layer’s failure on %s', async (_, entry, endpoint, answer, kind) => {
    fake.answer(endpoint, answer);
    // The catch turns the rejection into a value to inspect. If the call resolved instead,
    // `failure` would be the reply and the instance check below would fail, so a missing error
    // cannot go unnoticed. The empty record is enough, as the fields do not matter here.
    const failure = await callOf(DirectApi, entry)({}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    // The kind is what lets a caller tell the failures apart, since all of them share one class.
    expect(failure).toMatchObject({ kind });
  });
});
