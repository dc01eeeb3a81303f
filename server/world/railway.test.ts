/*
 * Checks the generated railway through its exported functions: that it covers the station tables
 * the app ships, and that searches, single trains and line lists agree with each other. Most cases
 * use fixed dates, one working day and one Saturday, because the trains that run depend on the
 * date. Several bounds are deliberately loose, as the trains dropped on a date follow from a hash
 * rather than from a list.
 */
import { describe, expect, it } from 'vitest';
import trainAreas from '../../src/data/TrainStationTable.json' with { type: 'json' };
import {
  thsrBetween,
  thsrStations,
  thsrTrain,
  traBetween,
  traLineStops,
  traStations,
  traTrain,
} from './railway.ts';

const TUESDAY = '2027-01-05';
const SATURDAY = '2027-01-09';
/**
 * Minutes after midnight from "HH:MM". The result stays below 1440, so it can't tell a train after
 * midnight from an early one.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

describe('the railway world', () => {
  it('serves every station of the shipped tables, by id as the operator lists them', () => {
    // The first fifteen areas hold the full station records; the groups after them are line lists
    // that repeat stations.
    const regionIds = trainAreas.slice(0, 15).flatMap((a) => a.stations.map((s) => s.stationId));
    expect(traStations().map((s) => s.StationID)).toEqual([...regionIds].sort());
    expect(thsrStations().map((s) => s.StationID)).toHaveLength(12);
  });

  it('runs about 150 trains a day between two main stations, each from the origin to the destination', () => {
    const trains = traBetween('1000', '1210', 0, TUESDAY);
    expect(trains.length).toBeGreaterThan(120);
    expect(trains.length).toBeLessThan(180);
    for (const t of trains) {
      expect([t.StopTimes[0]!.StationID, t.StopTimes.at(-1)!.StationID]).toEqual(['1000', '1210']);
    }
    const later = traBetween('1000', '1210', minutes('18:00'), TUESDAY);
    // a departure after midnight belongs to the searched day's late trains
    const atOrigin = later.map((t) => minutes(t.StopTimes[0]!.DepartureTime));
    // Times are served as clock times, so a train leaving at 00:10 reads as minute 10 although it
    // passed the search for 18:00 or later. The second half of the condition lets such trains
    // through.
    expect(atOrigin.every((m) => m >= minutes('18:00') || m < minutes('04:00'))).toBe(true);
    expect(later.length).toBeLessThan(trains.length);
  });

  it('uses every badge type code and a few unbadged ones, and lets late trains run past midnight', () => {
    const pairs = [
      ['1000', '1210'],
      ['1000', '4400'],
      ['1000', '6000'],
      ['4400', '6000'],
      ['1250', '3360'],
    ];
    const network = pairs.flatMap(([a, b]) => traBetween(a!, b!, 0, SATURDAY));
    const codes = new Set(network.map((t) => t.TrainInfo.TrainTypeCode));
    // The default sort compares text, which puts "10" and "11" before "2".
    expect([...codes].sort()).toEqual(['1', '10', '11', '2', '3', '4', '5', '6', '7']);
    const rare = network.filter((t) => ['5', '7'].includes(t.TrainInfo.TrainTypeCode));
    expect(rare.length).toBeLessThan(network.length / 20);
    // Both times are "HH:MM" text and compare correctly within one day, so an arrival below its
    // departure means the trip crossed midnight.
    expect(network.some((t) => t.StopTimes.at(-1)!.ArrivalTime < t.StopTimes[0]!.DepartureTime)).toBe(true);
  });

  it('runs other trains on other dates, finds none between stations no train calls at, and finds a train by number alone', () => {
    const numbers = (date: string) => traBetween('1000', '1210', 0, date).map((t) => t.TrainInfo.TrainNo);
    expect(numbers('2027-01-06')).not.toEqual(numbers(TUESDAY));
    expect(traBetween('1000', '5999', 0, TUESDAY)).toEqual([]);
    expect(traTrain('100')[0]!.StopTimes.length).toBeGreaterThan(2);
    expect(traTrain('99999')).toEqual([]);
  });

  it('runs THSR both ways over all 12 stations with 6, 9 and 12 stops, by date', () => {
    const stopCounts = (from: string, to: string) =>
      new Set(
        thsrBetween(from, to, 0, SATURDAY).map(
          (t) => thsrTrain(t.DailyTrainInfo.TrainNo, SATURDAY)[0]!.StopTimes.length,
        ),
      );
    // The default sort compares numbers as text too, hence 12 before 6 and 9.
    expect([...stopCounts('0990', '1070')].sort()).toEqual([12, 6, 9]);
    expect([...stopCounts('1070', '0990')].sort()).toEqual([12, 6, 9]);
    const weekendOnly = thsrBetween('0990', '1070', 0, SATURDAY).find(
      (t) => thsrTrain(t.DailyTrainInfo.TrainNo, SATURDAY)[0]!.StopTimes.length === 6,
    )!;
    // The six-stop pattern runs on weekends and holidays only, so a number found for Saturday must
    // be missing on Tuesday.
    expect(thsrTrain(weekendOnly.DailyTrainInfo.TrainNo, TUESDAY)).toEqual([]);
    // Neither station belongs to the nine-stop or the six-stop pattern, so only trains calling at
    // all twelve stations can answer this.
    expect(thsrBetween('1035', '1043', 0, TUESDAY).length).toBeGreaterThan(0);
  });

  it('lists the branch lines the shipped line groups merge, each on its own count', () => {
    const line = (id: string) =>
      traLineStops()
        .find((l) => l.LineID === id)!
        .Stations.map((s) => [s.StationID, s.Sequence]);
    // Station 1193 also belongs to the NW line, yet counts as the first one here, which shows that
    // each line numbers its stations separately.
    expect(line('LJ')).toEqual([
      ['1193', 1],
      ['1194', 2],
    ]);
    expect(line('SA')).toEqual([
      ['7360', 1],
      ['7361', 2],
      ['7362', 3],
    ]);
    expect(line('NW')[0]).toEqual(['1190', 1]);
    expect(line('PX')).toHaveLength(7);
  });
});
