import { createRef } from 'react';
import type { Text as TextElement } from 'react-native';
import { BaseScreen } from '../../../components/BaseScreen';
import type { BaseScreenProps } from '../../../components/BaseScreen';
import { TITLE_FOCUS_DELAY_MS } from '../../../components/a11yLabels';
import { accessibility } from '../../../platform/accessibility';
import { Store } from '../../../stores/Store';

/** A route screen whose title takes the screen reader's focus each time the screen gains focus. */
export abstract class TitleFocusScreen<P extends BaseScreenProps> extends BaseScreen<P> {
  protected readonly titleRef = createRef<TextElement>();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.cancelTitleFocus();
  }

  onFocus(): void {
    if (!Store.GlobalStore.isA11y) return;
    this.cancelTitleFocus();
    this.focusTimer = setTimeout(
      () => accessibility.setAccessibilityFocus(this.titleRef),
      TITLE_FOCUS_DELAY_MS,
    );
  }

  /** A screen opened above within the delay keeps the screen reader's focus. */
  onBlur(): void {
    this.cancelTitleFocus();
  }

  private cancelTitleFocus(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }
}
