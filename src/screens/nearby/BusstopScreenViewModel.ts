import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DirectApi } from '../../api/DirectApi';
import { ScreenTimers } from '../../components/map/ScreenTimers';
import { t } from '../../i18n/I18n';
import { ONE_SHOT_FIX, WATCH_OPTIONS } from '../../platform/location';
import type { Location, LocationError, LocationFix } from '../../platform/location';
import type { MapViewHandle, Region } from '../../platform/map';
import { MapSearchIconViewModel } from './MapSearchIconViewModel';
import { RANGE_SPANS, nearbyStopsOf } from './nearbyStops';
import type { NearbyStop, SearchRange } from './nearbyStops';

export interface BusstopDeps {
  api: Pick<DirectApi, 'appNearStop'>;
  store: { readonly isConnected: boolean; readonly isA11y: boolean };
  location: Pick<Location, 'watchPosition' | 'getCurrentPosition'>;
  /** The permission and accuracy steps; true once positions may be read. */
  requestLocationPermission(): Promise<boolean>;
  toast(text: string): void;
  newToken(): string;
  isIOS(): boolean;
}

export interface Centre {
  latitude: number;
  longitude: number;
}

export const CALLOUT_DELAY_MS = 500;
export const STOP_MOVE_MS = 100;
export const STOP_SPAN = 0.01;
export const STOP_SOUTH = 0.003;
export const TITLE_FOCUS_MS = 300;
export const FREEZE_MARKERS_MS = 100;
const SOUTH_PER_KM = 0.009;

export const markerId = (index: number): string => `Marker${index}`;

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The nearby-stops tab: the stops around a centre, found again whenever the range, the focus or
 * the refresh token changes. Each run follows its own position watch; what a run that has ended
 * still receives is dropped, so the list, the wait and the toast belong to the current run.
 */
export class BusstopScreenViewModel {
  isPermission = false;
  apiEnd = false;
  centre: Centre = { latitude: 0, longitude: 0 };
  range: SearchRange = 1000;
  list: NearbyStop[] = [];
  makerClick = -1;
  refreshToken: number | string = 0;
  sheetShown = false;
  tracksViewChanges = true;
  focused = false;

  readonly place: MapSearchIconViewModel;
  /** Moves the panel to half height; the view sets it. */
  onPanelHalf: () => void = () => {};
  /** Scrolls the list so the row stands at its top; the view sets it. */
  onScrollToRow: (index: number) => void = () => {};
  /** Gives a screen reader's focus to the panel's title; the view sets it. */
  onFocusTitle: () => void = () => {};

  private map: MapViewHandle | null = null;
  private readonly timers = new ScreenTimers();
  private stopWatch: (() => void) | null = null;
  private run = 0;
  /** The newest request of the current run whose reply was applied. */
  private appliedRequest = 0;
  private requests = 0;
  private disposed = false;
  private titleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: BusstopDeps) {
    makeObservable<this, 'applyReply' | 'failRun' | 'positionFailed' | 'centreOn'>(this, {
      isPermission: observable,
      apiEnd: observable,
      centre: observableRef,
      range: observable,
      list: observableRef,
      makerClick: observable,
      refreshToken: observable,
      sheetShown: observable,
      tracksViewChanges: observable,
      focused: observable,
      initialRegion: computed,
      mapKey: computed,
      showsMap: computed,
      start: action,
      focus: action,
      blur: action,
      searchNearbyStops: action,
      gotoMaker: action,
      markerPressed: action,
      chooseRange: action,
      toggleSheet: action,
      hideSheet: action,
      onMapReady: action,
      applyReply: action,
      failRun: action,
      positionFailed: action,
      centreOn: action,
    });
    this.place = new MapSearchIconViewModel({
      setCentre: (latitude, longitude) => (this.centre = { latitude, longitude }),
      setMakerClick: (index) => (this.makerClick = index),
      renewToken: () => this.renewToken(),
    });
  }

  /** The map opens south of the centre so that the centre shows above the half-open panel. */
  get initialRegion(): Region {
    const span = RANGE_SPANS[this.range];
    return {
      latitude: this.centre.latitude - SOUTH_PER_KM * (this.range / 1000),
      longitude: this.centre.longitude,
      latitudeDelta: span,
      longitudeDelta: span,
    };
  }

  /** A new key rebuilds the map at its initial region with its callouts closed. */
  get mapKey(): string {
    return `${this.range}:${this.centre.latitude}:${String(this.refreshToken)}`;
  }

  get showsMap(): boolean {
    return this.centre.latitude !== 0;
  }

  /** Mount: the first run (which ends at once without permission), then the permission steps. */
  start(): () => void {
    this.searchNearbyStops();
    void this.deps.requestLocationPermission().then(
      action((granted: boolean) => {
        if (this.disposed || !granted) return;
        this.isPermission = true;
        this.searchNearbyStops();
      }),
    );
    return () => this.dispose();
  }

  focus(): void {
    if (this.focused) return;
    this.focused = true;
    this.searchNearbyStops();
    this.titleFocusAfterChange();
  }

  blur(): void {
    if (!this.focused) return;
    this.focused = false;
    this.searchNearbyStops();
    this.cancelTitleFocus();
  }

  dispose(): void {
    this.disposed = true;
    this.endRun();
    this.timers.close();
    this.cancelTitleFocus();
    this.map = null;
  }

  /** One run: a position watch whose every fix asks for the stops around the run's centre. */
  searchNearbyStops(): void {
    this.endRun();
    if (this.disposed) return;
    const run = this.run;
    if (!this.deps.store.isConnected) {
      this.deps.toast(t('INTERNET_CONNECTION_ERROR'));
      return;
    }
    if (!this.isPermission) return;
    this.apiEnd = false;
    const focused = this.focused;
    const remembered = this.centre;
    const range = this.range;
    this.stopWatch = this.deps.location.watchPosition(
      (fix) => {
        if (run !== this.run || !focused) return;
        this.position(run, remembered, range, fix);
      },
      (err) => {
        if (run === this.run) this.positionFailed(err);
      },
      WATCH_OPTIONS,
    );
  }

  private position(run: number, remembered: Centre, range: SearchRange, fix: LocationFix): void {
    const centre = {
      latitude: remembered.latitude !== 0 ? remembered.latitude : fix.latitude,
      longitude: remembered.longitude !== 0 ? remembered.longitude : fix.longitude,
    };
    this.centreOn(centre);
    const request = ++this.requests;
    this.deps.api.appNearStop({ lon: centre.longitude, lat: centre.latitude, range }).then(
      (reply) => {
        if (run !== this.run || request < this.appliedRequest) return;
        this.appliedRequest = request;
        if (!Array.isArray(reply)) this.failRun();
        else this.applyReply(reply, centre, range);
      },
      () => {
        if (run === this.run && request >= this.appliedRequest) this.failRun();
      },
    );
  }

  private centreOn(centre: Centre): void {
    if (centre.latitude !== this.centre.latitude || centre.longitude !== this.centre.longitude)
      this.centre = centre;
  }

  private applyReply(reply: readonly unknown[], centre: Centre, range: SearchRange): void {
    this.list = nearbyStopsOf(reply, centre, range);
    this.setApiEnd(true);
    this.deps.toast(`${t('NEARBY_SEARCH_RANGE')} ${range / 1000}${t('KM')}`);
  }

  private failRun(): void {
    this.setApiEnd(true);
    this.deps.toast(t('INTERNET_CONNECTION_ERROR'));
  }

  /** Ends the wait, so the location button and the place search, the ways around no fix, work. */
  private positionFailed(err: LocationError): void {
    this.setApiEnd(true);
    this.deps.toast(`${t('GETTING_POSITIONING_FAIL')} ${messageOf(err)}`);
  }

  private setApiEnd(value: boolean): void {
    if (this.apiEnd === value) return;
    this.apiEnd = value;
    this.titleFocusAfterChange();
  }

  private endRun(): void {
    this.run += 1;
    this.appliedRequest = 0;
    this.requests = 0;
    this.stopWatch?.();
    this.stopWatch = null;
  }

  renewToken(): void {
    this.refreshToken = this.deps.newToken();
  }

  /** The pin of a row: selects the stop on the map, or clears the selection and searches again. */
  gotoMaker(index: number): void {
    const stop = this.list[index];
    if (!stop) return;
    if (this.makerClick === index) {
      this.makerClick = -1;
      this.renewToken();
      this.searchNearbyStops();
      return;
    }
    this.onPanelHalf();
    if (this.map) {
      this.map.animateToRegion(
        {
          latitude: stop.latitude - STOP_SOUTH,
          longitude: stop.longitude,
          latitudeDelta: STOP_SPAN,
          longitudeDelta: STOP_SPAN,
        },
        STOP_MOVE_MS,
      );
      this.timers.later(CALLOUT_DELAY_MS, () => this.map?.showCallout(markerId(index)));
    }
    this.makerClick = index;
  }

  /** A marker pressed on the map (its callout opens by itself): its row comes to the list's top. */
  markerPressed(index: number): void {
    this.makerClick = index;
    this.onScrollToRow(index);
  }

  /** The location button: the search moves to where the rider is now. */
  async locate(): Promise<void> {
    let fix: LocationFix;
    try {
      fix = await this.deps.location.getCurrentPosition(ONE_SHOT_FIX);
    } catch (err) {
      if (!this.disposed) this.deps.toast(`${t('GETTING_POSITIONING_FAIL')} : ${messageOf(err)}`);
      return;
    }
    if (this.disposed) return;
    action(() => {
      this.centre = { latitude: fix.latitude, longitude: fix.longitude };
      this.makerClick = -1;
      this.renewToken();
      this.place.setShow(false);
      this.searchNearbyStops();
    })();
  }

  /** A range from the sheet, the current one too: a new search around the present centre. */
  chooseRange(range: SearchRange): void {
    this.makerClick = -1;
    this.range = range;
    this.renewToken();
    this.sheetShown = false;
    this.searchNearbyStops();
  }

  /** A place from the map place search, when its parameters changed. */
  applyPlace(params: Record<string, unknown>): void {
    if (this.place.apply(params)) this.searchNearbyStops();
  }

  toggleSheet(): void {
    this.sheetShown = !this.sheetShown;
  }

  hideSheet(): void {
    this.sheetShown = false;
  }

  setMap(map: MapViewHandle | null): void {
    this.map = map;
  }

  /** On Android the stop markers stop redrawing their picture once the map has settled. */
  onMapReady(): void {
    this.tracksViewChanges = true;
    if (!this.deps.isIOS()) this.timers.later(FREEZE_MARKERS_MS, () => (this.tracksViewChanges = false));
  }

  /** After the first reply of every run the title takes a screen reader's focus. */
  private titleFocusAfterChange(): void {
    this.cancelTitleFocus();
    if (!this.focused || !this.apiEnd || !this.deps.store.isA11y) return;
    this.titleTimer = setTimeout(() => {
      this.titleTimer = null;
      if (this.focused && !this.disposed) this.onFocusTitle();
    }, TITLE_FOCUS_MS);
  }

  private cancelTitleFocus(): void {
    if (this.titleTimer !== null) clearTimeout(this.titleTimer);
    this.titleTimer = null;
  }
}
