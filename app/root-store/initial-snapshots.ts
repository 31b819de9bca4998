import { idleStates } from "app/models/loading-state";

/** When the root-store module was loaded: the first daily product-report count's day. */
export const SCRIPTS_LOADED_AT = Date.now();

/** The snapshot each child of the root store starts from, and the replaced stores return to on reset. */
export const INITIAL_SNAPSHOTS = {
  engagementQuestionsStore: idleStates("readLoadingState", "createResponseLoadingState"),
  farmerStore: idleStates(
    "readLoadingState",
    "updateLoadingState",
    "createLoadingState",
    "signOnLoadingState",
    "updateAvatarLoadingState",
    "deleteLoadingState",
  ),
  farmingStore: idleStates("readLoadingState", "updateLoadingState", "createLoadingState", "deleteLoadingState"),
  weatherStore: idleStates(
    "todaysWeatherReadLoadingState",
    "sevenDaysWeatherReadLoadingState",
    "sixHoursWeatherReadLoadingState",
    "nextThreeDaysWeatherReadLoadingState",
    "past30DaysWeatherReadLoadingState",
    "nextFourteenDaysWeatherReadLoadingState",
    "spreadAndSprayReadLoadingState",
  ),
  advisoryStore: {},
  appInfoStore: {},
  surveyStore: idleStates("readLoadingState"),
  appPreferencesStore: { device: { productReportCount: { day: SCRIPTS_LOADED_AT, count: 0 } } },
  rewardStore: idleStates(
    "readLoadingState",
    "readCouponTasksLoadingState",
    "unlockCouponLoadingState",
    "getCampaignDetailsLoadingState",
    "getRefCodeLoadingState",
    "validateRefferalCodeLoadingState",
  ),
  referralStore: { referrals: [], ...idleStates("createReferralLoadingState", "readReferralsLoadingState") },
  mapMyPlotStore: { mapMyPlots: [], ...idleStates("createMapMyPlotLoadingState", "readMapMyPlotsLoadingState") },
  contestStore: { contestWinners: [], ...idleStates("readContestWinnersLoadingState", "readPlaybackLinkLoadingState") },
  storeStore: {
    stores: [],
    storeStates: [],
    storeDistricts: [],
    currentPage: 0,
    pageSize: 10,
    ...idleStates("readLoadingState", "readStoreFiltersLoadingState"),
  },
  consentStore: {
    userConsents: [],
    appConsents: [],
    definitionReads: {},
    ...idleStates("readAppConsentLoadingState", "createUserConsentLoadingState", "readUserConsentsLoadingState"),
  },
  fertCalcStore: {
    fertCalcForms: {},
    fertCalcPlans: [],
    currentFertCalcPlanOutput: null,
    fertilizers: {},
    ...idleStates(
      "readFormLoadingState",
      "readPlansLoadingState",
      "readPlanLoadingState",
      "createPlanLoadingState",
      "createRecommendationsLoadingState",
      "readFertilizersLoadingState",
      "deletePlanLoadingState",
    ),
  },
  dlccStore: { dlccScores: [], ...idleStates("readDLCCScoresLoadingState", "createDLCCScoreLoadingState") },
  kedaroStore: {
    nearbyStores: [],
    popularProducts: [],
    ...idleStates(
      "readNearbyStoresLoadingState",
      "readPopularProductsLoadingState",
      "verifyCropHasCatelogueLoadingState",
    ),
  },
  deleteAccountStore: {},
  zedadUdadeStore: { favoriteCrops: [] },
  staticShopListingsStore: { staticShops: [], ...idleStates("getStaticShopListingsLoadingState") },
  pndAlertStore: idleStates("readLoadingState", "readCropDefectLoadingState", "markAsSeenLoadingState"),
  marketPriceStore: { commodities: [], ...idleStates("readLoadingState") },
} as const;
