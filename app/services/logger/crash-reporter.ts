import { Config, version } from "app/config/config";
import { scrubPersonalData, scrubText } from "app/services/personal-data";
import { crashReporting, type RunningUpdate } from "platform/crash-reporting";
import { monitoring } from "platform/monitoring";

import { AppLogger } from "./app-logger";

/** Names the over-the-air channel inside the release name. */
const OTA_RELEASE_TAG = "ota";

/** The navigation tracker, made once so the service and the root navigator share it. */
const navigationIntegration = crashReporting.createNavigationTracker();

/** The patch number of the app version, as decimal text ("4.34.3004" gives "3004"). */
function distribution(): string {
  return String(parseInt(version.split(".")[2] ?? "", 10));
}

function releaseOf(update: RunningUpdate | null): string | undefined {
  return update ? `${update.targetBuildVersion}+${OTA_RELEASE_TAG}:${update.label}` : undefined;
}

/** A caught failure as plain data (an error as its name, message and stack), with personal data scrubbed. */
export function describeFailure(failure: unknown): unknown {
  return scrubPersonalData(failure);
}

/** The one-text payload of a capture: the JSON of `fields`, failures written out, personal data scrubbed. */
export function formatCrashPayload(fields: Readonly<Record<string, unknown>>): string {
  const plain = Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, describeFailure(value)]));
  try {
    return scrubText(JSON.stringify(plain));
  } catch {
    return scrubText(String(fields.msg ?? "Unserialisable failure"));
  }
}

function scrubbed(failure: unknown): unknown {
  if (typeof failure === "string") return scrubText(failure);
  if (!(failure instanceof Error)) return failure;
  const message = scrubText(failure.message);
  const stack = failure.stack === undefined ? undefined : scrubText(failure.stack);
  if (message === failure.message && stack === failure.stack) return failure;
  const copy = new Error(message);
  copy.name = failure.name;
  copy.stack = stack;
  return copy;
}

function guarded(what: string, run: () => void) {
  try {
    run();
  } catch (error) {
    AppLogger.debug(`Crash reporter: ${what} failed`, error);
  }
}

/** The app's one wrapper around the crash-report service. */
export const CrashReporter = {
  /** Starts the service once per run; without the over-the-air record it stays off. */
  async initialize(): Promise<void> {
    let update: RunningUpdate | null;
    try {
      update = await crashReporting.getRunningUpdate();
    } catch (error) {
      AppLogger.debug("Crash reporter: reading the running update failed", error);
      return;
    }
    const release = releaseOf(update);
    guarded("start", () =>
      crashReporting.start({
        dsn: Config.SENTRY_DSN ?? "",
        debug: Config.SENTRY_LOG === true,
        environment: Config.ENV,
        ...(release ? { release } : {}),
        dist: distribution(),
        enableAutoSessionTracking: true,
        sessionTrackingIntervalMillis: 10000,
        tracesSampleRate: 0.5,
        profilesSampleRate: 0.5,
        replaysSessionSampleRate: 0.1,
        replaysOnErrorSampleRate: 1,
        navigationTracker: navigationIntegration,
        tracing: { idleTimeoutMs: 1000, finalTimeoutMs: 5000 },
        replay: { defaultMasking: true },
      }),
    );
  },

  captureExceptionWithMessage(message: string): void {
    guarded("capture", () => crashReporting.captureException(new Error(scrubText(String(message)))));
  },

  captureException(failure: unknown): void {
    guarded("capture", () => crashReporting.captureException(scrubbed(failure)));
  },

  /** Attaches the farmer's id to reports, and to the monitoring agent when there is one. */
  setUserContext(userId?: string | null): void {
    const id = userId ?? "";
    guarded("user context", () => crashReporting.setContext("userInfo", { userId: id }));
    if (id) guarded("monitoring user", () => monitoring.setUserId(id));
  },

  navigationIntegration,
};
