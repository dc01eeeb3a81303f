// Endpoints of the route and stop screens: live arrivals, stops, maps, timetables, fares, operators.
import {
  clockHHmmCompact,
  dateCompact,
  dateDash,
  degreesNumber,
  device,
  fareLanguage,
  id,
  KEY,
  key,
  lan,
  nonEmpty,
  oneOf,
  pattern,
  platform,
  routeData5,
  routeData6,
  text,
} from '../checks.ts';
import { envelope, json, plain, str, type EndpointDef } from './types.ts';
import { withBookedBus } from '../world/wheelchair.ts';

/** One favourite item or several joined by ";": route, branch, direction, then stop id and stop index or -1,-1. */
const routedatastr = pattern(
  /^\d{4}[0-9A-Z][12],[^,;]+,[^,;]+(;\d{4}[0-9A-Z][12],[^,;]+,[^,;]+)*$/,
  'favourite items "rnorbrD,sid,idx" joined by ";"',
);

// A favourite route is reported at direction 1 without a stop; a group entry by its stop id and index.
const FAVORITE_ROUTE_ITEM = /^\d{4}[0-9A-Z]1,-1,-1$/;
/**
 * Either direction is allowed, but stop id and index must be plain digits: "0123A2,4567,3" passes,
 * while the favourite form "0123A1,-1,-1" does not.
 */
const GROUP_ENTRY_ITEM = /^\d{4}[0-9A-Z][12],\d+,\d+$/;

/**
 * Field names are case-sensitive and vary between spellings, even of one endpoint: "favourites"
 * below pairs a small device with a capital Routedata.
 */
export const routeEndpoints: Record<string, EndpointDef> = {
  AppArrivalTime: {
    spellings: {
      direct: { device, lan, routedata: routeData6, key },
      function: { Lan: lan, Device: device, Routedata: routeData6, Key: KEY },
      favourites: { device, lan, Routedata: routeData6, key },
    },
    handle: ({ world, body, lang }) => {
      // The spellings differ in capitals. str gives "" for the absent name, so || picks whichever
      // one the body has; the device is read the same way.
      const routedata = str(body, 'routedata') || str(body, 'Routedata');
      const device = str(body, 'device') || str(body, 'Device');
      // The arrival rows are worked out from route and language alone. The device comes in only at
      // withBookedBus, which takes those finished rows.
      return json(withBookedBus(world, device, routedata, world.arrivalRows(routedata, lang), lang));
    },
  },
  AppCommonStop: {
    spellings: { direct: { device, lan, routedatastr, type: oneOf(0, 1), from_flag: oneOf(0, 1), key } },
    // Checks the items more strictly than the spelling does. The spelling admits any non-empty
    // stop id and index; an item in the wrong form, or on an unknown branch, is answered here with
    // FAIL and not as a malformed body.
    handle: ({ world, body }) => {
      const items = str(body, 'routedatastr').split(';');
      // The flag is compared with the number 1, and the chosen form applies to the whole list, so
      // favourite routes and group entries cannot be mixed in one request.
      const form = body.from_flag === 1 ? FAVORITE_ROUTE_ITEM : GROUP_ENTRY_ITEM;
      // The first five characters are route and branch without the direction: "0123A2,4567,3"
      // looks up "0123A". Neither pattern has the g flag, so test keeps no position from one item
      // to the next.
      const known = (item: string) => form.test(item) && world.branch(item.slice(0, 5)) !== null;
      // One bad item fails the whole list, and the answer does not say which one it was.
      return plain(items.every(known) ? 'SUCCESS' : 'FAIL');
    },
  },
  AppStopArrivalTimeUnion: {
    spellings: { direct: { device, lan, routedatastr, key } },
    handle: ({ world, body, lang }) => json(world.stopArrivalUnion(str(body, 'routedatastr'), lang)),
  },
  AppStopRoute: {
    spellings: { direct: { device, lan, class_id: id, stop_id: id, key } },
    handle: ({ world, body, lang }) => json(world.stopRoute(str(body, 'class_id'), lang)),
  },
  AppNearStop: {
    spellings: {
      direct: { device, lan, lon: degreesNumber, lat: degreesNumber, range: oneOf(1000, 2000, 5000), key },
    },
    // Latitude goes first, although the body lists lon first. The checks let through only the
    // ranges 1000, 2000 and 5000.
    handle: ({ world, body }) =>
      json(world.nearbyStops(Number(body.lat), Number(body.lon), Number(body.range))),
  },
  AppRunLine_new: {
    spellings: { direct: { device, lan, routedata: routeData6, key } },
    handle: ({ world, body, lang }) => json(world.runLine(str(body, 'routedata'), lang)),
  },
  AppCarInfo: {
    spellings: { direct: { device, lan, routedata: routeData6, key } },
    handle: ({ world, body }) => json(world.carInfo(str(body, 'routedata'))),
  },
  AppTimetable: {
    spellings: { direct: { device, lan, routedata: routeData5, key, date: dateDash } },
    handle: ({ world, body, lang }) => json(world.timetable(str(body, 'routedata'), str(body, 'date'), lang)),
  },
  AppTicketStop: {
    spellings: { direct: { device, language: fareLanguage, routedata: routeData6, key } },
    // This body names its language field language, with a check of its own, instead of lan. The
    // handler still uses the lang of the context, so it does not depend on the field's name.
    handle: ({ world, body, lang }) => json(world.ticketStops(str(body, 'routedata'), lang)),
  },
  AppTicketQuery: {
    spellings: {
      direct: {
        device,
        language: fareLanguage,
        routedata: routeData6,
        date: dateCompact,
        starttime: clockHHmmCompact,
        endtime: clockHHmmCompact,
        start: nonEmpty,
        end: nonEmpty,
        type: text,
        key,
      },
    },
    handle: ({ world, body, lang }) =>
      json(world.ticketQuery(str(body, 'routedata'), str(body, 'start'), str(body, 'end'), lang)),
  },
  CompanyRouteInfo: {
    // An empty company id is sent as it is (no company chosen); it finds no routes.
    spellings: { direct: { Customer_id: text, device, lan, type: platform } },
    // The list is wrapped in routeList inside the envelope, unlike the bare JSON of the other
    // lookups around it.
    handle: ({ world, body, lang }) =>
      envelope({ routeList: world.companyRoutes(str(body, 'Customer_id'), lang) }),
  },
  AppRouteContactinfo: {
    spellings: { function: { Lan: lan, Device: device, Routedata: routeData6 } },
    // Capitalised fields do not imply an envelope: this endpoint and AppCustomerDataAll answer
    // with bare JSON.
    handle: ({ world, body, lang }) => json(world.routeContacts(str(body, 'Routedata'), lang)),
  },
  AppCustomerDataAll: {
    spellings: { function: { Lan: lan, Device: device, customer_id: nonEmpty } },
    handle: ({ world, body, lang }) => json(world.customerData(str(body, 'customer_id'), lang)),
  },
};
