import { facility } from '../facility';
import type { Links } from './types';

export type { Links } from './types';

export const LINK_EVENT = 'velto-link';

/**
 * The browser stands in for the OS: the starting link is the page parameter `link`;
 * a link while running arrives as `#link=<url>` or as the window event above.
 */
export class WebLinks implements Links {
  async getInitialURL(): Promise<string | null> {
    return new URLSearchParams(window.location.search).get('link');
  }

  addListener(listener: (url: string) => void): () => void {
    const onHash = () => {
      const m = /^#link=(.*)$/.exec(window.location.hash);
      if (!m?.[1]) return;
      // Left in the address, the same link given again would change nothing and fire no event.
      window.history.replaceState(
        window.history.state,
        '',
        window.location.pathname + window.location.search,
      );
      listener(m[1]);
    };
    const onEvent = (e: Event) => {
      const url = (e as CustomEvent<unknown>).detail;
      if (typeof url === 'string') listener(url);
    };
    window.addEventListener('hashchange', onHash);
    window.addEventListener(LINK_EVENT, onEvent);
    return () => {
      window.removeEventListener('hashchange', onHash);
      window.removeEventListener(LINK_EVENT, onEvent);
    };
  }
}

export const links = facility<Links>(() => new WebLinks()) satisfies Links;
