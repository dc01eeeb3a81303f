// @vitest-environment node
// The station-table derivation over the stand-in's lists, which it must turn back into the shipped tables.
import { describe, expect, it } from 'vitest';
import { startStandinForFile } from '../../api/testing/standinSession';
import { HighSpeedRailStationTable, TrainStationTable } from '../../data/stationTables';
import type { TrainStationTable as TrainTable } from '../../models/StationTables';
import { RailwayService } from '../../services/RailwayService';
import { RailwayStoreClass } from '../../stores/RailwayStore';
import { RailwayScreenViewModel } from './RailwayScreenViewModel';

startStandinForFile();

/** Areas and their stations as ordered pairs, so that both content and order are compared. */
const inOrder = (table: TrainTable) =>
  [...table].map(([code, area]) => [code, { ...area, stations: [...area.stations] }]);

describe('the station-table derivation against the stand-in', () => {
  it('makes the shipped TRA and THSR tables again, in their order', async () => {
    const store = new RailwayStoreClass();
    const vm = new RailwayScreenViewModel(() => undefined, {
      languageCode: () => 'zh',
      store,
      getAllTrainLine: () => RailwayService.getAllTrainLine(),
      getAllTrainStop: () => RailwayService.getAllTrainStop(),
      getAllTrainLineStop: () => RailwayService.getAllTrainLineStop(),
      getAllHighSpeedRailStop: () => RailwayService.getAllHighSpeedRailStop(),
    });
    await vm.getAllTrainLineAPI();
    await vm.getAllTrainStopAPI();
    await vm.getAllTrainLineStopAPI();
    await vm.getAllHighSpeedRailAPI();

    expect(inOrder(vm.trainDataToJson())).toEqual(inOrder(TrainStationTable));
    expect(vm.highSpeedRailDataToJson()).toEqual(HighSpeedRailStationTable);
  });
});
