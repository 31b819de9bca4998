/*
 * Builds the tables of analytics records that the account screens pass to the logging functions.
 * Each record is put together from the shared vocabulary of flows, contexts and actions, and its
 * parts are joined into the event name only when it is sent. The tables are plain constants made
 * once at import, so the screens can share them without setup. Changing a key affects only the
 * code that uses it, while changing a flow, context or action renames the event in the reports.
 */
import type { EventRecord } from "app/services/analytics";
import { actions as a, contexts as c, flows as f } from "app/services/analytics/vocabulary";

/**
 * The argument order matches the order in the built name: profile, logout and selected give
 * profile_logout_selected. All three are plain strings, so the type checker does not catch two
 * that are swapped.
 */
const record = (flow: string, context: string, action: string): EventRecord => ({ flow, context, action });

/** The Account tab's analytics records, shared with the settings screen and the feedback dialog. */
export const ScreenEvents = {
  screenSelected: record(f.navigation, c.account, a.selected),
  screenViewed: record(f.profile, c.profile, a.viewed),
  feedbackViewedWAError: record(f.weather, c.allAlertsErrorFeedback, a.viewed),
  screenExited: record(f.profile, c.profile, a.exited),
  updateProfileSelected: record(f.profile, c.update, a.selected),
  manageYourCropSelected: record(f.profile, c.manageYourCrop, a.selected),
  getUnnaroDavizMemeber: record(f.profile, c.getUnnaroDavizMemeber, a.clicked),
  unnaroDavizMemeber: record(f.profile, c.unnaroDavizMemeber, a.clicked),
  privacyAndLegalSelected: record(f.profile, c.privacyAndLegal, a.selected),
  languageSelected: record(f.profile, c.language, a.selected),
  aboutUsSelected: record(f.profile, c.aboutOrvane, a.selected),
  feedbackSubmitted: record(f.profile, c.shareFeedback, a.submitted),
  feedbackSelected: record(f.profile, c.profile, a.exited),
  feedbackViewed: record(f.profile, c.shareFeedback, a.viewed),
  feedbackExited: record(f.profile, c.shareFeedback, a.exited),
  helpSelected: record(f.profile, c.help, a.selected),
  myOrdersSelected: record(f.profile, c.myOrders, a.selected),
  logOutSelected: record(f.profile, c.logout, a.selected),
  logOutYesSelected: record(f.profile, c.logout, a.yesSelected),
  logOutNoSelected: record(f.profile, c.logout, a.noSelected),
  referAFriendClicked: record(f.profile, c.referralPage, a.clicked),
  couponPageClicked: record(f.profile, c.couponPage, a.clicked),
  deliveryAddressClicked: record(f.profile, c.deliveryAddress, a.clicked),
} as const;

/** The about page's own two records. */
export const AboutUsEvents = {
  screen_viewed: record(f.profile, c.aboutOrvane, a.viewed),
  screenExited: record(f.profile, c.aboutOrvane, a.exited),
} as const;
