import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { TITLE_FOCUS_DELAY_MS } from '../../../components/a11yLabels';
import { accessibility } from '../../../platform/accessibility';
import { Store } from '../../../stores/Store';

export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * Forwards the screen's focus and blur to its view model (a screen already focused when the
 * view model arrives counts as gaining focus), and on each focus gain hands a screen reader's
 * focus to the title 300 ms later, unless the screen lost focus meanwhile.
 */
export function useScreenFocus(
  navigation: NavigationProp<ParamListBase>,
  target: FocusTarget,
  titleRef: RefObject<unknown>,
): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const gain = () => {
      target.focus();
      if (timer.current) clearTimeout(timer.current);
      if (Store.GlobalStore.isA11y) {
        timer.current = setTimeout(() => accessibility.setAccessibilityFocus(titleRef), TITLE_FOCUS_DELAY_MS);
      }
    };
    const offFocus = navigation.addListener('focus', gain);
    // A screen opened above within the delay keeps the screen reader's focus.
    const offBlur = navigation.addListener('blur', () => {
      if (timer.current) clearTimeout(timer.current);
      target.blur();
    });
    if (navigation.isFocused()) gain();
    return () => {
      offFocus();
      offBlur();
      if (timer.current) clearTimeout(timer.current);
      target.blur();
    };
  }, [navigation, target, titleRef]);
}
