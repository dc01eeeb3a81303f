export interface DeviceInfo {
  /** Made once per installation and kept. */
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getApiLevel(): number;
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
}
