import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { t } from '../../../../i18n/I18n';
import type { NearStopDataModel } from '../../../../models/NearStopDataModel';
import type { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import { NumberSpacingDataModel } from '../../../../utils/NumberSpacingDataModel';
import type { NearStopFlow, StopRoutesCall } from './nearStopFlow';

/** Metres a listed stop may lie from the rider, at most. */
export const NEAR_STOP_REACH = 500;

/** What a card reaches outside itself: the flow's route call, the store and the navigation. */
export interface NearStopCardDeps {
  flow: NearStopFlow;
  postStopRoute: StopRoutesCall;
  /** Keeps the chosen stop and its routes for the route choice, the stop first. */
  storeChoice(stop: NearStopDataModel, routes: StopRouteDataModel[]): void;
  navigate(name: string): void;
  now?(): number;
}

export interface NearStopCardInit {
  data: NearStopDataModel;
  /** The stop's position in the reply. */
  index: number;
  onShowAlert(): void;
  setAwait(): void;
  clearAwait(): void;
}

/** One stop card of a nearby-stops screen: its texts, its spoken label and its route load. */
export class WheelChairNearStopViewModel {
  data: NearStopDataModel | null = null;
  routesToString = '';
  distance: { meter: number | null; content: string } | null = null;
  label = '';
  key = '';
  onShowAlert: () => void = () => undefined;
  setAwait: () => void = () => undefined;
  clearAwait: () => void = () => undefined;

  constructor(
    init: NearStopCardInit,
    private readonly deps: NearStopCardDeps,
  ) {
    makeObservable(this, {
      data: observableRef,
      routesToString: observable,
      distance: observableRef,
      isShow: computed,
      init: action,
    });
    this.init(init);
  }

  /** Within reach: the whole-metre distance is at most 500; a stop without one is never shown. */
  get isShow(): boolean {
    const meter = this.distance?.meter ?? null;
    return meter !== null && meter < NEAR_STOP_REACH + 1;
  }

  init({ data, index, onShowAlert, setAwait, clearAwait }: NearStopCardInit): void {
    this.data = data;
    this.routesToString = data.routes.join(', ');
    this.distance = { meter: data.distance, content: `${data.distance ?? ''} m` };
    this.onShowAlert = onShowAlert;
    this.setAwait = setAwait;
    this.clearAwait = clearAwait;
    // Made once, in the language of this moment, as the card's texts are.
    this.label = `${this.calcPartOne()}, ${this.calcPartTwo()}`;
    this.key = `${data.name}${this.routesToString}${index}${this.deps.now?.() ?? Date.now()}`;
  }

  calcPartOne(): string {
    const info = t('Accessibility.NearStop.item.partOne.info');
    const unit = t('Accessibility.NearStop.item.partOne.unit');
    return `${this.data?.name ?? ''}, ${info} ${this.distance?.meter ?? ''} ${unit}`;
  }

  calcPartTwo(): string {
    const routes = (this.data?.routes ?? []).map((r) => NumberSpacingDataModel.addSpacing(r)).join(', ');
    const infoOne = t('Accessibility.NearStop.item.partTwo.infoOne');
    const infoTwo = t('Accessibility.NearStop.item.partTwo.infoTwo');
    return `${infoOne}, ${routes}, ${infoTwo}`;
  }

  onClick(): Promise<void> {
    this.setAwait();
    return this.getStopRouteAPI();
  }

  async getStopRouteAPI(): Promise<void> {
    const stop = this.data;
    if (stop === null) {
      this.clearAwait();
      return;
    }
    try {
      const res = await this.deps.postStopRoute({ classId: stop.classId[0] ?? '' });
      if (res.returnCode === 0) {
        const routes = this.deps.flow.chooseRoutes(stop, res.list);
        if (routes.length === 0) {
          this.onShowAlert();
        } else {
          this.deps.storeChoice(stop, routes);
          this.deps.navigate(this.deps.flow.stopRouteScreen);
        }
      } else if (res.returnCode === 1) {
        this.onShowAlert();
      }
    } catch {
      // A failed load only enables the cards again; the screen stays as it was.
    } finally {
      this.clearAwait();
    }
  }
}
