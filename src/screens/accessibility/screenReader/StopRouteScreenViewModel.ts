/*
 * Holds one route choice from the tapped card to the booking's answer. The stored routes become
 * cards in two groups; a tap remembers its route and opens the alert, and confirming fetches the
 * contacts, books, and passes the code to bookingAnswered. Whether an alert is open lives in
 * alertViewModel, while isAlertValid picks which one. The screen must report focus and blur, as
 * later steps depend on them.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AlertData } from '../../../components/accessible/AccessibilityAlert';
import { AccessibilityAlertViewModel } from '../../../components/accessible/AccessibilityAlertViewModel';
import { AccessibilityHeaderViewModel } from '../../../components/accessible/AccessibilityHeaderViewModel';
import { spokenText } from '../../../components/accessible/conventions';
import type { SpokenText } from '../../../components/accessible/conventions';
import { t } from '../../../i18n/I18n';
import type { ContactInfoDataModel } from '../../../models/ContactInfoDataModel';
import type { StopRouteDataModel } from '../../../models/StopRouteDataModel';
import type { BookingResult, GetOnArgs } from '../../../services/GetBusService';
import type { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { bookingAlertList, bookingConfirmation, noBusNotice } from '../stopRouteAlerts';
import { isClosedRoute, StopRouteViewModel } from './StopRouteViewModel';

/** What the route choice needs of the app: the store, the services, navigation and the toast. */
export interface StopRouteDeps {
  store: AccessibilityStoreClass;
  postAppRouteContactInfo(args: { routeData: string }): Promise<{ list: ContactInfoDataModel[] }>;
  postReserveGetOn(args: GetOnArgs): Promise<BookingResult>;
  navigate(name: string): void;
  showToast(text: string): void;
}

/** The screen-reader route choice at the stored stop: choosable and closed routes, and the booking. */
export class StopRouteScreenViewModel {
  /**
   * Null until the first tap, and kept after the alert closes.
   */
  stopRoute: StopRouteDataModel | null = null;
  isAlertValid = true;
  /**
   * Stays true until both requests have settled, and also blocks a second confirm meanwhile.
   */
  isAwait = false;
  readonly alertViewModel = new AccessibilityAlertViewModel();
  readonly headerViewModel = new AccessibilityHeaderViewModel();
  /**
   * Not observable, as only the cancel and booking callbacks read it and nothing is drawn from it.
   */
  private focused = false;

  constructor(private readonly deps: StopRouteDeps) {
    // The type argument lists the private members, which the annotation map would otherwise
    // reject.
    makeObservable<StopRouteScreenViewModel, 'setAwait' | 'bookingAnswered'>(this, {
      stopRoute: observableRef,
      isAlertValid: observable,
      isAwait: observable,
      list: computed,
      listValid: computed,
      listInvalid: computed,
      isShowAlertValid: computed,
      isShowAlertInvalid: computed,
      onClickSetRoute: action,
      onConfirmAlert: action,
      setAwait: action,
      bookingAnswered: action,
    });
  }

  private get store(): AccessibilityStoreClass {
    return this.deps.store;
  }

  get headerTitle(): SpokenText {
    return spokenText('Accessibility.StopRoute.title');
  }

  /**
   * While observed, the cached list gives both groups the same card objects; unobserved, each read
   * builds new ones.
   */
  get list(): StopRouteViewModel[] {
    return this.store.stopRouteList.map((route) => new StopRouteViewModel(route));
  }

  /**
   * This and listInvalid apply one test with opposite results, so a route lands in exactly one
   * group and keeps its stored order.
   */
  get listValid(): StopRouteViewModel[] {
    return this.list.filter((vm) => !isClosedRoute(vm.data));
  }

  get listInvalid(): StopRouteViewModel[] {
    return this.list.filter((vm) => isClosedRoute(vm.data));
  }

  get alertList(): SpokenText[] {
    return bookingAlertList(this.stopRoute);
  }

  get isShowAlertValid(): boolean {
    return this.alertViewModel.isShow && this.isAlertValid;
  }

  get isShowAlertInvalid(): boolean {
    return this.alertViewModel.isShow && !this.isAlertValid;
  }

  get alertValid(): AlertData {
    return bookingConfirmation(
      this.alertList,
      () => this.onCancelAlert(),
      () => void this.onConfirmAlert(),
    );
  }

  get alertInvalid(): AlertData {
    return noBusNotice(() => this.alertViewModel.hide());
  }

  onFocus(): void {
    this.focused = true;
    this.headerViewModel.focus();
  }

  onBlur(): void {
    this.focused = false;
    this.headerViewModel.blur();
  }

  onClickSetRoute(record: StopRouteDataModel): void {
    // A no-bus notice leaves this false, and without the reset the next tap would reopen the
    // notice.
    this.isAlertValid = true;
    this.stopRoute = record;
    this.alertViewModel.show();
  }

  onCancelAlert(): void {
    this.alertViewModel.hide();
    if (this.focused) this.headerViewModel.focus();
  }

  async onConfirmAlert(): Promise<void> {
    // Read once, so the contacts and the booking concern the same route even if stopRoute changes
    // during the wait.
    const route = this.stopRoute;
    if (this.isAwait || !route) return;
    this.setAwait(true);
    try {
      // Awaited first so that new contacts are stored before a successful booking can open State.
      await this.postAppRouteContactInfoAPI(route);
      await this.getOnAPI(route);
    } finally {
      // Runs on early returns too; a flag left true would make every later confirm return at once.
      this.setAwait(false);
    }
  }

  async postAppRouteContactInfoAPI(route: StopRouteDataModel): Promise<void> {
    try {
      // For rno 1818, rbr A and gob 1 the text sent is 1818A1.
      const res = await this.deps.postAppRouteContactInfo({ routeData: route.rno + route.rbr + route.gob });
      this.store.update('customers', res.list);
    } catch {
      // The stored contacts stay; the booking goes on.
    }
  }

  async getOnAPI(route: StopRouteDataModel): Promise<void> {
    const stop = this.store.getOnStop;
    // With no stored stop nothing is sent, and the confirmation stays open.
    if (!stop) return;
    let res: BookingResult;
    // The try covers the request alone, so an error raised while handling the answer is not taken
    // for a failed booking.
    try {
      res = await this.deps.postReserveGetOn({
        rno: route.rno,
        rbr: route.rbr,
        gob: route.gob,
        lon: this.store.lon,
        lat: this.store.lat,
        onClassId: stop.classId[0] ?? '',
        onStopId: route.sid,
        onLon: stop.lon,
        onLat: stop.lat,
      });
    } catch {
      return;
    }
    this.bookingAnswered(res.returnCode);
  }

  /**
   * Codes other than 0 and 1 change nothing, which leaves the confirmation open for another try.
   */
  private bookingAnswered(code: number): void {
    if (code === 0) {
      this.alertViewModel.hide();
      this.deps.showToast(t('Accessibility.StopRoute.toast.content'));
      // A reply that comes after the rider left keeps its toast but opens nothing over another screen.
      if (this.focused) this.deps.navigate('State');
    } else if (code === 1) {
      this.isAlertValid = false;
    }
  }

  /**
   * A separate action because code after an await no longer runs inside onConfirmAlert's own
   * action.
   */
  private setAwait(value: boolean): void {
    this.isAwait = value;
  }
}
