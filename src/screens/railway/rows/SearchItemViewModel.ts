/*
 * Turns one search result, TRA or THSR, into the texts, spoken labels and tap action that its row
 * shows. The getters narrow `data` to the model matching `type`, and badge, names, times and
 * duration are all derived from that, so nothing derived is stored. A TRA row is complete once
 * constructed. A THSR row gets its badge later: `didMount` starts a request, and the reply put in
 * `highSpeedRailData` lets the computed badge texts update by themselves.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { t } from '../../../i18n/I18n';
import type { TranslationKey } from '../../../i18n/I18n';
import { HighSpeedRailStopTimeDataModel } from '../../../models/HighSpeedRailStopTimeDataModel';
import type { HighSpeedRailRouteTimeDataModel } from '../../../models/HighSpeedRailRouteTimeDataModel';
import { TrainsStopTimeDataModel } from '../../../models/TrainsStopTimeDataModel';
import { nameIn } from '../../../stores/RailwayStore';
import { NumberSpacingDataModel } from '../../../utils/NumberSpacingDataModel';
import { getTimeAccessibilityLabel } from '../../../utils/accessibilityLabels';
import type { RailwayRowDeps } from './railwayRowDeps';

/**
 * Every branch between the two railways in this view model hangs on this value, and `onPress`
 * passes it on to the stop-time screen.
 */
export type RailwayRowType = 'train' | 'highSpeedRail';

export interface SearchItemInit {
  type: RailwayRowType;
  data: TrainsStopTimeDataModel | HighSpeedRailStopTimeDataModel;
  /** The searched date, "YYYY-MM-DD". */
  dateFormat: string;
}

interface Badge {
  readonly content: TranslationKey;
  readonly label: TranslationKey;
}

/**
 * Keyed by the TRA type code as text. Several codes may share a badge: "3" and "11" read alike, as
 * do "6" and "10". A code without an entry gives undefined at run time although the Record type
 * does not say so, which is why `trainType` falls back to null.
 */
const TRA_BADGES: Readonly<Record<string, Badge>> = {
  '1': { content: 'Railway.taroko', label: 'Railway.tarokoLabel' },
  '2': { content: 'Railway.puyuma', label: 'Railway.puyumaLabel' },
  '3': { content: 'Railway.tzeChiang', label: 'Railway.tzeChiangLabel' },
  '11': { content: 'Railway.tzeChiang', label: 'Railway.tzeChiangLabel' },
  '4': { content: 'Railway.chuKuang', label: 'Railway.chuKuangLabel' },
  '6': { content: 'Railway.localTrain', label: 'Railway.localTrainLabel' },
  '10': { content: 'Railway.localTrain', label: 'Railway.localTrainLabel' },
};

/**
 * The badge follows from the number of stops in the whole run, not between the searched stations.
 * Both limits are inclusive: 6 stops is direct, 7 to 11 is hop, 12 is stop.
 */
function thsrBadge(stops: number): Badge {
  if (stops <= 6) return { content: 'Railway.direct', label: 'Railway.directLabel' };
  if (stops <= 11) return { content: 'Railway.hop', label: 'Railway.hopLabel' };
  return { content: 'Railway.stop', label: 'Railway.stopLabel' };
}

/**
 * Minutes since midnight, so "08:05" gives 485. The pattern is anchored only at the start, so text
 * after the minutes is ignored; an empty or malformed time gives null.
 */
function minutesOf(time: string): number | null {
  const m = /^(\d{1,2}):(\d{2})/.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/** One train found by a search, TRA or THSR: its badge, texts, spoken parts and travel time. */
export class SearchItemViewModel {
  type: RailwayRowType;
  data: TrainsStopTimeDataModel | HighSpeedRailStopTimeDataModel | null;
  dateFormat: string;
  /** THSR only: the train's whole run on the searched date, loaded when the row is shown. */
  highSpeedRailData: HighSpeedRailRouteTimeDataModel | null = null;

  constructor(
    init: SearchItemInit,
    private readonly deps: RailwayRowDeps,
  ) {
    this.type = init.type;
    this.data = init.data;
    this.dateFormat = init.dateFormat;
    // The models are held by reference, so MobX reacts when one is replaced, not to changes inside
    // it. The getters left out here still work reactively, because a computed that calls them
    // tracks the observables they read.
    makeObservable(this, {
      type: observable,
      data: observableRef,
      dateFormat: observable,
      highSpeedRailData: observableRef,
      isZh: computed,
      trainType: computed,
      typeContent: computed,
      TrainTypeLabel: computed,
      infoContent: computed,
      infoContentLabel: computed,
      dateContent: computed,
      dateContentLabel: computed,
      timeContent: computed,
    });
  }

  get isZh(): boolean {
    return this.deps.languageCode() === 'zh';
  }

  /**
   * Non-null only if both the declared type and the actual class agree; with `highSpeedRail`
   * below, at most one of the two is set. If they disagree both are null, and the texts fall back
   * to empty strings.
   */
  private get train(): TrainsStopTimeDataModel | null {
    return this.type === 'train' && this.data instanceof TrainsStopTimeDataModel ? this.data : null;
  }

  private get highSpeedRail(): HighSpeedRailStopTimeDataModel | null {
    return this.type === 'highSpeedRail' && this.data instanceof HighSpeedRailStopTimeDataModel
      ? this.data
      : null;
  }

  /** The badge shown now; none for an unknown type code or a THSR run not yet loaded. */
  get trainType(): Badge | null {
    if (this.train) return TRA_BADGES[this.train.trainInfo.trainTypeCode] ?? null;
    if (this.highSpeedRail && this.highSpeedRailData)
      return thsrBadge(this.highSpeedRailData.stopTimes.length);
    return null;
  }

  get typeContent(): string {
    return this.trainType ? t(this.trainType.content) : '';
  }

  /** The long name of the badge shown, so the spoken row names the same type as the drawn one. */
  get TrainTypeLabel(): string {
    return this.trainType ? t(this.trainType.label) : '';
  }

  get trainTypeLabel(): string {
    return this.TrainTypeLabel;
  }

  /**
   * Kept as text, since a THSR number may begin with a zero, such as "0603".
   */
  private get trainNo(): string {
    return this.train?.trainInfo.trainNo ?? this.highSpeedRail?.dailyTrainInfo.trainNo ?? '';
  }

  private name(pair: { zh: string; en: string }): string {
    return nameIn(pair, this.isZh ? 'zh' : 'en');
  }

  get infoContent(): string {
    const train = this.train;
    if (!train) return this.trainNo;
    const { startingStationName, endingStationName } = train.trainInfo;
    return `${this.trainNo} ${this.name(startingStationName)} - ${this.name(endingStationName)}`;
  }

  /**
   * Spaces the digits so that "152" is spoken as "1 5 2", and says a word where the drawn text has
   * a dash.
   */
  get infoContentLabel(): string {
    const spaced = NumberSpacingDataModel.addSpacing(this.trainNo);
    const train = this.train;
    if (!train) return spaced;
    const { startingStationName, endingStationName } = train.trainInfo;
    const to = this.isZh ? '到' : 'to';
    return `${spaced} ${this.name(startingStationName)} ${to} ${this.name(endingStationName)}`;
  }

  /** Departure at the origin and arrival at the destination, "HH:mm". */
  private get times(): { departure: string; arrival: string } {
    const train = this.train;
    if (train) {
      // Only the first and last entries of the TRA stop list count. An empty list gives empty
      // strings, which in turn make `timeContent` empty.
      return {
        departure: train.stopTimes[0]?.departureTime ?? '',
        arrival: train.stopTimes.at(-1)?.arrivalTime ?? '',
      };
    }
    return {
      departure: this.highSpeedRail?.originStopTime.departureTime ?? '',
      arrival: this.highSpeedRail?.destinationStopTime.arrivalTime ?? '',
    };
  }

  get dateContent(): string {
    return `${this.times.departure} ➜ ${this.times.arrival}`;
  }

  get dateContentLabel(): string {
    const d = getTimeAccessibilityLabel(this.times.departure);
    const a = getTimeAccessibilityLabel(this.times.arrival);
    if (!this.isZh) return `From ${d} to ${a}`;
    // The two Chinese sentences differ by one space before 抵達, and the row tests compare both
    // exactly.
    return this.train ? `${d} 出發， ${a}抵達。` : `${d} 出發， ${a} 抵達。`;
  }

  /** The travel time; an arrival before the departure crosses midnight. */
  get timeContent(): string {
    const departure = minutesOf(this.times.departure);
    const arrival = minutesOf(this.times.arrival);
    if (departure === null || arrival === null) return '';
    // Adding a day before the modulo keeps the result from going negative: 23:50 to 00:40 is 40 -
    // 1430 + 1440 = 50 minutes. Equal times give 0, not 24 hours.
    const minutes = (arrival - departure + 1440) % 1440;
    return `${Math.floor(minutes / 60)} ${t('Railway.hr')} ${minutes % 60} ${t('Railway.min')}`;
  }

  /** Called at every mount of the row: a THSR row loads its run for the badge. */
  didMount(): void {
    if (this.highSpeedRail) void this.highSpeedRailRouteTimeAPI();
  }

  async highSpeedRailRouteTimeAPI(): Promise<void> {
    try {
      const { data } = await this.deps.getHighSpeedRailRouteTime({
        trainNo: this.trainNo,
        trainDate: this.dateFormat,
      });
      // The code after an await runs outside any action, so the observable is written in one of
      // its own.
      runInAction(() => {
        this.highSpeedRailData = data;
      });
    } catch {
      // The row stays without badge; nothing is shown or retried until it is mounted again.
    }
  }

  onPress(): void {
    this.deps.navigate('RailwayRouteTime', {
      type: this.type,
      trainNo: this.trainNo,
      dateFormat: this.dateFormat,
    });
  }
}
