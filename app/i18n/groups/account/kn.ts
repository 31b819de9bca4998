import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "ನಿಮ್ಮ ವರ್ಗವನ್ನು ಆರಿಸಿ*",
      issues: "ಸಮಸ್ಯೆಗಳು",
      feedback: "ಅಭಿಪ್ರಾಯ",
    },
    text: "ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ಹಂಚಿಕೊಳ್ಳಿ",
    subTitle: "ಈ ಆ್ಯಪ್ ನಿಮಗೆ ಹೇಗನ್ನಿಸುತ್ತದೆ ಎಂದು ತಿಳಿಸಿ",
    emailReqErrorMsg: "ಇಮೇಲ್ ಅಗತ್ಯವಿದೆ",
    emailNotValidErrorMsg: "ಸರಿಯಾದ ಇಮೇಲ್ ವಿಳಾಸ ನಮೂದಿಸಿ",
    categoryReqErrorMsg: "ದಯವಿಟ್ಟು ಒಂದು ವರ್ಗವನ್ನು ಆರಿಸಿ",
    sendFailedErrorMsg: "ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    snackBarTitle: "ನಿಮ್ಮ ಉತ್ತರಕ್ಕೆ ಧನ್ಯವಾದಗಳು",
    placeholder: {
      email: "ಇಮೇಲ್*",
      description: "ವಿವರಣೆ",
      descriptionRequired: "ವಿವರಣೆ*",
    },
    button: {
      cancel: "ರದ್ದುಮಾಡಿ",
    },
  },
  profile: {
    getSupportTitle: "ಸಹಾಯ ಪಡೆಯಿರಿ",
    profileScreenTitle: "ಪ್ರೊಫೈಲ್",
    myOrdersTitle: "ನನ್ನ ಆರ್ಡರ್‌ಗಳು",
    rewardCampaign: "ಬಹುಮಾನ ಅಭಿಯಾನ",
    deliveryAddressTitle: "ವಿತರಣಾ ವಿಳಾಸ",
    scanProducts: "ಉತ್ಪನ್ನಗಳನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಿ",
    about: {
      aboutUs: "ನಮ್ಮ ಬಗ್ಗೆ",
      aboutOrvane: "Orvane ಬಗ್ಗೆ",
      aboutUsContent:
        "<div class='bodyClass'><br>ಜವಾಬ್ದಾರಿಯಿಂದ ಜಗತ್ತಿಗೆ ಆಹಾರ ಒದಗಿಸಲು ನೆರವಾಗುವುದೇ Orvane ಗುರಿ. ತಲೆಮಾರುಗಳಿಂದ Orvane ರೈತರ ಜೊತೆ ಕೆಲಸ ಮಾಡುತ್ತಿದೆ, ಅವರು ತಮ್ಮದೇ ಜಮೀನಿನಲ್ಲಿ ಹೆಚ್ಚು ಬೆಳೆ ಬೆಳೆಯಲು ಮತ್ತು ಮಣ್ಣು, ನೀರು, ಗಾಳಿಯನ್ನೂ ಕಾಪಾಡಲು.<br><br>ಇದರ ಕೇಂದ್ರದಲ್ಲಿ ಬೆಳೆಯ ಸರಿಯಾದ ಪೋಷಣೆ ಇದೆ. Orvane ರಸಗೊಬ್ಬರಗಳು ಮತ್ತು ಸಲಹೆಗಳು ಪ್ರತಿ ಗಿಡಕ್ಕೂ ಸರಿಯಾದ ಸಮಯದಲ್ಲಿ, ಸರಿಯಾದ ಪ್ರಮಾಣದಲ್ಲಿ ಬೇಕಾದ ಪೋಷಕಾಂಶಗಳು ಸಿಗಲು ನೆರವಾಗುತ್ತವೆ, ಇದರಿಂದ ಇಳುವರಿ ಹೆಚ್ಚುತ್ತದೆ ಮತ್ತು ವ್ಯರ್ಥ ಕಡಿಮೆಯಾಗುತ್ತದೆ.<br><br>Verdaloo ಮೂಲಕ Orvane ಸಣ್ಣ ರೈತರಿಗೆ ಡಿಜಿಟಲ್ ಕೃಷಿ ಸಾಧನಗಳನ್ನು ತಲುಪಿಸುತ್ತದೆ: ಹವಾಮಾನ ಮತ್ತು ಸಿಂಪಡಣೆ ಸಲಹೆ, ಬೆಳೆ ಸಲಹೆಗಳು, ಎಲೆಯ ಬಣ್ಣದ ಪರೀಕ್ಷೆ ಮತ್ತು ನಿಮ್ಮದೇ ಹೊಲಕ್ಕೆ ರಸಗೊಬ್ಬರ ಯೋಜನೆ, ನಿಮ್ಮದೇ ಭಾಷೆಯಲ್ಲಿ.</div>",
    },
    privacyAndLegal: "ಗೌಪ್ಯತೆ ಮತ್ತು ಕಾನೂನು",
    settings: "ಸೆಟ್ಟಿಂಗ್‌ಗಳು",
    language: "ಭಾಷೆ",
    updateProfileScreen: {
      updateProfileSuccessTitle: "ಯಶಸ್ವಿಯಾಗಿ ಉಳಿಸಲಾಗಿದೆ",
    },
    deleteAccount: "ಖಾತೆ ಅಳಿಸಿ",
    logoutDialog: {
      title: "ನೀವು ನಿಜವಾಗಿಯೂ ಲಾಗ್ ಔಟ್ ಮಾಡಲು ಬಯಸುವಿರಾ?",
    },
    coupon: "ಕೂಪನ್",
    referral: {
      referFriendTitle: "ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ",
    },
  },
  settingsScreen: {
    screenTitle: "ಸೆಟ್ಟಿಂಗ್‌ಗಳು",
  },
  privacyAndLegalScreen: {
    screenTitle: "ಗೌಪ್ಯತೆ ಮತ್ತು ಕಾನೂನು",
    communication: {
      title: "ಸಂವಹನ",
      communicationsAndAdvertisingTitle: "ಸಂವಹನ ಮತ್ತು ಜಾಹೀರಾತು",
    },
    privacy: {
      title: "ಗೌಪ್ಯತೆ",
      digitalFarmingTermsListTitle: "ಡಿಜಿಟಲ್ ಕೃಷಿ ನಿಯಮಗಳು",
      privacyPolicyListTitle: "ಗೌಪ್ಯತಾ ನೀತಿ",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "ನಿಮಗಾಗಿ ಜಾಹೀರಾತುಗಳು",
    toggle: {
      headerCaption: "ನಿಮ್ಮ ಜಾಹೀರಾತು ಅನುಭವ ನಿರ್ವಹಿಸಿ",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Orvane ಮತ್ತು ನಮ್ಮ ಪಾಲುದಾರರು ಡೇಟಾವನ್ನು ಹೇಗೆ ಸಂಗ್ರಹಿಸಿ ಬಳಸುತ್ತಾರೆ ಎಂದು ತಿಳಿಯಿರಿ.",
  },
};

export default texts;
