export type SystemName = "android" | "ios" | "web";

/** Hardware facts the monitoring agent is given; empty texts and null where the device does not say. */
export interface HardwareFacts {
  /** Hardware name of the board. */
  hardware: string;
  /** The model's identifier. */
  modelId: string;
  /** The name the owner gave the device. */
  deviceName: string;
  hasNotch: boolean;
  userAgent: string;
  /** Total memory in bytes, or null when unknown. */
  totalMemory: number | null;
}

/** What the app needs to know about the device and the installed build. */
export interface DeviceInfo {
  /** A stable id of this installation. */
  getDeviceId(): Promise<string>;
  systemName(): SystemName;
  systemVersion(): string;
  /** The Android API level; null on other systems. */
  apiLevel(): number | null;
  model(): string;
  brand(): string;
  /** Version name of the installed build as the device reports it. */
  buildVersion(): string;
  /** Build number of the installed build. */
  buildNumber(): string;
  /** Application id (package name or bundle id). */
  bundleId(): string;
  /** Country of the device's region setting, upper case, or null. */
  deviceCountry(): string | null;
  /** Country of the mobile network (SIM or cell), upper case; null where the device cannot tell. */
  telephonyCountry(): Promise<string | null>;
  /** IANA time zone of the device. */
  timeZone(): string;
  /**
   * The same, read off the page's thread where the platform can: the first read loads the time-zone data, which
   * holds the page for some 100 ms on a low-cost phone.
   */
  readTimeZone(): Promise<string>;
  /** The app's display name. */
  appName(): string;
  hardwareFacts(): Promise<HardwareFacts>;
}
