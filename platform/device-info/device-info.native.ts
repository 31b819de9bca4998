import * as Application from "expo-application";
import Constants from "expo-constants";
import * as Crypto from "expo-crypto";
import * as Device from "expo-device";
import * as Localization from "expo-localization";
import * as SecureStore from "expo-secure-store";
import { Platform } from "react-native";

import type { DeviceInfo, SystemName } from "./types";

const INSTALL_ID_KEY = "installId";
const INSTALL_ID_OPTIONS = { keychainService: "Verdaloo.device" };

let installId: Promise<string> | null = null;

// iOS may withhold the vendor id (right after a restore); a random id kept in the keychain stands in.
async function readInstallId(): Promise<string> {
  if (Platform.OS === "android") return Application.getAndroidId();
  const vendorId = await Application.getIosIdForVendorAsync();
  if (vendorId) return vendorId;
  const stored = await SecureStore.getItemAsync(INSTALL_ID_KEY, INSTALL_ID_OPTIONS);
  if (stored) return stored;
  const id = Crypto.randomUUID();
  await SecureStore.setItemAsync(INSTALL_ID_KEY, id, INSTALL_ID_OPTIONS);
  return id;
}

export const deviceInfoImpl: DeviceInfo = {
  getDeviceId() {
    installId ??= readInstallId().catch((error: unknown) => {
      installId = null;
      throw error;
    });
    return installId;
  },
  systemName: () => (Platform.OS === "android" ? "android" : "ios") as SystemName,
  systemVersion: () => Device.osVersion ?? String(Platform.Version),
  apiLevel: () => (Platform.OS === "android" ? Device.platformApiLevel : null),
  model: () => Device.modelName ?? "",
  brand: () => Device.brand ?? "",
  buildVersion: () => Application.nativeApplicationVersion ?? "",
  buildNumber: () => Application.nativeBuildVersion ?? "",
  bundleId: () => Application.applicationId ?? "",
  deviceCountry: () => Localization.getLocales()[0]?.regionCode?.toUpperCase() ?? null,
  // Reading the SIM's country needs a telephony module this build does not carry; the time zone stands in.
  telephonyCountry: async () => null,
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
  readTimeZone: async () => deviceInfoImpl.timeZone(),
  appName: () => Application.applicationName ?? "Verdaloo",
  async hardwareFacts() {
    return {
      hardware: Device.designName ?? "",
      modelId: Device.modelId ?? "",
      deviceName: Device.deviceName ?? "",
      // Expo reports no notch; a status bar taller than 24 points means a cut-out.
      hasNotch: Constants.statusBarHeight > 24,
      userAgent: (await Constants.getWebViewUserAgentAsync()) ?? "",
      totalMemory: Device.totalMemory ?? null,
    };
  },
};
