import { makeObservable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';
import type { Text as TextElement } from 'react-native';
import { TitleFocus } from '../../components/screen/TitleFocus';
import type { HighSpeedRailStationTable, TrainStationTable } from '../../models/StationTables';
import type { TrainLineDataModel } from '../../models/TrainLineDataModel';
import type { TrainAreaList } from '../../stores/RailwayStore';
import { stationTableAppSources } from './derivation/appSources';
import type { StationTableSources } from './derivation/appSources';
import type { NamedLine } from './derivation/stationTables';
import {
  calcLine,
  calcLineNWLJ,
  calcLinePXSA,
  groupIntoRegions,
  highSpeedRailStationTable,
  nameLines,
  trainStationTable,
} from './derivation/stationTables';

/**
 * The railway screen's title focus and its way back. It also carries the derivation of the station
 * tables from the server's lists, which nothing in the app runs: the steps go in order, each after
 * the previous one, and a failed fetch leaves what it would have written as it was.
 */
export class RailwayScreenViewModel {
  readonly targetRef = createRef<TextElement>();
  private readonly titleFocus = new TitleFocus(this.targetRef);
  /** The branch lines with their names, for the line groups. */
  trainRoute: TrainLineDataModel[] = [];

  constructor(
    private readonly pop: () => void,
    private readonly sources: StationTableSources = stationTableAppSources(),
  ) {
    makeObservable(this, { trainRoute: observableRef });
  }

  async onFocus(): Promise<void> {
    await this.focus();
  }

  /** The title takes a screen reader's focus after the delay, unless the screen is left first. */
  async focus(): Promise<void> {
    this.titleFocus.screenFocused();
    return Promise.resolve();
  }

  /** A screen opened above within the delay keeps the reader's focus. */
  onBlur(): void {
    this.titleFocus.screenBlurred();
  }

  onPop(): void {
    this.pop();
  }

  async getAllTrainLineAPI(): Promise<void> {
    try {
      const { data } = await this.sources.getAllTrainLine();
      runInAction(() => (this.trainRoute = data));
    } catch {
      // the lines stay as they were
    }
  }

  async getAllTrainStopAPI(): Promise<void> {
    try {
      const { data } = await this.sources.getAllTrainStop();
      this.sources.store.update('trainsList', groupIntoRegions(data, this.sources.languageCode()));
    } catch {
      // the regions stay as they were
    }
  }

  /** Needs the regions of the step before: without them the merged groups would lack two stations. */
  async getAllTrainLineStopAPI(): Promise<void> {
    if (!this.sources.store.trainsList) return;
    try {
      const { data } = await this.sources.getAllTrainLineStop();
      const groups = this.calcLine(nameLines(data, this.trainRoute));
      this.sources.store.update('trainsList', [...(this.sources.store.trainsList ?? []), ...groups]);
    } catch {
      // no line group is appended
    }
  }

  async getAllHighSpeedRailAPI(): Promise<void> {
    try {
      const { data } = await this.sources.getAllHighSpeedRailStop();
      this.sources.store.update('highSpeedRailList', data);
    } catch {
      // the THSR list stays as it was
    }
  }

  /** The TRA table from the derived areas, for the caller to write where it likes. */
  trainDataToJson(): TrainStationTable {
    return trainStationTable(this.sources.store.trainsList ?? []);
  }

  highSpeedRailDataToJson(): HighSpeedRailStationTable {
    return highSpeedRailStationTable(this.sources.store.highSpeedRailList);
  }

  calcLine(lines: readonly NamedLine[]): TrainAreaList[] {
    return calcLine(lines, this.sources.store.trainsList);
  }

  calcLineNWLJ(lines: readonly NamedLine[]): TrainAreaList {
    return calcLineNWLJ(lines, this.sources.store.trainsList);
  }

  calcLinePXSA(lines: readonly NamedLine[]): TrainAreaList {
    return calcLinePXSA(lines, this.sources.store.trainsList);
  }
}
