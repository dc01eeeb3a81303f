import { config, isIOS } from '../config';
import { Store } from '../stores/Store';

export const ENDPOINT_PATH = '/MorvPage/middleware/api/';

/** The full address of one middleware endpoint. */
export function endpointAddress(endpoint: string): string {
  return config.serverBaseAddress + ENDPOINT_PATH + endpoint;
}

const q = encodeURIComponent;
const englishSuffix = (): string => (Store.GlobalStore.languageCode === 'en' ? '&language=en' : '');

/** Sections of the user manual that screens link to. */
export type ManualAnchor = 'manual-1-1' | 'manual-2-1' | 'manual-3-1';

/** The user manual; the Android build has its own edition. */
export function manualPageAddress(anchor?: ManualAnchor): string {
  const edition = isIOS() ? '' : '_v2';
  return `${config.serverBaseAddress}/MORVPage/json/Velto_Manual/Velto_Manual${edition}.html${anchor ? `#${anchor}` : ''}`;
}

/** The assistant's section of the manual, the same on both platforms. */
export function assistantManualPageAddress(): string {
  return `${config.serverBaseAddress}/MORVPage/json/Velto_Manual/Velto_Manual.html#manual-6-1`;
}

export function privacyPageAddress(): string {
  return `${config.serverBaseAddress}/MorvPage/AppPrivacy.html`;
}

export interface FormPost {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

/** The contact form, loaded in a web view by a form post carrying the device information. */
export function contactFormPost(info: string): FormPost {
  return {
    url: `${config.serverBaseAddress}/MORVPage/ContactUs.aspx?v=app`,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    // Form-encoded, so that a "&" or "+" in the device text reaches the server as written.
    body: `appdata=${q(info)}`,
  };
}

/** The fare page of one route direction. */
export function faresPageAddress(rno: string, rbr: string, direction: string | number): string {
  return `${config.serverBaseAddress}/MORVPage/json/QelQuery.aspx?routedata=${q(rno + rbr + String(direction))}&app=true${englishSuffix()}`;
}

/** The weekly timetable page of a route branch from the given date ("YYYY-MM-DD"). */
export function weeklyTimetablePageAddress(rno: string, rbr: string, date: string): string {
  return `${config.serverBaseAddress}/MorvPage/json/TimeTableAPIByWeek.aspx?RouteId=${q(rno)}&RouteBranch=${q(rbr)}&SearchDate=${q(date)}${englishSuffix()}`;
}
