// Settings of the build. Each comes from a VITE_ variable with a default that works out of the box.
const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function pageOrigin(): string {
  if (
    typeof window !== 'undefined' &&
    window.location &&
    window.location.origin &&
    window.location.origin !== 'null'
  ) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:5173';
}

export type DeviceOS = 'android' | 'ios';

export const config = {
  /** Scheme and host of the middleware; by default the page's own origin, which forwards to the stand-in. */
  get serverBaseAddress(): string {
    return setting('VITE_SERVER_BASE_ADDRESS', pageOrigin()).replace(/\/+$/, '');
  },
  /** Scheme and host of the public map service used for walking directions. */
  mapServiceBaseAddress: setting('VITE_MAP_SERVICE_BASE_ADDRESS', 'https://www.google.com').replace(
    /\/+$/,
    '',
  ),
  /** App-store pages (placeholders until a store listing exists). */
  androidStoreUrl: setting(
    'VITE_ANDROID_STORE_URL',
    'https://play.google.com/store/apps/details?id=app.velto',
  ),
  iosStoreUrl: setting('VITE_IOS_STORE_URL', 'https://apps.apple.com/app/velto/id0000000000'),
  /** Complaint hotline; a placeholder number until the operator provides one. */
  hotlineNumber: setting('VITE_HOTLINE_NUMBER', '0800-000-000'),
  /** Names of the certificates the pinned client trusts. */
  pinnedCertificates: setting('VITE_PINNED_CERTIFICATES', 'Qmacm_015337,Twklj_917027')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  /** Name of the previous app's preferences file read once at the first start. */
  legacyPreferencesName: setting('VITE_LEGACY_PREFERENCES_NAME', 'legacy_prefs'),
  /** Messaging sender id of the app's push project (iOS set-up); a placeholder until the project exists. */
  pushSenderId: setting('VITE_PUSH_SENDER_ID', '000000000000'),
  /** The platform the browser build emulates. */
  deviceOS: (setting('VITE_DEVICE_OS', 'android') === 'ios' ? 'ios' : 'android') as DeviceOS,
  /** Screen reader assumed on in the browser build (also `?screenreader=1`). */
  screenReader: setting('VITE_SCREEN_READER', '0') === '1',
  /** Map tiles; empty draws maps on a plain background. */
  mapTileUrl: setting('VITE_MAP_TILE_URL', ''),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  buildNumber: setting('VITE_BUILD_NUMBER', '1'),
};

let osOverride: DeviceOS | null = null;

/** The one place that decides between the Android and iOS behaviours. */
export function isIOS(): boolean {
  return (osOverride ?? config.deviceOS) === 'ios';
}

/** Tests run both branches. */
export function setDeviceOSForTesting(os: DeviceOS | null): void {
  osOverride = os;
}
