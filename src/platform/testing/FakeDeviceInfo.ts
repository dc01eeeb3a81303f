/*
 * Answers device questions with fixed Android values; only the identifier read is asynchronous,
 * and a test can change, delay or fail it.
 */
import type { DeviceInfo } from '../deviceInfo/types';

export class FakeDeviceInfo implements DeviceInfo {
  uniqueId = 'test-device-id';
  fail = false;
  /** When set, getUniqueId waits for this promise first. */
  hold: Promise<void> | null = null;

  async getUniqueId(): Promise<string> {
    if (this.hold) await this.hold;
    // Checked after the wait, so a test may still set `fail` while the read is held.
    if (this.fail) throw new Error('no device id');
    return this.uniqueId;
  }
  getSystemName(): string {
    return 'Android';
  }
  getSystemVersion(): string {
    return '14';
  }
  getApiLevel(): number {
    return 34;
  }
  getVersion(): string {
    return '1.0.0';
  }
  getBuildNumber(): string {
    return '1';
  }
  getBrand(): string {
    return 'Test';
  }
  getModel(): string {
    return 'Double';
  }
}
