/*
 * Holds the Telugu wording for referrals, coupons, campaign milestones, reward delivery and the
 * task list as one nested constant. Nothing runs here beyond building that object: CONSENT is
 * evaluated first, its text goes into disclaimer and rewardPlus.form.disclaimer, and the finished
 * table leaves as the default export. Both imports are type-only, so they vanish from the built
 * script, and the English table serves only to check the shape of te. Names in double braces are
 * slots for runtime values; the words around them may move, but the names have to survive
 * translation unchanged.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "నిర్ధారించడం ద్వారా, పైన నమోదు చేసిన వ్యక్తిగత సమాచారాన్ని సేకరించడానికి మీరు సమ్మతిస్తున్నారు, ఇది మీ బహుమతులను అందించడానికి అవసరం. మరింత సమాచారం కోసం, దయచేసి Orvane డిజిటల్ వ్యవసాయ వినియోగ నిబంధనలు మరియు గోప్యతా విధానాన్ని చదవండి.";

/**
 * The annotation ties the keys to the English table, so a key such as
 * achieve_milesonte_reward_id_button or seachSubDistrict keeps exactly that spelling; respelled
 * here, it would no longer match. Keys ending in _in repeat their neighbour with one change,
 * another Telugu word for the shop, so edit each pair together. shareCodeText takes two amounts:
 * with refereeRewardAmount ₹50 and rewardAmount ₹100, the friend is promised ₹50 and the sharer
 * ₹100. In activeCampaign.referFriendShareContent, which the friend reads, rewardAmount stands for
 * the friend's own voucher.
 */
const te: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "స్నేహితుడిని సిఫార్సు చేయండి",
    shareReferralText: "రిఫరల్ పంచుకోండి",
    referredFriendText: "సిఫార్సు చేసిన స్నేహితులు",
    yourReferralCodeText: "మీ రిఫరల్ కోడ్",
    shareReferralLinkText: "స్నేహితుడిని ఆహ్వానించండి",
    invitationCopied: "ఆహ్వానం కాపీ అయింది. మీ స్నేహితుడికి పంపే సందేశంలో దాన్ని అతికించండి.",
    codeCopied: "కోడ్ కాపీ అయింది.",
    termsAndConditionLinkText: "నిబంధనలు మరియు షరతులు వర్తిస్తాయి.",
    loadFailed: "మీ రిఫరల్ కోడ్ లోడ్ కాలేదు. దయచేసి మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.",
    campaignLoadFailed: "రిఫరల్ ఆఫర్ లోడ్ కాలేదు. దయచేసి మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.",
    retry: "మళ్లీ ప్రయత్నించండి",
    activeCampaign: {
      inviteTitle: "రైతులను ఆహ్వానించి {{rewardAmount}} పొందండి",
      shareCodeText:
        "కోడ్ పంచుకుని స్నేహితులకు {{refereeRewardAmount}} వోచర్‌తో స్వాగతం చెప్పండి. వారి మొదటి కొనుగోలుపై మీకు {{rewardAmount}} వోచర్* లభిస్తుంది.",
      referFriendShareContent:
        "ఈరోజే {{appLink}} లో Verdaloo యాప్‌లో నమోదు చేసుకుని మీ వ్యవసాయ కొనుగోళ్లకు {{rewardAmount}} వోచర్ పొందండి.",
      campaignPeriodtext: "ప్రచార కాలం: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "మీరు సిఫార్సు చేసేవారైతే",
        referrerGuideTextOne: "మీ రిఫరల్ కోడ్‌ను రైతు స్నేహితుడితో పంచుకోండి.",
        referrerGuideTextTwo: "మీ స్నేహితుడు మీ కోడ్‌తో నమోదు చేసుకుని మొదటి కొనుగోలు చేస్తారు.",
        referrerGuideTextThree: "మీకు రిఫరల్ వోచర్ లభిస్తుంది. దుకాణం పేజీ నుండి లేదా మీ బహుమతుల నుండి పొందండి.",
        referrerGuideTextThree_in: "మీకు రిఫరల్ వోచర్ లభిస్తుంది. స్టోర్ పేజీ నుండి లేదా మీ బహుమతుల నుండి పొందండి.",
      },
      referralGuideDetails: {
        referralGuideTitle: "మీకు రిఫరల్ వస్తే",
        referralGuideTextOne: "మీ స్నేహితుడి రిఫరల్ కోడ్‌తో నమోదు చేసుకోండి.",
        referralGuideTextTwo: "నమోదు తర్వాత మీ వోచర్ మీ కూపన్ పేజీలో కనిపిస్తుంది.",
        referralGuideTextThree: "మీ స్వాగత వోచర్‌ను దుకాణం పేజీలో లేదా బహుమతుల పేజీలో చూడండి.",
      },
    },
    inActiveCampaign: {
      inviteTitle: "మీ స్నేహితులను Verdaloo కి ఆహ్వానించండి",
      shareCodeText: "మీ స్నేహితులతో రిఫరల్ కోడ్ పంచుకోండి, వారు Verdaloo తో తమ వ్యవసాయ ప్రయాణం ప్రారంభించగలరు.",
      referFriendShareContent: "నమస్తే, Orvane Verdaloo తో వ్యవసాయ ప్రయాణం ప్రారంభించడానికి మిమ్మల్ని ఆహ్వానిస్తున్నాను:\n\n{{appLink}}",
    },
    friendsLoadFailed: "మీరు సిఫార్సు చేసిన స్నేహితుల జాబితా లోడ్ కాలేదు. దయచేసి మీ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.",
  },
  referralBannerScreen: {
    successTitle: "రిఫరల్ కోడ్ వర్తించింది",
    successMessage: "Verdaloo కి స్వాగతం! మీకు {{amount}} వోచర్ లభించింది. మీ మొదటి దుకాణం కొనుగోలులో వాడి ప్రయోజనాలు పొందండి!",
    successMessage_in: "Verdaloo కి స్వాగతం! మీకు {{amount}} వోచర్ లభించింది. మీ మొదటి స్టోర్ కొనుగోలులో వాడి ప్రయోజనాలు పొందండి!",
    getStarted: "ప్రారంభించండి",
    failureTitle: "మీకు అర్హత లేదు",
    failureMessage: "మీరు ఇప్పటికే Verdaloo వాడుతున్నట్లు ఉంది. ఈ రిఫరల్ వోచర్ కొత్త వినియోగదారులకు మాత్రమే.",
  },
  coupons: {
    couponDescription: "ఏ {{productName}} ఉత్పత్తిపైనైనా {{currency}}{{amount}} తగ్గింపు పొందండి.",
    offerDetails: "ఆఫర్ వివరాలు",
    scanQRCode: "QR కోడ్ స్కాన్ చేయండి",
    stepsToRedeemCoupon: "కూపన్ వాడే దశలు",
    redeemSteps: {
      one: "{{productName}} ఉత్పత్తులు అమ్మే విక్రేత వద్దకు వెళ్లండి.",
      two: "చెల్లించే ముందు కౌంటర్ వద్ద ఈ QR కోడ్ చూపించండి.",
      three: "విక్రేత కోడ్‌ను స్కాన్ చేసి మీ బిల్లు నుండి తగ్గింపు తీసివేస్తారు.",
    },
  },
  campaigns: "ప్రచారాలు",
  campaign_in_progress: "జరుగుతోంది",
  milestone_completed: "లక్ష్యం పూర్తయింది",
  event_trigger_no_milestone_title: "మీరు దాదాపు చేరుకున్నారు!",
  event_trigger_no_milestone_description: "బహుమతికి మీరు ఇంకో అడుగు దూరంలో ఉన్నారు! మరిన్ని వివరాలకు ప్రచార వివరాలు చూడండి.",
  event_trigger_no_milestone_button: "ప్రచార వివరాలు",
  achieve_milesonte_no_reward_description: "మీరు తదుపరి లక్ష్యాన్ని తెరిచారు! మరిన్ని వివరాలకు ప్రచార వివరాలు చూడండి.",
  achieve_milesonte_no_reward_button: "ప్రచార వివరాలు",
  achieve_milesonte_reward_fully_redeemed_description:
    "బహుమతి పూర్తిగా ఇవ్వబడింది. కొనసాగించండి, గొప్ప బహుమతుల కోసం తదుపరి లక్ష్యాలను పూర్తి చేయండి.",
  achieve_milesonte_reward_fully_redeemed_button: "ప్రచార వివరాలు",
  achieve_milesonte_reward_coupon_description: "మీకు తగ్గింపు కూపన్ లభించింది! మీ తదుపరి Orvane ఉత్పత్తి ఆన్‌లైన్ కొనుగోలుపై వాడండి.",
  achieve_milesonte_reward_coupon_button: "బహుమతి వివరాలు",
  achieve_milesonte_reward_id_description: "మీకు బహుమతి లభించింది! మీ వివరాలు ఇవ్వండి, బహుమతి కోసం మేము సంప్రదిస్తాము.",
  achieve_milesonte_reward_id_button: "సంప్రదింపు వివరాలు జోడించండి",
  achieve_milesonte_reward_th_description: "మీకు బహుమతి లభించింది! బహుమతి అందుకోవడానికి డెలివరీ చిరునామా జోడించండి.",
  achieve_milesonte_reward_th_button: "డెలివరీ చిరునామా జోడించండి",
  view_rewards: "బహుమతులు చూడండి",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Verdaloo ను అన్వేషించండి, వెంటనే ఆసక్తికరమైన బహుమతులు గెలుచుకోండి", cta: "మరింత తెలుసుకోండి" },
    pendingBanner: { title: "మీకు ఒక బహుమతి రావలసి ఉంది", subtitle: "మీ బహుమతిని అందుకోవడానికి మీ డెలివరీ చిరునామా తాజాగా ఉందని నిర్ధారించుకోండి" },
    milestone: {
      title: "అభినందనలు!",
      subtitle: "మీరు ఒక మైలురాయిని పూర్తి చేశారు. మీ పురోగతి మరియు బహుమతులను చూడటానికి మీ మిషన్లను చూడండి.",
      viewMissions: "మిషన్లను చూడండి",
    },
    fillDetails: { title: "మీ వివరాలను నింపండి", body: "మీ బహుమతిని మీకు పంపడానికి మాకు మీ సంప్రదింపు మరియు డెలివరీ వివరాలు అవసరం." },
    title: "సంప్రదింపు సమాచారం",
    name: "పేరు",
    deliveryAddress: {
      title: "డెలివరీ చిరునామా",
      provinceText: "రాష్ట్రం",
      districtLabel: "జిల్లా",
      subdistrictLabel: "మండలం",
      selectOptionText: "ఒక ఎంపికను ఎంచుకోండి",
      searchState: "రాష్ట్రాన్ని వెతకండి",
      seachSubDistrict: "మండలాన్ని వెతకండి",
      postalCodeLabel: "పిన్ కోడ్",
      addressLabel: "చిరునామా",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "డెలివరీ వివరాలు" },
    form: { input: { phoneNumber: { placeholder: "ఫోన్ నంబర్" } }, disclaimer: CONSENT },
    alert: {
      title: "మీరు ఖచ్చితంగా అనుకుంటున్నారా?",
      body: "మీరు మీ డెలివరీ సమాచారాన్ని సమర్పించలేదు. ఈ పేజీ నుండి నిష్క్రమిస్తే మీరు నమోదు చేసినవి పోతాయి.",
      button: { one: { label: "ఉండండి" }, two: { label: "అయినా నిష్క్రమించండి" } },
    },
    saveFailed: "మీ వివరాలను సేవ్ చేయలేకపోయాము. దయచేసి మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.",
    readFailed: "మీరు సేవ్ చేసిన వివరాలు లేదా ప్రదేశాల జాబితా లోడ్ కాలేదు, కాబట్టి ఫారమ్ నింపబడలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.",
    inputLimits: { digitsOnly: "అంకెలు మాత్రమే రాయండి.", tooLong: "గరిష్ఠంగా {{max}} అక్షరాలు." },
    countryName: { IN: "భారతదేశం", KE: "కెన్యా", TZ: "టాంజానియా", TH: "థాయిలాండ్", ID: "ఇండోనేషియా", MY: "మలేషియా", VN: "వియత్నాం" },
  },
  reportProduct: { searchDistrict: "జిల్లాను వెతకండి" },
  rewards: {
    bannerText: "కింద ఉన్న సులభమైన పనులు పూర్తి చేసి డిస్కౌంట్ కూపన్లు పొందండి",
    taskButtonTextWin: "ఇప్పుడే గెలవండి",
    activeCouponsLabel: "యాక్టివ్\nకూపన్లు",
    viewCouponsButton: "కూపన్లను చూడండి",
    singleCouponExpiryToast: "1 కూపన్ త్వరలో గడువు ముగుస్తోంది",
    multipleCouponsExpiryToast: "{{count}} కూపన్లు త్వరలో గడువు ముగుస్తున్నాయి",
    completeTasksToast: "మరిన్ని కూపన్ల కోసం పనులు పూర్తి చేయండి",
    referAFriendToast: "మరింత సంపాదించడానికి స్నేహితుడిని రిఫర్ చేయండి",
    allTasksCompleted: "అన్ని పనులు పూర్తయ్యాయి!",
    allTasksCompletedDescription: "ఇప్పుడు పనులు లేవు, కానీ స్నేహితుడిని రిఫర్ చేసి మరిన్ని కూపన్లు పొందవచ్చు!",
    referFriend: "స్నేహితుడిని రిఫర్ చేయండి",
  },
  profile: {
    referral: {
      successfulReferrals: "విజయవంతమైన సిఫార్సులు",
      completedTransaction: "లావాదేవీ పూర్తయింది",
      registeredReferrals: "నమోదైన సిఫార్సులు",
      viewMore: "మరింత చూడండి",
      viewLess: "తక్కువ చూడండి",
      registered: "నమోదు అయ్యారు",
      emptyStateText: "మీరు ఇంకా ఏ స్నేహితుడినీ సిఫార్సు చేయలేదు.",
      InviteFriend: "స్నేహితుడిని ఆహ్వానించండి",
      InviteFriendMessage:
        "ఈరోజే https://download.verdaloo.example/referral?{{code}} లో Verdaloo యాప్‌లో సైన్ అప్ చేసి, మీ వ్యవసాయ కొనుగోళ్ల కోసం {{currency}}{{amount}} వోచర్ పొందండి.",
    },
  },
};

/**
 * Some strings near the end depend on their exact form. The newline in activeCouponsLabel breaks
 * the label into two lines. singleCouponExpiryToast has a fixed 1 and multipleCouponsExpiryToast
 * takes count, so the caller chooses the key: one coupon uses the first, and 3 coupons fill the
 * second. In InviteFriendMessage the code slot follows the question mark directly, so a code of
 * AB12 becomes the whole query string, and currency ₹ with amount 50 reads ₹50. The module is
 * evaluated once, so importers share this object and a write to it would reach them all.
 */
export default te;
