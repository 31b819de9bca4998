import Constants from "expo-constants";

import { createBrowserDeviceInfo } from "./browser-device-info";
import type { DeviceInfo } from "./types";

function randomId(): string {
  if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

const manifest = Constants.expoConfig;

export const deviceInfoImpl: DeviceInfo = createBrowserDeviceInfo({
  navigator: typeof navigator !== "undefined" ? (navigator as Navigator & { deviceMemory?: number }) : undefined,
  storage: typeof localStorage !== "undefined" ? localStorage : undefined,
  randomId,
  version: manifest?.version ?? "",
  buildNumber: manifest?.ios?.buildNumber ?? String(manifest?.android?.versionCode ?? ""),
  bundleId: manifest?.android?.package ?? manifest?.ios?.bundleIdentifier ?? "",
  appName: manifest?.name ?? "Verdaloo",
});
