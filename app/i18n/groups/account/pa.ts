/*
 * Gives the account screens their Punjabi texts in Gurmukhi script. One constant object mirrors
 * the nesting of the account shape, so a caller walks from a screen group down to a single label,
 * message or paragraph. Compile-time typing guards the structure, and at run time nothing remains
 * but the strings and the default export. Most values are plain text; the exception is the long
 * about text, which carries HTML tags and needs a consumer that renders markup, since a plain text
 * element would show the tags as characters.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * Sentences here close with the danda (।) rather than a full stop, as in sendFailedErrorMsg, so
 * code that splits text on full stops would not find the sentence ends. Letters with a dot below,
 * as in the word for crop, can be stored in Unicode either as one code point or as a base letter
 * plus a nukta. The two forms look alike but compare as unequal, so normalise both sides before
 * searching or comparing. An asterisk belongs to the label itself: placeholder.description and
 * placeholder.descriptionRequired are the same word, and the second adds the mark for a mandatory
 * field.
 */
const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "ਆਪਣੀ ਸ਼੍ਰੇਣੀ ਚੁਣੋ*",
      issues: "ਸਮੱਸਿਆਵਾਂ",
      feedback: "ਸੁਝਾਅ",
    },
    text: "ਆਪਣੇ ਸੁਝਾਅ ਸਾਂਝੇ ਕਰੋ",
    subTitle: "ਸਾਨੂੰ ਦੱਸੋ ਕਿ ਤੁਹਾਨੂੰ ਇਹ ਐਪ ਕਿਵੇਂ ਲੱਗਦੀ ਹੈ",
    emailReqErrorMsg: "ਈਮੇਲ ਲੋੜੀਂਦੀ ਹੈ",
    emailNotValidErrorMsg: "ਸਹੀ ਈਮੇਲ ਪਤਾ ਦਰਜ ਕਰੋ",
    categoryReqErrorMsg: "ਕਿਰਪਾ ਕਰਕੇ ਇੱਕ ਸ਼੍ਰੇਣੀ ਚੁਣੋ",
    sendFailedErrorMsg: "ਤੁਹਾਡੇ ਸੁਝਾਅ ਭੇਜੇ ਨਹੀਂ ਜਾ ਸਕੇ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    snackBarTitle: "ਤੁਹਾਡੇ ਜਵਾਬ ਲਈ ਧੰਨਵਾਦ",
    placeholder: {
      email: "ਈਮੇਲ*",
      description: "ਵੇਰਵਾ",
      descriptionRequired: "ਵੇਰਵਾ*",
    },
    button: {
      cancel: "ਰੱਦ ਕਰੋ",
    },
  },
  profile: {
    getSupportTitle: "ਮਦਦ ਲਓ",
    profileScreenTitle: "ਪ੍ਰੋਫਾਈਲ",
    myOrdersTitle: "ਮੇਰੇ ਆਰਡਰ",
    rewardCampaign: "ਇਨਾਮ ਮੁਹਿੰਮ",
    deliveryAddressTitle: "ਡਿਲੀਵਰੀ ਦਾ ਪਤਾ",
    scanProducts: "ਉਤਪਾਦ ਸਕੈਨ ਕਰੋ",
    about: {
      aboutUs: "ਸਾਡੇ ਬਾਰੇ",
      aboutOrvane: "Orvane ਬਾਰੇ",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane ਦਾ ਮਕਸਦ ਜ਼ਿੰਮੇਵਾਰੀ ਨਾਲ ਦੁਨੀਆ ਦਾ ਢਿੱਡ ਭਰਨ ਵਿੱਚ ਮਦਦ ਕਰਨਾ ਹੈ। ਪੀੜ੍ਹੀਆਂ ਤੋਂ Orvane ਕਿਸਾਨਾਂ ਨਾਲ ਮਿਲ ਕੇ ਕੰਮ ਕਰ ਰਿਹਾ ਹੈ, ਤਾਂ ਜੋ ਉਹ ਆਪਣੀ ਹੀ ਜ਼ਮੀਨ ਉੱਤੇ ਵੱਧ ਅੰਨ ਉਗਾ ਸਕਣ ਅਤੇ ਮਿੱਟੀ, ਪਾਣੀ ਅਤੇ ਹਵਾ ਦੀ ਵੀ ਸੰਭਾਲ ਕਰਨ।<br><br>ਇਸ ਦਾ ਧੁਰਾ ਫ਼ਸਲ ਦਾ ਸਹੀ ਪੋਸ਼ਣ ਹੈ। Orvane ਦੀਆਂ ਖਾਦਾਂ ਅਤੇ ਸਲਾਹ ਹਰ ਬੂਟੇ ਨੂੰ ਸਹੀ ਸਮੇਂ ਤੇ, ਸਹੀ ਮਾਤਰਾ ਵਿੱਚ ਲੋੜੀਂਦੇ ਪੋਸ਼ਕ ਤੱਤ ਦੇਣ ਵਿੱਚ ਮਦਦ ਕਰਦੀਆਂ ਹਨ, ਤਾਂ ਜੋ ਝਾੜ ਵਧੇ ਅਤੇ ਬਰਬਾਦੀ ਘਟੇ।<br><br>Verdaloo ਰਾਹੀਂ Orvane ਛੋਟੇ ਕਿਸਾਨਾਂ ਤੱਕ ਡਿਜੀਟਲ ਖੇਤੀ ਦੇ ਸੰਦ ਪਹੁੰਚਾਉਂਦਾ ਹੈ: ਮੌਸਮ ਅਤੇ ਛਿੜਕਾਅ ਦੀ ਸਲਾਹ, ਫ਼ਸਲ ਸਲਾਹ, ਪੱਤੇ ਦੇ ਰੰਗ ਦੀ ਜਾਂਚ ਅਤੇ ਤੁਹਾਡੇ ਆਪਣੇ ਖੇਤ ਲਈ ਖਾਦ ਯੋਜਨਾ, ਤੁਹਾਡੀ ਆਪਣੀ ਭਾਸ਼ਾ ਵਿੱਚ।</div>",
    },
    privacyAndLegal: "ਪਰਦੇਦਾਰੀ ਅਤੇ ਕਾਨੂੰਨੀ",
    settings: "ਸੈਟਿੰਗਾਂ",
    language: "ਭਾਸ਼ਾ",
    profilePicture: "ਪ੍ਰੋਫਾਈਲ ਤਸਵੀਰ",
    changeProfilePicture: "ਪ੍ਰੋਫਾਈਲ ਤਸਵੀਰ ਬਦਲੋ",
    updateProfileScreen: {
      updateProfileSuccessTitle: "ਸਫਲਤਾਪੂਰਵਕ ਸੰਭਾਲਿਆ ਗਿਆ",
      updateProfileScreenTitle: "ਪ੍ਰੋਫਾਈਲ ਅੱਪਡੇਟ ਕਰੋ",
      fullName: "ਪੂਰਾ ਨਾਮ",
      dateOfBirth: "ਜਨਮ ਮਿਤੀ",
      mobile: "ਮੋਬਾਈਲ",
      saveFailed: "ਤੁਹਾਡੀ ਪ੍ਰੋਫਾਈਲ ਸੰਭਾਲੀ ਨਹੀਂ ਜਾ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
      saveFailedServer: "ਸਾਡਾ ਸਰਵਰ ਹੁਣੇ ਤੁਹਾਡੀ ਪ੍ਰੋਫਾਈਲ ਸੰਭਾਲ ਨਹੀਂ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
      sessionEnded: "ਤੁਸੀਂ ਸਾਈਨ ਆਉਟ ਹੋ ਗਏ ਹੋ। ਆਪਣੀ ਪ੍ਰੋਫਾਈਲ ਸੰਭਾਲਣ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਸਾਈਨ ਇਨ ਕਰੋ।",
      signInAgain: "ਦੁਬਾਰਾ ਸਾਈਨ ਇਨ ਕਰੋ",
    },
    takePhotoScreen: {
      takePhoto: "ਫੋਟੋ ਖਿੱਚੋ",
      noCamera: "ਕੈਮਰਾ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਤੁਸੀਂ ਇਸ ਦੀ ਥਾਂ ਇੱਕ ਫੋਟੋ ਚੁਣ ਸਕਦੇ ਹੋ।",
      choosePhoto: "ਫੋਟੋ ਚੁਣੋ",
    },
    deleteAccount: "ਖਾਤਾ ਮਿਟਾਓ",
    logoutDialog: {
      title: "ਕੀ ਤੁਸੀਂ ਸੱਚਮੁੱਚ ਲੌਗ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?",
    },
    coupon: "ਕੂਪਨ",
    referral: {
      referFriendTitle: "ਦੋਸਤ ਨੂੰ ਸੱਦਾ ਦਿਓ",
    },
  },
  settingsScreen: {
    screenTitle: "ਸੈਟਿੰਗਾਂ",
    deleteAccount: {
      title: "ਖਾਤਾ ਮਿਟਾਓ",
    },
    nextTitle: "ਅੱਗੇ",
    dontDeleteTitle: "ਮੈਂ ਖਾਤਾ ਨਹੀਂ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦਾ",
  },
  privacyAndLegalScreen: {
    screenTitle: "ਪਰਦੇਦਾਰੀ ਅਤੇ ਕਾਨੂੰਨੀ",
    communication: {
      title: "ਸੰਚਾਰ",
      communicationsAndAdvertisingTitle: "ਸੰਚਾਰ ਅਤੇ ਇਸ਼ਤਿਹਾਰ",
    },
    privacy: {
      title: "ਪਰਦੇਦਾਰੀ",
      digitalFarmingTermsListTitle: "ਡਿਜੀਟਲ ਖੇਤੀ ਦੀਆਂ ਸ਼ਰਤਾਂ",
      privacyPolicyListTitle: "ਪਰਦੇਦਾਰੀ ਨੀਤੀ",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "ਤੁਹਾਡੇ ਲਈ ਇਸ਼ਤਿਹਾਰ",
    toggle: {
      headerCaption: "ਆਪਣੇ ਇਸ਼ਤਿਹਾਰਾਂ ਦਾ ਤਜਰਬਾ ਸੰਭਾਲੋ",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "ਜਾਣੋ ਕਿ Orvane ਅਤੇ ਸਾਡੇ ਭਾਈਵਾਲ ਡਾਟਾ ਕਿਵੇਂ ਇਕੱਠਾ ਕਰਦੇ ਅਤੇ ਵਰਤਦੇ ਹਨ।",
  },
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "ਕੀ ਤੁਸੀਂ ਸੱਚਮੁੱਚ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ? ",
      pageSubtitle: "ਇਸ ਨੂੰ ਮਿਟਾਉਣ ਦਾ ਮਤਲਬ ਹੈ ਇਹ \nOrvane Verdaloo ਲਾਭ ਗੁਆਉਣਾ:",
      captionTitle1: "ਤੁਹਾਡੇ ਇਲਾਕੇ ਦਾ ਮੌਸਮ ਅਨੁਮਾਨ, ਤਾਂ ਜੋ ਬਿਜਾਈ, ਖਾਦ ਪਾਉਣ ਅਤੇ ਹੋਰ ਕੰਮਾਂ ਦਾ ਸਹੀ ਸਮਾਂ ਚੁਣ ਸਕੋ।",
      captionTitle2: "ਫ਼ਸਲ ਪੋਸ਼ਣ ਯੋਜਨਾ, ਜੋ ਦੱਸਦੀ ਹੈ ਕਿ ਤੁਹਾਡੀਆਂ ਫ਼ਸਲਾਂ ਨੂੰ ਕਿੰਨੀ ਅਤੇ ਕਿਹੜੀ ਖਾਦ ਚਾਹੀਦੀ ਹੈ",
      captionTitle3: "ਦੁਕਾਨ ਰਾਹੀਂ ਕਈ ਉਤਪਾਦ ਅਤੇ ਸੇਵਾਵਾਂ ਦੇਖੋ ਅਤੇ ਮੰਗਵਾਓ",
    },
    longTermFarmingGoalsCard: {
      title: "ਸਾਡੇ ਸੁਝਾਏ ਸੰਦ",
      subTitle: "Verdaloo ਦੇ ਸੰਦ ਜੋ ਖੇਤੀ ਦੇ ਤੁਹਾਡੇ ਲੰਮੇ ਟੀਚਿਆਂ ਤੱਕ ਪਹੁੰਚਣ ਵਿੱਚ ਮਦਦ ਕਰਦੇ ਹਨ।",
      learnMoreBtnText: "ਹੋਰ ਜਾਣੋ",
      card1: {
        title: "ਮੌਸਮ",
        subTitle: "ਦੇਖੋ ਕਿ ਖਾਦ ਖਿਲਾਰਨ/ਛਿੜਕਣ ਦਾ ਸਭ ਤੋਂ ਵਧੀਆ ਸਮਾਂ ਕਦੋਂ ਹੈ",
        caption: "ਹਰ ਘੰਟੇ ਦੇ ਅਨੁਮਾਨ ਨਾਲ ਮੌਸਮ ਦੀ ਪੂਰੀ ਜਾਣਕਾਰੀ ਲਓ। ਖੇਤ ਦੇ ਕੰਮ ਸਹੀ ਯੋਜਨਾ ਨਾਲ ਕਰੋ।",
      },
      card2: {
        title: "ਖਾਦ ਕੈਲਕੁਲੇਟਰ",
        subTitle: "ਫ਼ਸਲ ਮੁਤਾਬਕ ਆਪਣੀ ਖਾਦ ਯੋਜਨਾ ਲਓ",
        caption: "ਵਧੀਆ ਝਾੜ ਲਈ ਫ਼ਸਲਾਂ ਨੂੰ ਠੀਕ ਉਹੀ ਦਿਓ ਜਿਸ ਦੀ ਉਨ੍ਹਾਂ ਨੂੰ ਲੋੜ ਹੈ। ",
      },
      card3: {
        title: "ਦੁਕਾਨ",
        subTitle: "Verdaloo ਦੁਕਾਨ ਤੋਂ ਖੇਤੀ ਦੇ ਉਤਪਾਦ ਔਨਲਾਈਨ ਖਰੀਦੋ",
        caption: "ਨੇੜਲੇ ਵਿਕਰੇਤਾ ਲੱਭੋ, ਖੇਤੀ ਦੇ ਉਤਪਾਦ ਖਰੀਦੋ ਅਤੇ ਛੋਟ ਨਾਲ ਬੱਚਤ ਕਰੋ।",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "ਵਧੀਆ ਫ਼ੈਸਲਿਆਂ ਲਈ ਆਪਣੇ ਖੇਤ ਦਾ ਨਕਸ਼ਾ ਬਣਾਓ",
        caption: "ਸਹੀ ਮਾਤਰਾ ਵਿੱਚ ਖਾਦ ਪਾਉਣ ਅਤੇ ਬਰਬਾਦੀ ਘਟਾਉਣ ਲਈ ਆਪਣਾ ਖੇਤ ਸਹੀ ਮਾਪੋ। ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "ਖਾਤਾ ਮਿਟਾਉਣ ਦੀ ਬੇਨਤੀ",
      subPara1:
        "ਤੁਹਾਡਾ ਖਾਤਾ ਤੁਰੰਤ ਬੰਦ ਕਰ ਦਿੱਤਾ ਜਾਵੇਗਾ ਅਤੇ ਇਸ ਨਾਲ ਜੁੜਿਆ ਸਾਰਾ ਨਿੱਜੀ ਡਾਟਾ ਬੇਨਤੀ ਤੋਂ 30 ਦਿਨਾਂ ਅੰਦਰ ਪੱਕੇ ਤੌਰ ਤੇ ਮਿਟਾ ਦਿੱਤਾ ਜਾਵੇਗਾ, ਕਾਨੂੰਨੀ ਦਾਅਵਿਆਂ ਲਈ ਅਤੇ ਲਾਗੂ ਕਾਨੂੰਨਾਂ ਅਧੀਨ ਸਾਡੀਆਂ ਕਾਨੂੰਨੀ ਜ਼ਿੰਮੇਵਾਰੀਆਂ ਲਈ ਰੱਖਣ ਦੀ ਇਜਾਜ਼ਤ ਵਾਲੇ ਡਾਟੇ ਨੂੰ ਛੱਡ ਕੇ",
      subPara2: "ਖਾਤਾ ਮਿਟਾਉਣ ਦੀ ਪ੍ਰਕਿਰਿਆ ਵਾਪਸ ਨਹੀਂ ਲਈ ਜਾ ਸਕਦੀ",
      CTAs: {
        returnHomeBtn: "ਮੁੱਖ ਪੰਨੇ ਤੇ ਵਾਪਸ ਜਾਓ",
        deleteAccountBtn: "ਖਾਤਾ ਮਿਟਾਓ",
      },
      modal: {
        title: "ਖਾਤਾ ਮਿਟਾਉਣਾ ਹੈ?",
        subTitle: "ਧਿਆਨ ਦਿਓ ਕਿ ਖਾਤਾ ਮਿਟਾਉਣ ਦੀ ਪ੍ਰਕਿਰਿਆ ਵਾਪਸ ਨਹੀਂ ਲਈ ਜਾ ਸਕਦੀ।",
        CTAs: {
          yesDelete: "ਹਾਂ, ਮਿਟਾਓ",
          noGoBack: "ਨਹੀਂ, ਵਾਪਸ ਜਾਓ",
        },
      },
      bannerErrorText: "ਖਾਤਾ ਮਿਟਾਉਣ ਦੀ ਬੇਨਤੀ ਗ਼ਲਤ ਹੈ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    },
    deactivated: {
      title: "ਤੁਹਾਡਾ ਖਾਤਾ ਬੰਦ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ",
      description:
        "ਖਾਤੇ ਨਾਲ ਜੁੜਿਆ ਸਾਰਾ ਨਿੱਜੀ ਡਾਟਾ ਇਸ ਬੇਨਤੀ ਤੋਂ 30 ਦਿਨਾਂ ਅੰਦਰ ਪੱਕੇ ਤੌਰ ਤੇ ਮਿਟਾ ਦਿੱਤਾ ਜਾਵੇਗਾ, ਕਾਨੂੰਨੀ ਦਾਅਵਿਆਂ ਲਈ ਰੱਖੇ ਜਾ ਸਕਣ ਵਾਲੇ ਡਾਟੇ ਅਤੇ ਲਾਗੂ ਕਾਨੂੰਨਾਂ ਅਧੀਨ ਸਾਡੀਆਂ ਕਾਨੂੰਨੀ ਜ਼ਿੰਮੇਵਾਰੀਆਂ ਨੂੰ ਛੱਡ ਕੇ।",
      returnLogin: "ਲੌਗਇਨ ਪੰਨੇ ਤੇ ਵਾਪਸ ਜਾਓ",
    },
  },
  deleteAccount: {
    deleteAccount: "ਖਾਤਾ ਮਿਟਾਓ",
    reasons: {
      reasontitle: "ਸਾਨੂੰ ਦੱਸੋ ਕਿ ਤੁਸੀਂ ਆਪਣਾ ਖਾਤਾ ਕਿਉਂ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ:",
      reasonPlaceHolder: "ਮਿਟਾਉਣ ਦਾ ਕਾਰਨ ਚੁਣੋ",
      describeOthers: "ਆਪਣਾ ਤਜਰਬਾ ਇੱਥੇ ਲਿਖੋ...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "ਅਸੀਂ ਤੁਹਾਡੀ ਪ੍ਰੋਫਾਈਲ ਲੋਡ ਨਹੀਂ ਕਰ ਸਕੇ",
      description: "ਤੁਹਾਡੀ ਪ੍ਰੋਫਾਈਲ ਲੋਡ ਹੁੰਦੇ ਹੀ ਚੈਟ ਖੁੱਲ੍ਹ ਜਾਵੇਗੀ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    },
  },
};

/**
 * What leaves the module is the live object, not a frozen one, so treat it as read-only. The
 * deletion strings follow the user through the steps: the benefits that would be lost, the request
 * page with its two buttons, the confirmation dialog, then the deactivated page. The warning that
 * deletion cannot be undone is given twice, in subPara2 and in modal.subTitle, and the two should
 * keep saying the same thing. In the dialog, yesDelete and noGoBack contain their own yes and no,
 * so each button still makes sense when read apart from the question above it.
 */
export default texts;
