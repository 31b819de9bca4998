/*
 * Defines the analytics records that the deletion screens log, built by one helper so that flow
 * and context stay the same throughout.
 */
import type { EventRecord } from "app/services/analytics";

// Every record of the deletion flow: flow "profile", context "deleteAccount".
const record = (action: string): EventRecord => ({ flow: "profile", context: "deleteAccount", action });

/**
 * Property names are for the code, while the strings are what gets reported: returnHome is sent as
 * "returnHomeClicked". Renaming a property leaves the reported data unchanged; editing a string
 * does not.
 */
export const DeleteAccountScreenEvents = {
  requestDeleteAccountScreenPresent: record("requestDeleteAccountScreenPresent"),
  deleteAccountDialogPresent: record("deleteAccountDialogPresent"),
  returnHome: record("returnHomeClicked"),
  deleteAccountButton: record("deleteAccountClicked"),
  yesDeleteAccount: record("yesDeleteAccountClicked"),
  noGoBack: record("noGoBackClicked"),
  deleteAccountSuccess: record("deleteAccountSuccess"),
  deleteAccountFail: record("deleteAccountFail"),
  errorBannerClosed: record("errorBannerClosedClicked"),
} as const;

export const ReasonEvents = { nextPress: record("reasonNextSelected") } as const;

export const DeactivatedEvents = {
  screenPresent: record("deactivatedViewed"),
  returnLogin: record("deactivatedReturn"),
} as const;
