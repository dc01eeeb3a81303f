import { facility } from '../facility';
import { BackHandlerStack } from './BackHandlerStack';
import type { BackHandler } from './types';

export type { BackHandler, BackHandlerSubscription, BackKeyHandler } from './types';

const BASE = 'veltoBackBase';

/**
 * The browser stands in for the back key with Escape and with its own back button. The back
 * button is caught by keeping one extra history entry above a marked base entry: arriving at
 * the base means the user pressed back, and the extra entry is put back at once.
 */
export class WebBackHandler extends BackHandlerStack {
  constructor(win: Window = window) {
    super();
    win.document.addEventListener('keydown', (e) => {
      if (e.key !== 'Escape' || e.repeat || e.defaultPrevented) return;
      e.preventDefault();
      this.press();
    });
    const marked = (state: unknown) =>
      typeof state === 'object' && state !== null && (state as Record<string, unknown>)[BASE] === true;
    if (!marked(win.history.state)) {
      const prev: unknown = win.history.state;
      const base = typeof prev === 'object' && prev !== null ? { ...prev, [BASE]: true } : { [BASE]: true };
      win.history.replaceState(base, '');
      win.history.pushState({}, '');
    }
    win.addEventListener('popstate', (e) => {
      // Entries made by a changed hash carry no state of ours and are not the back key.
      if (!marked(e.state)) return;
      win.history.pushState({}, '');
      this.press();
    });
  }

  exitApp(): void {
    // A page can only close a window that script opened; otherwise the browser keeps it.
    window.close();
  }
}

export const backHandler = facility<BackHandler>(() => new WebBackHandler()) satisfies BackHandler;
