/*
 * Answers questions about the device in the browser. `isIOS` decides the system name, system
 * version and API level, while the app's version and build number come from the config. The unique
 * id is made on the first request and then read back from local storage.
 */
import { config, isIOS } from '../../config';
import { facility } from '../facility';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const ID_KEY = 'velto.uniqueId';

function makeId(): string {
  // Both ways give 32 hexadecimal characters, as a UUID's 36 include four hyphens. Browsers offer
  // `randomUUID` only in secure contexts, hence the fallback.
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID().replace(/-/g, '');
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

class WebDeviceInfo implements DeviceInfo {
  async getUniqueId(): Promise<string> {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const id = makeId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  }
  getSystemName(): string {
    return isIOS() ? 'iOS' : 'Android';
  }
  getSystemVersion(): string {
    return isIOS() ? '17.0' : '14';
  }
  getApiLevel(): number {
    return isIOS() ? -1 : 34;
  }
  getVersion(): string {
    return config.appVersion;
  }
  getBuildNumber(): string {
    return config.buildNumber;
  }
  getBrand(): string {
    return 'Web';
  }
  getModel(): string {
    return 'Browser';
  }
}

export const deviceInfo = facility<DeviceInfo>(() => new WebDeviceInfo()) satisfies DeviceInfo;
