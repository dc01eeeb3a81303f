import { action, makeObservable, observableShallow } from 'mobx';
import type { TranslationKey } from '../../i18n/I18n';
import {
  alertIndexOf,
  directionOf,
  looseText,
  routeDataOf,
  routeOf,
  stopOf,
} from '../../models/ArrivalAlertRecord';
import type { StoredAlert } from '../../models/ArrivalAlertRecord';
import { AlertsService } from '../../services/AlertsService';
import type { AlertsDeps } from '../../services/AlertsService';
import type { GlobalStoreClass } from '../../stores/GlobalStore';
import { getRouteContent } from '../../utils/RouteTable';
import type { RouteTable } from '../../utils/RouteTable';

export interface AlertListDeps extends AlertsDeps {
  store: AlertsDeps['store'] & Pick<GlobalStoreClass, 'languageCode'>;
  routeTable(language: 'C' | 'E'): RouteTable;
  showToast(text: string): void;
  t(key: TranslationKey): string;
  /** Opens the detail screen; false while the navigation latch is closed. */
  openDetail(params: { data: StoredAlert; isSend: boolean }): boolean;
}

/** What one row shows of its record. */
export interface AlertRowTexts {
  number: string;
  endStop: string;
  stopName: string;
  /** At the right: the state of a one-shot alert, or the days of a weekly one. */
  when: string;
  /** Beneath the days of a weekly alert; null for a one-shot one. */
  range: string | null;
}

/** The texts of a row, in the interface language. */
export function alertRowTexts(
  record: StoredAlert,
  zh: boolean,
  table: RouteTable,
  t: (key: TranslationKey) => string,
): AlertRowTexts {
  const route = routeOf(record);
  const rno = looseText(route.rno);
  const rbr = looseText(route.rbr);
  const week = looseText(record.Week);
  let when: string;
  if (week === '') {
    when =
      looseText(record.Alert) === '0'
        ? t('IS_SEND_MESSAGE')
        : `${t('SEND_MESSAGE_MIN_AGO1')} ${looseText(record.Time)} ${t('SEND_MESSAGE_MIN_AGO2')}`;
  } else if (week === '1234567') {
    when = t('EVERYDAY');
  } else {
    when = week
      .split('')
      .map((d) => t(`WEEKEND${d}_SHORT` as TranslationKey))
      .join('');
  }
  const stop = stopOf(record);
  return {
    number: looseText(route.cno) + (rbr === '0' ? '' : rbr),
    endStop: looseText(getRouteContent(table, rno, rbr, directionOf(record) === 1 ? 'sstop' : 'estop')),
    stopName: looseText(zh ? stop.na : stop.ena),
    when,
    range: week === '' ? null : looseText(record.Duration),
  };
}

/** A stored list is copied at every write: a row is known by its index, one without an index by itself. */
function deleteKey(record: StoredAlert): unknown {
  const index = alertIndexOf(record.index);
  return index === null ? record : String(index);
}

/** The alert list: the sent marks once per showing of the screen, row deletes and the way to a row's detail. */
export class AlertNotificationScreenViewModel {
  /** The alerts whose delete is under way, by index; their buttons take no press. */
  deleting: unknown[] = [];
  private synced = false;
  private live = true;

  constructor(private readonly deps: AlertListDeps) {
    makeObservable<this, 'setDeleting'>(this, {
      deleting: observableShallow,
      setDeleting: action,
    });
  }

  get zh(): boolean {
    return this.deps.store.languageCode === 'zh';
  }

  rowTexts(record: StoredAlert): AlertRowTexts {
    return alertRowTexts(record, this.zh, this.deps.routeTable(this.zh ? 'C' : 'E'), this.deps.t);
  }

  dispose(): void {
    this.live = false;
  }

  private say(key: TranslationKey): void {
    if (this.live) this.deps.showToast(this.deps.t(key));
  }

  /** Once per screen: a way back from the detail screen does not ask again. */
  async syncSentAlerts(): Promise<void> {
    if (this.synced) return;
    this.synced = true;
    if (!(await AlertsService.syncSent(this.deps))) this.say('INTERNET_CONNECTION_ERROR');
  }

  isDeleting(record: StoredAlert): boolean {
    return this.deleting.includes(deleteKey(record));
  }

  private setDeleting(record: StoredAlert, on: boolean): void {
    const key = deleteKey(record);
    const at = this.deleting.indexOf(key);
    if (on && at < 0) this.deleting.push(key);
    else if (!on && at >= 0) this.deleting.splice(at, 1);
  }

  async deleteAlert(record: StoredAlert): Promise<void> {
    // A second tap would report a failure after the first one's success.
    if (this.isDeleting(record)) return;
    this.setDeleting(record, true);
    try {
      const result = await AlertsService.delete(
        { routedata: routeDataOf(record), stop: stopOf(record).sid, index: record.index },
        this.deps,
      );
      if (result === 'failed') this.say('INTERNET_CONNECTION_ERROR');
      else this.say(result === 'deleted' ? 'NOTIFY_DELETED' : 'NOTIFY_DELETED_FAIL');
    } finally {
      this.setDeleting(record, false);
    }
  }

  open(record: StoredAlert): void {
    this.deps.openDetail({ data: record, isSend: looseText(record.Alert) === '0' });
  }
}
