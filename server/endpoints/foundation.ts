// Endpoints of the start-up, news, push token, alerts, settings and place search.
import {
  bool,
  clockHHmmCompact,
  degreesNumber,
  device,
  id,
  integer,
  KEY,
  key,
  lan,
  nonEmpty,
  oneOf,
  pattern,
  platform,
  routeData6,
  text,
  weekDigits,
} from '../checks.ts';
import { newsOfRoutes } from '../world/news.ts';
import { CURRENT_VERSION, LATEST_APP_VERSION } from '../world/foundation.ts';
import { envelope, json, plain, str, type EndpointDef } from './types.ts';

/** A town code, or the number 0 when no town is chosen. */
const town = (v: unknown) =>
  v === 0 || (typeof v === 'string' && /^\d+$/.test(v)) ? null : 'must be a town code or the number 0';
/** "" for all news, else 6-character route data joined by ",". */
const routeDataList = pattern(
  /^(|\d{4}[0-9A-Z][12](,\d{4}[0-9A-Z][12])*)$/,
  'route data items joined by ","',
);
/**
 * Unlike a town, a city has no "none chosen" form: the pattern needs at least one digit.
 */
const city = pattern(/^\d+$/, 'a city code');
/** A push switch or category: the number 0 or 1. */
const bit = oneOf(0, 1);
/**
 * Renames the four fields for the world's lookups. Because str turns numbers into texts, a town
 * sent as the number 0 arrives there as "0", so the lookups see texts only.
 */
const areaOf = (body: Record<string, unknown>) => ({
  scity: str(body, 'Scity'),
  stown: str(body, 'Stown'),
  ecity: str(body, 'Ecity'),
  etown: str(body, 'Etown'),
});

/**
 * Shared by the insert and edit spellings, which differ only by idx. The lead time sec runs from
 * 60 to 86400 (24 * 3600). Note the mixed types: freq takes the numbers 0 and 1, alert the texts
 * "1" and "0".
 */
const ALERT_FIELDS = {
  device,
  lan,
  type: platform,
  routedata: routeData6,
  key,
  stop: id,
  sec: integer(60, 24 * 3600),
  start: clockHHmmCompact,
  end: clockHHmmCompact,
  freq: oneOf(0, 1),
  week: weekDigits,
  alert: oneOf('1', '0'),
};

/**
 * Spread first in index.ts, so an entry of the same name in any later table would win over the one
 * here.
 */
export const foundationEndpoints: Record<string, EndpointDef> = {
  AppNews: {
    spellings: {
      direct: { device, lan, idx: id, key },
      daily: { device, lan, key },
      routes: { device, lan, routedata: routeDataList, key },
      function: { Lan: lan, Device: device },
    },
    // Four spellings lead to three results: "direct" picks one item by id, "routes" filters by
    // route data, and "daily" and "function" return the whole list.
    handle: ({ world, body, lang, spelling }) => {
      const items = world.news(lang);
      if (spelling === 'routes') {
        const routedata = str(body, 'routedata');
        // An empty list means no filter, so it is answered here and newsOfRoutes only ever gets at
        // least one item.
        return json(routedata === '' ? items : newsOfRoutes(items, routedata));
      }
      // Past this line only "direct" remains, the one spelling that carries idx.
      if (spelling !== 'direct') return json(items);
      // IDs are compared as texts, so an ID of 12 matches "12" but not "012". An unknown id gives
      // an empty list, not an error.
      return json(items.filter((n) => String(n.ID) === str(body, 'idx')));
    },
  },
  GetMaintenanceTime: {
    method: 'GET',
    spellings: { none: {} },
    handle: () => envelope('', ''),
  },
  AppRouteVersion: {
    spellings: { direct: { device, lan, type: platform } },
    // The message slot carries the version of the route table here, not a text for the user.
    handle: ({ world, lang }) => envelope(world.routeTable(lang, 'current'), CURRENT_VERSION),
  },
  SetToken: {
    spellings: {
      direct: { Device: device, PushToken: nonEmpty, Lan: lan, Type: platform, NeedUpdate: bool, Key: key },
    },
    handle: () => envelope('', 'SUCCESS'),
  },
  AppCertificate: {
    spellings: { plain: { Device: device, Lan: lan } },
    handle: ({ lang }) =>
      envelope(
        '',
        lang === 'zh'
          ? '伺服器憑證已更新，請至商店更新至最新版本後再使用。'
          : 'The server certificate has been renewed. Please update the app from the store.',
      ),
  },
  AppVersion: {
    spellings: {
      plain: {
        Device: device,
        Lan: lan,
        Version: pattern(/^\d+(\.\d+)*$/, 'a version of dot-separated numbers'),
      },
    },
    // Data is the configured latest version, or the caller's own version echoed back when the
    // switch is unset or empty: with no switch, "2.1.0" is answered with "2.1.0". The message is
    // the same in both cases, so only data tells them apart.
    handle: ({ world, body, lang }) =>
      envelope(
        world.switches.get(LATEST_APP_VERSION) || str(body, 'Version'),
        lang === 'zh' ? '有新版本可更新' : 'A new version is available',
      ),
  },
  AppCustomer: {
    spellings: { direct: { device, lan, key } },
    handle: ({ world, lang }) => json(world.companies(lang)),
  },
  AppUpdateDevice: {
    spellings: { direct: { lan, old_device: nonEmpty, new_device: nonEmpty, type: oneOf(0), key } },
    // Sent as bare text without an envelope. The success words differ between endpoints ("Success"
    // here, "OK" for AppCheckDevice, "SUCCESS" for AppSetPush), so they should not be merged into
    // one constant.
    handle: () => plain('Success'),
  },
  AppTreeData: {
    spellings: { direct: { device, lan, key } },
    handle: ({ world, lang }) => json(world.routeCategories(lang)),
  },
  AppCityList: {
    spellings: { direct: { device, lan, key } },
    handle: ({ world, lang }) => json(world.cityTownRows(lang)),
  },
  AppCheckDevice: {
    spellings: { direct: { device, token: nonEmpty, lan, type: platform, key } },
    handle: () => plain('OK'),
  },
  AppUpdateLan: {
    spellings: { direct: { device, lan, type: platform, key } },
    handle: () => envelope('', 'OK'),
  },
  AppSetPush: {
    spellings: {
      direct: {
        device,
        lan,
        push: bit,
        type: platform,
        op_check: bit,
        route_check: bit,
        offer_check: bit,
        official_check: bit,
        other_check: bit,
        key,
      },
    },
    handle: () => plain('SUCCESS'),
  },
  InsertDeviceInfo: {
    spellings: { direct: { Info: nonEmpty } },
    handle: () => envelope('', 'OK'),
  },
  AppArrivalAlertAdd: {
    spellings: { insert: ALERT_FIELDS, edit: { ...ALERT_FIELDS, idx: id } },
    handle: ({ world, body, spelling }) => {
      const week = str(body, 'week');
      // A rule across two fields, which the checks of single fields cannot express. Frequency 1
      // with week "" passes, and so does 0 with "135"; 1 with "135" or 0 with "" is answered with
      // status 400. It runs before the world is called, so a refused body changes no alert.
      if ((body.freq === 1) !== (week === ''))
        return {
          json: { error: 'AppArrivalAlertAdd: "freq" must be 1 exactly when "week" is ""' },
          status: 400,
        };
      // Hides the imported check of the same name inside this handler; from here on device is the
      // caller's id.
      const device = str(body, 'device');
      // Only sec and freq become numbers, the rest stay texts. The language, platform and key of
      // the body are not part of the stored settings.
      const settings = {
        routedata: str(body, 'routedata'),
        stop: str(body, 'stop'),
        sec: Number(body.sec),
        start: str(body, 'start'),
        end: str(body, 'end'),
        freq: Number(body.freq),
        week,
        alert: str(body, 'alert'),
      };
      // Only the edit spelling has idx, so the spelling, not the presence of the field, chooses
      // between changing an alert and adding one.
      return json(
        spelling === 'edit'
          ? world.editAlert(device, str(body, 'idx'), settings)
          : world.addAlert(device, settings),
      );
    },
  },
  AppArrivalAlertDelete: {
    spellings: { direct: { device, lan, type: platform, routedata: routeData6, stop: id, idx: id, key } },
    handle: ({ world, body }) =>
      json(
        world.deleteAlert(str(body, 'device'), str(body, 'routedata'), str(body, 'stop'), str(body, 'idx')),
      ),
  },
  AppSendedMessage: {
    spellings: { direct: { device, lan, type: oneOf('1'), key } },
    handle: ({ world, body }) => plain(world.sentAlerts(str(body, 'device'))),
  },
  GooglePlaceTextSearch: {
    spellings: { function: { Device: device, Lan: lan, Keyword: text } },
    // The rows sit one level deeper than in GoogleGeocode, under results inside data.
    handle: ({ world, body, lang }) => envelope({ results: world.placeSearch(str(body, 'Keyword'), lang) }),
  },
  GoogleGeocode: {
    spellings: { function: { Device: device, Lan: lan, Lat: degreesNumber, Lng: degreesNumber } },
    // Coordinates are numbers in this body, not texts as in the accessibility endpoints, so they
    // are read without str.
    handle: ({ world, body, lang }) => envelope(world.geocode(Number(body.Lat), Number(body.Lng), lang)),
  },
  AppCityAcceTimetable: {
    spellings: {
      function: { Lan: lan, Device: device, Scity: city, Ecity: city, Stown: town, Etown: town, Key: KEY },
    },
    handle: ({ world, body, lang }) => envelope(world.cityAcceTimetable(areaOf(body), lang)),
  },
  AppCityRoute: {
    spellings: {
      direct: { device, lan, key, Scity: city, Stown: town, Ecity: city, Etown: town, acce: oneOf('') },
    },
    // Uses the same area fields as AppCityAcceTimetable but answers with bare JSON, where that
    // endpoint wraps its rows in an envelope.
    handle: ({ world, body, lang }) => json(world.cityRoutes(areaOf(body), lang)),
  },
};
