import { action, computed, makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import { moveFocusLater } from './conventions';

/** One dialog of an assistant screen: whether it shows, and its title as the focus target. */
export class AccessibilityAlertViewModel {
  isShow = false;
  readonly targetRef = createRef<unknown>();
  private cancelFocus: () => void = () => undefined;

  constructor() {
    makeObservable(this, { isShow: observable, important: computed, show: action, hide: action });
  }

  /** What the body beneath takes while the dialog shows. */
  get important(): 'no-hide-descendants' | 'auto' {
    return this.isShow ? 'no-hide-descendants' : 'auto';
  }

  show(): void {
    this.isShow = true;
  }

  hide(): void {
    this.isShow = false;
    this.cancelFocus();
  }

  /** Returns the cancel, for a dialog that closes within the delay. */
  talkBackFocus(): () => void {
    this.cancelFocus();
    this.cancelFocus = moveFocusLater(this.targetRef);
    return this.cancelFocus;
  }
}
