// TRA and THSR stations, lines and daily trains of the fixture world.
import { clock } from './network.ts';

interface Station {
  id: string;
  zh: string;
  en: string;
  lat: number;
  lon: number;
}

const name = (s: Station) => ({ Zh_tw: s.zh, En: s.en });

export const TRA_STATIONS: readonly Station[] = [
  { id: '0900', zh: '基隆', en: 'Keelung', lat: 25.1319, lon: 121.7383 },
  { id: '0920', zh: '四腳亭', en: 'Sijiaoting', lat: 25.1025, lon: 121.7622 },
  { id: '0930', zh: '瑞芳', en: 'Ruifang', lat: 25.1089, lon: 121.806 },
  { id: '0990', zh: '南港', en: 'Nangang', lat: 25.0533, lon: 121.6069 },
  { id: '1000', zh: '臺北', en: 'Taipei', lat: 25.0478, lon: 121.517 },
  { id: '1020', zh: '板橋', en: 'Banqiao', lat: 25.0143, lon: 121.4672 },
  { id: '1080', zh: '桃園', en: 'Taoyuan', lat: 24.9894, lon: 121.3133 },
  { id: '1100', zh: '中壢', en: 'Zhongli', lat: 24.9537, lon: 121.2256 },
  { id: '1210', zh: '新竹', en: 'Hsinchu', lat: 24.8016, lon: 120.9716 },
  { id: '1190', zh: '竹北', en: 'Zhubei', lat: 24.8383, lon: 121.0047 },
  { id: '1250', zh: '竹東', en: 'Zhudong', lat: 24.7369, lon: 121.0923 },
  { id: '3160', zh: '苗栗', en: 'Miaoli', lat: 24.5702, lon: 120.8228 },
  { id: '3190', zh: '通霄', en: 'Tongxiao', lat: 24.4913, lon: 120.6786 },
  { id: '3230', zh: '豐原', en: 'Fengyuan', lat: 24.2541, lon: 120.7234 },
  { id: '3300', zh: '臺中', en: 'Taichung', lat: 24.1372, lon: 120.6869 },
  { id: '3340', zh: '新烏日', en: 'Xinwuri', lat: 24.1097, lon: 120.6146 },
  { id: '7360', zh: '頭城', en: 'Toucheng', lat: 24.8591, lon: 121.8232 },
  { id: '7350', zh: '礁溪', en: 'Jiaoxi', lat: 24.8271, lon: 121.7747 },
  { id: '7190', zh: '宜蘭', en: 'Yilan', lat: 24.7548, lon: 121.7583 },
  { id: '7160', zh: '羅東', en: 'Luodong', lat: 24.6775, lon: 121.7731 },
  { id: '7130', zh: '蘇澳新', en: 'Suaoxin', lat: 24.6086, lon: 121.8276 },
];

const TRA_LINES: readonly { id: string; zh: string; en: string; stations: string[] }[] = [
  {
    id: 'WL',
    zh: '西部幹線',
    en: 'Western Line',
    stations: [
      '0900',
      '0990',
      '1000',
      '1020',
      '1080',
      '1100',
      '1190',
      '1210',
      '3160',
      '3190',
      '3230',
      '3300',
      '3340',
    ],
  },
  {
    id: 'YL',
    zh: '宜蘭線',
    en: 'Yilan Line',
    stations: ['0900', '0920', '0930', '7360', '7350', '7190', '7160', '7130'],
  },
  { id: 'NW', zh: '內灣線', en: 'Neiwan Line', stations: ['1210', '1250'] },
];

export const THSR_STATIONS: readonly (Station & { code: string; city: string; cityEn: string })[] = [
  {
    id: '0990',
    code: 'NAG',
    zh: '南港',
    en: 'Nangang',
    lat: 25.0533,
    lon: 121.6069,
    city: '臺北市',
    cityEn: 'Taipei City',
  },
  {
    id: '1000',
    code: 'TPE',
    zh: '台北',
    en: 'Taipei',
    lat: 25.0478,
    lon: 121.517,
    city: '臺北市',
    cityEn: 'Taipei City',
  },
  {
    id: '1010',
    code: 'BAC',
    zh: '板橋',
    en: 'Banqiao',
    lat: 25.0143,
    lon: 121.4672,
    city: '新北市',
    cityEn: 'New Taipei City',
  },
  {
    id: '1020',
    code: 'TAY',
    zh: '桃園',
    en: 'Taoyuan',
    lat: 25.0128,
    lon: 121.2149,
    city: '桃園市',
    cityEn: 'Taoyuan City',
  },
  {
    id: '1030',
    code: 'HSC',
    zh: '新竹',
    en: 'Hsinchu',
    lat: 24.8083,
    lon: 121.0403,
    city: '新竹縣',
    cityEn: 'Hsinchu County',
  },
  {
    id: '1035',
    code: 'MIL',
    zh: '苗栗',
    en: 'Miaoli',
    lat: 24.6055,
    lon: 120.8253,
    city: '苗栗縣',
    cityEn: 'Miaoli County',
  },
  {
    id: '1040',
    code: 'TAC',
    zh: '台中',
    en: 'Taichung',
    lat: 24.1123,
    lon: 120.6157,
    city: '臺中市',
    cityEn: 'Taichung City',
  },
];

interface Train {
  no: string;
  typeCode: string;
  stops: { station: Station; arr: number; dep: number }[];
}

function runTrains(
  stations: readonly Station[],
  ids: string[],
  prefix: number,
  typeCodes: string[],
  first: number,
  every: number,
  step: number,
): Train[] {
  const trains: Train[] = [];
  for (const reverse of [false, true]) {
    const order = reverse ? [...ids].reverse() : ids;
    let n = 0;
    for (let start = first + (reverse ? 7 : 0); start < 22 * 60 + 30; start += every) {
      const typeCode = typeCodes[n % typeCodes.length]!;
      let t = start;
      const stops = order.map((id, i) => {
        const station = stations.find((s) => s.id === id)!;
        if (i > 0) t += step + ((i * 3 + n) % 4);
        return { station, arr: t, dep: i === order.length - 1 ? t : t + 1 };
      });
      trains.push({ no: String(prefix + (reverse ? 1 : 0) + n * 2), typeCode, stops });
      n++;
    }
  }
  return trains;
}

const TRA_TRAINS: Train[] = [
  ...runTrains(TRA_STATIONS, TRA_LINES[0]!.stations, 100, ['1', '3', '4', '6', '10'], 5 * 60 + 50, 45, 12),
  ...runTrains(TRA_STATIONS, TRA_LINES[1]!.stations, 400, ['2', '6', '11'], 6 * 60 + 5, 60, 11),
  ...runTrains(TRA_STATIONS, TRA_LINES[2]!.stations, 1300, ['6'], 6 * 60 + 20, 70, 25),
];
const THSR_TRAINS: Train[] = runTrains(
  THSR_STATIONS,
  THSR_STATIONS.map((s) => s.id),
  600,
  ['1'],
  6 * 60 + 15,
  30,
  9,
);

const stopTime = (s: Train['stops'][number]) => ({
  StationID: s.station.id,
  StationName: name(s.station),
  ArrivalTime: clock(s.arr),
  DepartureTime: clock(s.dep),
});

export function traStations() {
  return TRA_STATIONS.map((s) => ({
    StationUID: `TRA-${s.id}`,
    StationID: s.id,
    StationName: name(s),
    StationPosition: { PositionLon: s.lon, PositionLat: s.lat },
    StationAddress: `${s.zh}站前廣場1號`,
    StationPhone: `02-2${s.id}-0000`,
    StationClass: s.id.endsWith('00') ? '1' : '2',
    StationURL: `https://railway.example/station/${s.id}`,
  }));
}

export function traLines() {
  return TRA_LINES.map((l) => ({ LineID: l.id, LineName: { Zh_tw: l.zh, En: l.en } }));
}

export function traLineStops() {
  return TRA_LINES.map((l) => ({
    LineID: l.id,
    Stations: l.stations.map((id, i) => {
      const s = TRA_STATIONS.find((x) => x.id === id)!;
      return { Sequence: i + 1, StationID: id, StationName: name(s), CumulativeDistance: i * 8.5 };
    }),
  }));
}

function between(trains: Train[], from: string, to: string, after: number) {
  return trains
    .map((train) => {
      const a = train.stops.findIndex((s) => s.station.id === from);
      const b = train.stops.findIndex((s) => s.station.id === to);
      return { train, a, b };
    })
    .filter(({ train, a, b }) => a >= 0 && b > a && train.stops[a]!.dep >= after);
}

const info = (train: Train) => ({
  TrainNo: train.no,
  TrainTypeCode: train.typeCode,
  StartingStationName: name(train.stops[0]!.station),
  EndingStationName: name(train.stops[train.stops.length - 1]!.station),
});

export function traBetween(from: string, to: string, after: number) {
  return between(TRA_TRAINS, from, to, after).map(({ train, a, b }) => ({
    TrainInfo: info(train),
    StopTimes: train.stops.slice(a, b + 1).map(stopTime),
  }));
}

export function traTrain(no: string) {
  const train = TRA_TRAINS.find((t) => t.no === no);
  return train ? [{ TrainInfo: info(train), StopTimes: train.stops.map(stopTime) }] : [];
}

export function thsrStations() {
  return THSR_STATIONS.map((s) => ({
    StationUID: `THSR-${s.id}`,
    StationID: s.id,
    StationCode: s.code,
    StationName: name(s),
    StationAddress: `${s.city}${s.zh}站區一路1號`,
    OperatorID: 'THSR',
    UpdateTime: '2026-01-01T00:00:00+08:00',
    VersionID: 1,
    StationPosition: { PositionLon: s.lon, PositionLat: s.lat, GeoHash: `wsq${s.code.toLowerCase()}` },
    LocationCity: s.city,
    LocationCityCode: s.code,
    LocationTown: s.zh,
    LocationTownCode: `${s.id}0`,
  }));
}

export function thsrBetween(from: string, to: string, after: number) {
  return between(THSR_TRAINS, from, to, after).map(({ train, a, b }) => ({
    DailyTrainInfo: info(train),
    OriginStopTime: stopTime(train.stops[a]!),
    DestinationStopTime: stopTime(train.stops[b]!),
  }));
}

export function thsrTrain(no: string) {
  const train = THSR_TRAINS.find((t) => t.no === no);
  return train ? [{ DailyTrainInfo: info(train), StopTimes: train.stops.map(stopTime) }] : [];
}
