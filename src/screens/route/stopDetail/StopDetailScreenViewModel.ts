import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DirectApi } from '../../../api/DirectApi';
import { t } from '../../../i18n/I18n';
import type { GlobalStoreClass, PlainRecord } from '../../../stores/GlobalStore';
import type { stopData } from '../../../utils/arrival/stopData';
import { CountdownPoll } from '../../../utils/poll/CountdownPoll';
import type { AppStateSource, PollVerdict } from '../../../utils/poll/CountdownPoll';
import { sameStop } from '../../../models/FavoriteEntry';
import { stopPositionsFromRes } from '../../../models/StopPosition';
import { replyText } from '../../../utils/replyFields';
import type { StopPosition } from '../../../models/StopPosition';
import { FavoritesService } from '../../../services/FavoritesService';

/**
 * The stop a stop detail screen shows: a stop record as its caller holds it (a route's stop row,
 * a favourite entry, a nearby stop with empty arrival fields), every field kept.
 */
export type StopRecord = Readonly<Partial<Omit<stopData, 'detail'>> & PlainRecord>;

export interface StopDetailDeps {
  api: Pick<DirectApi, 'appStopRoute'>;
  store: GlobalStoreClass;
  appState: AppStateSource;
  toast(text: string): void;
  now(): number;
}

export interface StopTab {
  key: string;
  title: string;
}

/**
 * One stop with every route passing each of its positions, refreshed every 15 seconds while the
 * screen has focus. Regaining focus resumes the count-down; a tab change refreshes at once; a
 * stop that no route passes any more is not asked for again.
 */
export class StopDetailScreenViewModel {
  selectedTab = 0;
  positions: StopPosition[] = [];
  isFavorite: boolean;
  tutorialShown = false;
  stopChangeShown = false;

  readonly poll: CountdownPoll<unknown>;

  constructor(
    readonly stopData: StopRecord,
    private readonly deps: StopDetailDeps,
  ) {
    this.isFavorite = deps.store.favorite_stop.some((entry) => sameStop(entry, stopData));
    makeObservable(this, {
      selectedTab: observable,
      positions: observableRef,
      isFavorite: observable,
      tutorialShown: observable,
      stopChangeShown: observable,
      shownTab: computed,
      tabs: computed,
      title: computed,
      selectTab: action,
      toggleFavoriteStop: action,
      toggleTutorial: action,
      hideTutorial: action,
    });
    this.poll = new CountdownPoll<unknown>(
      {
        send: () => ({
          reply: this.deps.api.appStopRoute({ class_id: this.stopData.cid, stop_id: this.stopData.sid }),
        }),
        apply: action((reply: unknown) => this.apply(reply)),
        fail: () => this.fail(),
        offline: () => {
          this.deps.toast(t('INTERNET_CONNECTION_ERROR'));
          return 'wait';
        },
      },
      { appState: deps.appState, isConnected: () => deps.store.isConnected },
      // The first refresh leaves as soon as the screen has focus.
      {
        initialCount: 0,
        onFocusGain: 'resume',
        onBackground: 'none',
        onForeground: 'none',
        onTabChange: 'request',
      },
    );
  }

  /** The name in the interface language. */
  get title(): string {
    return replyText(this.deps.store.languageCode === 'zh' ? this.stopData.na : this.stopData.ena);
  }

  /** The position drawn: the chosen one, or the last when a refresh brought fewer positions. */
  get shownTab(): number {
    return Math.max(0, Math.min(this.selectedTab, this.positions.length - 1));
  }

  get tabs(): StopTab[] {
    if (this.positions.length === 0) return [{ key: 'tab0', title: t('LOADING') }];
    return this.positions.map((p, i) => ({ key: `tab${i}`, title: replyText(p.cname) }));
  }

  focus(): void {
    this.poll.focus();
  }

  blur(): void {
    this.poll.blur();
  }

  dispose(): void {
    this.poll.dispose();
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.poll.tabChanged();
  }

  toggleTutorial(): void {
    this.tutorialShown = !this.tutorialShown;
  }

  hideTutorial(): void {
    this.tutorialShown = false;
  }

  /** Favourite stops live on the device only: nothing is reported to the server. */
  toggleFavoriteStop(): void {
    const wasFavorite = this.isFavorite;
    FavoritesService.changeFavoriteStop(
      { type: wasFavorite ? 'remove' : 'add', stop: this.stopData },
      this.deps.store,
    );
    this.deps.toast(t(wasFavorite ? 'STOP_IS_DELETED' : 'STOP_IS_SAVED'));
    this.isFavorite = !wasFavorite;
  }

  /** What the stop map is opened with: the stop's name, its positions and the position shown. */
  stopMapParams(): { na: string; data: StopPosition[]; tabIndex: number } {
    return { na: this.title, data: this.positions, tabIndex: this.shownTab };
  }

  private apply(reply: unknown): PollVerdict {
    const positions = stopPositionsFromRes(reply, this.deps.now());
    if (positions.length === 0) {
      this.stopChangeShown = true;
      return 'stop';
    }
    this.positions = positions;
    return 'again';
  }

  private fail(): PollVerdict {
    this.deps.toast(t('INTERNET_CONNECTION_ERROR'));
    return 'again';
  }
}
