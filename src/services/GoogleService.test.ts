/*
 * Drives GoogleService against a fake transport: a test scripts the answer of an endpoint, calls
 * the service, then checks the posted body and the mapped result. The global store is shared state
 * that supplies the device id and the language of the requests, so both values are written again
 * before each test. The place search is checked for order and for failing as a whole, the geocode
 * for passing its body through, and the geocode model alone, without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakePlainTransport } from '../api/testing/FakePlainTransport';
import { GoogleGeocodeDataModel } from '../models/GoogleGeocodeDataModel';
import { Store } from '../stores/Store';
import { GoogleService } from './GoogleService';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  transport.reset();
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  // The store outlives a single test, so the case that switches to 'en' would leak into the next
  // one without this.
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

const PLACE = {
  place_id: 'p1',
  name: '基隆轉運站',
  formatted_address: '基隆市仁愛區',
  geometry: { location: { lat: 25.13, lng: 121.74 } },
};
const envelope = (data: unknown) => ({ json: { returnCode: 0, returnMsg: '', data } });

describe('getGooglePlaceTextSearch', () => {
  it('posts the keyword without a key, in the language of the moment, and keeps the answer order', async () => {
    transport.answer('GooglePlaceTextSearch', envelope({ results: [PLACE, { ...PLACE, place_id: 'p2' }] }));
    // Comes after the 'zh' of beforeEach, so a letter fixed any earlier than the call would be
    // posted as 'C' and fail the check below.
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    const { list } = await GoogleService.getGooglePlaceTextSearch({ keyWord: '基隆' });
    // Comparing the whole list also proves that a single request went out and that it held no
    // further field.
    expect(transport.bodies('GooglePlaceTextSearch')).toEqual([
      { Device: 'dev-1', Lan: 'E', Keyword: '基隆' },
    ]);
    expect(list.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(list[0]).toMatchObject({
      name: '基隆轉運站',
      address: '基隆市仁愛區',
      location: { lat: 25.13, lon: 121.74 },
    });
  });

  it('finds nothing in an empty answer', async () => {
    transport.answer('GooglePlaceTextSearch', envelope({ results: [] }));
    await expect(GoogleService.getGooglePlaceTextSearch({ keyWord: 'x' })).resolves.toEqual({ list: [] });
  });

  // The first answer fails because `results` is not an array, unlike the empty array above, which
  // is valid. In the second, PLACE is fine by itself but is lost together with p3: no partial list
  // is returned.
  it.each([
    ['without results', envelope({})],
    ['with a place without a position', envelope({ results: [PLACE, { place_id: 'p3', geometry: {} }] })],
    ['on an error status', { status: 502, json: {} }],
  ])('fails whole on an answer %s', async (_name, answer) => {
    transport.answer('GooglePlaceTextSearch', answer);
    await expect(GoogleService.getGooglePlaceTextSearch({ keyWord: 'x' })).rejects.toThrow();
  });
});

describe('getGoogleGeocode', () => {
  it('posts the position as numbers and hands the reply body back unchanged', async () => {
    const body = { returnCode: 0, returnMsg: '', data: { results: [{ formatted_address: 'a' }] } };
    transport.answer('GoogleGeocode', { json: body });
    const { data } = await GoogleService.getGoogleGeocode({ lat: 25.1, lng: 121.7 });
    expect(transport.bodies('GoogleGeocode')).toEqual([{ Device: 'dev-1', Lan: 'C', Lat: 25.1, Lng: 121.7 }]);
    // `data` is the full body with its returnCode, so the results sit one level deeper, under the
    // body's own `data`.
    expect(data).toEqual(body);
  });
});

describe('GoogleGeocodeDataModel', () => {
  it('reads the plus code and fails without one', () => {
    const model = new GoogleGeocodeDataModel({
      plus_code: { compound_code: '4QJV+ 基隆', global_code: '7QQ34QJV+' },
    });
    expect([model.compoundCode, model.globalCode]).toEqual(['4QJV+ 基隆', '7QQ34QJV+']);
    expect(() => new GoogleGeocodeDataModel({ results: [] })).toThrow();
  });
});
