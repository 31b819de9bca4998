import { getRoot, types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { Config } from "app/config/config";
import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { CountryModel, StateModel, type Country } from "app/features/start-up";
import { FarmingModel, type Farming } from "app/features/fields";
import { ProductReportDailyCount, getDateOnly } from "app/features/shop";
import { loadAfterBoot } from "app/navigation/after-boot-loader";
import { Analytics } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";

import { COACHMARK_KEY, FARMING_CACHE_RESET } from "./constants";
import { EMPTY_FARMER_ADDRESS, FarmerAddressModel, type FarmerAddressSnapshot } from "./farmer-address-model";
import { lenientReference } from "./lenient-reference";

const DAILY_PRODUCT_REPORT_LIMIT = 3;

/** The deep links learn whether a position is known, the engagement service the region; both load later. */
function tellLinkAndPushRouting(address: FarmerAddressSnapshot | null | undefined): void {
  loadAfterBoot()
    .then((routing) => {
      routing.setUserHasLocation(!!address);
      if (address) routing.PushNotificationService.updateUserProfile({ userRegion: address.region ?? "" });
    })
    .catch((error: unknown) => AppLogger.error("Handing the position to the link routing failed", error));
}

/** The shop store as the location setter starts it. */
interface KedaroStoreLike {
  getFarmerLocationId(query: { latitude?: number | null; longitude?: number | null }): Promise<void>;
}

/** The farmer's and the app's choices and once-only flags; persisted with the root snapshot. */
export const AppPreferencesStoreModel = types
  .model("AppPreferencesStore", {
    updateAccepted: types.maybeNull(types.boolean),
    isGuestUser: false,
    hasTermsAgreed: false,
    isCropSelectionCompleted: false,
    lastShownWeekOfActivitiesButton: types.maybeNull(types.number),
    loginCount: types.optional(types.integer, 1),
    activeFarmingId: types.maybeNull(types.string),
    activeFarming: lenientReference(FarmingModel, (field: Farming) => field.uuid),
    previousActiveFarmingId: types.maybeNull(types.string),
    hasShownCoachMarkOnTakePhotoScreen: false,
    hasShownCoachMarkOnCropDoctorTakePhotoScreen: false,
    hasShownCropDoctorTakePhotoInstructions: false,
    hasShownReferralCouponCard: false,
    hasShownMarketingConsent: false,
    hasShownCommunicationsAndAdvertisingConsent: false,
    hasShownWelcomeBanner: false,
    hasShownDisclaimer: types.array(types.string),
    isFirstUserCropDocPopupViewed: true,
    isFirstUserCropDocPopupNextViewed: true,
    isFirstUserCropDocPopupNextSelected: true,
    isFirstUserCropDocPopupLocSelected: true,
    isFirstUserCropDocPopupExited: true,
    isFirstUserDuzAzOrirPopupViewed: true,
    isFirstUserDuzAzOrirPopupNextViewed: true,
    isFirstUserDuzAzOrirPopupNextSelected: true,
    isFirstUserDuzAzOrirPopupStartSelected: true,
    isFirstUserDuzAzOrirExited: true,
    hasAccessedMyCouponScreen: false,
    dismissedNewCropCards: types.array(types.string),
    dismissedNewSeasonCards: types.array(types.string),
    hasShowDLCCWellDoneDialog: false,
    hasShownDLCCInstructions: false,
    isFirstUserDLCCPopupViewed: true,
    isFirstUserDLCCPopupNextViewed: true,
    hasFirstUserDLCCPopupNextSelected: true,
    hasFirstUserDLCCPopupStartSelected: true,
    hasReferAFriendAccessed: false,
    hasSurveyReferralAccessed: false,
    hasShownGetSubscriptionBanner: false,
    country: lenientReference(CountryModel, (target: Country) => target.id),
    language: "en",
    state: types.maybeNull(StateModel),
    hasPendingRewardTasks: true,
    userDistrict: "",
    hasZazidaSurveyCompleted: false,
    hasActiveCoupons: false,
    sessionId: "",
    deviceLocationInfo: types.optional(FarmerAddressModel, {}),
    deviceLocationPermissionGiven: false,
    deviceLocationAvailable: false,
    termsAndConditionAccepted: false,
    appTrackingAccepted: false,
    coachMarkSeen: "",
    avatarUpdateQuery: 0,
    farmingsCacheReset: "",
    duzAzOrirBoundaryTutorialShown: true,
    verifyFieldSnackbarShown: false,
    spreadAndSprayHomeBannerSeen: false,
    isReferFriendFeatureActive: false,
    currentReferralCode: "",
    isMapMyFeatureTimerActive: false,
    isSettingsFeatureActive: true,
    productReportCount: types.maybeNull(ProductReportDailyCount),
    isFarmerOnboardedMP: false,
    farmerLocationId: "",
    isAzureToken: false,
  })
  .views((self) => ({
    get hasCoachMarkShown(): boolean {
      return self.coachMarkSeen === COACHMARK_KEY;
    },
    get resetFarmingsCache(): boolean {
      return self.farmingsCacheReset !== FARMING_CACHE_RESET;
    },
    get dailyProductReportIsAvailable(): boolean {
      return !!self.productReportCount && self.productReportCount.count < DAILY_PRODUCT_REPORT_LIMIT;
    },
    get shouldResetProductCount(): boolean {
      if (!self.productReportCount) return true;
      return self.productReportCount.day.getTime() !== getDateOnly().getTime();
    },
  }))
  .actions((self) => {
    const set =
      <K extends keyof typeof self>(key: K) =>
      (value: (typeof self)[K]) => {
        (self as Record<K, unknown>)[key] = value;
      };
    return {
      setIsMapMyFeatureTimerActive: set("isMapMyFeatureTimerActive"),
      setIsReferFriendFeatureActive: set("isReferFriendFeatureActive"),
      setIsSettingsFeatureActive: set("isSettingsFeatureActive"),
      setAvatarUpdateQuery: set("avatarUpdateQuery"),
      setUpdateAccepted: set("updateAccepted"),
      setIsGuestUser: set("isGuestUser"),
      setHasTermsAgreed: set("hasTermsAgreed"),
      setIsCropSelectionCompleted: set("isCropSelectionCompleted"),
      setLastShownWeekOfActivitiesButton: set("lastShownWeekOfActivitiesButton"),
      setActiveFarmingId(uuid: string | null) {
        if (self.activeFarmingId) self.previousActiveFarmingId = self.activeFarmingId;
        self.activeFarmingId = uuid;
      },
      /** Takes the field's uuid. */
      setActiveFarming(uuid: string | null) {
        (self as { activeFarming: unknown }).activeFarming = uuid;
      },
      setHasShownCoachMarkOnTakePhotoScreen: set("hasShownCoachMarkOnTakePhotoScreen"),
      setHasShownCoachMarkOnCropDoctorTakePhotoScreen: set("hasShownCoachMarkOnCropDoctorTakePhotoScreen"),
      setHasCoachMarkShown(tag: string = COACHMARK_KEY) {
        self.coachMarkSeen = tag;
      },
      setFarmingReseted() {
        self.farmingsCacheReset = FARMING_CACHE_RESET;
      },
      resetFarmingsChacheKey() {
        self.farmingsCacheReset = "";
      },
      setHasShownCropDoctorTakePhotoInstructions: set("hasShownCropDoctorTakePhotoInstructions"),
      setHasShownReferralCouponCard: set("hasShownReferralCouponCard"),
      setHasViewedCropDocPopup1: set("isFirstUserCropDocPopupViewed"),
      setHasViewedCropDocPopup2: set("isFirstUserCropDocPopupNextViewed"),
      setHasSelectedCropDocPopup1: set("isFirstUserCropDocPopupNextSelected"),
      setHasSelectedCropDocPopup2: set("isFirstUserCropDocPopupLocSelected"),
      setHasExitedCropDocPopup: set("isFirstUserCropDocPopupExited"),
      setHasShownMarketingConsent: set("hasShownMarketingConsent"),
      setHasShownCommunicationsAndAdvertisingConsent: set("hasShownCommunicationsAndAdvertisingConsent"),
      setHasFirstUserDuzAzOrirPopupViewed: set("isFirstUserDuzAzOrirPopupViewed"),
      setHasFirstUserDuzAzOrirPopupNextViewed: set("isFirstUserDuzAzOrirPopupNextViewed"),
      setHasFirstUserDuzAzOrirPopupNextSelected: set("isFirstUserDuzAzOrirPopupNextSelected"),
      setHasFirstUserDuzAzOrirPopupStartSelected: set("isFirstUserDuzAzOrirPopupStartSelected"),
      setHasShownDuzAzOrirInstructions: set("isFirstUserDuzAzOrirExited"),
      setHasShownWelcomeBanner: set("hasShownWelcomeBanner"),
      setHasShownDisclaimer(cropId: string, plotState: string, tool: string) {
        const key = [cropId, plotState, tool].join("-");
        if (!self.hasShownDisclaimer.includes(key)) self.hasShownDisclaimer.push(key);
      },
      setCountry(country: Country | null | undefined) {
        (self as { country: unknown }).country = country ? country.id : null;
        if (!country) return;
        Config.COUNTRY = country.id;
        setAppCountry(country.id).catch((error: unknown) => AppLogger.error("Storing the country failed", error));
      },
      setState(state: { name: string } | null | undefined) {
        self.state = state ? StateModel.create({ name: state.name }) : null;
      },
      setLanguage(language: string) {
        self.language = language;
        Config.APP_LANGUAGE = language;
        setAppLanguage(language).catch((error: unknown) => AppLogger.error("Storing the language failed", error));
        Analytics.setPreferredLanguage(language);
      },
      setHasPendingRewardTasks: set("hasPendingRewardTasks"),
      setUserDistrict: set("userDistrict"),
      setHasZazidaSurveyCompleted: set("hasZazidaSurveyCompleted"),
      setHasActiveCoupons: set("hasActiveCoupons"),
      incrementLoginCount() {
        self.loginCount += 1;
      },
      setHasAccessedMyCouponScreen: set("hasAccessedMyCouponScreen"),
      setDismissedNewCropCards(cropIds: readonly string[]) {
        self.dismissedNewCropCards.replace([...cropIds]);
      },
      setDismissedNewSeasonCards(cropIds: readonly string[]) {
        self.dismissedNewSeasonCards.replace([...cropIds]);
      },
      addToDismissedNewSeasonCards(cropId: string) {
        if (!self.dismissedNewSeasonCards.includes(cropId)) self.dismissedNewSeasonCards.push(cropId);
      },
      setHasShowDLCCWellDoneDialog: set("hasShowDLCCWellDoneDialog"),
      setHasShownDLCCInstructions: set("hasShownDLCCInstructions"),
      setHasFirstUserDLCCPopupViewed: set("isFirstUserDLCCPopupViewed"),
      setHasFirstUserDLCCPopupNextViewed: set("isFirstUserDLCCPopupNextViewed"),
      setHasFirstUserDLCCPopupNextSelected: set("hasFirstUserDLCCPopupNextSelected"),
      setHasFirstUserDLCCPopupStartSelected: set("hasFirstUserDLCCPopupStartSelected"),
      setSessionId: set("sessionId"),
      setHasReferAFriendAccessed: set("hasReferAFriendAccessed"),
      setHasSurveyReferralAccessed: set("hasSurveyReferralAccessed"),
      setHasShownGetSubscriptionBanner: set("hasShownGetSubscriptionBanner"),
      setFarmerLocationId: set("farmerLocationId"),
      setDeviceLocationPermissionGiven(given: boolean) {
        self.deviceLocationPermissionGiven = given;
        self.deviceLocationAvailable = given;
      },
      setTermsAndConditionAccepted: set("termsAndConditionAccepted"),
      setIsAzureToken: set("isAzureToken"),
      setAppTrackingAccepted: set("appTrackingAccepted"),
      setDuzAzOrirBoundaryTutorialShown: set("duzAzOrirBoundaryTutorialShown"),
      setVerifyFieldSnackbarShown: set("verifyFieldSnackbarShown"),
      setSpreadAndSprayHomeBannerSeen: set("spreadAndSprayHomeBannerSeen"),
      setCurrentReferralCode: set("currentReferralCode"),
      setProductReportCount() {
        if (!self.productReportCount)
          self.productReportCount = ProductReportDailyCount.create({ day: new Date(), count: 0 });
        self.productReportCount.increaseDaillyReportCount();
      },
      resetProductDailyCount() {
        self.productReportCount?.resetDaillyReportCount();
      },
      setFarmerOnboardedMP() {
        self.isFarmerOnboardedMP = true;
      },
    };
  })
  .actions((self) => ({
    /** The device position with its address, or none when it is lost. */
    setDeviceLocationInfo(address: FarmerAddressSnapshot | null | undefined) {
      tellLinkAndPushRouting(address);
      if (address) {
        self.deviceLocationInfo = FarmerAddressModel.create({ ...EMPTY_FARMER_ADDRESS, ...pickAddress(address) });
        if (address.latitude != null) {
          const kedaroStore = (getRootStore(self) as { kedaroStore?: KedaroStoreLike }).kedaroStore;
          kedaroStore
            ?.getFarmerLocationId({ latitude: address.latitude, longitude: address.longitude })
            .catch((error: unknown) => AppLogger.error("Location id lookup failed", error));
        }
      } else {
        self.deviceLocationInfo = FarmerAddressModel.create({ ...EMPTY_FARMER_ADDRESS });
      }
      self.deviceLocationAvailable = !!address;
      Analytics.setLocationAddressInfo(address ?? undefined);
    },
    reset() {
      self.updateAccepted = null;
      self.isGuestUser = false;
      self.hasTermsAgreed = false;
      self.isCropSelectionCompleted = false;
      self.lastShownWeekOfActivitiesButton = null;
      self.activeFarmingId = null;
      (self as { activeFarming: unknown }).activeFarming = null;
      self.previousActiveFarmingId = null;
      self.hasShownCoachMarkOnTakePhotoScreen = false;
      self.hasShownCoachMarkOnCropDoctorTakePhotoScreen = false;
      self.hasShownCropDoctorTakePhotoInstructions = false;
      self.hasShownReferralCouponCard = false;
      self.hasShownMarketingConsent = false;
      self.hasShownCommunicationsAndAdvertisingConsent = false;
      self.hasShownWelcomeBanner = false;
      self.hasShownDisclaimer.clear();
      self.hasShowDLCCWellDoneDialog = false;
      self.hasShownDLCCInstructions = false;
      self.isFirstUserDLCCPopupViewed = true;
      self.isFirstUserDLCCPopupNextViewed = true;
      self.hasFirstUserDLCCPopupNextSelected = true;
      self.hasFirstUserDLCCPopupStartSelected = true;
      self.hasReferAFriendAccessed = false;
      self.hasSurveyReferralAccessed = false;
      self.hasShownGetSubscriptionBanner = false;
      self.state = null;
      self.hasPendingRewardTasks = true;
      self.userDistrict = "";
      self.hasActiveCoupons = false;
      self.sessionId = "";
      self.deviceLocationInfo = FarmerAddressModel.create({ ...EMPTY_FARMER_ADDRESS });
      self.deviceLocationAvailable = false;
      self.termsAndConditionAccepted = false;
      self.appTrackingAccepted = false;
      self.coachMarkSeen = "";
      self.duzAzOrirBoundaryTutorialShown = true;
      self.verifyFieldSnackbarShown = false;
      self.spreadAndSprayHomeBannerSeen = false;
      self.farmerLocationId = "";
      Analytics.setLocationAddressInfo({});
    },
  }));
export interface AppPreferencesStore extends Instance<typeof AppPreferencesStoreModel> {}
export type AppPreferencesStoreSnapshot = SnapshotIn<typeof AppPreferencesStoreModel>;

const ADDRESS_FIELDS = Object.keys(EMPTY_FARMER_ADDRESS);

/** Only the address fields; anything else the caller's record carries is dropped. */
function pickAddress(address: FarmerAddressSnapshot): FarmerAddressSnapshot {
  const source = address as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of ADDRESS_FIELDS) if (source[field] !== undefined) picked[field] = source[field];
  return picked as FarmerAddressSnapshot;
}

function getRootStore(node: object): object {
  return getRoot(node);
}

/** A store with every field at its default. */
export const createAppPreferencesStoreDefaultModel = () => types.optional(AppPreferencesStoreModel, {});
