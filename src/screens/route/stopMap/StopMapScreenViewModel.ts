import { action, computed, makeObservable, observable } from 'mobx';
import type { Location } from '../../../platform/location';
import { regionAround } from '../../../platform/map';
import type { LatLng, MapViewHandle, Region } from '../../../platform/map';
import { walkingLink } from '../../../utils/walkingLink';
import { ScreenTimers } from '../../../components/map/ScreenTimers';
import { centreOnDevice } from '../../../components/map/centreOnDevice';
import { INITIAL_REGION, positionOf } from '../../../components/map/coordinates';
import { replyText } from '../../../utils/replyFields';
import type { StopPosition } from '../../../models/StopPosition';

export interface StopMapParams {
  na: string;
  data: readonly StopPosition[];
  tabIndex: number;
}

export interface StopMapDeps {
  location: Location;
  openUrl(url: string): Promise<void>;
  mapServiceBaseAddress: string;
  toast(text: string): void;
  isIOS(): boolean;
}

export interface PositionMarker {
  index: number;
  coordinate: LatLng;
  title: string;
  description: string;
}

export const STOP_SPAN = 0.01;
export const CALLOUT_DELAY_MS = 300;
export const FREEZE_MARKERS_DELAY_MS = 100;

/**
 * The positions of one stop on a map, opened on the position chosen on the stop screen. Walking
 * directions lead to the position the rider sees selected.
 */
export class StopMapScreenViewModel {
  /** The marker pressed last; -1 while none has been. */
  selectedMarker = -1;
  tracksViewChanges = true;

  private map: MapViewHandle | null = null;
  private readonly timers = new ScreenTimers();
  private disposed = false;

  constructor(
    readonly params: StopMapParams,
    private readonly deps: StopMapDeps,
  ) {
    makeObservable(this, {
      selectedMarker: observable,
      tracksViewChanges: observable,
      markers: computed,
      pressMarker: action,
    });
  }

  get showsMap(): boolean {
    return this.params.data.length > 0;
  }

  /** The position the map opens on: the one chosen, or the last when the choice lies beyond the list. */
  get openedIndex(): number {
    const last = this.params.data.length - 1;
    const chosen = Number.isInteger(this.params.tabIndex) ? this.params.tabIndex : 0;
    return Math.max(0, Math.min(chosen, last));
  }

  get markers(): PositionMarker[] {
    const markers: PositionMarker[] = [];
    this.params.data.forEach((position, index) => {
      const coordinate = positionOf(position);
      if (coordinate) {
        markers.push({
          index,
          coordinate,
          title: replyText(position.cname),
          description: replyText(position.addr),
        });
      }
    });
    return markers;
  }

  /** Centred on the opened position; on the first drawable one when that has no position. */
  get initialRegion(): Region {
    const opened = positionOf(this.params.data[this.openedIndex]) ?? this.markers[0]?.coordinate;
    return opened ? regionAround(opened.latitude, opened.longitude, STOP_SPAN) : INITIAL_REGION;
  }

  setMap(map: MapViewHandle | null): void {
    this.map = map;
  }

  pressMarker(index: number): void {
    this.selectedMarker = index;
  }

  onMapReady(): void {
    this.timers.later(CALLOUT_DELAY_MS, () => {
      this.map?.showCallout(`Marker${this.openedIndex}`);
      if (!this.deps.isIOS()) {
        this.timers.later(FREEZE_MARKERS_DELAY_MS, () => (this.tracksViewChanges = false));
      }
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

  /**
   * Walking directions to the pressed marker, or to the position the map opened on. Nothing
   * happens without a position whose coordinates are numbers; a failure to open is not told.
   */
  openDirections(): void {
    const index = this.selectedMarker >= 0 ? this.selectedMarker : this.openedIndex;
    const position = this.params.data[index];
    if (!position) return;
    const link = walkingLink(this.deps.mapServiceBaseAddress, position.lat, position.lon);
    if (link === null) return;
    this.deps.openUrl(link).catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.close();
    this.map = null;
  }
}
