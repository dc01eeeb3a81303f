import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AccessibilityAlertViewModel } from '../../../components/accessible/AccessibilityAlertViewModel';
import { AccessibilityHeaderViewModel } from '../../../components/accessible/AccessibilityHeaderViewModel';
import type { AlertData } from '../../../components/accessible/AccessibilityAlert';
import { moveFocusLater, spokenText } from '../../../components/accessible/conventions';
import type { SpokenText } from '../../../components/accessible/conventions';
import { t } from '../../../i18n/I18n';
import type { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import type { QueryDataModel } from '../../../models/QueryDataModel';
import type { AssistantResult } from '../../../services/assistantResult';
import type { BusRunArgs } from '../../../services/BusStopService';

/** What the get-off picker needs of the app; tests hand fakes. */
export interface GetOffDeps {
  store: { readonly query: QueryDataModel | null; readonly lon: string; readonly lat: string };
  postGetOffStopTime(args: BusRunArgs): Promise<AssistantResult<ArrivalTimeDataModel[]>>;
  postReserveGetOff(args: {
    reserveId: string;
    lon: string;
    lat: string;
    offClassId: string;
    offStopId: string;
  }): Promise<AssistantResult<unknown>>;
  showToast(text: string): void;
  /** The screen's own navigation. */
  navigate(name: string): void;
  isFocused(): boolean;
}

/** The rows after the boarding stop; all of them when the reply does not hold it. */
export function rowsAfterBoarding(
  rows: readonly ArrivalTimeDataModel[],
  onStopId: string,
): ArrivalTimeDataModel[] {
  const at = rows.findIndex((row) => row.sid === onStopId);
  return at < 0 ? [...rows] : rows.slice(at + 1);
}

/** "GetOff": the stops of the reserved direction after the boarding stop, one of which the rider sets. */
export class GetOffScreenViewModel {
  list: ArrivalTimeDataModel[] = [];
  item: ArrivalTimeDataModel | null = null;
  isAwait = false;
  readonly alertViewModel = new AccessibilityAlertViewModel();
  readonly headerViewModel = new AccessibilityHeaderViewModel();

  /** Moves at every load: a reply that a newer load overtook would put older rows back. */
  private generation = 0;
  private cancelTitleFocus: () => void = () => undefined;

  constructor(private readonly deps: GetOffDeps) {
    makeObservable<GetOffScreenViewModel, 'setList' | 'setAwait' | 'gotOff'>(this, {
      list: observableRef,
      item: observableRef,
      isAwait: observable,
      headerTitle: computed,
      alertList: computed,
      alertData: computed,
      onClickItem: action,
      onCancelAlert: action,
      setList: action,
      setAwait: action,
      gotOff: action,
    });
  }

  /** The active reservation as the store holds it. */
  get reservation(): GetOffDeps['store'] {
    return this.deps.store;
  }

  get headerTitle(): SpokenText {
    return spokenText('Accessibility.GetOff.title');
  }

  get alertList(): SpokenText[] {
    if (!this.item) return [];
    const line = spokenText('Accessibility.GetOff.alert.content.getOffStop');
    return [{ content: `${line.content}: ${this.item.name}`, label: `${line.label}, ${this.item.name}` }];
  }

  get alertData(): AlertData {
    return {
      title: spokenText('Accessibility.GetOff.alert.title'),
      list: this.alertList,
      cancel: {
        show: true,
        ...spokenText('Accessibility.GetOff.alert.cancel'),
        onCancel: () => this.onCancelAlert(),
      },
      confirm: {
        ...spokenText('Accessibility.GetOff.alert.confirm'),
        fontWeight: '400',
        onConfirm: () => void this.onConfirmAlert(),
      },
    };
  }

  async onFocus(): Promise<void> {
    this.headerViewModel.focus();
    await this.arrivalTimeAPI();
  }

  onBlur(): void {
    this.headerViewModel.blur();
    this.cancelTitleFocus();
  }

  onClickItem(row: ArrivalTimeDataModel): void {
    this.item = row;
    this.alertViewModel.show();
  }

  onCancelAlert(): void {
    this.alertViewModel.hide();
    this.cancelTitleFocus();
    this.cancelTitleFocus = moveFocusLater(this.headerViewModel.targetRef);
  }

  async onConfirmAlert(): Promise<void> {
    this.setAwait(true);
    await this.getOffAPI();
  }

  /** A failed or refused load keeps what the list had. */
  async arrivalTimeAPI(): Promise<void> {
    const query = this.deps.store.query;
    if (!query) return;
    const generation = ++this.generation;
    const args: BusRunArgs =
      query.car !== ''
        ? { routeData: query.routeData, car: query.car }
        : { routeData: query.routeData, onStopId: query.onStopId };
    try {
      const res = await this.deps.postGetOffStopTime(args);
      if (generation !== this.generation || res.returnCode !== 0) return;
      this.setList(rowsAfterBoarding(res.list, query.onStopId));
    } catch {
      // Nothing is said: the list stays as it was.
    }
  }

  /** A refusal or a failure leaves the confirmation open for another try. */
  async getOffAPI(): Promise<void> {
    const query = this.deps.store.query;
    const item = this.item;
    if (!query || !item) {
      this.setAwait(false);
      return;
    }
    try {
      const res = await this.deps.postReserveGetOff({
        reserveId: query.reserveId,
        lon: this.deps.store.lon,
        lat: this.deps.store.lat,
        offClassId: item.cid,
        offStopId: item.sid,
      });
      this.gotOff(res.returnCode === 0);
    } catch {
      this.setAwait(false);
    }
  }

  /**
   * The stop is set on the server once the reply says so: the toast reports it even after the rider
   * left, but only a screen still in front moves on to "State".
   */
  private gotOff(done: boolean): void {
    this.isAwait = false;
    if (!done) return;
    this.alertViewModel.hide();
    this.deps.showToast(t('Accessibility.GetOff.toast.content'));
    if (this.deps.isFocused()) this.deps.navigate('State');
  }

  private setList(list: ArrivalTimeDataModel[]): void {
    this.list = list;
  }

  private setAwait(value: boolean): void {
    this.isAwait = value;
  }
}
