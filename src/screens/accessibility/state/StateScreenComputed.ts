/*
 * Derives what is shown and spoken about a reservation from the store as MobX computeds, most
 * texts in a written and a spoken form. An empty car means no bus yet: it blanks carCode, turns
 * showGetOnOffStop on and keeps showNextStop off. nextStop follows showNextStop, and busStateLabel
 * hands the stored row to calcBusStateLabel, which builds on calcFromPtimeValueLabel. Nothing here
 * writes to the store, so a caller updates it first or passes a row of its own.
 */
import { computed, makeObservable } from 'mobx';
import { isIOS } from '../../../config';
import { t as translate } from '../../../i18n/I18n';
import type { TranslationKey } from '../../../i18n/I18n';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import type { BusStateRow } from '../../../stores/AccessibilityStore';
import type { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import { PTIME_TYPES } from '../../../utils/PtimeDataModel';
import { replyRecord, replyText } from '../../../utils/replyFields';

/** A text shown and its spoken form. */
export interface Spoken {
  content: string;
  label: string;
}

/**
 * Narrows the store to the members read here, so a plain object with just these can stand in; a
 * getter that needs another store member must add its name first.
 */
type StateStore = Pick<
  AccessibilityStoreClass,
  | 'query'
  | 'busState'
  | 'getOffStopList'
  | 'isEnded'
  | 'hasGetOffStop'
  | 'isGetOffStop'
  | 'isLastStop'
  | 'findOnStop'
  | 'findFirstStop'
>;

export interface StateTextDeps {
  isIOS(): boolean;
  /** Milliseconds since the epoch; tests freeze it. */
  now(): number;
  t(key: TranslationKey): string;
}

const APP_DEPS: StateTextDeps = { isIOS, now: () => Date.now(), t: translate };
const MINUTE_MS = 60_000;
/**
 * One shared object for every blank text: carCode and nextStop both return it, so a caller must
 * not change its fields.
 */
const EMPTY: Spoken = { content: '', label: '' };
const spaced = (value: string) => NumberSpacingDataModel.addSpacing(value);

/** A field of a stored record as text: a restored record holds whatever was saved. */
const textOf = (record: unknown, name: string): string => replyText(replyRecord(record)[name]);

/** The arrival kind, value and text of a row, read as the stored form may hold them. */
function arrivalOf(row: unknown): { key: string; value: string; ptime: string } {
  const p = replyRecord(row).fromPtime;
  return { key: textOf(p, 'key'), value: textOf(p, 'value'), ptime: textOf(p, 'ptime') };
}

/** Whole minutes from now to today's clock time "HH:mm", truncated toward zero, plus one; NaN for no clock. */
function minutesUntil(clock: string, now: number): number {
  // The pattern has no end anchor, so "08:10" and "08:10:30" both give 8 and 10, while "7分" has no
  // colon and ends as NaN.
  const m = /^\s*(\d{1,2}):(\d{1,2})/.exec(clock);
  if (!m) return NaN;
  const day = new Date(now);
  // Uses the local calendar day of now. At 08:00:30 the clock "08:10" is 9.5 minutes ahead,
  // truncates to 9 and returns 10; at 08:12:00 it is 2 minutes past and returns -1.
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(m[1]), Number(m[2])).getTime();
  return Math.trunc((at - now) / MINUTE_MS) + 1;
}

/** Every text and flag the State screen shows or speaks about the reservation, from the store alone. */
export class StateScreenComputed {
  constructor(
    private readonly store: StateStore,
    private readonly deps: StateTextDeps = APP_DEPS,
  ) {
    // The calc methods take a row and so stay plain methods. The private car getter is not listed
    // either, but store observables read through it are still tracked by the computed that calls
    // it. The clock from deps.now() is not observable, so time passing alone does not recompute
    // busStateLabel.
    makeObservable(this, {
      loading: computed,
      routeNumber: computed,
      routeName: computed,
      carCode: computed,
      showGetOnOffStop: computed,
      getOnStop: computed,
      getOffStop: computed,
      showNextStop: computed,
      nextStop: computed,
      showSetGetOffStopButton: computed,
      talkBackTitle: computed,
      busStateLabel: computed,
    });
  }

  private get car(): string {
    return this.queryText('car');
  }

  private queryText(name: keyof QueryDataModel): string {
    return textOf(this.store.query, name);
  }

  get loading(): { label: string } {
    return { label: this.deps.t('Accessibility.State.loading.label') };
  }

  get routeNumber(): Spoken {
    const number = this.queryText('routeNumber');
    // Spacing goes into the label alone; the content keeps the number as stored.
    return { content: number, label: spaced(number) };
  }

  get routeName(): Spoken {
    const name = this.queryText('routeName');
    return { content: name, label: name };
  }

  get carCode(): Spoken {
    if (this.car === '') return EMPTY;
    return {
      content: `${this.deps.t('Accessibility.State.carCode.info.content')}: ${this.car}`,
      label: `${this.deps.t('Accessibility.State.carCode.info.label')}, ${spaced(this.car)}`,
    };
  }

  /** No bus yet, or the boarding stop still ahead of it. */
  get showGetOnOffStop(): boolean {
    return this.car === '' || this.store.findOnStop !== null;
  }

  get getOnStop(): Spoken {
    const name = this.queryText('onStopName');
    return {
      content: `${this.deps.t('Accessibility.State.getOnStop.content')}: ${name}`,
      label: `${this.deps.t('Accessibility.State.getOnStop.label')}, ${name}`,
    };
  }

  get getOffStop(): Spoken {
    const name = this.queryText('offStopName');
    return {
      content: `${this.deps.t('Accessibility.State.getOffStop.content')}: ${name}`,
      label: `${this.deps.t('Accessibility.State.getOffStop.label')}, ${name}`,
    };
  }

  /**
   * True once a bus is assigned and the boarding stop is behind it, with stops left and the ride
   * not ended. The last two conditions turn it off near the get-off stop, where naming a next stop
   * would compete with the arrival text.
   */
  get showNextStop(): boolean {
    const s = this.store;
    const kind = arrivalOf(s.busState).key;
    return (
      this.car !== '' &&
      s.findOnStop === null &&
      s.getOffStopList.length > 0 &&
      !s.isEnded &&
      !(kind === PTIME_TYPES.coming && s.isGetOffStop) &&
      !(kind === PTIME_TYPES.arriving && s.hasGetOffStop)
    );
  }

  get nextStop(): Spoken {
    // The same guard as the flag, so the label is blank whenever the next stop is hidden, even if
    // findFirstStop has a row.
    if (!this.showNextStop) return EMPTY;
    const name = textOf(this.store.findFirstStop, 'name');
    return {
      content: `${this.deps.t('Accessibility.State.nextStop.content')}: ${name}`,
      label: `${this.deps.t('Accessibility.State.nextStop.label')}, ${name}`,
    };
  }

  get showSetGetOffStopButton(): boolean {
    return !this.store.hasGetOffStop && !this.store.isEnded;
  }

  get talkBackTitle(): { label: string } {
    return { label: `${this.routeNumber.label}, ${this.routeName.label}` };
  }

  get busStateLabel(): string {
    const row = this.store.busState;
    return row ? this.calcBusStateLabel(row) : '';
  }

  /** The spoken state of the bus at a row: the stored busState's, or a row's about to be stored. */
  calcBusStateLabel(row: BusStateRow): string {
    // The estimate comes from the row passed in, while showNextStop, nextStop and findOnStop read
    // the store as it is at the time of the call.
    const s = this.store;
    const estimate = this.calcFromPtimeValueLabel(row);
    const passedBoarding = s.findOnStop === null;
    const next = this.showNextStop;
    const onStop = this.queryText('onStopName');
    const offStop = this.queryText('offStopName');
    // The order of the cases matters: this one needs both a get-off stop and a visible next stop,
    // and the two below would otherwise catch it and drop one of the names.
    if (s.hasGetOffStop && next && passedBoarding) return `${estimate}, ${offStop}, ${this.nextStop.label}`;
    if (s.hasGetOffStop && passedBoarding) {
      // A ptime with a colon, such as "07:50", is a clock time and goes with the boarding stop; a
      // ptime such as "進站中" goes with the get-off stop.
      return `${estimate}, ${arrivalOf(row).ptime.includes(':') ? onStop : offStop}`;
    }
    if (next && passedBoarding) return `${this.nextStop.label}, ${estimate}`;
    return estimate;
  }

  /** The spoken estimate of a row. */
  calcFromPtimeValueLabel(row: BusStateRow): string {
    const s = this.store;
    const t = this.deps.t;
    const { key: kind, value } = arrivalOf(row);
    const atLastOrGetOff = s.isLastStop || s.isGetOffStop;
    // An ended ride comes first and gives the arriving text whatever kind the row has, so a row
    // left over from before the end cannot be spoken as an estimate.
    if (s.isEnded || (kind === PTIME_TYPES.arriving && atLastOrGetOff)) {
      return t('Accessibility.State.arriving.info.content');
    }
    if (kind === PTIME_TYPES.coming && atLastOrGetOff) return t('Accessibility.State.coming.info.content');
    if (kind === PTIME_TYPES.driving) return `${value} ${t('Accessibility.State.running.info.content')}`;
    // Kinds not handled above, and a coming or arriving bus at an ordinary stop, are spoken as the
    // stored value. From here on the row is a bus that has not departed.
    if (kind !== PTIME_TYPES.notYetDepart) return value;
    const word =
      textOf(row, 'idx') === '1'
        ? t('Accessibility.State.notStart.infoFirst.content')
        : t('Accessibility.State.notStart.infoOther.content');
    const [hour = '', minute = ''] = value.split(':');
    const clock = this.deps.isIOS() ? `${hour} 點 ${minute} 分` : value;
    const minutes = minutesUntil(value, this.deps.now());
    // NaN > 0 is false, so a value without a clock and a time already past both leave the
    // countdown out. At 08:00:00 a value of "08:10" gives 11 and starts with "11分後於".
    return `${minutes > 0 ? `${minutes}分後於` : ''}, ${clock}, ${word}`;
  }
}
