import { Store } from '../stores/Store';

export const NAVIGATION_LATCH_MS = 3000;

/**
 * One report of a navigation-state change: 3000 ms later the latch opens. Every report starts
 * its own timer; none cancels another.
 */
export function reportNavigationChange(): void {
  setTimeout(() => Store.GlobalStore.updateGlobalStore('isNavigation', true), NAVIGATION_LATCH_MS);
}

/**
 * For a list row that opens a screen: true (and the latch closed) when the row may navigate now;
 * false while the latch is closed, and the tap then does nothing. Read and cleared in one step.
 */
export function passNavigationLatch(): boolean {
  const g = Store.GlobalStore;
  if (!g.isNavigation) return false;
  g.updateGlobalStore('isNavigation', false);
  return true;
}
