// @vitest-environment node
// The railway service against the middleware stand-in, whose strict checks refuse any misspelt body.
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { startStandinForFile } from '../api/testing/standinSession';
import { RailwayService } from './RailwayService';

// Runs at module level rather than inside a test, so one session serves both cases below.
startStandinForFile();

/**
 * Taken once from the local clock, so the THSR search and the later route request name the same
 * day.
 */
const trainDate = dayjs().format('YYYY-MM-DD');

describe('the railway service against the stand-in', () => {
  it('searches a TRA pair and opens the stops of its first train', async () => {
    const { data } = await RailwayService.getTrainStopTime({
      originStationId: '1000',
      originStationName: '臺北',
      originAreaName: '臺北/基隆地區',
      destinationStationId: '1210',
      destinationStationName: '新竹',
      destinationAreaName: '新竹地區',
      trainDate,
      trainTime: '06:00',
    });
    // Guards the `data[0]!` below: an empty reply fails here with a clear message instead of a
    // TypeError.
    expect(data.length).toBeGreaterThan(0);
    const route = await RailwayService.getTrainRouteTime({ trainNo: data[0]!.trainInfo.trainNo });
    expect(route.data.trainInfo.trainNo).toBe(data[0]!.trainInfo.trainNo);
    // A route may run beyond the searched pair, so further stops and any order are accepted as
    // long as both stations appear.
    expect(route.data.stopTimes.map((s) => s.stationName.zh)).toEqual(
      expect.arrayContaining(['臺北', '新竹']),
    );
  });

  it('searches a THSR pair and opens its train on the searched date', async () => {
    const { data } = await RailwayService.getHighSpeedRailStopTime({
      originStationId: '1000',
      originStationName: '台北',
      destinationStationId: '1070',
      destinationStationName: '左營',
      trainDate,
      trainTime: '06:00',
    });
    expect(data.length).toBeGreaterThan(0);
    // Unlike the TRA route, which is asked for by number alone, this one needs the date as well.
    const route = await RailwayService.getHighSpeedRailRouteTime({
      trainNo: data[0]!.dailyTrainInfo.trainNo,
      trainDate,
    });
    expect(route.data.stopTimes.length).toBeGreaterThanOrEqual(6);
  });
});
