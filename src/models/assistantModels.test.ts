// The assistant's row models as one table: what they read, what they derive, what they refuse.
import { describe, expect, it } from 'vitest';
import { ArrivalTimeDataModel } from './ArrivalTimeDataModel';
import { NearStopDataModel } from './NearStopDataModel';
import { QueryDataModel } from './QueryDataModel';
import { StopRouteDataModel } from './StopRouteDataModel';
import { QUERY_ROW, ROUTE_ROW, STOP_ROW } from './testing/assistantReplies';

// Riders see the number plus the branch's first run of letters, so branch "0" adds nothing. The
// expected routeData keeps the branch whole: "1818", "0" and the row's GOB "1" stand joined as
// "181801".
describe('the route number riders see', () => {
  it.each([
    ['a letter branch', 'A', '1818A', '1818A1'],
    ['the main branch', '0', '1818', '181801'],
    ['a lower-case run', 'ab', '1818ab', '1818ab1'],
  ])('of a reservation on %s', (_what, rbr, routeNumber, routeData) => {
    // The sample row sends CNO as " 1818 " and ReserveID as the number 9001, so the expectation
    // also covers trimming and reading a number as text.
    const q = QueryDataModel.fromRes({ ...QUERY_ROW, RBR: rbr });
    expect(q).toMatchObject({ cno: '1818', routeNumber, routeData, reserveId: '9001' });
  });

  it.each([
    ['A', '1818A'],
    ['0', '1818'],
  ])('of a route serving a stop, branch %s', (rbr, routeNumber) => {
    expect(StopRouteDataModel.fromRes({ ...ROUTE_ROW, rbr })).toMatchObject({ cno: '1818', routeNumber });
  });
});

describe('row models', () => {
  it('a route row: own fields with its arrival classified as a plain record', () => {
    const r = StopRouteDataModel.fromRes(ROUTE_ROW);
    expect(r).toMatchObject({ sid: '33', isValidRoute: true, sn: '市府', idx: '4' });
    // The time is checked only for being a number, so the test doesn't depend on how it is
    // computed.
    expect(r.fromPtime).toEqual({
      key: '尚未發車',
      value: '08:05',
      time: expect.any(Number),
      ptime: '08:05',
    });
    // toEqual doesn't compare prototypes, so an instance of the classifying class could pass the
    // check above; this line demands a plain object.
    expect(Object.getPrototypeOf(r.fromPtime)).toBe(Object.prototype);
    // A stored record reads like a live one.
    expect(JSON.parse(JSON.stringify(r))).toEqual(r);
  });

  it('a route row without ptime is of the other kind', () => {
    // The key is removed rather than set to undefined, as in a reply that never had it.
    const { ptime: _ptime, ...row } = ROUTE_ROW;
    expect(StopRouteDataModel.fromRes(row).fromPtime).toMatchObject({ key: '其他狀態', ptime: '' });
  });

  // Fractions are cut, not rounded: 500.9 gives 500, where rounding would give 501. A distance
  // that is missing or no number is null, which keeps it apart from a real distance of 0.
  it.each([
    ['Distance 500.9', { Distance: 500.9 }, 500],
    ['Distance as a text', { Distance: '123.9' }, 123],
    ['no Distance', {}, null],
    ['a Distance that is no number', { Distance: 'far' }, null],
  ])('a near stop with %s', (_what, extra, distance) => {
    const stop = NearStopDataModel.fromRes({ Name: '市府', EName: 'City Hall', ...extra }, 'zh');
    expect(stop.distance).toBe(distance);
  });

  it('a near stop: lists and coordinates as sent, the name of the language it was read in', () => {
    // Ids come as numbers here and are expected as text, while Lon and Lat keep the type they were
    // sent in. The row has no Distance, hence the null below.
    const row = {
      GroupID: 7,
      Name: '市府',
      EName: 'City Hall',
      Lon: 121.5,
      Lat: '25.04',
      ClassID: [301],
      StopID: ['3', '4'],
      Routes: ['1818A'],
      isValidStop: true,
    };
    expect(NearStopDataModel.fromRes(row, 'en')).toEqual({
      groupID: '7',
      na: '市府',
      ena: 'City Hall',
      name: 'City Hall',
      lon: 121.5,
      lat: '25.04',
      classId: ['301'],
      stopId: ['3', '4'],
      routes: ['1818A'],
      distance: null,
      isValidStop: true,
    });
    // A null list reads as an empty one, and "no" is not among the accepted forms of a true flag.
    expect(NearStopDataModel.fromRes({ ...row, ClassID: null, isValidStop: 'no' }, 'zh')).toMatchObject({
      name: '市府',
      classId: [],
      isValidStop: false,
    });
  });

  it('an arrival row: named at reading, flags as booleans, missing fields empty', () => {
    // The numeric idx must come out as "1". The sample row has no info or tel, which are expected
    // as empty texts.
    const row = { ...STOP_ROW, idx: 1 };
    expect(ArrivalTimeDataModel.fromRes(row, 'zh')).toEqual({
      na: '市府',
      ena: 'City Hall',
      name: '市府',
      sid: '3',
      cid: '301',
      car: 'KA-1',
      ptime: '3分',
      fromPtime: { key: '公車行駛中', value: '3', time: expect.any(Number), ptime: '3分' },
      idx: '1',
      f: true,
      info: '',
      tel: '',
    });
    // Even an empty row is accepted here, unlike reservation and route rows, which need a number
    // and a branch.
    expect(ArrivalTimeDataModel.fromRes({}, 'en')).toMatchObject({
      name: '',
      f: false,
      fromPtime: { key: '其他狀態' },
    });
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is built. The blank CNO is refused because the number is trimmed before it is tested for
  // being empty.
  it.each([
    ['a reservation without CNO', () => QueryDataModel.fromRes({ ...QUERY_ROW, CNO: undefined })],
    ['a reservation with a blank CNO', () => QueryDataModel.fromRes({ ...QUERY_ROW, CNO: '  ' })],
    ['a reservation without RBR', () => QueryDataModel.fromRes({ ...QUERY_ROW, RBR: null })],
    ['a route without cno', () => StopRouteDataModel.fromRes({ ...ROUTE_ROW, cno: '' })],
    ['a route without rbr', () => StopRouteDataModel.fromRes({ ...ROUTE_ROW, rbr: undefined })],
    ['a route row that is no row', () => StopRouteDataModel.fromRes('1818')],
  ])('refuses %s', (_what, read) => {
    expect(read).toThrow(expect.objectContaining({ name: 'RequestError' }));
  });
});
