import { action, computed, makeObservable, observable } from 'mobx';
import { AccessibilityHeaderViewModel } from '../../../components/accessible/AccessibilityHeaderViewModel';
import { AccessibilityPositionViewModel } from '../../../components/accessible/AccessibilityPositionViewModel';
import { spokenText } from '../../../components/accessible/conventions';
import type { SpokenText } from '../../../components/accessible/conventions';
import type { AnnouncementDataModel } from '../../../models/AnnouncementDataModel';
import type { AssistantResult } from '../../../services/assistantResult';

export interface AccessibilityDeps {
  postReserveAnnouncement(): Promise<AssistantResult<AnnouncementDataModel[]>>;
  navigate(name: string): void;
}

/** The assistant's front page: its announcements, the permission state and the way into the wheelchair flow. */
export class AccessibilityScreenViewModel {
  list: readonly AnnouncementDataModel[] = [];
  readonly positionViewModel = new AccessibilityPositionViewModel();
  readonly headerViewModel = new AccessibilityHeaderViewModel();

  constructor(private readonly deps: AccessibilityDeps) {
    makeObservable<AccessibilityScreenViewModel, 'setList'>(this, {
      list: observable,
      isList: computed,
      headerTitle: computed,
      setList: action,
    });
  }

  get isList(): boolean {
    return this.list.length > 0;
  }

  get headerTitle(): SpokenText {
    return spokenText('Accessibility.Accessibility.title');
  }

  onFocus(): void {
    this.headerViewModel.focus();
    // The fix is only the permission's proof here; the screen does not watch the app state.
    this.positionViewModel.onFocus();
    void this.postAnnouncementsAPI();
  }

  onBlur(): void {
    this.headerViewModel.blur();
    this.positionViewModel.onBlur();
  }

  onClickToWheelChairNearStop(): void {
    this.deps.navigate('WheelChairNearStop');
  }

  /** Only a reply with code 0 replaces the list; anything else keeps the last good one. */
  async postAnnouncementsAPI(): Promise<void> {
    try {
      const res = await this.deps.postReserveAnnouncement();
      if (res.returnCode === 0) this.setList(res.list);
    } catch {
      // Nothing is shown or spoken: the box keeps what it had.
    }
  }

  private setList(list: readonly AnnouncementDataModel[]): void {
    this.list = list;
  }
}
