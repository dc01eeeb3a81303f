import type { TrainCity, TrainRegionCondition } from '../../../models/StationTables';

/** A region of the TRA table and the cities whose stations it takes, by their postal address. */
export interface TrainRegion extends TrainCity {
  readonly conditions: readonly TrainRegionCondition[];
}

type City = readonly [cityCode: string, zh: string, en: string];

const NEW_TAIPEI: City = ['TPH', '新北市', 'New Taipei City'];

/** Each region, then its cities, in the order the area picker lists them. */
const REGIONS: readonly (readonly [City, ...City[]])[] = [
  [
    ['TP', '臺北/基隆地區', 'Taipei/Keelung'],
    ['KLU', '基隆市', 'Keelung City'],
    NEW_TAIPEI,
    ['TPE', '臺北市', 'Taipei City'],
  ],
  [
    ['TY', '桃園地區', 'Taoyuan'],
    ['TYC', '桃園市', 'Taoyuan City'],
  ],
  [
    ['HS', '新竹地區', 'Hsinchu'],
    ['HSH', '新竹縣', 'Hsinchu County'],
    ['HSC', '新竹市', 'Hsinchu City'],
  ],
  [
    ['MA', '苗栗地區', 'Miaoli'],
    ['MAC', '苗栗市', 'Miaoli City'],
    ['MAL', '苗栗縣', 'Miaoli County'],
  ],
  [
    ['TX', '臺中地區', 'Taichung'],
    ['TXG', '臺中市', 'Taichung City'],
  ],
  [
    ['CW', '彰化地區', 'Changhua'],
    ['CWH', '彰化縣', 'Changhua County'],
    ['CWS', '彰化市', 'Changhua City'],
  ],
  [
    ['NT', '南投地區', 'Nantou'],
    ['NTO', '南投縣', 'Nantou County'],
  ],
  [
    ['YL', '雲林地區', 'Yunlin'],
    ['YLH', '雲林縣', 'Yunlin County'],
  ],
  [
    ['CH', '嘉義地區', 'Chiayi'],
    ['CHY', '嘉義縣', 'Chiayi County'],
    ['CYI', '嘉義市', 'Chiayi City'],
  ],
  [
    ['TN', '臺南地區', 'Tainan'],
    ['TNN', '臺南市', 'Tainan City'],
  ],
  [
    ['KH', '高雄地區', 'Kaohsiung'],
    ['KHH', '高雄市', 'Kaohsiung City'],
  ],
  [
    ['IU', '屏東地區', 'Pingtung'],
    ['IUH', '屏東縣', 'Pingtung County'],
    ['PTS', '屏東市', 'Pingtung City'],
  ],
  [
    ['IL', '宜蘭地區', 'Yilan'],
    ['ILN', '宜蘭縣', 'Yilan County'],
    ['ILC', '宜蘭市', 'Yilan City'],
  ],
  // Two blanks in "Hualien  City", as the operator's table spells it.
  [
    ['HW', '花蓮地區', 'Hualien'],
    ['HWA', '花蓮縣', 'Hualien County'],
    ['HWC', '花蓮市', 'Hualien  City'],
  ],
  [
    ['TT', '臺東地區', 'Taitung'],
    ['TTT', '臺東縣', 'Taitung County'],
    ['TTC', '臺東市', 'Taitung City'],
  ],
];

/** Keelung's own stations only: an address that also names New Taipei is taken by that condition. */
const EXCLUDE: Readonly<Record<string, readonly City[]>> = { KLU: [NEW_TAIPEI] };

const city = ([cityCode, zh, en]: City): TrainCity => ({ cityCode, cityName: { zh, en } });

/** The 15 regions of the TRA table. */
export const TrainRegionList: readonly TrainRegion[] = REGIONS.map(([region, ...cities]) => ({
  ...city(region),
  conditions: cities.map((c) => ({ ...city(c), exclude: (EXCLUDE[c[0]] ?? []).map(city) })),
}));
