/*
 * Turns event and screen records into named calls on the event pipeline, and copies those flagged
 * `analytics` to the engagement service. `logEvent` and `setScreen` build the name, and the
 * emitters redact the record's parameters and lay them over the values in `held`. The setters and
 * `initializeCommonEventParams` fill `held`, so an event carries what had been loaded when it was
 * assembled. The last event name and route name live in module state, from which a screen view
 * reports where the farmer came from. Set-up has to run before identification, and a failure to
 * build or send an event is logged, not thrown to the caller.
 */
import { Config, version } from "app/config/config";
import { redactParams, roundCoordinate } from "app/services/personal-data";
import { AppLogger } from "app/services/logger";
import { deviceInfo } from "platform/device-info";
import { engagementMessaging } from "platform/engagement-messaging";
import { eventPipeline } from "platform/event-pipeline";
import { keyValueStore } from "platform/key-value-store";
import { target } from "platform/target";

import { deviceExtras, installAttribution } from "./analytics-sources";
import { assembleParams, held } from "./common-params";
import { buildEventName, type EventFlags, type EventParams, type EventRecord } from "./event-record";

const MISSING_FIELDS = "Missing analytics fields";
const ATTRIBUTION_ID_TYPE = "appsflyerExternalId";

/**
 * Written by `emitLogEvent` alone, and sent as `source_action` with the screen views that follow;
 * empty until a first event is logged.
 */
let lastEventName = "";
let lastRouteName = "";
/**
 * Holds the id from whichever identification stored it last; `reset` empties it, and the shop
 * address carries it as `afid`.
 */
let attributionId = "";
/**
 * Kept outside `held`, so unlike the other three campaign values it is not a common parameter and
 * is not reloaded from storage.
 */
let utmContent: string | null = "";
/**
 * Grows with each call of `setUserConsents` until one asks for the whole list to be replaced.
 */
let keptConsents: ConsentRecord[] = [];

/** The fields of the farmer's consent record that the layer reads. */
export interface ConsentRecord {
  consentType?: string | null;
  consentProvided?: boolean | null;
}

/** The switch is tested loosely: absent, false, 0 and "" are off; any other value, "false" included, is on. */
function isAnalyticsOn(): boolean {
  return Boolean((Config as { USE_APP_ANALYTICS?: unknown }).USE_APP_ANALYTICS);
}

/**
 * A null or non-object value becomes an empty set, so the event still goes out with its common
 * parameters. Objects are redacted before anything is merged with them.
 */
const ownParams = (params: unknown): Record<string, unknown> =>
  params !== null && typeof params === "object" ? redactParams(params as EventParams) : {};

/**
 * Has its own catch because the pipeline already holds the event by now: an error passed on to the
 * emitter would be logged there as an event not sent.
 */
function sendToEngagement(name: string, properties: Record<string, unknown>) {
  try {
    engagementMessaging.trackEvent(name, properties);
  } catch (error) {
    console.log("Engagement event failed", error);
  }
}

export function emitLogEvent({
  eventName,
  params = {},
  flags,
}: {
  eventName: string;
  params?: EventParams;
  flags?: EventFlags;
}): void {
  // With the switch off, `lastEventName` stays as it was too, so later screen views do not name an
  // event that was never sent.
  if (!isAnalyticsOn()) return;
  try {
    const properties = assembleParams(ownParams(params));
    // An empty name is thrown into the catch below, so it ends as a debug line and leaves
    // `lastEventName` untouched.
    if (!eventName) throw new Error(MISSING_FIELDS);
    // Remembered before the pipeline call, so a following screen view names this event even when
    // `track` throws.
    lastEventName = eventName;
    eventPipeline.track(eventName, properties);
    // The flag must be exactly `true`; a truthy value such as 1 or "true" does not reach the
    // second service.
    if (flags?.analytics === true) sendToEngagement(eventName, properties);
  } catch (error) {
    AppLogger.debug("Analytics event not sent", error);
  }
}

/**
 * Until a reader is set this yields undefined, and `sourceRoute` then answers with an empty text.
 */
let readRootState: () => unknown = () => undefined;

/** Hands analytics the navigation state it reads the source route from; the app root sets it. */
export function setNavigationStateReader(read: () => unknown): void {
  readRootState = read;
}

/** The route the farmer came from, from the root stack when no route name was remembered. */
function sourceRoute(): string {
  if (lastRouteName) return lastRouteName;
  // The cast checks nothing at run time, so each level below is read with optional chaining and a
  // state of another shape gives "".
  const root = readRootState() as { routes?: { state?: { routes?: { name: string }[] } }[] } | undefined;
  const rootRoutes = root?.routes;
  const stack = rootRoutes?.[rootRoutes.length - 1]?.state?.routes;
  // One route alone has nothing before it.
  if (!stack || stack.length < 2) return "";
  // The last entry is the current screen, the one before it the origin. Routes tabs, Product, Cart
  // give "Product"; tabs, Cart give "", since "tabs" names the container and no screen of its own.
  const previous = stack[stack.length - 2].name;
  return previous !== "tabs" ? previous : "";
}

export function emitSetScreen({
  screenName,
  params = {},
  flags,
}: {
  screenName: string;
  params?: EventParams;
  flags?: EventFlags;
}): void {
  // Deferred until the running code has finished, so the switch, the route, `lastEventName` and
  // `held` are read then and not at the call. An event logged straight after `setScreen` in the
  // same turn is thus the one reported as `source_action`.
  setTimeout(() => {
    if (!isAnalyticsOn()) return;
    try {
      const own = ownParams(params);
      // A non-empty text passed by the screen wins over the route worked out from navigation.
      const source = typeof own.source === "string" && own.source !== "" ? own.source : sourceRoute();
      // `source` and `source_action` come after the spread, so a `source_action` among the
      // screen's own parameters is overwritten.
      const properties = assembleParams({ ...own, source, source_action: lastEventName });
      if (!screenName) throw new Error(MISSING_FIELDS);
      eventPipeline.screen(screenName, properties);
      if (flags?.analytics === true) sendToEngagement(screenName, properties);
    } catch (error) {
      AppLogger.debug("Analytics screen view not sent", error);
    }
  }, 0);
}

/**
 * The name is built before `emitLogEvent` is entered, outside the reach of its catch, which is why
 * this one exists. A record with flow "shop" and action "open" becomes "a_shop_open", the absent
 * context being skipped.
 */
export function logEvent(record: EventRecord): void {
  try {
    emitLogEvent({ eventName: buildEventName("a", record), params: record.params ?? {}, flags: record.flags });
  } catch (error) {
    AppLogger.debug("Analytics event not built", error);
  }
}

/**
 * This catch covers building the name and scheduling; the deferred send in `emitSetScreen` catches
 * its own errors.
 */
export function setScreen(record: EventRecord): void {
  try {
    emitSetScreen({ screenName: buildEventName("p", record), params: record.params ?? {}, flags: record.flags });
  } catch (error) {
    AppLogger.debug("Analytics screen view not built", error);
  }
}

/**
 * Calls `get` inside the try, so a getter that throws at once and a promise that rejects end the
 * same way: a debug line, and the field keeps its earlier value.
 */
async function read<T>(what: string, get: () => Promise<T> | T, apply: (value: T) => void): Promise<void> {
  try {
    apply(await get());
  } catch (error) {
    AppLogger.debug(`Analytics could not read ${what}`, error);
  }
}

/** Where the boot screen stores the run's session id, which the common parameters carry. */
export const SESSION_ID_STORAGE_KEY = "sessionId";

/** Loads the device facts and the stored values behind the common parameters. */
export async function initializeCommonEventParams(): Promise<void> {
  // The reads run one after another, each containing its own failure, so a missing fact does not
  // stop the later ones. An event sent meanwhile carries the start value of any field not reached
  // yet.
  await read(
    "the device id",
    () => deviceInfo.getDeviceId(),
    (id) => (held.device_id = id),
  );
  await read(
    "the device model",
    () => `${deviceInfo.brand()} ${deviceInfo.model()}`,
    (v) => (held.device_brand = v),
  );
  // `deviceExtras()` is called within the getter, so a failure to obtain it is contained as well.
  await read(
    "the network operator",
    () => deviceExtras().networkOperator(),
    (v) => (held.network_provider = v),
  );
  await read(
    "the system",
    () => `${deviceInfo.systemName()} ${deviceInfo.systemVersion()}`,
    (v) => (held.system = v),
  );
  await read(
    "the location service",
    () => deviceExtras().locationServicesEnabled(),
    (on) => (held.gps_enabled = String(on)),
  );
  // The id must be in storage before this read runs; a null result is held as undefined.
  await read(
    "the session id",
    () => keyValueStore.getItem(SESSION_ID_STORAGE_KEY),
    (v) => (held.sessionId = v ?? undefined),
  );
  // Replaces tags set earlier in the run by `setUtmTags`. A null is held as it is, and
  // `assembleParams` sends it as an empty text.
  await read(
    "the campaign",
    () => keyValueStore.getItem("utm_campaign"),
    (v) => (held.utm_campaign = v),
  );
  await read(
    "the medium",
    () => keyValueStore.getItem("utm_medium"),
    (v) => (held.utm_medium = v),
  );
  await read(
    "the source",
    () => keyValueStore.getItem("utm_source"),
    (v) => (held.utm_source = v),
  );
}

const externalIds = (id: string) => ({ externalIds: [{ id, type: ATTRIBUTION_ID_TYPE }] });

/** Yields the install-attribution id and hands the service the farmer's id, whether or not that failed. */
export async function getAppsFlyerId(userId: string): Promise<string> {
  const service = installAttribution();
  try {
    // The `await` matters: without it the finally block would run before the id had arrived. A
    // rejection still reaches the caller once the farmer's id has been handed over.
    return (await service.getAttributionId()) ?? "";
  } finally {
    try {
      // Caught here because an error leaving a finally block would replace the id, or the original
      // rejection.
      service.setCustomerUserId(userId);
    } catch (error) {
      AppLogger.info("Setting the attribution user failed", error);
    }
  }
}

async function identifyAttribution(): Promise<void> {
  try {
    const id = (await installAttribution().getAttributionId()) ?? "";
    // Stored before identifying, so the shop address has the id even if the pipeline refuses it.
    attributionId = id;
    eventPipeline.identify({}, externalIds(id));
  } catch (error) {
    AppLogger.info("Install attribution failed", error);
  }
}

/**
 * Replaced at once, since a promise runs its executor synchronously; `enableAnalytics` therefore
 * calls the real resolver.
 */
let setUpTried: () => void = () => undefined;
// Settles once `enableAnalytics` has run, whatever came of it.
const pipelineSetUpTried = new Promise<void>((resolve) => {
  setUpTried = resolve;
});

/** Sets the event pipeline up, then identifies the install-attribution id. */
export async function enableAnalytics(): Promise<void> {
  try {
    await setUpPipeline();
  } finally {
    // In a finally block so that callers waiting in `anonymousIdOnceSetUp` are released even when
    // the switch is off. Further calls change nothing, as a promise settles once.
    setUpTried();
  }
}

async function setUpPipeline(): Promise<void> {
  if (!isAnalyticsOn()) return;
  try {
    await eventPipeline.setup({
      writeKey: Config.RUDDERSTACK_WRITE_KEY ?? "",
      dataPlaneUrl: Config.RUDDERSTACK_DATA_PLANE_URL ?? "",
      trackAppLifecycleEvents: true,
      recordScreenViews: target.isAndroid,
      deviceModeDestinations: ["engagement-messaging", "install-attribution"],
      logLevel: 3,
    });
  } catch (error) {
    AppLogger.debug("Event pipeline set-up failed", error);
    // Without a pipeline there is nothing to identify to, so the attribution step is skipped.
    return;
  }
  // Not awaited, so set-up does not wait for the attribution service; `identifyAttribution`
  // catches its own errors and leaves no unhandled rejection.
  void identifyAttribution();
}

/** Identifies the farmer to the event pipeline, with the attribution id when it can be had. */
export async function setUserIdentity(userId: string, traits: EventParams = {}): Promise<void> {
  // Cleaned once, so the full and the fallback identification send the same redacted traits.
  const cleanTraits = redactParams(traits);
  try {
    const id = await getAppsFlyerId(userId);
    attributionId = id;
    eventPipeline.identify(userId, cleanTraits, externalIds(id));
  } catch (error) {
    AppLogger.info("Identifying with the attribution id failed", error);
    try {
      // Reached when the attribution id could not be had or the first `identify` threw; the farmer
      // is then identified without external ids.
      eventPipeline.identify(userId, cleanTraits);
    } catch (identifyError) {
      AppLogger.info("Identifying the farmer failed", identifyError);
    }
  }
}

/**
 * The pipeline's anonymous id. The pipeline is set up once the first screen is drawn, which start-up's app info may
 * come before: a pipeline not set up yet is asked again once its set-up has run.
 */
export async function anonymousIdOnceSetUp(): Promise<string | undefined> {
  try {
    // Awaited here so that a rejection is caught below and does not go straight to the caller.
    return await eventPipeline.getAnonymousId();
  } catch {
    // Lasts until `enableAnalytics` has been called and has finished. The second attempt goes
    // through `getAnonymousId`, which answers undefined on failure.
    await pipelineSetUpTried;
    return getAnonymousId();
  }
}

export async function getAnonymousId(): Promise<string | undefined> {
  try {
    return await eventPipeline.getAnonymousId();
  } catch (error) {
    AppLogger.error("Reading the anonymous id failed", error);
    return undefined;
  }
}

export function reset(): void {
  try {
    eventPipeline.reset();
  } catch (error) {
    AppLogger.debug("Resetting the event pipeline failed", error);
  }
  // Outside the try, so the id is cleared even when the pipeline's own reset fails.
  attributionId = "";
}

export function setIOSAdvertisementId(id: string): void {
  if (!id) return;
  try {
    eventPipeline.putAdvertisingId(id);
  } catch (error) {
    AppLogger.debug("Setting the advertising id failed", error);
  }
}

export function setUserCountry(country: string): void {
  held.country = country || "";
}

export function setPreferredLanguage(language: string): void {
  // Falls back to the configured app language, then to an empty text.
  held.language = language || Config.APP_LANGUAGE || "";
}

export function setLocation({ lat, lng }: { lat?: number; lng?: number }): void {
  // Kept in full precision as text and rounded by `assembleParams` when sent. A 0 or undefined is
  // stored unchanged, which `coarse` lets through.
  held.latitude = lat ? String(lat) : lat;
  held.longitude = lng ? String(lng) : lng;
}

/** The address fields the layer reads. */
export interface AddressInfo {
  region?: string | null;
  locality?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/**
 * Counts 0 as present, so a place on the equator or the prime meridian is still handed on.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

export function setLocationAddressInfo(address?: AddressInfo | null): void {
  // These four are written before any check, so a missing address clears the held place.
  held.state = address?.region ?? "";
  held.locality = address?.locality ?? "";
  held.latitude = address?.latitude ?? "";
  held.longitude = address?.longitude ?? "";
  // A position needs both halves; with one missing the display units keep what they had.
  if (!present(address?.latitude) || !present(address?.longitude)) return;
  // Text is turned into a number first, then rounded, so the display units receive a rounded
  // position; the finite check below stops values that did not convert.
  const latitude = Number(roundCoordinate(Number(address!.latitude)));
  const longitude = Number(roundCoordinate(Number(address!.longitude)));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  try {
    engagementMessaging.setDisplayUnitLocation({ latitude, longitude });
  } catch (error) {
    AppLogger.debug("Handing the location to the display units failed", error);
  }
}

export function setUtmTags(campaign: string, medium: string, source: string, content?: string): void {
  held.utm_campaign = campaign;
  held.utm_medium = medium;
  held.utm_source = source;
  // An absent or empty content keeps the earlier one, while the three tags above are replaced
  // whatever they are.
  if (content) utmContent = content;
}

export function fetchUtmParams() {
  // Null becomes undefined here, but an empty text stays an empty text.
  return {
    utmCampaign: held.utm_campaign ?? undefined,
    utmContent: utmContent ?? undefined,
    utmMedium: held.utm_medium ?? undefined,
    utmSource: held.utm_source ?? undefined,
  };
}

/**
 * Must stay in lower case, because the consent type is lowered before the comparison.
 */
const COMMUNICATIONS_AND_ADVERTISING = "advertisingcommunication";

/** Keeps the consents (replacing or appending) and derives the two consent parameters. */
export function setUserConsents(
  consents: ConsentRecord | readonly ConsentRecord[] | null | undefined,
  replaceAll = false,
) {
  // Accepts a single record, a list or nothing. The list is copied, so later changes to the
  // caller's array do not reach the kept one; nothing together with `replaceAll` empties it.
  const given = consents == null ? [] : Array.isArray(consents) ? [...consents] : [consents as ConsentRecord];
  keptConsents = replaceAll ? given : [...keptConsents, ...given];
  const decisive = keptConsents.find(
    (consent) => String(consent?.consentType ?? "").toLowerCase() === COMMUNICATIONS_AND_ADVERTISING,
  );
  // Both values are texts. A record with `consentProvided` false gives "false" and "true", which
  // tells a refusal from the "false" and "false" of no record at all.
  held.marketingConsent = decisive ? String(decisive.consentProvided) : "false";
  held.consentAttempted = decisive ? "true" : "false";
}

/**
 * An empty name makes `sourceRoute` look at the navigation stack again.
 */
export function setLastRouteName(routeName: string): void {
  lastRouteName = routeName;
}

export function getLastRouteName(): string {
  return lastRouteName;
}

/** Extra data the shop web view puts into the shop's address. */
export function getKedaroUrlAdditionalDataParams() {
  // Read at call time: `afid` is empty before an identification has stored an id, and `d` before
  // the device id is loaded.
  return { v: version, e: Config.ENV, osv: deviceInfo.systemVersion(), afid: attributionId, d: held.device_id };
}

/**
 * The analytics layer. The event-name vocabulary (`actions`, `flows`, `contexts`) is exported by the index beside
 * it, and stays off the first screen's road, which imports this module.
 */
export const Analytics = {
  logEvent,
  setScreen,
  enableAnalytics,
  setUserIdentity,
  setPreferredLanguage,
  setLocation,
  setUtmTags,
  initializeCommonEventParams,
  setLocationAddressInfo,
  setLastRouteName,
  setUserConsents,
  getAnonymousId,
  anonymousIdOnceSetUp,
  reset,
  getAppsFlyerId,
};
