import { endpointAddress } from './addresses';
import { recordStationInfo, request } from './request';
import type { ServerResponse } from './request';
import { deviceId, languageLetter } from './requestFields';

/** A value a caller puts into a body field. */
export type BodyValue = string | number | boolean | null;

/**
 * One body field: copied under its own name, copied from another name of the caller's record,
 * or filled by the function itself.
 */
type Field =
  | string
  | { readonly to: string; readonly from: string }
  | { readonly to: string; readonly fill: () => BodyValue };

type TakenName<F> = F extends string ? F : F extends { readonly from: infer N extends string } ? N : never;

/** The record a function takes: the names it reads, each optional (a missing one is left out). */
type RecordOf<Fs extends readonly Field[]> = { readonly [K in TakenName<Fs[number]>]?: BodyValue };

interface Endpoint<R> {
  readonly endpoint: string;
  readonly method: 'post' | 'get';
  readonly fields: readonly Field[];
  /** Posted through `recordStationInfo` first; its failure stops the call. */
  readonly stationRecord?: readonly Field[];
  /** Only carries the record's type. */
  readonly taking?: R;
}

const JSON_HEADERS = { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' } as const;

// The railway and place-search groups fill these themselves, at the moment of the call.
const DEVICE = { to: 'Device', fill: deviceId } as const;
const LAN = { to: 'Lan', fill: languageLetter } as const;
const fixed = (to: string, value: BodyValue) => ({ to, fill: () => value }) as const;
const renamed = <const T extends string, const F extends string>(to: T, from: F) => ({ to, from }) as const;

function post<const Fs extends readonly Field[]>(endpoint: string, fields: Fs): Endpoint<RecordOf<Fs>> {
  return { endpoint, method: 'post', fields };
}

/** A GET without body; the record the caller passes is not sent. */
function getWithoutBody<const Ts extends readonly string[]>(
  endpoint: string,
  _takes: Ts,
): Endpoint<RecordOf<Ts>> {
  return { endpoint, method: 'get', fields: [] };
}

function stationPair<const Ss extends readonly Field[], const Fs extends readonly Field[]>(
  endpoint: string,
  stationRecord: Ss,
  fields: Fs,
): Endpoint<RecordOf<Ss> & RecordOf<Fs>> {
  return { endpoint, method: 'post', fields, stationRecord };
}

const ON_BOARDING = ['OnClassID', 'OnStopID', 'OnLon', 'OnLat'] as const;
const GET_ON = ['Lan', 'Device', 'Type', 'RNO', 'RBR', 'GOB', 'Lon', 'Lat', ...ON_BOARDING] as const;
const STATION_PAIR = [
  DEVICE,
  LAN,
  'originStationId',
  'destinationStationId',
  'trainDate',
  'trainTime',
] as const;

const ENDPOINTS = {
  announcement: {
    postReserveAnnouncement: post('ReserveAnnouncements', ['Lan', 'Device', 'Key']),
  },
  busStop: {
    postReserveNearStop: post('ReserveNearStop', ['Lan', 'Device', 'Lon', 'Lat', 'Key']),
    postReserveArrivalTime: post('ReserveArrivalTime', [
      'Lan',
      'Device',
      'Routedata',
      'Car',
      'OnStopID',
      'Key',
    ]),
    postGetOffStopTime: post('GetOffStopTime', ['Lan', 'Device', 'Routedata', 'Car', 'OnStopID', 'Key']),
    postWheelChairNearStop: post('WheelChairNearStop', ['Lan', 'Device', 'Lon', 'Lat', 'Key']),
  },
  stopRoute: {
    postReserveStopRoute: post('ReserveStopRoute', ['Lan', 'Device', 'ClassID', 'Key']),
    postWheelChairStopRoute: post('WheelChairStopRoute', ['Lan', 'Device', 'ClassID', 'Key']),
  },
  getBus: {
    postReserveGetOn: post('ReserveGetOn', [...GET_ON, 'Key']),
    postReserveQuery: post('ReserveQuery', ['Lan', 'Device', 'Lon', 'Lat', 'Key', 'ReserveType']),
    postReserveStopArrivalTime: post('ReserveStopArrivalTime', ['Lan', 'Device', 'Routedata', 'Stop', 'Key']),
    postReserveFinish: post('ReserveFinish', ['Lan', 'Device', 'ReserveID', 'Key']),
    postReserveGetOff: post('ReserveGetOff', [
      'Lan',
      'Device',
      'ReserveID',
      'Lon',
      'Lat',
      'OffClassID',
      'OffStopID',
      'Key',
    ]),
    postReserveUserCarVersus: post('ReserveUserCarVersus', [
      'Lan',
      'Device',
      'Routedata',
      'Lon',
      'Lat',
      'Car',
      'Key',
    ]),
    ReserveCar: post('ReserveCar', ['Lan', 'Device', 'ReserveID', 'Car', 'Key']),
    ReserveUserLocation: post('ReserveUserLocation', ['Lan', 'Device', 'Lon', 'Lat', 'Key']),
    ReserveGetOnOff: post('ReserveGetOnOff', [...GET_ON, 'OffClassID', 'OffStopID', 'Key']),
    postWheelChairReserveGetOn: post('WheelChairReserveGetOn', [...GET_ON, 'Key']),
  },
  history: {
    postReserveHistory: post('ReserveHistory', ['Lan', 'Device', 'Lon', 'Lat', 'Key']),
    postReserveHistoryDelete: post('ReserveHistoryDelete', ['Lan', 'Device', 'ReserveID', 'Key']),
  },
  feedback: {
    postReserveFeedback: post('ReserveFeedback', [
      'Lan',
      'Device',
      'ReserveId',
      'Reviews',
      'Content',
      'Status',
      'Key',
    ]),
  },
  train: {
    getAllTrainStop: post('GetAllTrainStop', [DEVICE, LAN]),
    getAllTrainLine: post('GetAllTrainLine', [DEVICE, LAN]),
    getAllTrainLineStop: post('GetAllTrainLineStop', [DEVICE, LAN]),
    getTrainStopTime: stationPair(
      'GetTrainStopTime',
      [
        DEVICE,
        LAN,
        fixed('Type', 'TR'),
        renamed('SStation', 'originStationName'),
        renamed('SCity', 'originAreaName'),
        renamed('EStation', 'destinationStationName'),
        renamed('ECity', 'destinationAreaName'),
      ],
      STATION_PAIR,
    ),
    getTrainRouteTime: post('GetTrainRouteTime', [DEVICE, LAN, 'trainNo']),
  },
  highSpeedRail: {
    getAllHighSpeedRailStop: post('GetAllHighSpeedRailStop', [DEVICE, LAN]),
    getHighSpeedRailStopTime: stationPair(
      'GetHighSpeedRailStopTime',
      [
        DEVICE,
        LAN,
        fixed('Type', 'THSR'),
        renamed('SStation', 'originStationName'),
        fixed('SCity', ' '),
        renamed('EStation', 'destinationStationName'),
        fixed('ECity', ' '),
      ],
      STATION_PAIR,
    ),
    getHighSpeedRailRouteTime: post('GetHighSpeedRailRouteTime', [DEVICE, LAN, 'trainNo', 'trainDate']),
  },
  search: {
    postSearchCityAcceTime: post('AppCityAcceTimetable', [
      'Lan',
      'Device',
      'Scity',
      'Ecity',
      'Stown',
      'Etown',
      'Key',
    ]),
  },
  customer: {
    postAppRouteContactInfo: post('AppRouteContactinfo', ['Lan', 'Device', 'Routedata']),
    postAppCustomerDataAll: post('AppCustomerDataAll', ['Lan', 'Device', 'customer_id']),
  },
  google: {
    getGooglePlaceTextSearch: post('GooglePlaceTextSearch', [
      DEVICE,
      renamed('Lan', 'lan'),
      renamed('Keyword', 'keyWord'),
    ]),
    getGoogleGeocode: post('GoogleGeocode', [
      DEVICE,
      renamed('Lan', 'lan'),
      renamed('Lat', 'lat'),
      renamed('Lng', 'lng'),
    ]),
  },
  news: {
    postAppNews: post('AppNews', ['Lan', 'Device']),
    getMaintenanceTime: getWithoutBody('GetMaintenanceTime', ['Lan', 'Device']),
  },
  arrivalTime: {
    postAppArrivalTime: post('AppArrivalTime', ['Lan', 'Device', 'Routedata', 'Key']),
  },
};

/** Copies the listed fields in order; a field the record lacks stays out of the body, not null. */
function buildBody(
  fields: readonly Field[],
  record: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    if (typeof field === 'string') {
      if (record[field] !== undefined) body[field] = record[field];
    } else if ('fill' in field) {
      body[field.to] = field.fill();
    } else if (record[field.from] !== undefined) {
      body[field.to] = record[field.from];
    }
  }
  return body;
}

async function call<R>(def: Endpoint<R>, record: Readonly<Record<string, unknown>>): Promise<ServerResponse> {
  // The pair is recorded first; a failure here means no timetable request is made.
  if (def.stationRecord) await recordStationInfo(buildBody(def.stationRecord, record));
  return request({
    method: def.method,
    url: endpointAddress(def.endpoint),
    headers: JSON_HEADERS,
    data: def.method === 'post' ? buildBody(def.fields, record) : undefined,
  });
}

type EndpointFunctions<T> = {
  readonly [G in keyof T]: {
    readonly [F in keyof T[G]]: T[G][F] extends Endpoint<infer R>
      ? (record: R) => Promise<ServerResponse>
      : never;
  };
};

function bind<T extends Record<string, Record<string, Endpoint<unknown>>>>(table: T): EndpointFunctions<T> {
  const groups: Record<
    string,
    Record<string, (record: Readonly<Record<string, unknown>>) => Promise<ServerResponse>>
  > = {};
  for (const [group, functions] of Object.entries(table)) {
    const bound: Record<string, (record: Readonly<Record<string, unknown>>) => Promise<ServerResponse>> = {};
    for (const [name, def] of Object.entries(functions)) bound[name] = (record) => call(def, record);
    groups[group] = bound;
  }
  return groups as EndpointFunctions<T>;
}

/**
 * The endpoint functions the services call. Each returns the plain client's response untouched
 * and lets every failure through to the caller.
 */
export const MiddlewareApi = bind(ENDPOINTS);
