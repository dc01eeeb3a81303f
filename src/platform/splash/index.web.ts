import { facility } from '../facility';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The splash is a static element of the page, shown from the first paint. */
class WebSplash implements SplashScreen {
  hide(): void {
    const el = document.getElementById('splash');
    if (el) el.hidden = true;
  }
}

export const splash = facility<SplashScreen>(() => new WebSplash()) satisfies SplashScreen;
