/*
 * Holds the state and the actions behind the two alert forms, without any rendering. A save first
 * passes begin, which refuses when busy or offline, then has the form's rule judge the new alert
 * against the stored list, and insertNew acts on that outcome through AlertsService. The service
 * gets a callback that builds the record or the changed fields from the server's reply, and
 * answers null when nothing was saved. Results reach the user through toasts and the host, which
 * go quiet after dispose, so the owner must call it when the form goes away.
 */
import { action, makeObservable, observable, observableRef, toJS } from 'mobx';
import type { TranslationKey } from '../../i18n/I18n';
import {
  DAY_END,
  DAY_START,
  DEFAULT_ALERT_MINUTES,
  alertRequest,
  alertRoute,
  daysOf,
  directionOf,
  fullFormOutcome,
  looseText,
  minutesOf,
  newAlertRecord,
  quickFormOutcome,
  rangeOf,
  routeDataOf,
  routeOf,
  savedFields,
  sortedDays,
  stopOf,
} from '../../models/ArrivalAlertRecord';
import type {
  AlertMinutes,
  AlertSettings,
  ClockTime,
  InsertOutcome,
  StoredAlert,
} from '../../models/ArrivalAlertRecord';
import { AlertsService } from '../../services/AlertsService';
import type { AlertsApi } from '../../services/AlertsService';
import type { GlobalStoreClass } from '../../stores/GlobalStore';
import { getRouteContent } from '../../utils/RouteTable';
import type { RouteTable } from '../../utils/RouteTable';

export interface AlertFormDeps {
  store: Pick<
    GlobalStoreClass,
    'notification' | 'is_alert_notification_remind' | 'isConnected' | 'languageCode' | 'updateGlobalStore'
  >;
  api: AlertsApi;
  routeTable(language: 'C' | 'E'): RouteTable;
  showToast(text: string): void;
  t(key: TranslationKey): string;
}

/** What a form asks of its caller: to close it, and to show the saved notice. */
export interface AlertFormHost {
  close(): void;
  openNotice(): void;
}

/** The route direction and stop a new alert is for. */
export interface AlertTarget {
  rno: string;
  rbr: string;
  /** 0-based direction index; the direction digit is one more. */
  tabIndex: number;
  /**
   * The models read sid, na and ena from it; detail is dropped before the stop is stored.
   */
  stopData: Readonly<Record<string, unknown>>;
}

/**
 * With isSend true, an edit goes out without the record's index, so it is sent as an add instead
 * of an edit.
 */
export type AdvanceAlertMode =
  { insert: true; target: AlertTarget } | { insert: false; record: StoredAlert; isSend: boolean };

/** How a route and stop read at the top of a form. */
export interface AlertHeading {
  number: string;
  endStop: string;
  stopName: string;
}

const QUICK_RANGE = { start: DAY_START, end: DAY_END } as const;

/**
 * What the forms share: the toasts, the notice and the closing, all dropped once the form is gone
 * (a reply that comes after it closed still stores what it must), and the busy flag.
 */
abstract class AlertFormBase {
  /**
   * Not observable by itself: a subclass has to list both busy and setBusy in its own
   * makeObservable call, or the spinner would not follow it.
   */
  busy = false;
  private live = true;

  constructor(
    protected readonly deps: AlertFormDeps,
    private readonly host: AlertFormHost,
  ) {}

  /**
   * Mutes the toasts, the closing and the notice for good; a running request goes on and may still
   * change the stored list.
   */
  dispose(): void {
    this.live = false;
  }

  protected say(key: TranslationKey): void {
    if (this.live) this.deps.showToast(this.deps.t(key));
  }

  protected close(): void {
    if (this.live) this.host.close();
  }

  /**
   * Skipped as well when the user has silenced the notice through is_alert_notification_remind.
   */
  protected openNotice(): void {
    if (this.live && !this.deps.store.is_alert_notification_remind) this.host.openNotice();
  }

  /**
   * A method of its own so that it can be a MobX action: it also runs after an await, where a bare
   * assignment would fall outside any action.
   */
  protected setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Starts a request unless one runs or the device is offline. */
  protected begin(): boolean {
    // Tested before the connection, so a second press during a request is dropped without a toast.
    // After a true result the caller must clear the flag in a finally block.
    if (this.busy) return false;
    if (!this.deps.store.isConnected) {
      this.say('INTERNET_CONNECTION_ERROR');
      return false;
    }
    this.setBusy(true);
    return true;
  }

  protected get zh(): boolean {
    return this.deps.store.languageCode === 'zh';
  }

  /**
   * Any language other than zh reads the 'E' table.
   */
  protected shownTable(): RouteTable {
    return this.deps.routeTable(this.zh ? 'C' : 'E');
  }

  protected headingOf(
    rno: string,
    rbr: string,
    cno: unknown,
    direction: 1 | 2,
    stop: Readonly<Record<string, unknown>>,
  ) {
    const cnoText = typeof cno === 'string' ? cno : `${rno}${rbr}`;
    // Direction 1 shows the row's sstop and direction 2 its estop.
    const endStop = getRouteContent(this.shownTable(), rno, rbr, direction === 1 ? 'sstop' : 'estop');
    // Branch '0' adds no suffix: cno '1011' reads '1011' with branch '0' and '1011A' with branch
    // 'A'.
    return {
      number: cnoText + (rbr === '0' ? '' : rbr),
      endStop: looseText(endStop),
      stopName: looseText(this.zh ? stop.na : stop.ena),
    };
  }

  /** A new alert for `target`, once the form's rule has judged it against the stored list. */
  protected async insertNew(
    target: AlertTarget,
    settings: AlertSettings,
    outcome: InsertOutcome,
  ): Promise<void> {
    // outcome.at is a position in this list. It still fits because nothing is awaited between the
    // judging in save and this read.
    const list = this.deps.store.notification;
    if (outcome.kind === 'exists') {
      this.close();
      this.say('IS_SET_NOTIFICATION');
      this.openNotice();
      return;
    }
    if (outcome.kind === 'reopen') {
      await this.reopen(list[outcome.at]!);
      return;
    }
    const { rno, rbr } = target;
    const goback = target.tabIndex + 1 === 2 ? 2 : 1;
    const key = rno + rbr;
    // Route, branch and direction digit are joined: '1011', '0' and 2 give '101102'.
    const request = alertRequest(`${rno}${rbr}${goback}`, target.stopData.sid, settings);
    // The record that the new one takes the place of, as plain data; null when nothing is
    // replaced.
    const replaces = outcome.kind === 'replace' ? toJS(list[outcome.at]!) : null;
    // The spread makes a copy first, so the delete below does not touch the caller's stopData.
    const stop = toJS({ ...target.stopData });
    delete stop.detail;
    const index = await AlertsService.insert(
      request,
      (reply) => {
        // Looked up when the reply is in, so the route text follows the language shown at that
        // moment; the zh row goes along as the second source.
        const route = alertRoute(this.shownTable()[key], this.deps.routeTable('C')[key], rno, rbr, goback);
        return newAlertRecord(toJS({ ...route }), stop, settings, reply);
      },
      replaces,
      this.deps,
    );
    // Covers a failed request as well as a reply without an index. The form stays open so that the
    // user can try again.
    if (index === null) {
      this.say('INTERNET_CONNECTION_ERROR');
      return;
    }
    // The toast and the notice come after this, so the host must not dispose the model
    // synchronously inside close, as that would mute both.
    this.close();
    this.say('FINISH_SETTING_ALERT');
    this.openNotice();
  }

  /**
   * A weekly alert left switched off or sent, set again: the server is told too, or it would keep
   * it off while the device shows it on.
   */
  private async reopen(record: StoredAlert): Promise<void> {
    // The range, minutes and days come from the stored record, not from the form: a record of
    // '07:30 ~ 09:00' is sent with that range even if the form shows the whole day.
    const { start, end } = rangeOf(record.Duration);
    const settings: AlertSettings = {
      start,
      end,
      minutes: minutesOf(record.Time),
      days: daysOf(record.Week),
      active: true,
    };
    const idx = alertIndexOrUndefined(record.index);
    const request = alertRequest(routeDataOf(record), stopOf(record).sid, settings, idx);
    // record.index tells the service which stored record to change; the callback changes nothing
    // but its switch and its index.
    const index = await AlertsService.edit(
      request,
      record.index,
      (reply) => ({ Alert: '1', index: reply }),
      this.deps,
    );
    if (index === null) {
      this.say('INTERNET_CONNECTION_ERROR');
      return;
    }
    this.say('FINISH_SETTING_ALERT');
    this.close();
    this.openNotice();
  }
}

/**
 * Lets through a non-empty string or a finite number unchanged, so 5003 and '5003' both pass; an
 * empty string, NaN or null gives undefined, and the request then has no idx.
 */
function alertIndexOrUndefined(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The full alert form: a new alert with its range, minutes and days, or a stored one changed or deleted. */
export class AdvanceAlertFormModel extends AlertFormBase {
  start: ClockTime = DAY_START;
  end: ClockTime = DAY_END;
  minutes: AlertMinutes = DEFAULT_ALERT_MINUTES;
  active = true;
  /** The days the alert repeats on, ascending. */
  days: string[] = [];
  /** The day list's working selection, kept when the list closes without a confirm. */
  ticked: string[] = [];
  dayListOpen = false;
  /** Which bound's time picker is open. */
  picking: 'start' | 'end' | null = null;

  constructor(
    readonly mode: AdvanceAlertMode,
    deps: AlertFormDeps,
    host: AlertFormHost,
  ) {
    super(deps, host);
    // Copies the record once, so later changes to the stored list do not reach an open form. It
    // happens before makeObservable, while these are still plain fields.
    if (!mode.insert) {
      const record = mode.record;
      const range = rangeOf(record.Duration);
      this.start = range.start;
      this.end = range.end;
      this.minutes = minutesOf(record.Time);
      this.days = daysOf(record.Week);
      this.ticked = [...this.days];
      this.active = looseText(record.Alert) === '1';
    }
    // The clock times and the day lists are observed by reference: they must be replaced whole, as
    // a push into days would redraw nothing.
    makeObservable<this, 'setBusy'>(this, {
      busy: observable,
      start: observableRef,
      end: observableRef,
      minutes: observable,
      active: observable,
      days: observableRef,
      ticked: observableRef,
      dayListOpen: observable,
      picking: observable,
      setBusy: action,
      setMinutes: action,
      setActive: action,
      openDayList: action,
      toggleDay: action,
      cancelDayList: action,
      confirmDayList: action,
      openPicker: action,
      confirmTime: action,
      cancelTime: action,
    });
  }

  /**
   * Takes the route number from the zh table in every language for a new alert, and from the
   * record itself for a stored one.
   */
  get heading(): AlertHeading {
    const mode = this.mode;
    if (mode.insert) {
      const { rno, rbr, tabIndex, stopData } = mode.target;
      const cno = getRouteContent(this.deps.routeTable('C'), rno, rbr, 'cno');
      return this.headingOf(rno, rbr, cno, tabIndex + 1 === 2 ? 2 : 1, stopData);
    }
    const route = routeOf(mode.record);
    return this.headingOf(
      looseText(route.rno),
      looseText(route.rbr),
      looseText(route.cno) || undefined,
      directionOf(mode.record),
      stopOf(mode.record),
    );
  }

  get settings(): AlertSettings {
    return { start: this.start, end: this.end, minutes: this.minutes, days: this.days, active: this.active };
  }

  setMinutes(minutes: string): void {
    this.minutes = minutesOf(minutes);
  }

  setActive(on: boolean): void {
    this.active = on;
  }

  /**
   * Does not reset the ticks to the confirmed days, so ticks left by a cancelled list show up
   * again.
   */
  openDayList(): void {
    this.dayListOpen = true;
  }

  /**
   * Builds a new array each time, in the order of ticking; sorting waits for the confirm.
   */
  toggleDay(id: string): void {
    this.ticked = this.ticked.includes(id) ? this.ticked.filter((d) => d !== id) : [...this.ticked, id];
  }

  cancelDayList(): void {
    this.dayListOpen = false;
  }

  /**
   * Ticks '5', '1', '3' become days '1', '3', '5', which save joins to the week '135'. The ticks
   * themselves stay as they are.
   */
  confirmDayList(): void {
    this.dayListOpen = false;
    this.days = sortedDays(this.ticked);
  }

  openPicker(which: 'start' | 'end'): void {
    this.picking = which;
  }

  /**
   * Sets the bound whose picker is open and closes the picker; with none open it changes nothing.
   */
  confirmTime(time: ClockTime): void {
    if (this.picking === 'start') this.start = time;
    else if (this.picking === 'end') this.end = time;
    this.picking = null;
  }

  cancelTime(): void {
    this.picking = null;
  }

  async save(): Promise<void> {
    // Stands outside the try: a refused call must not reach the finally, which would clear the
    // flag of the request still running.
    if (!this.begin()) return;
    try {
      const mode = this.mode;
      if (mode.insert) {
        const { rno, rbr, stopData } = mode.target;
        // The range is not passed, so alerts that differ by their times alone are the same to this
        // rule.
        const outcome = fullFormOutcome(this.deps.store.notification, {
          rno,
          rbr,
          sid: stopData.sid,
          minutes: this.minutes,
          week: this.days.join(''),
        });
        await this.insertNew(mode.target, this.settings, outcome);
      } else {
        await this.saveEdit(mode.record, mode.isSend);
      }
    } finally {
      this.setBusy(false);
    }
  }

  private async saveEdit(record: StoredAlert, isSend: boolean): Promise<void> {
    // Taken once before the request, so changes made in the form while it runs do not slip into
    // the stored record.
    const settings = this.settings;
    // Without idx the request is an add; record.index below still finds the stored record, which
    // then takes the new index from the reply.
    const idx = isSend ? undefined : alertIndexOrUndefined(record.index);
    const request = alertRequest(routeDataOf(record), stopOf(record).sid, settings, idx);
    const index = await AlertsService.edit(
      request,
      record.index,
      (reply) => savedFields(settings, reply),
      this.deps,
    );
    if (index === null) {
      this.say('INTERNET_CONNECTION_ERROR');
      return;
    }
    this.say('FINISH_SETTING_ALERT');
    this.close();
  }

  async remove(): Promise<void> {
    const mode = this.mode;
    // The mode is tested first, so a call in insert mode never takes the busy flag.
    if (mode.insert || !this.begin()) return;
    try {
      const record = mode.record;
      const result = await AlertsService.delete(
        { routedata: routeDataOf(record), stop: stopOf(record).sid, index: record.index },
        this.deps,
      );
      if (result === 'failed') {
        this.say('INTERNET_CONNECTION_ERROR');
        return;
      }
      // Any answer but 'failed' closes the form, even when the server did not confirm the deletion
      // and the record stays.
      this.say(result === 'deleted' ? 'NOTIFY_DELETED' : 'NOTIFY_DELETED_FAIL');
      this.close();
    } finally {
      this.setBusy(false);
    }
  }
}

/** The quick form: a one-shot alert for the whole day, only the minutes chosen. */
export class AlertFormModel extends AlertFormBase {
  minutes: AlertMinutes = DEFAULT_ALERT_MINUTES;

  constructor(
    readonly target: AlertTarget,
    deps: AlertFormDeps,
    host: AlertFormHost,
  ) {
    super(deps, host);
    makeObservable<this, 'setBusy'>(this, {
      busy: observable,
      minutes: observable,
      setBusy: action,
      setMinutes: action,
    });
  }

  setMinutes(minutes: string): void {
    this.minutes = minutesOf(minutes);
  }

  async save(): Promise<void> {
    if (!this.begin()) return;
    try {
      const { rno, rbr, stopData } = this.target;
      // No week is passed: a weekly alert with the same minutes blocks the quick form too, even
      // when switched off.
      const outcome = quickFormOutcome(this.deps.store.notification, {
        rno,
        rbr,
        sid: stopData.sid,
        minutes: this.minutes,
      });
      await this.insertNew(
        this.target,
        { ...QUICK_RANGE, minutes: this.minutes, days: [], active: true },
        outcome,
      );
    } finally {
      this.setBusy(false);
    }
  }
}
