import { Config } from "app/config/config";
import { emitSetScreen, type EventParams } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { isRecord } from "app/utils";
import { deviceInfo } from "platform/device-info";
import { engagementMessaging, type EngagementPushPayload, type InAppClickRecord } from "platform/engagement-messaging";
import { keyValueStore } from "platform/key-value-store";
import { openUrl } from "platform/open-url";
import type { PushMessage } from "platform/push-messaging";
import { target } from "platform/target";

import { appendSource, handleUriScheme, isAppLink, isOneLink } from "./deeplink";
import { openDestination } from "app/routes/navigation-utilities";
import { NO_NAME, type PushClickRecord } from "app/routes/route-names";

/** Source tag of app links opened from the engagement service's in-app campaigns and banners. */
export const MOE_BANNER = "moe_banner";

/** Where the app's version last reported to the service is kept. */
export const APP_VERSION_KEY = "@MoEngage:appVersion";

const DEBUG_SCREEN = "debug_log_event_moengage_utils";

function debugEvent(from: string, data: unknown) {
  const text = typeof data === "string" ? data : safeJson(data);
  emitSetScreen({ screenName: DEBUG_SCREEN, params: { from, data: text } });
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return "";
  }
}

/** A leading country id and hyphen of a user name used as phone number ("IN-98..."). */
const COUNTRY_PREFIX = /^[A-Z]{2}-/;

type Path = readonly string[];

/** The value along a path of own fields; undefined where the path ends or a field cannot be read. */
function at(record: unknown, path: Path): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, key)) return undefined;
    try {
      value = value[key];
    } catch {
      return undefined;
    }
  }
  return value;
}

/** A scalar of a payload as text: numbers, flags and big integers written out; anything else has none. */
function scalarText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : null;
  if (typeof value === "boolean" || typeof value === "bigint") return String(value);
  return null;
}

/** The first text (or number, as text) along the paths; null when none has one. */
function firstOf(record: unknown, paths: readonly Path[]): string | null {
  for (const path of paths) {
    const text = scalarText(at(record, path));
    if (text !== null && text !== "") return text;
  }
  return null;
}

/** The notification type of a tapped push of the service. */
export function getMoEngageNotificationType(record: unknown): string | null {
  return firstOf(record, [
    ["moengage", "screenData", "notification_type"],
    ["app_extra", "screenData", "notification_type"],
    ["data", "payload", "notification_type"],
    ["data", "payload", "screenData", "notification_type"],
  ]);
}

/** The support ticket of a tapped support-reply push. */
export function getMoEngageZendeskTicketId(record: unknown): string | null {
  return firstOf(record, [
    ["moengage", "screenData", "ticket_id"],
    ["app_extra", "screenData", "ticket_id"],
    ["data", "payload", "ticket_id"],
    ["data", "kvPairs", "ticket_id"],
  ]);
}

/** The farmer a tapped support-reply push is for. */
export function getMoEngageZendeskUserId(record: unknown): string | null {
  return firstOf(record, [
    ["moengage", "screenData", "user_id"],
    ["app_extra", "screenData", "user_id"],
    ["data", "payload", "user_id"],
    ["data", "kvPairs", "user_id"],
  ]);
}

/** Sets the first name when a name is given and the birthday when a date is given. */
export function setUserNameAndDOB(name?: string | null, dateOfBirth?: string | null): void {
  if (name) engagementMessaging.setUserFirstName(name);
  if (dateOfBirth) engagementMessaging.setUserBirthday(dateOfBirth);
}

export function setUserAttribute(name: string, value: unknown): void {
  engagementMessaging.setUserAttribute(name, typeof value === "string" ? value : String(value));
}

/** One attribute per entry, in the record's order. */
export function setUserAttributes(record: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(record)) setUserAttribute(name, value);
}

/** Identity, contact number, name and birthday, then every other entry as an attribute. */
export function trackUserLogin(userId: string, record: Readonly<Record<string, unknown>>): void {
  engagementMessaging.identifyUser(userId);
  const rest: Record<string, unknown> = { ...record };
  if (typeof rest.u_mb === "string") engagementMessaging.setUserContactNumber(rest.u_mb.replace(COUNTRY_PREFIX, ""));
  delete rest.u_mb;
  const name = typeof rest.u_n === "string" && rest.u_n !== NO_NAME ? rest.u_n : undefined;
  const dateOfBirth = typeof rest.dateOfBirth === "string" ? rest.dateOfBirth : undefined;
  if (name || dateOfBirth) setUserNameAndDOB(name, dateOfBirth);
  delete rest.u_n;
  delete rest.dateOfBirth;
  setUserAttributes(rest);
}

/** A custom event with every property; a failure of the client reaches the caller. */
export function trackEvent(name: string, properties: EventParams = {}): void {
  engagementMessaging.trackEvent(name, properties);
}

/** Shows pending in-app campaigns, then nudges. */
export function showInAppNotification(): void {
  try {
    engagementMessaging.showInApp();
    engagementMessaging.showNudge();
  } catch (error) {
    AppLogger.error("Showing in-app campaigns failed", error);
  }
}

/** Hands the push token to the service (Android), or asks for pushes (iOS). */
export function registerForPush(token: string | null | undefined): void {
  // The token itself never goes to analytics.
  debugEvent("registerForPush", { hasToken: !!token });
  try {
    if (target.isIOS) {
      engagementMessaging.registerForPush();
      engagementMessaging.registerForProvisionalPush();
    } else if (token) {
      engagementMessaging.registerPushToken(token);
    }
  } catch (error) {
    AppLogger.error(`Registering for pushes failed on ${target.isIOS ? "iOS" : "Android"}`, error);
  }
}

/** Hands a message of the service to its client. */
export function handleMoEngagePush(message: PushMessage | null | undefined): void {
  debugEvent("handleMoEngagePush", {
    remoteMessage: { messageId: message?.messageId ?? "", push_from: message?.data?.push_from ?? "" },
  });
  try {
    if (message?.data?.push_from === "moengage") engagementMessaging.passPushPayload(message.data);
  } catch (error) {
    AppLogger.error("Handing a push to the engagement service failed", error);
  }
}

/** Reports a fresh install, or an update since the version last reported. */
export async function setAppStatus(): Promise<void> {
  try {
    const reported = await keyValueStore.getItem(APP_VERSION_KEY);
    const current = deviceInfo.buildVersion();
    if (reported === current) return;
    engagementMessaging.setAppStatus(reported === null ? "install" : "update");
    await keyValueStore.setItem(APP_VERSION_KEY, current);
  } catch (error) {
    AppLogger.info("Reporting the app status failed", error);
  }
}

/** Registers the listener for taps on the service's pushes. */
export function trackPushNotificationClick(callback: (record: EngagementPushPayload) => void): void {
  engagementMessaging.setPushClickListener(callback);
  debugEvent("trackPushNotificationClick", "trackPushNotificationClick callback registered");
}

// The in-app browser shows secure pages only; a plain http page opens in the system's browser below.
const isSecurePage = (link: string) => /^https:\/\//i.test(link);

/** Opens the link of a clicked in-app campaign where it belongs. */
async function handleOnPress(link: unknown): Promise<void> {
  try {
    if (typeof link !== "string" || link === "") return;
    // The app opens its own links itself; anything else the system must be able to open.
    if (!isAppLink(link) && !(await openUrl.canOpen(link))) return;
    if (isAppLink(link)) {
      const extended = appendSource(link, MOE_BANNER);
      debugEvent("handleOnPress", { deepLink: extended });
      if (isOneLink(extended)) await openUrl.open(extended);
      else await handleUriScheme(extended, false);
    } else if (isSecurePage(link)) {
      openDestination({ name: "InAppBrowserScreen", params: { sourceUrl: link } });
    } else {
      // Only web pages open inside the app; the dialler and the store open in their own apps.
      await openUrl.open(link);
    }
  } catch (error) {
    AppLogger.warn("Failed to handle CTA link:", error);
  }
}

/** Registers the listener for clicks on in-app campaigns. */
export function trackInAppNotificationClick(): void {
  engagementMessaging.setInAppClickListener((record: InAppClickRecord) => {
    debugEvent("inAppCampaignClicked", { payload: record });
    void handleOnPress(at(record, ["action", "navigationUrl"]));
    return false;
  });
}

export function trackPushTokenGenerated(): void {
  engagementMessaging.setTokenGeneratedListener(() => AppLogger.debug("Engagement service has a push token"));
}

export function syncCompleteListerner(): void {
  engagementMessaging.cards.setSyncCompleteListener(() => AppLogger.debug("Engagement cards synced"));
}

export function logoutUser(): void {
  engagementMessaging.logout();
}

/**
 * Starts the service at every app start: listeners first, then the clients, data tracking and the app status.
 * `onPushClick` gets every tapped push.
 */
export async function initializeMoEngage(onPushClick: (record: PushClickRecord) => void): Promise<void> {
  try {
    syncCompleteListerner();
    trackPushTokenGenerated();
    trackPushNotificationClick((record) => {
      debugEvent("initializeMoEngage", { event: record });
      onPushClick(record);
    });
    trackInAppNotificationClick();
    const workspace = Config.MOE_WORKSPACE_ID ?? "";
    engagementMessaging.initialize(workspace, { logLevel: Config.ENV !== "prod" ? "info" : "none" });
    engagementMessaging.cards.initialize(workspace, { standInUrl: Config.MOE_CARDS_URL });
    engagementMessaging.enableDataTracking();
    engagementMessaging.enableAdIdTracking();
    await setAppStatus();
    debugEvent("initializeMoEngage", "[MoEngage] Initialized");
  } catch (error) {
    AppLogger.error("Starting engagement messaging failed", error);
  }
}
