import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { backHandler } from '../platform/backHandler';

/**
 * A function screen's own back-key handling, held while the screen has focus. The handler
 * returns true when it consumed the key (as the screens that return to "Home_home" do).
 */
export function useBackKeyWhileFocused(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const sub = backHandler.addEventListener(() => latest.current());
      return () => sub.remove();
    }, []),
  );
}
