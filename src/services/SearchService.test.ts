/*
 * Checks the route search's two lookups: the company names of a route, and the departures between
 * two areas. The first runs on small in-memory tables and is steered by the store's language. The
 * second goes through a fake transport, which is given a reply and then shows what was posted.
 * Device id and language are written before each test because the services read them from the
 * shared store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayKeyUpper } from '../api/requestFields';
import { FakePlainTransport } from '../api/testing/FakePlainTransport';
import { Store } from '../stores/Store';
import type { RouteRecord, RouteTable } from '../utils/RouteTable';
import { SearchService } from './SearchService';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

// Runs ahead of the first beforeEach, so the values written there come after the store has
// settled.
beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  transport.reset();
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

/**
 * Lets a case give just the fields getCname reads; the records lack the rest, hence the cast
 * through unknown.
 */
const table = (records: Record<string, Partial<RouteRecord>>) => records as unknown as RouteTable;

describe('getCname', () => {
  // Keys are rno followed by rbr: '1011' and '0' are found under '10110'.
  const ZH = table({
    '10110': { rno: '1011', rbr: '0', cname: '北岸客運', cnames: ['北岸客運', '山城客運'] },
    '10120': { rno: '1012', rbr: '0', cname: '北岸客運' },
    '10130': { rno: '1013', rbr: '0', cname: '海線客運', cnames: ['海線客運'] },
  });
  // The list [''] of 10130 counts as no list, so the zh `cnames` win before the en `cname` 'Sea
  // Line' is even considered.
  const EN = table({
    '10110': { rno: '1011', rbr: '0', cname: 'North Coast', cnames: ['North Coast', 'Hill Town'] },
    '10120': { rno: '1012', rbr: '0', cname: 'North Coast' },
    '10130': { rno: '1013', rbr: '0', cname: 'Sea Line', cnames: [''] },
  });

  it.each([
    ['zh', '1011', '北岸客運&山城客運'],
    ['en', '1011', 'North Coast&Hill Town'],
    ['en', '1013', '海線客運'], // an empty en list falls back to the zh names
    ['zh', '1012', '北岸客運'], // no names list: the record's own company
    ['en', '1012', 'North Coast'],
    ['zh', '9999', ''],
    ['en', '9999', ''],
  ])('in %s, route %s has the companies %j', (languageCode, rno, expected) => {
    Store.GlobalStore.updateGlobalStore('languageCode', languageCode);
    expect(SearchService.getCname(ZH, EN, { rno, rbr: '0' })).toBe(expected);
  });
});

describe('postSearchCityAcceTime', () => {
  const ROWS = [
    { RNO: '1011', RBR: 'A', GB: '1', Na: '基隆─瑞芳', Time: '08:59', Customer_Name: '北岸客運' },
    { RNO: '1011', RBR: 'A', GB: '2', Na: '瑞芳─基隆', Time: '09:00', Customer_Name: '北岸客運' },
    { RNO: '1011', RBR: 'A', GB: '2', Na: '瑞芳─基隆', Time: '09:01', Customer_Name: '北岸客運' },
  ];
  // Half a minute past nine, so the 09:00 departure is already gone while 09:01 is still to come.
  const at = () => new Date(2027, 0, 5, 9, 0, 30);

  it('posts the cities and towns with the upper-case key and marks departures gone by', async () => {
    transport.answer('AppCityAcceTimetable', { json: { returnCode: 0, returnMsg: '', data: ROWS } });
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    const { data } = await SearchService.postSearchCityAcceTime(
      { sCity: '10017', sTown: 0, eCity: '65000', eTown: '6500002' },
      at,
    );
    // The town 0 stays a number and the other town stays a text: both are posted as given.
    expect(transport.bodies('AppCityAcceTimetable')).toEqual([
      {
        Lan: 'E',
        Device: 'dev-1',
        Scity: '10017',
        Ecity: '65000',
        Stown: 0,
        Etown: '6500002',
        Key: dayKeyUpper(),
      },
    ]);
    expect(data.map((d) => [d.time, d.isBefore])).toEqual([
      ['08:59', true],
      ['09:00', true],
      ['09:01', false],
    ]);
    expect(data[0]).toMatchObject({
      rno: '1011',
      rbr: 'A',
      gb: '1',
      name: '基隆─瑞芳',
      customerName: '北岸客運',
    });
  });

  // The first two fail at the service's own list check: '' is not an array, and a bare array has
  // no `data` field. A returnCode of 1 is not what rejects there.
  it.each([
    ['a reply without a list', { json: { returnCode: 1, returnMsg: '', data: '' } }],
    ['a bare list', { json: ROWS }],
    ['an error status', { status: 500, json: {} }],
  ])('rejects %s', async (_name, answer) => {
    transport.answer('AppCityAcceTimetable', answer);
    await expect(
      SearchService.postSearchCityAcceTime({ sCity: '1', sTown: 0, eCity: '2', eTown: 0 }, at),
    ).rejects.toThrow();
  });
});
