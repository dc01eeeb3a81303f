// Real towns of northern and central Taiwan with approximate positions; the stops of the fixture world
// are scattered around them.
export interface Place {
  /**
   * The town's name without its city. geocode joins it directly behind the city name for the
   * Chinese address, and cityTownRows shows it as the town's name.
   */
  zh: string;
  en: string;
  /**
   * This is a lookup key as well as a label: cityCodes looks it up by exact spelling and throws
   * when it finds no code. Hence 臺中市 is written with 臺 here although the town's own name is 台中. A
   * new city needs an entry in CITY_CODES first.
   */
  cityZh: string;
  /**
   * Used for display only in foundation.ts; codes are found through the Chinese name.
   */
  cityEn: string;
  /**
   * Decimal degrees, as is lon. distanceM converts them to radians itself and expects latitude
   * before longitude.
   */
  lat: number;
  lon: number;
  /** A TRA station stands in the town. */
  tra?: boolean;
  /** A THSR station stands in the town. */
  thsr?: boolean;
}

/**
 * The order carries meaning, because townCodes numbers the towns of a city as they appear: 四腳亭 is
 * the first of 新北市 and gets 6500001, 瑞芳 gets 6500002. Inserting or moving a town shifts the codes
 * of those after it in the same city, so a new one is best added behind its city's last.
 * cityTownRows also moves the last 新北市 entry, 三峽, to the end of its rows. Town codes are keyed by
 * the entry object itself, so a lookup needs the very object from this list, not a copy. geocode
 * sorts a copy, which leaves this order intact.
 */
export const PLACES: readonly Place[] = [
  {
    zh: '基隆',
    en: 'Keelung',
    cityZh: '基隆市',
    cityEn: 'Keelung City',
    lat: 25.1283,
    lon: 121.7419,
    tra: true,
  },
  {
    zh: '四腳亭',
    en: 'Sijiaoting',
    cityZh: '新北市',
    cityEn: 'New Taipei City',
    lat: 25.1025,
    lon: 121.7622,
    tra: true,
  },
  {
    zh: '瑞芳',
    en: 'Ruifang',
    cityZh: '新北市',
    cityEn: 'New Taipei City',
    lat: 25.1089,
    lon: 121.806,
    tra: true,
  },
  { zh: '金山', en: 'Jinshan', cityZh: '新北市', cityEn: 'New Taipei City', lat: 25.2218, lon: 121.6361 },
  { zh: '淡水', en: 'Tamsui', cityZh: '新北市', cityEn: 'New Taipei City', lat: 25.1677, lon: 121.4456 },
  {
    zh: '板橋',
    en: 'Banqiao',
    cityZh: '新北市',
    cityEn: 'New Taipei City',
    lat: 25.0143,
    lon: 121.4672,
    tra: true,
    thsr: true,
  },
  { zh: '三峽', en: 'Sanxia', cityZh: '新北市', cityEn: 'New Taipei City', lat: 24.9341, lon: 121.3688 },
  {
    zh: '台北',
    en: 'Taipei',
    cityZh: '臺北市',
    cityEn: 'Taipei City',
    lat: 25.0478,
    lon: 121.517,
    tra: true,
    thsr: true,
  },
  {
    zh: '南港',
    en: 'Nangang',
    cityZh: '臺北市',
    cityEn: 'Taipei City',
    lat: 25.0533,
    lon: 121.6069,
    tra: true,
    thsr: true,
  },
  {
    zh: '桃園',
    en: 'Taoyuan',
    cityZh: '桃園市',
    cityEn: 'Taoyuan City',
    lat: 24.9894,
    lon: 121.3133,
    tra: true,
  },
  {
    zh: '中壢',
    en: 'Zhongli',
    cityZh: '桃園市',
    cityEn: 'Taoyuan City',
    lat: 24.9537,
    lon: 121.2256,
    tra: true,
  },
  {
    zh: '青埔',
    en: 'Qingpu',
    cityZh: '桃園市',
    cityEn: 'Taoyuan City',
    lat: 25.0128,
    lon: 121.2149,
    thsr: true,
  },
  { zh: '大溪', en: 'Daxi', cityZh: '桃園市', cityEn: 'Taoyuan City', lat: 24.8806, lon: 121.2866 },
  { zh: '龍潭', en: 'Longtan', cityZh: '桃園市', cityEn: 'Taoyuan City', lat: 24.8641, lon: 121.2164 },
  {
    zh: '新竹',
    en: 'Hsinchu',
    cityZh: '新竹市',
    cityEn: 'Hsinchu City',
    lat: 24.8016,
    lon: 120.9716,
    tra: true,
  },
  {
    zh: '竹北',
    en: 'Zhubei',
    cityZh: '新竹縣',
    cityEn: 'Hsinchu County',
    lat: 24.8383,
    lon: 121.0047,
    tra: true,
    thsr: true,
  },
  {
    zh: '竹東',
    en: 'Zhudong',
    cityZh: '新竹縣',
    cityEn: 'Hsinchu County',
    lat: 24.7369,
    lon: 121.0923,
    tra: true,
  },
  { zh: '關西', en: 'Guanxi', cityZh: '新竹縣', cityEn: 'Hsinchu County', lat: 24.7888, lon: 121.1768 },
  { zh: '頭份', en: 'Toufen', cityZh: '苗栗縣', cityEn: 'Miaoli County', lat: 24.6878, lon: 120.9095 },
  {
    zh: '苗栗',
    en: 'Miaoli',
    cityZh: '苗栗縣',
    cityEn: 'Miaoli County',
    lat: 24.5702,
    lon: 120.8228,
    tra: true,
    thsr: true,
  },
  {
    zh: '通霄',
    en: 'Tongxiao',
    cityZh: '苗栗縣',
    cityEn: 'Miaoli County',
    lat: 24.4913,
    lon: 120.6786,
    tra: true,
  },
  { zh: '大湖', en: 'Dahu', cityZh: '苗栗縣', cityEn: 'Miaoli County', lat: 24.4227, lon: 120.8641 },
  {
    zh: '豐原',
    en: 'Fengyuan',
    cityZh: '臺中市',
    cityEn: 'Taichung City',
    lat: 24.2541,
    lon: 120.7234,
    tra: true,
  },
  {
    zh: '台中',
    en: 'Taichung',
    cityZh: '臺中市',
    cityEn: 'Taichung City',
    lat: 24.1372,
    lon: 120.6869,
    tra: true,
  },
  {
    zh: '烏日',
    en: 'Wuri',
    cityZh: '臺中市',
    cityEn: 'Taichung City',
    lat: 24.1123,
    lon: 120.6157,
    tra: true,
    thsr: true,
  },
  { zh: '東勢', en: 'Dongshi', cityZh: '臺中市', cityEn: 'Taichung City', lat: 24.2586, lon: 120.8278 },
  {
    zh: '宜蘭',
    en: 'Yilan',
    cityZh: '宜蘭縣',
    cityEn: 'Yilan County',
    lat: 24.7548,
    lon: 121.7583,
    tra: true,
  },
  {
    zh: '羅東',
    en: 'Luodong',
    cityZh: '宜蘭縣',
    cityEn: 'Yilan County',
    lat: 24.6775,
    lon: 121.7731,
    tra: true,
  },
  {
    zh: '礁溪',
    en: 'Jiaoxi',
    cityZh: '宜蘭縣',
    cityEn: 'Yilan County',
    lat: 24.8271,
    lon: 121.7747,
    tra: true,
  },
  {
    zh: '頭城',
    en: 'Toucheng',
    cityZh: '宜蘭縣',
    cityEn: 'Yilan County',
    lat: 24.8591,
    lon: 121.8232,
    tra: true,
  },
  {
    zh: '蘇澳',
    en: 'Suao',
    cityZh: '宜蘭縣',
    cityEn: 'Yilan County',
    lat: 24.5955,
    lon: 121.8511,
    tra: true,
  },
  { zh: '三星', en: 'Sanxing', cityZh: '宜蘭縣', cityEn: 'Yilan County', lat: 24.6667, lon: 121.6556 },
];

/** Kinds of stop around a town; the railway kinds only where the town has that station. */
export const STOP_KINDS: readonly { zh: string; en: string; rail?: 'tra' | 'thsr' }[] = [
  { zh: '火車站', en: 'Railway Station', rail: 'tra' },
  { zh: '高鐵站', en: 'HSR Station', rail: 'thsr' },
  { zh: '轉運站', en: 'Bus Terminal' },
  { zh: '國小', en: 'Elementary School' },
  { zh: '國中', en: 'Junior High School' },
  { zh: '市場', en: 'Market' },
  { zh: '派出所', en: 'Police Station' },
  { zh: '區公所', en: 'District Office' },
  { zh: '農會', en: 'Farmers Association' },
  { zh: '醫院', en: 'Hospital' },
  { zh: '媽祖廟', en: 'Mazu Temple' },
  { zh: '公園', en: 'Park' },
  { zh: '圖書館', en: 'Library' },
  { zh: '郵局', en: 'Post Office' },
  { zh: '老街', en: 'Old Street' },
  { zh: '運動中心', en: 'Sports Center' },
];

/**
 * Each entry holds one road in both languages, so picking a whole entry keeps the Chinese and
 * English names in step. Unlike the stop kinds, no entry depends on what the town has.
 */
export const ROAD_NAMES: readonly { zh: string; en: string }[] = [
  { zh: '中正路', en: 'Zhongzheng Rd.' },
  { zh: '中山路', en: 'Zhongshan Rd.' },
  { zh: '民生路', en: 'Minsheng Rd.' },
  { zh: '復興路', en: 'Fuxing Rd.' },
  { zh: '光復路', en: 'Guangfu Rd.' },
  { zh: '文化路', en: 'Wenhua Rd.' },
];

/** Distance in metres between two positions (equirectangular; good enough at this scale). */
export function distanceM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The east-west part in radians, shrunk by the cosine of the mean latitude because meridians
  // draw together away from the equator. At 25 degrees the factor is about 0.906, so 0.01 degrees
  // of longitude is roughly 1008 m. The difference is not wrapped at 180 degrees, which is no
  // matter for towns that all lie between 120 and 122 degrees east.
  const x = (((lon2 - lon1) * Math.PI) / 180) * Math.cos((((lat1 + lat2) / 2) * Math.PI) / 180);
  // The north-south part needs no such factor: 0.01 degrees of latitude is about 1112 m anywhere
  // on the sphere.
  const y = ((lat2 - lat1) * Math.PI) / 180;
  // Pythagoras on the two angles, then the Earth's radius in metres turns the result into a
  // length: x of 0.00012 and y of 0.00016 give 0.0002, or about 1274 m. Swapping the two positions
  // changes nothing, and equal positions give 0. A NaN coordinate yields NaN, which fails both <
  // and >, so a history row with such a position is not selectable.
  return Math.sqrt(x * x + y * y) * 6371000;
}
