/*
 * Remembers what the farmer has already seen, answered or dismissed, as one node of flags, tags
 * and id lists. Most setters store the value they are given; the list actions guard against
 * repeats or swap the whole list. The coach-mark tour is kept as a version tag rather than a
 * boolean, and a view compares it with the current one. At logout resetAtLogout puts a chosen part
 * of the fields back to their starting values, and whatever it does not name survives.
 */
import { types, type Instance } from "mobx-state-tree";

import { COACHMARK_KEY } from "./constants";
import { setterOf } from "./setter";

/**
 * The once-only flags: tours, instruction pop-ups, banners and dialogs already shown, cards dismissed.
 * Flags that start true mean that a step is still to come.
 */
export const OnceFlagsModel = types
  .model("OnceFlags", {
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
    hasZazidaSurveyCompleted: false,
    coachMarkSeen: "",
    duzAzOrirBoundaryTutorialShown: true,
    verifyFieldSnackbarShown: false,
    spreadAndSprayHomeBannerSeen: false,
    isFarmerOnboardedMP: false,
  })
  .views((self) => ({
    // Derived on each read from the stored tag, so changing COACHMARK_KEY turns this false for
    // everyone who saw the earlier tour, with no migration of the snapshot.
    get hasCoachMarkShown(): boolean {
      return self.coachMarkSeen === COACHMARK_KEY;
    },
  }))
  .actions((self) => {
    // Values are stored as passed, never inverted, even where a setter's name says "Has" and its
    // flag starts true: setHasViewedCropDocPopup1(false) is the call that marks that step as done.
    const set = setterOf(self);
    return {
      setHasShownCoachMarkOnTakePhotoScreen: set("hasShownCoachMarkOnTakePhotoScreen"),
      setHasShownCoachMarkOnCropDoctorTakePhotoScreen: set("hasShownCoachMarkOnCropDoctorTakePhotoScreen"),
      // Without an argument the current tour counts as seen. Any other tag is stored too, but
      // hasCoachMarkShown then reads false.
      setHasCoachMarkShown(tag: string = COACHMARK_KEY) {
        self.coachMarkSeen = tag;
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
        // One entry per combination, so the same crop in another plot state or tool counts as not
        // yet shown: "7", "open" and "spray" give "7-open-spray". Code that looks an entry up must
        // join the parts in this same order.
        const key = [cropId, plotState, tool].join("-");
        // A repeated call leaves the array untouched, which keeps entries unique and causes no new
        // snapshot.
        if (!self.hasShownDisclaimer.includes(key)) self.hasShownDisclaimer.push(key);
      },
      setHasZazidaSurveyCompleted: set("hasZazidaSurveyCompleted"),
      setHasAccessedMyCouponScreen: set("hasAccessedMyCouponScreen"),
      // Replaces the whole list, so ids missing from the argument are no longer dismissed, and an
      // empty list clears it. The spread makes a mutable copy, since the parameter is readonly.
      setDismissedNewCropCards(cropIds: readonly string[]) {
        self.dismissedNewCropCards.replace([...cropIds]);
      },
      // Swaps the full list, as for the new-crop cards; use addToDismissedNewSeasonCards to keep
      // the earlier ids.
      setDismissedNewSeasonCards(cropIds: readonly string[]) {
        self.dismissedNewSeasonCards.replace([...cropIds]);
      },
      addToDismissedNewSeasonCards(cropId: string) {
        // With ["a"] held, adding "a" changes nothing and adding "b" gives ["a", "b"].
        if (!self.dismissedNewSeasonCards.includes(cropId)) self.dismissedNewSeasonCards.push(cropId);
      },
      setHasShowDLCCWellDoneDialog: set("hasShowDLCCWellDoneDialog"),
      setHasShownDLCCInstructions: set("hasShownDLCCInstructions"),
      setHasFirstUserDLCCPopupViewed: set("isFirstUserDLCCPopupViewed"),
      setHasFirstUserDLCCPopupNextViewed: set("isFirstUserDLCCPopupNextViewed"),
      setHasFirstUserDLCCPopupNextSelected: set("hasFirstUserDLCCPopupNextSelected"),
      setHasFirstUserDLCCPopupStartSelected: set("hasFirstUserDLCCPopupStartSelected"),
      setHasReferAFriendAccessed: set("hasReferAFriendAccessed"),
      setHasSurveyReferralAccessed: set("hasSurveyReferralAccessed"),
      setHasShownGetSubscriptionBanner: set("hasShownGetSubscriptionBanner"),
      setDuzAzOrirBoundaryTutorialShown: set("duzAzOrirBoundaryTutorialShown"),
      setVerifyFieldSnackbarShown: set("verifyFieldSnackbarShown"),
      setSpreadAndSprayHomeBannerSeen: set("spreadAndSprayHomeBannerSeen"),
      // Takes no value because the flag only goes up: no action of this model lowers it, logout
      // included.
      setFarmerOnboardedMP() {
        self.isFarmerOnboardedMP = true;
      },
      /** Logout: the flags that each sign-in starts afresh; the others carry over to the next farmer on the device. */
      resetAtLogout() {
        // Each field to restart must be named here. The dismissed cards, the crop doctor pop-up
        // flags and the survey answer are not, so a new flag also outlives logout until it is
        // added.
        self.hasShownCoachMarkOnTakePhotoScreen = false;
        self.hasShownCoachMarkOnCropDoctorTakePhotoScreen = false;
        self.hasShownCropDoctorTakePhotoInstructions = false;
        self.hasShownReferralCouponCard = false;
        self.hasShownMarketingConsent = false;
        self.hasShownCommunicationsAndAdvertisingConsent = false;
        self.hasShownWelcomeBanner = false;
        // Empties the array in place, so the disclaimer is due again for every combination.
        self.hasShownDisclaimer.clear();
        self.hasShowDLCCWellDoneDialog = false;
        self.hasShownDLCCInstructions = false;
        // These four start true, so true is what makes the steps pending again; false would mark
        // them as done.
        self.isFirstUserDLCCPopupViewed = true;
        self.isFirstUserDLCCPopupNextViewed = true;
        self.hasFirstUserDLCCPopupNextSelected = true;
        self.hasFirstUserDLCCPopupStartSelected = true;
        self.hasReferAFriendAccessed = false;
        self.hasSurveyReferralAccessed = false;
        self.hasShownGetSubscriptionBanner = false;
        // The held tag no longer matches COACHMARK_KEY, so hasCoachMarkShown turns false and the
        // tour is due again.
        self.coachMarkSeen = "";
        // Restores the starting value, which is true for this flag despite its name.
        self.duzAzOrirBoundaryTutorialShown = true;
        self.verifyFieldSnackbarShown = false;
        self.spreadAndSprayHomeBannerSeen = false;
      },
    };
  });
export interface OnceFlags extends Instance<typeof OnceFlagsModel> {}
