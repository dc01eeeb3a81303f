/*
 * Checks the shipped railway tables as data: counts, ids, names and the links between areas. The
 * area table mixes two kinds of entry, regions and line groups, and the tests compare one with the
 * other. An edit to the JSON tables that breaks a count, a shared name or the order of stations
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import type { TrainRegionStation } from '../models/StationTables';
import { HighSpeedRailStationTable, TrainStationTable } from './stationTables';

const areas = [...TrainStationTable.values()];
/**
 * The split goes by position: a Map keeps insertion order, so the first 15 areas of the JSON must
 * stay the regions and the line groups must follow them.
 */
const regions = areas.slice(0, 15);
const lineGroups = areas.slice(15);
/**
 * Line-group entries lack `stationUid`, except two that are full copies of region records, so this
 * tests the shape of a record and not the area it sits in.
 */
const isRegionRecord = (s: object): s is TrainRegionStation => 'stationUid' in s;

describe('the shipped station tables', () => {
  it('name every region station once, 243 in all, each keyed by its own id', () => {
    // The comma expression checks each key against its record and then yields the key.
    const ids = regions.flatMap((a) =>
      [...a.stations.entries()].map(([key, s]) => (expect(key).toBe(s.stationId), key)),
    );
    expect(ids).toHaveLength(243);
    expect(new Set(ids).size).toBe(243);
  });

  it('hold every line-group station in one region under the same id and names', () => {
    for (const group of lineGroups) {
      for (const station of group.stations.values()) {
        const homes = regions.filter((r) => r.stations.has(station.stationId));
        expect(homes, `${group.cityCode} ${station.stationId}`).toHaveLength(1);
        expect(homes[0]!.stations.get(station.stationId)!.stationName).toEqual(station.stationName);
      }
    }
  });

  it('keep the line places and the two borrowed region records', () => {
    const lj = TrainStationTable.get('LJ')!.stations;
    const px = TrainStationTable.get('PX')!.stations;
    expect([lj.size, px.size]).toEqual([14, 11]);
    expect(lj.get('1194')).toEqual({
      sequence: 2,
      stationId: '1194',
      stationName: { zh: '六家', en: 'Liujia' },
      cumulativeDistance: 3.1,
    });
    expect(px.get('7360')).toMatchObject({ sequence: 1, cumulativeDistance: 0 });
    // Compared by content: the copy in the line group must be kept equal to the region's record
    // when either is edited.
    expect(lj.get('1210')).toEqual(TrainStationTable.get('HS')!.stations.get('1210'));
    expect(px.get('7350')).toEqual(TrainStationTable.get('TP')!.stations.get('7350'));
    expect(
      [...lineGroups.flatMap((g) => [...g.stations.values()])].filter(isRegionRecord).map((s) => s.stationId),
    ).toEqual(['1210', '7350']);
  });

  it('give the station classes in the counts of the operator, the two copies included', () => {
    const counts: Record<string, number> = {};
    for (const s of areas.flatMap((a) => [...a.stations.values()]).filter(isRegionRecord)) {
      counts[s.stationClass] = (counts[s.stationClass] ?? 0) + 1;
    }
    // The counts add up to 245: the 243 region stations plus the two copies held by line groups.
    expect(counts).toEqual({ '0': 4, '1': 29, '2': 25, '3': 72, '4': 72, '5': 43 });
    expect(
      ['1000', '3300', '4400', '7000'].map((id) => regions.find((r) => r.stations.has(id))!.stations.get(id)),
    ).toEqual(Array(4).fill(expect.objectContaining({ stationClass: '0' })));
  });

  it('let the region rule re-create every region from the addresses', () => {
    const all = regions.flatMap((r) => [...r.stations.values()].filter(isRegionRecord));
    for (const region of regions) {
      // A station belongs to a region if one condition's city name occurs in its address and none
      // of that same condition's excluded names does. An exclusion in one condition does not stop
      // another condition from matching.
      const found = all.filter((s) =>
        region.conditions!.some(
          (c) =>
            s.stationAddress.includes(c.cityName.zh) &&
            !c.exclude.some((x) => s.stationAddress.includes(x.cityName.zh)),
        ),
      );
      // The order counts too: `found` keeps the table order, so a station moved into the wrong
      // region fails in both the region it left and the one it joined.
      expect(
        found.map((s) => s.stationId),
        region.cityCode,
      ).toEqual([...region.stations.keys()]);
    }
  });

  it('keep the names as the operators spell them', () => {
    expect(TrainStationTable.get('TY')!.stations.get('1100')!.stationName.en).toBe('Zhongli_Taoyuan');
    // The two tables write the same city with different characters, so a name from one cannot be
    // used to look up the other.
    expect(TrainStationTable.get('TP')!.stations.get('1000')!.stationName.zh).toBe('臺北');
    expect(HighSpeedRailStationTable.get('1000')!.stationName.zh).toBe('台北');
    expect(TrainStationTable.get('HW')!.conditions![1]!.cityName.en).toBe('Hualien  City');
  });

  it('hold the 12 THSR records in full', () => {
    expect(HighSpeedRailStationTable.size).toBe(12);
    expect(HighSpeedRailStationTable.get('1043')).toEqual({
      stationUid: 'THSR-1043',
      stationId: '1043',
      stationCode: 'CHA',
      stationName: { zh: '彰化', en: 'Changhua' },
      stationAddress: '彰化縣田中鎮站區路二段99號',
      operatorId: 'THSR',
      updateTime: '2017-06-28T00:00:00+08:00',
      versionId: 1,
      position: { lon: 120.5746078491211, lat: 23.874326705932617, geoHash: 'wsjxzdpwp' },
      locationCity: '彰化縣',
      locationCityCode: 'CHA',
      locationTown: '田中鎮',
      locationTownCode: '10007120',
    });
  });
});
