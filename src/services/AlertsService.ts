import { runInAction, toJS } from 'mobx';
import type { DirectApi } from '../api/DirectApi';
import {
  alertIndexOf,
  sameIndex,
  withAlertChanged,
  withSentMarked,
  withoutAlert,
} from '../models/ArrivalAlertRecord';
import type { AlertIndex, AlertRequest, ArrivalAlertRecord, StoredAlert } from '../models/ArrivalAlertRecord';
import type { GlobalStoreClass } from '../stores/GlobalStore';

export type AlertsApi = Pick<
  DirectApi,
  'appArrivalAlertAdd' | 'appArrivalAlertEdit' | 'appArrivalAlertDelete' | 'appSendedMessage'
>;

export interface AlertsDeps {
  api: AlertsApi;
  store: Pick<GlobalStoreClass, 'notification' | 'updateGlobalStore'>;
}

export type DeleteResult = 'deleted' | 'refused' | 'failed';

/**
 * The writers of `notification` that ask the server first. Each applies its change to the list as it
 * stands when the reply arrives, never to a copy taken before sending: the start-up clean-up or a
 * delete made meanwhile would come back otherwise.
 */
export class AlertsService {
  /**
   * A new alert; `replaces` is the sent or switched-off one-shot record it takes the place of.
   * Resolves with the stored index, or null when the request failed or the reply named no index.
   */
  static async insert(
    request: AlertRequest,
    build: (index: AlertIndex) => ArrivalAlertRecord,
    replaces: StoredAlert | null,
    { api, store }: AlertsDeps,
  ): Promise<AlertIndex | null> {
    const index = await this.post(() => api.appArrivalAlertAdd(withoutIdx(request)));
    if (index === null) return null;
    runInAction(() => {
      let list = current(store);
      if (replaces) list = withoutRecord(list, replaces);
      store.updateGlobalStore('notification', [...list, build(index)]);
    });
    return index;
  }

  /**
   * A change of the stored record of index `edited`: sent as an edit when the request names `idx`.
   * `fields` are set in that record with the reply's index; the list is stored also when none has it.
   */
  static async edit(
    request: AlertRequest,
    edited: unknown,
    fields: (index: AlertIndex) => Readonly<Record<string, unknown>>,
    { api, store }: AlertsDeps,
  ): Promise<AlertIndex | null> {
    const index = await this.post(() =>
      request.idx === undefined
        ? api.appArrivalAlertAdd(request)
        : api.appArrivalAlertEdit({ ...request, idx: request.idx }),
    );
    if (index === null) return null;
    runInAction(() =>
      store.updateGlobalStore('notification', withAlertChanged(current(store), edited, fields(index))),
    );
    return index;
  }

  /** Deleted when the reply is the record's index; the record then leaves the list as it stands. */
  static async delete(
    target: { routedata: string; stop: unknown; index: unknown },
    { api, store }: AlertsDeps,
  ): Promise<DeleteResult> {
    let reply: unknown;
    try {
      reply = await api.appArrivalAlertDelete({
        routedata: target.routedata,
        stop: target.stop,
        idx: target.index,
      });
    } catch {
      return 'failed';
    }
    if (!sameIndex(reply, target.index)) return 'refused';
    runInAction(() => {
      const list = current(store);
      const kept = withoutAlert(list, target.index);
      if (kept.length !== list.length) store.updateGlobalStore('notification', kept);
    });
    return 'deleted';
  }

  /** Marks the alerts the server says it has sent; the list is stored again also when none was. */
  static async syncSent({ api, store }: AlertsDeps): Promise<boolean> {
    let reply: string;
    try {
      reply = await api.appSendedMessage({});
    } catch {
      return false;
    }
    runInAction(() => store.updateGlobalStore('notification', withSentMarked(current(store), reply)));
    return true;
  }

  private static async post(send: () => Promise<unknown>): Promise<AlertIndex | null> {
    try {
      return alertIndexOf(await send());
    } catch {
      return null;
    }
  }
}

function current(store: AlertsDeps['store']): StoredAlert[] {
  return toJS(store.notification).slice();
}

function withoutIdx(request: AlertRequest): Omit<AlertRequest, 'idx'> {
  const copy = { ...request };
  delete copy.idx;
  return copy;
}

/** The replaced record by its index; one without an index by its whole content. */
function withoutRecord(list: StoredAlert[], gone: StoredAlert): StoredAlert[] {
  if (alertIndexOf(gone.index) !== null) return withoutAlert(list, gone.index);
  const text = JSON.stringify(gone);
  const at = list.findIndex((r) => JSON.stringify(r) === text);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}
