/*
 * Feeds generated replies to the readers behind the route screens. Each test hands fuzzReader a
 * generator, the reader to run and a function that picks the values the screen draws, which must
 * be text. Where a reader may refuse a reply, the error classes it may throw follow as a last
 * argument; without that list it must not throw.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { RequestError } from '../../api/RequestError';
import { stopPositionsFromRes } from '../../models/StopPosition';
import { fuzzReader, recordLike, replyValue, rowsLike } from '../../testing/readerFuzz';
import { AppArrivalTimeDataModel } from '../../utils/arrival/AppArrivalTimeDataModel';
import { buildRouteRows, RouteRowsError } from './detail/buildRouteRows';
import { StopRailwayIconDataModel } from '../../components/railwayIcon/StopRailwayIconDataModel';
import { fareRowsFromRes, fareStopsFromRes, FareStopsReplyError, fareRowText } from './fare/fareRules';
import { busesOnMap, linePoints, lineStops } from './routeMap/RouteMapScreenViewModel';
import { passingRouteRow } from './stopDetail/passingRouteRow';
import { arrivalRow } from './testing/arrivalRow';
import { AppTimetableDataModel, TimetableReplyError } from './timetable/AppTimetableDataModel';

/**
 * A valid row for the generators to start from, with a period and a railway mark filled in so
 * those branches have something to read.
 */
const ROW = arrivalRow(1, { normal_period1: '06:00~09:00', dep: '1', haveTRA: true });
const DEP_FIELDS = [
  'normal_period1',
  'normal_time1',
  'holiday_period1',
  'holiday_period2',
  'IsHoliday',
  'dep',
];
/**
 * Drops only null and undefined, for fields that may be absent. An empty string, 0 or false stays
 * in and is still checked.
 */
const present = (values: unknown[]) => values.filter((v) => v !== undefined && v !== null);

describe('the route screens’ readers, fed generated replies', () => {
  it('arrival rows: refused only as unreadable, and every drawn field is text', () => {
    fuzzReader(
      rowsLike(ROW),
      (reply) => buildRouteRows(reply, { maxLength: 5000, stopIndex: '501' }).rows,
      (rows) =>
        rows.flatMap((r) => [
          ...present([r.car, r.na, r.ena, r.ptime]),
          // As the row and the list key draw them.
          `${String(r.sequence ?? '')} ${String(r.idx)}`,
          ...(r.detail ?? []).flatMap((bus) => present([bus.car, bus.ptime])),
        ]),
      [RouteRowsError],
    );
  });

  it('a route’s reservation flag and dynamic-departure periods never throw', () => {
    // Mixes replies shaped like a real row with values built around the departure field names, so
    // both near misses and quite different shapes reach the reader.
    fuzzReader(
      fc.oneof(recordLike({ ...ROW, holiday_period2: '10:00~11:00' }), replyValue(DEP_FIELDS)),
      (row) => AppArrivalTimeDataModel.fromRes(row, 'zh'),
      (m) => [m.dep, m.isHoliday, ...m.depData.flatMap((p) => present([p.startTime, p.endTime]))],
    );
  });

  it('timetables: refused only with their own failure, departures are text', () => {
    const element = { Name: '往 基隆', cname: '基隆', Type: 1, Time: ['06:00', '07:10'], Acc: [1, 0] };
    // Not every entry of data has a time, so '' stands in for those that lack one and the check
    // stays on text.
    fuzzReader(
      fc.oneof(rowsLike(element), replyValue(Object.keys(element))),
      (reply) => AppTimetableDataModel.listFromRes(reply),
      (models) =>
        models.flatMap((m) => [
          m.name,
          m.cname,
          ...m.time,
          ...m.data.map((d) => ('time' in d ? d.time : '')),
        ]),
      [TimetableReplyError],
    );
  });

  it('the route map’s line, stops and buses never throw and name stops and plates in text', () => {
    const stop = { lat: '24.1', lon: '120.1', na: '站', sidx: 1, car: 'KKA-1', t: 1, f: false, dir: 3 };
    // Stops and buses are read from the same generated list, the line from its own, so one run
    // covers all three readers.
    fuzzReader(
      fc.tuple(rowsLike(stop), rowsLike({ li: '120.1,24.1;120.2,24.2' })),
      ([stops, line]) => ({
        stops: lineStops(stops, 5000),
        buses: busesOnMap(stops, 5000),
        points: linePoints(line, 5000),
      }),
      ({ stops, buses }) => [...stops.flatMap((s) => [s.title, s.number]), ...buses.map((b) => b.car)],
    );
  });

  it('fares: stops refused only with their own failure, rows and options are text', () => {
    // The price is a number here, although the row must hold text; the reader has to convert it.
    const fare = { customer: '客運', car_type: '一般', ticket_type: '全票', price: 30, discount: '' };
    // The limit of 5001 is what the view model passes for a maxLength of 5000. Only the stop
    // reader may refuse a reply; the row reader answers anything but a list with no rows.
    fuzzReader(
      fc.tuple(
        fc.oneof(rowsLike(fare), replyValue()),
        replyValue(['stoplist', 'type', 'stop_name', 'stop_id']),
      ),
      ([rows, stops]) => ({ rows: fareRowsFromRes(rows, 5001), stops: fareStopsFromRes(stops, 5001) }),
      ({ rows, stops }) => [
        ...rows.map(fareRowText),
        stops.type,
        ...stops.options.flatMap((o) => [o.label, o.value]),
      ],
      [FareStopsReplyError],
    );
  });

  it('stop detail: positions refused only as unreadable, passing routes drawn as text', () => {
    const record = {
      rno: '1011',
      rbr: '0',
      cno: '1011',
      na: '基隆',
      ptime: '5分',
      goback: 1,
      IsHoliday: '0',
    };
    const position = { cname: '中山站', addr: '路', lat: 24, lon: 120, IsHoliday: '0', Records: [record] };
    // Each position gets a separately generated list of up to three records in place of its own
    // Records, so the nested rows vary too. The second generator covers replies of other shapes.
    fuzzReader(
      fc.oneof(
        fc
          .array(fc.tuple(recordLike(position), fc.array(recordLike(record), { maxLength: 3 })), {
            maxLength: 3,
          })
          .map((list) => list.map(([p, records]) => ({ ...p, Records: records }))),
        replyValue(Object.keys(position)),
      ),
      (reply) =>
        stopPositionsFromRes(reply).flatMap((p) => p.Records.map((r) => passingRouteRow(r, {}, false))),
      (rows) => rows.flatMap((r) => [r.number, r.busType, r.secondLine, r.label]),
      [RequestError],
    );
  });

  it('railway marks of a stop row never throw', () => {
    // No values are handed on for checking, so this test asks only that the reader does not throw.
    fuzzReader(
      replyValue(['haveTRA', 'haveTHSR']),
      (raw) => StopRailwayIconDataModel.fromRes(raw),
      () => [],
    );
  });
});
