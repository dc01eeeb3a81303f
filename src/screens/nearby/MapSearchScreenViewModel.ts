import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { replyRecord, replyText } from '../../utils/replyFields';

/** A place as the search lists it and the history keeps it. */
export interface Place {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly location: { readonly lat: number; readonly lon: number };
}

export type SearchType = 'search' | 'history';

export interface MapSearchDeps {
  getGooglePlaceTextSearch(args: { keyWord: string }): Promise<{ list: readonly Place[] }>;
  /** The store whose `searchHistoryList` keeps the places chosen, newest first. */
  tavrine: {
    searchHistoryList: Record<string, unknown>[];
    update(key: 'searchHistoryList', value: Record<string, unknown>[]): void;
  };
  /** To the nearby-stops tab with the place. */
  toNearbyStops(params: { lat: number; lon: number; title: string; searchTimestamp: number }): void;
  pop(): void;
  now(): number;
  isA11y(): boolean;
  focusTime(): number;
}

/** A stored history entry as a place; null for one that is not (it is then not shown). */
export function placeOf(raw: unknown): Place | null {
  const entry = replyRecord(raw);
  const location = replyRecord(entry.location);
  const id = replyText(entry.id);
  const { lat, lon } = location;
  if (id === '' || typeof lat !== 'number' || typeof lon !== 'number') return null;
  return { id, name: replyText(entry.name), address: replyText(entry.address), location: { lat, lon } };
}

/** One visit of the map place search: the keyword, the places it found, the history otherwise. */
export class MapSearchScreenViewModel {
  keyWord = '';
  list: readonly Place[] = [];
  isAwait = false;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: MapSearchDeps) {
    makeObservable<this, 'searched' | 'searchFailed'>(this, {
      keyWord: observable,
      list: observableRef,
      isAwait: observable,
      searchType: computed,
      switchList: computed,
      onChangeKeyWord: action,
      googlePlaceTextSearch: action,
      onToStopMap: action,
      onRemoveHistory: action,
      searched: action,
      searchFailed: action,
    });
  }

  get searchType(): SearchType {
    return this.keyWord !== '' ? 'search' : 'history';
  }

  get switchList(): readonly Place[] {
    if (this.keyWord !== '') return this.list;
    return this.deps.tavrine.searchHistoryList.map(placeOf).filter((p): p is Place => p !== null);
  }

  onChangeKeyWord(text: string): void {
    this.keyWord = text;
    this.list = [];
  }

  onSubmit(): void {
    if (this.keyWord === '' || this.isAwait) return;
    void this.googlePlaceTextSearch();
  }

  async googlePlaceTextSearch(): Promise<void> {
    this.isAwait = true;
    try {
      const { list } = await this.deps.getGooglePlaceTextSearch({ keyWord: this.keyWord });
      this.searched(list);
    } catch {
      // No message: the field opens again and the list keeps what it held.
      this.searchFailed();
    }
  }

  private searched(list: readonly Place[]): void {
    this.list = list;
    this.isAwait = false;
  }

  private searchFailed(): void {
    this.isAwait = false;
  }

  /** A chosen place heads the history (one entry per id) and centres the nearby-stops search. */
  onToStopMap(place: Place): void {
    const history = this.deps.tavrine.searchHistoryList;
    const index = history.findIndex((entry) => replyRecord(entry).id === place.id);
    const entry = {
      id: place.id,
      name: place.name,
      address: place.address,
      location: { lat: place.location.lat, lon: place.location.lon },
      time: this.deps.now(),
    };
    if (index >= 0) history.splice(index, 1);
    history.unshift(entry);
    this.deps.toNearbyStops({
      lat: place.location.lat,
      lon: place.location.lon,
      title: place.name,
      searchTimestamp: this.deps.now(),
    });
  }

  onRemoveHistory(place: Place): void {
    this.deps.tavrine.update(
      'searchHistoryList',
      this.deps.tavrine.searchHistoryList.filter((entry) => replyRecord(entry).id !== place.id),
    );
  }

  onPop(): void {
    this.deps.pop();
  }

  /** Under a screen reader the search field takes the focus once the screen has opened. */
  talkBackFocus(focusField: () => void): () => void {
    if (this.deps.isA11y()) {
      this.focusTimer = setTimeout(() => {
        this.focusTimer = null;
        focusField();
      }, this.deps.focusTime());
    }
    return () => {
      if (this.focusTimer !== null) clearTimeout(this.focusTimer);
      this.focusTimer = null;
    };
  }
}
