/*
 * Holds the Telugu wording for the account group: the feedback form, the profile and settings
 * screens, the privacy pages, the account deletion steps and the advice chat notice for a profile
 * that did not load. It is pure data with no functions, so loading the module just builds one
 * nested object and hands it out through the default export. `all.ts` takes that object as
 * `accountTe` and places it under `account`, then `te`, beside twelve other languages. Both
 * imports are type-only and are erased at build, so the English table lends its shape here without
 * being loaded at run time.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * Keys are part of the code and stay as spelled, down to the lower-case t in `reasontitle`; just
 * the values are Telugu. `aboutUsContent` is HTML, so its tags must stay balanced, and its class
 * attribute uses single quotes because the string itself is in double quotes. The `\n` in
 * `pageSubtitle` puts a line break before the product name. Words such as the one for settings
 * contain an invisible zero-width non-joiner that stops two letters from fusing; retyping or
 * stripping it changes how the word is drawn. Orvane, Verdaloo and "Duz Az Orir" stay in Latin
 * letters.
 */
const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "మీ వర్గాన్ని ఎంచుకోండి",
      issues: "సమస్యలు",
      feedback: "అభిప్రాయం",
    },
    text: "మీ అభిప్రాయాన్ని పంచుకోండి",
    subTitle: "ఈ యాప్ మీకు ఎలా అనిపిస్తుందో మాకు చెప్పండి",
    emailReqErrorMsg: "ఈమెయిల్ అవసరం",
    emailNotValidErrorMsg: "సరైన ఈమెయిల్ చిరునామాను నమోదు చేయండి",
    categoryReqErrorMsg: "ఒక వర్గాన్ని ఎంచుకోండి",
    sendFailedErrorMsg: "మీ అభిప్రాయాన్ని పంపలేకపోయాము. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.",
    snackBarTitle: "మీ స్పందనకు ధన్యవాదాలు",
    placeholder: {
      email: "ఈమెయిల్*",
      description: "వివరణ",
      descriptionRequired: "వివరణ*",
    },
    button: {
      cancel: "రద్దు చేయండి",
    },
  },
  profile: {
    getSupportTitle: "సహాయం పొందండి",
    profileScreenTitle: "ప్రొఫైల్",
    myOrdersTitle: "నా ఆర్డర్లు",
    rewardCampaign: "బహుమతి ప్రచారం",
    deliveryAddressTitle: "డెలివరీ చిరునామా",
    scanProducts: "ఉత్పత్తులను స్కాన్ చేయండి",
    about: {
      aboutUs: "మా గురించి",
      aboutOrvane: "Orvane గురించి",
      aboutUsContent:
        "<div class='bodyClass'><br>బాధ్యతాయుతంగా ప్రపంచానికి ఆహారం అందించడంలో సహాయపడటమే Orvane లక్ష్యం. తరతరాలుగా Orvane రైతులతో కలిసి పనిచేస్తోంది, వారు తమ సొంత భూమిలోనే ఎక్కువ పంట పండించేలా, నేల, నీరు, గాలిని కూడా కాపాడుకునేలా.<br><br>దీనికి కేంద్రం పంటకు సరైన పోషణ. Orvane ఎరువులు, సలహాలు ప్రతి మొక్కకు సరైన సమయంలో, సరైన మోతాదులో అవసరమైన పోషకాలు అందేలా సహాయపడతాయి, దాంతో దిగుబడి పెరుగుతుంది, వృథా తగ్గుతుంది.<br><br>Verdaloo ద్వారా Orvane చిన్న రైతులకు డిజిటల్ వ్యవసాయ సాధనాలను అందిస్తుంది: వాతావరణం, పిచికారీ సలహా, పంట సలహాలు, ఆకు రంగు పరీక్ష, మీ సొంత పొలానికి ఎరువుల ప్రణాళిక, మీ సొంత భాషలో.</div>",
    },
    privacyAndLegal: "గోప్యత మరియు చట్టపరమైనవి",
    settings: "సెట్టింగ్‌లు",
    language: "భాష",
    profilePicture: "ప్రొఫైల్ చిత్రం",
    changeProfilePicture: "ప్రొఫైల్ చిత్రాన్ని మార్చండి",
    updateProfileScreen: {
      updateProfileSuccessTitle: "విజయవంతంగా సేవ్ చేయబడింది",
      updateProfileScreenTitle: "ప్రొఫైల్‌ను అప్‌డేట్ చేయండి",
      fullName: "పూర్తి పేరు",
      dateOfBirth: "పుట్టిన తేదీ",
      mobile: "మొబైల్",
      saveFailed: "మీ ప్రొఫైల్ సేవ్ చేయబడలేదు. దయచేసి మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.",
      saveFailedServer: "మా సర్వర్ ప్రస్తుతం మీ ప్రొఫైల్‌ను సేవ్ చేయలేకపోయింది. దయచేసి కొద్దిసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.",
      sessionEnded: "మీరు సైన్ అవుట్ అయ్యారు. మీ ప్రొఫైల్‌ను సేవ్ చేయడానికి దయచేసి మళ్లీ సైన్ ఇన్ చేయండి.",
      signInAgain: "మళ్లీ సైన్ ఇన్ చేయండి",
    },
    takePhotoScreen: {
      takePhoto: "ఫోటో తీయండి",
      noCamera: "కెమెరా ప్రారంభం కాలేదు. బదులుగా మీరు ఫోటోను ఎంచుకోవచ్చు.",
      choosePhoto: "ఫోటోను ఎంచుకోండి",
    },
    deleteAccount: "ఖాతాను తొలగించండి",
    logoutDialog: {
      title: "మీరు నిజంగా లాగ్ అవుట్ చేయాలనుకుంటున్నారా?",
    },
    coupon: "కూపన్",
    referral: {
      referFriendTitle: "స్నేహితుడిని ఆహ్వానించండి",
    },
  },
  settingsScreen: {
    screenTitle: "సెట్టింగ్‌లు",
    deleteAccount: {
      title: "ఖాతాను తొలగించండి",
    },
    nextTitle: "తదుపరి",
    dontDeleteTitle: "నేను తొలగించదలచుకోలేదు",
  },
  privacyAndLegalScreen: {
    screenTitle: "గోప్యత మరియు చట్టపరమైనవి",
    communication: {
      title: "సమాచారం",
      communicationsAndAdvertisingTitle: "సమాచారం మరియు ప్రకటనలు",
    },
    privacy: {
      title: "గోప్యత",
      digitalFarmingTermsListTitle: "డిజిటల్ వ్యవసాయ నిబంధనలు",
      privacyPolicyListTitle: "గోప్యతా విధానం",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "మీ కోసం ప్రకటనలు",
    toggle: {
      headerCaption: "మీ ప్రకటనల అనుభవాన్ని నిర్వహించండి",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Orvane మరియు మా భాగస్వాములు డేటాను ఎలా సేకరిస్తారో, ఎలా ఉపయోగిస్తారో తెలుసుకోండి.",
  },
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "మీరు నిజంగా మీ ఖాతాను తొలగించాలనుకుంటున్నారా? ",
      pageSubtitle: "దీన్ని తొలగిస్తే మీరు ఈ \nOrvane Verdaloo ప్రయోజనాలను కోల్పోతారు:",
      captionTitle1: "మీ ప్రాంతపు వాతావరణ సూచనలు, విత్తడం, ఎరువులు వేయడం వంటి పనులకు సరైన సమయం ఎంచుకోవడానికి.",
      captionTitle2: "పంట పోషణ ప్రణాళిక, మీ పంటలకు ఎంత, ఏ ఎరువు కావాలో తెలియజేస్తుంది",
      captionTitle3: "షాప్ ద్వారా ఎన్నో ఉత్పత్తులు, సేవలు చూసి ఆర్డర్ చేయండి",
    },
    longTermFarmingGoalsCard: {
      title: "మేము సూచించే సాధనాలు",
      subTitle: "మీ దీర్ఘకాలిక వ్యవసాయ లక్ష్యాలను చేరడానికి సహాయపడే Verdaloo సాధనాలు.",
      learnMoreBtnText: "మరింత తెలుసుకోండి",
      card1: {
        title: "వాతావరణం",
        subTitle: "ఎరువు చల్లడానికి/పిచికారీకి ఉత్తమ సమయం ఎప్పుడో చూడండి",
        caption: "గంటవారీ సూచనలతో వాతావరణ సమాచారం పూర్తిగా పొందండి. పొలం పనులను కచ్చితంగా ప్రణాళిక చేయండి.",
      },
      card2: {
        title: "ఎరువుల కాలిక్యులేటర్",
        subTitle: "పంటకు తగిన ఎరువుల ప్రణాళికలు పొందండి",
        caption: "మంచి దిగుబడి కోసం పంటలకు కావలసినదే ఇవ్వండి. ",
      },
      card3: {
        title: "షాప్",
        subTitle: "Verdaloo షాప్ నుండి వ్యవసాయ ఉత్పత్తులను ఆన్‌లైన్‌లో కొనండి",
        caption: "దగ్గరలోని విక్రేతలను కనుగొనండి, వ్యవసాయ ఉత్పత్తులు కొనండి, రాయితీలతో ఆదా చేయండి.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "మెరుగైన నిర్ణయాల కోసం మీ పొలం మ్యాప్ చేయండి",
        caption: "సరైన మోతాదులో ఎరువు వేయడానికి, వృథా తగ్గించడానికి పొలాన్ని కచ్చితంగా కొలవండి. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "ఖాతా తొలగింపు అభ్యర్థన",
      subPara1:
        "మీ ఖాతా వెంటనే నిష్క్రియం చేయబడుతుంది, దానికి సంబంధించిన వ్యక్తిగత డేటా అంతా అభ్యర్థన నుండి 30 రోజుల్లో శాశ్వతంగా తొలగించబడుతుంది, చట్టపరమైన దావాల కోసం మరియు వర్తించే చట్టాల ప్రకారం మా చట్టపరమైన బాధ్యతల కోసం ఉంచడానికి అనుమతించిన డేటా తప్ప",
      subPara2: "ఖాతా తొలగింపు ప్రక్రియను వెనక్కి తీసుకోలేరు",
      CTAs: {
        returnHomeBtn: "హోమ్ పేజీకి తిరిగి వెళ్లండి",
        deleteAccountBtn: "ఖాతాను తొలగించండి",
      },
      modal: {
        title: "ఖాతాను తొలగించాలా?",
        subTitle: "ఖాతా తొలగింపు ప్రక్రియను వెనక్కి తీసుకోలేరని గమనించండి.",
        CTAs: {
          yesDelete: "అవును, తొలగించండి",
          noGoBack: "వద్దు, వెనక్కి వెళ్లండి",
        },
      },
      bannerErrorText: "తొలగింపు అభ్యర్థన చెల్లదు. మళ్లీ ప్రయత్నించండి.",
    },
    deactivated: {
      title: "మీ ఖాతా నిష్క్రియం చేయబడింది",
      description:
        "ఖాతాకు సంబంధించిన వ్యక్తిగత డేటా అంతా ఈ అభ్యర్థన నుండి 30 రోజుల్లో శాశ్వతంగా తొలగించబడుతుంది, చట్టపరమైన దావాల కోసం ఉంచదగిన డేటా మరియు వర్తించే చట్టాల ప్రకారం మా చట్టపరమైన బాధ్యతలు తప్ప.",
      returnLogin: "లాగిన్ పేజీకి తిరిగి వెళ్లండి",
    },
  },
  deleteAccount: {
    deleteAccount: "ఖాతాను తొలగించండి",
    reasons: {
      reasontitle: "మీ ఖాతాను ఎందుకు తొలగించాలనుకుంటున్నారో చెప్పండి:",
      reasonPlaceHolder: "తొలగింపు కారణాన్ని ఎంచుకోండి",
      describeOthers: "మీ అనుభవాన్ని ఇక్కడ వివరించండి...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "మీ ప్రొఫైల్‌ను లోడ్ చేయలేకపోయాము",
      description: "మీ ప్రొఫైల్ లోడ్ అయిన వెంటనే చాట్ తెరుచుకుంటుంది. దయచేసి మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.",
    },
  },
};

/**
 * Importers pick their own name for a default export, so `texts` can be renamed here without
 * touching `all.ts`, while moving the file or dropping the default breaks that import. The object
 * is built once per module load and is not frozen, so a write through one importer would show up
 * for the others. Some facts are written out twice with nothing to keep them in step: the 30-day
 * deletion period stands in both `requestForAccountDeletion.subPara1` and
 * `deactivated.description`, and a change to one needs the same change in the other.
 */
export default texts;
