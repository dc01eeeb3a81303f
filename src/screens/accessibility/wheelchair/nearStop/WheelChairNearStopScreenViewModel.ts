import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AccessibilityAlertViewModel } from '../../../../components/accessible/AccessibilityAlertViewModel';
import type { AlertData } from '../../../../components/accessible/AccessibilityAlert';
import { AccessibilityHeaderViewModel } from '../../../../components/accessible/AccessibilityHeaderViewModel';
import { AccessibilityPositionViewModel } from '../../../../components/accessible/AccessibilityPositionViewModel';
import { spokenText } from '../../../../components/accessible/conventions';
import type { SpokenText } from '../../../../components/accessible/conventions';
import type { NearStopDataModel } from '../../../../models/NearStopDataModel';
import type { LocationFix } from '../../../../platform/location';
import { WHEELCHAIR_FLOW } from './nearStopFlow';
import type { NearStopsCall } from './nearStopFlow';
import { WheelChairNearStopViewModel } from './WheelChairNearStopViewModel';
import type { NearStopCardDeps } from './WheelChairNearStopViewModel';

export interface NearStopScreenDeps extends Omit<NearStopCardDeps, 'flow'> {
  postNearStop: NearStopsCall;
  /** Keeps the fix as decimal text, the longitude first. */
  storePosition(lon: string, lat: string): void;
  /** The position as the store holds it ("0" before the first fix). */
  position(): { lon: string; lat: string };
}

/**
 * A nearby-stops screen of the assistant: one fix and one stop load per focus, the stops within
 * reach in the flow's order, the no-stop panel and the no-route alert.
 */
export class WheelChairNearStopScreenViewModel {
  list: WheelChairNearStopViewModel[] = [];
  isNoList = false;
  isAwait = false;
  isLoaded = false;
  isApiEnd = false;
  readonly alertViewModel = new AccessibilityAlertViewModel();
  readonly positionViewModel = new AccessibilityPositionViewModel();
  readonly headerViewModel = new AccessibilityHeaderViewModel();
  private readonly cardDeps: NearStopCardDeps;

  constructor(
    private readonly deps: NearStopScreenDeps,
    readonly flow = WHEELCHAIR_FLOW,
  ) {
    this.cardDeps = { ...deps, flow };
    makeObservable<this, 'applyStops'>(this, {
      list: observableRef,
      isNoList: observable,
      isAwait: observable,
      isLoaded: observable,
      isApiEnd: observable,
      headerTitle: computed,
      alertData: computed,
      onFocus: action,
      onBlur: action,
      successCallback: action,
      setAwait: action,
      clearAwait: action,
      applyStops: action,
    });
  }

  get headerTitle(): SpokenText {
    return spokenText('Accessibility.NearStop.title');
  }

  get alertData(): AlertData {
    return {
      title: spokenText('Accessibility.NearStop.alert.title'),
      list: [spokenText('Accessibility.NearStop.alert.content')],
      cancel: { show: false },
      confirm: {
        ...spokenText('Accessibility.NearStop.alert.confirm'),
        fontWeight: '900',
        onConfirm: () => this.onConfirmAlert(),
      },
    };
  }

  onFocus(): void {
    this.isLoaded = false;
    this.headerViewModel.focus();
    this.positionViewModel.onFocus(
      (fix) => this.successCallback(fix),
      () => this.errorCallback(),
      { watchAppState: true },
    );
  }

  /** A fix, stop load or route load under way still lands. */
  onBlur(): void {
    this.headerViewModel.blur();
    this.positionViewModel.onBlur();
  }

  successCallback(fix: LocationFix): void {
    this.deps.storePosition(String(fix.longitude), String(fix.latitude));
    // Set before the load starts, so fixes arriving meanwhile start no second one.
    if (this.isLoaded) return;
    this.isLoaded = true;
    void this.getNearStopsAPI();
  }

  errorCallback(): void {
    // A failed fix shows nothing: the next focus or return to the app asks again.
  }

  setAwait(): void {
    this.isAwait = true;
  }

  clearAwait(): void {
    this.isAwait = false;
  }

  onConfirmAlert(): void {
    this.alertViewModel.hide();
    this.headerViewModel.focus();
  }

  async getNearStopsAPI(): Promise<void> {
    let res;
    try {
      res = await this.deps.postNearStop(this.deps.position());
    } catch {
      // Nothing changes: the loading text or the previous list stays.
      return;
    }
    if (res.returnCode === 0 || res.returnCode === 1) this.applyStops(res.returnCode, res.list);
  }

  private applyStops(code: number, rows: readonly NearStopDataModel[]): void {
    const cards =
      code === 0
        ? rows
            .map(
              (data, index) =>
                new WheelChairNearStopViewModel(
                  {
                    data,
                    index,
                    onShowAlert: () => this.alertViewModel.show(),
                    setAwait: () => this.setAwait(),
                    clearAwait: () => this.clearAwait(),
                  },
                  this.cardDeps,
                ),
            )
            .filter((card) => card.isShow)
        : [];
    if (cards.length > 0) {
      const byStop = new Map(cards.map((c) => [c.data, c]));
      this.list = this.flow.orderStops(cards.map((c) => c.data!)).map((stop) => byStop.get(stop)!);
      this.isNoList = false;
    } else {
      this.isNoList = true;
    }
    this.isApiEnd = true;
  }
}
