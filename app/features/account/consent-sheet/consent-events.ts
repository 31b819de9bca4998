/*
 * Builds the analytics events of the consent flow as constant tables, one for each of its three
 * surfaces. Two small helpers fix the flow, so an entry names just a context and an action;
 * screens then pass an entry to setScreen when they appear and to logEvent on a press or exit.
 */
import { actions, contexts, flows, type EventRecord } from "app/services/analytics";

/**
 * All three arguments are plain strings, so swapping context and action would still compile; keep
 * the order.
 */
const record = (flow: string, context: string, action: string): EventRecord => ({ flow, context, action });
/**
 * The policy page uses this flow too, so a view reached from the preference page is still recorded
 * under onboarding.
 */
const onboarding = (context: string, action: string) => record(flows.onboarding, context, action);
const profile = (context: string, action: string) => record(flows.profile, context, action);

/** The first-run communications-and-advertising sheet. */
export const ScreenEvents = {
  screenViewed: onboarding(contexts.marketingAdConsent, actions.viewed),
  receiveSelected: onboarding(contexts.marketingAdConsentReceive, actions.selected),
  marketingAdConsentAllowed: onboarding(contexts.marketingAdConsent, actions.allowed),
  marketingAdConsentDenied: onboarding(contexts.marketingAdConsent, actions.denied),
  marketingAdConsentExited: onboarding(contexts.marketingAdConsent, actions.exited),
} satisfies Record<string, EventRecord>;

/** The consent's policy page. */
export const PolicyScreenEvents = {
  screenViewed: onboarding(contexts.marketingAdConsentReceive, actions.viewed),
  screenExited: onboarding(contexts.marketingAdConsentReceive, actions.exited),
  customerSupportSelected: onboarding(contexts.marketingAdConsentCustomerSupport, actions.selected),
} satisfies Record<string, EventRecord>;

/** The preference page with the consent's switch. */
export const PreferenceScreenEvents = {
  screenViewed: profile(contexts.marketingAdConsent, actions.viewed),
  screenExited: profile(contexts.marketingAdConsent, actions.exited),
  communicationReceiveSelected: profile(contexts.marketingAdConsentReceive, actions.selected),
  communicationToggleSelected: profile(contexts.communicationAdConsentToggle, actions.selected),
  communicationToggleRemoved: profile(contexts.communicationAdConsentToggle, actions.removed),
} satisfies Record<string, EventRecord>;
