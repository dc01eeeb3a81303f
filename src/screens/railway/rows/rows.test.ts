/*
 * Checks the texts, badges, travel times and navigation of the search result and history rows in
 * both languages. Rows are built from reply-shaped objects through the models' own `fromRes`, so
 * the parsing is exercised too. Station names come from real loaded tables, while the route-time
 * request and the navigation are faked. The language lives in the shared store, which the tests
 * switch with `speak` and which is reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HighSpeedRailRouteTimeDataModel } from '../../../models/HighSpeedRailRouteTimeDataModel';
import { HighSpeedRailStopTimeDataModel } from '../../../models/HighSpeedRailStopTimeDataModel';
import { TrainsStopTimeDataModel } from '../../../models/TrainsStopTimeDataModel';
import { RailwayStoreClass } from '../../../stores/RailwayStore';
import { Store } from '../../../stores/Store';
import { HistoryItemViewModel } from './HistoryItemViewModel';
import type { RailwayRowDeps } from './railwayRowDeps';
import { SearchItemViewModel } from './SearchItemViewModel';

const tables = new RailwayStoreClass();
// The tables must be loaded before any history test, since those compare real area and station
// names.
beforeAll(async () => {
  await Store.settled();
  await tables.loadTables();
});
// Many tests expect Chinese first and then switch to English, so a language left over from one
// test would break the next.
afterEach(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));
const speak = (code: 'zh' | 'en') => Store.GlobalStore.updateGlobalStore('languageCode', code);

/**
 * The language comes from the same store that drives `t`, so a single `speak` call changes both
 * the translated texts and the station names.
 */
function fakeDeps(overrides: Partial<RailwayRowDeps> = {}): RailwayRowDeps {
  return {
    languageCode: () => Store.GlobalStore.languageCode,
    area: (c) => tables.area(c),
    trainStation: (c, s) => tables.trainStation(c, s),
    highSpeedRailStation: (s) => tables.highSpeedRailStation(s),
    // Rejects by default, so a THSR row mounted without an override goes through the failure path.
    getHighSpeedRailRouteTime: () => Promise.reject(new Error('not asked for')),
    navigate: vi.fn(),
    ...overrides,
  };
}

/**
 * Names use the reply's own keys, which the models turn into the `zh` and `en` pair the rows read.
 */
const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });
const stop = (at: string) => ({ ArrivalTime: at, DepartureTime: at });

/**
 * The middle stop at 07:00 lies before the default departure, so a row that took its times from
 * anything but the first and last stops would fail the time tests.
 */
function traRow(code: string, departure = '08:00', arrival = '08:05') {
  const data = TrainsStopTimeDataModel.fromRes({
    TrainInfo: {
      TrainNo: '152',
      TrainTypeCode: code,
      StartingStationName: name('基隆', 'Keelung'),
      EndingStationName: name('高雄', 'Kaohsiung'),
    },
    StopTimes: [stop(departure), stop('07:00'), stop(arrival)],
  });
  return new SearchItemViewModel({ type: 'train', data, dateFormat: '2027-01-09' }, fakeDeps());
}

/**
 * Takes its dependencies as a parameter, unlike `traRow`, because the THSR tests replace the route
 * request and the navigation.
 */
function thsrRow(departure = '08:00', arrival = '08:05', deps = fakeDeps()) {
  const data = HighSpeedRailStopTimeDataModel.fromRes({
    DailyTrainInfo: { TrainNo: '0603' },
    OriginStopTime: { DepartureTime: departure },
    DestinationStopTime: { ArrivalTime: arrival },
  });
  return new SearchItemViewModel({ type: 'highSpeedRail', data, dateFormat: '2027-01-20' }, deps);
}

/**
 * All stops are identical, because the badge depends only on how many there are.
 */
const run = (stops: number) =>
  HighSpeedRailRouteTimeDataModel.fromRes({
    DailyTrainInfo: {
      TrainNo: '0603',
      StartingStationName: name('南港', 'Nangang'),
      EndingStationName: name('左營', 'Zuoying'),
    },
    StopTimes: Array.from({ length: stops }, () => ({
      StationName: name('台中', 'Taichung'),
      ...stop('09:00'),
    })),
  });

describe('result row badges', () => {
  // Codes 5 and 7 have no badge and must give empty texts, not an error. The spoken label is the
  // same Chinese name in both languages; only the short badge changes.
  it.each([
    ['1', '太', 'Tr', '太魯閣'],
    ['2', '普', 'Pu', '普悠瑪'],
    ['3', '自', 'Tz', '自強號'],
    ['11', '自', 'Tz', '自強號'],
    ['4', '莒', 'Ch', '莒光號'],
    ['6', '區', 'Lo', '區間車'],
    ['10', '區', 'Lo', '區間車'],
    ['5', '', '', ''],
    ['7', '', '', ''],
  ])('TRA type %s: %s / %s, spoken %s in both languages', (code, zh, en, label) => {
    const row = traRow(code);
    expect([row.typeContent, row.TrainTypeLabel]).toEqual([zh, label]);
    speak('en');
    expect([row.typeContent, row.TrainTypeLabel]).toEqual([en, label]);
  });

  // The counts sit on both sides of each limit: 6 and 7, then 11 and 12. In English the short text
  // is "H" for all three kinds, so only the label tells them apart.
  it.each([
    [6, '直', '直達車', '直達車'],
    [7, '跳', '跳站車', '跳站車'],
    [11, '跳', '跳站車', '跳站車'],
    [12, '站', '每站停', '每站皆停'],
  ])('THSR run of %i stops: %s, spoken %s (zh) and %s (en)', (stops, zh, zhLabel, enLabel) => {
    const row = thsrRow();
    row.highSpeedRailData = run(stops);
    expect([row.typeContent, row.TrainTypeLabel]).toEqual([zh, zhLabel]);
    speak('en');
    expect([row.typeContent, row.TrainTypeLabel]).toEqual(['H', enLabel]);
  });

  it('leave a THSR row without badge until its run is loaded, and after a failed load', async () => {
    const row = thsrRow();
    expect([row.typeContent, row.TrainTypeLabel]).toEqual(['', '']);
    row.didMount();
    await Promise.resolve();
    expect(row.highSpeedRailData).toBeNull();
  });

  // `didMount` does not return its promise, so the test polls until the badge appears; a run of 12
  // stops gives 站.
  it('load the run of a THSR row for the searched date at mount; a TRA row loads nothing', async () => {
    const getHighSpeedRailRouteTime = vi.fn(() => Promise.resolve({ data: run(12) }));
    const row = thsrRow('08:00', '09:00', fakeDeps({ getHighSpeedRailRouteTime }));
    row.didMount();
    await vi.waitFor(() => expect(row.typeContent).toBe('站'));
    expect(getHighSpeedRailRouteTime).toHaveBeenCalledWith({ trainNo: '0603', trainDate: '2027-01-20' });
    traRow('1').didMount();
    expect(getHighSpeedRailRouteTime).toHaveBeenCalledTimes(1);
  });
});

describe('result row texts', () => {
  // A THSR row shows its number alone, leading zero included, since only TRA rows add the end
  // stations.
  it('name a TRA train by its number and end stations, spoken digit by digit', () => {
    const row = traRow('3');
    expect([row.infoContent, row.infoContentLabel]).toEqual(['152 基隆 - 高雄', '1 5 2 基隆 到 高雄']);
    speak('en');
    expect([row.infoContent, row.infoContentLabel]).toEqual([
      '152 Keelung - Kaohsiung',
      '1 5 2 Keelung to Kaohsiung',
    ]);
    expect([thsrRow().infoContent, thsrRow().infoContentLabel]).toEqual(['0603', '0 6 0 3']);
  });

  it('show the departure at the origin and the arrival at the destination, spoken with the hour kept', () => {
    const tra = traRow('3', '08:00', '08:05');
    const thsr = thsrRow('08:00', '08:05');
    expect(tra.dateContent).toBe('08:00 ➜ 08:05');
    expect(tra.dateContentLabel).toBe('08點整 出發， 08點05分抵達。');
    expect(thsr.dateContentLabel).toBe('08點整 出發， 08點05分 抵達。');
    speak('en');
    expect([tra.dateContentLabel, thsr.dateContentLabel]).toEqual(Array(2).fill('From 08點整 to 08點05分'));
  });

  // Each case runs for both railways. 06:15 to 05:15 counts as the next day: 315 - 375 + 1440 =
  // 1380 minutes, so 23 hours. Identical times must read as zero.
  it.each([
    ['08:05', '10:30', 'zh', '2 小時 25 分鐘'],
    ['08:05', '10:30', 'en', '2 hr 25 min'],
    ['23:50', '00:40', 'en', '0 hr 50 min'],
    ['12:00', '12:00', 'en', '0 hr 0 min'],
    ['06:15', '05:15', 'en', '23 hr 0 min'],
  ] as const)('travel from %s to %s reads (%s) %s', (departure, arrival, code, text) => {
    speak(code);
    expect(traRow('3', departure, arrival).timeContent).toBe(text);
    expect(thsrRow(departure, arrival).timeContent).toBe(text);
  });

  // The row carries the date that was searched, and the stop-time screen has to open for that same
  // day.
  it('open the stop times with the searched date, not today', () => {
    const navigate = vi.fn();
    const row = thsrRow('08:00', '09:00', fakeDeps({ navigate }));
    row.onPress();
    expect(navigate).toHaveBeenCalledWith('RailwayRouteTime', {
      type: 'highSpeedRail',
      trainNo: '0603',
      dateFormat: '2027-01-20',
    });
  });
});

describe('history rows', () => {
  // The cast lets a test hand over a plain object with just the fields it needs.
  const tra = (data: Record<string, unknown>) =>
    new HistoryItemViewModel({ type: 'train', data: data as never }, fakeDeps());
  const taipeiKaohsiung = {
    id: 1,
    getOnAreaId: 'TP',
    getOffAreaId: 'KH',
    getOnStopId: '1000',
    getOffStopId: '4400',
  };

  // The joining word in the label stays 到 in English as well; only the names are translated.
  it('name a TRA search by areas and stations, with an arrow shown and 到 spoken', () => {
    const row = tra(taipeiKaohsiung);
    expect([row.content, row.label]).toEqual([
      '臺北/基隆地區 臺北 ➜ 高雄地區 高雄',
      '臺北/基隆地區 臺北 到 高雄地區 高雄',
    ]);
    speak('en');
    expect(row.label).toBe('Taipei/Keelung Taipei 到 Kaohsiung Kaohsiung');
  });

  it('name a THSR search by its stations', () => {
    const row = new HistoryItemViewModel(
      {
        type: 'highSpeedRail',
        data: { getOnStopId: '0990', getOffStopId: '1070', departureTime: '', id: 1 },
      },
      fakeDeps(),
    );
    expect([row.content, row.label]).toEqual(['南港 ➜ 左營', '南港 到 左營']);
  });

  // Station 4400 is known under area KH in the case above, but here it is looked up under TP, so
  // it shows as its id: stations are found only within their own area.
  it('show an area or station the tables lack as its id, and search with the ids as names', () => {
    const row = tra({ ...taipeiKaohsiung, getOffAreaId: 'ZZ', getOffStopId: '9999', getOnStopId: '4400' });
    expect(row.content).toBe('臺北/基隆地區 4400 ➜ ZZ 9999');
    expect(row.names).toEqual({
      getOnAreaName: '臺北/基隆地區',
      getOnStopName: '4400',
      getOffAreaName: 'ZZ',
      getOffStopName: '9999',
    });
  });
});
