import type { DeviceInfo } from "./types";

/** Storage key of the random id of this browser installation. */
export const INSTALL_ID_KEY = "verdaloo.installId";

/** What the browser side reads; passed in so it can be tested without a browser. */
export interface BrowserEnvironment {
  navigator?: Partial<Pick<Navigator, "userAgent" | "language" | "platform" | "vendor">> & { deviceMemory?: number };
  storage?: Pick<Storage, "getItem" | "setItem">;
  randomId: () => string;
  /** Version name and build number of the web build. */
  version: string;
  buildNumber: string;
  bundleId: string;
  appName: string;
  /** Reads the time zone in a worker, where the browser has them; none: on the page. */
  timeZoneInWorker?: () => Promise<string>;
}

const readHere = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

function regionOf(language: string | undefined): string | null {
  if (!language) return null;
  try {
    return new Intl.Locale(language).region?.toUpperCase() ?? null;
  } catch {
    return null;
  }
}

export function createBrowserDeviceInfo(env: BrowserEnvironment): DeviceInfo {
  let memoryId: string | null = null;
  return {
    async getDeviceId() {
      try {
        const stored = env.storage?.getItem(INSTALL_ID_KEY);
        if (stored) return stored;
        const id = memoryId ?? env.randomId();
        memoryId = id;
        env.storage?.setItem(INSTALL_ID_KEY, id);
        return id;
      } catch {
        // Storage can be switched off (private windows); keep one id for the run.
        memoryId = memoryId ?? env.randomId();
        return memoryId;
      }
    },
    systemName: () => "web",
    systemVersion: () => env.navigator?.userAgent ?? "",
    apiLevel: () => null,
    model: () => env.navigator?.platform ?? "",
    brand: () => env.navigator?.vendor ?? "",
    buildVersion: () => env.version,
    buildNumber: () => env.buildNumber,
    bundleId: () => env.bundleId,
    deviceCountry: () => regionOf(env.navigator?.language),
    // A browser has no mobile network to ask.
    telephonyCountry: async () => null,
    timeZone: readHere,
    async readTimeZone() {
      if (!env.timeZoneInWorker) return readHere();
      // A worker that cannot start or answer leaves the read to the page.
      return env.timeZoneInWorker().then((zone) => zone || readHere(), readHere);
    },
    appName: () => env.appName,
    async hardwareFacts() {
      const memoryGb = (env.navigator as { deviceMemory?: number } | undefined)?.deviceMemory;
      return {
        hardware: "",
        modelId: "",
        deviceName: "",
        hasNotch: false,
        userAgent: env.navigator?.userAgent ?? "",
        // Browsers give a rounded figure in gigabytes, when at all.
        totalMemory: typeof memoryGb === "number" ? memoryGb * 1024 * 1024 * 1024 : null,
      };
    },
  };
}
