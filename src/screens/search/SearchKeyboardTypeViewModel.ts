import { action, makeObservable, observable } from 'mobx';
import type { Keyboard } from '../../platform/keyboard';

export type KeyboardType = 'number-pad' | 'default';

/** The floating button that offers the other keyboard while one is shown. */
export class SearchKeyboardTypeViewModel {
  isShow = false;
  keyboardType: KeyboardType = 'number-pad';

  constructor() {
    makeObservable(this, { isShow: observable, keyboardType: observable, onPress: action, setShown: action });
  }

  get isDefault(): boolean {
    return this.keyboardType === 'default';
  }

  onPress = (): void => {
    this.keyboardType = this.keyboardType === 'number-pad' ? 'default' : 'number-pad';
  };

  setShown(shown: boolean): void {
    this.isShow = shown;
  }

  /** Follows the keyboard until the returned function is called; the completed hiding is not heard. */
  listen(keyboard: Keyboard): () => void {
    const offShow = keyboard.addShowListener(() => this.setShown(true));
    const offHide = keyboard.addWillHideListener(() => this.setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }
}
