/*
 * Holds the Hindi text for the account area as a single constant object, which an importer reads
 * by key path. The shape comes from the English table through a type, while the values are
 * independent: no string is copied or looked up from English at run time. That split decides how
 * to edit it. Rewording a value is a local change, whereas adding, renaming or moving a key starts
 * in the English table, whose inferred type this one is checked against. The type imports are
 * erased, so the module has no run-time dependency of its own.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * Some values carry structure as well as words, and the compiler sees them all as plain strings.
 * The aboutUsContent value must keep its div wrapper, the bodyClass name and the br tags balanced,
 * since a broken tag would still compile. An asterisk is part of the label itself: description and
 * descriptionRequired differ only by it, as do the starred email and category prompts from plain
 * wording. Dropping the star from descriptionRequired would make the two labels identical. The
 * pageTitle value and the card2 and card4 captions end in a space, matching the English strings.
 */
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
    profilePicture: "प्रोफ़ाइल फ़ोटो",
    changeProfilePicture: "प्रोफ़ाइल फ़ोटो बदलें",
    updateProfileScreen: {
      updateProfileSuccessTitle: "सफलतापूर्वक सहेजा गया",
      updateProfileScreenTitle: "प्रोफ़ाइल अपडेट करें",
      fullName: "पूरा नाम",
      dateOfBirth: "जन्म तिथि",
      mobile: "मोबाइल",
      saveFailed: "आपकी प्रोफ़ाइल सहेजी नहीं जा सकी। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
      saveFailedServer: "हमारा सर्वर अभी आपकी प्रोफ़ाइल सहेज नहीं सका। कृपया थोड़ी देर बाद फिर से कोशिश करें।",
      sessionEnded: "आप साइन आउट हो गए हैं। अपनी प्रोफ़ाइल सहेजने के लिए कृपया फिर से साइन इन करें।",
      signInAgain: "फिर से साइन इन करें",
    },
    takePhotoScreen: {
      takePhoto: "फ़ोटो लें",
      noCamera: "कैमरा शुरू नहीं हो सका। आप इसके बदले एक फ़ोटो चुन सकते हैं।",
      choosePhoto: "फ़ोटो चुनें",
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
    deleteAccount: {
      title: "खाता हटाएँ",
    },
    nextTitle: "आगे",
    dontDeleteTitle: "मैं खाता नहीं हटाना चाहता",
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
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "क्या आप वाकई अपना खाता हटाना चाहते हैं? ",
      pageSubtitle: "इसे हटाने का मतलब है इन \nOrvane Verdaloo लाभों से वंचित होना:",
      captionTitle1: "आपके इलाके का मौसम पूर्वानुमान, ताकि बुवाई, उर्वरक डालने और दूसरे कामों का सही समय चुन सकें।",
      captionTitle2: "फ़सल पोषण योजना, जो बताती है कि आपकी फ़सलों को कितना और कौन-सा उर्वरक चाहिए",
      captionTitle3: "शॉप के ज़रिए कई तरह के उत्पाद और सेवाएँ देखें और मँगाएँ",
    },
    longTermFarmingGoalsCard: {
      title: "हमारे सुझाए टूल",
      subTitle: "Verdaloo के टूल जो खेती के आपके लंबे लक्ष्यों तक पहुँचने में मदद करते हैं।",
      learnMoreBtnText: "और जानें",
      card1: {
        title: "मौसम",
        subTitle: "देखें कि उर्वरक फैलाने/छिड़कने का सबसे अच्छा समय कब है",
        caption: "हर घंटे के पूर्वानुमान के साथ मौसम की पूरी जानकारी पाएँ। खेत के काम सटीक योजना से करें।",
      },
      card2: {
        title: "उर्वरक कैलकुलेटर",
        subTitle: "फ़सल के हिसाब से अपनी उर्वरक योजना पाएँ",
        caption: "अच्छी उपज के लिए फ़सलों को ठीक वही दें जिसकी उन्हें ज़रूरत है। ",
      },
      card3: {
        title: "शॉप",
        subTitle: "Verdaloo शॉप से खेती के उत्पाद ऑनलाइन ख़रीदें",
        caption: "आस-पास के विक्रेता ढूँढें, खेती के उत्पाद ख़रीदें और छूट से बचत करें।",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "बेहतर फ़ैसलों के लिए अपने खेत का नक्शा बनाएँ",
        caption: "सही मात्रा में उर्वरक डालने और बर्बादी घटाने के लिए अपने खेत को सटीक मापें। ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "खाता हटाने का अनुरोध",
      subPara1:
        "आपका खाता तुरंत निष्क्रिय हो जाएगा और उससे जुड़ा सारा निजी डेटा अनुरोध के 30 दिनों के भीतर स्थायी रूप से हटा दिया जाएगा, सिवाय उस डेटा के जिसे कानूनी दावों के लिए और लागू कानूनों के तहत हमारे कानूनी दायित्वों के अनुसार रखने की अनुमति है",
      subPara2: "खाता हटाने की प्रक्रिया वापस नहीं ली जा सकती",
      CTAs: {
        returnHomeBtn: "होम पेज पर लौटें",
        deleteAccountBtn: "खाता हटाएँ",
      },
      modal: {
        title: "खाता हटाएँ?",
        subTitle: "ध्यान दें कि खाता हटाने की प्रक्रिया वापस नहीं ली जा सकती।",
        CTAs: {
          yesDelete: "हाँ, हटाएँ",
          noGoBack: "नहीं, वापस जाएँ",
        },
      },
      bannerErrorText: "खाता हटाने का अनुरोध अमान्य है। फिर से कोशिश करें।",
    },
    deactivated: {
      title: "आपका खाता निष्क्रिय कर दिया गया है",
      description:
        "खाते से जुड़ा सारा निजी डेटा इस अनुरोध के 30 दिनों के भीतर स्थायी रूप से हटा दिया जाएगा, कानूनी दावों के लिए रखे जाने योग्य डेटा और लागू कानूनों के तहत हमारे कानूनी दायित्वों को छोड़कर।",
      returnLogin: "लॉगिन पेज पर लौटें",
    },
  },
  deleteAccount: {
    deleteAccount: "खाता हटाएँ",
    reasons: {
      reasontitle: "हमें बताएँ कि आप अपना खाता क्यों हटाना चाहते हैं:",
      reasonPlaceHolder: "हटाने का कारण चुनें",
      describeOthers: "अपना अनुभव यहाँ लिखें...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "हम आपकी प्रोफ़ाइल लोड नहीं कर सके",
      description: "आपकी प्रोफ़ाइल लोड होते ही चैट खुल जाएगी। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
    },
  },
};

/**
 * The deletion texts form a sequence that should tell one story: the request page says the account
 * is deactivated at once and its data removed within 30 days, the modal asks for a yes or no, and
 * the deactivated page repeats the 30 days. As the number sits inside two separate sentences,
 * changing only subPara1 would leave the user reading one period before the request and another
 * after it. Both sentences also name the data that may be kept for legal reasons, so that
 * exception has to stay in both. The modal title is the usual delete label plus a question mark.
 */
export default texts;
