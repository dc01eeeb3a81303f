import dayjs from 'dayjs';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DirectApi } from '../../../api/DirectApi';
import { languageLetter } from '../../../api/requestFields';
import type { PickerOption } from '../../../components/pickers/OptionPicker';
import { isIOS } from '../../../config';
import { t } from '../../../i18n/I18n';
import { getDateAccessibilityLabel } from '../../../utils/accessibilityLabels';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import type { RouteTable } from '../../../utils/RouteTable';
import { routeNumber } from '../components/routeNumber';
import { defaultSlot, fareRowsFromRes, fareStopsFromRes, slotBounds } from './fareRules';
import type { FareRow } from './fareRules';

export interface FareParams {
  rno: string;
  rbr: string;
  /** 1 or 2, as number or text: completes the route data and decides the default start and end. */
  goback?: string | number;
}

/** What the view model reaches outside itself; tests hand it fakes. */
export interface FareDeps {
  languageCode(): string;
  isConnected(): boolean;
  /** How many stops a list may hold, less one. */
  maxLength(): number;
  getAppRoute(language: 'C' | 'E'): RouteTable;
  api: Pick<DirectApi, 'appTicketStop' | 'appTicketQuery'>;
  showConnectionError(): void;
  /** The bottom toast with any text. */
  showToast(text: string): void;
  now(): Date;
}

export class FareScreenViewModel {
  readonly rno: string;
  readonly rbr: string;
  readonly goback: string | number | undefined;

  date: Date;
  slot = '';
  start = '';
  end = '';
  stopOptions: PickerOption[] = [];
  type = '';
  datePickerOpen = false;
  fareRows: FareRow[] = [];

  private querySeq = 0;
  private disposed = false;

  constructor(
    params: FareParams,
    private readonly deps: FareDeps,
  ) {
    this.rno = String(params.rno ?? '');
    this.rbr = String(params.rbr ?? '');
    this.goback = params.goback;
    this.date = deps.now();
    makeObservable(this, {
      date: observable,
      slot: observable,
      start: observable,
      end: observable,
      stopOptions: observableRef,
      type: observable,
      datePickerOpen: observable,
      fareRows: observableRef,
      dateText: computed,
      selectSlot: action,
      selectStart: action,
      selectEnd: action,
      swap: action,
      toggleDatePicker: action,
      confirmDate: action,
      cancelDatePicker: action,
    });
  }

  /** Route number, branch and direction digit, as the requests and the fare page name the direction. */
  get routeData(): string {
    return `${this.rno}${this.rbr}${String(this.goback ?? '')}`;
  }

  get routeNumber(): string {
    return routeNumber(
      this.deps.getAppRoute(languageLetter(this.deps.languageCode(), 'C')),
      this.rno,
      this.rbr,
    );
  }

  get title(): string {
    return `${t('TICKET')}-${this.routeNumber}`;
  }

  get titleLabel(): string {
    return `${t('TICKET')}${NumberSpacingDataModel.addSpacing(this.routeNumber)}`;
  }

  get dateText(): string {
    return dayjs(this.date).format('YYYY/MM/DD');
  }

  get dateLabel(): string {
    return `${getDateAccessibilityLabel(this.dateText)}。${isIOS() ? t('DOUBLE_TAP_TO_CHANGE') : ''}`;
  }

  get webParams(): { rno: string; rbr: string; goback: string | number | undefined } {
    return { rno: this.rno, rbr: this.rbr, goback: this.goback };
  }

  /**
   * The screen has closed: replies still under way are dropped, no fare query follows the stops, and
   * no failure toast shows over the next screen.
   */
  dispose(): void {
    this.disposed = true;
    this.querySeq += 1;
  }

  /** Loads the route's fare stops once; the next hour's slot is chosen without waiting for them. */
  async loadFareStops(): Promise<void> {
    const { deps } = this;
    if (!deps.isConnected()) {
      deps.showConnectionError();
      return;
    }
    const reply = deps.api.appTicketStop({ routedata: this.routeData });
    this.selectSlot(defaultSlot(deps.now()));
    let stops;
    try {
      stops = fareStopsFromRes(await reply, deps.maxLength() + 1);
    } catch {
      if (!this.disposed) deps.showConnectionError();
      return;
    }
    const { options, type } = stops;
    if (this.disposed || options.length === 0) return;
    const first = options[0]?.value ?? '';
    const last = options[options.length - 1]?.value ?? '';
    const forward = String(this.goback) === '1';
    runInAction(() => {
      this.start = forward ? first : last;
      this.end = forward ? last : first;
      this.type = type;
      this.stopOptions = options;
    });
    void this.queryFares();
  }

  /** Asks for the fares of the form as it stands; a reply that a newer query overtook is dropped. */
  async queryFares(): Promise<void> {
    const seq = ++this.querySeq;
    const { deps } = this;
    if (this.disposed || this.slot === '' || this.start === '' || this.end === '') return;
    if (!deps.isConnected()) {
      deps.showConnectionError();
      return;
    }
    const { starttime, endtime } = slotBounds(this.slot);
    const query = {
      routedata: this.routeData,
      date: dayjs(this.date).format('YYYYMMDD'),
      starttime,
      endtime,
      start: this.start,
      end: this.end,
      type: this.type,
    };
    let rows: FareRow[];
    try {
      rows = fareRowsFromRes(await deps.api.appTicketQuery(query), deps.maxLength() + 1);
    } catch {
      if (seq === this.querySeq) deps.showConnectionError();
      return;
    }
    if (seq !== this.querySeq) return;
    runInAction(() => {
      this.fareRows = rows;
    });
  }

  selectSlot(value: string): void {
    this.slot = value;
    void this.queryFares();
  }

  selectStart(value: string): void {
    this.start = value;
    void this.queryFares();
  }

  /** The end cannot be the start: the rider is told and the end is cleared. */
  selectEnd(value: string): void {
    if (value === this.start) {
      this.deps.showToast(t('SAME_STEP_ERROR'));
      this.end = '';
    } else {
      this.end = value;
    }
    // An emptied end sends nothing, but a reply still under way no longer matches the form.
    void this.queryFares();
  }

  swap(): void {
    [this.start, this.end] = [this.end, this.start];
    void this.queryFares();
  }

  toggleDatePicker(): void {
    this.datePickerOpen = !this.datePickerOpen;
  }

  confirmDate(date: Date): void {
    this.datePickerOpen = false;
    this.date = date;
    void this.queryFares();
  }

  cancelDatePicker(): void {
    this.datePickerOpen = false;
  }

  stopLabel(value: string, placeholderKey: 'PLEASE_SELECT_STEP_FROM' | 'PLEASE_SELECT_STEP_TO'): string {
    return this.stopOptions.find((o) => o.value === value)?.label ?? t(placeholderKey);
  }
}
