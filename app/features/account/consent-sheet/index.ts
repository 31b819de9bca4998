// The communications-and-advertising consent: the first-run sheet Home places, its policy page and the preference
// page with its switch. One chunk, loaded with the first of them.
export { Consent } from "./consent";
export type { ConsentProps, ConsentRecord, ConsentRow, ConsentTip } from "./consent";
export { CommunicationsAndAdvertisingScreen } from "./communications-and-advertising-screen";
export { CommunicationsAndAdvertisingPolicyScreen } from "./policy-screen";
export { CommunicationsAdvertisingPreferenceScreen } from "./preference-screen";
export { PolicyScreenEvents, PreferenceScreenEvents, ScreenEvents } from "./consent-events";
