import { createRef } from 'react';
import { assistantManualPageAddress } from '../../api/addresses';
import { openLink } from '../../platform/openLink';
import { TitleFocus } from '../screen/TitleFocus';

/** The assistant header's focus target and manual link. */
export class AccessibilityHeaderViewModel {
  readonly targetRef = createRef<unknown>();
  private readonly titleFocus = new TitleFocus(this.targetRef);

  get webUrl(): string {
    return assistantManualPageAddress();
  }

  /** Under a screen reader the title takes the focus 300 ms later, unless the screen lost it first. */
  focus(): void {
    this.titleFocus.screenFocused();
  }

  blur(): void {
    this.titleFocus.screenBlurred();
  }

  onClickManuals(): void {
    openLink.openUrl(this.webUrl).catch(() => undefined);
  }
}
