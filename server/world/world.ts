// The living fixture world: the network, its movable clock, and the few things that change (reservations).
import type { Dayjs } from 'dayjs';
import { busPositions, estimatesAt, tripsOn } from './arrivals.ts';
import { distanceM, PLACES } from './geography.ts';
import { newsItems, newsTitle } from './news.ts';
import {
  buildNetwork,
  clock,
  terminals,
  type Branch,
  type Direction,
  type Lang,
  type Network,
  type RouteStop,
} from './network.ts';
import { dayjs, isHoliday } from './time.ts';

export const CURRENT_VERSION = '20260301';
export const SHIPPED_VERSION = '20251201';

export interface Reservation {
  ReserveID: string;
  device: string;
  branch: Branch;
  direction: Direction;
  on: RouteStop;
  off: RouteStop | null;
  car: string;
  state: 'active' | 'finished';
  created: number;
}

export class World {
  readonly network: Network;
  private offsetMs = 0;
  private frozenAt: number | null = null;
  reservations: Reservation[] = [];
  private nextReserve = 1;
  alerts: { index: number; device: string; routedata: string; stop: string }[] = [];

  constructor(readonly seed: number) {
    this.network = buildNetwork(seed);
  }

  /** The world's clock; it can be moved, the request key never uses it. */
  now(): Dayjs {
    return dayjs(this.frozenAt ?? Date.now() + this.offsetMs);
  }

  setClock(at: number, frozen: boolean): void {
    this.offsetMs = at - Date.now();
    this.frozenAt = frozen ? at : null;
  }

  advance(ms: number): void {
    if (this.frozenAt !== null) this.frozenAt += ms;
    else this.offsetMs += ms;
  }

  clockState() {
    return { now: this.now().format(), frozen: this.frozenAt !== null };
  }

  // --- route table ---

  routeTable(lang: Lang, form: 'current' | 'shipped'): Record<string, Record<string, unknown>> {
    const table: Record<string, Record<string, unknown>> = {};
    for (const b of this.network.branches) {
      if (form === 'current' ? b.era === 'old' : b.era === 'new') continue;
      const { sstop, estop } = terminals(b, lang);
      const record: Record<string, unknown> = {
        cid: b.company.cid,
        cname: b.company.name[lang],
        rno: b.rno,
        cno: b.cno[lang],
        rbr: b.rbr,
        rna: b.rna[lang],
        sc: b.sc[lang],
        ec: b.ec[lang],
        acce: b.acce ? '1' : '0',
        count: b.gstr === '1,2' ? '2' : '1',
        gstr: b.gstr,
        sstop,
        estop,
        tid: b.tid,
        dep: b.dep[0] ? '1' : '0',
        dep2: b.dep[1] ? '1' : '0',
        res: b.res ? '1' : '0',
        isKovraRoute: b.isKovraRoute,
      };
      if (form === 'current') {
        record.attr = b.attr;
        record.cnames = b.companies.map((c) => c.name[lang]);
      }
      table[b.rno + b.rbr] = record;
    }
    return table;
  }

  // --- routes ---

  /** The branch and direction of 6-character route data, or of 5 characters (the whole branch). */
  direction(routedata: string): { branch: Branch; direction: Direction } | null {
    const branch = this.network.byKey.get(routedata.slice(0, 5));
    if (!branch || branch.era === 'old') return null;
    const dir = Number(routedata.slice(5, 6));
    const direction = branch.directions.find((d) => d.dir === dir);
    return direction ? { branch, direction } : null;
  }

  branch(key: string): Branch | null {
    const branch = this.network.byKey.get(key);
    return branch && branch.era !== 'old' ? branch : null;
  }

  private depFields(branch: Branch, direction: Direction) {
    const p = branch.dep[direction.dir - 1];
    const freq = (lang: Lang, i: number) =>
      lang === 'zh' ? ['10~15分', '15~20分'][i] : ['10~15 mins', '15~20 mins'][i];
    return (lang: Lang) => ({
      dep: p ? '1' : '0',
      normal_period1: p?.normal[0]?.join('~') ?? '',
      normal_time1: p?.normal[0] ? freq(lang, 0) : '',
      normal_period2: p?.normal[1]?.join('~') ?? '',
      normal_time2: p?.normal[1] ? freq(lang, 1) : '',
      holiday_period1: p?.holiday[0]?.join('~') ?? '',
      holiday_time1: p?.holiday[0] ? freq(lang, 1) : '',
      holiday_period2: '',
      holiday_time2: '',
    });
  }

  arrivalRows(routedata: string, lang: Lang): Record<string, unknown>[] {
    const found = this.direction(routedata);
    if (!found) return [];
    const { branch, direction } = found;
    const now = this.now();
    const trips = tripsOn(branch, direction, now);
    const dep = this.depFields(branch, direction)(lang);
    const alert = branch.alertNews ? newsTitle(branch.alertNews, lang) : '';
    const rows: Record<string, unknown>[] = [];
    direction.stops.forEach((stop, i) => {
      const position = stop.cls.positions[stop.pos]!;
      for (const est of estimatesAt(branch, direction, stop, now, lang, trips)) {
        rows.push({
          idx: i + 1,
          sid: Number(stop.sid),
          cid: stop.cls.cid,
          na: stop.cls.name.zh,
          ena: stop.cls.name.en,
          sequence: i + 1,
          car: est.trip?.car ?? '',
          f: est.trip?.full ?? false,
          t: est.trip?.barrierFree ? 1 : 0,
          ptime: est.ptime,
          lat: position.lat,
          lon: position.lon,
          loop: branch.loop ? 1 : 0,
          alert,
          nidx: branch.alertNews ?? '',
          res: branch.res ? '1' : '0',
          ...dep,
          IsHoliday: isHoliday(now) ? '1' : '0',
          haveTRA: stop.cls.haveTRA,
          haveTHSR: stop.cls.haveTHSR,
          info: '',
          tel: '',
        });
      }
    });
    return rows;
  }

  stopRoute(classId: string, lang: Lang): Record<string, unknown>[] {
    const cls = this.network.stopClasses.find((c) => c.cid === classId);
    const served = (this.network.byClass.get(classId) ?? []).filter((s) => s.branch.era !== 'old');
    if (!cls || served.length === 0) return [];
    const now = this.now();
    return cls.positions.map((position, p) => ({
      cname: `${cls.name[lang]}${cls.positions.length > 1 ? `(${p + 1})` : ''}`,
      addr: position.addr[lang],
      lat: String(position.lat),
      lon: String(position.lon),
      IsHoliday: isHoliday(now) ? '1' : '0',
      Records: served
        .filter((s) => Math.min(s.stop.pos, cls.positions.length - 1) === p)
        .map(({ branch, direction, stop }) => {
          const last = direction.stops[direction.stops.length - 1]!.cls.name[lang];
          return {
            rno: branch.rno,
            rbr: branch.rbr,
            cno: branch.cno[lang],
            na: lang === 'zh' ? `往${last}` : `To ${last}`,
            loop: branch.loop ? 1 : 0,
            ptime: estimatesAt(branch, direction, stop, now, lang)[0]!.ptime,
            gob: String(direction.dir),
            sid: stop.sid,
            isKovraRoute: branch.isKovraRoute,
            ...this.depFields(branch, direction)(lang),
          };
        }),
    }));
  }

  runLine(routedata: string, lang: Lang) {
    const found = this.direction(routedata);
    if (!found) return { line: [], stop: [] };
    const stops = found.direction.stops;
    const pts = stops.map((s) => s.cls.positions[s.pos]!);
    const li = pts.map((p) => `${p.lon},${p.lat}`);
    const half = Math.ceil(li.length / 2);
    return {
      line: [{ li: li.slice(0, half).join(';') }, { li: li.slice(half - 1).join(';') }],
      stop: stops.map((s, i) => ({
        lat: String(pts[i]!.lat),
        lon: String(pts[i]!.lon),
        na: s.cls.name[lang],
        sidx: i + 1,
      })),
    };
  }

  carInfo(routedata: string) {
    const found = this.direction(routedata);
    return found ? busPositions(found.branch, found.direction, this.now()) : [];
  }

  timetable(routedata5: string, date: string, lang: Lang) {
    const branch = this.branch(routedata5);
    if (!branch) return [];
    const day = dayjs(date);
    return branch.directions.map((direction) => {
      const { sstop, estop } = terminals(branch, lang);
      const base = {
        Name: direction.dir === 1 || branch.gstr === '2' ? sstop : estop,
        cname: branch.company.name[lang],
      };
      if (branch.noTimetable) return { ...base, Type: -1, Time: [], Acc: [] };
      const trips = tripsOn(branch, direction, day);
      if (trips.length === 0) return { ...base, Type: 0, Time: [], Acc: [] };
      return {
        ...base,
        Type: 1,
        Time: trips.map((t) => clock(t.dep)),
        Acc: trips.map((t) => (t.barrierFree ? 1 : 0)),
      };
    });
  }

  /** Fare stops: the terminals and every third stop between. */
  private fareStops(direction: Direction) {
    return direction.stops.filter((_, i) => i % 3 === 0 || i === direction.stops.length - 1);
  }

  ticketStops(routedata: string, lang: Lang) {
    const found = this.direction(routedata);
    if (!found) return { stoplist: 0, type: '' };
    return {
      stoplist: this.fareStops(found.direction).map((s) => ({ stop_name: s.cls.name[lang], stop_id: s.sid })),
      type: found.branch.attr === 0 ? '2' : '1',
    };
  }

  ticketQuery(routedata: string, start: string, end: string, lang: Lang) {
    const found = this.direction(routedata);
    if (!found) return [];
    const stops = this.fareStops(found.direction);
    const a = stops.findIndex((s) => s.sid === start);
    const b = stops.findIndex((s) => s.sid === end);
    if (a < 0 || b < 0 || a === b) return [];
    const sections = Math.abs(b - a);
    const full = 15 + sections * (found.branch.attr === 0 ? 35 : 12);
    const rows: Record<string, string>[] = [];
    for (const c of found.branch.companies) {
      rows.push({
        customer: c.name[lang],
        car_type: lang === 'zh' ? '一般車' : 'Standard',
        ticket_type: lang === 'zh' ? '全票' : 'Full fare',
        price: String(full),
        discount: '',
      });
      rows.push({
        customer: c.name[lang],
        car_type: lang === 'zh' ? '一般車' : 'Standard',
        ticket_type: lang === 'zh' ? '半票' : 'Half fare',
        price: String(Math.ceil(full / 2)),
        discount: '50%',
      });
    }
    return rows;
  }

  companyRoutes(cid: string, lang: Lang) {
    return this.network.branches
      .filter((b) => b.era !== 'old' && b.companies.some((c) => c.cid === cid))
      .map((b) => ({
        rno: b.rno,
        rbr: b.rbr,
        cno: b.cno[lang],
        rna: b.rna[lang],
        acce: b.acce ? 1 : 0,
        attr: b.attr,
        isKovraRoute: b.isKovraRoute,
      }));
  }

  routeContacts(routedata: string, lang: Lang) {
    const found = this.direction(routedata);
    if (!found) return [];
    const { branch } = found;
    const authority =
      lang === 'zh'
        ? `${branch.sc.zh.replace(/[市縣]$/, '')}交通主管機關`
        : `Transport Authority, ${branch.sc.en}`;
    return branch.companies.map((c, i) => ({
      // The second operator of a shared branch publishes no contact person.
      customer_name: c.name[lang],
      customer_website: c.website,
      customer_phone: c.phone,
      route_manager_name: authority,
      contact_name: i === 0 ? c.contactName[lang] : '',
      contact_phone: i === 0 ? c.contactPhone : '',
    }));
  }

  customerData(cid: string, lang: Lang) {
    const c = this.network.companies.find((x) => x.cid === cid);
    return c
      ? [
          {
            customer_name: c.name[lang],
            customer_email: c.email,
            customer_phone: c.phone,
            customer_website: c.website,
          },
        ]
      : [];
  }

  companies(lang: Lang) {
    return this.network.companies.map((c) => ({ cid: c.cid, cname: c.name[lang] }));
  }

  news(lang: Lang) {
    return newsItems(this.now(), lang);
  }

  /** Places and stops whose name holds the keyword, for the place search. */
  placeSearch(keyword: string, lang: Lang) {
    const k = keyword.trim().toLowerCase();
    if (!k) return [];
    return this.network.stopClasses
      .filter((c) => c.name.zh.includes(k) || c.name.en.toLowerCase().includes(k))
      .slice(0, 20)
      .map((c) => ({
        place_id: `place-${c.cid}`,
        name: c.name[lang],
        formatted_address: c.positions[0]!.addr[lang],
        geometry: { location: { lat: c.positions[0]!.lat, lng: c.positions[0]!.lon } },
      }));
  }

  geocode(lat: number, lng: number, lang: Lang) {
    const place = [...PLACES].sort(
      (a, b) => distanceM(lat, lng, a.lat, a.lon) - distanceM(lat, lng, b.lat, b.lon),
    )[0]!;
    return {
      results: [
        {
          formatted_address: lang === 'zh' ? `${place.cityZh}${place.zh}` : `${place.en}, ${place.cityEn}`,
          geometry: { location: { lat, lng } },
        },
      ],
      status: 'OK',
    };
  }

  /** Registers an arrival alert; its index is the reply. */
  addAlert(device: string, routedata: string, stop: string): number {
    const index = 5001 + this.alerts.length;
    this.alerts.push({ index, device, routedata, stop });
    return index;
  }

  // --- accessibility ---

  nearStops(lat: number, lon: number, lang: Lang, wheelchair: boolean) {
    void lang;
    return this.network.stopClasses
      .map((c) => ({ c, d: distanceM(lat, lon, c.positions[0]!.lat, c.positions[0]!.lon) }))
      .filter(({ c, d }) => d < 3000 && (this.network.byClass.get(c.cid) ?? []).length > 0)
      .sort((a, b) => a.d - b.d)
      .slice(0, 15)
      .map(({ c, d }) => {
        const served = (this.network.byClass.get(c.cid) ?? []).filter((s) => s.branch.era !== 'old');
        return {
          GroupID: c.cid,
          Name: c.name.zh,
          EName: c.name.en,
          Lon: String(c.positions[0]!.lon),
          Lat: String(c.positions[0]!.lat),
          ClassID: [c.cid],
          StopID: served.map((s) => s.stop.sid),
          Routes: [
            ...new Set(served.map((s) => s.branch.cno.zh + (s.branch.rbr === '0' ? '' : s.branch.rbr))),
          ],
          Distance: Math.floor(d),
          isValidStop: wheelchair ? served.some((s) => s.branch.acce) : true,
        };
      });
  }

  stopRoutesForReservation(classId: string, lang: Lang, wheelchair: boolean) {
    const now = this.now();
    return (this.network.byClass.get(classId) ?? [])
      .filter((s) => s.branch.era !== 'old' && s.index < s.direction.stops.length - 1)
      .map(({ branch, direction, stop, index }) => {
        const last = direction.stops[direction.stops.length - 1]!.cls.name[lang];
        const est = estimatesAt(branch, direction, stop, now, lang)[0]!;
        return {
          rno: branch.rno,
          rbr: branch.rbr,
          na: lang === 'zh' ? `往${last}` : `To ${last}`,
          gob: String(direction.dir),
          sid: stop.sid,
          cno: branch.cno[lang],
          ptime: est.ptime,
          sn: stop.cls.name[lang],
          isValidRoute: wheelchair ? branch.acce && est.trip !== null : est.trip !== null,
          idx: String(index + 1),
        };
      });
  }

  /** The rows of the run of one bus from a stop on: its estimate at every stop still ahead. */
  busRun(routedata: string, car: string, fromStopId: string, lang: Lang) {
    const found = this.direction(routedata);
    if (!found) return [];
    const { branch, direction } = found;
    const now = this.now();
    const start = Math.max(
      0,
      direction.stops.findIndex((s) => s.sid === fromStopId),
    );
    return direction.stops.slice(start).map((stop, i) => {
      const ests = estimatesAt(branch, direction, stop, now, lang);
      const mine = ests.find((e) => e.trip?.car === car) ?? ests[0]!;
      return {
        na: stop.cls.name.zh,
        ena: stop.cls.name.en,
        sid: stop.sid,
        cid: stop.cls.cid,
        car,
        ptime: mine.ptime,
        idx: String(start + i + 1),
        f: mine.trip?.full ?? false,
        info: '',
        tel: '',
      };
    });
  }

  book(
    device: string,
    rno: string,
    rbr: string,
    gob: string,
    onStopId: string,
    offStopId?: string,
  ): Reservation | null {
    const found = this.direction(rno + rbr + gob);
    if (!found) return null;
    const on = found.direction.stops.find((s) => s.sid === onStopId);
    if (!on) return null;
    const est = estimatesAt(found.branch, found.direction, on, this.now(), 'zh');
    const car = est.find((e) => e.trip)?.trip?.car;
    // Nothing on the road towards the stop: no bus can take the booking.
    if (!car) return null;
    for (const r of this.reservations) if (r.device === device && r.state === 'active') r.state = 'finished';
    const reservation: Reservation = {
      ReserveID: String(9000 + this.nextReserve++),
      device,
      branch: found.branch,
      direction: found.direction,
      on,
      off: found.direction.stops.find((s) => s.sid === offStopId) ?? null,
      car,
      state: 'active',
      created: this.now().valueOf(),
    };
    this.reservations.push(reservation);
    return reservation;
  }

  reservationRow(r: Reservation, lang: Lang) {
    return {
      ReserveID: r.ReserveID,
      RNO: r.branch.rno,
      RBR: r.branch.rbr,
      GOB: String(r.direction.dir),
      CNO: r.branch.cno[lang],
      RouteName: r.branch.rna[lang],
      OnClassID: r.on.cls.cid,
      OnStopID: r.on.sid,
      OnStopName: r.on.cls.name[lang],
      OffClassID: r.off?.cls.cid ?? '',
      OffStopID: r.off?.sid ?? '',
      OffStopName: r.off?.cls.name[lang] ?? '',
      Car: r.car,
      ReserveTime: dayjs(r.created).format('YYYY-MM-DD HH:mm'),
    };
  }

  /** Accessible departures of branches between two cities today. */
  cityAcceTimetable(scity: string, ecity: string, lang: Lang) {
    const cities = this.cityCodes();
    const now = this.now();
    const rows: Record<string, unknown>[] = [];
    for (const b of this.network.branches) {
      if (b.era === 'old' || !b.acce) continue;
      if (cities.get(b.sc.zh) !== scity || (ecity && cities.get(b.ec.zh || b.sc.zh) !== ecity)) continue;
      for (const direction of b.directions) {
        for (const trip of tripsOn(b, direction, now).filter((t) => t.barrierFree)) {
          rows.push({
            rno: b.rno,
            rbr: b.rbr,
            cno: b.cno[lang],
            rna: b.rna[lang],
            gb: String(direction.dir),
            time: clock(trip.dep),
          });
        }
      }
      if (rows.length > 200) break;
    }
    return rows;
  }

  cityCodes(): Map<string, string> {
    const map = new Map<string, string>();
    for (const p of PLACES) if (!map.has(p.cityZh)) map.set(p.cityZh, String(map.size + 1));
    return map;
  }
}
