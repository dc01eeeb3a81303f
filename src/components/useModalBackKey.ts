import { useEffect, useRef } from 'react';
import { backHandler } from '../platform/backHandler';

/**
 * While `active`, the back key belongs to this modal: `onBack` runs and nothing beneath it
 * (the screen, the stack) sees the key.
 */
export function useModalBackKey(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const sub = backHandler.addEventListener(() => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
