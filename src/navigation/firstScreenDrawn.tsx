import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Completes when the screen on top of the first stack has drawn its own content. */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawn;
}

/**
 * Drawn beside a screen's own content: it commits only with that content, never with a stand-in
 * that waits for the screen's code. A screen below the top one is drawn too, but not focused.
 */
export function ScreenDrawn(): null {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) markDrawn();
  }, [focused]);
  return null;
}
