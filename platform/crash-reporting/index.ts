import { swappable } from "../swappable";
import { crashReportingImpl } from "./crash-reporting";
import type { CrashReporting, CrashReportingRecord } from "./types";

export type * from "./types";

const slot = swappable<CrashReporting>(crashReportingImpl);

/** The crash-report service. */
export const crashReporting: CrashReporting = slot.facility;
export const installCrashReporting = slot.use;

/** What this run reported through the stand-in, for the developer screens. */
export function recordedCrashReports(): Readonly<CrashReportingRecord> {
  return crashReportingImpl.record;
}
