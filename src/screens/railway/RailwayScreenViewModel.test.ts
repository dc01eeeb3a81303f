/*
 * Runs the view model's derivation steps over small fake lists and looks at what they leave in the
 * store. derivation() gives a fresh store and a view model whose sources can be replaced one by
 * one, and runAll() takes the steps in the order they depend on. The expected counts follow from
 * this: grouping gives 15 regions, and the merged groups LJ and PX bring them to 17 when the
 * lines, regions and line stations are all at hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HighSpeedRailStopDataModel } from '../../models/HighSpeedRailStopDataModel';
import { TrainLineDataModel } from '../../models/TrainLineDataModel';
import { TrainLineStopDataModel } from '../../models/TrainLineStopDataModel';
import type { TrainsStopDataModel } from '../../models/TrainsStopDataModel';
import { RailwayStoreClass } from '../../stores/RailwayStore';
import type { StationTableSources } from './derivation/appSources';
import { RailwayScreenViewModel } from './RailwayScreenViewModel';

/**
 * The address decides the region, and the id is what the merged groups look for when they borrow a
 * station.
 */
const stop = (id: string, address: string): TrainsStopDataModel => ({
  stationUid: `TRA-${id}`,
  stationId: id,
  stationName: { zh: `站${id}`, en: `Station ${id}` },
  position: { lon: 121, lat: 25 },
  stationAddress: address,
  stationPhone: '',
  stationClass: '3',
  stationURL: '',
});

/**
 * The four lines behind the two merged groups: NW and LJ give the group LJ, PX and SA the group
 * PX.
 */
const LINE_NAMES = { NW: '內灣線', LJ: '六家線', PX: '平溪線', SA: '深澳線' };
const lines = (codes: string[]) =>
  codes.map((c) => new TrainLineDataModel({ LineID: c, LineName: { Zh_tw: c, En: c } }));
/**
 * One station for each line, with ids 7370 to 7373, so no line shares a station with another or
 * with the borrowed 1210 and 7350.
 */
const lineStops = Object.keys(LINE_NAMES).map(
  (code, i) =>
    new TrainLineStopDataModel({
      LineID: code,
      Stations: [
        {
          Sequence: 1,
          StationID: String(7370 + i),
          StationName: { Zh_tw: '站', En: 'S' },
          CumulativeDistance: 0,
        },
      ],
    }),
);
/**
 * Cast from an id alone, which becomes its key in the THSR table.
 */
const thsr = { stationId: '0990' } as HighSpeedRailStopDataModel;

function derivation(overrides: Partial<StationTableSources> = {}) {
  const store = new RailwayStoreClass();
  const sources: StationTableSources = {
    languageCode: () => 'zh',
    store,
    getAllTrainLine: () => Promise.resolve({ data: lines(Object.keys(LINE_NAMES)) }),
    // By address, 1210 falls under Hsinchu and 7350 under Taipei/Keelung.
    getAllTrainStop: () =>
      Promise.resolve({ data: [stop('1210', '新竹市東區'), stop('7350', '新北市瑞芳區')] }),
    getAllTrainLineStop: () => Promise.resolve({ data: lineStops }),
    getAllHighSpeedRailStop: () => Promise.resolve({ data: [thsr] }),
    ...overrides,
  };
  return { store, vm: new RailwayScreenViewModel(vi.fn(), sources) };
}

/**
 * The third step needs the lines of the first for its names and the regions of the second for the
 * borrowed stations. Each step catches its own failure, so a run gets to the end even when a fetch
 * rejects.
 */
async function runAll(vm: RailwayScreenViewModel) {
  await vm.getAllTrainLineAPI();
  await vm.getAllTrainStopAPI();
  await vm.getAllTrainLineStopAPI();
  await vm.getAllHighSpeedRailAPI();
}

/**
 * Undefined when no region list was written, as after a failed station fetch.
 */
const codes = (store: RailwayStoreClass) => store.trainsList?.map((a) => a.cityCode);

describe('the station-table derivation steps', () => {
  it('append the two merged groups after the 15 regions, borrowing Hsinchu and Houtong', async () => {
    const { store, vm } = derivation();
    await runAll(vm);
    expect(codes(store)).toHaveLength(17);
    expect(codes(store)!.slice(15)).toEqual(['LJ', 'PX']);
    // Index 15 is the LJ group and index 2 the Hsinchu region; toBe asks for the same station
    // object in both, not an equal copy.
    expect(store.trainsList![15]!.stations[0]).toBe(store.trainsList![2]!.stations[0]);
    expect(store.highSpeedRailList).toEqual([thsr]);
    expect([...vm.highSpeedRailDataToJson().keys()]).toEqual(['0990']);
  });

  // The last column is the length of the area list. Without the lines, nameLines() throws and the
  // 15 regions stay alone; without the stations there is no list, and the line step returns early.
  it.each([
    ['the lines', { getAllTrainLine: () => Promise.reject(new Error('down')) }, 15],
    ['the line stations', { getAllTrainLineStop: () => Promise.reject(new Error('down')) }, 15],
    // Line groups without the regions would lack the two stations they borrow.
    ['the stations', { getAllTrainStop: () => Promise.reject(new Error('down')) }, undefined],
  ])('end quietly when fetching %s fails, and append no group without it', async (_what, failing, count) => {
    const { store, vm } = derivation(failing);
    await runAll(vm);
    expect(codes(store)?.length).toBe(count);
  });

  it('leave the lines and the THSR list as they were when their fetch fails', async () => {
    const { store, vm } = derivation();
    await runAll(vm);
    const failing = derivation({
      getAllTrainLine: () => Promise.reject(new Error('down')),
      getAllHighSpeedRailStop: () => Promise.reject(new Error('down')),
    });
    // Starts from the results of a good run, so that a failed step which cleared or replaced them
    // would show.
    failing.vm.trainRoute = vm.trainRoute;
    failing.store.update('highSpeedRailList', store.highSpeedRailList);
    await failing.vm.getAllTrainLineAPI();
    await failing.vm.getAllHighSpeedRailAPI();
    expect(failing.vm.trainRoute).toBe(vm.trainRoute);
    expect(failing.store.highSpeedRailList).toEqual([thsr]);
  });

  it('append no line group at all when one line is missing from the line list', async () => {
    // SA has stations but no entry in the line list, so naming fails before any group is made.
    // Even LJ, whose two lines are both there, is not appended.
    const { store, vm } = derivation({
      getAllTrainLine: () => Promise.resolve({ data: lines(['NW', 'LJ', 'PX']) }),
    });
    await runAll(vm);
    expect(codes(store)).toHaveLength(15);
    expect(vm.trainDataToJson().size).toBe(15);
  });

  it('group by the language of the run: an en run finds none of the Chinese addresses', async () => {
    const { store, vm } = derivation({ languageCode: () => 'en' });
    await runAll(vm);
    // The regions exist but are empty. The slice leaves out the line groups, which have stations
    // of their own.
    expect(store.trainsList!.slice(0, 15).every((a) => a.stations.length === 0)).toBe(true);
  });
});
