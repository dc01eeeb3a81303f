import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DirectApi } from '../../../api/DirectApi';
import { languageLetter } from '../../../api/requestFields';
import { t } from '../../../i18n/I18n';
import type { Location } from '../../../platform/location';
import type { LatLng, MapViewHandle } from '../../../platform/map';
import type { GlobalStoreClass } from '../../../stores/GlobalStore';
import { getRouteContent } from '../../../utils/RouteTable';
import type { RouteTable } from '../../../utils/RouteTable';
import { CountdownPoll } from '../../../utils/poll/CountdownPoll';
import type { AppStateSource } from '../../../utils/poll/CountdownPoll';
import { RequestError } from '../../../api/RequestError';
import { ScreenTimers } from '../../../components/map/ScreenTimers';
import { centreOnDevice } from '../../../components/map/centreOnDevice';
import { positionOf } from '../../../components/map/coordinates';
import { replyText } from '../../../utils/replyFields';
import { BUS_MARKER_SIZE } from './components/BusMarker';

export interface RouteMapParams {
  rno: string;
  rbr: string;
  /** "2" for a route served in direction 2 only, else 1 or 2. */
  goback: string | number;
}

export interface RouteMapDeps {
  api: Pick<DirectApi, 'appCarInfo' | 'appRunLineNew'>;
  store: GlobalStoreClass;
  appState: AppStateSource;
  location: Location;
  getAppRoute(language: 'C' | 'E'): RouteTable;
  toast(text: string): void;
  isIOS(): boolean;
}

/** A stop of the line drawn as a numbered disc; `index` keeps its place in the reply. */
export interface LineStop {
  index: number;
  coordinate: LatLng;
  title: string;
  number: string;
}

export interface BusOnMap {
  coordinate: LatLng;
  car: string;
  accessible: boolean;
  full: boolean;
  /** Heading 1 to 8, or null for none. */
  dir: number | null;
}

export const FIT_DELAY_MS = 300;
// A bus's plate box stands above its point, centred: fitted to the stops alone, a bus at the outermost one is cut.
const FIT_EDGE_PADDING = {
  top: BUS_MARKER_SIZE.height,
  right: BUS_MARKER_SIZE.width / 2,
  bottom: 24,
  left: BUS_MARKER_SIZE.width / 2,
};
export const FREEZE_MARKERS_DELAY_MS = 100;

function isFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The line's points, entries joined into one: each piece "lon,lat"; a piece that is not one is skipped. */
export function linePoints(line: readonly unknown[], maxLength: number): LatLng[] {
  const points: LatLng[] = [];
  for (const entry of line.slice(0, maxLength + 1)) {
    const li = isFields(entry) ? entry.li : undefined;
    if (typeof li !== 'string') continue;
    for (const piece of li.split(';').slice(0, maxLength + 1)) {
      const [lon, lat] = piece.split(',');
      const point = positionOf({ lat, lon });
      if (point) points.push(point);
    }
  }
  return points;
}

/**
 * The stops that can be drawn, of the first `maxLength` + 1; none when the first is missing.
 * Numbering follows the reply.
 */
export function lineStops(stops: readonly unknown[], maxLength: number): LineStop[] {
  if (!isFields(stops[0])) return [];
  const drawn: LineStop[] = [];
  stops.slice(0, maxLength + 1).forEach((stop, index) => {
    if (!isFields(stop)) return;
    const coordinate = positionOf(stop);
    if (coordinate)
      drawn.push({ index, coordinate, title: replyText(stop.na), number: replyText(stop.sidx) });
  });
  return drawn;
}

/** The buses of the first `maxLength` + 1 reply rows that have a position. */
export function busesOnMap(reply: unknown, maxLength: number): BusOnMap[] {
  if (!Array.isArray(reply) || !isFields(reply[0])) return [];
  const buses: BusOnMap[] = [];
  for (const bus of reply.slice(0, maxLength + 1)) {
    if (!isFields(bus)) continue;
    const coordinate = positionOf(bus);
    if (!coordinate) continue;
    const dir = Number(replyText(bus.dir) || NaN);
    buses.push({
      coordinate,
      car: replyText(bus.car),
      accessible: isOne(bus.t),
      full: bus.f === true || isOne(bus.f),
      dir: Number.isInteger(dir) && dir >= 1 && dir <= 8 ? dir : null,
    });
  }
  return buses;
}

/**
 * One direction of a route on a map: the line and its stops, loaded once, and the buses on it,
 * fetched every 15 seconds while the screen has focus. Bus failures are silent: the last buses stay.
 */
export class RouteMapScreenViewModel {
  points: LatLng[] = [];
  /** The stop list of the reply, as received; the map is shown once it holds a stop. */
  stopList: readonly unknown[] = [];
  buses: BusOnMap[] = [];
  showsTraffic = false;
  sheetShown = false;
  tracksViewChanges = true;

  readonly poll: CountdownPoll<unknown>;
  private map: MapViewHandle | null = null;
  private readonly timers = new ScreenTimers();
  private disposed = false;

  constructor(
    readonly params: RouteMapParams,
    private readonly deps: RouteMapDeps,
  ) {
    makeObservable<this, 'lineLoaded'>(this, {
      points: observableRef,
      stopList: observableRef,
      buses: observableRef,
      showsTraffic: observable,
      sheetShown: observable,
      tracksViewChanges: observable,
      stops: computed,
      title: computed,
      toggleSheet: action,
      hideSheet: action,
      toggleTraffic: action,
      lineLoaded: action,
    });
    this.poll = new CountdownPoll<unknown>(
      {
        send: () => ({ reply: this.deps.api.appCarInfo({ routedata: this.routedata() }) }),
        apply: action((reply: unknown) => {
          this.buses = busesOnMap(reply, this.deps.store.maxLength);
        }),
        fail: () => 'again',
        offline: () => {
          this.deps.toast(t('INTERNET_CONNECTION_ERROR'));
          return 'wait';
        },
      },
      { appState: deps.appState, isConnected: () => deps.store.isConnected },
      { onFocusGain: 'resume', onBackground: 'request', onForeground: 'none', onTabChange: 'none' },
    );
  }

  get stops(): LineStop[] {
    return lineStops(this.stopList, this.deps.store.maxLength);
  }

  /** The map is drawn once the line brought at least one stop. */
  get showsMap(): boolean {
    return this.stopList.length > 0;
  }

  /** Route number and branch, "to", and the terminal of the direction in the interface language. */
  get title(): string {
    const { rno, rbr, goback } = this.params;
    const table = this.deps.getAppRoute(languageLetter(this.deps.store.languageCode));
    const cno = replyText(getRouteContent(table, rno, rbr, 'cno'));
    const number = cno + (rbr === '0' ? '' : rbr);
    // A route served in direction 2 only names that direction by its start, as its tab does.
    const onlyTwo = getRouteContent(this.deps.getAppRoute('C'), rno, rbr, 'gstr') === '2';
    const direction = Number(goback);
    const terminal =
      onlyTwo || direction === 1
        ? getRouteContent(table, rno, rbr, 'sstop')
        : direction === 2
          ? getRouteContent(table, rno, rbr, 'estop')
          : '';
    return `${number} ${t('TO')} ${replyText(terminal)}`;
  }

  /** Opening: the line is asked for once, whatever the connection. */
  async loadRouteLine(): Promise<void> {
    try {
      const reply = await this.deps.api.appRunLineNew({ routedata: this.routedata() });
      if (this.disposed) return;
      if (!isFields(reply) || !Array.isArray(reply.line)) {
        throw new RequestError('unreadable', 'The line reply has no line');
      }
      this.lineLoaded(reply.line, Array.isArray(reply.stop) ? reply.stop : []);
    } catch {
      if (!this.disposed) this.deps.toast(t('INTERNET_CONNECTION_ERROR'));
    }
  }

  focus(): void {
    this.poll.focus();
  }

  blur(): void {
    this.poll.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.poll.dispose();
    this.timers.close();
    this.map = null;
  }

  setMap(map: MapViewHandle | null): void {
    this.map = map;
  }

  /** The camera fits every stop once the map is ready; on Android the markers then stop redrawing. */
  onMapReady(): void {
    const last = Math.min(this.stopList.length - 1, this.deps.store.maxLength);
    const identifiers = Array.from({ length: last + 1 }, (_, i) => `Marker${i}`);
    this.timers.later(FIT_DELAY_MS, () => {
      this.map?.fitToSuppliedMarkers(identifiers, { animated: false, edgePadding: FIT_EDGE_PADDING });
      if (!this.deps.isIOS())
        this.timers.later(FREEZE_MARKERS_DELAY_MS, () => (this.tracksViewChanges = false));
    });
  }

  centreOnDevice(): Promise<void> {
    return centreOnDevice(
      this.deps.location,
      () => this.map,
      this.deps.toast,
      () => this.disposed,
    );
  }

  toggleSheet(): void {
    this.sheetShown = !this.sheetShown;
  }

  hideSheet(): void {
    this.sheetShown = false;
  }

  toggleTraffic(): void {
    this.showsTraffic = !this.showsTraffic;
    this.sheetShown = false;
  }

  private lineLoaded(line: readonly unknown[], stops: readonly unknown[]): void {
    this.points = linePoints(line, this.deps.store.maxLength);
    this.stopList = stops;
    // The first buses follow the line at once.
    this.poll.requestNow();
  }

  private routedata(): string {
    const { rno, rbr, goback } = this.params;
    return `${rno}${rbr}${String(goback)}`;
  }
}
