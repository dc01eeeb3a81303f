import { action, computed, makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import type { RefObject } from 'react';
import { AccessibilityAlertViewModel } from '../../../components/accessible/AccessibilityAlertViewModel';
import type { AlertData } from '../../../components/accessible/AccessibilityAlert';
import { moveFocusLater, spokenText } from '../../../components/accessible/conventions';
import { t } from '../../../i18n/I18n';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import type { StopArrivalTimeDataModel } from '../../../models/StopArrivalTimeDataModel';
import type { LocationFix } from '../../../platform/location/types';
import type { AssistantResult } from '../../../services/assistantResult';
import type { AccessibilityStoreClass, BusStateRow } from '../../../stores/AccessibilityStore';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import { PTIME_TYPES } from '../../../utils/PtimeDataModel';
import { replyRecord, replyText } from '../../../utils/replyFields';
import { StateScreenComputed } from './StateScreenComputed';
import type { StateTextDeps } from './StateScreenComputed';

/** The pause between the end of one step and the start of the next. */
export const STEP_PERIOD_MS = 5000;
/** A not yet departed bus this many whole minutes behind its clock time raises the delay prompt. */
export const DELAY_MINUTES = 10;
const HALF_DAY_MS = 12 * 60 * 60_000;

/** What the live ride needs of the app: services, navigation and the reader; tests hand fakes. */
export interface StateDeps {
  store: AccessibilityStoreClass;
  postReserveQuery(args: {
    lon: string;
    lat: string;
    reserveType: number;
  }): Promise<AssistantResult<QueryDataModel[]>>;
  postReserveStopArrivalTime(args: {
    routeData: string;
    stop: string;
  }): Promise<AssistantResult<StopArrivalTimeDataModel[]>>;
  postReserveArrivalTime(args: {
    routeData: string;
    car: string;
    onStopId: string;
  }): Promise<AssistantResult<ArrivalTimeDataModel[]>>;
  postReserveFinish(args: { reserveId: string }): Promise<AssistantResult<unknown>>;
  postReserveUserCarVersus(args: {
    lon: string;
    lat: string;
    routeData: string;
    car: string;
  }): Promise<AssistantResult<unknown>>;
  /** One high-accuracy fix. */
  getPosition(): Promise<LocationFix>;
  /** The reservation pattern; resolves when its own duration has passed. */
  vibrate(): Promise<unknown>;
  isReader(): boolean;
  announce(text: string): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  selfDispatch(name: string): void;
  addBackListener(handler: () => boolean): { remove(): void };
  dial(phone: string): void;
  texts?: StateTextDeps;
}

const kindOf = (row: unknown): string => replyText(replyRecord(replyRecord(row).fromPtime).key);
const valueOf = (row: unknown): string => replyText(replyRecord(replyRecord(row).fromPtime).value);
const sidOf = (row: unknown): string => replyText(replyRecord(row).sid);

/** The bus-full flag as a restored record may hold it: present and neither empty, false nor 0. */
function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

const spaced = (value: string) => NumberSpacingDataModel.addSpacing(value);

/** The end-of-ride confirmation: whether it shows, and its title as the focus target. */
export class ModalEndedViewModel {
  isShow = false;
  readonly targetRef = createRef<unknown>();
  private cancelFocus: () => void = () => undefined;

  constructor() {
    makeObservable(this, { isShow: observable, show: action, hide: action });
  }

  show(): void {
    this.isShow = true;
  }

  hide(): void {
    this.isShow = false;
    this.cancelFocus();
  }

  /** Called once the title is drawn. */
  didMount(): void {
    this.cancelFocus();
    this.cancelFocus = moveFocusLater(this.targetRef);
  }
}

/** Follows the device's active reservation step by step while the State screen has focus. */
export class StateScreenViewModel {
  isAwait = false;
  busState: BusStateRow | null = null;
  nextStepTimer: ReturnType<typeof setTimeout> | null = null;
  isQueryError = false;
  isStopTimeError = false;
  isRouteTimeError = false;
  readonly alertViewModel = new AccessibilityAlertViewModel();
  readonly fullAlertViewModal = new AccessibilityAlertViewModel();
  readonly customerAlertViewModal = new AccessibilityAlertViewModel();
  readonly modalEndedViewModel = new ModalEndedViewModel();
  readonly computed: StateScreenComputed;
  isVibrationMinute = false;
  isVibrationComing = false;
  readonly titleRef = createRef<unknown>();
  readonly loadingRef = createRef<unknown>();
  readonly delayRef = createRef<unknown>();
  isNotificate = false;

  /** Moves on every focus and blur: a step that began under an older one schedules nothing. */
  private generation = 0;
  /** The reservation was finished with the server: a step still under way must not write the reset store again. */
  private finished = false;
  private focused = false;
  private backListener: { remove(): void } | null = null;
  private cancelFocus: () => void = () => undefined;

  constructor(private readonly deps: StateDeps) {
    this.computed = new StateScreenComputed(deps.store, deps.texts);
    makeObservable<StateScreenViewModel, 'setAwait'>(this, {
      isAwait: observable,
      isShowAlert: computed,
      isImportant: computed,
      onEnded: action,
      onCancelAlert: action,
      setNotificate: action,
      vibrationBusStateCheck: action,
      setAwait: action,
    });
  }

  private get store(): AccessibilityStoreClass {
    return this.deps.store;
  }

  /** The store the ride follows, for the screen's widgets. */
  get computedStore(): AccessibilityStoreClass {
    return this.deps.store;
  }

  get isShowAlert(): boolean {
    return (
      this.alertViewModel.isShow ||
      this.fullAlertViewModal.isShow ||
      this.customerAlertViewModal.isShow ||
      this.modalEndedViewModel.isShow
    );
  }

  get isImportant(): 'no-hide-descendants' | 'auto' {
    return this.isShowAlert ? 'no-hide-descendants' : 'auto';
  }

  get alertData(): AlertData {
    return {
      title: spokenText('Accessibility.State.alert.title'),
      list: [
        spokenText('Accessibility.State.alert.content1'),
        spokenText('Accessibility.State.alert.content2'),
      ],
      cancel: {
        show: true,
        ...spokenText('Accessibility.State.alert.cancel'),
        onCancel: () => this.onCancelAlert(),
      },
      confirm: { ...spokenText('Accessibility.State.alert.confirm'), onConfirm: () => this.onConfirmAlert() },
    };
  }

  get fullAlertData(): AlertData {
    const number = replyText(this.store.query?.routeNumber);
    const car = replyText(this.store.query?.car);
    const c1 = spokenText('Accessibility.State.fullAlert.content1');
    const c2 = spokenText('Accessibility.State.fullAlert.content2');
    return {
      title: spokenText('Accessibility.State.fullAlert.title'),
      list: [
        {
          content: [number, c1.content, car, c2.content].join(' '),
          label: [spaced(number), c1.label, spaced(car), c2.label].join(' '),
        },
      ],
      cancel: {
        show: true,
        ...spokenText('Accessibility.State.fullAlert.cancel'),
        onCancel: () => this.onCancelFullAlert(),
      },
      confirm: {
        ...spokenText('Accessibility.State.fullAlert.confirm'),
        onConfirm: () => this.onCancelAlert(),
      },
    };
  }

  get customerAlertData(): AlertData {
    return {
      title: spokenText('Accessibility.State.customerAlert.title'),
      list: [],
      cancel: {},
      confirm: {
        ...spokenText('Accessibility.State.customerAlert.confirm'),
        onConfirm: () => this.customerAlertViewModal.hide(),
      },
    };
  }

  get customerButtonLabel(): string {
    const number = spaced(replyText(this.store.query?.routeNumber));
    return `${t('Accessibility.State.customerButton.label1')} ${number} ${t('Accessibility.State.customerButton.label2')}。${t('BTN')}`;
  }

  onFocus(): void {
    this.generation++;
    this.focused = true;
    this.backListener?.remove();
    this.backListener = this.deps.addBackListener(() => this.backEventFunction());
    this.talkBackTarget(this.store.query ? this.titleRef : this.loadingRef);
    if (!this.store.isEnded) void this.handlerNextStep();
  }

  onBlur(): void {
    this.generation++;
    this.focused = false;
    this.backListener?.remove();
    this.backListener = null;
    this.cancelFocus();
    this.clearNextStepTimer();
  }

  onToGetOff(): void {
    this.deps.navigate('GetOff');
  }

  onShowCustomerAlert(): void {
    this.customerAlertViewModal.show();
  }

  onEnded(): void {
    this.setAwait(true);
    void this.finishAPI('Home_home');
  }

  onCancelAlert(): void {
    this.setAwait(true);
    void this.finishAPI('Accessibility');
  }

  onConfirmAlert(): void {
    this.alertViewModel.hide();
    this.talkBackTarget(this.titleRef);
  }

  onCancelFullAlert(): void {
    this.fullAlertViewModal.hide();
    this.talkBackTarget(this.titleRef);
  }

  setNotificate(): void {
    this.isNotificate = !this.isNotificate;
  }

  /** A phone line of the operator list: the dialler for its trimmed value; an empty one does nothing. */
  onDial(value: string): void {
    const phone = value.trim();
    if (phone !== '') this.deps.dial(phone);
  }

  /**
   * Called when the not-yet-departed widget is newly drawn: true, with the latch set, when the bus is
   * at least ten whole minutes behind its clock time and the prompt was not raised on this screen yet.
   * A clock time more than half a day behind is the next day's departure, not a late bus.
   */
  raiseDelay(now: number = Date.now()): boolean {
    if (this.isNotificate) return false;
    const row = this.store.busState;
    if (!row || kindOf(row) !== PTIME_TYPES.notYetDepart) return false;
    const time = replyRecord(replyRecord(row).fromPtime).time;
    if (typeof time !== 'number' || !Number.isFinite(time)) return false;
    const late = now - time;
    // A clock time read as today's lies half a day behind when it is the first bus after midnight.
    if (late > HALF_DAY_MS || Math.trunc(late / 60_000) < DELAY_MINUTES) return false;
    this.setNotificate();
    return true;
  }

  /** One step of the ride; it schedules the next only when it has finished and the screen kept its focus. */
  async handlerNextStep(): Promise<void> {
    const generation = this.generation;
    await this.queryAPI();
    if (this.finished) return;
    const s = this.store;
    if (this.isQueryError || s.isEnded) {
      if (s.isEnded) this.talkBackBusState();
    } else if (replyText(s.query?.car) === '') {
      if (await this.stopArrivalTimeAPI()) s.update('busState', this.busState);
    } else if (await this.getOffStopListAPI()) {
      await this.checkStop();
      this.checkGetOn();
      this.checkFull();
    }
    if (!s.isEnded && this.focused && generation === this.generation) this.setNextStepTimer();
  }

  async queryAPI(): Promise<void> {
    const s = this.store;
    try {
      const res = await this.deps.postReserveQuery({ lon: s.lon, lat: s.lat, reserveType: 0 });
      if (this.finished) return;
      const row = res.list[0];
      // A code 0 without a row is no answer: keeping the last reservation keeps the loop alive.
      if (res.returnCode === 0 && row) {
        const first = s.query === null;
        s.update('query', row);
        if (first) this.talkBackTarget(this.titleRef);
        this.isQueryError = false;
      } else if (res.returnCode === 1) {
        this.isQueryError = false;
        this.setEnded();
      } else {
        this.isQueryError = true;
      }
    } catch {
      this.isQueryError = true;
    }
  }

  /** True when the boarding stop's estimate came back. */
  async stopArrivalTimeAPI(): Promise<boolean> {
    const query = this.store.query;
    if (!query) return false;
    try {
      const res = await this.deps.postReserveStopArrivalTime({
        routeData: query.routeData,
        stop: query.onStopId,
      });
      if (res.returnCode !== 0) throw new Error('refused');
      this.busState = res.list[0] ?? null;
      this.isStopTimeError = false;
    } catch {
      this.isStopTimeError = true;
    }
    return !this.isStopTimeError;
  }

  /** True when the bus's stops ahead came back, at least one. */
  async getOffStopListAPI(): Promise<boolean> {
    const query = this.store.query;
    if (!query) return false;
    try {
      const res = await this.deps.postReserveArrivalTime({
        routeData: query.routeData,
        car: query.car,
        onStopId: query.onStopId,
      });
      if (this.finished) return false;
      if (res.returnCode !== 0 || res.list.length === 0) throw new Error('no stops');
      this.store.update('getOffStopList', res.list);
      this.isRouteTimeError = false;
    } catch {
      this.isRouteTimeError = true;
    }
    return !this.isRouteTimeError;
  }

  /** Picks the tracked stop, ends the ride on arrival, else vibrates, speaks and stores it. */
  async checkStop(): Promise<void> {
    const s = this.store;
    const onStop = s.findOnStop;
    const offStop = s.findOffStop;
    const tracked = onStop ?? offStop ?? s.findFirstStop;
    if (!tracked || (s.hasGetOffStop && !offStop)) return;
    const only = s.isLastStop ? s.getOffStopList[0] : undefined;
    const arrived =
      s.isGetOffStop && offStop && kindOf(offStop) === PTIME_TYPES.arriving
        ? offStop
        : only && kindOf(only) === PTIME_TYPES.arriving
          ? only
          : null;
    if (arrived) {
      s.update('busState', arrived);
      this.setEnded();
      this.talkBackBusState();
      return;
    }
    await this.vibrationBusStateCheck(tracked);
    this.talkBackBusStateCheck(tracked);
    s.update('busState', tracked);
  }

  async vibrationBusStateCheck(row: BusStateRow): Promise<void> {
    if (sidOf(this.store.busState) !== sidOf(row) || !this.store.busState) {
      this.isVibrationMinute = false;
      this.isVibrationComing = false;
    }
    const kind = kindOf(row);
    const minutes = Number.parseInt(valueOf(row), 10);
    if (!this.isVibrationMinute && kind === PTIME_TYPES.driving && minutes <= 5) {
      await this.deps.vibrate();
      this.isVibrationMinute = true;
    }
    if (!this.isVibrationComing && kind === PTIME_TYPES.coming) {
      await this.deps.vibrate();
      this.isVibrationComing = true;
    }
  }

  talkBackBusStateCheck(row: BusStateRow): void {
    const stored = this.store.busState;
    if (!this.deps.isReader() || !stored) return;
    if (sidOf(stored) === sidOf(row) && kindOf(stored) === kindOf(row) && valueOf(stored) === valueOf(row)) {
      return;
    }
    this.deps.announce(this.computed.calcBusStateLabel(row));
  }

  talkBackBusState(): void {
    if (this.deps.isReader()) this.deps.announce(this.computed.busStateLabel);
  }

  checkFull(): void {
    const s = this.store;
    if (!s.checkGetOn && !s.checkFull && s.findOnStop && !s.isEnded && isFlagSet(replyRecord(s.busState).f)) {
      s.update('checkFull', true);
      this.fullAlertViewModal.show();
    }
    if (!s.findOnStop) s.update('checkFull', true);
  }

  checkGetOn(): void {
    const s = this.store;
    if (
      s.checkGetOn ||
      !s.checkFull ||
      this.fullAlertViewModal.isShow ||
      s.findOnStop ||
      s.isEnded ||
      replyText(s.query?.car) === ''
    ) {
      return;
    }
    s.update('checkGetOn', true);
    void this.getPosition();
  }

  async getPosition(): Promise<void> {
    try {
      const fix = await this.deps.getPosition();
      this.successCallback(fix);
    } catch {
      this.errorCallback();
    }
    await this.userCarVersusAPI();
  }

  successCallback(fix: LocationFix): void {
    this.store.update('lon', String(fix.longitude));
    this.store.update('lat', String(fix.latitude));
  }

  errorCallback(): void {
    this.store.update('lon', '0');
    this.store.update('lat', '0');
  }

  async userCarVersusAPI(): Promise<void> {
    const s = this.store;
    const query = s.query;
    if (!query) return;
    try {
      const res = await this.deps.postReserveUserCarVersus({
        lon: s.lon,
        lat: s.lat,
        routeData: query.routeData,
        car: query.car,
      });
      if (res.returnCode !== 1) return;
      await this.deps.vibrate();
      this.alertViewModel.show();
    } catch {
      // The check runs once; a failure leaves the rider where they are.
    }
  }

  async finishAPI(navigate: 'Home_home' | 'Accessibility'): Promise<void> {
    const query = this.store.query;
    try {
      if (!query) return;
      const res = await this.deps.postReserveFinish({ reserveId: query.reserveId });
      if (res.returnCode !== 0) return;
      this.finished = true;
      this.clearNextStepTimer();
      this.alertViewModel.hide();
      this.modalEndedViewModel.hide();
      if (navigate === 'Accessibility') this.deps.selfDispatch('Accessibility');
      else this.deps.navigate('Home_home', { isRating: true, reserveId: query.reserveId });
      this.store.reset();
    } catch {
      // The screen stays as it was; the rider can try again.
    } finally {
      this.setAwait(false);
    }
  }

  setEnded(): void {
    this.store.update('isEnded', true);
    this.clearNextStepTimer();
  }

  setNextStepTimer(): void {
    this.clearNextStepTimer();
    this.nextStepTimer = setTimeout(() => {
      this.nextStepTimer = null;
      void this.handlerNextStep();
    }, STEP_PERIOD_MS);
  }

  clearNextStepTimer(): void {
    if (this.nextStepTimer !== null) clearTimeout(this.nextStepTimer);
    this.nextStepTimer = null;
  }

  clearTimeout(): void {
    this.clearNextStepTimer();
  }

  talkBackTarget(ref: RefObject<unknown>): void {
    if (!this.deps.isReader()) return;
    this.cancelFocus();
    this.cancelFocus = moveFocusLater(ref);
  }

  /** The back key and the home icon: home, the reservation kept. */
  backEventFunction(): boolean {
    this.deps.navigate('Home_home');
    return true;
  }

  private setAwait(value: boolean): void {
    this.isAwait = value;
  }
}
