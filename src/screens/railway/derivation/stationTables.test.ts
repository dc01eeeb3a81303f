/*
 * Checks the functions that turn the server's lists into the TRA table: grouping stations into
 * regions by address, merging branch lines, and keying the areas by id. Data takes that same path
 * in the app's derivation, where the regions lend the merged groups one station each before
 * everything is keyed. The fixtures are constants shared by the tests, so identity checks can show
 * that a borrowed station is passed on as the same object.
 */
import { describe, expect, it } from 'vitest';
import type { TrainAreaStation, TrainLineStation, TrainRegionStation } from '../../../models/StationTables';
import { TrainLineDataModel } from '../../../models/TrainLineDataModel';
import { TrainLineStopDataModel } from '../../../models/TrainLineStopDataModel';
import type { TrainAreaList } from '../../../stores/RailwayStore';
import type { NamedLine } from './stationTables';
import {
  calcLine,
  calcLineNWLJ,
  calcLinePXSA,
  groupIntoRegions,
  nameLines,
  trainStationTable,
} from './stationTables';

const station = (stationId: string, stationAddress: string): TrainRegionStation => ({
  stationUid: `TRA-${stationId}`,
  stationId,
  stationName: { zh: `站${stationId}`, en: `Station ${stationId}` },
  position: { lon: 121, lat: 25 },
  stationAddress,
  stationPhone: '',
  stationClass: '3',
  stationURL: '',
});

/**
 * A line's station has a sequence and a distance where a region's station has an address.
 */
const entry = (stationId: string, sequence: number): TrainLineStation => ({
  sequence,
  stationId,
  stationName: { zh: `站${stationId}`, en: `Station ${stationId}` },
  cumulativeDistance: sequence - 1,
});

/**
 * Sequences count from 1 along the ids. 1193 thus gets 2 on Neiwan and 1 on Liujia, by which the
 * merge test tells whose entry was kept.
 */
const named = (cityCode: string, zh: string, en: string, ids: string[]): NamedLine => ({
  cityCode,
  stations: ids.map((id, i) => entry(id, i + 1)),
  cityName: { zh, en },
});

const ids = (stations: readonly TrainAreaStation[]) => stations.map((s) => s.stationId);

/** Regions "HS" and "TP" holding the two stations the merged groups borrow. */
const HSINCHU = station('1210', '新竹市東區中華路二段445號');
const HOUTONG = station('7350', '新北市瑞芳區柴寮路70號');
/**
 * TP stands before HS, so a borrowed station has to be found by more than the position of its
 * region.
 */
const regions: TrainAreaList[] = [
  { cityCode: 'TP', cityName: { zh: '臺北/基隆地區', en: 'Taipei/Keelung' }, stations: [HOUTONG] },
  { cityCode: 'HS', cityName: { zh: '新竹地區', en: 'Hsinchu' }, stations: [HSINCHU] },
];

/**
 * WL is here to be left out, and SH stands before JJ to make the server's order visible. Several
 * tests reuse this list, so the functions must not change it: reversing Shenao in place would turn
 * it back on the next call.
 */
const LINES = [
  named('WL', '縱貫線', 'Western Trunk Line', ['1000', '1210']),
  named('SH', '沙崙線', 'Shalun Line', ['4270', '4271', '4272']),
  named('NW', '內灣線', 'Neiwan Line', ['1190', '1193', '1201', '1208']),
  named('LJ', '六家線', 'Liujia Line', ['1193', '1194']),
  named('PX', '平溪線', 'Pingxi Line', ['7330', '7331', '7336']),
  named('SA', '深澳線', 'Shenao Line', ['7360', '7361', '7362']),
  named('JJ', '集集線', 'Jiji Line', ['3430', '3436']),
];

describe('grouping stations into regions by address', () => {
  // Gives the code of each region that took the station and how often, so a station listed twice
  // in one region would show as 2.
  const regionsOf = (s: TrainRegionStation, languageCode = 'zh') =>
    groupIntoRegions([s], languageCode)
      .filter((r) => r.stations.length > 0)
      .map((r) => [r.cityCode, r.stations.length]);

  it.each([
    [
      'an address naming two cities of two regions falls in both',
      '新竹縣湖口鄉與苗栗縣交界',
      [
        ['HS', 1],
        ['MA', 1],
      ],
    ],
    ['Keelung alone is Taipei/Keelung', '基隆市仁愛區港西街5號', [['TP', 1]]],
    // The exclusion of New Taipei under Keelung changes nothing: New Taipei is a condition of its own.
    ['Keelung with New Taipei is Taipei/Keelung, once', '基隆市七堵區與新北市汐止區交界', [['TP', 1]]],
    ['an address of no region is left out', '金門縣金城鎮民生路1號', []],
  ])('%s', (_what, address, expected) => {
    expect(regionsOf(station('1000', address))).toEqual(expected);
  });

  it('gives the 15 regions in order, each with its stations in server order and its conditions', () => {
    const list = groupIntoRegions(
      [station('0900', '基隆市仁愛區'), station('1000', '臺北市中正區'), station('0920', '基隆市七堵區')],
      'zh',
    );
    expect(list.map((r) => r.cityCode)).toEqual('TP TY HS MA TX CW NT YL CH TN KH IU IL HW TT'.split(' '));
    // Key order is compared by itself because toEqual ignores it, though it shows when the object
    // is serialised.
    expect(Object.keys(list[0]!)).toEqual(['cityCode', 'cityName', 'conditions', 'stations']);
    // 0920 comes after 1000 as in the input; a sort by id would give 0900, 0920, 1000.
    expect(ids(list[0]!.stations)).toEqual(['0900', '1000', '0920']);
  });

  it('looks for the en names in an en run, so Chinese addresses leave every region empty', () => {
    const chinese = [station('1000', '臺北市中正區'), station('1210', '新竹市東區')];
    expect(groupIntoRegions(chinese, 'en').every((r) => r.stations.length === 0)).toBe(true);
    // An en run does match English addresses: "Taipei City" is one of the names under TP.
    expect(regionsOf(station('1000', 'No. 3, Beiping W. Rd., Taipei City'), 'en')).toEqual([['TP', 1]]);
  });
});

describe('the line groups', () => {
  it('name each line from the line list and fail as a whole when a line is missing from it', () => {
    const stops = [
      new TrainLineStopDataModel({ LineID: 'JJ', Stations: [] }),
      new TrainLineStopDataModel({ LineID: 'SA', Stations: [] }),
    ];
    const jiji = new TrainLineDataModel({ LineID: 'JJ', LineName: { Zh_tw: '集集線', En: 'Jiji Line' } });
    // JJ could be named, yet nothing is returned, and the error carries the code of the line that
    // couldn't.
    expect(() => nameLines(stops, [jiji])).toThrow(/SA/);
    expect(nameLines(stops.slice(0, 1), [jiji])).toEqual([
      { cityCode: 'JJ', stations: [], cityName: { zh: '集集線', en: 'Jiji Line' } },
    ]);
  });

  it('merge Neiwan and Liujia by id, with Hsinchu first and the first entry of a shared station', () => {
    const group = calcLineNWLJ(LINES, regions);
    expect(group.cityCode).toBe('LJ');
    expect(group.cityName).toEqual({ zh: '內灣線/六家線', en: 'Neiwan Line/Liujia Line' });
    // Neiwan gives 1190, 1193, 1201, 1208 and Liujia 1193, 1194. Sorted by id with the second 1193
    // dropped, that leaves five, and 1210 goes in front although its id is the highest.
    expect(ids(group.stations)).toEqual(['1210', '1190', '1193', '1194', '1201', '1208']);
    expect(group.stations[0]).toBe(HSINCHU);
    // 1193 is on both lines; Neiwan's comes first and keeps its place on Neiwan.
    expect(group.stations[2]).toMatchObject({ stationId: '1193', sequence: 2 });
    // With no regions there is no Hsinchu to borrow, and the group simply starts with Neiwan's
    // first station.
    expect(ids(calcLineNWLJ(LINES, []).stations)[0]).toBe('1190');
  });

  it('merge Pingxi and Shenao with Shenao reversed, then Houtong, then Pingxi, unsorted', () => {
    const group = calcLinePXSA(LINES, regions);
    expect(group.cityCode).toBe('PX');
    expect(group.cityName).toEqual({ zh: '平溪線/深澳線', en: 'Pingxi Line/Shenao Line' });
    // Shenao's 7360 to 7362 run backwards, 7350 joins the two lines, and Pingxi's 7330 to 7336 run
    // forwards. Sorting this group by id would break that sequence.
    expect(ids(group.stations)).toEqual(['7362', '7361', '7360', '7350', '7330', '7331', '7336']);
    expect(group.stations[3]).toBe(HOUTONG);
    // Undefined regions are accepted as well and only cost the group its borrowed station.
    expect(ids(calcLinePXSA(LINES, undefined).stations)).not.toContain('7350');
  });

  it('keep Jiji and Shalun in server order, then the two merged groups, and leave out every other line', () => {
    const groups = calcLine(LINES, regions);
    expect(groups.map((g) => g.cityCode)).toEqual(['SH', 'JJ', 'LJ', 'PX']);
    // A line kept as it is has its stations before its name, while a merged group has the name
    // first.
    expect(Object.keys(groups[0]!)).toEqual(['cityCode', 'stations', 'cityName']);
    expect(Object.keys(groups[2]!)).toEqual(['cityCode', 'cityName', 'stations']);
  });

  // Each of the four is half of a merged group. The throw takes SH and JJ down with it, so the
  // caller gets either all the groups or none.
  it.each(['NW', 'LJ', 'PX', 'SA'])('cannot be made without the line %s', (code) => {
    expect(() =>
      calcLine(
        LINES.filter((l) => l.cityCode !== code),
        regions,
      ),
    ).toThrow(new RegExp(code));
  });
});

describe('the keyed TRA table', () => {
  it('keys the areas in list order and each area by id, those with a leading zero last', () => {
    const table = trainStationTable([
      {
        ...regions[0]!,
        stations: [station('0990', '臺北市'), station('1000', '臺北市'), station('0900', '基隆市')],
      },
      calcLineNWLJ(LINES, regions),
      calcLinePXSA(LINES, regions),
    ]);
    expect([...table.keys()]).toEqual(['TP', 'LJ', 'PX']);
    // 1000 leads because it has no leading zero; 0900 and 0990 follow in ascending order, although
    // 0990 came first in the input.
    expect([...table.get('TP')!.stations.keys()]).toEqual(['1000', '0900', '0990']);
    // In the keyed table the borrowed stations take their place by id.
    expect([...table.get('LJ')!.stations.keys()]).toEqual(['1190', '1193', '1194', '1201', '1208', '1210']);
    // Keying gives up the order of the merged group: 7362 led the list and is now last, and 7350
    // falls between Pingxi and Shenao by its id.
    expect([...table.get('PX')!.stations.keys()]).toEqual([
      '7330',
      '7331',
      '7336',
      '7350',
      '7360',
      '7361',
      '7362',
    ]);
  });

  it('lets a later entry of an id replace an earlier one', () => {
    // 1000 comes twice with 1010 between. One entry remains for it, with the later address, and it
    // stands first because of its id.
    const table = trainStationTable([
      {
        ...regions[0]!,
        stations: [station('1000', '舊址'), station('1010', '臺北市'), station('1000', '新址')],
      },
    ]);
    // The `in` check is needed for the type, as stations of a line have no address.
    expect(
      [...table.get('TP')!.stations.values()].map((s) => 'stationAddress' in s && s.stationAddress),
    ).toEqual(['新址', '臺北市']);
  });
});
