/*
 * Checks that each entry of ScreenEvents still builds the event name listed in NAMES. Each record
 * goes through the real buildEventName, so a change to the vocabulary, to the table or to the way
 * names are joined shows up as a difference here. NAMES is typed by the table's keys, so a new
 * entry without a listed name fails type checking before the test runs.
 */
import { buildEventName } from "app/services/analytics";

import { ScreenEvents } from "./profile-events";

// The names the analysts' reports are keyed by: a vocabulary value changed elsewhere must not rename them.
const NAMES: Record<keyof typeof ScreenEvents, string> = {
  screenSelected: "navigation_account_selected",
  screenViewed: "profile_profile_viewed",
  feedbackViewedWAError: "weather_all_alerts_error_feedback_viewed",
  screenExited: "profile_profile_exited",
  updateProfileSelected: "profile_update_selected",
  manageYourCropSelected: "profile_manage_your_crop_selected",
  getUnnaroDavizMemeber: "profile_getUnnaroDavizPlan_clicked",
  unnaroDavizMemeber: "profile_unnaroDavizMember_clicked",
  privacyAndLegalSelected: "profile_privacy_and_legal_selected",
  languageSelected: "profile_language_selected",
  aboutUsSelected: "profile_about_orvane_selected",
  feedbackSubmitted: "profile_share_feedback_submitted",
  feedbackSelected: "profile_profile_exited",
  feedbackViewed: "profile_share_feedback_viewed",
  feedbackExited: "profile_share_feedback_exited",
  helpSelected: "profile_help_selected",
  myOrdersSelected: "profile_my_orders_selected",
  logOutSelected: "profile_logout_selected",
  logOutYesSelected: "profile_logout_yes_selected",
  logOutNoSelected: "profile_logout_no_selected",
  referAFriendClicked: "profile_referralPage_clicked",
  couponPageClicked: "profile_couponPage_clicked",
  deliveryAddressClicked: "profile_deliveryAddress_clicked",
};

describe("the profile's analytics records", () => {
  it("name every entry as the reports know it, with no parameters", () => {
    // The "a" passed in becomes the prefix "a_", and slice(2) cuts those two characters off:
    // a_profile_logout_selected is compared as profile_logout_selected.
    const named = Object.fromEntries(
      Object.entries(ScreenEvents).map(([key, record]) => [key, buildEventName("a", record).slice(2)]),
    );
    expect(named).toEqual(NAMES);
    // Three keys means flow, context and action alone, so a record that gained a parameter field
    // would fail here even if its name stayed the same.
    expect(Object.values(ScreenEvents).every((record) => Object.keys(record).length === 3)).toBe(true);
  });
});
