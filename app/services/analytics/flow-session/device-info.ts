import { deviceInfo } from "platform/device-info";

/** The device facts that flow headers and telemetry events carry. */
export interface FlowDeviceInfo {
  /** Version of the installed build, as the device reports it. */
  appVersion: string;
  /** Hardware model code; not a unique id. */
  deviceId: string;
  /** "android", "ios" or "web". */
  platform: string;
  /** The app's display name. */
  appName: string;
}

// Until the device facility reports the display name, the app's own name stands in.
const APP_DISPLAY_NAME = "Verdaloo";

let facts: FlowDeviceInfo | null = null;

function read(): FlowDeviceInfo {
  if (!facts) {
    facts = {
      appVersion: deviceInfo.buildVersion(),
      deviceId: deviceInfo.model(),
      platform: deviceInfo.systemName(),
      appName: (deviceInfo as Partial<{ appName(): string }>).appName?.() ?? APP_DISPLAY_NAME,
    };
  }
  return facts;
}

/** Read from the device on first use and constant afterwards. */
export const DEVICE_INFO: FlowDeviceInfo = Object.defineProperties({} as FlowDeviceInfo, {
  appVersion: { enumerable: true, get: () => read().appVersion },
  deviceId: { enumerable: true, get: () => read().deviceId },
  platform: { enumerable: true, get: () => read().platform },
  appName: { enumerable: true, get: () => read().appName },
});
