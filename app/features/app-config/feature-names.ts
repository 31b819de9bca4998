/** Toggle name to the server's feature name, in the order of the toggle record. */
export const FeatureNames = {
  pastAdvisories: "MYFARM_PAST_ADVISORIES",
  referAFriend: "REFERRAL_REFER_A_FRIEND",
  referAFriendLimit: "REFERRAL_REFER_A_FRIEND_LIMIT",
  farmingQuestions: "MYFARM_FARMING_QUESTIONS",
  toolsAskAnAgroUpcoming: "TOOLS_ASK_AN_AGRO_UPCOMING",
  toolsAskAnAgroActive: "TOOLS_ASK_AN_AGRO_ACTIVE",
  toolsDuzAzOrirUpcoming: "TOOLS_MAP_MY_FARM_UPCOMING",
  toolsDuzAzOrirActive: "TOOLS_MAP_MY_FARM_ACTIVE",
  toolsStoreLocatorUpcoming: "TOOLS_STORE_LOCATOR_UPCOMING",
  toolsStoreLocatorActive: "TOOLS_STORE_LOCATOR_ACTIVE",
  toolsFertilizerCalculatorUpcoming: "TOOLS_FERTILIZER_CALCULATOR_UPCOMING",
  toolsFertilizerCalculatorActive: "TOOLS_FERTILIZER_CALCULATOR_ACTIVE",
  toolsDLCCUpcoming: "TOOLS_DLCC_UPCOMING",
  toolsDLCCActive: "TOOLS_DLCC_ACTIVE",
  toolsMarketPriceUpcoming: "TOOLS_MARKET_PRICE_UPCOMING",
  toolsMarketPriceActive: "TOOLS_MARKET_PRICE_ACTIVE",
  cropDoctorPestAndDiseaseAlert: "CROP_DOCTOR_PEST_AND_DISEASE_ALERT",
  surveyBankLoan: "SURVEY_BANK_LOAN",
  referralSurvey: "REFERRAL_SURVEY",
  vadora: "VADORA",
  rewards: "REWARDS",
  showCropIntroCard: "SHOW_CROP_INTRO_CARD",
  showNewSeasonStartedCard: "SHOW_NEW_SEASON_STARTED_CARD",
  showMoreCropsComingBanner: "SHOW_MORE_CROPS_COMING_BANNER",
  toolsStoreLocatorFilterLevel1: "TOOLS_STORE_LOCATOR_FILTER_LEVEL1",
  toolsStoreLocatorFilterLevel2: "TOOLS_STORE_LOCATOR_FILTER_LEVEL2",
  toolsStoreLocatorFilterLevel3: "TOOLS_STORE_LOCATOR_FILTER_LEVEL3",
  onboardingHomeWelcomeBanner: "ONBOARDING_HOME_WELCOME_BANNER",
  appDisclaimer: "APP_DISCLAIMER",
  couponRedemptionProvinces: "COUPON_REDEMPTION_PROVINCES",
  enableShareAdvisory: "ENABLE_SHARE_ADVISORY",
  generalAppMaintenance: "GENERAL_APP_MAINTENANCE",
  disableAdvisoryForRegion: "DISABLE_MYFARM_ADVISORY_REGIONAL",
  alternateSeasonEndedBanner: "ALTERNATE_SEASON_ENDED_BANNER",
  isKedaroBannerActive: "KEDARO_BANNER_ACTIVE",
  toolsActiveRegions: "TOOLS_ACTIVE_REGION",
} as const;

export type ToggleName = keyof typeof FeatureNames;

/** The toggles that carry a text (or null) instead of on/off. */
export const TEXT_TOGGLES = [
  "referAFriendLimit",
  "surveyBankLoan",
  "toolsStoreLocatorFilterLevel1",
  "toolsStoreLocatorFilterLevel2",
  "toolsStoreLocatorFilterLevel3",
  "appDisclaimer",
  "couponRedemptionProvinces",
  "generalAppMaintenance",
  "disableAdvisoryForRegion",
  "alternateSeasonEndedBanner",
  "toolsActiveRegions",
] as const satisfies readonly ToggleName[];

export type TextToggleName = (typeof TEXT_TOGGLES)[number];
export type BooleanToggleName = Exclude<ToggleName, TextToggleName>;

export function isTextToggle(name: ToggleName): name is TextToggleName {
  return (TEXT_TOGGLES as readonly string[]).includes(name);
}
