/*
 * Decides what pops up over the home screen and holds that choice as MobX state. From `didMount`,
 * control goes to the maintenance check and, only if no maintenance is reported, on to the news
 * request; each path sets `data` before `isShow`. The button and tick handlers work on whatever
 * `data` holds, telling an announcement from the maintenance notice by its `id`. Ids ticked away
 * go through `saveReadList` and are skipped by the next search.
 */
import { action, makeObservable, observable } from 'mobx';
import type { AppNewsDataModel } from '../../../models/AppNewsDataModel';
import { MAINTENANCE_TYPE } from '../../../utils/PtimeDataModel';

export interface MaintenanceNotice {
  readonly type: typeof MAINTENANCE_TYPE;
  readonly title: string;
  readonly content: string;
}

export interface AppNewsAlertDeps {
  service: {
    postAppNews(): Promise<{ list: AppNewsDataModel[] }>;
    getMaintenanceTime(): Promise<{ data: { type: unknown; content: unknown } }>;
  };
  /** The announcements not to pop up again, kept in the persisted store. */
  readList: { readonly haveReadAppNewsList: Array<string | number> };
  saveReadList(list: Array<string | number>): void;
  hasActiveReservation(): boolean;
  openDetail(id: string | number): void;
  exitApp(): void;
  t(key: 'Tavrine.appNewsAlert.repair.title'): string;
}

/**
 * Brings the number 1 and the text '1' to the same '1'; null, objects and other kinds become ''.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Ids arrive as numbers or text, so 3 and '3' have to count as the same announcement.
 */
const sameId = (a: string | number, b: string | number) => String(a) === String(b);

/** The maintenance notice, or else the first unread major announcement marked to pop up. */
export class AppNewsAlertViewModel {
  isShow = false;
  notAgain = false;
  data: MaintenanceNotice | AppNewsDataModel | null = null;

  constructor(private readonly deps: AppNewsAlertDeps) {
    makeObservable<AppNewsAlertViewModel, 'setData'>(this, {
      isShow: observable,
      notAgain: observable,
      data: observable,
      setData: action,
      show: action,
      hide: action,
      setNotAgain: action,
    });
  }

  didMount(): void {
    // Stands before both requests, so with an active reservation nothing is sent at all.
    if (this.deps.hasActiveReservation()) return;
    void this.getMaintenanceTimeAPI();
  }

  async getMaintenanceTimeAPI(): Promise<void> {
    let result: { data: { type: unknown; content: unknown } };
    try {
      result = await this.deps.service.getMaintenanceTime();
    } catch {
      // A failed check looks for no announcement either.
      return;
    }
    if (text(result.data.type) === '1') {
      // The notice carries no `id`, which keeps it out of the read list and the detail screen.
      this.setData({
        type: MAINTENANCE_TYPE,
        title: this.deps.t('Tavrine.appNewsAlert.repair.title'),
        content: text(result.data.content),
      });
      this.show();
    } else {
      await this.postAppNewsAPI();
    }
  }

  async postAppNewsAPI(): Promise<void> {
    let list: AppNewsDataModel[];
    try {
      ({ list } = await this.deps.service.postAppNews());
    } catch {
      return;
    }
    const read = this.deps.readList.haveReadAppNewsList;
    // All three conditions must hold, and the list's order decides between several matches: with 3
    // and 4 both fit and '3' already read, 4 is taken.
    const first = list.find(
      (item) => item.type === '6' && item.popup === '1' && !read.some((id) => sameId(id, item.id)),
    );
    if (first === undefined) return;
    this.setData(first);
    this.show();
  }

  /**
   * Runs after an await, where a surrounding action would no longer cover the assignment, so it is
   * an action of its own.
   */
  private setData(data: MaintenanceNotice | AppNewsDataModel): void {
    this.data = data;
  }

  get isMaintenance(): boolean {
    return this.data?.type === MAINTENANCE_TYPE;
  }

  show(): void {
    this.isShow = true;
  }

  hide(): void {
    this.isShow = false;
  }

  /** Ticks or unticks the box; the list is stored at once, whichever button closes the pop-up. */
  setNotAgain(): void {
    this.notAgain = !this.notAgain;
    const data = this.data;
    // For the maintenance notice, or before any data came, only the flag flips and nothing is
    // saved.
    if (data === null || !('id' in data)) return;
    const list = this.deps.readList.haveReadAppNewsList;
    const has = list.some((id) => sameId(id, data.id));
    // Saves a new array, and only when membership really changes: ticking 3 turns ['9'] into ['9',
    // 3], and unticking gives ['9'] again. An id already in the list is not added twice.
    if (this.notAgain && !has) this.deps.saveReadList([...list, data.id]);
    else if (!this.notAgain && has) this.deps.saveReadList(list.filter((id) => !sameId(id, data.id)));
  }

  onConfirmImportant(): void {
    const data = this.data;
    if (data !== null && 'id' in data) this.deps.openDetail(data.id);
    this.hide();
  }

  /**
   * Leaves `isShow` as it is, so the notice remains on screen if the exit request has no effect.
   */
  onConfirmRepair(): void {
    this.deps.exitApp();
  }
}
