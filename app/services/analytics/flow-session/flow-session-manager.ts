/*
 * Tracks which flow the user is in, supplies the correlation headers for requests and batches
 * telemetry events for the collector. Starting a session ends the others, and later steps and
 * metadata are added by session id or by module name. Events take module and correlation id from
 * the matching session, wait in a bounded buffer and leave on a timer or when the app goes to the
 * background; a failed batch returns to the buffer and delays the next timer. All state is static
 * and shared by the whole app, and `initializeAppLifecycle` starts the clean-up of idle sessions.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from "react-native";

import { Config } from "app/config/config";
import { AppLogger } from "app/services/logger";
import { redactParams } from "app/services/personal-data";
import { randomId } from "platform/random-id";

import { CUSTOM_HEADERS } from "./custom-headers";
import { DEVICE_INFO } from "./device-info";
import { buildStepNumberByEventName } from "./step-numbers";
import type { FlowHeaders, FlowSession, FlowStep, TelemetryEvent } from "./types";
import { errorMessage } from "app/utils/value-helpers";

/** Wait before a batch leaves, so events of one screen travel together. */
export const TELEMETRY_FLUSH_DELAY_MS = 10000;
/** A buffer this full (after a failed post) is flushed without the wait. */
export const TELEMETRY_BATCH_SIZE = 20;
/** Events kept while the collector keeps failing; the oldest go first beyond it. */
export const TELEMETRY_BUFFER_LIMIT = 500;
/** A post that takes longer is abandoned and its batch kept. */
export const TELEMETRY_POST_TIMEOUT_MS = 15000;
/** Back-off after failed posts: doubles from the first value up to the cap. */
export const TELEMETRY_RETRY_BASE_MS = 10000;
export const TELEMETRY_RETRY_MAX_MS = 300000;

const SERVICE_NAME = "marketplace-fe-service";
const STALE_SESSION_MS = 300000;
const CLEANUP_INTERVAL_MS = 120000;

const present = (value: unknown): value is string => typeof value === "string" && value !== "";

/** A metadata value as a header: texts and numbers (sent as decimal text); anything else is left out. */
const headerValue = (value: unknown): string | number | undefined =>
  present(value) || (typeof value === "number" && Number.isFinite(value)) ? value : undefined;

/** The one manager of flow sessions, their correlation headers and the telemetry buffer. */
export class FlowSessionManager {
  /**
   * Insertion order matters: `getCurrentSessionId` without a module answers with the first key.
   */
  static activeSessions = new Map<string, FlowSession>();
  /**
   * Maps a module name to its session's id, and has to change together with `activeSessions`.
   */
  static currentSessionsByModule = new Map<string, string>();
  /**
   * Replaced by a new array on each change, never altered in place, so a batch taken for sending
   * stays as it was.
   */
  static telemetryBuffer: TelemetryEvent[] = [];
  /**
   * Set while a flush is armed; `scheduleTelemetryFlush` arms no second one until it is null
   * again.
   */
  static telemetryTimer: ReturnType<typeof setTimeout> | null = null;
  static cleanupTimer: ReturnType<typeof setInterval> | null = null;
  static appStateSubscription: NativeEventSubscription | null = null;
  static isInitialized = false;
  /** Failed posts in a row; decides the back-off. */
  static failedPosts = 0;
  /** No flush is armed to fire before this time (milliseconds since the epoch). */
  static retryNotBefore = 0;

  static startFlowSession(
    module: string,
    subModule: string,
    firstStep?: FlowStep,
    metadata: Record<string, unknown> = {},
  ): string {
    // Runs before the new session is stored, otherwise it would end that one too. It leaves at
    // most one session active.
    FlowSessionManager.endAllSessions(false);
    const now = Date.now();
    // The device facts follow the caller's metadata in the spread, so a caller cannot replace them
    // when starting a session.
    const session: FlowSession = {
      id: FlowSessionManager.generateFlowSessionId(),
      module,
      subModule,
      startTime: now,
      steps: firstStep ? [firstStep] : [],
      metadata: {
        ...metadata,
        platform: DEVICE_INFO.platform,
        deviceId: DEVICE_INFO.deviceId,
        appVersion: DEVICE_INFO.appVersion,
      },
      lastStepTime: now,
    };
    FlowSessionManager.activeSessions.set(session.id, session);
    FlowSessionManager.currentSessionsByModule.set(module, session.id);
    return session.id;
  }

  static continueSession(sessionId: string, step: FlowStep, metadata: Record<string, unknown> = {}): void {
    const session = FlowSessionManager.activeSessions.get(sessionId);
    if (!session) return;
    session.steps.push(step);
    // Later values win over earlier ones with the same key; keys not given again are kept.
    session.metadata = { ...session.metadata, ...metadata };
    session.lastStepTime = Date.now();
  }

  static continueSessionByModuleName(
    module: string,
    step: FlowStep,
    subModule?: string,
    metadata: Record<string, unknown> = {},
  ): string | undefined {
    const sessionId = FlowSessionManager.getActiveSessionByModuleName(module);
    const session = sessionId ? FlowSessionManager.activeSessions.get(sessionId) : undefined;
    if (!sessionId || !session) return undefined;
    // Without a sub-module, or with the same one, the step is appended. A different one restarts
    // the step list while the id, the start time and the collected metadata go on.
    if (subModule && subModule !== session.subModule) {
      session.subModule = subModule;
      session.steps = [step];
      session.metadata = { ...session.metadata, ...metadata };
      session.lastStepTime = Date.now();
    } else {
      FlowSessionManager.continueSession(sessionId, step, metadata);
    }
    return sessionId;
  }

  static getCurrentSessionId(module?: string): string {
    // An unknown module gives an empty text and does not fall back to another module's session.
    if (module) return FlowSessionManager.currentSessionsByModule.get(module) ?? "";
    const first = FlowSessionManager.activeSessions.keys().next();
    return first.done ? "" : first.value;
  }

  static getFlowHeaders(sessionId?: string): FlowHeaders {
    // Only a missing id falls back to the current session. An explicit empty text is looked up as
    // it stands, finds nothing and is warned about.
    const id = sessionId ?? FlowSessionManager.getCurrentSessionId();
    const session = FlowSessionManager.activeSessions.get(id);
    if (!session) {
      // Most requests leave outside any flow: only an id that names no session is worth a warning.
      if (sessionId !== undefined) AppLogger.warn("Flow session not found: ", id);
      return {};
    }
    const last = session.steps[session.steps.length - 1];
    // The step's own number wins unless it is absent or 0, in which case the table decides. A
    // "ViewTools" step on the home screen gives 9 when it carries 9, and the table's 2 when it
    // carries 0.
    const stepNumber =
      last && typeof last.stepNumber === "number" && last.stepNumber !== 0
        ? last.stepNumber
        : buildStepNumberByEventName(session.module, session.subModule, last?.name ?? "");
    const { country, shopId, userId } = session.metadata;
    // Device facts are read from `DEVICE_INFO`, not from the session's metadata, so metadata added
    // later cannot alter them. Without a step the name is "started", and a country, shop or user
    // id that is unknown stays undefined.
    return {
      [CUSTOM_HEADERS.KWT_CORRELATION_ID]: session.id,
      [CUSTOM_HEADERS.KWT_MODULE]: session.module,
      [CUSTOM_HEADERS.KWT_SUB_MODULE]: session.subModule,
      [CUSTOM_HEADERS.KWT_SUB_MODULE_STEP]: last?.name || "started",
      [CUSTOM_HEADERS.KWT_SUB_MODULE_STEP_NUMBER]: stepNumber,
      [CUSTOM_HEADERS.APP_PLATFORM]: DEVICE_INFO.platform,
      [CUSTOM_HEADERS.APP_VERSION]: DEVICE_INFO.appVersion,
      [CUSTOM_HEADERS.DEVICE_ID]: DEVICE_INFO.deviceId,
      [CUSTOM_HEADERS.CLIENT_TIMESTAMP]: String(Date.now()),
      [CUSTOM_HEADERS.COUNTRY_CODE]: typeof country === "string" ? country.toLowerCase() : undefined,
      [CUSTOM_HEADERS.SHOP_ID]: headerValue(shopId),
      [CUSTOM_HEADERS.USER_ID]: headerValue(userId),
    };
  }

  static endFlowSession(sessionId: string, _success = true, _endMetadata: Record<string, unknown> = {}): void {
    const session = FlowSessionManager.activeSessions.get(sessionId);
    if (!session) {
      AppLogger.warn("Flow session not found: ", sessionId);
      return;
    }
    FlowSessionManager.activeSessions.delete(sessionId);
    // The entry is removed only while it points at this session, so ending an older session does
    // not detach a newer one of the same module.
    if (FlowSessionManager.currentSessionsByModule.get(session.module) === sessionId) {
      FlowSessionManager.currentSessionsByModule.delete(session.module);
    }
  }

  static endFlowSessionByModuleName(
    module: string,
    success = true,
    endMetadata: Record<string, unknown> = {},
  ): boolean {
    const sessionId = FlowSessionManager.getActiveSessionByModuleName(module);
    // Reported as false and not thrown, so a flow may be ended twice without harm to the caller.
    if (!sessionId || !FlowSessionManager.activeSessions.has(sessionId)) {
      AppLogger.warn("No active session found for flow: ", module);
      return false;
    }
    FlowSessionManager.endFlowSession(sessionId, success, endMetadata);
    return true;
  }

  static generateFlowSessionId(): string {
    return randomId.uuid();
  }

  static getActiveSessionByModuleName(module: string): string | undefined {
    return FlowSessionManager.currentSessionsByModule.get(module);
  }

  static trackFrontendEvent(
    eventType: string,
    eventName: string,
    metadata: Record<string, unknown> = {},
    module?: string,
    subModule?: string,
    stepNumber?: number,
  ): void {
    // With a module, only that module's session counts; without one, the current session does.
    const sessionId = FlowSessionManager.getCurrentSessionId(module);
    const session = sessionId ? FlowSessionManager.activeSessions.get(sessionId) : undefined;
    // The module given by the caller wins, even when there is no session for it.
    const eventModule = module || session?.module;
    const eventSubModule = subModule || session?.subModule;
    // Read from the metadata as passed in, before redaction; an empty or non-text region gives way
    // to the configured country.
    const region = present(metadata.region) ? metadata.region : Config.COUNTRY;
    // Correlation id, module and sub-module are spread in conditionally, so an unknown one is
    // absent from the event and not present as undefined. The device facts come after the redacted
    // metadata and replace any values of the same name.
    const event: TelemetryEvent = {
      eventType,
      eventName,
      timestamp: Date.now(),
      // Personal data never leaves in an event, whatever a screen passes.
      metadata: {
        ...redactParams(metadata, { positions: "drop" }),
        platform: DEVICE_INFO.platform,
        appVersion: DEVICE_INFO.appVersion,
        deviceId: DEVICE_INFO.deviceId,
        appName: DEVICE_INFO.appName,
      },
      ...(session ? { correlationId: session.id } : {}),
      ...(eventModule ? { module: eventModule } : {}),
      ...(eventSubModule ? { subModule: eventSubModule } : {}),
      stepNumber: stepNumber
        ? stepNumber
        : buildStepNumberByEventName(eventModule ?? "", eventSubModule ?? "", eventName),
      serviceName: SERVICE_NAME,
      environment: (Config.ENV ?? "").toLowerCase(),
      region: typeof region === "string" ? region.toLowerCase() : "",
    };
    // The event has to be in the buffer before scheduling, because the buffer's length decides the
    // wait.
    FlowSessionManager.keep([event], "append");
    FlowSessionManager.scheduleTelemetryFlush();
    AppLogger.debug("Telemetry event recorded:", eventType, eventName);
  }

  static scheduleTelemetryFlush(): void {
    // An armed flush is not moved by new events; they simply join its batch.
    if (FlowSessionManager.telemetryTimer) return;
    // Fewer than 20 events wait 10000 ms, 20 or more leave at once. With 25 events and a back-off
    // ending in 20000 ms the delay below is the larger of 0 and 20000; once the back-off has
    // passed, its difference is negative and this value wins.
    const wanted = FlowSessionManager.telemetryBuffer.length >= TELEMETRY_BATCH_SIZE ? 0 : TELEMETRY_FLUSH_DELAY_MS;
    // After a failed post the collector gets a rest, however full the buffer is.
    const delay = Math.max(wanted, FlowSessionManager.retryNotBefore - Date.now());
    const timer = setTimeout(() => {
      // A direct flush clears the field without stopping the armed timer, and a newer timer may be
      // stored by the time the old one fires. The comparison keeps the old one from erasing the
      // newer handle.
      if (FlowSessionManager.telemetryTimer === timer) FlowSessionManager.telemetryTimer = null;
      void FlowSessionManager.flushTelemetryBuffer();
    }, delay);
    FlowSessionManager.telemetryTimer = timer;
  }

  static async flushTelemetryBuffer(): Promise<void> {
    if (FlowSessionManager.telemetryBuffer.length === 0) return;
    const batch = FlowSessionManager.telemetryBuffer;
    // Emptied before the first await, so events recorded during the post collect in a new buffer
    // and a second flush cannot take the same batch.
    FlowSessionManager.telemetryBuffer = [];
    // Lets an event recorded while the post is under way arm a flush of its own.
    FlowSessionManager.telemetryTimer = null;
    const collector = Config.TELEMETRY_URL;
    try {
      // Thrown so that a missing address takes the same path as a failed post: the batch is put
      // back and the back-off grows.
      if (!collector) throw new Error("no telemetry collector configured");
      // The poster loads with the first batch: no start posts one before its first screen. A load that fails is a
      // failed post, and the batch waits for the next.
      const { postTelemetryEvents } = await import("./telemetry-post");
      const status = await postTelemetryEvents(collector, batch, TELEMETRY_POST_TIMEOUT_MS);
      // Any other status falls through to the put-back below, just as a thrown error does.
      if (status >= 200 && status < 300) {
        FlowSessionManager.failedPosts = 0;
        FlowSessionManager.retryNotBefore = 0;
        AppLogger.debug(`Telemetry events sent: ${batch.length}`);
        return;
      }
      AppLogger.error("Failed to send telemetry events:", status);
    } catch (error) {
      AppLogger.error("Telemetry send error:", errorMessage(error));
    }
    // Goes back in front, since its events are older than those recorded during the post; the
    // buffer stays in time order.
    FlowSessionManager.keep(batch, "putBack");
    FlowSessionManager.failedPosts += 1;
    // The first failure waits 10000 ms, the second 20000, the fifth 160000; the sixth would reach
    // 320000 and is capped at 300000. A successful post starts the count again.
    const backoff = Math.min(
      TELEMETRY_RETRY_BASE_MS * 2 ** (FlowSessionManager.failedPosts - 1),
      TELEMETRY_RETRY_MAX_MS,
    );
    // No timer is armed here: the next recorded event arms one and respects this time, while the
    // flush on going to the background does not consult it.
    FlowSessionManager.retryNotBefore = Date.now() + backoff;
  }

  /** Adds events to the buffer (a failed batch in front) and drops the oldest beyond the limit. */
  private static keep(events: TelemetryEvent[], where: "append" | "putBack"): void {
    const buffer = FlowSessionManager.telemetryBuffer;
    const merged = where === "append" ? [...buffer, ...events] : [...events, ...buffer];
    // With 20 events put back before 495 newer ones, 515 are merged, the excess is 15 and the
    // first 15, the oldest of the batch, are dropped.
    const excess = merged.length - TELEMETRY_BUFFER_LIMIT;
    if (excess > 0) AppLogger.warn(`Telemetry buffer full, dropped ${excess} oldest events`);
    FlowSessionManager.telemetryBuffer = excess > 0 ? merged.slice(excess) : merged;
  }

  static endAllSessions(success = false): void {
    // The ids are copied first, because `endFlowSession` deletes from the map while the loop runs.
    for (const id of [...FlowSessionManager.activeSessions.keys()]) {
      FlowSessionManager.endFlowSession(id, success);
    }
  }

  static cleanupStalesSessions(maxIdle = STALE_SESSION_MS): void {
    const now = Date.now();
    // Idle time counts from the last step, which `startFlowSession` sets to the start time. A
    // session idle for exactly `maxIdle` is kept.
    const stale = [...FlowSessionManager.activeSessions.values()].filter(
      (session) => now - (session.lastStepTime || session.startTime) > maxIdle,
    );
    stale.forEach((session) => FlowSessionManager.endFlowSession(session.id, false));
    if (stale.length > 0) AppLogger.debug(`Stale flow sessions ended: ${stale.length}`);
  }

  static initializeAppLifecycle(): void {
    // A second call must not add another listener; after `destroyAppLifecycle` the set-up can run
    // again.
    if (FlowSessionManager.isInitialized) {
      AppLogger.debug("Flow session lifecycle already running");
      return;
    }
    // The method is passed without its class, which works because its body names
    // `FlowSessionManager` and does not use `this`.
    FlowSessionManager.appStateSubscription = AppState.addEventListener(
      "change",
      FlowSessionManager.handleAppStateChange,
    );
    FlowSessionManager.startPeriodicCleanup();
    FlowSessionManager.isInitialized = true;
  }

  static destroyAppLifecycle(): void {
    FlowSessionManager.appStateSubscription?.remove();
    FlowSessionManager.appStateSubscription = null;
    if (FlowSessionManager.cleanupTimer) clearInterval(FlowSessionManager.cleanupTimer);
    FlowSessionManager.cleanupTimer = null;
    // Stops an armed flush but leaves the buffer alone, so events still waiting stay there for a
    // later one.
    if (FlowSessionManager.telemetryTimer) clearTimeout(FlowSessionManager.telemetryTimer);
    FlowSessionManager.telemetryTimer = null;
    FlowSessionManager.isInitialized = false;
  }

  static handleAppStateChange(state: AppStateStatus): void {
    switch (state) {
      case "background":
        // Stricter than the default of 300000 ms: a session idle for over two minutes ends when
        // the app leaves the foreground.
        FlowSessionManager.cleanupStalesSessions(120000);
        // Sent without waiting for the timer, which may not fire while the app is suspended.
        void FlowSessionManager.flushTelemetryBuffer();
        break;
      case "inactive":
        // The most lenient of the three limits, ten minutes, as this state can be brief.
        FlowSessionManager.cleanupStalesSessions(600000);
        break;
      case "active":
        FlowSessionManager.cleanupStalesSessions();
        break;
      default:
        break;
    }
  }

  static startPeriodicCleanup(): void {
    // Clears a running interval first, so repeated calls leave a single one.
    if (FlowSessionManager.cleanupTimer) clearInterval(FlowSessionManager.cleanupTimer);
    FlowSessionManager.cleanupTimer = setInterval(
      () => FlowSessionManager.cleanupStalesSessions(),
      CLEANUP_INTERVAL_MS,
    );
  }

  static handleAppTermination(): void {
    // The batch is taken from the buffer before the flush first waits, so stopping the timers
    // afterwards does not affect it. The post itself is not awaited.
    void FlowSessionManager.flushTelemetryBuffer();
    FlowSessionManager.endAllSessions(false);
    FlowSessionManager.destroyAppLifecycle();
  }
}
