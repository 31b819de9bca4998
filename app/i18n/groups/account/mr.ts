import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "तुमची श्रेणी निवडा*",
      issues: "समस्या",
      feedback: "अभिप्राय",
    },
    text: "तुमचा अभिप्राय कळवा",
    subTitle: "हे ॲप तुम्हाला कसे वाटते ते आम्हाला सांगा",
    emailReqErrorMsg: "ईमेल आवश्यक आहे",
    emailNotValidErrorMsg: "योग्य ईमेल पत्ता टाका",
    categoryReqErrorMsg: "कृपया एक श्रेणी निवडा",
    sendFailedErrorMsg: "तुमचा अभिप्राय पाठवता आला नाही. कृपया तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
    snackBarTitle: "तुमच्या प्रतिसादाबद्दल धन्यवाद",
    placeholder: {
      email: "ईमेल*",
      description: "वर्णन",
      descriptionRequired: "वर्णन*",
    },
    button: {
      cancel: "रद्द करा",
    },
  },
  profile: {
    getSupportTitle: "मदत मिळवा",
    profileScreenTitle: "प्रोफाइल",
    myOrdersTitle: "माझ्या ऑर्डर",
    rewardCampaign: "बक्षीस मोहीम",
    deliveryAddressTitle: "डिलिव्हरीचा पत्ता",
    scanProducts: "उत्पादने स्कॅन करा",
    about: {
      aboutUs: "आमच्याबद्दल",
      aboutOrvane: "Orvane बद्दल",
      aboutUsContent:
        "<div class='bodyClass'><br>जगाला जबाबदारीने अन्न पुरवण्यास मदत करणे हे Orvane चे ध्येय आहे. पिढ्यानपिढ्या Orvane शेतकऱ्यांसोबत काम करत आहे, जेणेकरून त्यांच्याच जमिनीवर अधिक अन्न पिकावे आणि माती, पाणी व हवा यांचीही काळजी घेतली जावी.<br><br>याच्या केंद्रस्थानी पिकांचे योग्य पोषण आहे. Orvane ची खते आणि सल्ला प्रत्येक रोपाला योग्य वेळी, योग्य प्रमाणात आवश्यक अन्नद्रव्ये मिळवून देतात, त्यामुळे उत्पादन वाढते आणि नासाडी कमी होते.<br><br>Verdaloo द्वारे Orvane लहान शेतकऱ्यांपर्यंत डिजिटल शेतीची साधने पोहोचवते: हवामान व फवारणीचा सल्ला, पीक सल्ला, पानांच्या रंगाची तपासणी आणि तुमच्या स्वतःच्या शेतासाठी खत योजना, तुमच्या स्वतःच्या भाषेत.</div>",
    },
    privacyAndLegal: "गोपनीयता आणि कायदेशीर",
    settings: "सेटिंग्ज",
    language: "भाषा",
    updateProfileScreen: {
      updateProfileSuccessTitle: "यशस्वीरित्या जतन केले",
    },
    deleteAccount: "खाते हटवा",
    logoutDialog: {
      title: "तुम्हाला नक्की लॉग आउट करायचे आहे का?",
    },
    coupon: "कूपन",
    referral: {
      referFriendTitle: "मित्राला आमंत्रित करा",
    },
  },
  settingsScreen: {
    screenTitle: "सेटिंग्ज",
  },
  privacyAndLegalScreen: {
    screenTitle: "गोपनीयता आणि कायदेशीर",
    communication: {
      title: "संवाद",
      communicationsAndAdvertisingTitle: "संवाद आणि जाहिराती",
    },
    privacy: {
      title: "गोपनीयता",
      digitalFarmingTermsListTitle: "डिजिटल शेतीच्या अटी",
      privacyPolicyListTitle: "गोपनीयता धोरण",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "तुमच्यासाठी जाहिराती",
    toggle: {
      headerCaption: "तुमचा जाहिरातींचा अनुभव व्यवस्थापित करा",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Orvane आणि आमचे भागीदार माहिती कशी गोळा करतात आणि वापरतात ते जाणून घ्या.",
  },
};

export default texts;
