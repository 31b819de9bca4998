import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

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
    sendFailedErrorMsg: "మీ అభిప్రాయాన్ని పంపలేకపోయాము. మీ కనెక్షన్\u200cను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.",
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
    updateProfileScreen: {
      updateProfileSuccessTitle: "విజయవంతంగా సేవ్ చేయబడింది",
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
};

export default texts;
