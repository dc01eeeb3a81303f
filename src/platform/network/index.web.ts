import { facility } from '../facility';
import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

class WebNetwork implements Network {
  addListener(listener: (state: NetworkState) => void): () => void {
    let live = true;
    const report = () => listener({ isConnected: navigator.onLine });
    // Soon after subscribing, as a phone's first report comes, but not behind the tasks queued at start:
    // the start-up gate waits for it.
    queueMicrotask(() => live && report());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      live = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }
}

export const network = facility<Network>(() => new WebNetwork()) satisfies Network;
