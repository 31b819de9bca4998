import type { GroupTable } from "../types";
import type en from "./en";

// The campaign period line and the receiving guide's third step read in English, as the Hindi table lacks them.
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
    retry: "फिर से कोशिश करें",
    activeCampaign: {
      inviteTitle: "किसानों को आमंत्रित करें और {{rewardAmount}} कमाएँ",
      shareCodeText:
        "कोड साझा करें और मित्रों का {{refereeRewardAmount}} वाउचर के साथ स्वागत करें। उनकी पहली ख़रीद पर अपने लिए {{rewardAmount}} का वाउचर* पाएँ।",
      referFriendShareContent:
        "आज ही {{appLink}} पर Verdaloo ऐप में साइन अप करें और अपनी खेती की ख़रीद के लिए {{rewardAmount}} का वाउचर पाएँ।",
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
  event_trigger_no_milestone_title: "",
  milestone_completed: "Milestone completed",
  event_trigger_no_milestone_description:
    "You are one step closer to earning a reward! View campaign details for more information.",
  event_trigger_no_milestone_button: "Campaign details",
  achieve_milesonte_no_reward_description:
    "You've unlocked the next milestone! View campaign details for more information.",
  achieve_milesonte_no_reward_button: "Campaign details",
  achieve_milesonte_reward_fully_redeemed_description:
    "The reward has been fully redeemed. Keep going and complete the next milestones to earn exciting rewards.",
  achieve_milesonte_reward_fully_redeemed_button: "Campaign details",
  achieve_milesonte_reward_coupon_description:
    "You’ve earned a discount coupon! Apply it on your next Orvane product purchase online.",
  achieve_milesonte_reward_coupon_button: "Reward details",
  achieve_milesonte_reward_id_description:
    "You’ve earned a reward! Enter your details and we will contact you for your reward.",
  achieve_milesonte_reward_id_button: "Add contact details",
  achieve_milesonte_reward_th_description: "You’ve earned a reward! Add a delivery address to receive your reward.",
  achieve_milesonte_reward_th_button: "Add a delivery address",
  view_rewards: "View rewards",
  rewardPlus: {
    header: { title: "Delivery details" },
    form: {
      input: { phoneNumber: { placeholder: "Phone number" } },
      disclaimer:
        "By confirming, you consent to the collection of the personal information entered above, which is needed to deliver your rewards. For more information, please read Orvane's Digital Farming Terms of Use and Privacy Policy.",
    },
    alert: {
      title: "Are you sure?",
      body: "You have not submitted your delivery information. You will lose your inputs if you exit this page.",
      button: { one: { label: "Stay" }, two: { label: "Exit anyway" } },
    },
    saveFailed: "आपका विवरण सहेजा नहीं जा सका। कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
    inputLimits: { digitsOnly: "केवल अंक लिखें।", tooLong: "अधिकतम {{max}} अक्षर।" },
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

export default hi;
