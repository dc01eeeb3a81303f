import { createRef } from 'react';
import type { Text as TextElement } from 'react-native';
import { TitleFocus } from '../../components/screen/TitleFocus';

/** The railway screen's title focus and its way back. */
export class RailwayScreenViewModel {
  readonly targetRef = createRef<TextElement>();
  private readonly titleFocus = new TitleFocus(this.targetRef);

  constructor(private readonly pop: () => void) {}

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
}
