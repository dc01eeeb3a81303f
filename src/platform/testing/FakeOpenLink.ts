/*
 * Builds addresses with the shared link helpers and records them instead of opening anything. The
 * public methods meet in one private step, which either stores the address with its kind or
 * rejects.
 */
import { config } from '../../config';
import { dialUrl, emailUrl, mapDirectionsUrl, webUrl } from '../openLink/linkUrls';
import type { OpenLink, OpenedLinkKind } from '../openLink/types';

export interface OpenedLink {
  kind: OpenedLinkKind;
  url: string;
}

/** Records each address the app opened, exactly as the browser build would open it. */
export class FakeOpenLink implements OpenLink {
  opened: OpenedLink[] = [];

  private record(kind: OpenedLinkKind, url: string | null): Promise<void> {
    // A helper gives null for an address it refuses; the caller then sees a rejection and `opened`
    // stays unchanged.
    if (url === null) return Promise.reject(new Error(`cannot open this ${kind} link`));
    this.opened.push({ kind, url });
    return Promise.resolve();
  }

  openUrl(url: string): Promise<void> {
    return this.record('web', webUrl(url));
  }

  dial(phoneNumber: string): Promise<void> {
    return this.record('dial', dialUrl(phoneNumber));
  }

  email(address: string): Promise<void> {
    return this.record('email', emailUrl(address));
  }

  openMapDirections(lat: number | string, lon: number | string): Promise<void> {
    return this.record('map', mapDirectionsUrl(config.mapServiceBaseAddress, lat, lon));
  }

  openSettings(): Promise<void> {
    // A fixed address, so unlike the others this one cannot be refused.
    return this.record('settings', 'app-settings:');
  }

  reset(): void {
    this.opened = [];
  }
}
