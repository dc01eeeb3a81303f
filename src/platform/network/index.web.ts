/*
 * Tells listeners whether the browser considers itself online, once shortly after subscribing and
 * again on each online or offline event.
 */
import { facility } from '../facility';
import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

class WebNetwork implements Network {
  addListener(listener: (state: NetworkState) => void): () => void {
    const report = () => listener({ isConnected: navigator.onLine });
    // Deferred so that the caller holds the remover before the first report.
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }
}

export const network = facility<Network>(() => new WebNetwork()) satisfies Network;
