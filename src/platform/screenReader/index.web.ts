import { config } from '../../config';
import { facility } from '../facility';
import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

export const SCREEN_READER_EVENT = 'velto-screenreader';

/**
 * A browser cannot tell whether a screen reader runs: the flag comes from the build setting or
 * the page parameter `screenreader=1`, and can be switched while running with the event above.
 */
class WebScreenReader implements ScreenReader {
  private enabled =
    config.screenReader || new URLSearchParams(window.location.search).get('screenreader') === '1';

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  addChangeListener(listener: (enabled: boolean) => void): () => void {
    const onChange = (e: Event) => {
      this.enabled = Boolean((e as CustomEvent<boolean>).detail);
      listener(this.enabled);
    };
    window.addEventListener(SCREEN_READER_EVENT, onChange);
    return () => window.removeEventListener(SCREEN_READER_EVENT, onChange);
  }
}

export const screenReader = facility<ScreenReader>(() => new WebScreenReader()) satisfies ScreenReader;
