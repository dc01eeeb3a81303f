/*
 * Loads the rider's past reservations and lets one be booked again or deleted through a single
 * shared alert. The coordinates travel through the store: a position callback writes them there,
 * and both the history request and the booking requests read them back. Pressing an entry puts it
 * in `item` and picks the alert type; confirming reads those two fields to choose the call.
 * onFocus and onBlur form a pair around each visit, and the `focused` flag they set decides
 * whether a late reply may still move focus or navigate.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AccessibilityAlertViewModel } from '../../../components/accessible/AccessibilityAlertViewModel';
import { AccessibilityHeaderViewModel } from '../../../components/accessible/AccessibilityHeaderViewModel';
import { AccessibilityPositionViewModel } from '../../../components/accessible/AccessibilityPositionViewModel';
import { spokenText } from '../../../components/accessible/conventions';
import type { SpokenText } from '../../../components/accessible/conventions';
import type { AlertCancel, AlertConfirm, AlertData } from '../../../components/accessible/AccessibilityAlert';
import { t } from '../../../i18n/I18n';
import type { ContactInfoDataModel } from '../../../models/ContactInfoDataModel';
import type { HistoryDataModel, HistoryGetOnStop } from '../../../models/HistoryDataModel';
import type { LocationFix } from '../../../platform/location/types';
import type { AssistantResult } from '../../../services/assistantResult';
import type { BookingResult, GetOnArgs } from '../../../services/GetBusService';
import type { AccessibilityStoreClass } from '../../../stores/AccessibilityStore';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import { HistoryItemViewModel } from './HistoryItemViewModel';

/** What the history needs of the app: the store, the services, navigation and the toast; tests hand fakes. */
export interface HistoryDeps {
  store: AccessibilityStoreClass;
  /**
   * Coordinates go out as text, in the form the store keeps them.
   */
  postReserveHistory(args: { lon: string; lat: string }): Promise<AssistantResult<HistoryDataModel[]>>;
  /**
   * The payload stays `unknown` because only returnCode is read from the answer.
   */
  postReserveHistoryDelete(args: { reserveId: string }): Promise<AssistantResult<unknown>>;
  postReserveGetOn(args: GetOnArgs): Promise<BookingResult>;
  postReserveGetOnOff(args: GetOnArgs & { offClassId: string; offStopId: string }): Promise<BookingResult>;
  postAppRouteContactInfo(args: { routeData: string }): Promise<{ list: ContactInfoDataModel[] }>;
  navigate(name: string): void;
  showToast(text: string): void;
}

/**
 * 'valid' asks to confirm a booking, 'invalid' tells that the booking was refused, and 'delete'
 * asks to confirm a removal.
 */
export type HistoryAlertType = 'valid' | 'invalid' | 'delete';

const spaced = (value: string) => NumberSpacingDataModel.addSpacing(value);

/** The reservation history: loaded at each focus from the rider's position, re-booked or deleted by entry. */
export class HistoryScreenViewModel {
  /**
   * The entry the alert is about. It is not cleared when the alert closes; the next press replaces
   * it.
   */
  item: HistoryDataModel | null = null;
  list: readonly HistoryDataModel[] = [];
  /** Null until the first answer. */
  isNoHistory: boolean | null = null;
  /**
   * True once a good fix has started the load in this visit, so later fixes don't start it again.
   * It is set when the request starts, not when the answer comes.
   */
  isLoaded = false;
  isAlertType: HistoryAlertType = 'valid';
  /**
   * True while a confirmed action runs; onConfirmAlert ignores further presses until it is false
   * again.
   */
  isAwait = false;
  readonly alertViewModel = new AccessibilityAlertViewModel();
  readonly positionViewModel = new AccessibilityPositionViewModel();
  readonly headerViewModel = new AccessibilityHeaderViewModel();
  private focused = false;

  constructor(private readonly deps: HistoryDeps) {
    // The type argument names the private methods, since TypeScript would otherwise refuse them as
    // keys here.
    makeObservable<HistoryScreenViewModel, 'setList' | 'setAwait' | 'removeEntry' | 'setNoHistory'>(this, {
      item: observableRef,
      list: observableRef,
      isNoHistory: observable,
      isLoaded: observable,
      isAlertType: observable,
      isAwait: observable,
      calcList: computed,
      listValid: computed,
      listInvalid: computed,
      headerTitle: computed,
      alertList: computed,
      calcAlertData: computed,
      onFocus: action,
      successCallback: action,
      setAlertTypeValid: action,
      setAlertTypeInvalid: action,
      setAlertTypeDelete: action,
      onClickSetQuery: action,
      onClickDelete: action,
      onConfirmAlert: action,
      setList: action,
      setNoHistory: action,
      setAwait: action,
      removeEntry: action,
    });
  }

  private get store(): AccessibilityStoreClass {
    return this.deps.store;
  }

  /**
   * One view model for each entry, in list order. Being computed, the array is reused while
   * observed and rebuilt when `list` is replaced.
   */
  get calcList(): HistoryItemViewModel[] {
    return this.list.map((entry) => new HistoryItemViewModel(entry));
  }

  /**
   * Together with listInvalid this splits calcList in two: each entry lands in exactly one of
   * them, and both keep the list's order.
   */
  get listValid(): HistoryItemViewModel[] {
    return this.calcList.filter((vm) => vm.data.isSelectable);
  }

  get listInvalid(): HistoryItemViewModel[] {
    return this.calcList.filter((vm) => !vm.data.isSelectable);
  }

  get headerTitle(): SpokenText {
    return spokenText('Accessibility.History.title');
  }

  get alertList(): SpokenText[] {
    const item = this.item;
    if (!item) return [];
    // The two forms differ in punctuation alone: a name "A" and stop "B" show as "A: B" and are
    // labelled "A, B".
    const stopLine = (name: string, stop: string): SpokenText => ({
      content: `${name}: ${stop}`,
      label: `${name}, ${stop}`,
    });
    // The route number is shown unchanged but goes through `spaced` for the label.
    const lines: SpokenText[] = [
      {
        content: `${item.routeNumber} - ${item.routeName}`,
        label: `${spaced(item.routeNumber)}, ${item.routeName}`,
      },
      stopLine(t('Accessibility.History.alertValid.content.getOnStop.content'), item.onStopName),
    ];
    // An empty offStopName means the entry has no get-off stop, so the line is left out.
    // onConfirmAlert makes the same test to choose the booking call, and the two must agree or the
    // alert would describe another booking than the one sent.
    if (item.offStopName !== '') {
      lines.push(
        stopLine(t('Accessibility.History.alertValid.content.getOffStop.content'), item.offStopName),
      );
    }
    return lines;
  }

  get calcAlertData(): AlertData {
    const cancel = (key: 'alertValid' | 'alertDelete'): AlertCancel => ({
      show: true,
      ...spokenText(`Accessibility.History.${key}.cancel`),
      onCancel: () => this.onCancelAlert(),
    });
    const confirm = (key: 'alertValid' | 'alertInvalid' | 'alertDelete', fontWeight: '400' | '900') => ({
      ...spokenText(`Accessibility.History.${key}.confirm`),
      fontWeight: fontWeight as AlertConfirm['fontWeight'],
      onConfirm: () => void this.onConfirmAlert(),
    });
    // No default case: under strict null checks, a new alert type without a case here fails to
    // compile.
    switch (this.isAlertType) {
      case 'valid':
        return {
          title: spokenText('Accessibility.History.alertValid.title'),
          list: this.alertList,
          cancel: cancel('alertValid'),
          confirm: confirm('alertValid', '400'),
        };
      case 'invalid':
        return {
          title: spokenText('Accessibility.History.alertInvalid.title'),
          list: [spokenText('Accessibility.History.alertInvalid.content')],
          cancel: { show: false },
          confirm: confirm('alertInvalid', '900'),
        };
      case 'delete':
        return {
          title: spokenText('Accessibility.History.alertDelete.title'),
          list: [spokenText('Accessibility.History.alertDelete.content')],
          cancel: cancel('alertDelete'),
          confirm: confirm('alertDelete', '400'),
        };
    }
  }

  /**
   * `isLoaded` is reset before the position is asked for, so the first fix of each visit reloads
   * the list even if it arrives at once. The old list stays until the new answer replaces it.
   */
  onFocus(): void {
    this.focused = true;
    this.isLoaded = false;
    this.headerViewModel.focus();
    this.positionViewModel.onFocus(
      (fix) => this.successCallback(fix),
      () => this.errorCallback(),
      { watchAppState: true },
    );
  }

  onBlur(): void {
    this.focused = false;
    this.headerViewModel.blur();
    this.positionViewModel.onBlur();
  }

  /**
   * Each fix refreshes the stored coordinates, even after the list has loaded, because getOnArgs
   * sends whatever position the store holds at booking time.
   */
  successCallback(fix: LocationFix): void {
    this.store.update('lon', String(fix.longitude));
    this.store.update('lat', String(fix.latitude));
    if (this.isLoaded) return;
    // Set before the request goes out, so a second fix arriving during the wait doesn't send
    // another one.
    this.isLoaded = true;
    void this.historyAPI();
  }

  /** Every failed fix asks with "0", "0": the server then decides which entries are selectable. */
  errorCallback(): void {
    // `isLoaded` is left alone here, so after a failed first attempt a later good fix still loads
    // the list with the real position.
    this.store.update('lon', '0');
    this.store.update('lat', '0');
    void this.historyAPI();
  }

  /**
   * Takes its coordinates from the store, so callers must write them first. Code 0 brings a list
   * and code 1 means there is no history; other codes change nothing.
   */
  async historyAPI(): Promise<void> {
    try {
      const res = await this.deps.postReserveHistory({ lon: this.store.lon, lat: this.store.lat });
      if (res.returnCode === 0) this.setList(res.list);
      else if (res.returnCode === 1) this.setNoHistory(true);
    } catch {
      // Shown nowhere: the screen keeps what it had.
    }
  }

  setAlertTypeValid(): void {
    this.isAlertType = 'valid';
  }

  setAlertTypeInvalid(): void {
    this.isAlertType = 'invalid';
  }

  setAlertTypeDelete(): void {
    this.isAlertType = 'delete';
  }

  onClickSetQuery(entry: HistoryDataModel): void {
    this.item = entry;
    // The type may still be 'invalid' or 'delete' from an earlier alert, so it is set before the
    // alert is shown.
    this.setAlertTypeValid();
    this.alertViewModel.show();
  }

  onClickDelete(entry: HistoryDataModel): void {
    this.item = entry;
    this.setAlertTypeDelete();
    this.alertViewModel.show();
  }

  onCancelAlert(): void {
    this.alertViewModel.hide();
    this.focusTitle();
  }

  /**
   * MobX covers an async action only up to its first await, so the changes made after that go
   * through separate actions such as setAwait and removeEntry.
   */
  async onConfirmAlert(): Promise<void> {
    // Held in a local so the whole run works on one entry, even if `item` changes during a wait.
    const item = this.item;
    if (this.isAwait || !item) return;
    // The refusal notice has nothing to send; confirming just closes it.
    if (this.isAlertType === 'invalid') {
      this.alertViewModel.hide();
      return;
    }
    this.setAwait(true);
    try {
      if (this.isAlertType === 'delete') {
        await this.historyDeleteAPI(item);
      } else {
        // Runs before the booking because a successful booking may navigate away; by then the
        // contacts have been requested and, if that worked, stored.
        await this.postAppRouteContactInfoAPI(item);
        await (item.offStopName !== '' ? this.getOnOffAPI(item) : this.getOnAPI(item));
      }
    } finally {
      // In `finally`, so the alert can be confirmed again whatever the outcome.
      this.setAwait(false);
    }
  }

  /**
   * Code 0 alone removes the entry and closes the alert. After another code or a failed call the
   * alert stays open.
   */
  async historyDeleteAPI(item: HistoryDataModel): Promise<void> {
    let res: AssistantResult<unknown>;
    try {
      res = await this.deps.postReserveHistoryDelete({ reserveId: item.reserveId });
    } catch {
      return;
    }
    this.focusTitle();
    if (res.returnCode === 0) this.removeEntry(item.reserveId);
  }

  async postAppRouteContactInfoAPI(item: HistoryDataModel): Promise<void> {
    try {
      const res = await this.deps.postAppRouteContactInfo({ routeData: item.rno + item.rbr + item.gob });
      this.store.update('customers', res.list);
    } catch {
      // The stored contacts stay; the booking goes on.
    }
  }

  getOnAPI(item: HistoryDataModel): Promise<void> {
    return this.booked(item, () => this.deps.postReserveGetOn(this.getOnArgs(item)));
  }

  getOnOffAPI(item: HistoryDataModel): Promise<void> {
    return this.booked(item, () =>
      this.deps.postReserveGetOnOff({
        ...this.getOnArgs(item),
        offClassId: item.offClassId,
        offStopId: item.offStopId,
      }),
    );
  }

  /**
   * Called inside the closures handed to `booked`, so the coordinates are read after the contact
   * request has finished, not when the rider pressed.
   */
  private getOnArgs(item: HistoryDataModel): GetOnArgs {
    return {
      rno: item.rno,
      rbr: item.rbr,
      gob: item.gob,
      lon: this.store.lon,
      lat: this.store.lat,
      onClassId: item.onClassId,
      onStopId: item.onStopId,
      onLon: item.onLon,
      onLat: item.onLat,
    };
  }

  /**
   * Shared path of both bookings. A failed call ends quietly with the alert still open, ready for
   * another try.
   */
  private async booked(item: HistoryDataModel, call: () => Promise<BookingResult>): Promise<void> {
    let res: BookingResult;
    try {
      res = await call();
    } catch {
      return;
    }
    // Outside the `try`, so an error thrown while handling the answer is not mistaken for a failed
    // call.
    this.bookingAnswered(item, res.returnCode);
  }

  /**
   * Wrapped in `action` because it runs after an await. Code 0 completes the booking, code 1 turns
   * the open alert into the refusal, and other codes leave it as it was.
   */
  private bookingAnswered = action((item: HistoryDataModel, code: number): void => {
    if (code === 0) {
      // The entry's single class, stop and route become one-element lists to fit the stored type.
      const getOnStop: HistoryGetOnStop = {
        groupId: '',
        name: item.onStopName,
        lon: item.onLon,
        lat: item.onLat,
        classId: [item.onClassId],
        stopId: [item.onStopId],
        routes: [item.rno],
      };
      // Written before navigating, so the next screen finds the stop in place.
      this.store.update('getOnStop', getOnStop);
      this.deps.showToast(t('Accessibility.History.toast.content'));
      this.alertViewModel.hide();
      // A reply that comes after the rider left keeps its toast but opens nothing over another screen.
      if (this.focused) this.deps.navigate('State');
    } else if (code === 1) {
      // The alert isn't hidden: calcAlertData recomputes and the same dialog now shows the
      // refusal.
      this.setAlertTypeInvalid();
    }
  });

  /**
   * A reply that arrives after blur must not pull focus back to this screen's title.
   */
  private focusTitle(): void {
    if (this.focused) this.headerViewModel.focus();
  }

  private setList(list: readonly HistoryDataModel[]): void {
    this.list = list;
    this.isNoHistory = false;
  }

  private setNoHistory(value: boolean): void {
    this.isNoHistory = value;
  }

  private setAwait(value: boolean): void {
    this.isAwait = value;
  }

  /**
   * Assigns a filtered copy instead of changing the array in place. Removing one of two entries
   * leaves isNoHistory as it is; removing the last sets it to true.
   */
  private removeEntry(reserveId: string): void {
    this.alertViewModel.hide();
    this.list = this.list.filter((entry) => entry.reserveId !== reserveId);
    if (this.list.length === 0) this.isNoHistory = true;
  }
}
