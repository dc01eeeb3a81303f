import { createRef } from 'react';
import type { Text as TextElement } from 'react-native';
import { BaseScreen } from '../BaseScreen';
import type { BaseScreenProps } from '../BaseScreen';
import { TitleFocus } from './TitleFocus';

/**
 * A class screen whose title (`titleRef`) takes a screen reader's focus `TITLE_FOCUS_DELAY_MS`
 * after each focus gain. A subclass that overrides `onFocus`, `onBlur` or `componentWillUnmount`
 * calls the base method as well.
 */
export abstract class TitleFocusScreen<P extends BaseScreenProps> extends BaseScreen<P> {
  protected readonly titleRef = createRef<TextElement>();
  private readonly titleFocus = new TitleFocus(this.titleRef);

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.titleFocus.screenBlurred();
  }

  onFocus(): void {
    this.titleFocus.screenFocused();
  }

  onBlur(): void {
    this.titleFocus.screenBlurred();
  }
}
