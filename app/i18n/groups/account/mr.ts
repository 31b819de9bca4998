/*
 * Holds the Marathi texts for the account screens, from feedback and profile editing through
 * privacy and advertising to closing an account. The keys stay in English and act as the lookup
 * path, while the values are the words the user reads. The literal is matched against the account
 * shape when the code is compiled, then exported as it stands, with no function, lookup or
 * fallback of its own. Since the strings contain no placeholders, a caller can show them without
 * filling anything in. The order of the groups has no effect on a lookup by key.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * Failure messages are split by what the user can do next, so their meanings must stay apart. In
 * updateProfileScreen, saveFailed asks the user to check the connection and retry,
 * saveFailedServer blames the server and asks for a later attempt, and sessionEnded says the user
 * is signed out and must sign in again, which fits the signInAgain label. Brand names stay in
 * Latin letters, and the Marathi case words follow after a space, as in aboutOrvane. The number 30
 * in the deletion texts is likewise written with ASCII digits, not Devanagari ones, which matters
 * when searching for it.
 */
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
    profilePicture: "प्रोफाइल फोटो",
    changeProfilePicture: "प्रोफाइल फोटो बदला",
    updateProfileScreen: {
      updateProfileSuccessTitle: "यशस्वीरित्या जतन केले",
      updateProfileScreenTitle: "प्रोफाइल अपडेट करा",
      fullName: "पूर्ण नाव",
      dateOfBirth: "जन्मतारीख",
      mobile: "मोबाइल",
      saveFailed: "तुमची प्रोफाइल जतन करता आली नाही. कृपया तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
      saveFailedServer: "आमचा सर्व्हर आत्ता तुमची प्रोफाइल जतन करू शकला नाही. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा.",
      sessionEnded: "तुम्ही साइन आउट झाला आहात. तुमची प्रोफाइल जतन करण्यासाठी कृपया पुन्हा साइन इन करा.",
      signInAgain: "पुन्हा साइन इन करा",
    },
    takePhotoScreen: {
      takePhoto: "फोटो काढा",
      noCamera: "कॅमेरा सुरू होऊ शकला नाही. त्याऐवजी तुम्ही फोटो निवडू शकता.",
      choosePhoto: "फोटो निवडा",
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
    deleteAccount: {
      title: "खाते हटवा",
    },
    nextTitle: "पुढे",
    dontDeleteTitle: "मला खाते हटवायचे नाही",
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
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "तुम्हाला नक्की तुमचे खाते हटवायचे आहे का? ",
      pageSubtitle: "ते हटवल्यास तुम्ही हे \nOrvane Verdaloo फायदे गमवाल:",
      captionTitle1: "तुमच्या भागाचा हवामान अंदाज, पेरणी, खत देणे आणि इतर कामांची योग्य वेळ ठरवण्यासाठी.",
      captionTitle2: "पीक पोषण योजना, तुमच्या पिकांना किती आणि कोणते खत लागेल ते ठरवण्यासाठी",
      captionTitle3: "शॉपमधून अनेक उत्पादने आणि सेवा पाहा आणि मागवा",
    },
    longTermFarmingGoalsCard: {
      title: "आम्ही सुचवलेली साधने",
      subTitle: "Verdaloo ची साधने जी तुमची दीर्घकालीन शेतीची उद्दिष्टे गाठायला मदत करतात.",
      learnMoreBtnText: "अधिक जाणून घ्या",
      card1: {
        title: "हवामान",
        subTitle: "खत फेकण्याची/फवारणीची सर्वात चांगली वेळ कधी आहे ते पाहा",
        caption: "तासागणिक अंदाजासह हवामानाची पूर्ण माहिती मिळवा. शेतीची कामे नेमकेपणाने आखा.",
      },
      card2: {
        title: "खत कॅल्क्युलेटर",
        subTitle: "पिकानुसार तुमची खत योजना मिळवा",
        caption: "चांगल्या उत्पादनासाठी पिकांना नेमके हवे ते द्या. ",
      },
      card3: {
        title: "शॉप",
        subTitle: "Verdaloo शॉपमधून शेतीची उत्पादने ऑनलाइन खरेदी करा",
        caption: "जवळचे विक्रेते शोधा, शेतीची उत्पादने खरेदी करा आणि सवलतीत बचत करा.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "चांगल्या निर्णयांसाठी तुमच्या शेताचा नकाशा बनवा",
        caption: "योग्य प्रमाणात खत देण्यासाठी आणि नासाडी कमी करण्यासाठी शेत अचूक मोजा. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "खाते हटवण्याची विनंती",
      subPara1:
        "तुमचे खाते लगेच निष्क्रिय केले जाईल आणि त्याच्याशी संबंधित सर्व वैयक्तिक माहिती विनंतीपासून 30 दिवसांत कायमची हटवली जाईल, कायदेशीर दाव्यांसाठी आणि लागू कायद्यांनुसार आमच्या कायदेशीर जबाबदाऱ्यांसाठी ठेवण्याची परवानगी असलेली माहिती वगळून",
      subPara2: "खाते हटवण्याची प्रक्रिया परत घेता येत नाही",
      CTAs: {
        returnHomeBtn: "मुख्य पानावर परत जा",
        deleteAccountBtn: "खाते हटवा",
      },
      modal: {
        title: "खाते हटवायचे?",
        subTitle: "लक्षात घ्या की खाते हटवण्याची प्रक्रिया परत घेता येत नाही.",
        CTAs: {
          yesDelete: "होय, हटवा",
          noGoBack: "नाही, परत जा",
        },
      },
      bannerErrorText: "खाते हटवण्याची विनंती अवैध आहे. पुन्हा प्रयत्न करा.",
    },
    deactivated: {
      title: "तुमचे खाते निष्क्रिय केले आहे",
      description:
        "खात्याशी संबंधित सर्व वैयक्तिक माहिती या विनंतीपासून 30 दिवसांत कायमची हटवली जाईल, कायदेशीर दाव्यांसाठी ठेवता येणारी माहिती आणि लागू कायद्यांनुसार आमच्या कायदेशीर जबाबदाऱ्या वगळून.",
      returnLogin: "लॉगिन पानावर परत जा",
    },
  },
  deleteAccount: {
    deleteAccount: "खाते हटवा",
    reasons: {
      reasontitle: "तुम्हाला तुमचे खाते का हटवायचे आहे ते सांगा:",
      reasonPlaceHolder: "हटवण्याचे कारण निवडा",
      describeOthers: "तुमचा अनुभव इथे लिहा...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "आम्ही तुमची प्रोफाइल लोड करू शकलो नाही",
      description: "तुमची प्रोफाइल लोड झाल्यावर चॅट उघडेल. कृपया तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
    },
  },
};

/**
 * The default export carries no name, so an importing module picks its own and the local word
 * texts can be renamed freely; the key names cannot, because callers reach the strings through
 * them. Some values end in a space that is easy to lose while editing:
 * verdalooBenefitsList.pageTitle and the captions of card2 and card4. That space is part of the
 * string, so an exact comparison with a trimmed copy fails. In the same list, pageSubtitle
 * contains an escaped newline just before the brand name, which splits the sentence into two lines
 * wherever line breaks are kept.
 */
export default texts;
