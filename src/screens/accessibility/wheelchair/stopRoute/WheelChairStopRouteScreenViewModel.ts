/*
 * Runs the route choice from tap to booking. A tap stores the route, then opens the confirmation
 * for a bookable one or goes straight to the route detail for another. Confirming sends the
 * booking, and settle turns the reply into the next state: code 0 closes the pop-up, toasts and
 * opens the booked route's detail, code 1 swaps in the no-bus notice, and anything else leaves the
 * confirmation open. The store, the request, the toast and the navigation are reached through the
 * deps.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AlertData } from '../../../../components/accessible/AccessibilityAlert';
import { AccessibilityAlertViewModel } from '../../../../components/accessible/AccessibilityAlertViewModel';
import { AccessibilityHeaderViewModel } from '../../../../components/accessible/AccessibilityHeaderViewModel';
import { spokenText } from '../../../../components/accessible/conventions';
import type { SpokenText } from '../../../../components/accessible/conventions';
import { t } from '../../../../i18n/I18n';
import type { NearStopDataModel } from '../../../../models/NearStopDataModel';
import type { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import type { BookingResult, GetOnArgs } from '../../../../services/GetBusService';
import { bookingAlertList, bookingConfirmation, noBusNotice } from '../../stopRouteAlerts';
import { StopRouteViewModel } from './StopRouteViewModel';

/** The parameters of "WheelChairRouteDetail": the booked route at its boarding stop. */
export interface WheelChairRouteDetailParams {
  stopRoute: StopRouteDataModel;
  rno: string;
  rbr: string;
}

export interface StopRouteScreenDeps {
  /** The stop chosen on the nearby-stops screen and its routes, bookable first; the rider's last fix. */
  store(): {
    /** Only what the booking sends of the stop: a re-booked history entry stores another shape. */
    getOnStop: Pick<NearStopDataModel, 'classId' | 'lon' | 'lat'> | null;
    stopRouteList: readonly StopRouteDataModel[];
    lon: string;
    lat: string;
  };
  postWheelChairReserveGetOn(args: GetOnArgs): Promise<BookingResult>;
  navigate(name: string, params: object): void;
  showToast(text: string): void;
  /** Whether the route choice is the screen on top now. */
  isFocused(): boolean;
}

/** The wheelchair route choice: the stop's routes, the booking of a bookable one, the detail of another. */
export class WheelChairStopRouteScreenViewModel {
  stopRoute: StopRouteDataModel | null = null;
  /**
   * Picks the pop-up: true for the confirmation, false for the no-bus notice. It has no visible
   * effect while the alert is hidden.
   */
  isAlertValid = true;
  /**
   * True from the confirmation until settle, which also runs after a failed request.
   */
  isAwait = false;
  readonly alertViewModel = new AccessibilityAlertViewModel();
  readonly headerViewModel = new AccessibilityHeaderViewModel();

  constructor(private readonly deps: StopRouteScreenDeps) {
    // settle is private, so its name must be passed as a type argument before makeObservable
    // accepts it as a key.
    makeObservable<this, 'settle'>(this, {
      stopRoute: observableRef,
      isAlertValid: observable,
      isAwait: observable,
      headerTitle: computed,
      list: computed,
      alertList: computed,
      isShowAlertValid: computed,
      alertValid: computed,
      isShowAlertInvalid: computed,
      alertInvalid: computed,
      onClickSetRoute: action,
      onConfirmAlert: action,
      settle: action,
    });
  }

  get headerTitle(): SpokenText {
    return spokenText('Accessibility.StopRoute.title');
  }

  get list(): StopRouteViewModel[] {
    // Keeps the stored order. Each recomputation makes new card view models, so a card must not
    // hold state that has to outlive a change of the list.
    return this.deps.store().stopRouteList.map((r) => new StopRouteViewModel(r));
  }

  get alertList(): SpokenText[] {
    return bookingAlertList(this.stopRoute);
  }

  get isShowAlertValid(): boolean {
    return this.alertViewModel.isShow && this.isAlertValid;
  }

  get alertValid(): AlertData {
    return bookingConfirmation(
      this.alertList,
      () => this.onCancelAlert(),
      () => void this.onConfirmAlert(),
    );
  }

  get isShowAlertInvalid(): boolean {
    return this.alertViewModel.isShow && !this.isAlertValid;
  }

  get alertInvalid(): AlertData {
    return noBusNotice(() => this.alertViewModel.hide());
  }

  onFocus(): void {
    this.headerViewModel.focus();
  }

  onBlur(): void {
    this.headerViewModel.blur();
  }

  onClickSetRoute(record: StopRouteDataModel): void {
    this.stopRoute = record;
    if (record.isValidRoute) {
      // An earlier no-bus reply leaves this false, and without the reset the tap would open the
      // notice.
      this.isAlertValid = true;
      this.alertViewModel.show();
      return;
    }
    // The stop id travels under the name stopIndex; the record's idx is not sent.
    this.deps.navigate('RouteDetail', {
      rno: record.rno,
      rbr: record.rbr,
      goback: record.gob,
      stopIndex: record.sid,
    });
  }

  onCancelAlert(): void {
    this.alertViewModel.hide();
    this.headerViewModel.focus();
  }

  onConfirmAlert(): Promise<void> {
    this.isAwait = true;
    return this.getOnAPI();
  }

  async getOnAPI(): Promise<void> {
    // Taken before the await, so the detail opened afterwards belongs to the route that was sent,
    // whatever this.stopRoute holds by then.
    const stopRoute = this.stopRoute;
    const { getOnStop, lon, lat } = this.deps.store();
    if (stopRoute === null || getOnStop === null) {
      // Without a route or a chosen stop nothing is sent; settling with nulls only ends the
      // waiting state and leaves the pop-up as it is.
      this.settle(null, null);
      return;
    }
    let res: BookingResult | null = null;
    try {
      res = await this.deps.postWheelChairReserveGetOn({
        rno: stopRoute.rno,
        rbr: stopRoute.rbr,
        gob: stopRoute.gob,
        lon,
        lat,
        onClassId: getOnStop.classId[0] ?? '',
        onStopId: stopRoute.sid,
        onLon: getOnStop.lon,
        onLat: getOnStop.lat,
      });
    } catch {
      // The confirmation stays open, so the rider can confirm again or cancel.
    }
    this.settle(res, stopRoute);
  }

  /**
   * An action of its own, because code after an await no longer runs inside the action that began
   * the booking.
   */
  private settle(res: BookingResult | null, stopRoute: StopRouteDataModel | null): void {
    this.isAwait = false;
    if (res === null || stopRoute === null) return;
    if (res.returnCode === 0) {
      this.alertViewModel.hide();
      // The booking stands even when the rider has left, so the toast shows; the detail opens only over this screen.
      this.deps.showToast(t('Accessibility.StopRoute.toast.content'));
      if (this.deps.isFocused()) {
        const params: WheelChairRouteDetailParams = { stopRoute, rno: stopRoute.rno, rbr: stopRoute.rbr };
        this.deps.navigate('WheelChairRouteDetail', params);
      }
    } else if (res.returnCode === 1) {
      // The alert stays shown, so changing this flag alone replaces the confirmation with the
      // notice.
      this.isAlertValid = false;
    }
  }
}
