// Endpoints of the accessibility assistant: service stops, routes and boarding reservations.
import {
  degreesAny,
  degreesText,
  gob,
  id,
  KEY,
  lan,
  nonEmpty,
  oneOf,
  platform,
  rbr,
  rno,
  routeData6,
  text,
} from '../checks.ts';
import { CAR_VERSUS_CODE } from '../world/accessibility.ts';
import { readerStopRoutes, reserveHistory } from '../world/assistantHistory.ts';
import { wheelchairBooking } from './wheelchair.ts';
import type { Lang } from '../world/network.ts';
import type { World } from '../world/world.ts';
import { envelope, str, type EndpointDef, type Fields } from './types.ts';

/**
 * Every body in this table carries both fields. Handlers read Device back through str but take the
 * language from the context's lang, not from body.Lan.
 */
const common = { Lan: lan, Device: nonEmpty };
/**
 * Coordinates travel as texts here, so handlers that need them convert with Number. They pass
 * latitude first, the reverse of the field order in this object.
 */
const position = { Lon: degreesText, Lat: degreesText };
const getOn: Fields = {
  ...common,
  Type: platform,
  RNO: rno,
  RBR: rbr,
  GOB: gob,
  ...position,
  OnClassID: id,
  OnStopID: id,
  OnLon: degreesAny,
  OnLat: degreesAny,
  Key: KEY,
};

const busRunBody = { ...common, Routedata: routeData6, Car: text, OnStopID: id, Key: KEY };

/**
 * Serves bookings with and without an alighting stop. A ReserveGetOn body has no OffStopID, so str
 * gives "" and the || turns that into undefined; world.book then gets no alighting stop instead of
 * an empty id.
 */
function booking(world: World, body: Record<string, unknown>, lang: Lang, wheelchair = false) {
  const r = world.book(
    str(body, 'Device'),
    { rno: str(body, 'RNO'), rbr: str(body, 'RBR'), gob: str(body, 'GOB') },
    str(body, 'OnStopID'),
    str(body, 'OffStopID') || undefined,
    wheelchair,
  );
  return bookingReply(r, lang);
}

/** The answer to a booking: the new reservation's id, or code 1 when no bus can take it. */
export function bookingReply(r: { ReserveID: string } | null, lang: Lang) {
  // A refused booking is an ordinary answer, not an HTTP error: no status is set, and data stays
  // an array, empty here and with one element on success.
  if (!r) return envelope([], lang === 'zh' ? '目前無車輛可預約' : 'No bus can take the booking now', 1);
  return envelope([{ ReserveID: r.ReserveID }], 'OK');
}

// Texts as the server writes them: some lead with their own number and ".", one has a second ".",
// one has none, and bus codes sit in brackets, one of them not a plain code.
const ANNOUNCEMENTS: Record<Lang, string[]> = {
  zh: [
    '1.預約服務時間為每日 06:00 至 22:00。',
    '2.請於站牌前等候，低地板公車【A12】將停靠協助上車。',
    '3.每筆預約限乘客一位.同行者請另行預約。',
    '請攜帶身心障礙證明【中】以備查驗。',
  ],
  en: [
    '1.Reservations are served daily from 06:00 to 22:00',
    '2.Wait at the stop: low-floor bus [A12] stops to help you board',
    '3.One rider per booking. Companions book on their own',
    'Keep your disability card [A-1] at hand for the check',
  ],
};

/**
 * Both the device and the id must match, so a device cannot reach a reservation made by another
 * one even if it knows the id. The result is the stored object itself, not a copy: what a handler
 * changes on it changes the world. Gives undefined when nothing matches.
 */
function byId(world: World, body: Record<string, unknown>, field: string) {
  const device = str(body, 'Device');
  return world.reservations.find((r) => r.device === device && r.ReserveID === str(body, field));
}

/**
 * index.ts spreads this table after the foundation, route and railway tables, so an endpoint name
 * repeated here would silently replace the earlier entry.
 */
export const accessibilityEndpoints: Record<string, EndpointDef> = {
  ReserveAnnouncements: {
    spellings: { function: { ...common, Key: KEY } },
    handle: ({ lang }) => envelope(ANNOUNCEMENTS[lang]),
  },
  ReserveNearStop: {
    spellings: { function: { ...common, ...position, Key: KEY } },
    handle: ({ world, body, lang }) => {
      const rows = world.nearStops(Number(str(body, 'Lat')), Number(str(body, 'Lon')), lang, false);
      // Nothing in range is "nothing found", as the server answers the screen-reader service.
      return rows.length > 0 ? envelope(rows) : envelope([], '', 1);
    },
  },
  WheelChairNearStop: {
    spellings: { function: { ...common, ...position, Key: KEY } },
    // Same lookup as ReserveNearStop but with true as the last argument, and an empty result stays
    // code 0 with an empty list instead of becoming code 1.
    handle: ({ world, body, lang }) =>
      envelope(world.nearStops(Number(str(body, 'Lat')), Number(str(body, 'Lon')), lang, true)),
  },
  ReserveStopRoute: {
    spellings: { function: { ...common, ClassID: id, Key: KEY } },
    handle: ({ world, body, lang }) => envelope(readerStopRoutes(world, str(body, 'ClassID'), lang)),
  },
  WheelChairStopRoute: {
    spellings: { function: { ...common, ClassID: id, Key: KEY } },
    handle: ({ world, body, lang }) =>
      envelope(world.stopRoutesForReservation(str(body, 'ClassID'), lang, true)),
  },
  ReserveArrivalTime: {
    spellings: { function: busRunBody },
    // The plate fills the third argument and the boarding stop is null, the same form of call that
    // GetOffStopTime makes for a body with a plate.
    handle: ({ world, body, lang }) =>
      envelope(world.busRun(str(body, 'Device'), str(body, 'Routedata'), str(body, 'Car'), null, lang)),
  },
  GetOffStopTime: {
    // Exactly one of the two: the plate once a bus is assigned, the boarding stop before.
    spellings: {
      withCar: { ...common, Routedata: routeData6, Car: nonEmpty, Key: KEY },
      withBoardingStop: { ...common, Routedata: routeData6, OnStopID: id, Key: KEY },
    },
    // The matched spelling decides which argument is null. Testing the fields instead would be
    // fragile, because str turns an absent field into "", which is not the same as null.
    handle: ({ world, body, spelling, lang }) =>
      envelope(
        spelling === 'withCar'
          ? world.busRun(str(body, 'Device'), str(body, 'Routedata'), str(body, 'Car'), null, lang)
          : world.busRun(str(body, 'Device'), str(body, 'Routedata'), null, str(body, 'OnStopID'), lang),
      ),
  },
  ReserveGetOn: {
    spellings: { function: getOn },
    handle: ({ world, body, lang }) => booking(world, body, lang),
  },
  WheelChairReserveGetOn: {
    spellings: { function: getOn },
    // Takes the same body as ReserveGetOn but books through another function, which joins the
    // route parts into one text: "0123", "A" and "1" become "0123A1". Both paths end in
    // bookingReply, so the answers have the same shape.
    handle: ({ world, body, lang }) => wheelchairBooking(world, body, lang),
  },
  ReserveGetOnOff: {
    spellings: {
      function: (() => {
        // Object keys keep insertion order, so spreading getOn whole would leave Key ahead of the
        // alighting fields. Key is taken out here and added again at the end.
        const { Key: _key, ...rest } = getOn;
        return { ...rest, OffClassID: id, OffStopID: id, Key: KEY };
      })(),
    },
    handle: ({ world, body, lang }) => booking(world, body, lang),
  },
  ReserveQuery: {
    spellings: { function: { ...common, ...position, Key: KEY, ReserveType: oneOf(0) } },
    handle: ({ world, body, lang }) => {
      const r = world.activeRide(str(body, 'Device'));
      // The single ride is wrapped in an array, so data is a list whether or not a ride exists;
      // code 1 marks the empty case.
      return r ? envelope([world.reservationRow(r, lang)], 'OK') : envelope([], '', 1);
    },
  },
  ReserveStopArrivalTime: {
    spellings: { function: { ...common, Routedata: routeData6, Stop: id, Key: KEY } },
    handle: ({ world, body, lang }) =>
      envelope(world.stopArrival(str(body, 'Device'), str(body, 'Routedata'), str(body, 'Stop'), lang)),
  },
  ReserveFinish: {
    spellings: { function: { ...common, ReserveID: id, Key: KEY } },
    handle: ({ world, body }) => {
      const r = byId(world, body, 'ReserveID');
      // Returns before finishRide, so an unknown id leaves the world untouched.
      if (!r) return envelope(null, 'no such reservation', 1);
      // A ride that ended with its run is finished already; finishing it again is no failure.
      world.finishRide(r);
      return envelope(null, 'OK');
    },
  },
  ReserveGetOff: {
    spellings: {
      function: { ...common, ReserveID: id, ...position, OffClassID: id, OffStopID: id, Key: KEY },
    },
    handle: ({ world, body }) => {
      const r = byId(world, body, 'ReserveID');
      // The stop is looked up only among the stops of the ride's own direction, so a stop of the
      // opposite direction is refused unless its sid is there too. The ?. lets a missing
      // reservation fall into the same refusal below.
      const off = r?.direction.stops.find((s) => s.sid === str(body, 'OffStopID'));
      if (!r || !off) return envelope(null, 'no such stop on the reservation', 1);
      // Writes to the stored reservation, replacing any alighting stop chosen at booking time.
      r.off = off;
      return envelope(null, 'OK');
    },
  },
  ReserveUserCarVersus: {
    spellings: { function: { ...common, Routedata: routeData6, ...position, Car: text, Key: KEY } },
    // The switch sets the return code. If it yields undefined, the default parameter of envelope
    // applies and the code is 0.
    handle: ({ world }) => envelope(null, 'OK', world.switches.get(CAR_VERSUS_CODE)),
  },
  ReserveCar: {
    spellings: { function: { ...common, ReserveID: id, Car: text, Key: KEY } },
    handle: ({ world, body }) => {
      const r = byId(world, body, 'ReserveID');
      // The row is built in full, always in "zh", and only Car is taken from it. Data is a bare
      // object here, not a list as in ReserveQuery.
      return r
        ? envelope({ Car: world.reservationRow(r, 'zh').Car }, 'OK')
        : envelope(null, 'no such reservation', 1);
    },
  },
  ReserveUserLocation: {
    spellings: { function: { ...common, ...position, Key: KEY } },
    handle: () => envelope(null, 'OK'),
  },
  ReserveHistory: {
    spellings: { function: { ...common, ...position, Key: KEY } },
    handle: ({ world, body, lang }) => {
      const rows = reserveHistory(
        world,
        str(body, 'Device'),
        Number(str(body, 'Lat')),
        Number(str(body, 'Lon')),
        lang,
      );
      // An empty history is answered with code 1, the same convention as ReserveNearStop.
      return rows.length > 0 ? envelope(rows) : envelope([], '', 1);
    },
  },
  ReserveHistoryDelete: {
    spellings: { function: { ...common, ReserveID: id, Key: KEY } },
    handle: ({ world, body }) => {
      const r = byId(world, body, 'ReserveID');
      if (!r) return envelope(null, 'no such reservation', 1);
      // Removes by object identity and puts a new array in place of the old one, so code holding
      // the earlier array would still see the reservation.
      world.reservations = world.reservations.filter((x) => x !== r);
      return envelope(null, 'OK');
    },
  },
};
