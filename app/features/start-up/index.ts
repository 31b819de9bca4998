import { AppLogger } from "app/services/logger";

// from app/models/app-info-store/index.ts
export { AppInfoStoreModel, createAppInfoDefaultModel } from "./app-info-store";
export type { AppInfoStore, RegionCheckField } from "./app-info-store";
export { AppInfoApi, APP_INFO_PATH } from "./app-info-api";
export type { FeedbackRecord, BuildNumberBody } from "./app-info-api";
export { AppInfoStoreActions, APP_INFO_CACHE_TTL_MS, appInfoCacheKey } from "./app-info-store-actions";
// The membership programme's page address, from the app metadata, for the shop glue.
export { getUnrUri } from "./unr-uri";
export type { DynamicLinkPayload } from "./dynamic-link-subscription";
export { BootScreen } from "./screens/boot-screen/boot-screen";
export { BootView } from "./screens/boot-screen/boot-view";
export { askAppInfoAhead, beginStartUpLoad } from "./start-up-load";
/** Starts the monitoring agent; its code loads with the call, which comes once the first screen is drawn. Never fails. */
export const setupMonitoring = (): Promise<void> =>
  import("./setup-monitoring")
    .then((m) => m.setupMonitoring())
    .catch((error: unknown) => AppLogger.error("Monitoring set-up failed", error));
// The first choices (country, language): their rules, records and steps, shared by the boot screen and the
// onboarding screens, which load with their routes.
export { detectCountry, languageStepFor, countryRecord, languageNameIn } from "./first-choices/first-choice-rules";
export type { CountryFacts, LanguageStep } from "./first-choices/first-choice-rules";
export {
  CountrySelectionEvents,
  LanguageSelectionEvents,
  IntroScreenEvents,
} from "./first-choices/first-choice-events";
export { chooseCountry, applyLanguage, openMainStack, tellMessagingProfile } from "./first-choices/first-choice-steps";
export type { AfterCountry, OnboardingStores, Navigator } from "./first-choices/first-choice-steps";
