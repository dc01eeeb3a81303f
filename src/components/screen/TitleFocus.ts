import type { RefObject } from 'react';
import { accessibility } from '../../platform/accessibility';
import { Store } from '../../stores/Store';

/** How long after a screen gains focus its title takes a screen reader's focus. */
export const TITLE_FOCUS_DELAY_MS = 300;

/**
 * Hands a screen reader's focus to a screen's title `TITLE_FOCUS_DELAY_MS` after each focus gain.
 * The screen tells it when it gains and loses focus; `useTitleFocus` and `TitleFocusScreen` do.
 */
export class TitleFocus {
  private focused = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly title: RefObject<unknown>) {}

  screenFocused(): void {
    this.focused = true;
    this.focusTitle();
  }

  /** Also on unmount: a screen opened above within the delay keeps the screen reader's focus. */
  screenBlurred(): void {
    this.focused = false;
    this.cancel();
  }

  /** The title takes the focus again after the delay, e.g. once a dialog over the screen has closed. */
  focusTitle(): void {
    this.cancel();
    if (!this.focused || !Store.GlobalStore.isA11y) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      accessibility.setAccessibilityFocus(this.title);
    }, TITLE_FOCUS_DELAY_MS);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
