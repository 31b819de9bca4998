import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { FeatureNames, isTextToggle, type ToggleName } from "./feature-names";

/** Built-in values, which hold only until the first app-info answer is applied. */
const BOOLEAN_DEFAULTS = {
  pastAdvisories: true,
  referAFriend: true,
  farmingQuestions: true,
  toolsAskAnAgroUpcoming: false,
  toolsAskAnAgroActive: true,
  toolsDuzAzOrirUpcoming: false,
  toolsDuzAzOrirActive: true,
  toolsStoreLocatorUpcoming: false,
  toolsStoreLocatorActive: true,
  toolsFertilizerCalculatorUpcoming: false,
  toolsFertilizerCalculatorActive: true,
  toolsDLCCUpcoming: false,
  toolsDLCCActive: true,
  toolsMarketPriceUpcoming: false,
  toolsMarketPriceActive: false,
  cropDoctorPestAndDiseaseAlert: true,
  referralSurvey: false,
  vadora: true,
  rewards: true,
  showCropIntroCard: true,
  showNewSeasonStartedCard: true,
  showMoreCropsComingBanner: true,
  onboardingHomeWelcomeBanner: false,
  enableShareAdvisory: false,
  isKedaroBannerActive: false,
} as const;

const text = () => types.maybeNull(types.string);
const flag = (name: keyof typeof BOOLEAN_DEFAULTS) => types.optional(types.boolean, BOOLEAN_DEFAULTS[name]);

/** One field per remote feature, in the order of `FeatureNames`. */
export const FeatureToggleModel = types.model("FeatureToggle", {
  pastAdvisories: flag("pastAdvisories"),
  referAFriend: flag("referAFriend"),
  referAFriendLimit: text(),
  farmingQuestions: flag("farmingQuestions"),
  toolsAskAnAgroUpcoming: flag("toolsAskAnAgroUpcoming"),
  toolsAskAnAgroActive: flag("toolsAskAnAgroActive"),
  toolsDuzAzOrirUpcoming: flag("toolsDuzAzOrirUpcoming"),
  toolsDuzAzOrirActive: flag("toolsDuzAzOrirActive"),
  toolsStoreLocatorUpcoming: flag("toolsStoreLocatorUpcoming"),
  toolsStoreLocatorActive: flag("toolsStoreLocatorActive"),
  toolsFertilizerCalculatorUpcoming: flag("toolsFertilizerCalculatorUpcoming"),
  toolsFertilizerCalculatorActive: flag("toolsFertilizerCalculatorActive"),
  toolsDLCCUpcoming: flag("toolsDLCCUpcoming"),
  toolsDLCCActive: flag("toolsDLCCActive"),
  toolsMarketPriceUpcoming: flag("toolsMarketPriceUpcoming"),
  toolsMarketPriceActive: flag("toolsMarketPriceActive"),
  cropDoctorPestAndDiseaseAlert: flag("cropDoctorPestAndDiseaseAlert"),
  surveyBankLoan: text(),
  referralSurvey: flag("referralSurvey"),
  vadora: flag("vadora"),
  rewards: flag("rewards"),
  showCropIntroCard: flag("showCropIntroCard"),
  showNewSeasonStartedCard: flag("showNewSeasonStartedCard"),
  showMoreCropsComingBanner: flag("showMoreCropsComingBanner"),
  toolsStoreLocatorFilterLevel1: text(),
  toolsStoreLocatorFilterLevel2: text(),
  toolsStoreLocatorFilterLevel3: text(),
  onboardingHomeWelcomeBanner: flag("onboardingHomeWelcomeBanner"),
  appDisclaimer: text(),
  couponRedemptionProvinces: text(),
  enableShareAdvisory: flag("enableShareAdvisory"),
  generalAppMaintenance: text(),
  disableAdvisoryForRegion: text(),
  alternateSeasonEndedBanner: text(),
  isKedaroBannerActive: flag("isKedaroBannerActive"),
  toolsActiveRegions: text(),
});
export interface FeatureToggle extends Instance<typeof FeatureToggleModel> {}
export type FeatureToggleSnapshot = SnapshotIn<typeof FeatureToggleModel>;

/** The fields of a feature entry the builder reads; plain decoded JSON or a model instance. */
export interface FeatureEntry {
  feature?: unknown;
  message?: unknown;
  additionalConfig?: unknown;
}

const asText = (value: unknown): string => (typeof value === "string" ? value : "");

function firstEntryNamed(features: readonly FeatureEntry[], serverName: string): FeatureEntry | undefined {
  // An entry without a usable name cannot switch anything on, so it is passed over.
  return features.find((entry) => entry != null && asText(entry.feature).trim() === serverName);
}

function textValue(entry: FeatureEntry | undefined): string | null {
  if (!entry) return null;
  const message = asText(entry.message).trim();
  if (message !== "") return message;
  const further = asText(entry.additionalConfig);
  return further !== "" ? further : null;
}

/**
 * Builds the toggles from the app-info answer's feature list: a boolean toggle is on exactly
 * when its feature is listed; a text toggle takes the listed feature's message or further value.
 */
export function createFeatureToggleModelFromAvailableFeatures(features: readonly FeatureEntry[] | null | undefined) {
  const list = Array.isArray(features) ? features : [];
  const snapshot: Record<string, boolean | string | null> = {};
  for (const name of Object.keys(FeatureNames) as ToggleName[]) {
    const entry = firstEntryNamed(list, FeatureNames[name]);
    snapshot[name] = isTextToggle(name) ? textValue(entry) : entry !== undefined;
  }
  return FeatureToggleModel.create(snapshot as FeatureToggleSnapshot);
}
