/*
 * Runs the home screen's first-start step and its synchronisation with the server. After mount,
 * the first customer request to end without a certificate failure decides whether old data was
 * taken over and whether the introduction shows; a reaction on those two states then starts the
 * synchronisation. Its requests pass through one runner that records each result in the task
 * table, and every recorded result asks whether the required tasks have ended. Once they have,
 * lists are pruned against the route table and the end step enables the buttons. The reactions
 * exist only after startUp, so state set earlier starts nothing by itself.
 */
import dayjs from 'dayjs';
import { action, makeObservable, observable, reaction } from 'mobx';
import type { IReactionDisposer } from 'mobx';
import type { DirectApi } from '../../api/DirectApi';
import { ReplyEnvelope } from '../../api/ReplyEnvelope';
import { isCertificateFailure } from '../../api/RequestError';
import { languageLetter } from '../../api/requestFields';
import type { QueryDataModel } from '../../models/QueryDataModel';
import { acceptRouteTable } from '../../services/acceptRouteTable';
import type { ReserveQueryResult } from '../../services/GetBusService';
import type { GlobalStoreClass, PlainRecord } from '../../stores/GlobalStore';
import { isNewerVersion } from '../../utils/isNewerVersion';
import { isReplyRecord, replyText } from '../../utils/replyFields';

/**
 * Names ending in E are the English runs of the request before them, made with lan 'E'; both runs
 * share one method.
 */
export type TaskKey =
  | 'checkVersion'
  | 'getAppRoute'
  | 'getAppRouteE'
  | 'getAppTreeData'
  | 'getAppTreeDataE'
  | 'getAppCityList'
  | 'getAppCityListE'
  | 'getAppCustomer'
  | 'getAppCustomerE'
  | 'appCheckDevice'
  | 'getAppNews'
  | 'setToken';

export interface SyncTask {
  /**
   * -1 until the task ends, 0 when it failed, 1 when any reply came. A second synchronisation does
   * not set it back to -1, so the earlier result stands until the new one arrives.
   */
  value: -1 | 0 | 1;
  /**
   * Only required tasks hold back the end step and count towards the day's stamp; the others still
   * record their value.
   */
  require: boolean;
}

/**
 * AppRouteVersion and AppRouteA11yUpdateTime are not read in this class; they are listed because
 * the store is passed whole to acceptRouteTable.
 */
type SyncStore = Pick<
  GlobalStoreClass,
  | 'isConnected'
  | 'uniqueId'
  | 'languageCode'
  | 'fcmToken'
  | 'oldFcmToken'
  | 'isFirstTime'
  | 'isEveryDayFirstTime'
  | 'isNewNotification'
  | 'favorite_group'
  | 'favorite_route'
  | 'notification'
  | 'history'
  | 'AppRoute'
  | 'AppRouteE'
  | 'AppRouteVersion'
  | 'AppRouteA11yUpdateTime'
  | 'AppTempVersion'
  | 'maxLength'
  | 'updateGlobalStore'
>;

/** What the synchronisation asks of the app; tests hand it a fake server and clock. */
export interface HomeDeps {
  store: SyncStore;
  api: Pick<
    DirectApi,
    | 'appCustomer'
    | 'setToken'
    | 'appUpdateDevice'
    | 'appRouteVersion'
    | 'appTreeData'
    | 'appCityList'
    | 'appCheckDevice'
    | 'appNewsAll'
  >;
  /** The two calls on the plain client; each resolves with the parsed body. */
  appCertificate(body: { Device: string; Lan: 'C' | 'E' }): Promise<unknown>;
  appVersion(body: { Device: string; Lan: 'C' | 'E'; Version: string }): Promise<unknown>;
  initPush(): Promise<boolean>;
  /**
   * 1 skips the introduction and makes the token task required when a token exists; 0 on a first
   * start shows the introduction.
   */
  getOldData(): Promise<0 | 1>;
  previousDeviceToken(): Promise<string | null>;
  reserveQuery(): Promise<ReserveQueryResult>;
  storeQuery(query: QueryDataModel): void;
  resetAccessibility(): void;
  openState(): void;
  openAccessibility(): void;
  isIOS(): boolean;
  installedVersion: string;
  /** The shipped route tables, fetched only when the stored one cannot be read. */
  seeds(): Promise<{ readonly APPROUTE: string; readonly APPROUTEE: string }>;
  showToast(text: string): void;
  t(key: string): string;
  now(): Date;
}

/**
 * These are required only when the stored day stamp is not today's, and startSync requests them
 * under the same test.
 */
const DAILY: readonly TaskKey[] = [
  'getAppTreeData',
  'getAppTreeDataE',
  'getAppCityList',
  'getAppCityListE',
  'getAppCustomer',
  'getAppCustomerE',
  'appCheckDevice',
  'getAppNews',
];

const UPDATE_DIALOG_DELAY_MS = 300;

/** The home screen's state and its start-up synchronisation with the server. */
export class HomeScreenViewModel {
  /**
   * -1 until the first-start step has answered, and the synchronisation cannot start before that.
   */
  oldDataState: -1 | 0 | 1 = -1;
  /**
   * 1 while the introduction is to be shown, 0 when it is closed or was not needed, -1 while
   * undecided.
   */
  swiperState: -1 | 0 | 1 = -1;
  /**
   * True from startSync to endStep; outside that span endRule ignores results.
   */
  isDataUpdating = false;
  syncTasks: Record<TaskKey, SyncTask>;
  /**
   * 0 is no dialog, -1 a newer version found but held back until the end step, 1 the dialog on
   * display.
   */
  updateDialogState: -1 | 0 | 1 = 0;
  offeredVersion: string;
  updateMessage: string;
  certificateNotice: string | null = null;
  /**
   * Stays true until the first end step. A later synchronisation does not disable the buttons
   * again.
   */
  buttonsDisabled = true;
  noRemind = false;

  /**
   * Two mount requests both ask for the first-start step, and this latch lets it run once.
   */
  private firstStepRun = false;
  /**
   * Set at the first synchronisation and not cleared, so that from then on only a changed push
   * token starts another.
   */
  private started = false;
  /** The end step is under way: tasks that end meanwhile must not start it again. */
  private ending = false;
  private readonly disposers: IReactionDisposer[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: HomeDeps) {
    const daily = this.isDaily();
    const task = (require: boolean): SyncTask => ({ value: -1, require });
    // Filled in steps, hence Partial. The cast below holds because the three keys here, the eight
    // of DAILY and setToken make up all of TaskKey; a new key must be added here too.
    const tasks: Partial<Record<TaskKey, SyncTask>> = {
      checkVersion: task(true),
      getAppRoute: task(daily),
      getAppRouteE: task(daily),
    };
    for (const key of DAILY) tasks[key] = task(daily);
    // Whether the token must be sent depends on the token and the old data, neither settled yet,
    // so startSync decides.
    tasks.setToken = task(false);
    this.syncTasks = tasks as Record<TaskKey, SyncTask>;
    this.offeredVersion = deps.store.AppTempVersion;
    this.updateMessage = deps.t('VERSION_NEED_UPDATE');
    // The private actions are named in the type argument because keyof leaves private members out.
    // The async methods are not listed: an action does not reach past an await, so they wrap their
    // later changes themselves.
    makeObservable<this, 'setTask' | 'endStep' | 'startSync'>(this, {
      oldDataState: observable,
      swiperState: observable,
      isDataUpdating: observable,
      syncTasks: observable,
      updateDialogState: observable,
      offeredVersion: observable,
      updateMessage: observable,
      certificateNotice: observable,
      buttonsDisabled: observable,
      noRemind: observable,
      closeIntroduction: action,
      toggleNoRemind: action,
      cancelUpdate: action,
      acceptUpdate: action,
      setTask: action,
      endStep: action,
      startSync: action,
    });
  }

  /** The mount step: the two company requests, then the first-start step; returns a clean-up. */
  startUp(): () => void {
    // Set up before the requests go out, so no change they cause is missed. A reaction does not
    // run its effect on creation, only on a later change.
    this.disposers.push(
      reaction(
        () => [this.oldDataState, this.swiperState] as const,
        () => this.testStart(),
      ),
      reaction(
        () => this.deps.store.fcmToken,
        () => {
          // A token that arrives or changes after the start repeats the synchronisation. Before
          // the start it is left alone, as startSync reads the current token anyway.
          if (this.started && this.conditionsHold()) this.startSync();
        },
      ),
    );
    for (const lan of ['C', 'E'] as const) {
      this.deps.api.appCustomer({ lan }).then(
        (reply) => {
          // A reply that is not a list is not stored, yet the first-start step still follows.
          if (Array.isArray(reply)) {
            this.deps.store.updateGlobalStore(
              lan === 'C' ? 'AppCustomer' : 'AppCustomerE',
              reply as PlainRecord[],
            );
          }
          this.triggerFirstStep();
        },
        (err: unknown) => {
          // A certificate failure asks for the notice text and does not trigger the first-start
          // step; the other language's request may still do so.
          if (isCertificateFailure(err)) void this.getCerExpiredData();
          else this.triggerFirstStep();
        },
      );
    }
    return () => this.dispose();
  }

  dispose(): void {
    // splice(0) empties the array as it hands over its entries, so a second call finds nothing to
    // dispose.
    for (const d of this.disposers.splice(0)) d();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // --- the screen's actions ---

  closeIntroduction(): void {
    this.swiperState = 0;
  }

  toggleNoRemind(): void {
    this.noRemind = !this.noRemind;
  }

  cancelUpdate(): void {
    this.updateDialogState = 0;
    // The stored version is read back as offeredVersion when the next view model is built, which
    // keeps the same version from being offered again.
    if (this.noRemind) this.deps.store.updateGlobalStore('AppTempVersion', this.offeredVersion);
  }

  /** Remembers the tick; opening the store page is the screen's. */
  acceptUpdate(): void {
    if (this.noRemind) this.deps.store.updateGlobalStore('AppTempVersion', this.offeredVersion);
  }

  /** The accessibility tile: resume a running reservation, or open the assistant's entry. */
  openAccessibility(): Promise<void> {
    return this.queryReservation(true);
  }

  /** The resume on mount: a reservation still going on opens its live screen. */
  resumeReservation(): Promise<void> {
    return this.queryReservation(false);
  }

  /**
   * A failed query ends silently. Code 1 clears the accessibility state in both cases, but only
   * the tile goes on to open the entry screen; other codes do nothing.
   */
  private async queryReservation(fromTile: boolean): Promise<void> {
    let result: ReserveQueryResult;
    try {
      result = await this.deps.reserveQuery();
    } catch {
      return;
    }
    const first = result.list[0];
    // Code 0 without a row would open the live screen on nothing.
    if (result.returnCode === 0 && first) {
      // Stored before the navigation, so the row is in place when the live screen opens.
      this.deps.storeQuery(first);
      this.deps.openState();
    } else if (result.returnCode === 1) {
      this.deps.resetAccessibility();
      if (fromTile) this.deps.openAccessibility();
    }
  }

  // --- first start ---

  private triggerFirstStep(): void {
    if (this.firstStepRun) return;
    this.firstStepRun = true;
    void this.isFirst();
  }

  private async isFirst(): Promise<void> {
    const s = this.deps.store;
    if (s.isConnected) await this.deps.initPush();
    // Old data is asked for only on a first start, and after the push set-up has been awaited when
    // connected.
    const state = s.isFirstTime === 1 ? await this.deps.getOldData() : 0;
    // Both states change in one action, so the reaction sees them together. First start without
    // old data gives 0 and 1, which waits for the introduction to close; first start with old data
    // gives 1 and 0, and a later start 0 and 0, which both begin synchronising at once.
    action(() => {
      this.oldDataState = state;
      this.swiperState = state === 0 && s.isFirstTime === 1 ? 1 : 0;
    })();
  }

  /**
   * The notice is the connection error text unless the server answers successfully, in which case
   * its message takes over.
   */
  private async getCerExpiredData(): Promise<void> {
    const s = this.deps.store;
    let text = this.deps.t('INTERNET_CONNECTION_ERROR');
    try {
      const reply = ReplyEnvelope.fromRes(
        await this.deps.appCertificate({ Device: s.uniqueId, Lan: this.lan() }),
      );
      if (reply.isSuccess) text = reply.returnMsg;
    } catch {
      // the connection error text stands
    }
    action(() => (this.certificateNotice = text))();
  }

  // --- the synchronisation ---

  private conditionsHold(): boolean {
    // Without a push token the synchronisation still runs: nothing else would enable the buttons.
    return this.oldDataState !== -1 && this.swiperState === 0;
  }

  /**
   * Runs on every change of either state; closing the introduction, for example, turns swiperState
   * from 1 to 0 and starts the synchronisation here.
   */
  private testStart(): void {
    if (!this.started && this.conditionsHold()) this.startSync();
  }

  private startSync(): void {
    this.started = true;
    const s = this.deps.store;
    this.isDataUpdating = true;
    // Decided before any task starts, since endRule reads it with the first result. Token 'b' with
    // old token 'a' is required; with no old token it is required only on a first start or after
    // old data was taken over.
    this.syncTasks.setToken.require =
      s.fcmToken !== '' &&
      (this.oldDataState === 1 ||
        (s.fcmToken !== s.oldFcmToken && s.oldFcmToken !== '') ||
        s.isFirstTime === 1);
    void this.setToken();
    void this.checkVersion();
    void this.downloadRouteTable('C');
    void this.downloadRouteTable('E');
    if (this.isDaily()) {
      for (const lan of ['C', 'E'] as const) void this.getAppTreeData(lan);
      for (const lan of ['C', 'E'] as const) void this.getAppCityList(lan);
      for (const lan of ['C', 'E'] as const) void this.getAppCustomer(lan);
      void this.appCheckDevice();
      void this.getAppNews();
    }
    // A run issued again by a new token may already have every result it waits for.
    this.endRule();
  }

  /**
   * One task: a failed request (no reply, an error status, a body that should be JSON and is not) is
   * the toast and 0; any reply is 1, and one of an unexpected form stores nothing.
   */
  private async run<T>(key: TaskKey, request: () => Promise<T>, read: (reply: T) => void): Promise<void> {
    let reply: T;
    try {
      // Only a rejection of the request counts as failed. Each failing task shows its own toast.
      reply = await request();
    } catch {
      this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
      this.setTask(key, 0);
      return;
    }
    try {
      // The reader runs inside one action, so its store changes reach observers together. A throw
      // from it, such as rowsOf meeting a wrong form, is swallowed and the task still counts as 1.
      action(read)(reply);
    } catch {
      // done all the same
    }
    this.setTask(key, 1);
  }

  /**
   * Each task's result is written here, so the check for the end follows it directly.
   */
  private setTask(key: TaskKey, value: 0 | 1): void {
    this.syncTasks[key].value = value;
    this.endRule();
  }

  private endRule(): void {
    if (!this.isDataUpdating || this.ending) return;
    // checkVersion is always required, so this list is not empty and the every test below cannot
    // pass for want of tasks.
    const required = Object.values(this.syncTasks).filter((task) => task.require);
    if (required.some((task) => task.value === -1)) return;
    // A single 0 still lets the run end but leaves the old stamp, so the daily tasks are requested
    // again at the next start.
    if (required.every((task) => task.value === 1)) {
      this.deps.store.updateGlobalStore('isEveryDayFirstTime', dayjs(this.deps.now()).format('YYYYMMDD'));
    }
    this.ending = true;
    void this.deleteNotExistRoute();
  }

  private async setToken(): Promise<void> {
    const s = this.deps.store;
    const token = s.fcmToken;
    // Leaves the value at -1, which holds nothing up because startSync does not require this task
    // without a token.
    if (token === '') return;
    // Outside iOS, taken-over data is enough to ask for an update; on iOS only a changed token is,
    // and the old device is moved in a separate call afterwards.
    const needUpdate =
      (this.oldDataState === 1 && !this.deps.isIOS()) || (token !== s.oldFcmToken && s.oldFcmToken !== '');
    if (!needUpdate && s.isFirstTime !== 1) return;
    const fromPrevious = this.oldDataState === 1 && this.deps.isIOS();
    await this.run(
      'setToken',
      () => this.deps.api.setToken({ PushToken: token, NeedUpdate: needUpdate }),
      (body) => {
        // A refusal by the server shows the toast, but as a reply did come the task is still
        // recorded as 1.
        const reply = ReplyEnvelope.fromRes(body);
        if (!reply.isSuccess) {
          this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
          return;
        }
        // Recorded only after the server accepted it. If a change from 'a' to 'b' is refused, 'a'
        // stays and the next synchronisation sees the difference again.
        s.updateGlobalStore('oldFcmToken', token);
        // Not awaited, so the token task ends without the move, which reports its own failure by
        // toast.
        if (fromPrevious) void this.moveFromPreviousToken(token);
      },
    );
  }

  private async moveFromPreviousToken(token: string): Promise<void> {
    const s = this.deps.store;
    try {
      const old = await this.deps.previousDeviceToken();
      // No previous token means nothing to move, so it ends without a toast.
      if (!old) return;
      const text = await this.deps.api.appUpdateDevice({ old_device: old, new_device: token });
      // Any other text falls through to the same toast as a thrown error.
      if (text === 'Success') {
        s.updateGlobalStore('oldFcmToken', token);
        return;
      }
    } catch {
      // shown below
    }
    this.deps.showToast(this.deps.t('INTERNET_CONNECTION_ERROR'));
  }

  private async checkVersion(): Promise<void> {
    const s = this.deps.store;
    await this.run(
      'checkVersion',
      () =>
        this.deps.appVersion({ Device: s.uniqueId, Lan: this.lan(), Version: this.deps.installedVersion }),
      (body) => {
        const reply = ReplyEnvelope.fromRes(body);
        // Taken before the success test, so an unsuccessful reply changes the message too.
        this.updateMessage = reply.returnMsg;
        if (!reply.isSuccess) return;
        const latest = replyText(reply.data);
        s.updateGlobalStore('AppLatestVersion', latest);
        // The dialog never offers a version older than the one installed.
        const installed = this.deps.installedVersion;
        const offered = this.offeredVersion;
        // The base is the newer of the installed and the last offered version. Installed 1.0 with
        // offered 1.2 gives base 1.2: a latest of 1.2 stays quiet, 1.3 raises the dialog.
        const base = offered !== '' && isNewerVersion(installed, offered) ? offered : installed;
        if (isNewerVersion(base, latest)) {
          // Also keeps a repeated synchronisation with the same reply from raising the dialog
          // twice.
          this.offeredVersion = latest;
          this.updateDialogState = -1;
        }
      },
    );
  }

  private async downloadRouteTable(lan: 'C' | 'E'): Promise<void> {
    await this.run(
      lan === 'C' ? 'getAppRoute' : 'getAppRouteE',
      () => this.deps.api.appRouteVersion({ lan }),
      (body) => acceptRouteTable(this.deps.store, lan, ReplyEnvelope.fromRes(body), this.deps.now()),
    );
  }

  private async getAppTreeData(lan: 'C' | 'E'): Promise<void> {
    await this.run(
      lan === 'C' ? 'getAppTreeData' : 'getAppTreeDataE',
      () => this.deps.api.appTreeData({ lan }),
      (body) => {
        // Throws on an unexpected form before anything is stored, so the former options remain.
        const rows = this.rowsOf(body);
        const options = [
          { label: lan === 'C' ? '所有客運公車' : 'Highway and City Bus', value: '' },
          ...rows.map((row) => ({ label: replyText(row.na), value: replyText(row.id) })),
        ];
        this.deps.store.updateGlobalStore(lan === 'C' ? 'AppTreeData' : 'AppTreeDataE', options);
      },
    );
  }

  private async getAppCityList(lan: 'C' | 'E'): Promise<void> {
    await this.run(
      lan === 'C' ? 'getAppCityList' : 'getAppCityListE',
      () => this.deps.api.appCityList({ lan }),
      (body) => {
        const rows = this.rowsOf(body);
        const cities: PlainRecord[] = [{ label: lan === 'C' ? '請選擇縣市' : 'Select City', value: '' }];
        const towns: Record<string, PlainRecord[]> = {};
        // Each row is one town with its city. Rows A/1, A/2 and B/3 give the cities A and B after
        // the prompt, and the towns A: all, 1, 2 and B: all, 3.
        for (const row of rows) {
          const cid = replyText(row.cid);
          if (!cities.some((c) => c.value === cid)) cities.push({ label: replyText(row.cn), value: cid });
          // Tests own keys only, so a cid equal to an inherited name such as 'constructor' still
          // gets its own list.
          if (!Object.hasOwn(towns, cid))
            towns[cid] = [{ label: lan === 'C' ? '不分區' : 'All Town', value: '', zcode: '' }];
          towns[cid]!.push({
            label: replyText(row.tn),
            value: replyText(row.tid),
            zcode: replyText(row.zcode),
          });
        }
        const s = this.deps.store;
        // Both lists are written in the runner's action, so observers do not see new cities with
        // old towns.
        s.updateGlobalStore(lan === 'C' ? 'AppCityList' : 'AppCityListE', cities);
        s.updateGlobalStore(lan === 'C' ? 'AppCountryList' : 'AppCountryListE', towns);
      },
    );
  }

  private async getAppCustomer(lan: 'C' | 'E'): Promise<void> {
    await this.run(
      lan === 'C' ? 'getAppCustomer' : 'getAppCustomerE',
      () => this.deps.api.appCustomer({ lan }),
      (reply) => {
        if (!Array.isArray(reply)) return;
        this.deps.store.updateGlobalStore(
          lan === 'C' ? 'AppCustomer' : 'AppCustomerE',
          reply as PlainRecord[],
        );
      },
    );
  }

  private async appCheckDevice(): Promise<void> {
    const token = this.deps.store.fcmToken;
    if (token === '') {
      // Nothing to check in without a token: not done, so the day's tasks run again, but no toast.
      this.setTask('appCheckDevice', 0);
      return;
    }
    // The content of the reply is ignored; that one came is enough.
    await this.run(
      'appCheckDevice',
      () => this.deps.api.appCheckDevice({ token }),
      () => undefined,
    );
  }

  private async getAppNews(): Promise<void> {
    await this.run(
      'getAppNews',
      () => this.deps.api.appNewsAll({}),
      (body) => {
        const rows = this.rowsOf(body);
        // Written with slashes to match the date text of the news rows, unlike the day stamp.
        const today = dayjs(this.deps.now()).format('YYYY/MM/DD');
        // Only sets the badge; finding no news of today leaves an earlier badge as it is.
        if (rows.some((row) => replyText(row.d) === today)) {
          this.deps.store.updateGlobalStore('isNewNotification', 1);
        }
      },
    );
  }

  // --- the end step ---

  private endStep(): void {
    this.ending = false;
    this.isDataUpdating = false;
    // checkVersion is required and has ended by now, so a version it found is already marked with
    // -1.
    if (this.updateDialogState === -1) {
      const timer = setTimeout(
        action(() => {
          this.timers.delete(timer);
          // Tested again because cancelUpdate may have set 0 during the delay.
          if (this.updateDialogState === -1) this.updateDialogState = 1;
        }),
        UPDATE_DIALOG_DELAY_MS,
      );
      this.timers.add(timer);
    }
    this.buttonsDisabled = false;
    // Cleared last: the first-start step and the token task read it earlier, and a repeated
    // synchronisation then no longer counts as a first start.
    this.deps.store.updateGlobalStore('isFirstTime', 0);
  }

  /** Drops the favourites, alerts and history of routes the zh table no longer has, then ends. */
  async deleteNotExistRoute(): Promise<void> {
    const s = this.deps.store;
    let table: unknown;
    try {
      table = JSON.parse(s.AppRoute);
    } catch {
      // Fetched here, not with the entry: half a megabyte of text held up every first draw.
      const seeds = await this.deps.seeds().catch(() => null);
      if (seeds) {
        s.updateGlobalStore('AppRoute', seeds.APPROUTE);
        s.updateGlobalStore('AppRouteE', seeds.APPROUTEE);
      }
      try {
        // Reads the store again rather than the seed. If the seeds did not load, the same text
        // fails once more and the table is empty.
        table = JSON.parse(s.AppRoute);
      } catch {
        table = {};
      }
    }
    const keys = isReplyRecord(table) ? new Set(Object.keys(table)) : new Set<string>();
    // An empty table would make every stored route look gone, so nothing is pruned then.
    if (keys.size > 0) {
      try {
        // Throws on an item it cannot read instead of returning false, which would delete it as a
        // missing route.
        const exists = (item: unknown) => {
          if (!isReplyRecord(item)) throw new TypeError('a stored item that is not a record');
          return keys.has(routeKey(item));
        };
        // All groups are checked before any is stored. A group whose routes are all gone is kept,
        // with an empty obj.
        const groups = s.favorite_group.map((group) => {
          if (!isReplyRecord(group) || !Array.isArray(group.obj))
            throw new TypeError('a group without entries');
          return { group, kept: group.obj.filter(exists) };
        });
        if (groups.some(({ group, kept }) => kept.length !== group.obj.length)) {
          s.updateGlobalStore(
            'favorite_group',
            groups.map(({ group, kept }) => ({ ...group, obj: kept })),
          );
        }
        prune(s.favorite_route, exists, (kept) => s.updateGlobalStore('favorite_route', kept));
        prune(
          s.notification,
          (item) => {
            if (!isReplyRecord(item)) throw new TypeError('an alert that is not a record');
            return exists(item.Route);
          },
          (kept) => s.updateGlobalStore('notification', kept),
        );
        prune(s.history, exists, (kept) => s.updateGlobalStore('history', kept));
      } catch {
        // An item of an unexpected form stops the pruning; the lists not yet stored stay as they were.
      }
    }
    // Reached whether or not pruning worked, as nothing else enables the buttons.
    this.endStep();
  }

  // --- helpers ---

  private isDaily(): boolean {
    // A stored '20270101' on 2 January 2027 differs from '20270102', so the day's tasks are due.
    return this.deps.store.isEveryDayFirstTime !== dayjs(this.deps.now()).format('YYYYMMDD');
  }

  private lan(): 'C' | 'E' {
    return languageLetter(this.deps.store.languageCode, 'E');
  }

  /** The rows of a list reply, at most `maxLength` + 1 of them; another form is read as unexpected. */
  private rowsOf(reply: unknown): Readonly<Record<string, unknown>>[] {
    if (!Array.isArray(reply)) throw new TypeError('not a list');
    // Cut before the check: with maxLength 10, eleven rows are read. One bad row among them
    // rejects the whole list, while later rows are not looked at.
    return reply.slice(0, this.deps.store.maxLength + 1).map((row: unknown) => {
      if (!isReplyRecord(row)) throw new TypeError('a row that is not a record');
      return row;
    });
  }
}

/**
 * Joins both parts without a separator, so rno 1011 and rbr 0 give '10110', whether stored as text
 * or number. It throws on a missing part rather than build a key containing 'undefined'.
 */
function routeKey(item: Readonly<Record<string, unknown>>): string {
  const part = (v: unknown) => {
    if (typeof v === 'string' || typeof v === 'number') return String(v);
    throw new TypeError('a route key that is not a text');
  };
  return part(item.rno) + part(item.rbr);
}

/**
 * Filtering only removes, so equal lengths mean nothing was dropped and the store is not written.
 */
function prune<T>(list: readonly T[], exists: (item: T) => boolean, store: (kept: T[]) => void): void {
  const kept = list.filter(exists);
  if (kept.length !== list.length) store(kept);
}
