/*
 * Derives the app's state from the page's visibility and passes on the window's focus events. The
 * instance stores nothing: `currentState` reads the document at each access, and each subscription
 * has its own last state and DOM listener.
 */
import { facility } from '../facility';
import type { AppState, AppStateStatus } from './types';

export type { AppState, AppStateStatus } from './types';

function fromVisibility(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** A hidden page (another tab, a minimised window, a locked phone) is the app in the background. */
export class WebAppState implements AppState {
  get currentState(): AppStateStatus {
    return fromVisibility();
  }

  addChangeListener(listener: (state: AppStateStatus) => void): () => void {
    // Taken when subscribing, so a listener added while the page is hidden hears 'active' first.
    let last = fromVisibility();
    const onChange = () => {
      const next = fromVisibility();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }

  addWindowFocusListener(listener: () => void): () => void {
    // A new wrapper per call lets one listener be added twice, with each unsubscribe removing only
    // its own registration.
    const onFocus = () => listener();
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }
}

export const appState = facility<AppState>(() => new WebAppState()) satisfies AppState;
