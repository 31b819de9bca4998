// The Account tab and the pages it opens: one chunk, loaded with the tab or the first of its pages.

export { ProfileScreen } from "./profile-screen";
export { SettingScreen } from "./setting-screen";
export { AboutOrvaneScreen, AboutUsScreen } from "./about-screens";
export {
  DataPrivacyPolicyScreen,
  PersonalisedAdsScreen,
  PrivacyAndLegalScreen,
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
} from "./privacy-screens";
export {
  DeleteAccountDeactivatedScreen,
  DeleteAccountReasonScreen,
  DeleteAccountScreen,
  RequestDeleteAccountScreen,
} from "./deletion";
export { HelpFaqScreen, ZendeskScreen } from "./help-screens";
export { UpdateProfileScreen } from "./update-profile-screen";
export { TakePhotoScreen } from "./take-photo-screen";
export { ContactSupportScreen } from "./support-screen";
