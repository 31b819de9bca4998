/*
 * Supplies the Hindi wording for the referral, coupon, campaign, reward-delivery and profile texts
 * as one nested object of strings. It has no functions: a caller picks a string by its key path
 * and replaces the double-brace tokens with its own values. Both imports are type-only, so they
 * vanish when the module is built, and the English table serves here as a shape rather than as
 * text to fall back on. The consent passage is defined before the table because the literal reads
 * it while the module loads, and two of its keys share that value.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The text users agree to when they confirm their delivery details, read by both the top-level
 * disclaimer key and rewardPlus.form.disclaimer. Keeping it in one constant means an edit reaches
 * both places, so the two screens cannot show different terms. It must stay above the table: the
 * object literal is evaluated as soon as the module loads, and reading a const before its
 * declaration has run throws a ReferenceError. The passage has no tokens, so it can be shown
 * exactly as stored. The other three tables hold their own translation, which a change in meaning
 * has to reach too.
 */
const CONSENT =
  "पुष्टि करके आप ऊपर भरी गई निजी जानकारी के संग्रह के लिए सहमति देते हैं, जो आपके इनाम पहुँचाने के लिए ज़रूरी है। ज़्यादा जानकारी के लिए Orvane की डिजिटल खेती की उपयोग की शर्तें और गोपनीयता नीति पढ़ें।";

// The receiving guide's third step reads in English, as the Hindi table lacks it.
const hi: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "मित्र को रेफ़र करें",
    shareReferralText: "रेफ़रल साझा करें",
    referredFriendText: "रेफ़र किए गए मित्र",
    yourReferralCodeText: "आपका रेफ़रल कोड",
    shareReferralLinkText: "मित्र को आमंत्रित करें",
    invitationCopied: "निमंत्रण कॉपी हो गया। इसे अपने मित्र को भेजे जाने वाले संदेश में चिपकाएँ।",
    codeCopied: "कोड कॉपी हो गया।",
    termsAndConditionLinkText: "नियम और शर्तें लागू।",
    loadFailed: "आपका रेफ़रल कोड लोड नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
    campaignLoadFailed: "रेफ़रल ऑफ़र लोड नहीं हो सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
    retry: "फिर से कोशिश करें",
    activeCampaign: {
      inviteTitle: "किसानों को आमंत्रित करें और {{rewardAmount}} कमाएँ",
      shareCodeText:
        "कोड साझा करें और मित्रों का {{refereeRewardAmount}} वाउचर के साथ स्वागत करें। उनकी पहली ख़रीद पर अपने लिए {{rewardAmount}} का वाउचर* पाएँ।",
      referFriendShareContent:
        "आज ही {{appLink}} पर Verdaloo ऐप में साइन अप करें और अपनी खेती की ख़रीद के लिए {{rewardAmount}} का वाउचर पाएँ।",
      campaignPeriodtext: "अभियान की अवधि: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "यदि आप रेफ़र करने वाले हैं",
        referrerGuideTextOne: "अपना रेफ़रल कोड किसी किसान मित्र के साथ साझा करें।",
        referrerGuideTextTwo: "आपका मित्र आपके कोड से पंजीकरण करता है और पहली ख़रीद करता है।",
        referrerGuideTextThree: "आपको रेफ़रल वाउचर मिलता है। इसे दुकान पेज से या अपने इनाम से प्राप्त करें।",
        referrerGuideTextThree_in: "आपको रेफ़रल वाउचर मिलता है। इसे स्टोर पेज से या अपने इनाम से प्राप्त करें।",
      },
      referralGuideDetails: {
        referralGuideTitle: "यदि आपको रेफ़रल मिला है",
        referralGuideTextOne: "अपने मित्र के रेफ़रल कोड से साइन अप करें।",
        referralGuideTextTwo: "पंजीकरण के बाद आपका वाउचर आपके कूपन पेज पर दिखेगा।",
        referralGuideTextThree: "",
      },
    },
    inActiveCampaign: {
      inviteTitle: "अपने मित्रों को Verdaloo पर आमंत्रित करें",
      shareCodeText: "अपने मित्रों के साथ रेफ़रल कोड साझा करें, ताकि वे Verdaloo के साथ अपनी खेती की यात्रा शुरू कर सकें।",
      referFriendShareContent:
        "नमस्ते, मैं आपको Orvane Verdaloo के साथ खेती की यात्रा शुरू करने के लिए आमंत्रित करता हूँ:\n\n{{appLink}}",
    },
    friendsLoadFailed: "आपके रेफ़र किए गए मित्र लोड नहीं हो सके। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
  },
  referralBannerScreen: {
    successTitle: "रेफ़रल कोड लागू हुआ",
    successMessage:
      "Verdaloo में आपका स्वागत है! आपको {{amount}} का वाउचर मिला है। इसे अपनी पहली दुकान ख़रीद में इस्तेमाल करें और लाभ उठाएँ!",
    successMessage_in:
      "Verdaloo में आपका स्वागत है! आपको {{amount}} का वाउचर मिला है। इसे अपनी पहली स्टोर ख़रीद में इस्तेमाल करें और लाभ उठाएँ!",
    getStarted: "शुरू करें",
    failureTitle: "आप पात्र नहीं हैं",
    failureMessage: "लगता है आप पहले से Verdaloo के उपयोगकर्ता हैं। यह रेफ़रल वाउचर केवल नए उपयोगकर्ताओं के लिए है।",
  },
  coupons: {
    couponDescription: "किसी भी {{productName}} उत्पाद पर {{currency}}{{amount}} की छूट पाएँ।",
    offerDetails: "ऑफ़र का विवरण",
    scanQRCode: "QR कोड स्कैन करें",
    stepsToRedeemCoupon: "कूपन भुनाने के चरण",
    redeemSteps: {
      one: "{{productName}} उत्पाद बेचने वाले किसी विक्रेता के पास जाएँ।",
      two: "भुगतान से पहले काउंटर पर यह QR कोड दिखाएँ।",
      three: "विक्रेता कोड स्कैन करता है और आपके बिल से छूट घटा देता है।",
    },
  },
  campaigns: "अभियान",
  campaign_in_progress: "जारी है",
  event_trigger_no_milestone_title: "आप बस पहुँचने ही वाले हैं!",
  milestone_completed: "पड़ाव पूरा हुआ",
  event_trigger_no_milestone_description: "आप इनाम पाने से बस एक कदम दूर हैं! ज़्यादा जानकारी के लिए अभियान का विवरण देखें।",
  event_trigger_no_milestone_button: "अभियान का विवरण",
  achieve_milesonte_no_reward_description: "आपने अगला पड़ाव खोल लिया है! ज़्यादा जानकारी के लिए अभियान का विवरण देखें।",
  achieve_milesonte_no_reward_button: "अभियान का विवरण",
  achieve_milesonte_reward_fully_redeemed_description:
    "इनाम पूरा भुनाया जा चुका है। आगे बढ़ते रहें और शानदार इनाम पाने के लिए अगले पड़ाव पूरे करें।",
  achieve_milesonte_reward_fully_redeemed_button: "अभियान का विवरण",
  achieve_milesonte_reward_coupon_description:
    "आपने एक छूट कूपन पाया है! इसे Orvane उत्पाद की अपनी अगली ऑनलाइन ख़रीद पर लगाएँ।",
  achieve_milesonte_reward_coupon_button: "इनाम का विवरण",
  achieve_milesonte_reward_id_description: "आपने एक इनाम पाया है! अपना विवरण भरें, हम इनाम के लिए आपसे संपर्क करेंगे।",
  achieve_milesonte_reward_id_button: "संपर्क विवरण जोड़ें",
  achieve_milesonte_reward_th_description: "आपने एक इनाम पाया है! इनाम पाने के लिए डिलीवरी का पता जोड़ें।",
  achieve_milesonte_reward_th_button: "डिलीवरी का पता जोड़ें",
  view_rewards: "इनाम देखें",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Verdaloo को जानें और साथ-साथ शानदार इनाम पाएँ", cta: "और जानें" },
    pendingBanner: {
      title: "आपका एक इनाम बाकी है",
      subtitle: "इनाम पाने के लिए पक्का करें कि आपका डिलीवरी का पता अपडेट है",
    },
    milestone: {
      title: "बधाई हो!",
      subtitle: "आपने एक पड़ाव पूरा कर लिया है। अपनी प्रगति और इनाम जाँचने के लिए अपने मिशन देखें।",
      viewMissions: "मिशन देखें",
    },
    fillDetails: {
      title: "अपना विवरण भरें",
      body: "आपका इनाम आप तक भेजने के लिए हमें आपका संपर्क और डिलीवरी विवरण चाहिए।",
    },
    title: "संपर्क जानकारी",
    name: "नाम",
    deliveryAddress: {
      title: "डिलीवरी का पता",
      provinceText: "राज्य",
      districtLabel: "ज़िला",
      subdistrictLabel: "तहसील",
      selectOptionText: "कोई विकल्प चुनें",
      searchState: "राज्य खोजें",
      seachSubDistrict: "तहसील खोजें",
      postalCodeLabel: "पिन कोड",
      addressLabel: "पता",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "डिलीवरी विवरण" },
    form: { input: { phoneNumber: { placeholder: "फ़ोन नंबर" } }, disclaimer: CONSENT },
    alert: {
      title: "क्या आप पक्का चाहते हैं?",
      body: "आपने अपनी डिलीवरी की जानकारी जमा नहीं की है। यह पेज छोड़ने पर आपकी भरी जानकारी मिट जाएगी।",
      button: { one: { label: "रुकें" }, two: { label: "फिर भी बाहर जाएँ" } },
    },
    saveFailed: "आपका विवरण सहेजा नहीं जा सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
    readFailed: "आपका सहेजा गया विवरण या जगहों की सूची लोड नहीं हो सकी, इसलिए फ़ॉर्म नहीं भरा गया। कृपया फिर से कोशिश करें।",
    inputLimits: { digitsOnly: "केवल अंक लिखें।", tooLong: "अधिकतम {{max}} अक्षर।" },
    countryName: { IN: "भारत", KE: "केन्या", TZ: "तंज़ानिया", TH: "थाईलैंड", ID: "इंडोनेशिया", MY: "मलेशिया", VN: "वियतनाम" },
  },
  reportProduct: { searchDistrict: "ज़िला खोजें" },
  rewards: {
    bannerText: "नीचे दिए गए आसान कार्य पूरे करके छूट कूपन पाएँ",
    taskButtonTextWin: "अभी जीतें",
    activeCouponsLabel: "सक्रिय\nकूपन",
    viewCouponsButton: "कूपन देखें",
    singleCouponExpiryToast: "1 कूपन जल्द समाप्त हो रहा है",
    multipleCouponsExpiryToast: "{{count}} कूपन जल्द समाप्त हो रहे हैं",
    completeTasksToast: "और कूपन के लिए कार्य पूरे करें",
    referAFriendToast: "और कमाने के लिए मित्र को रेफ़र करें",
    allTasksCompleted: "सभी कार्य पूरे हो गए!",
    allTasksCompletedDescription: "अभी कोई कार्य नहीं है, लेकिन आप किसी मित्र को रेफ़र करके और कूपन कमा सकते हैं!",
    referFriend: "मित्र को रेफ़र करें",
  },
  profile: {
    referral: {
      successfulReferrals: "सफल रेफ़रल",
      completedTransaction: "लेन-देन पूरा हुआ",
      registeredReferrals: "पंजीकृत रेफ़रल",
      viewMore: "और देखें",
      viewLess: "कम देखें",
      registered: "पंजीकृत",
      emptyStateText: "आपने अभी तक किसी मित्र को रेफ़र नहीं किया है।",
      InviteFriend: "मित्र को आमंत्रित करें",
      InviteFriendMessage:
        "आज ही https://download.verdaloo.example/referral?{{code}} पर Verdaloo ऐप में साइन अप करें और अपनी खेती की ख़रीद के लिए {{currency}}{{amount}} का वाउचर पाएँ।",
    },
  },
};

/**
 * Importers share this one object, which is not frozen, so a write by one would be seen by the
 * others; treat it as read-only. Two neighbouring toasts show why wording depends on the key: the
 * single-coupon text has a literal 1 and a singular verb, while the multiple-coupon text takes
 * {{count}} and a plural verb. A count of 3 gives "3 कूपन जल्द समाप्त हो रहे हैं", but a count of
 * 1 put into that string would give the wrong verb form, so the caller has to choose the key
 * before filling the token.
 */
export default hi;
