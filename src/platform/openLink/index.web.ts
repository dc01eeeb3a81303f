/*
 * Turns a web address, phone number, e-mail address or position into a link and clicks an anchor
 * for it. A builder from `linkUrls` makes the address first; when it returns null the call rejects
 * before an anchor exists.
 */
import { config } from '../../config';
import { facility } from '../facility';
import { dialUrl, emailUrl, mapDirectionsUrl, webUrl } from './linkUrls';
import type { OpenLink } from './types';

export type { OpenLink, OpenedLinkKind } from './types';

function refuse(what: string): Promise<void> {
  return Promise.reject(new Error(`cannot open ${what}`));
}

export class WebOpenLink implements OpenLink {
  private open(url: string, newWindow: boolean): Promise<void> {
    const a = document.createElement('a');
    a.href = url;
    // Web pages and maps leave the app's page loaded behind a new window. The `tel:` and `mailto:`
    // links pass false, since another program takes them and a new window would stay blank.
    if (newWindow) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    // The anchor is not attached to the document.
    a.click();
    return Promise.resolve();
  }

  openUrl(url: string): Promise<void> {
    const u = webUrl(url);
    return u ? this.open(u, true) : refuse('this web address');
  }

  dial(phoneNumber: string): Promise<void> {
    const u = dialUrl(phoneNumber);
    return u ? this.open(u, false) : refuse('this phone number');
  }

  email(address: string): Promise<void> {
    const u = emailUrl(address);
    return u ? this.open(u, false) : refuse('this e-mail address');
  }

  openMapDirections(lat: number | string, lon: number | string): Promise<void> {
    const u = mapDirectionsUrl(config.mapServiceBaseAddress, lat, lon);
    return u ? this.open(u, true) : refuse('this position');
  }

  // A web page has no page of its own in the system settings; the browser's site settings are the rider's to open.
  openSettings(): Promise<void> {
    return Promise.resolve();
  }
}

export const openLink = facility<OpenLink>(() => new WebOpenLink()) satisfies OpenLink;
