import Constants from "expo-constants";

import { pageStorage } from "../page-storage";
import { randomId } from "../random-id";
import { createBrowserDeviceInfo } from "./browser-device-info";
import type { DeviceInfo } from "./types";

const manifest = Constants.expoConfig;

// A worker gives up after this long; the page then reads the time zone itself.
const WORKER_WAIT_MS = 3000;

/** The time zone as a worker of the page's own code reads it: its data loads there, not on the page. */
function timeZoneInWorker(): Promise<string> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(
      new Blob(["postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone)"], { type: "text/javascript" }),
    );
    const worker = new Worker(url);
    const timer = setTimeout(
      () => finish(() => reject(new Error("no answer from the time-zone worker"))),
      WORKER_WAIT_MS,
    );
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      worker.terminate();
      URL.revokeObjectURL(url);
      settle();
    };
    worker.onmessage = (event: MessageEvent) => finish(() => resolve(typeof event.data === "string" ? event.data : ""));
    worker.onerror = () => finish(() => reject(new Error("the time-zone worker failed")));
  });
}

const canUseWorkers =
  typeof Worker === "function" && typeof Blob === "function" && typeof URL?.createObjectURL === "function";

export const deviceInfoImpl: DeviceInfo = createBrowserDeviceInfo({
  navigator: typeof navigator !== "undefined" ? (navigator as Navigator & { deviceMemory?: number }) : undefined,
  storage: pageStorage(),
  randomId: () => randomId.uuid(),
  version: manifest?.version ?? "",
  buildNumber: manifest?.ios?.buildNumber ?? String(manifest?.android?.versionCode ?? ""),
  bundleId: manifest?.android?.package ?? manifest?.ios?.bundleIdentifier ?? "",
  appName: manifest?.name ?? "Verdaloo",
  timeZoneInWorker: canUseWorkers ? timeZoneInWorker : undefined,
});
