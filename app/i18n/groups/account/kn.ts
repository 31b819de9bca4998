/*
 * Supplies the Kannada wording for the account area of a farming app: the feedback form, profile
 * and photo screens, settings, privacy pages, the account deletion steps and the notice shown when
 * the advice chat has no profile to work with. It is pure data, one nested object checked against
 * a shape taken from the English module and then handed out as the default export. Nothing is
 * computed or fetched, so a text is reached by its key path, for instance
 * profile.updateProfileScreen.saveFailed. Both imports are type-only and vanish on compilation, so
 * they do not pull the English texts in at run time.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * The annotation ties the key names to the shared shape, while the wording itself is beyond what
 * the compiler can judge. Several words contain an invisible zero-width non-joiner (U+200C), for
 * instance the plurals in myOrdersTitle and settings. It stops two consonants from merging into a
 * conjunct, so retyping a word or stripping unseen characters can change how it is drawn.
 * aboutUsContent is HTML rather than plain text: one div of class bodyClass, three paragraphs
 * parted by double br tags. The class name sits in single quotes so that the double-quoted string
 * needs no escaping.
 */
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
    profilePicture: "ಪ್ರೊಫೈಲ್ ಚಿತ್ರ",
    changeProfilePicture: "ಪ್ರೊಫೈಲ್ ಚಿತ್ರ ಬದಲಿಸಿ",
    updateProfileScreen: {
      updateProfileSuccessTitle: "ಯಶಸ್ವಿಯಾಗಿ ಉಳಿಸಲಾಗಿದೆ",
      updateProfileScreenTitle: "ಪ್ರೊಫೈಲ್ ನವೀಕರಿಸಿ",
      fullName: "ಪೂರ್ಣ ಹೆಸರು",
      dateOfBirth: "ಜನ್ಮ ದಿನಾಂಕ",
      mobile: "ಮೊಬೈಲ್",
      saveFailed: "ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಉಳಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      saveFailedServer: "ನಮ್ಮ ಸರ್ವರ್‌ಗೆ ಈಗ ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಅನ್ನು ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      sessionEnded: "ನೀವು ಸೈನ್ ಔಟ್ ಆಗಿದ್ದೀರಿ. ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಉಳಿಸಲು ದಯವಿಟ್ಟು ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ.",
      signInAgain: "ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ",
    },
    takePhotoScreen: {
      takePhoto: "ಫೋಟೋ ತೆಗೆಯಿರಿ",
      noCamera: "ಕ್ಯಾಮೆರಾ ಪ್ರಾರಂಭವಾಗಲಿಲ್ಲ. ಬದಲಿಗೆ ನೀವು ಫೋಟೋ ಆಯ್ಕೆ ಮಾಡಬಹುದು.",
      choosePhoto: "ಫೋಟೋ ಆಯ್ಕೆಮಾಡಿ",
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
    deleteAccount: {
      title: "ಖಾತೆ ಅಳಿಸಿ",
    },
    nextTitle: "ಮುಂದೆ",
    dontDeleteTitle: "ನಾನು ಅಳಿಸಲು ಬಯಸುವುದಿಲ್ಲ",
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
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "ನೀವು ನಿಜವಾಗಿಯೂ ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲು ಬಯಸುವಿರಾ? ",
      pageSubtitle: "ಇದನ್ನು ಅಳಿಸಿದರೆ ನೀವು ಈ \nOrvane Verdaloo ಪ್ರಯೋಜನಗಳನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತೀರಿ:",
      captionTitle1: "ನಿಮ್ಮ ಪ್ರದೇಶದ ಹವಾಮಾನ ಮುನ್ಸೂಚನೆ, ಬಿತ್ತನೆ, ರಸಗೊಬ್ಬರ ಹಾಕುವುದು ಮತ್ತಿತರ ಕೆಲಸಗಳಿಗೆ ಸರಿಯಾದ ಸಮಯ ಆರಿಸಲು.",
      captionTitle2: "ಬೆಳೆ ಪೋಷಣೆ ಯೋಜನೆ, ನಿಮ್ಮ ಬೆಳೆಗಳಿಗೆ ಎಷ್ಟು ಮತ್ತು ಯಾವ ರಸಗೊಬ್ಬರ ಬೇಕು ಎಂದು ತಿಳಿಸುತ್ತದೆ",
      captionTitle3: "ಶಾಪ್ ಮೂಲಕ ಹಲವು ಉತ್ಪನ್ನಗಳು ಮತ್ತು ಸೇವೆಗಳನ್ನು ನೋಡಿ ಮತ್ತು ಆರ್ಡರ್ ಮಾಡಿ",
    },
    longTermFarmingGoalsCard: {
      title: "ನಾವು ಸೂಚಿಸುವ ಸಾಧನಗಳು",
      subTitle: "ನಿಮ್ಮ ದೀರ್ಘಾವಧಿ ಕೃಷಿ ಗುರಿಗಳನ್ನು ತಲುಪಲು ನೆರವಾಗುವ Verdaloo ಸಾಧನಗಳು.",
      learnMoreBtnText: "ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ",
      card1: {
        title: "ಹವಾಮಾನ",
        subTitle: "ರಸಗೊಬ್ಬರ ಎರಚಲು/ಸಿಂಪಡಿಸಲು ಉತ್ತಮ ಸಮಯ ಯಾವಾಗ ಎಂದು ನೋಡಿ",
        caption: "ಗಂಟೆವಾರು ಮುನ್ಸೂಚನೆಯೊಂದಿಗೆ ಹವಾಮಾನದ ಪೂರ್ಣ ಮಾಹಿತಿ ಪಡೆಯಿರಿ. ಹೊಲದ ಕೆಲಸಗಳನ್ನು ನಿಖರವಾಗಿ ಯೋಜಿಸಿ.",
      },
      card2: {
        title: "ರಸಗೊಬ್ಬರ ಕ್ಯಾಲ್ಕುಲೇಟರ್",
        subTitle: "ಬೆಳೆಗೆ ತಕ್ಕ ರಸಗೊಬ್ಬರ ಯೋಜನೆ ಪಡೆಯಿರಿ",
        caption: "ಉತ್ತಮ ಇಳುವರಿಗಾಗಿ ಬೆಳೆಗಳಿಗೆ ಬೇಕಾದುದನ್ನೇ ನೀಡಿ. ",
      },
      card3: {
        title: "ಶಾಪ್",
        subTitle: "Verdaloo ಶಾಪ್‌ನಿಂದ ಕೃಷಿ ಉತ್ಪನ್ನಗಳನ್ನು ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಖರೀದಿಸಿ",
        caption: "ಹತ್ತಿರದ ಮಾರಾಟಗಾರರನ್ನು ಹುಡುಕಿ, ಕೃಷಿ ಉತ್ಪನ್ನಗಳನ್ನು ಖರೀದಿಸಿ ಮತ್ತು ರಿಯಾಯಿತಿಯಲ್ಲಿ ಉಳಿಸಿ.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "ಉತ್ತಮ ನಿರ್ಧಾರಗಳಿಗಾಗಿ ನಿಮ್ಮ ಹೊಲದ ನಕ್ಷೆ ಮಾಡಿ",
        caption: "ಸರಿಯಾದ ಪ್ರಮಾಣದಲ್ಲಿ ರಸಗೊಬ್ಬರ ಹಾಕಲು ಮತ್ತು ವ್ಯರ್ಥ ತಗ್ಗಿಸಲು ಹೊಲವನ್ನು ನಿಖರವಾಗಿ ಅಳೆಯಿರಿ. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "ಖಾತೆ ಅಳಿಸುವ ವಿನಂತಿ",
      subPara1:
        "ನಿಮ್ಮ ಖಾತೆಯನ್ನು ತಕ್ಷಣ ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಲಾಗುವುದು ಮತ್ತು ಅದಕ್ಕೆ ಸಂಬಂಧಿಸಿದ ಎಲ್ಲಾ ವೈಯಕ್ತಿಕ ಡೇಟಾವನ್ನು ವಿನಂತಿಯಿಂದ 30 ದಿನಗಳಲ್ಲಿ ಶಾಶ್ವತವಾಗಿ ಅಳಿಸಲಾಗುವುದು, ಕಾನೂನು ಹಕ್ಕುಗಳಿಗಾಗಿ ಮತ್ತು ಅನ್ವಯವಾಗುವ ಕಾನೂನುಗಳಡಿ ನಮ್ಮ ಕಾನೂನು ಹೊಣೆಗಳಿಗಾಗಿ ಇಟ್ಟುಕೊಳ್ಳಲು ಅನುಮತಿ ಇರುವ ಡೇಟಾ ಹೊರತುಪಡಿಸಿ",
      subPara2: "ಖಾತೆ ಅಳಿಸುವ ಪ್ರಕ್ರಿಯೆಯನ್ನು ಹಿಂಪಡೆಯಲಾಗದು",
      CTAs: {
        returnHomeBtn: "ಮುಖಪುಟಕ್ಕೆ ಹಿಂತಿರುಗಿ",
        deleteAccountBtn: "ಖಾತೆ ಅಳಿಸಿ",
      },
      modal: {
        title: "ಖಾತೆ ಅಳಿಸಬೇಕೆ?",
        subTitle: "ಖಾತೆ ಅಳಿಸುವ ಪ್ರಕ್ರಿಯೆಯನ್ನು ಹಿಂಪಡೆಯಲಾಗದು ಎಂಬುದನ್ನು ಗಮನಿಸಿ.",
        CTAs: {
          yesDelete: "ಹೌದು, ಅಳಿಸಿ",
          noGoBack: "ಬೇಡ, ಹಿಂತಿರುಗಿ",
        },
      },
      bannerErrorText: "ಅಳಿಸುವ ವಿನಂತಿ ಅಮಾನ್ಯವಾಗಿದೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    },
    deactivated: {
      title: "ನಿಮ್ಮ ಖಾತೆಯನ್ನು ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಲಾಗಿದೆ",
      description:
        "ಖಾತೆಗೆ ಸಂಬಂಧಿಸಿದ ಎಲ್ಲಾ ವೈಯಕ್ತಿಕ ಡೇಟಾವನ್ನು ಈ ವಿನಂತಿಯಿಂದ 30 ದಿನಗಳಲ್ಲಿ ಶಾಶ್ವತವಾಗಿ ಅಳಿಸಲಾಗುವುದು, ಕಾನೂನು ಹಕ್ಕುಗಳಿಗಾಗಿ ಇಟ್ಟುಕೊಳ್ಳಬಹುದಾದ ಡೇಟಾ ಮತ್ತು ಅನ್ವಯವಾಗುವ ಕಾನೂನುಗಳಡಿ ನಮ್ಮ ಕಾನೂನು ಹೊಣೆಗಳನ್ನು ಹೊರತುಪಡಿಸಿ.",
      returnLogin: "ಲಾಗಿನ್ ಪುಟಕ್ಕೆ ಹಿಂತಿರುಗಿ",
    },
  },
  deleteAccount: {
    deleteAccount: "ಖಾತೆ ಅಳಿಸಿ",
    reasons: {
      reasontitle: "ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಏಕೆ ಅಳಿಸಲು ಬಯಸುತ್ತೀರಿ ಎಂದು ತಿಳಿಸಿ:",
      reasonPlaceHolder: "ಅಳಿಸುವ ಕಾರಣ ಆರಿಸಿ",
      describeOthers: "ನಿಮ್ಮ ಅನುಭವವನ್ನು ಇಲ್ಲಿ ವಿವರಿಸಿ...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಅನ್ನು ಲೋಡ್ ಮಾಡಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ",
      description: "ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ಲೋಡ್ ಆದ ಕೂಡಲೇ ಚಾಟ್ ತೆರೆಯುತ್ತದೆ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    },
  },
};

/**
 * Importers receive this one object, since a module is evaluated once and its result is shared;
 * writing to a field would therefore show up for other users of the table. The deletion texts hold
 * a fixed period that no code fills in: requestForAccountDeletion.subPara1 announces erasure
 * within 30 days before the user confirms, and deactivated.description repeats the same 30 days
 * afterwards. A change of period has to be made in both strings, or the user reads two different
 * promises. The first is worded as something that will happen, the second title as something
 * already done, so they are not interchangeable.
 */
export default texts;
