import { createElement } from "react";

import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// What the navigators need of the account feature: its screens by lazy names and the following of other tabs.
// The index adds the consent store, its records and the logout.

// Another tab's sign-out (or sign-in as another farmer) is followed here.
export { followOtherTabs, SIGNED_IN_FARMER_KEY } from "./other-tabs";

// The communications-and-advertising consent's sheet and pages: one chunk, loaded with the first of them drawn.
const consentScreens = lazyChunk(() => import("./consent-sheet"));
const screenLoading = () => createElement(ScreenLoading);
/** Starts loading the consent sheet's chunk. */
export const loadConsentSheet = consentScreens.load;
/** The first-run sheet Home places; draws nothing while its chunk loads. */
export const CommunicationsAndAdvertisingScreen = consentScreens.component("CommunicationsAndAdvertisingScreen");
export const CommunicationsAndAdvertisingPolicyScreen = consentScreens.component(
  "CommunicationsAndAdvertisingPolicyScreen",
  screenLoading,
);
export const CommunicationsAdvertisingPreferenceScreen = consentScreens.component(
  "CommunicationsAdvertisingPreferenceScreen",
  screenLoading,
);

// The Account tab and its pages (settings, about): one chunk, with the texts they draw.
const accountScreens = lazyChunk(() =>
  Promise.all([import("./account-tab"), loadTextGroup("account")]).then(([screens]) => screens),
);
export const ProfileScreen = accountScreens.component("ProfileScreen", screenLoading);
export const SettingScreen = accountScreens.component("SettingScreen", screenLoading);
export const AboutUsScreen = accountScreens.component("AboutUsScreen", screenLoading);
export const AboutOrvaneScreen = accountScreens.component("AboutOrvaneScreen", screenLoading);
export const PrivacyAndLegalScreen = accountScreens.component("PrivacyAndLegalScreen", screenLoading);
export const PrivacyPolicyScreen = accountScreens.component("PrivacyPolicyScreen", screenLoading);
export const TermsAndConditionsScreen = accountScreens.component("TermsAndConditionsScreen", screenLoading);
export const PersonalisedAdsScreen = accountScreens.component("PersonalisedAdsScreen", screenLoading);
export const DataPrivacyPolicyScreen = accountScreens.component("DataPrivacyPolicyScreen", screenLoading);
export const DeleteAccountScreen = accountScreens.component("DeleteAccountScreen", screenLoading);
export const ZendeskScreen = accountScreens.component("ZendeskScreen", screenLoading);
export const HelpFaqScreen = accountScreens.component("HelpFaqScreen", screenLoading);
export const DeleteAccountReasonScreen = accountScreens.component("DeleteAccountReasonScreen", screenLoading);
export const RequestDeleteAccountScreen = accountScreens.component("RequestDeleteAccountScreen", screenLoading);
export const DeleteAccountDeactivatedScreen = accountScreens.component("DeleteAccountDeactivatedScreen", screenLoading);
export const UpdateProfileScreen = accountScreens.component("UpdateProfileScreen", screenLoading);
export const TakePhotoScreen = accountScreens.component("TakePhotoScreen", screenLoading);
export const ContactSupportScreen = accountScreens.component("ContactSupportScreen", screenLoading);

// The advice chat's host: its own chunk, with the account texts it draws.
const chatScreens = lazyChunk(() =>
  Promise.all([import("./advice-chat-host"), loadTextGroup("account")]).then(([screens]) => screens),
);
export const QontakScreen = chatScreens.component("QontakScreen", screenLoading);

// The developer settings: their own chunk; production builds register no route for them.
const devScreens = lazyChunk(() => import("./dev-settings"));
export const DevScreen = devScreens.component("DevScreen", screenLoading);
