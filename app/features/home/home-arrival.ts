// What the Home tab does when it lands: the replays of what came before its screens were ready, the first-run
// prompts and the store steps, in one fixed order (`ARRIVAL_ORDER`), and again whenever what each waits on
// changes (`watchArrival`). The screen hands everything in through `ArrivalContext`, so the order is tested alone.
import { reaction } from "mobx";

import { Config } from "app/config/config";
import type { RootStore } from "app/models/store-context";
import { setNavigationReference, type NavigationObject } from "app/routes/navigation-utilities";
import { parked } from "app/routes/parked-routes";
import { emitSetScreen } from "app/services/analytics/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { AppLogger } from "app/services/logger";
import { yieldToPage } from "app/utils/yield-to-page";
import { pushMessaging } from "platform/push-messaging";
import { target } from "platform/target";

import type { HomeRouting } from "./home-routing";
import {
  COMMUNICATIONS_AND_ADVERTISING,
  consentGateOpen,
  defaultActiveFieldId,
  locationKnown,
  locationRequestDue,
  tourDue,
} from "./home-rules";
import type { HomeSeams } from "./home-seams";

export type ArrivalStores = Pick<
  RootStore,
  "appPreferencesStore" | "appInfoStore" | "farmerStore" | "farmingStore" | "consentStore"
> & {
  /** Read only to make it: the reward store sets the seam the steps call as it is made. */
  readonly rewardStore?: unknown;
};

/** The top bar's location steps (its handle). */
export interface LocationSteps {
  getDeviceLocationDetails(): Promise<void>;
  checkGpsStatusAndGetLocation(): Promise<void>;
}

export interface ArrivalContext {
  stores: ArrivalStores;
  navigation: NavigationObject;
  routing: HomeRouting;
  seams: HomeSeams;
  /** The top bar, once drawn. */
  topBar: () => LocationSteps | null;
  /** Whether the device has location services on and the permission given. */
  locationServicesOn: () => Promise<boolean>;
  /** The tab has focus now. */
  focused: () => boolean;
  /** Sends the Home screen view when the tab has focus and the gate is open. */
  sendScreenView: () => void;
  /** Starts the tour (the screen waits for its steps to be placed). */
  startTour: () => void;
  /** Opens a modal route of the main stack. */
  openModal: (name: "LoyaltyModalScreen" | "ReferralBannerScreen") => void;
}

/** The steps Home runs when it first lands, in this order (the back handler is registered just before). */
export const ARRIVAL_ORDER = [
  "flowSession",
  "focusStep",
  "shopKitPosition",
  "tappedPushes",
  "screenView",
  "loyaltyPopup",
  "defaultActiveField",
  "parkedPushOrReminder",
  "referralCode",
  "referralResult",
  "pendingDeepLink",
  "languageSync",
  "addressLine",
  "parkedAttributionLink",
  "parkedAppLink",
  "deviceLocationRequest",
  "tourStart",
] as const;
export type ArrivalStep = (typeof ARRIVAL_ORDER)[number];

const prefsOf = (stores: ArrivalStores) => stores.appPreferencesStore;

/** The consent gate as the stores hold it now. */
export function gateOf(stores: ArrivalStores): boolean {
  return consentGateOpen({
    shown: prefsOf(stores).onceFlags.hasShownCommunicationsAndAdvertisingConsent,
    given: stores.consentStore?.isConsentProvided(COMMUNICATIONS_AND_ADVERTISING) ?? false,
  });
}

function positionSettled(stores: ArrivalStores): boolean {
  const { device } = prefsOf(stores);
  return locationKnown({
    latitude: device.deviceLocationInfo.latitude,
    longitude: device.deviceLocationInfo.longitude,
    deviceLocationAvailable: device.deviceLocationAvailable,
    deviceLocationPermissionGiven: device.deviceLocationPermissionGiven,
  });
}

function declareReady(navigation: NavigationObject): void {
  parked.isNavigationStackReady = true;
  setNavigationReference(navigation);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return "";
  }
}

const metadataOf = (stores: ArrivalStores) => ({
  region: prefsOf(stores).country?.name ?? "",
  environment: Config.ENV,
  userId: stores.farmerStore?.farmer?.uuid ?? "",
});

/**
 * Home's steps, each runnable on its own; `locationAsked` lives as long as the screen. `topBarDrawn` is for the
 * top bar's handle arriving: a location request that found no bar runs again then.
 */
export function createArrivalSteps(ctx: ArrivalContext) {
  const { stores, navigation, routing, seams } = ctx;
  let locationAsked = false;
  let awaitingTopBar = false;
  const cleanups: (() => void)[] = [];

  const steps: Record<ArrivalStep, () => void> = {
    flowSession() {
      const metadata = metadataOf(stores);
      const name = KWT_EVENTS.HOME_SCREEN.OPEN_HOME_SCREEN;
      FlowSessionManager.startFlowSession(
        KWT_MODULES.HOME_SCREEN,
        KWT_SUB_MODULES.HOME_WIDGETS,
        { name, timestamp: Date.now(), metadata },
        metadata,
      );
      FlowSessionManager.trackFrontendEvent("user_interaction", name, metadata);
    },
    focusStep() {
      seams.rewards.callUnreadNotification();
      seams.shopOrders.getOrders("APPROVED", true);
    },
    shopKitPosition() {
      const { device } = prefsOf(stores);
      seams.shopKit.setCountryIdToVdShop(device.farmerLocationId);
      seams.shopKit.setLatLong(Number(device.deviceLocationInfo.latitude), Number(device.deviceLocationInfo.longitude));
    },
    tappedPushes() {
      cleanups.push(
        pushMessaging.onNotificationOpenedApp((message) => void routing.openTrayNotification(message, stores)),
      );
      routing.showInAppNotification();
      pushMessaging
        .getInitialNotification()
        .then((message) => routing.openTrayNotification(message, stores))
        .catch((error: unknown) => AppLogger.error("Reading the notification that opened the app failed", error));
    },
    screenView() {
      ctx.sendScreenView();
    },
    loyaltyPopup() {
      if (seams.rewards.showCampaignPopup()) ctx.openModal("LoyaltyModalScreen");
    },
    defaultActiveField() {
      const id = defaultActiveFieldId(prefsOf(stores).activeFarmingId, stores.farmingStore.farmings);
      if (id) prefsOf(stores).setActiveFarmingId(id);
    },
    parkedPushOrReminder() {
      const push = parked.notificationPayload;
      declareReady(navigation);
      emitSetScreen({
        screenName: "debug_log_event_home_screen",
        params: { from: "HomeScreen arrival: parked push", data: jsonText({ notificationEvent: push ?? undefined }) },
      });
      if (push) {
        routing.routeParkedPush(push);
        parked.notificationPayload = null;
      } else if (parked.localNotificationPayload) {
        seams.reminders.handleNotification(parked.localNotificationPayload);
      }
      const country = prefsOf(stores).country?.id;
      if (country && stores.appInfoStore.appUpdateInfo?.farmer_loyalty_feature === true) {
        seams.rewards.addUserPerx(country);
      }
      if (target.isAndroid) {
        pushMessaging
          .requestPermission()
          .catch((error: unknown) => AppLogger.info("The notification permission was not asked", error));
      }
    },
    referralCode() {
      const farmer = stores.farmerStore?.farmer;
      const code = prefsOf(stores).currentReferralCode;
      if (farmer?.isNew && code) seams.rewards.redeemReferralCode(code, farmer.phoneNumber ?? "");
    },
    referralResult() {
      if (seams.rewards.redeemCodeStatus()) ctx.openModal("ReferralBannerScreen");
    },
    pendingDeepLink() {
      declareReady(navigation);
      void routing.replayPendingDeepLink(stores);
    },
    languageSync() {
      const uuid = stores.farmerStore?.farmer?.uuid;
      if (!uuid) return;
      stores.farmerStore
        .update({ preferences: { language: prefsOf(stores).language } }, uuid)
        .catch((error: unknown) => AppLogger.info("Keeping the farmer's language failed", error));
    },
    addressLine() {
      // The top bar's address: the stored position's, in the farmer's language.
      stores.farmerStore?.refreshDeviceAddress().catch((error: unknown) => {
        AppLogger.info("The address line was not refreshed", error);
      });
    },
    parkedAttributionLink() {
      const payload = parked.deepLinkPayload;
      declareReady(navigation);
      if (payload && gateOf(stores) && positionSettled(stores)) void routing.replayParkedAttribution(stores);
    },
    parkedAppLink() {
      declareReady(navigation);
      if (parked.uriSchemePayload && gateOf(stores) && positionSettled(stores)) {
        void routing.replayParkedAppLink(stores);
      }
    },
    deviceLocationRequest() {
      void requestLocation();
    },
    tourStart() {
      if (tourDue(gateOf(stores), prefsOf(stores).onceFlags.hasCoachMarkShown, ctx.focused())) ctx.startTour();
    },
  };

  /** Asks for the device's position once the tour is seen and no position is known anywhere; failures drop. */
  async function requestLocation(): Promise<void> {
    try {
      const prefs = prefsOf(stores);
      const due = locationRequestDue({
        gateOpen: gateOf(stores),
        consentAnswered: stores.consentStore?.isHasProvidedConsent(COMMUNICATIONS_AND_ADVERTISING) ?? false,
        tourSeen: prefs.onceFlags.hasCoachMarkShown,
      });
      // The position found is sent to the farmer's profile: without a signed-on farmer there is none to send to.
      if (!due || !stores.farmerStore?.farmer?.uuid) return;
      if (!(await stores.farmerStore.checkAndGetUserLocation())) return;
      const topBar = ctx.topBar();
      // The bar's code loads on its own and may come after this step: nothing can ask before it draws, so the
      // request waits for the bar rather than counting as asked.
      if (!topBar) {
        awaitingTopBar = true;
        return;
      }
      if (!prefs.device.deviceLocationPermissionGiven) {
        // Asked once per screen: a second start would stack a second prompt over the first.
        if (locationAsked) return;
        locationAsked = true;
        await topBar.getDeviceLocationDetails();
      } else if (!locationAsked && (await ctx.locationServicesOn())) {
        locationAsked = true;
        await topBar.checkGpsStatusAndGetLocation();
      }
    } catch (error) {
      AppLogger.info("The location request did not finish", error);
    }
  }

  function topBarDrawn(): void {
    if (!awaitingTopBar) return;
    awaitingTopBar = false;
    void requestLocation();
  }

  /** Undoes what the steps set up; the parked slots empty as the Home tab goes. */
  function end(): void {
    for (const cleanup of cleanups.splice(0)) cleanup();
    parked.isNavigationStackReady = false;
    parked.notificationPayload = null;
    parked.localNotificationPayload = null;
    parked.deepLinkPayload = null;
  }

  return { steps, end, topBarDrawn };
}

function runStep(steps: Record<ArrivalStep, () => void>, name: ArrivalStep): void {
  try {
    steps[name]();
  } catch (error) {
    AppLogger.error(`Home's arrival step ${name} failed`, error);
  }
}

/** Runs every step once, in the order of the table. */
export function runArrival(steps: Record<ArrivalStep, () => void>): void {
  for (const name of ARRIVAL_ORDER) runStep(steps, name);
}

/**
 * Runs every step once, in the order of the table, each in a task of its own after the one Home mounts in: the
 * reads and requests the steps start would otherwise make one long task of Home's first drawing. `begin` runs in
 * the first of those tasks, before the first step. Stops as soon as `live` says the screen has gone.
 */
export async function runArrivalInTasks(
  steps: Record<ArrivalStep, () => void>,
  live: () => boolean,
  nextTask: () => Promise<void> = yieldToPage,
  begin: () => void = () => undefined,
): Promise<void> {
  for (const [index, name] of ARRIVAL_ORDER.entries()) {
    await nextTask();
    if (!live()) return;
    if (index === 0) begin();
    runStep(steps, name);
  }
}

/**
 * Runs the steps again whenever what they wait on changes (not at once: `runArrival` ran them). Returns the
 * disposer of the reactions.
 */
export function watchArrival(ctx: ArrivalContext, steps: Record<ArrivalStep, () => void>): () => void {
  const { stores, seams } = ctx;
  const prefs = prefsOf(stores);
  const device = prefs.device;
  const onChange = (watch: () => unknown, ...names: ArrivalStep[]) =>
    reaction(watch, () => names.forEach((name) => steps[name]()), {
      equals: (a, b) => JSON.stringify(a) === JSON.stringify(b),
    });
  const disposers = [
    onChange(
      () => [device.farmerLocationId, device.deviceLocationInfo.latitude, device.deviceLocationInfo.longitude],
      "shopKitPosition",
    ),
    onChange(() => seams.rewards.showCampaignPopup(), "loyaltyPopup"),
    onChange(() => [prefs.activeFarmingId, stores.farmingStore.farmings.map((f) => f.uuid)], "defaultActiveField"),
    onChange(
      () => [stores.farmerStore?.farmer?.uuid, stores.farmerStore?.farmer?.isNew, prefs.currentReferralCode],
      "referralCode",
    ),
    onChange(() => !!seams.rewards.redeemCodeStatus(), "referralResult"),
    onChange(() => [prefs.country?.id, prefs.language], "languageSync"),
    onChange(() => [stores.farmerStore?.farmer?.uuid, prefs.language], "addressLine"),
    onChange(
      () => [
        prefs.onceFlags.hasShownCommunicationsAndAdvertisingConsent,
        device.deviceLocationPermissionGiven,
        device.deviceLocationAvailable,
        device.deviceLocationInfo.latitude,
        device.deviceLocationInfo.longitude,
      ],
      "parkedAttributionLink",
      "parkedAppLink",
    ),
    onChange(
      () => [
        device.deviceLocationPermissionGiven,
        prefs.onceFlags.hasShownCommunicationsAndAdvertisingConsent,
        prefs.onceFlags.hasCoachMarkShown,
        stores.farmerStore?.farmer?.uuid,
      ],
      "deviceLocationRequest",
    ),
    onChange(() => prefs.onceFlags.hasShownCommunicationsAndAdvertisingConsent, "tourStart"),
  ];
  return () => disposers.forEach((dispose) => dispose());
}
