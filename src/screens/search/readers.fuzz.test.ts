/*
 * Runs the search pages' readers against generated server replies and checks what comes out of
 * them. Each case gives `fuzzReader` a generator, the reader to run and a function that picks the
 * values expected to be text. The generators start from a realistic sample row.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { fuzzReader, recordLike, replyValue, rowsLike } from '../../testing/readerFuzz';
import { SearchCityAcceTimeDataModel } from '../../models/SearchCityAcceTimeDataModel';
import { CityRouteDataModel } from './CityRouteDataModel';
import { CompanyRouteDataModel } from './CompanyRouteDataModel';
import { NoAddressError, geocodedCity } from './SearchScreenViewModel';

describe('the company page’s reader, fed generated replies', () => {
  it('never throws, and numbers and names are text', () => {
    const row = {
      rno: '1011',
      rbr: '0',
      cno: '1011',
      rna: '基隆-金山',
      acce: 1,
      attr: 1,
      isKovraRoute: false,
    };
    // Generated replies come in two shapes: up to six rows inside a well-formed envelope, or a
    // freer value built from the key names `data` and `routeList`.
    fuzzReader(
      fc.oneof(
        fc
          .array(recordLike(row), { maxLength: 6 })
          .map((routeList) => ({ returnCode: 0, data: { routeList } })),
        replyValue(['data', 'routeList']),
      ),
      (raw) => CompanyRouteDataModel.listFromRes(raw),
      (routes) => routes.flatMap((r) => [r.shownNumber, r.rna, r.rno, r.rbr]),
    );
  });
});

describe('the route search’s readers, fed generated replies', () => {
  it('reads routes between areas and accessible departures as text, marks included', () => {
    const route = { rno: '1011', rbr: 'A', gb: '1', na: '基隆─瑞芳', isKovraRoute: false };
    const departure = {
      RNO: '1011',
      RBR: 'A',
      GB: '2',
      Na: '瑞芳─基隆',
      Time: '08:05',
      Customer_Name: '北岸客運',
    };
    // Departures are marked against a fixed clock, 09:00 on 5 January 2027 (month 0 is January),
    // so the outcome doesn't depend on when the test runs. A boolean `isBefore` is picked as an
    // empty text and anything else as the number 0, which brings the flag under the same text
    // check.
    fuzzReader(
      fc.tuple(rowsLike(route), rowsLike(departure)),
      ([routes, departures]) => ({
        routes: routes.map((r) => CityRouteDataModel.fromRes(r)),
        departures: departures.map((d) =>
          SearchCityAcceTimeDataModel.fromRes(d).markedAt(new Date(2027, 0, 5, 9)),
        ),
      }),
      ({ routes, departures }) => [
        ...routes.flatMap((r) => [r.rno, r.rbr, r.gb, r.na]),
        ...departures.flatMap((d) => [
          d.rno,
          d.rbr,
          d.gb,
          d.name,
          d.time,
          typeof d.isBefore === 'boolean' ? '' : 0,
        ]),
      ],
    );
  });

  it('finds a city and an address in any geocoding reply, or says it found none', () => {
    const result = {
      address_components: [{ long_name: '苗栗县', types: ['administrative_area_level_1', 'political'] }],
      formatted_address: '苗栗县苗栗市',
    };
    // `NoAddressError` in the last argument is the one error named as an acceptable outcome, next
    // to a city and address that are text.
    fuzzReader(
      fc.oneof(
        fc
          .array(recordLike(result), { maxLength: 3 })
          .map((results) => ({ returnCode: 0, data: { results } })),
        replyValue(['data', 'results', 'address_components', 'long_name', 'types', 'formatted_address']),
      ),
      (raw) => geocodedCity(raw),
      (found) => [found.city, found.address],
      [NoAddressError],
    );
  });
});
