// Per function: the package's index brings the range parser too.
import type SemVer from "semver/classes/semver";
import diff from "semver/functions/diff";
import gt from "semver/functions/gt";
import parseVersion from "semver/functions/parse";

import { AppLogger } from "app/services/logger";
import { CrashReporter, formatCrashPayload } from "app/services/logger/crash-reporter";
import { deviceInfo } from "platform/device-info";

/** The update decision, and the route parameters of the update screen. */
export interface AppUpdateDecision {
  shouldShowForceUpdate: boolean;
  shouldShowOptionalUpdate: boolean;
  currentVersion: string;
  latestVersion: string;
  url: string;
}

/** The fields of the update record the rules read. */
export interface UpdateRecord {
  version: string;
  /** Unix seconds after which the record applies. */
  available: number;
  store_link?: string | null;
  force_update: boolean;
}

/** The version of the installed build as the device reports it. */
export function getCurrentVersion(): string {
  return deviceInfo.buildVersion();
}

/** "4.35" becomes "4.35.0"; anything else stays as it is. */
export function normaliseVersion(version: string): string {
  return /^[^.]+\.[^.]+$/.test(version) ? `${version}.0` : version;
}

function parse(version: string): SemVer {
  const parsed = parseVersion(version);
  if (!parsed) throw new Error(`Invalid version: ${version}`);
  return parsed;
}

/** Whether the record asks for an update, and how strongly. Never fails. */
export function getAppUpdateInfo(
  record: UpdateRecord | null | undefined,
  nowMs: number = Date.now(),
): AppUpdateDecision {
  const decision: AppUpdateDecision = {
    shouldShowForceUpdate: false,
    shouldShowOptionalUpdate: false,
    currentVersion: "",
    latestVersion: "",
    url: "",
  };
  const nowSeconds = Math.floor(nowMs / 1000);
  if (!record || !(nowSeconds > record.available)) return decision;
  try {
    decision.latestVersion = normaliseVersion(record.version);
    decision.currentVersion = normaliseVersion(getCurrentVersion());
    const latest = parse(decision.latestVersion);
    const current = parse(decision.currentVersion);
    if (!gt(latest, current)) return decision;
    const kind = diff(current, latest);
    decision.url = record.store_link ?? "";
    if (record.force_update) {
      decision.shouldShowForceUpdate = true;
      return decision;
    }
    AppLogger.info(
      `App Update info: currentVersion - ${decision.currentVersion},  latestVersion - ${decision.latestVersion}`,
    );
    if (kind === "major") {
      decision.shouldShowForceUpdate = true;
    } else if (kind === "minor") {
      const jump = latest.minor - current.minor;
      if (jump >= 2) decision.shouldShowForceUpdate = true;
      else if (jump === 1) decision.shouldShowOptionalUpdate = true;
    } else {
      AppLogger.info(String(kind));
    }
  } catch (error) {
    CrashReporter.captureException(
      formatCrashPayload({ error, latestVersion: decision.latestVersion, currentVersion: decision.currentVersion }),
    );
  }
  return decision;
}
