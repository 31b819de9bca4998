import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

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
    updateProfileScreen: {
      updateProfileSuccessTitle: "ਸਫਲਤਾਪੂਰਵਕ ਸੰਭਾਲਿਆ ਗਿਆ",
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
};

export default texts;
