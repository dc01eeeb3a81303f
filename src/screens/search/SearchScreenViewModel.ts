/*
 * Holds the state of the search screen and runs its searches. Actions change observable fields,
 * and the reactions set up by start answer: keyword, company and acceOnly lead to a local match,
 * the tab and both areas to a server request, and the area tab also to locating the rider. Nothing
 * but the first look at the connection happens before such a change, and the reactions run until
 * the function start returned is called. Store, navigation, network and location are reached
 * through SearchDeps, which tests replace with fakes.
 */
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { languageLetter } from '../../api/requestFields';
import type { TranslationKey } from '../../i18n/I18n';
import type { SearchCityAcceTimeDataModel } from '../../models/SearchCityAcceTimeDataModel';
import type { LocationFix } from '../../platform/location';
import type { CityAcceTimeQuery } from '../../services/SearchService';
import type { PlainRecord } from '../../stores/GlobalStore';
import type { RouteRecord, RouteTable } from '../../utils/RouteTable';
import { isReplyRecord, replyRecord, replyText } from '../../utils/replyFields';
import { matchRoutes } from '../../utils/search/matchRoutes';
import { acceptTypedText, taiVariant } from '../../utils/search/typedText';
import { CityRouteDataModel } from './CityRouteDataModel';

/**
 * Holds for both keyword fields, the one for routes and the one for companies.
 */
export const KEYWORD_MAX_LENGTH = 10;
export const HISTORY_MAX = 5;
/**
 * The start city until the rider picks one or is located; it also stays when locating fails or
 * finds no listed city.
 */
export const START_CITY = '63000';

/**
 * The numbers are positions in the tab bar. The reactions test for 1, the area page, so reordering
 * the tabs means changing them too.
 */
export type SearchTab = 0 | 1 | 2;

export interface Option {
  label: string;
  value: string;
}

/** A row of the area list: a route between the areas, or one of today's accessible departures. */
export type AreaRow =
  { kind: 'route'; row: CityRouteDataModel } | { kind: 'departure'; row: SearchCityAcceTimeDataModel };

/** What the screen reads of GlobalStore. */
export interface SearchStore {
  readonly languageCode: string;
  readonly isConnected: boolean;
  readonly history: PlainRecord[];
  readonly is_alert_search_remind: boolean;
  readonly AppTreeData: PlainRecord[];
  readonly AppTreeDataE: PlainRecord[];
  readonly AppCityList: PlainRecord[];
  readonly AppCityListE: PlainRecord[];
  /**
   * Towns keyed by the value of their city; null is allowed and gives an empty town list.
   */
  readonly AppCountryList: Record<string, PlainRecord[]> | null;
  readonly AppCountryListE: Record<string, PlainRecord[]> | null;
  readonly AppCustomer: PlainRecord[];
  readonly AppCustomerE: PlainRecord[];
  updateGlobalStore(key: 'history', value: PlainRecord[]): void;
  updateGlobalStore(key: 'is_alert_search_remind', value: boolean): void;
}

export interface SearchDeps {
  store: SearchStore;
  /** The route table of a language letter. */
  routeTable(language: 'C' | 'E'): RouteTable;
  /** The navigation latch: true (and closed) when a row may open a screen now. */
  passLatch(): boolean;
  /**
   * goback is left out when a route is opened from the history and is given for a route of the
   * area list.
   */
  openRoute(params: { rno: string; rbr: string; goback?: string }): void;
  openCompany(company: PlainRecord): void;
  /**
   * A town that is not chosen travels as the number 0, not as an empty text.
   */
  appCityRoute(body: {
    Scity: string;
    Stown: string | 0;
    Ecity: string;
    Etown: string | 0;
    acce: '';
  }): Promise<unknown>;
  postSearchCityAcceTime(query: CityAcceTimeQuery): Promise<{ data: SearchCityAcceTimeDataModel[] }>;
  /** Permission and accuracy; true when the position may be read. */
  requestLocationPermission(): Promise<boolean>;
  getCurrentPosition(): Promise<LocationFix>;
  getGoogleGeocode(position: { lat: number; lng: number }): Promise<{ data: unknown }>;
  showToast(text: string): void;
  t(key: TranslationKey): string;
}

// Stored lists are read as they were saved: an element that is no record gives an empty option.
const optionsOf = (rows: unknown): Option[] =>
  (Array.isArray(rows) ? rows : []).map(replyRecord).map((r) => ({
    label: replyText(r.label),
    value: replyText(r.value),
  }));

/**
 * Compares rno and rbr joined as one text: '1' with 'A' gives '1A' and '1' with '0' gives '10', so
 * these are two routes. The name plays no part.
 */
const sameRoute = (a: PlainRecord, rno: unknown, rbr: unknown) =>
  replyText(a.rno) + replyText(a.rbr) === replyText(rno) + replyText(rbr);

/**
 * A promise can reject with something that is no Error, and the toast still needs a text.
 */
const messageOf = (err: unknown): string => (err instanceof Error ? err.message : String(err));

/** A reverse-geocoding reply without a first result to read. */
export class NoAddressError extends Error {
  /**
   * The rider sees this message: locateStartCity puts it behind GETTING_POSITIONING_FAIL in the
   * toast.
   */
  constructor() {
    super('No address was found for this position');
    this.name = 'NoAddressError';
  }
}

/** The city a reverse-geocoding body names: its first result's first-level area, 县 read as 縣. */
export function geocodedCity(body: unknown): { city: string; address: string } {
  const results = replyRecord(replyRecord(body).data).results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  // Throwing sends the caller down its failure path, so an empty result list gives the failure
  // toast and not a blank address. Arrays are named apart because typeof calls them objects too.
  if (first === null || typeof first !== 'object' || Array.isArray(first)) throw new NoAddressError();
  const result = replyRecord(first);
  const parts = Array.isArray(result.address_components) ? result.address_components : [];
  // The type must stand first in types. A part that begins with 'administrative_area_level_2' is
  // passed over, even when it comes earlier in the list.
  const area = parts
    .map(replyRecord)
    .find((p) => Array.isArray(p.types) && p.types[0] === 'administrative_area_level_1');
  return {
    city: replyText(area?.long_name).replace('县', '縣'),
    address: replyText(result.formatted_address),
  };
}

/** The route search tab's three pages: by number or name, between two areas, by company. */
export class SearchScreenViewModel {
  tab: SearchTab = 0;
  keyword = '';
  company = '';
  acceOnly = false;
  /**
   * Kept while the history is shown, so old matches can be here although nothing is searched;
   * isHistory tells which list applies.
   */
  results: readonly Readonly<RouteRecord>[] = [];
  noticeShown: boolean;
  noticeTicked = false;

  startCity = START_CITY;
  startTown = '';
  endCity = '';
  endTown = '';
  areaRows: readonly AreaRow[] = [];
  loading = false;
  /**
   * Goes from false to true and is not set back, which is what limits the locating to one time.
   */
  locationReady = false;
  companyKeyword = '';

  /** Only the newest area request may set the rows: an older reply would show another pair's routes. */
  private areaRequest = 0;

  /**
   * finishArea is named in the type argument because it is private and the key check would refuse
   * it otherwise. results and areaRows are observed by reference: replace the array, since a push
   * into it would redraw nothing. Getters left out of the list are worked out at each read, and
   * their store reads are still tracked.
   */
  constructor(private readonly deps: SearchDeps) {
    this.noticeShown = !deps.store.is_alert_search_remind;
    makeObservable<this, 'finishArea'>(this, {
      tab: observable,
      keyword: observable,
      company: observable,
      acceOnly: observable,
      results: observableRef,
      noticeShown: observable,
      noticeTicked: observable,
      startCity: observable,
      startTown: observable,
      endCity: observable,
      endTown: observable,
      areaRows: observableRef,
      loading: observable,
      locationReady: observable,
      companyKeyword: observable,
      isHistory: computed,
      companyOptions: computed,
      cityOptions: computed,
      companyRows: computed,
      selectTab: action,
      typeKeyword: action,
      chooseCompany: action,
      toggleAcceOnly: action,
      tickNotice: action,
      closeNotice: action,
      chooseStartCity: action,
      chooseEndCity: action,
      chooseStartTown: action,
      chooseEndTown: action,
      swap: action,
      typeCompanyKeyword: action,
      finishArea: action,
    });
  }

  get language(): 'C' | 'E' {
    return languageLetter(this.deps.store.languageCode, 'E');
  }

  /** Neither keyword nor company: the list shows the history. */
  get isHistory(): boolean {
    // acceOnly does not count: ticking it alone starts no match and leaves the history in view.
    return this.keyword === '' && this.company === '';
  }

  /** The stored history; an entry that is no record (a takeover's leftovers) is not drawn. */
  get history(): readonly PlainRecord[] {
    return this.deps.store.history.filter(isReplyRecord);
  }

  get companyOptions(): Option[] {
    const s = this.deps.store;
    return optionsOf(s.languageCode === 'zh' ? s.AppTreeData : s.AppTreeDataE);
  }

  get cityOptions(): Option[] {
    const s = this.deps.store;
    return optionsOf(s.languageCode === 'zh' ? s.AppCityList : s.AppCityListE);
  }

  /**
   * A city the list does not hold gives no options. Object.hasOwn keeps a name inherited from
   * Object.prototype from being taken for a city.
   */
  townOptions(city: string): Option[] {
    if (city === '') return [];
    const s = this.deps.store;
    const towns = s.languageCode === 'zh' ? s.AppCountryList : s.AppCountryListE;
    return optionsOf(towns !== null && Object.hasOwn(towns, city) ? towns[city] : undefined);
  }

  get companies(): readonly PlainRecord[] {
    const s = this.deps.store;
    return (s.languageCode === 'zh' ? s.AppCustomer : s.AppCustomerE).filter(isReplyRecord);
  }

  get companyRows(): readonly PlainRecord[] {
    const k = this.companyKeyword;
    if (k === '') return this.companies;
    // Names are searched for the keyword as typed and for its other spelling, so '台' also finds a
    // name written with 臺.
    const v = taiVariant(k);
    return this.companies.filter((c) => {
      const name = replyText(c.cname);
      return name.includes(k) || name.includes(v);
    });
  }

  /** Starts the matching and the area search; returns the function that stops them. */
  start(): () => void {
    // The expression builds a new array at each run, so the effect follows whenever one of the
    // three fields changes; the array itself is not used.
    const offMatch = reaction(
      () => [this.keyword, this.company, this.acceOnly] as const,
      () => this.match(),
    );
    // Fields changed within one action give one run, so a swap sends one request. The immediate
    // run comes while tab is 0 and can do no more than report a missing connection.
    const offArea = reaction(
      () => [this.tab, this.startCity, this.startTown, this.endCity, this.endTown, this.acceOnly] as const,
      () => void this.searchAreaRoutes(),
      { fireImmediately: true },
    );
    // Without an immediate run the permission is asked at each switch to the area tab and not when
    // the screen opens.
    const offPermission = reaction(
      () => this.tab,
      (tab) => {
        if (tab === 1) void this.askLocation();
      },
    );
    // Runs at the single change of locationReady to true. A rider who is on another tab at that
    // moment is not located on a later visit either, because the flag does not change again.
    const offLocate = reaction(
      () => this.locationReady,
      (ready) => {
        if (ready && this.tab === 1) void this.locateStartCity();
      },
    );
    return () => {
      offMatch();
      offArea();
      offPermission();
      offLocate();
    };
  }

  selectTab(tab: SearchTab): void {
    this.tab = tab;
  }

  /**
   * The text held now is passed along, so a change that is refused can leave it as it was:
   * '1011a-' after '1011a' keeps '1011a'.
   */
  typeKeyword(next: string): void {
    this.keyword = acceptTypedText(next, this.keyword, KEYWORD_MAX_LENGTH);
  }

  chooseCompany(option: Option): void {
    this.company = option.value;
  }

  toggleAcceOnly(): void {
    this.acceOnly = !this.acceOnly;
  }

  private match(): void {
    // Returning here leaves results untouched, so clearing the keyword does not empty them.
    if (this.isHistory) return;
    const results = matchRoutes(this.deps.routeTable(this.language), {
      keyword: this.keyword,
      company: this.company,
      acceOnly: this.acceOnly,
    });
    runInAction(() => {
      this.results = results;
    });
  }

  /** A tap on a route row: it joins the history when new, then opens the route if the latch allows. */
  openHistoryRoute(record: Readonly<PlainRecord>): void {
    // Works on a copy of the stored list, and a route already in it keeps its place. A new one
    // goes in front before the cut: seven entries and a new one leave the new one and the first
    // four.
    const history = [...this.deps.store.history];
    if (!history.some((h) => isReplyRecord(h) && sameRoute(h, record.rno, record.rbr))) {
      this.deps.store.updateGlobalStore('history', [{ ...record }, ...history].slice(0, HISTORY_MAX));
    }
    // Comes after the history is written, so a tap that the closed latch refuses is still
    // remembered.
    if (this.deps.passLatch())
      this.deps.openRoute({ rno: replyText(record.rno), rbr: replyText(record.rbr) });
  }

  /** A route between the areas opens on the direction it was listed with. */
  openAreaRoute(rno: string, rbr: string, gb: string): void {
    if (this.deps.passLatch()) this.deps.openRoute({ rno, rbr, goback: gb });
  }

  openCompany(company: Readonly<PlainRecord>): void {
    if (this.deps.passLatch()) this.deps.openCompany({ ...company });
  }

  deleteHistory(record: Readonly<PlainRecord>): void {
    const history = [...this.deps.store.history];
    // The index is taken from the full stored list and not from the filtered history getter; an
    // entry skipped by the filter would shift it and splice would remove the wrong route.
    const at = history.findIndex((h) => isReplyRecord(h) && sameRoute(h, record.rno, record.rbr));
    if (at === -1) return;
    history.splice(at, 1);
    this.deps.store.updateGlobalStore('history', history);
  }

  /**
   * The tick is held in memory until the notice is closed with the button.
   */
  tickNotice(): void {
    this.noticeTicked = !this.noticeTicked;
  }

  /** `remember`: the button, which stores a ticked box; a touch outside stores nothing. */
  closeNotice(remember: boolean): void {
    this.noticeShown = false;
    if (remember && this.noticeTicked) this.deps.store.updateGlobalStore('is_alert_search_remind', true);
  }

  // A town belongs to its city: a request must never carry the town of the city chosen before.
  chooseStartCity(option: Option): void {
    // Compares before the city is overwritten. Choosing the same city again keeps its town.
    if (option.value !== this.startCity) this.startTown = '';
    this.startCity = option.value;
  }

  chooseEndCity(option: Option): void {
    if (option.value !== this.endCity) this.endTown = '';
    this.endCity = option.value;
  }

  chooseStartTown(option: Option): void {
    this.startTown = option.value;
  }

  chooseEndTown(option: Option): void {
    this.endTown = option.value;
  }

  /**
   * Exchanges the fields directly; going through chooseStartCity and chooseEndCity would clear the
   * towns that have to move with their cities.
   */
  swap(): void {
    [this.startCity, this.endCity] = [this.endCity, this.startCity];
    [this.startTown, this.endTown] = [this.endTown, this.startTown];
  }

  typeCompanyKeyword(next: string): void {
    this.companyKeyword = acceptTypedText(next, this.companyKeyword, KEYWORD_MAX_LENGTH);
  }

  async searchAreaRoutes(): Promise<void> {
    const { deps } = this;
    // Checked before the tab and the cities, so an offline rider gets the toast at a change on the
    // other tabs too.
    if (!deps.store.isConnected) {
      deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
      return;
    }
    // Returns before a number is taken, so a request still on its way stays the newest and its
    // reply is accepted.
    if (this.tab !== 1 || this.startCity === '' || this.endCity === '') return;
    // Taken before the first await: a later call raises the counter, and this call then knows its
    // reply is out of date.
    const request = ++this.areaRequest;
    runInAction(() => {
      this.loading = true;
    });
    // Built once for both services and before waiting, so the request carries the areas as they
    // were when the search began.
    const query: { sCity: string; sTown: string | 0; eCity: string; eTown: string | 0 } = {
      sCity: this.startCity,
      sTown: this.startTown === '' ? 0 : this.startTown,
      eCity: this.endCity,
      eTown: this.endTown === '' ? 0 : this.endTown,
    };
    if (this.acceOnly) {
      try {
        const { data } = await deps.postSearchCityAcceTime(query);
        this.finishArea(
          request,
          data.map((row) => ({ kind: 'departure', row })),
        );
      } catch {
        // A failure of the departure request shows no toast; it ends the loading and keeps the
        // rows.
        this.finishArea(request, null);
      }
      return;
    }
    try {
      const reply = await deps.appCityRoute({
        Scity: query.sCity,
        Stown: query.sTown,
        Ecity: query.eCity,
        Etown: query.eTown,
        acce: '',
      });
      // Thrown into the catch below, so an answer that is no list is treated like a failed
      // request.
      if (!Array.isArray(reply)) throw new Error('The reply of AppCityRoute is not a list');
      this.finishArea(
        request,
        reply.map((raw: unknown) => ({ kind: 'route', row: CityRouteDataModel.fromRes(raw) })),
      );
    } catch {
      // The check keeps an outdated request quiet when it fails after a newer one has started.
      if (request === this.areaRequest) deps.showToast(deps.t('INTERNET_CONNECTION_ERROR'));
      this.finishArea(request, null);
    }
  }

  /** `rows` null: the request failed and the rows shown stay. */
  private finishArea(request: number, rows: AreaRow[] | null): void {
    // Leaves before loading is touched, since the newer request is still waiting and will end it.
    if (request !== this.areaRequest) return;
    if (rows !== null) this.areaRows = rows;
    this.loading = false;
  }

  private async askLocation(): Promise<void> {
    let ready = false;
    try {
      ready = await this.deps.requestLocationPermission();
    } catch {
      // A failed permission request is silent, like a refusal; the next visit to the tab asks
      // again.
      return;
    }
    if (ready) runInAction(() => (this.locationReady = true));
  }

  async locateStartCity(): Promise<void> {
    const { deps } = this;
    const fail = (err: unknown) =>
      deps.showToast(`${deps.t('GETTING_POSITIONING_FAIL')} : ${messageOf(err)}`);
    let fix: LocationFix;
    try {
      fix = await deps.getCurrentPosition();
    } catch (err) {
      fail(err);
      return;
    }
    let found: { city: string; address: string };
    try {
      found = geocodedCity((await deps.getGoogleGeocode({ lat: fix.latitude, lng: fix.longitude })).data);
    } catch (err) {
      fail(err);
      return;
    }
    // Either spelling of a label may match, so 台中市 from the geocoder finds 臺中市 in the list.
    const option = this.cityOptions.find((o) => o.label === found.city || taiVariant(o.label) === found.city);
    // Going through chooseStartCity clears the start town when the city differs, and the change
    // sets off the area search if an end city is chosen.
    if (option) runInAction(() => this.chooseStartCity(option));
    // The address is shown even when no listed city matched and the start city stayed.
    deps.showToast(found.address);
  }
}
