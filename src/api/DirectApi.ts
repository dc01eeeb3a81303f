import type { AlertRequest } from '../models/ArrivalAlertRecord';
import { Store } from '../stores/Store';
import { pinnedPost } from './pinnedPost';
import type { PinnedReply } from './pinnedPost';
import { dayKey, languageLetter, platformType } from './requestFields';

/** Where the device and language fields are read from at each call. */
export interface CommonFieldSource {
  readonly uniqueId: string;
  readonly languageCode: string;
}

/** One body field: the caller's own, under its name, or one the call fills itself. */
type Field<R> =
  (keyof R & string) | { readonly to: string; readonly fill: (source: CommonFieldSource) => unknown };

interface Entry<R, T> {
  readonly endpoint: string;
  /** In the order the body carries them. */
  readonly fields: readonly Field<R>[];
  read(reply: PinnedReply): T;
}

const DEVICE = { to: 'device', fill: (s: CommonFieldSource) => s.uniqueId };
// The route screens' calls took any code but "en" for zh, the other calls any code but "zh" for en.
const LAN_ZH_UNLESS_EN = { to: 'lan', fill: (s: CommonFieldSource) => languageLetter(s.languageCode, 'C') };
const LAN_EN_UNLESS_ZH = { to: 'lan', fill: (s: CommonFieldSource) => languageLetter(s.languageCode) };
const FARE_LANGUAGE = {
  to: 'language',
  fill: (s: CommonFieldSource) => (languageLetter(s.languageCode, 'C') === 'E' ? 'EN' : 'CH'),
};
// Today's key, whatever day a request asks about.
const KEY = { to: 'key', fill: () => dayKey() };
const PLATFORM = { to: 'type', fill: () => platformType() };
const TOKEN_DEVICE = { to: 'Device', fill: (s: CommonFieldSource) => s.uniqueId };
const TOKEN_LAN = { to: 'Lan', fill: (s: CommonFieldSource) => languageLetter(s.languageCode) };
const TOKEN_PLATFORM = { to: 'Type', fill: () => platformType() };
const TOKEN_KEY = { to: 'Key', fill: () => dayKey() };
type OfLanguage = { lan: 'C' | 'E' };

/** An alert's settings as a save sends them. */
type AlertFields = Omit<AlertRequest, 'idx'>;
const ALERT_SETTINGS = ['stop', 'sec', 'start', 'end', 'freq', 'week', 'alert'] as const;

/** The push categories as `AppSetPush` names them, in the order its body carries them. */
export const PUSH_CATEGORIES = [
  'op_check',
  'route_check',
  'offer_check',
  'official_check',
  'other_check',
] as const;
export type PushCategory = (typeof PUSH_CATEGORIES)[number];
type PushFields = { push: 0 | 1 } & Record<PushCategory, 0 | 1>;

function json<R>(endpoint: string, fields: readonly Field<R>[]): Entry<R, unknown> {
  return { endpoint, fields, read: (reply) => reply.json() };
}

function text<R>(endpoint: string, fields: readonly Field<R>[]): Entry<R, string> {
  return { endpoint, fields, read: (reply) => reply.text };
}

const ENTRIES = {
  appArrivalTime: json<{ routedata: string }>('AppArrivalTime', [DEVICE, LAN_ZH_UNLESS_EN, 'routedata', KEY]),
  /** "SUCCESS" when the server took the change of favourites. */
  appCommonStop: text<{ routedatastr: string; type: 0 | 1; from_flag: 0 | 1 }>('AppCommonStop', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    'routedatastr',
    'type',
    'from_flag',
    KEY,
  ]),
  /** The arrival rows of a favourites group, one per ";"-joined item, in item order. */
  appStopArrivalTimeUnion: json<{ routedatastr: string }>('AppStopArrivalTimeUnion', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    'routedatastr',
    KEY,
  ]),
  /** The favourites refresh's spelling of the arrival rows of one route direction. */
  appArrivalTimeForGroup: json<{ Routedata: string }>('AppArrivalTime', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    'Routedata',
    KEY,
  ]),
  appTimetable: json<{ routedata: string; date: string }>('AppTimetable', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    'routedata',
    KEY,
    'date',
  ]),
  appTicketStop: json<{ routedata: string }>('AppTicketStop', [DEVICE, FARE_LANGUAGE, 'routedata', KEY]),
  appTicketQuery: json<{
    routedata: string;
    date: string;
    starttime: string;
    endtime: string;
    start: string;
    end: string;
    type: string;
  }>('AppTicketQuery', [
    DEVICE,
    FARE_LANGUAGE,
    'routedata',
    'date',
    'starttime',
    'endtime',
    'start',
    'end',
    'type',
    KEY,
  ]),
  appCarInfo: json<{ routedata: string }>('AppCarInfo', [DEVICE, LAN_ZH_UNLESS_EN, 'routedata', KEY]),
  appRunLineNew: json<{ routedata: string }>('AppRunLine_new', [DEVICE, LAN_ZH_UNLESS_EN, 'routedata', KEY]),
  /** The ids go out as the stop record holds them, number or text. */
  appStopRoute: json<{ class_id: unknown; stop_id: unknown }>('AppStopRoute', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    'class_id',
    'stop_id',
    KEY,
  ]),
  appNews: json<{ idx: string }>('AppNews', [DEVICE, LAN_EN_UNLESS_ZH, 'idx', KEY]),
  /** The start-up's pairs: each names its language itself, "C" and then "E". */
  appCustomer: json<OfLanguage>('AppCustomer', [DEVICE, 'lan', KEY]),
  appRouteVersion: json<OfLanguage>('AppRouteVersion', [DEVICE, 'lan', PLATFORM]),
  appTreeData: json<OfLanguage>('AppTreeData', [DEVICE, 'lan', KEY]),
  appCityList: json<OfLanguage>('AppCityList', [DEVICE, 'lan', KEY]),
  setToken: json<{ PushToken: string; NeedUpdate: boolean }>('SetToken', [
    TOKEN_DEVICE,
    'PushToken',
    TOKEN_LAN,
    TOKEN_PLATFORM,
    'NeedUpdate',
    TOKEN_KEY,
  ]),
  /** "Success" when the server moved the previous app's registration to the new token. */
  appUpdateDevice: text<{ old_device: string; new_device: string }>('AppUpdateDevice', [
    LAN_EN_UNLESS_ZH,
    'old_device',
    'new_device',
    { to: 'type', fill: () => 0 },
    KEY,
  ]),
  appCheckDevice: text<{ token: string }>('AppCheckDevice', [
    DEVICE,
    'token',
    LAN_EN_UNLESS_ZH,
    PLATFORM,
    KEY,
  ]),
  /** Every news item, for the start-up's look for today's. */
  appNewsAll: json<Record<never, never>>('AppNews', [DEVICE, LAN_EN_UNLESS_ZH, KEY]),
  /** The news tab's: the news of the routes named, all news for "". */
  appNewsOfRoutes: json<{ routedata: string }>('AppNews', [DEVICE, LAN_ZH_UNLESS_EN, 'routedata', KEY]),
  /** The routes between two areas; a town not chosen goes out as the number 0. */
  appCityRoute: json<{ Scity: string; Stown: string | 0; Ecity: string; Etown: string | 0; acce: '' }>(
    'AppCityRoute',
    [DEVICE, LAN_ZH_UNLESS_EN, KEY, 'Scity', 'Stown', 'Ecity', 'Etown', 'acce'],
  ),
  /** An alert's index, a JSON value, when the server took it. */
  appArrivalAlertAdd: json<AlertFields>('AppArrivalAlertAdd', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    PLATFORM,
    'routedata',
    KEY,
    ...ALERT_SETTINGS,
  ]),
  /** The change of an alert the server holds as set: the same fields and its index. */
  appArrivalAlertEdit: json<AlertFields & { idx: unknown }>('AppArrivalAlertAdd', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    PLATFORM,
    'routedata',
    KEY,
    ...ALERT_SETTINGS,
    'idx',
  ]),
  /** The alert's index when the server held it, else another value. */
  appArrivalAlertDelete: json<{ routedata: string; stop: unknown; idx: unknown }>('AppArrivalAlertDelete', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    PLATFORM,
    'routedata',
    'stop',
    'idx',
    KEY,
  ]),
  /** The indexes of the device's alerts that the server has sent, joined by ",". */
  appSendedMessage: text<Record<never, never>>('AppSendedMessage', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    { to: 'type', fill: () => '1' },
    KEY,
  ]),
  /** The stop classes around a centre, a list; the caller keeps those within the range. */
  appNearStop: json<{ lon: number; lat: number; range: number }>('AppNearStop', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    'lon',
    'lat',
    'range',
    KEY,
  ]),
  /** The interface language the rider chose, told to the server; the reply is read as JSON only. */
  appUpdateLan: json<OfLanguage>('AppUpdateLan', [DEVICE, 'lan', PLATFORM, KEY]),
  /** "SUCCESS" when the server took the push switch and categories (each the number 1 or 0). */
  appSetPush: text<PushFields>('AppSetPush', [
    DEVICE,
    LAN_ZH_UNLESS_EN,
    'push',
    PLATFORM,
    ...PUSH_CATEGORIES,
    KEY,
  ]),
  /** The device information text of the feedback page; the reply is the envelope. */
  insertDeviceInfo: json<{ Info: string }>('InsertDeviceInfo', ['Info']),
  companyRouteInfo: json<{ Customer_id: string | number }>('CompanyRouteInfo', [
    'Customer_id',
    DEVICE,
    LAN_EN_UNLESS_ZH,
    PLATFORM,
  ]),
};

export type DirectEntryName = keyof typeof ENTRIES;

type DirectCalls<T> = {
  readonly [K in keyof T]: T[K] extends Entry<infer R, infer V> ? (record: Readonly<R>) => Promise<V> : never;
};

function bodyOf(
  fields: readonly Field<Record<string, unknown>>[],
  record: Readonly<Record<string, unknown>>,
  source: CommonFieldSource,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    if (typeof field === 'string') body[field] = record[field];
    else body[field.to] = field.fill(source);
  }
  return body;
}

function bind<T extends Record<string, Entry<never, unknown>>>(
  table: T,
  source: CommonFieldSource,
): DirectCalls<T> {
  const calls: Record<string, (record: Readonly<Record<string, unknown>>) => Promise<unknown>> = {};
  for (const [name, entry] of Object.entries(table) as [string, Entry<Record<string, unknown>, unknown>][]) {
    calls[name] = (record) =>
      pinnedPost(entry.endpoint, bodyOf(entry.fields, record, source)).then((reply) => entry.read(reply));
  }
  return calls as DirectCalls<T>;
}

/**
 * The direct calls over the pinned client, one per endpoint: each takes the caller's own fields,
 * fills the device, the language and the key at the moment of the call, and resolves with what the
 * caller reads of the reply. Every failure is the request layer's `RequestError`.
 */
export function createDirectApi(source: CommonFieldSource): DirectCalls<typeof ENTRIES> {
  return bind(ENTRIES, source);
}

/** The app's direct calls, reading the device and the language from the app's GlobalStore. */
export const DirectApi = createDirectApi(Store.GlobalStore);
export type DirectApi = typeof DirectApi;
