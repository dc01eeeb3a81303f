import { action, makeObservable, observable } from 'mobx';

export const ACCESSIBILITY_TOAST_MS = 2000;

/** State of the assistant's confirmation toast, which lives at the root and outlasts screen changes. */
export class AccessibilityToastViewModel {
  content = '';
  isShowToast = false;
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, {
      content: observable,
      isShowToast: observable,
      show: action,
      hide: action,
    });
  }

  show(text: string): void {
    this.content = text;
    this.isShowToast = true;
  }

  hide(): void {
    this.isShowToast = false;
  }

  /** The toast became visible: the hide is due 2000 ms from now. */
  onShow(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.hide();
    }, ACCESSIBILITY_TOAST_MS);
  }
}

/** The app's one toast; the assistant's screens call `accessibilityToastViewModel.show(text)`. */
export const accessibilityToastViewModel = new AccessibilityToastViewModel();
