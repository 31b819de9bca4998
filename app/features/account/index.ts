import type { LogoutOptions } from "./logout";

// from app/models/consent-store/index.ts
export { ConsentStoreModel, createConsentStoreDefaultModel } from "./consent-store";
export type { ConsentStore } from "./consent-store";
export { AppConsentModel, ConsentDocumentModel, UserConsentModel } from "./consent-models";
export type { AppConsent, ConsentDocument, UserConsent } from "./consent-models";
export { ConsentApi } from "./consent-api";

// The deletion store is in stores.ts, loaded with the deletion reasons' route.
export type { DeleteAccountStore } from "./delete-account-store";

// Another tab's sign-out (or sign-in as another farmer) is followed here.
export { followOtherTabs, SIGNED_IN_FARMER_KEY } from "./other-tabs";

// The one logout routine of the device; its code loads when a logout first runs, not with the app.
export type { LogoutOptions } from "./logout";
export const logout = (options: LogoutOptions): Promise<void> => import("./logout").then((m) => m.logout(options));

// The consent sheet, the Account tab, the advice chat and the developer page by lazy names: one of each, shared
// with the navigators' face.
export {
  loadConsentSheet,
  CommunicationsAndAdvertisingScreen,
  CommunicationsAndAdvertisingPolicyScreen,
  CommunicationsAdvertisingPreferenceScreen,
  ProfileScreen,
  SettingScreen,
  AboutUsScreen,
  AboutOrvaneScreen,
  PrivacyAndLegalScreen,
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
  PersonalisedAdsScreen,
  DataPrivacyPolicyScreen,
  DeleteAccountScreen,
  ZendeskScreen,
  HelpFaqScreen,
  DeleteAccountReasonScreen,
  RequestDeleteAccountScreen,
  DeleteAccountDeactivatedScreen,
  UpdateProfileScreen,
  TakePhotoScreen,
  ContactSupportScreen,
  QontakScreen,
  DevScreen,
} from "./navigator-face";
/** The Account tab's header, feedback dialog and profile picture header, for hosts outside the tab (the component catalogue). */
export const loadAccountTabWidgets = () => import("./account-tab/catalogue-widgets");
// The params of this feature's routes, for the route table.
export { accountRoutes } from "./routes";
