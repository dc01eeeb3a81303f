/*
 * Runs the two timetable view models against real station tables with a fake clock, fake requests
 * and a fake toast. `fakeDeps` builds a fresh set for a test and also resets the shared `tables`
 * and `clock`, which tests then read or move. The language comes from the app-wide `Store`, so it
 * is put back after each test. The cases follow the form from choosing and swapping stations
 * through the search to what is listed, saved or toasted.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HighSpeedRailStopTimeDataModel } from '../../../models/HighSpeedRailStopTimeDataModel';
import { TrainsStopTimeDataModel } from '../../../models/TrainsStopTimeDataModel';
import { MemoryKeyValueStore } from '../../../platform/testing/MemoryKeyValueStore';
import { RailwayStoreClass } from '../../../stores/RailwayStore';
import { Store, createStoreRegistry } from '../../../stores/Store';
import type { RailwayRowDeps } from '../rows/railwayRowDeps';
import { calcDate } from './departure';
import { HighSpeedRailScreenViewModel } from './HighSpeedRailScreenViewModel';
import type { RailwaySearchDeps } from './searchDeps';
import { TrainScreenScreenViewModel } from './TrainScreenScreenViewModel';

/**
 * Months count from zero, so this is Friday 17 May 2024, 09:30 local time.
 */
const NOW = new Date(2024, 4, 17, 9, 30);
/**
 * Both are assigned in `fakeDeps`, so a test must call it before reading `tables`; calling it
 * again swaps in new tables and resets the clock.
 */
let tables: RailwayStoreClass;
let clock: Date;

beforeAll(async () => {
  // The shared registry is awaited once up front, because the tests read and write its language.
  await Store.settled();
});
// The language outlives a test; without this reset a test that switched to English would change
// the texts the next one expects.
afterEach(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));

/**
 * `overrides` is spread last, so a test can replace one request or the store and keep the other
 * fakes.
 */
async function fakeDeps(overrides: Partial<RailwaySearchDeps> = {}) {
  tables = new RailwayStoreClass();
  await tables.loadTables();
  clock = NOW;
  const rowDeps: RailwayRowDeps = {
    languageCode: () => Store.GlobalStore.languageCode,
    area: (c) => tables.area(c),
    trainStation: (c, s) => tables.trainStation(c, s),
    highSpeedRailStation: (s) => tables.highSpeedRailStation(s),
    // Never settles, so a row that asks for a route time gets neither an answer nor an error
    // during a test.
    getHighSpeedRailRouteTime: () => new Promise(() => undefined),
    navigate: vi.fn(),
  };
  const deps = {
    languageCode: () => Store.GlobalStore.languageCode,
    // Reads the variable at call time, so a test can move the time after the view model is built.
    now: () => clock,
    store: tables,
    rowDeps,
    getTrainStopTime: vi.fn(() => Promise.resolve({ data: [] as TrainsStopTimeDataModel[] })),
    getHighSpeedRailStopTime: vi.fn(() => Promise.resolve({ data: [] as HighSpeedRailStopTimeDataModel[] })),
    showToast: vi.fn(),
    ...overrides,
  };
  return deps;
}

const name = (zh: string, en: string) => ({ Zh_tw: zh, En: en });
/**
 * Only the time at the first stop varies, since that is what the TRA list is sorted by; the last
 * stop is fixed at 23:59.
 */
const traTrain = (no: string, atOrigin: string) =>
  TrainsStopTimeDataModel.fromRes({
    TrainInfo: {
      TrainNo: no,
      TrainTypeCode: '3',
      StartingStationName: name('基隆', 'Keelung'),
      EndingStationName: name('高雄', 'Kaohsiung'),
    },
    StopTimes: [
      { ArrivalTime: atOrigin, DepartureTime: atOrigin },
      { ArrivalTime: '23:59', DepartureTime: '23:59' },
    ],
  });
const thsrTrain = (no: string) =>
  HighSpeedRailStopTimeDataModel.fromRes({
    DailyTrainInfo: { TrainNo: no },
    OriginStopTime: { DepartureTime: '08:00' },
    DestinationStopTime: { ArrivalTime: '09:00' },
  });

/**
 * The spoken label starts with the train number, followed by the starting station, which is 基隆 for
 * each `traTrain`. Cutting there leaves the number alone.
 */
const trainNos = (vm: { searchList: { infoContentLabel: string }[] }) =>
  vm.searchList.map((row) => row.infoContentLabel.split(' 基隆')[0]);

/** Taipei to Kaohsiung, chosen through the pickers. */
function chooseTaipeiKaohsiung(vm: TrainScreenScreenViewModel) {
  vm.onChangeGetOnArea({ key: 'TP', label: '臺北/基隆地區' });
  vm.onChangeGetOnStop({ key: '1000', label: '臺北' });
  vm.onChangeGetOffArea({ key: 'KH', label: '高雄地區' });
  vm.onChangeGetOffStop({ key: '4400', label: '高雄' });
}

describe('the date button', () => {
  // The rows cover the edges of the 12-hour clock: hour 0 reads 12 in the morning half, hour 12
  // reads 12 in the afternoon half, and 13:05 reads 01:05.
  it.each([
    [new Date(2024, 4, 17, 9, 30), '2024/05/17 (五)上午09:30', '2024/05/17 (Fr)AM09:30'],
    [new Date(2024, 4, 17, 0, 5), '2024/05/17 (五)上午12:05', '2024/05/17 (Fr)AM12:05'],
    [new Date(2025, 2, 5, 0, 30), '2025/03/05 (三)上午12:30', '2025/03/05 (We)AM12:30'],
    [new Date(2024, 4, 19, 12, 0), '2024/05/19 (日)下午12:00', '2024/05/19 (Su)PM12:00'],
    [new Date(2025, 2, 5, 12, 15), '2025/03/05 (三)下午12:15', '2025/03/05 (We)PM12:15'],
    [new Date(2025, 2, 8, 13, 5), '2025/03/08 (六)下午01:05', '2025/03/08 (Sa)PM01:05'],
  ])('reads %s as %s and %s', (at, zh, en) => {
    expect(calcDate(at, true, { am: '上午', pm: '下午' })).toBe(zh);
    expect(calcDate(at, false, { am: 'AM', pm: 'PM' })).toBe(en);
  });

  it('follows the language on both tabs', async () => {
    const deps = await fakeDeps();
    const tabs = [new TrainScreenScreenViewModel(deps), new HighSpeedRailScreenViewModel(deps)];
    expect(tabs.map((vm) => [vm.calcDate, vm.datePickerLocale])).toEqual(
      Array(2).fill(['2024/05/17 (五)上午09:30', 'zh-TW']),
    );
    // The view models are not rebuilt, so the same instances have to answer in the new language.
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    expect(tabs.map((vm) => [vm.calcDate, vm.datePickerLocale])).toEqual(
      Array(2).fill(['2024/05/17 (Fr)AM09:30', 'en-US']),
    );
  });
});

describe('the TRA form', () => {
  it('clears the station when the area changes, and keeps the search off until one is chosen again', async () => {
    const vm = new TrainScreenScreenViewModel(await fakeDeps());
    // Nothing is chosen yet: no area means a disabled station picker and an empty list.
    expect([vm.isDisabledGetOnStop, vm.getOnStops]).toEqual([true, []]);
    chooseTaipeiKaohsiung(vm);
    expect([vm.initValueGetOnStop, vm.isSearchDisabled]).toEqual(['臺北', false]);
    // Replacing the Taipei area drops station 1000, so the picker falls back to its prompt and one
    // of the four ids is missing again.
    vm.onChangeGetOnArea({ key: 'TY', label: '桃園地區' });
    expect([vm.initValueGetOnArea, vm.initValueGetOnStop, vm.isSearchDisabled]).toEqual([
      '桃園地區',
      '請選擇車站',
      true,
    ]);
    // The new area offers stations at once, so the form can be completed from here.
    expect(vm.getOnStops[0]).toBeDefined();
    expect(vm.isDisabledGetOnStop).toBe(false);
  });

  it('moves a lone origin to the destination on a swap, leaving the search off', async () => {
    const vm = new TrainScreenScreenViewModel(await fakeDeps());
    vm.onChangeGetOnArea({ key: 'TP', label: '臺北/基隆地區' });
    vm.onChangeGetOnStop({ key: '1000', label: '臺北' });
    vm.onChangeGetOnOff();
    // The destination was empty, and that emptiness moves to the origin instead of being skipped.
    expect([vm.getOnAreaId, vm.getOnStopId, vm.getOffAreaId, vm.getOffStopId]).toEqual([
      '',
      '',
      'TP',
      '1000',
    ]);
    expect([vm.initValueGetOnArea, vm.initValueGetOffStop, vm.isSearchDisabled]).toEqual([
      '請選擇地區',
      '臺北',
      true,
    ]);
  });

  it('sends the names as chosen and lists the trains by time of day at the origin, ties in server order', async () => {
    // The server order is deliberately unsorted, with trains 2 and 4 tied at 08:00.
    const getTrainStopTime = vi.fn(() =>
      Promise.resolve({
        data: [
          traTrain('1', '23:40'),
          traTrain('2', '08:00'),
          traTrain('3', '00:20'),
          traTrain('4', '08:00'),
        ],
      }),
    );
    const vm = new TrainScreenScreenViewModel(await fakeDeps({ getTrainStopTime }));
    chooseTaipeiKaohsiung(vm);
    await vm.onSearch();
    expect(getTrainStopTime).toHaveBeenCalledWith({
      originStationId: '1000',
      originStationName: '臺北',
      destinationStationId: '4400',
      destinationStationName: '高雄',
      originAreaName: '臺北/基隆地區',
      destinationAreaName: '高雄地區',
      trainDate: '2024-05-17',
      trainTime: '09:30',
    });
    // 00:20, 08:00, 08:00, 23:40. Train 2 stays ahead of train 4 because the sort is stable. Train
    // 3 leads although 00:20 lies before the 09:30 departure asked for: the list goes by clock
    // time alone.
    expect(trainNos(vm)).toEqual(['3', '2', '4', '1']);
    // Each row carries the searched date, not one taken from the train.
    expect(vm.searchList.map((row) => row.dateFormat)).toEqual(Array(4).fill('2024-05-17'));
  });
});

describe('search outcomes', () => {
  it('keeps the TRA history when no train is found, but saves the THSR pair', async () => {
    const deps = await fakeDeps();
    const tra = new TrainScreenScreenViewModel(deps);
    chooseTaipeiKaohsiung(tra);
    await tra.onSearch();
    // `isSearch` turns true even for an empty reply, so the tab shows an empty result rather than
    // the history.
    expect([tra.isSearch, tra.searchList, tables.trainsHistoryList]).toEqual([true, [], []]);

    const thsr = new HighSpeedRailScreenViewModel(deps);
    thsr.onChangeGetOnStopId({ key: '0990', label: '南港' });
    thsr.onChangeGetOffStopId({ key: '1070', label: '左營' });
    await thsr.onSearch();
    expect(thsr.isSearch).toBe(true);
    // The same empty reply does save the THSR pair, together with its departure. The expected time
    // is computed from `NOW` because an ISO string is in UTC and a literal would tie the test to
    // one time zone.
    expect(tables.highSpeedRailHistoryList).toEqual([
      { getOnStopId: '0990', getOffStopId: '1070', departureTime: NOW.toISOString(), id: expect.any(Number) },
    ]);
  });

  it('saves a TRA pair once found, first, and the same pair again in its place', async () => {
    const getTrainStopTime = vi.fn(() => Promise.resolve({ data: [traTrain('1', '08:00')] }));
    const vm = new TrainScreenScreenViewModel(await fakeDeps({ getTrainStopTime }));
    chooseTaipeiKaohsiung(vm);
    await vm.onSearch();
    vm.onChangeGetOnOff();
    await vm.onSearch();
    chooseTaipeiKaohsiung(vm);
    await vm.onSearch();
    // Three searches leave two entries: there, back, and there again. The repeated pair replaces
    // its first record and moves to the front instead of being listed twice.
    expect(tables.trainsHistoryList.map((e) => [e.getOnStopId, e.getOffStopId])).toEqual([
      ['1000', '4400'],
      ['4400', '1000'],
    ]);
  });

  it('toasts a failed TRA search as the failure reads and keeps the earlier results', async () => {
    // The first call succeeds and the second fails, so there are earlier results to lose.
    const getTrainStopTime = vi
      .fn()
      .mockResolvedValueOnce({ data: [traTrain('1', '08:00')] })
      .mockRejectedValueOnce(new Error('timed out'));
    const deps = await fakeDeps({ getTrainStopTime });
    const vm = new TrainScreenScreenViewModel(deps);
    chooseTaipeiKaohsiung(vm);
    await vm.onSearch();
    const shown = vm.searchList;
    await vm.onSearch();
    expect(deps.showToast).toHaveBeenCalledWith('Error: timed out');
    // `isSearch` is still true from the first search, and `isAwait` must drop after a failure too,
    // or the form would stay disabled.
    expect([vm.searchList, vm.isSearch, vm.isAwait]).toEqual([shown, true, false]);
  });

  it('writes a repeated THSR pair once, first, with the old record taken out in the same write', async () => {
    // The pair searched below is stored second, so a move to the front can be told from an update
    // in place.
    const stored = [
      { getOnStopId: '1000', getOffStopId: '1040', departureTime: '2024-05-01T00:00:00.000Z', id: 1 },
      { getOnStopId: '0990', getOffStopId: '1070', departureTime: '2024-05-02T00:00:00.000Z', id: 2 },
    ];
    const kv = new MemoryKeyValueStore({
      RAILWAYSTORE: JSON.stringify({ trainsHistoryList: [], highSpeedRailHistoryList: stored }),
    });
    const registry = createStoreRegistry(kv);
    await registry.settled();
    await registry.RailwayStore.loadTables();
    // Only the store comes from the registry that writes to `kv`; the clock and requests are still
    // the fakes.
    const vm = new HighSpeedRailScreenViewModel({ ...(await fakeDeps()), store: registry.RailwayStore });
    vm.onChangeGetOnStopId({ key: '0990', label: '南港' });
    vm.onChangeGetOffStopId({ key: '1070', label: '左營' });
    await vm.onSearch();
    await vi.waitFor(() => expect(kv.writesOf('RAILWAYSTORE')).toHaveLength(1));
    // `waitFor` is content as soon as one write is there. The pause gives a second write time to
    // appear, so deleting and saving in two separate writes would fail the next line.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(kv.writesOf('RAILWAYSTORE')).toHaveLength(1);
    const written = JSON.parse(kv.writesOf('RAILWAYSTORE')[0]!) as {
      highSpeedRailHistoryList: typeof stored;
    };
    // 0990 now carries the new departure instead of 2 May, while the other record keeps its own
    // time.
    expect(written.highSpeedRailHistoryList.map((r) => [r.getOnStopId, r.departureTime])).toEqual([
      ['0990', NOW.toISOString()],
      ['1000', '2024-05-01T00:00:00.000Z'],
    ]);
  });

  it('says nothing of a failed THSR search and stays on the history', async () => {
    const deps = await fakeDeps({ getHighSpeedRailStopTime: vi.fn(() => Promise.reject(new Error('down'))) });
    const vm = new HighSpeedRailScreenViewModel(deps);
    vm.onChangeGetOnStopId({ key: '0990', label: '南港' });
    vm.onChangeGetOffStopId({ key: '1070', label: '左營' });
    await vm.onSearch();
    // With no success, `isSearch` stays false and the pair is not saved, unlike after an empty
    // reply.
    expect(deps.showToast).not.toHaveBeenCalled();
    expect([vm.isSearch, vm.isAwait, tables.highSpeedRailHistoryList]).toEqual([false, false, []]);
  });

  it('lists THSR trains in server order with the searched date', async () => {
    const deps = await fakeDeps({
      getHighSpeedRailStopTime: vi.fn(() =>
        Promise.resolve({ data: [thsrTrain('0803'), thsrTrain('0603')] }),
      ),
    });
    const vm = new HighSpeedRailScreenViewModel(deps);
    vm.onChangeGetOnStopId({ key: '0990', label: '南港' });
    vm.onChangeGetOffStopId({ key: '1070', label: '左營' });
    await vm.onSearch();
    // 0803 before 0603 would turn round under a sort by number, so the order shows that the reply
    // is listed as it came.
    expect(vm.searchList.map((row) => [row.infoContent, row.dateFormat])).toEqual([
      ['0803', '2024-05-17'],
      ['0603', '2024-05-17'],
    ]);
  });

  it('searches a saved pair with the current departure, the names looked up in the current language', async () => {
    const deps = await fakeDeps();
    tables.update('trainsHistoryList', [
      { id: 1, getOnAreaId: 'TP', getOffAreaId: 'KH', getOnStopId: '1000', getOffStopId: '4400' },
    ]);
    tables.update('highSpeedRailHistoryList', [
      { id: 2, getOnStopId: '1000', getOffStopId: '1040', departureTime: '2020-01-01T00:00:00.000Z' },
    ]);
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    const tra = new TrainScreenScreenViewModel(deps);
    const thsr = new HighSpeedRailScreenViewModel(deps);
    // Differs from both `NOW` and the 2020 time in the saved THSR record, so the expected 07:00
    // can come only from the departure set here.
    const later = new Date(2024, 4, 18, 7, 0);
    tra.setDepartureTime(later);
    thsr.setDepartureTime(later);
    // `historySearch` returns no promise to wait for, so the expectations below need the request
    // to be sent before the call returns. The cast is there because a row's data may be a record
    // of either tab.
    tra.historySearch(tra.calcHistoryData[0]!.data as never);
    thsr.historySearch(thsr.calcHistoryData[0]!.data as never);
    expect(deps.getTrainStopTime).toHaveBeenCalledWith(
      expect.objectContaining({
        originStationName: 'Taipei',
        destinationAreaName: 'Kaohsiung',
        trainDate: '2024-05-18',
        trainTime: '07:00',
      }),
    );
    expect(deps.getHighSpeedRailStopTime).toHaveBeenCalledWith(
      expect.objectContaining({
        originStationName: 'Taipei',
        destinationStationName: 'Taichung',
        trainTime: '07:00',
      }),
    );
  });

  it('deletes a saved pair by its id alone', async () => {
    const deps = await fakeDeps();
    const entry = { id: 7, getOnAreaId: 'TP', getOffAreaId: 'KH', getOnStopId: '1000', getOffStopId: '4400' };
    // The two entries differ in their id alone, so a match by stations would remove both.
    tables.update('trainsHistoryList', [entry, { ...entry, id: 8 }]);
    new TrainScreenScreenViewModel(deps).historyDelete(entry);
    expect(tables.trainsHistoryList.map((e) => e.id)).toEqual([8]);
  });

  it('keeps the moment the picker opened when it is cancelled, and takes the picked one on confirm', async () => {
    const vm = new HighSpeedRailScreenViewModel(await fakeDeps());
    clock = new Date(2024, 4, 17, 10, 45);
    vm.showDate();
    clock = new Date(2024, 4, 17, 11, 0);
    vm.hideDate();
    // Opening moves the departure from 09:30 to 10:45, and cancelling at 11:00 neither restores
    // the first nor takes the last.
    expect([vm.departureTime, vm.isShowDate]).toEqual([new Date(2024, 4, 17, 10, 45), false]);
    vm.showDate();
    vm.setDepartureTime(new Date(2024, 4, 20, 6, 0));
    expect([vm.departureTime, vm.isShowDate]).toEqual([new Date(2024, 4, 20, 6, 0), false]);
    // Midnight of the clock's day, not of the picked 20 May.
    expect(vm.toDayInstance).toEqual(new Date(2024, 4, 17));
  });

  it('disables everything while a search runs, in one tab only', async () => {
    // Holds the request's resolver, so the test decides when the search ends. The empty function
    // only gives the variable a value until then.
    let finish: (v: { data: TrainsStopTimeDataModel[] }) => void = () => undefined;
    const deps = await fakeDeps({
      getTrainStopTime: vi.fn(() => new Promise<{ data: TrainsStopTimeDataModel[] }>((r) => (finish = r))),
    });
    const tra = new TrainScreenScreenViewModel(deps);
    const thsr = new HighSpeedRailScreenViewModel(deps);
    chooseTaipeiKaohsiung(tra);
    const running = tra.onSearch();
    // Checked before the promise is awaited: the tab must be disabled as soon as `onSearch` is
    // called. The THSR view model shares the same `deps` yet stays enabled, so the flag belongs to
    // one view model.
    expect([tra.isAwait, tra.isSearchDisabled, tra.isDisabledGetOnStop, thsr.isAwait]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    finish({ data: [] });
    await running;
    expect(tra.isAwait).toBe(false);
  });
});
