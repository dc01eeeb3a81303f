import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { TitleFocus } from './TitleFocus';

/** What follows the screen's focus besides its title, such as a view model's refresh. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * On each focus gain of the screen, hands a screen reader's focus to `titleRef` after
 * `TITLE_FOCUS_DELAY_MS`, and forwards the focus and blur to `target` where one is given. A screen
 * already focused when the hook (or a new target) arrives counts as gaining focus; unmounting
 * counts as losing it. Returns a stable function that moves the focus to the title again.
 */
export function useTitleFocus(
  navigation: NavigationProp<ParamListBase>,
  titleRef: RefObject<unknown>,
  target?: FocusTarget,
): () => void {
  const [titleFocus] = useState(() => new TitleFocus(titleRef));
  useEffect(() => {
    let focused = false;
    const gain = () => {
      // The stack may report the focus that the screen already had when it mounted.
      if (focused) return;
      focused = true;
      target?.focus();
      titleFocus.screenFocused();
    };
    const lose = () => {
      if (!focused) return;
      focused = false;
      titleFocus.screenBlurred();
      target?.blur();
    };
    if (navigation.isFocused()) gain();
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
      lose();
    };
  }, [navigation, target, titleFocus]);
  return useCallback(() => titleFocus.focusTitle(), [titleFocus]);
}
