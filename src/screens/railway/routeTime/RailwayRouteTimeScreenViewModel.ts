import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';
import type { Text as TextElement } from 'react-native';
import { TitleFocus } from '../../../components/screen/TitleFocus';
import type { HighSpeedRailRouteTimeDataModel } from '../../../models/HighSpeedRailRouteTimeDataModel';
import type { TrainsRouteTimeDataModel } from '../../../models/TrainsRouteTimeDataModel';
import { nameIn } from '../../../stores/RailwayStore';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import type { RailwayRowType } from '../rows/SearchItemViewModel';

export const RETRY_DELAY_MS = 1000;

/** Shown in Chinese in both languages, so it is kept out of the translation tables. */
export const TRY_LATER = '請稍後再試';

export interface RailwayRouteTimeParams {
  type: RailwayRowType;
  trainNo: string;
  /** The searched date, "YYYY-MM-DD"; only THSR sends it. */
  dateFormat: string;
}

/** What the stop-time screen reaches outside itself; tests hand fakes. */
export interface RailwayRouteTimeDeps {
  languageCode(): string;
  getTrainRouteTime(a: { trainNo: string }): Promise<{ data: TrainsRouteTimeDataModel }>;
  getHighSpeedRailRouteTime(a: {
    trainNo: string;
    trainDate: string;
  }): Promise<{ data: HighSpeedRailRouteTimeDataModel }>;
  /** The bottom toast in its default style. */
  showToast(text: string): void;
  pop(): void;
}

export interface StopTimeRow {
  name: string;
  arrivalTime: string;
  departureTime: string;
}

/** The stops of one train: loaded on every focus, a failure retried once a second later. */
export class RailwayRouteTimeScreenViewModel {
  type: RailwayRowType;
  trainNo: string;
  dateFormat: string;
  data: TrainsRouteTimeDataModel | HighSpeedRailRouteTimeDataModel | null = null;
  retry = 0;

  readonly targetRef = createRef<TextElement>();
  private readonly titleFocus = new TitleFocus(this.targetRef);
  private focusGeneration = 0;

  constructor(
    params: Partial<RailwayRouteTimeParams>,
    private readonly deps: RailwayRouteTimeDeps,
  ) {
    this.type = params.type === 'highSpeedRail' ? 'highSpeedRail' : 'train';
    this.trainNo = String(params.trainNo ?? '');
    this.dateFormat = String(params.dateFormat ?? '');
    makeObservable<this, 'info'>(this, {
      type: observable,
      trainNo: observable,
      dateFormat: observable,
      data: observableRef,
      retry: observable,
      isZh: computed,
      isTrain: computed,
      info: computed,
      trainNoInfo: computed,
      trainNoLabel: computed,
      trainStopsTime: computed,
      onPop: action,
    });
  }

  get isZh(): boolean {
    return this.deps.languageCode() === 'zh';
  }

  get isTrain(): boolean {
    return this.type === 'train';
  }

  private get info(): { trainNo: string; start: string; end: string } | null {
    const data = this.data;
    if (!data) return null;
    const info = 'trainInfo' in data ? data.trainInfo : data.dailyTrainInfo;
    const lang = this.isZh ? 'zh' : 'en';
    return {
      trainNo: info.trainNo,
      start: nameIn(info.startingStationName, lang),
      end: nameIn(info.endingStationName, lang),
    };
  }

  get trainNoInfo(): string {
    const info = this.info;
    return info ? `${info.trainNo} ${info.start} - ${info.end}` : '';
  }

  get trainNoLabel(): string {
    const info = this.info;
    if (!info) return '';
    const to = this.isZh ? ' 到 ' : ' to ';
    return `${NumberSpacingDataModel.addSpacing(info.trainNo)} ${info.start}${to}${info.end}`;
  }

  get trainStopsTime(): StopTimeRow[] {
    const lang = this.isZh ? 'zh' : 'en';
    return (this.data?.stopTimes ?? []).map((s) => ({
      name: nameIn(s.stationName, lang),
      arrivalTime: s.arrivalTime,
      departureTime: s.departureTime,
    }));
  }

  /** Loads the train, then hands the title the focus, whether the first attempt succeeded or not. */
  async onFocus(): Promise<void> {
    const generation = ++this.focusGeneration;
    await this.load();
    if (generation === this.focusGeneration) this.focus();
  }

  focus(): void {
    this.titleFocus.screenFocused();
  }

  /** A screen opened above before the title took the focus keeps the reader's focus. */
  onBlur(): void {
    this.focusGeneration += 1;
    this.titleFocus.screenBlurred();
  }

  /** One attempt; a first failure schedules the retry (not awaited), a further one toasts. */
  async load(): Promise<void> {
    try {
      const { data } = this.isTrain
        ? await this.deps.getTrainRouteTime({ trainNo: this.trainNo })
        : await this.deps.getHighSpeedRailRouteTime({ trainNo: this.trainNo, trainDate: this.dateFormat });
      runInAction(() => {
        this.retry = 0;
        this.data = data;
      });
    } catch {
      if (this.retry === 0) {
        runInAction(() => {
          this.retry = 1;
        });
        // Kept when the screen closes: a retry that fails then still toasts over the next screen.
        setTimeout(() => void this.load(), RETRY_DELAY_MS);
      } else {
        this.deps.showToast(TRY_LATER);
      }
    }
  }

  onPop(): void {
    this.deps.pop();
  }
}
