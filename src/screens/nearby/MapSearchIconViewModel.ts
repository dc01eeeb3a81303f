import { action, makeObservable, observable } from 'mobx';
import { degreesText } from '../../utils/degrees';
import { replyText } from '../../utils/replyFields';

export interface PlaceSetters {
  setCentre(latitude: number, longitude: number): void;
  setMakerClick(index: number): void;
  renewToken(): void;
}

function degrees(value: unknown, limit: number): number | null {
  const text = degreesText(value, limit);
  return text === null ? null : Number(text);
}

/** The place chosen in the map place search: it becomes the search centre and shows its marker. */
export class MapSearchIconViewModel {
  isShow = false;
  lat = 0;
  lon = 0;
  title = '';
  private seen = '';

  constructor(private readonly setters: PlaceSetters) {
    makeObservable(this, {
      isShow: observable,
      lat: observable,
      lon: observable,
      title: observable,
      apply: action,
      setShow: action,
    });
  }

  /**
   * Takes the tab's parameters; true when they name a new choice of a place (any of the four
   * changed) with both coordinates in degrees and not 0. Others leave everything as it was.
   */
  apply(params: Record<string, unknown>): boolean {
    const key = JSON.stringify([params.lat, params.lon, params.title, params.searchTimestamp]);
    if (key === this.seen) return false;
    this.seen = key;
    const lat = degrees(params.lat, 90);
    const lon = degrees(params.lon, 180);
    if (lat === null || lon === null || lat === 0 || lon === 0) return false;
    this.lat = lat;
    this.lon = lon;
    this.title = replyText(params.title);
    this.setters.setCentre(lat, lon);
    this.setters.renewToken();
    this.isShow = true;
    this.setters.setMakerClick(-1);
    return true;
  }

  setShow(show: boolean): void {
    this.isShow = show;
  }
}
