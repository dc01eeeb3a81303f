/*
 * Checks RailwayService from the call down to the request bodies and back up to the mapped models,
 * with a fake transport in the server's place. A station-to-station search sends two requests, the
 * recording of the pair and then the timetable, so many cases look at the order of requests or at
 * what is left unsent when the first one fails. The builders below produce reply fragments in the
 * server's spelling, while the expectations use the models' spelling. Store values and the answer
 * to the recording are set again before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlainTransport } from '../api/testing/FakePlainTransport';
import { endpointOf } from '../platform/testing/FakePinnedClient';
import { Store } from '../stores/Store';
import { RailwayService } from './RailwayService';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());
beforeAll(() => Store.settled());
beforeEach(() => {
  transport.reset();
  // Each search records its pair first, so without this answer the search cases would never get to
  // the timetable. It has to follow the reset; cases about a refused pair answer the endpoint
  // again with their own failure.
  transport.answer('RecordStationInfo', { json: { returnCode: 0, returnMsg: 'OK', data: '' } });
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});
// Runs after failed tests too, so a frozen clock cannot reach the cases that follow.
afterEach(() => vi.useRealTimers());

/**
 * The reply's pair of names, which the models hand out as `zh` and `en`.
 */
const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });
const envelope = (data: unknown) => ({ json: { returnCode: 0, returnMsg: '', data } });
const stop = (at: string) => ({
  StationID: '1000',
  StationName: name('臺北', 'Taipei'),
  ArrivalTime: at,
  DepartureTime: at,
});
/**
 * Makes one stop for each time given, so `traTrain('1')` has an empty StopTimes. Each stop arrives
 * and departs at the same time.
 */
const traTrain = (no: string, ...times: string[]) => ({
  TrainInfo: {
    TrainNo: no,
    TrainTypeCode: '3',
    StartingStationName: name('基隆', 'Keelung'),
    EndingStationName: name('高雄', 'Kaohsiung'),
  },
  StopTimes: times.map(stop),
});

const TRA_SEARCH = {
  originStationId: '1000',
  originStationName: '臺北',
  originAreaName: '臺北/基隆地區',
  destinationStationId: '4400',
  destinationStationName: '高雄',
  destinationAreaName: '高雄地區',
  trainDate: '2027-01-09',
  trainTime: '08:00',
};
/**
 * The rest pattern drops the two area names, leaving just the fields of a StationPairSearch; `_o`
 * and `_d` are only there to be discarded.
 */
const { originAreaName: _o, destinationAreaName: _d, ...THSR_SEARCH } = TRA_SEARCH;

describe('station-to-station searches', () => {
  it('record the TRA pair with its names first, then ask for the trains, kept in reply order', async () => {
    // Train 152 at 09:00 stands before 108 at 08:10, so sorting by time or by number would both
    // swap them and be noticed.
    transport.answer(
      'GetTrainStopTime',
      envelope({ TrainTimetables: [traTrain('152', '09:00'), traTrain('108', '08:10')] }),
    );
    const { data } = await RailwayService.getTrainStopTime(TRA_SEARCH);
    expect(transport.requests.map((r) => endpointOf(r.url))).toEqual([
      'RecordStationInfo',
      'GetTrainStopTime',
    ]);
    // This is the request that carries the names and areas. It is compared as text, which fixes
    // the field order as well.
    expect(transport.requestsTo('RecordStationInfo')[0]!.body).toBe(
      JSON.stringify({
        Device: 'dev-1',
        Lan: 'C',
        Type: 'TR',
        SStation: '臺北',
        SCity: '臺北/基隆地區',
        EStation: '高雄',
        ECity: '高雄地區',
      }),
    );
    // Only the ids, date and time go out here; names and areas have already been used up by the
    // recording.
    expect(transport.requestsTo('GetTrainStopTime')[0]!.body).toBe(
      JSON.stringify({
        Device: 'dev-1',
        Lan: 'C',
        originStationId: '1000',
        destinationStationId: '4400',
        trainDate: '2027-01-09',
        trainTime: '08:00',
      }),
    );
    expect(data.map((t) => t.trainInfo.trainNo)).toEqual(['152', '108']);
    expect(data[0]!.trainInfo).toEqual({
      trainNo: '152',
      trainTypeCode: '3',
      startingStationName: { zh: '基隆', en: 'Keelung' },
      endingStationName: { zh: '高雄', en: 'Kaohsiung' },
    });
  });

  it('record a THSR pair with one blank for each city', async () => {
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    transport.answer(
      'GetHighSpeedRailStopTime',
      envelope([
        {
          DailyTrainInfo: { TrainNo: '0603' },
          OriginStopTime: { DepartureTime: '08:21' },
          DestinationStopTime: { ArrivalTime: '09:55' },
        },
      ]),
    );
    const { data } = await RailwayService.getHighSpeedRailStopTime(THSR_SEARCH);
    // THSR searches have no area names, yet SCity and ECity are still posted, each as a single
    // blank and not as an empty text.
    expect(transport.bodies('RecordStationInfo')).toEqual([
      { Device: 'dev-1', Lan: 'E', Type: 'THSR', SStation: '臺北', SCity: ' ', EStation: '高雄', ECity: ' ' },
    ]);
    // These times stay plain text, whereas TRA stops also get a Unix time for their arrival.
    expect(data).toEqual([
      {
        dailyTrainInfo: { trainNo: '0603' },
        originStopTime: { departureTime: '08:21' },
        destinationStopTime: { arrivalTime: '09:55' },
      },
    ]);
  });

  // The searches are wrapped in functions because the table is built before any test runs; calling
  // them here would send requests before the answers are set.
  it.each([
    ['TRA', () => RailwayService.getTrainStopTime(TRA_SEARCH), 'GetTrainStopTime'],
    ['THSR', () => RailwayService.getHighSpeedRailStopTime(THSR_SEARCH), 'GetHighSpeedRailStopTime'],
  ])('%s: send no timetable request when the pair is refused', async (_what, search, endpoint) => {
    transport.answer('RecordStationInfo', { status: 500, json: {} });
    // The timetable is given a usable answer, so an empty request list shows that the search
    // stopped by itself.
    transport.answer(endpoint, envelope([]));
    await expect(search()).rejects.toMatchObject({ name: 'RequestError', kind: 'status' });
    expect(transport.requestsTo(endpoint)).toEqual([]);
  });

  it('end a search whose pair recording times out as a failure, without a timetable request', async () => {
    transport.answer('RecordStationInfo', { fail: 'timeout' });
    await expect(RailwayService.getTrainStopTime(TRA_SEARCH)).rejects.toMatchObject({ kind: 'timeout' });
    // The recording goes out with a timeout of 30000, and its expiry rejects the search like any
    // other failure.
    expect(transport.requestsTo('RecordStationInfo')[0]!.timeout).toBe(30000);
    expect(transport.requestsTo('GetTrainStopTime')).toEqual([]);
  });

  // The two replies differ in shape: TRA wraps its trains in TrainTimetables, while for THSR
  // `data` is the list itself. An empty search is a normal result, unlike an empty route further
  // down.
  it.each([
    [
      'an empty TRA list',
      'GetTrainStopTime',
      envelope({ TrainTimetables: [] }),
      () => RailwayService.getTrainStopTime(TRA_SEARCH),
    ],
    [
      'an empty THSR list',
      'GetHighSpeedRailStopTime',
      envelope([]),
      () => RailwayService.getHighSpeedRailStopTime(THSR_SEARCH),
    ],
  ])('resolve %s as no trains', async (_what, endpoint, answer, search) => {
    transport.answer(endpoint, answer);
    await expect(search()).resolves.toEqual({ data: [] });
  });

  it('place every arrival on today, so 00:05 sorts before 23:59 whatever date was searched', async () => {
    // Only Date is faked, so real timers keep running and the awaited calls can finish. Months
    // count from 0, which makes this 1 January 2027, 15:00 local time.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 15, 0), toFake: ['Date'] });
    transport.answer('GetTrainStopTime', envelope({ TrainTimetables: [traTrain('1', '23:59', '00:05')] }));
    const { data } = await RailwayService.getTrainStopTime({ ...TRA_SEARCH, trainDate: '2027-03-01' });
    const [late, early] = data[0]!.stopTimes;
    // The search asked for 1 March, yet 23:59 lands on 1 January, the faked today. getTime gives
    // milliseconds, hence the division by 1000 to compare with Unix seconds.
    expect(late!.arrivalTimeUnix).toBe(new Date(2027, 0, 1, 23, 59).getTime() / 1000);
    expect(early!.arrivalTimeUnix).toBe(new Date(2027, 0, 1, 0, 5).getTime() / 1000);
  });
});

describe('failures in the reply', () => {
  // The cases fail at different depths: the envelope or its members, the mapping of one train or
  // stop, or, for the empty routes, the lack of a first train. Callers see a RequestError each
  // time, so they need not tell a mapping failure from a transport one.
  it.each([
    [
      'data null',
      'GetTrainStopTime',
      { json: { returnCode: 1, returnMsg: '查無資料', data: null } },
      () => RailwayService.getTrainStopTime(TRA_SEARCH),
    ],
    [
      'no TrainTimetables',
      'GetTrainStopTime',
      envelope({}),
      () => RailwayService.getTrainStopTime(TRA_SEARCH),
    ],
    [
      'a train without TrainInfo',
      'GetTrainStopTime',
      envelope({ TrainTimetables: [{ StopTimes: [] }] }),
      () => RailwayService.getTrainStopTime(TRA_SEARCH),
    ],
    [
      'a stop without ArrivalTime',
      'GetTrainStopTime',
      envelope({ TrainTimetables: [{ ...traTrain('1'), StopTimes: [{ DepartureTime: '08:00' }] }] }),
      () => RailwayService.getTrainStopTime(TRA_SEARCH),
    ],
    [
      'an empty TRA route',
      'GetTrainRouteTime',
      envelope({ TrainTimetables: [] }),
      () => RailwayService.getTrainRouteTime({ trainNo: '1' }),
    ],
    [
      'an empty THSR route',
      'GetHighSpeedRailRouteTime',
      envelope([]),
      () => RailwayService.getHighSpeedRailRouteTime({ trainNo: '1', trainDate: '2027-01-09' }),
    ],
    ['a text body', 'GetAllTrainLine', { text: 'Server Error' }, () => RailwayService.getAllTrainLine()],
  ])('fail the call on %s', async (_what, endpoint, answer, call) => {
    transport.answer(endpoint, answer);
    await expect(call()).rejects.toMatchObject({ name: 'RequestError' });
  });
});

describe('single trains and station lists', () => {
  it('read the first train of a route reply with all its stops', async () => {
    // The second entry, `{}`, lacks everything a train needs; the call succeeds because only the
    // first row is ever mapped.
    transport.answer(
      'GetHighSpeedRailRouteTime',
      envelope([
        {
          DailyTrainInfo: {
            TrainNo: '0603',
            StartingStationName: name('南港', 'Nangang'),
            EndingStationName: name('左營', 'Zuoying'),
          },
          StopTimes: [stop('08:00'), stop('08:10')],
        },
        {},
      ]),
    );
    const { data } = await RailwayService.getHighSpeedRailRouteTime({
      trainNo: '0603',
      trainDate: '2027-01-09',
    });
    expect(transport.bodies('GetHighSpeedRailRouteTime')).toEqual([
      { Device: 'dev-1', Lan: 'C', trainNo: '0603', trainDate: '2027-01-09' },
    ]);
    expect(data.stopTimes).toHaveLength(2);
    expect(data.dailyTrainInfo.endingStationName).toEqual({ zh: '左營', en: 'Zuoying' });
  });

  it('map the station and line lists', async () => {
    // LineID 'JJ' comes out as `cityCode`. The distance of 0 must survive as 0, which a check for
    // truthiness would treat as missing.
    transport.answer(
      'GetAllTrainLineStop',
      envelope({
        StationOfLines: [
          {
            LineID: 'JJ',
            Stations: [
              { Sequence: 1, StationID: '3430', StationName: name('二水', 'Ershui'), CumulativeDistance: 0 },
            ],
          },
        ],
      }),
    );
    const { data } = await RailwayService.getAllTrainLineStop();
    // An ask without parameters still carries the device and the language.
    expect(transport.bodies('GetAllTrainLineStop')).toEqual([{ Device: 'dev-1', Lan: 'C' }]);
    expect(data).toEqual([
      {
        cityCode: 'JJ',
        stations: [
          {
            sequence: 1,
            stationId: '3430',
            stationName: { zh: '二水', en: 'Ershui' },
            cumulativeDistance: 0,
          },
        ],
      },
    ]);
  });
});
