import { fallbackTextsIn } from "app/components/error-boundary/error-fallback-texts";
import { lookupLanguage, translate } from "app/i18n";
import type { ErrorScreenParams } from "app/routes/route-names";
import { AppLogger } from "app/services/logger";

/** What stops the boot screen from going on. */
export type BootError =
  | { kind: "serviceUnavailable" }
  | { kind: "noNetwork" }
  | { kind: "storageFull" }
  | { kind: "textsMissing" }
  | { kind: "maintenance"; title: string; subtitle: string };

/** The maintenance switch's value: a JSON object with the notice's `title` and `subtitle`. */
export function parseMaintenance(value: string | null | undefined): BootError | null {
  if (value === null || value === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    const record = parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : {};
    return {
      kind: "maintenance",
      title: typeof record.title === "string" ? record.title : "",
      subtitle: typeof record.subtitle === "string" ? record.subtitle : "",
    };
  } catch (error) {
    // A switch that is on but unreadable still means maintenance.
    AppLogger.warn("Maintenance notice is not JSON", error);
    return { kind: "maintenance", title: value, subtitle: "" };
  }
}

/** Problems that mean the request never reached a server. */
const UNREACHED = new Set(["cannot-connect", "unknown", "error"]);

/**
 * The page a failed app-info call shows. A server that answered (an error status, a malformed answer, too late)
 * is unavailable whatever the device says about its network; a request that reached nothing is "no network"
 * unless the device is sure it is connected.
 */
export function bootErrorFor(problem: string, connected: boolean): BootError {
  // A full device is no fault of the service: the farmer can free space and try again.
  if (problem === "storage-full") return { kind: "storageFull" };
  if (UNREACHED.has(problem) && !connected) return { kind: "noNetwork" };
  return { kind: "serviceUnavailable" };
}

/** The error page's params for a boot error, its texts in the farmer's language; its retry runs start-up again. */
export function errorScreenParams(error: BootError): ErrorScreenParams {
  if (error.kind === "maintenance") {
    return { icon: "downForMaintenance", title: error.title, description: error.subtitle, showRetryButton: false };
  }
  if (error.kind === "textsMissing") {
    // The texts themselves did not come: the crash screen's words, which it keeps in every language.
    const texts = fallbackTextsIn(lookupLanguage());
    return {
      icon: "noNetwork",
      title: texts.title,
      description: texts.body,
      retryButtonTitle: texts.restart,
      onPressRetry: "startAgain",
    };
  }
  return {
    // The full device has no picture of its own: the one of a service that cannot go on.
    icon: error.kind === "storageFull" ? "serviceUnavailable" : error.kind,
    title: translate(`${error.kind}ErrorScreen.title`) ?? "",
    description: translate(`${error.kind}ErrorScreen.description`) ?? "",
    retryButtonTitle: translate(`${error.kind}ErrorScreen.retryButtonTitle`) ?? "",
    onPressRetry: "startAgain",
  };
}
