import Constants from "expo-constants";

import { randomId } from "../random-id";
import { createBrowserDeviceInfo } from "./browser-device-info";
import type { DeviceInfo } from "./types";

const manifest = Constants.expoConfig;

/** The page's localStorage, or none: reading it throws where the browser blocks site storage. */
function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const deviceInfoImpl: DeviceInfo = createBrowserDeviceInfo({
  navigator: typeof navigator !== "undefined" ? (navigator as Navigator & { deviceMemory?: number }) : undefined,
  storage: pageStorage(),
  randomId: () => randomId.uuid(),
  version: manifest?.version ?? "",
  buildNumber: manifest?.ios?.buildNumber ?? String(manifest?.android?.versionCode ?? ""),
  bundleId: manifest?.android?.package ?? manifest?.ios?.bundleIdentifier ?? "",
  appName: manifest?.name ?? "Verdaloo",
});
