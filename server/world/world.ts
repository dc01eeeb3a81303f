// The living fixture world: the network, its movable clock, and the few things that change (reservations,
// alerts). What each area of endpoints asks of it is answered in that area's file; this class hands it on.
import type { Dayjs } from 'dayjs';
import * as accessibility from './accessibility.ts';
import type { Reservation } from './accessibility.ts';
import * as foundation from './foundation.ts';
import type { AlertSettings, ArrivalAlert } from './foundation.ts';
import { buildNetwork, type Lang, type Network } from './network.ts';
import * as routes from './routes.ts';
import { SwitchValues, WORLD_SWITCHES, type SwitchRegistry } from './switches.ts';
import { dayjs } from './time.ts';

/**
 * Each instance carries its own clock, reservations, alerts and counters, so two worlds in one
 * process do not disturb each other through these fields. Most methods pass `this` to an area's
 * function, which is how that function reaches the state held here.
 */
export class World {
  readonly network: Network;
  /**
   * Milliseconds to add to the machine's clock while the world's clock runs; negative for a world
   * set in the past. It has no effect while `frozenAt` holds a value.
   */
  private offsetMs = 0;
  /**
   * The epoch milliseconds at which the clock stands still, or null while it runs.
   */
  private frozenAt: number | null = null;
  /**
   * Code that needs finished rides marked as such goes through `settledReservations`; reading this
   * list directly skips that step.
   */
  reservations: Reservation[] = [];
  /** The number of the next reservation; never reused, even after a history entry is deleted. */
  nextReserve = 1;
  alerts: ArrivalAlert[] = [];
  /** The device of the last request that named one; switches that act for a device default to it. */
  lastDevice = '';
  /** The index of the next alert; never reused after a delete. */
  nextAlert = 5001;
  readonly switches: SwitchValues;

  constructor(
    readonly seed: number,
    switches: SwitchRegistry = WORLD_SWITCHES,
  ) {
    // The network depends on the seed alone, not on the clock, so equal seeds can be compared. It
    // is built before the switches because `SwitchValues` is handed this world while it is still
    // under construction; by then the network and the field defaults are in place.
    this.network = buildNetwork(seed);
    this.switches = new SwitchValues(switches, this);
  }

  /** The world's clock; it can be moved, the request key never uses it. */
  now(): Dayjs {
    // The addition binds tighter than `??`, so a frozen moment is used as it is and the offset
    // applies only to the running clock. `??` also lets a clock frozen at 0, the epoch, count as
    // frozen.
    return dayjs(this.frozenAt ?? Date.now() + this.offsetMs);
  }

  /**
   * With `frozen` false the clock starts at `at` and runs on: if the machine reads 400000 and `at`
   * is 1000000, the offset is 600000, and 50000 ms later `now` gives 1050000. With `frozen` true
   * it stays at 1000000. Each call replaces both fields, so earlier moves are forgotten.
   */
  setClock(at: number, frozen: boolean): void {
    this.offsetMs = at - Date.now();
    this.frozenAt = frozen ? at : null;
  }

  /**
   * Only the value that `now` currently reads is moved, so the clock stays frozen or running as it
   * was. A negative amount moves it back.
   */
  advance(ms: number): void {
    if (this.frozenAt !== null) this.frozenAt += ms;
    else this.offsetMs += ms;
  }

  clockState() {
    return { now: this.now().format(), frozen: this.frozenAt !== null };
  }

  // --- start-up, news, alerts, places ---

  routeTable(lang: Lang, form: 'current' | 'shipped') {
    return foundation.routeTable(this, lang, form);
  }
  news(lang: Lang) {
    return foundation.news(this, lang);
  }
  placeSearch(keyword: string, lang: Lang) {
    return foundation.placeSearch(this, keyword, lang);
  }
  /**
   * No world is passed here, nor for the city codes, town rows and route categories, so moving the
   * clock or changing the alerts of this world does not reach them through the call.
   */
  geocode(lat: number, lng: number, lang: Lang) {
    return foundation.geocode(lat, lng, lang);
  }
  addAlert(device: string, settings: AlertSettings) {
    return foundation.addAlert(this, device, settings);
  }
  editAlert(device: string, idx: string, settings: AlertSettings) {
    return foundation.editAlert(this, device, idx, settings);
  }
  deleteAlert(device: string, routedata: string, stop: string, idx: string) {
    return foundation.deleteAlert(this, device, routedata, stop, idx);
  }
  sentAlerts(device: string) {
    return foundation.sentAlerts(this, device);
  }
  cityAcceTimetable(q: foundation.AreaQuery, lang: Lang) {
    return foundation.cityAcceTimetable(this, q, lang);
  }
  cityRoutes(q: foundation.AreaQuery, lang: Lang) {
    return foundation.cityRoutes(this, q, lang);
  }
  cityCodes() {
    return foundation.cityCodes();
  }
  cityTownRows(lang: Lang) {
    return foundation.cityTownRows(lang);
  }
  routeCategories(lang: Lang) {
    return foundation.routeCategories(lang);
  }

  // --- routes ---

  direction(routedata: string) {
    // The result can be absent for a text that names no direction, so a caller has to check it
    // before reading the stops.
    return routes.findDirection(this, routedata);
  }
  branch(key: string) {
    return routes.findBranch(this, key);
  }
  /**
   * The rows follow the world's clock, so calls before and after `advance` can differ; freeze the
   * clock to compare them.
   */
  arrivalRows(routedata: string, lang: Lang) {
    return routes.arrivalRows(this, routedata, lang);
  }
  stopArrivalUnion(routedatastr: string, lang: Lang) {
    return routes.stopArrivalUnion(this, routedatastr, lang);
  }
  stopRoute(classId: string, lang: Lang) {
    return routes.stopRoute(this, classId, lang);
  }
  nearbyStops(lat: number, lon: number, range: number) {
    return routes.nearbyStops(this, lat, lon, range);
  }
  runLine(routedata: string, lang: Lang) {
    return routes.runLine(this, routedata, lang);
  }
  carInfo(routedata: string) {
    return routes.carInfo(this, routedata);
  }
  timetable(routedata5: string, date: string, lang: Lang) {
    return routes.timetable(this, routedata5, date, lang);
  }
  ticketStops(routedata: string, lang: Lang) {
    return routes.ticketStops(this, routedata, lang);
  }
  ticketQuery(routedata: string, start: string, end: string, lang: Lang) {
    return routes.ticketQuery(this, routedata, start, end, lang);
  }
  companyRoutes(cid: string, lang: Lang) {
    return routes.companyRoutes(this, cid, lang);
  }
  routeContacts(routedata: string, lang: Lang) {
    return routes.routeContacts(this, routedata, lang);
  }
  customerData(cid: string, lang: Lang) {
    return routes.customerData(this, cid, lang);
  }
  companies(lang: Lang) {
    return routes.companies(this, lang);
  }

  // --- accessibility ---

  nearStops(lat: number, lon: number, lang: Lang, wheelchair: boolean) {
    return accessibility.nearStops(this, lat, lon, lang, wheelchair);
  }
  stopRoutesForReservation(classId: string, lang: Lang, wheelchair: boolean) {
    return accessibility.stopRoutesForReservation(this, classId, lang, wheelchair);
  }
  busRun(device: string, routedata: string, car: string | null, onStopId: string | null, lang: Lang) {
    return accessibility.busRun(this, device, routedata, car, onStopId, lang);
  }
  stopArrival(device: string, routedata: string, stopId: string, lang: Lang) {
    return accessibility.stopArrival(this, device, routedata, stopId, lang);
  }
  /**
   * The route's parts arrive as one object and go on as three separate texts in the order rno,
   * rbr, gob. All three are strings, so the compiler would not notice two of them swapped. A ride
   * without a chosen stop to get off passes undefined.
   */
  book(
    device: string,
    route: { rno: string; rbr: string; gob: string },
    onStopId: string,
    offStopId: string | undefined,
    wheelchair: boolean,
  ) {
    return accessibility.book(this, device, route.rno, route.rbr, route.gob, onStopId, offStopId, wheelchair);
  }
  activeRide(device: string) {
    return accessibility.activeRide(this, device);
  }
  /** Every reservation, a ride whose bus has ended its run counted as finished. */
  settledReservations() {
    // Settling comes first, so that the list returned reflects the rides that have ended by now.
    // What is returned is the world's own array, not a copy: a caller that adds or removes items
    // changes the world.
    accessibility.settle(this);
    return this.reservations;
  }
  finishRide(r: Reservation) {
    accessibility.finishRide(r);
  }
  reservationRow(r: Reservation, lang: Lang) {
    return accessibility.reservationRow(this, r, lang);
  }
}
