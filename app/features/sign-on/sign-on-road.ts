import { Config } from "app/config/config";
import { setAppCountry } from "app/config/app-settings";
import { SecureStorage } from "app/config/secure-storage";
import { loadCropCatalogue } from "app/features/fields";
import { HomeScreen } from "app/features/home";
import { RETAILER_REFERRAL_SOURCES } from "app/features/shop";
import { setAppContentLanguage } from "app/i18n";
import { storedLater } from "app/models/stored-later";
import type { RootStore } from "app/models/store-context";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { parked, type AppLinkPayload } from "app/routes/parked-routes";
import { draftsBelongTo } from "app/routes/step-draft";
import { Analytics, setUserCountry } from "app/services/analytics";
import { Cache } from "app/services/api";
import { AppLogger, CrashReporter } from "app/services/logger";
import { getUtmValidatedParams } from "app/utils";
import { keyValueStore } from "platform/key-value-store";

import {
  appLinkCampaign,
  CONTENT_TAG_COUNTRIES,
  isBlockedUserError,
  readUserProfile,
  signOnPhoneNumber,
  type CampaignTagSet,
} from "./start-routing";

/**
 * How a sign-on road ended for the screen that ran it. "unreached" (no answer came) and "unavailable" (the back end
 * failed or answered what cannot be read) keep the farmer signed in: the screen says so and offers a retry.
 */
export type SignOnOutcome =
  "signed-on" | "guest" | "retailer-user" | "blocked" | "back" | "none" | "unreached" | "unavailable";

/** Failures of the sign-on request that say nothing about the farmer's account, only about the service. */
const SERVICE_FAILURES: Readonly<Record<string, "unreached" | "unavailable">> = {
  "cannot-connect": "unreached",
  unknown: "unreached",
  timeout: "unavailable",
  server: "unavailable",
  "bad-data": "unavailable",
};

/** What a failed sign-on means for the farmer: a service failure to retry, else the way back. */
export function signOnFailure(error: unknown): "unreached" | "unavailable" | "back" {
  const kind = error instanceof Error ? error.message : undefined;
  return kind !== undefined && Object.prototype.hasOwnProperty.call(SERVICE_FAILURES, kind)
    ? SERVICE_FAILURES[kind]
    : "back";
}

/** What the road takes of the sign-in kit. */
export interface SignOnKit {
  getToken?: () => Promise<string | null | undefined>;
  getUserProfile?: () => Promise<unknown>;
}

const RETAILER_KEYS = [
  "utm_medium_retailer_ref",
  "utm_campaign_retailer_ref",
  "utm_source_retailer_ref",
  "utm_content_retailer_ref",
] as const;

const FIELD_CACHE_PARTS = ["farming/vd_mobile/farmings?", "/farming/vd_mobile/crops"];

const quietly = (what: string) => (error: unknown) => AppLogger.error(what, error);

/** The text of a parked app link, or of the install referrer's query. */
function linkText(link: AppLinkPayload): string {
  if (typeof link === "string") return link;
  return `verdaloo://app/?${new URLSearchParams(link.query as Record<string, string>).toString()}`;
}

/** The campaign of a parked app link, stored in the farmer store where the country keeps it. */
function campaignOfAppLink(stores: RootStore, countryId: string): CampaignTagSet | undefined {
  const link = parked.uriSchemePayload;
  if (!link) return undefined;
  const campaign = appLinkCampaign(getUtmValidatedParams(linkText(link)), countryId);
  if (campaign && CONTENT_TAG_COUNTRIES.includes(countryId)) stores.farmerStore.saveUtmRetailerParams(campaign);
  return campaign;
}

/** A retailer's stored referral replaces the app link's campaign, once, in India and Thailand. */
async function retailerCampaign(stores: RootStore, countryId: string): Promise<CampaignTagSet | undefined> {
  if (!CONTENT_TAG_COUNTRIES.includes(countryId)) return undefined;
  const [medium, campaign, source, content] = await Promise.all(RETAILER_KEYS.map((k) => keyValueStore.getItem(k)));
  if (!source || !RETAILER_REFERRAL_SOURCES.includes(source)) return undefined;
  const tags = {
    utm_campaign: campaign ?? "",
    utm_medium: medium ?? "",
    utm_source: source,
    utm_content: content ?? "",
  };
  stores.farmerStore.saveUtmRetailerParams(tags);
  loadAfterBoot()
    .then((code) => code.removeRetailUtmParams())
    .catch(quietly("Removing the retailer campaign failed"));
  return tags;
}

type FarmingStore = RootStore["farmingStore"];

// The tools check a returning farmer's start asked for ahead of the sign-on, until the sign-on takes it.
const toolsChecks = new WeakMap<FarmingStore, Promise<boolean>>();

/**
 * Starts a returning farmer's first sign-on read, whether the crops' tools changed, as soon as this code is there:
 * its answer is in by the time the sign-on needs it (the request waits for the token, as every request does). Home's
 * code, where the sign-on goes next, loads meanwhile.
 */
export function startSignOnReads(stores: RootStore): void {
  HomeScreen.preload().catch(() => undefined);
  const { farmingStore } = stores;
  if (toolsChecks.has(farmingStore)) return;
  // What the server sends is no change of the farmer's: it is stored with the next one.
  const check = storedLater(() => farmingStore.isApplicableToolsChanged());
  check.catch(() => undefined);
  toolsChecks.set(farmingStore, check);
}

/** The check started ahead, taken once; a check of its own when none was, or once it has been taken. */
function takeToolsCheck(farmingStore: FarmingStore): Promise<boolean> {
  const ahead = toolsChecks.get(farmingStore);
  toolsChecks.delete(farmingStore);
  return ahead ?? storedLater(() => farmingStore.isApplicableToolsChanged());
}

/**
 * The crop list and the fields, with stale field caches dropped first. A guest has no fields on the back end, which
 * refuses the list without a token: a guest keeps the fields on the device.
 */
async function readFields(stores: RootStore, signedIn = true): Promise<void> {
  const { farmingStore, appPreferencesStore } = stores;
  // The built-in crop lists' code comes while the tools are asked for: the crops and the fields' read wait for it.
  loadCropCatalogue().catch(() => undefined);
  // What the server sends is no change of the farmer's: it is stored with the next one.
  const cachesChecked = takeToolsCheck(farmingStore).then(async (toolsChanged) => {
    if (appPreferencesStore.device.resetFarmingsCache || toolsChanged) {
      for (const part of FIELD_CACHE_PARTS) await Cache.reset(part);
    }
  });
  // The built-in list at once; the back end's once the caches it may come from are checked.
  storedLater(() => farmingStore.getCrops(cachesChecked)).catch(quietly("Reading the crops failed"));
  // A guest's fields are the device's alone, whatever the check says: the tabs need not wait for its answer.
  if (signedIn) await cachesChecked;
  else cachesChecked.catch(quietly("Checking the crops' tools failed"));
  await storedLater(() => farmingStore.read(!signedIn));
}

/** The messaging attributes the engagement service keeps of the farmer. */
function messagingAttributes(stores: RootStore) {
  const p = stores.appPreferencesStore;
  return {
    language: p.language,
    country: p.country?.id ?? "in",
    hasPendingRewardTasks: p.hasPendingRewardTasks,
    userDistrict: p.userDistrict,
    hasZazidaSurveyCompleted: p.onceFlags.hasZazidaSurveyCompleted,
    hasActiveCoupons: p.hasActiveCoupons,
    hasReferAFriendAccessed: p.onceFlags.hasReferAFriendAccessed,
    hasSurveyReferralAccessed: p.onceFlags.hasSurveyReferralAccessed,
  };
}

/**
 * Signs a farmer with a token on with the back end and reads the fields; a guest only reads the fields. `readToken`
 * is the token the caller has just read (none: the road reads it). Never throws: every failure is logged and named
 * by the outcome.
 */
export async function runSignOnRoad(
  stores: RootStore,
  kit: SignOnKit,
  isGuest: boolean,
  readToken?: string | null,
): Promise<SignOnOutcome> {
  // Home's code loads while the farmer is signed on, not once the tabs that open on it are drawn; a failed load is
  // tried again, and told, where Home is drawn.
  HomeScreen.preload().catch(() => undefined);
  let token: string | null | undefined;
  try {
    token = readToken !== undefined ? readToken : await kit.getToken?.();
  } catch (error) {
    AppLogger.error("Error while fetching token in onboarding", error);
    return "back";
  }
  if (!token) {
    if (!isGuest) return "none";
    draftsBelongTo(null);
    try {
      await readFields(stores, false);
    } catch (error) {
      AppLogger.error("Error while loading data from apis", error);
    }
    return "guest";
  }
  const { appInfoStore, appPreferencesStore, farmerStore } = stores;
  try {
    appInfoStore.getAppMetaData().catch(quietly("Reading the app metadata failed"));
    const profile = await readUserProfile(kit.getUserProfile);
    if (!profile) throw new Error("no profile");
    // Before the farmer record is set: a screen waiting for it must not read another farmer's draft.
    draftsBelongTo(profile.userId);
    SecureStorage.setItem("userId", profile.userId).catch(quietly("Storing the user id failed"));
    const language = appPreferencesStore.language;
    const countryId = appPreferencesStore.country?.id;
    const code = await loadAfterBoot();
    const tokenGetter = kit.getToken ? async () => (await kit.getToken!()) ?? null : undefined;
    code.DeepLinkManager.initialize(farmerStore.getUserHasLocation(), tokenGetter, language, countryId, stores);
    Analytics.setUserIdentity(profile.userId, {}).catch(quietly("Setting the analytics identity failed"));
    code.PushNotificationService.login(profile.userId, profile.username, messagingAttributes(stores));
    CrashReporter.setUserContext(profile.userId);
    setAppContentLanguage(language);
    Analytics.setPreferredLanguage(language);
    if (!countryId) throw new Error("no country");
    const request = {
      userId: profile.userId,
      authProviderId: profile.authProviderId,
      phoneNumber: signOnPhoneNumber(profile.phoneNumber, countryId, Config.ENV),
      referralCode: appInfoStore.referralCode ?? "",
      campaign: campaignOfAppLink(stores, countryId),
    };
    request.campaign = (await retailerCampaign(stores, countryId)) ?? request.campaign;
    if (!request.campaign) delete request.campaign;
    try {
      await farmerStore.signOn(request);
      // A tracking id that cannot be had (no attribution service on this device) does not undo the sign-on.
      const attributionId = await Analytics.getAppsFlyerId(profile.userId).catch((error: unknown) => {
        AppLogger.info("No attribution id at sign-on", error);
        return "";
      });
      if (attributionId) farmerStore.updateUserTrackingMeta(attributionId, "appsflyer", farmerStore.farmer?.uuid);
      if (farmerStore.farmer?.isMDOUser) return "retailer-user";
    } catch (error) {
      AppLogger.error("Error while signOn", error);
      return signOnFailure(error);
    }
    setAppCountry(countryId).catch(quietly("Storing the country failed"));
    setUserCountry(countryId);
    await readFields(stores);
    storedLater(() => appPreferencesStore.device.incrementLoginCount());
    return "signed-on";
  } catch (error) {
    AppLogger.error("Error while loading data from apis", error);
    return isBlockedUserError(error) ? "blocked" : "back";
  }
}
