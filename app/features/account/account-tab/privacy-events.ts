/*
 * Builds the fixed analytics records for the privacy, advertising and legal pages from one shared
 * vocabulary of flows, contexts and actions. They are made once, when the module loads, and handed
 * as they are to the analytics calls.
 */
import type { EventRecord } from "app/services/analytics";
import { actions as a, contexts as c, flows as f } from "app/services/analytics/vocabulary";

/**
 * `params` can only be an empty object here. An omitted one leaves the key out instead of setting
 * it to undefined, while `{}` is truthy and so is kept.
 */
const record = (flow: string, context: string, action: string, params?: Record<string, never>): EventRecord =>
  params ? { flow, context, action, params } : { flow, context, action };

export const PrivacyAndLegalEvents = {
  screenViewed: record(f.profile, c.privacyAndLegal, a.viewed),
  communicationSelected: record(f.profile, c.communication, a.selected),
  personalisedAdsSelected: record(f.profile, c.personalisedAds, a.selected),
  communicationAdConsentSelected: record(f.profile, c.marketingAdConsent, a.selected),
} as const;

export const PersonalisedAdsEvents = {
  screenViewed: record(f.profile, c.personalisedAds, a.viewed),
  screenExited: record(f.profile, c.personalisedAds, a.exited),
  adsToggleSelected: record(f.profile, c.adsToggle, a.selected),
  adsToggleRemoved: record(f.profile, c.adsToggle, a.removed),
  adsDataUseSelected: record(f.profile, c.adsDataUse, a.selected),
} as const;

/**
 * Shares its context with `adsDataUseSelected`; only the action tells the press from the visit.
 */
export const DataPrivacyPolicyEvents = {
  viewed: record(f.profile, c.adsDataUse, a.viewed),
  exited: record(f.profile, c.adsDataUse, a.exited),
} as const;

/**
 * The `{}` makes these records carry an empty `params`, unlike the profile ones above.
 */
export const PrivacyPolicyEvents = {
  viewed: record(f.onboarding, c.privacyPolicy, a.viewed, {}),
  exited: record(f.onboarding, c.privacyPolicy, a.exited, {}),
} as const;

export const TermsEvents = {
  viewed: record(f.onboarding, c.tc, a.viewed, {}),
  exited: record(f.onboarding, c.tc, a.exited, {}),
} as const;
