import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "अपनी श्रेणी चुनें*",
      issues: "समस्याएँ",
      feedback: "प्रतिक्रिया",
    },
    text: "अपनी प्रतिक्रिया साझा करें",
    subTitle: "हमें बताएँ कि आपको यह ऐप कैसा लगता है",
    emailReqErrorMsg: "ईमेल ज़रूरी है",
    emailNotValidErrorMsg: "सही ईमेल पता डालें",
    categoryReqErrorMsg: "कृपया एक श्रेणी चुनें",
    sendFailedErrorMsg: "आपकी प्रतिक्रिया नहीं भेजी जा सकी। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
    snackBarTitle: "आपके जवाब के लिए धन्यवाद",
    placeholder: {
      email: "ईमेल*",
      description: "विवरण",
      descriptionRequired: "विवरण*",
    },
    button: {
      cancel: "रद्द करें",
    },
  },
  profile: {
    getSupportTitle: "मदद लें",
    profileScreenTitle: "प्रोफ़ाइल",
    myOrdersTitle: "मेरे ऑर्डर",
    rewardCampaign: "इनाम अभियान",
    deliveryAddressTitle: "डिलीवरी का पता",
    scanProducts: "उत्पाद स्कैन करें",
    about: {
      aboutUs: "हमारे बारे में",
      aboutOrvane: "Orvane के बारे में",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane का उद्देश्य ज़िम्मेदारी से दुनिया का पेट भरने में मदद करना है। पीढ़ियों से Orvane किसानों के साथ काम करता आया है, ताकि वे अपनी ही ज़मीन पर ज़्यादा अन्न उगा सकें और मिट्टी, पानी और हवा का भी ध्यान रखें।<br><br>इसके केंद्र में है फ़सल का सही पोषण। Orvane के उर्वरक और सलाह हर पौधे को सही समय पर, सही मात्रा में ज़रूरी पोषक तत्व देने में मदद करते हैं, ताकि उपज बढ़े और बर्बादी घटे।<br><br>Verdaloo के ज़रिए Orvane छोटे किसानों तक डिजिटल खेती के साधन पहुँचाता है: मौसम और छिड़काव की सलाह, फ़सल सलाह, पत्ती के रंग की जाँच और आपके अपने खेत के लिए उर्वरक योजना, आपकी अपनी भाषा में।</div>",
    },
    privacyAndLegal: "गोपनीयता और कानूनी",
    settings: "सेटिंग्स",
    language: "भाषा",
    updateProfileScreen: {
      updateProfileSuccessTitle: "सफलतापूर्वक सहेजा गया",
    },
    deleteAccount: "खाता हटाएँ",
    logoutDialog: {
      title: "क्या आप वाकई लॉग आउट करना चाहते हैं?",
    },
    coupon: "कूपन",
    referral: {
      referFriendTitle: "दोस्त को आमंत्रित करें",
    },
  },
  settingsScreen: {
    screenTitle: "सेटिंग्स",
  },
  privacyAndLegalScreen: {
    screenTitle: "गोपनीयता और कानूनी",
    communication: {
      title: "संचार",
      communicationsAndAdvertisingTitle: "संचार और विज्ञापन",
    },
    privacy: {
      title: "गोपनीयता",
      digitalFarmingTermsListTitle: "डिजिटल खेती की शर्तें",
      privacyPolicyListTitle: "गोपनीयता नीति",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "आपके लिए विज्ञापन",
    toggle: {
      headerCaption: "अपने विज्ञापन अनुभव को प्रबंधित करें",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "जानें कि Orvane और हमारे साझेदार डेटा कैसे इकट्ठा करते हैं और उसका उपयोग कैसे करते हैं।",
  },
};

export default texts;
