import type { GroupTable } from "../types";
import type en from "./en";

// The campaign period line, the India step and the receiving guide's third step read in English, as the
// Kiswahili table lacks them.
const sw: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "Mwalike rafiki",
    shareReferralText: "Shiriki mwaliko",
    referredFriendText: "Marafiki walioalikwa",
    yourReferralCodeText: "Msimbo wako wa mwaliko",
    shareReferralLinkText: "Mwalike rafiki",
    invitationCopied: "Mwaliko umenakiliwa. Ubandike kwenye ujumbe kwa rafiki yako.",
    codeCopied: "Msimbo umenakiliwa.",
    termsAndConditionLinkText: "Sheria na masharti yanatumika.",
    loadFailed: "Msimbo wako wa mwaliko haukuweza kupakia. Tafadhali angalia muunganisho wako na ujaribu tena.",
    retry: "Jaribu tena",
    activeCampaign: {
      inviteTitle: "Alika wakulima upate {{rewardAmount}}",
      shareCodeText:
        "Shiriki msimbo ili kuwakaribisha marafiki kwa vocha ya {{refereeRewardAmount}}. Pata vocha ya {{rewardAmount}}* wewe mwenyewe wanapofanya ununuzi wa kwanza.",
      referFriendShareContent:
        "Jisajili kwenye programu ya Verdaloo leo kupitia {{appLink}} upate vocha ya {{rewardAmount}} kwa ununuzi wako wa kilimo.",
      referrerGuideDetails: {
        referrerGuideTitle: "Ikiwa wewe ndiye unayealika",
        referrerGuideTextOne: "Shiriki msimbo wako wa mwaliko na rafiki mkulima.",
        referrerGuideTextTwo: "Rafiki yako anajisajili kwa msimbo wako na kufanya ununuzi wa kwanza.",
        referrerGuideTextThree: "Unapokea vocha ya mwaliko. Idai kwenye ukurasa wa duka au kwenye zawadi zako.",
      },
      referralGuideDetails: {
        referralGuideTitle: "Ikiwa umepokea mwaliko",
        referralGuideTextOne: "Jisajili kwa msimbo wa mwaliko wa rafiki yako.",
        referralGuideTextTwo: "Baada ya kujisajili, vocha yako itaonekana kwenye ukurasa wa kuponi.",
        referralGuideTextThree: "",
      },
    },
    inActiveCampaign: {
      inviteTitle: "Alika marafiki zako kwenye Verdaloo",
      shareCodeText: "Shiriki msimbo wa mwaliko na marafiki zako, ili waanze safari yao ya kilimo na Verdaloo.",
      referFriendShareContent:
        "Habari, ningependa kukualika uanze safari yako ya kilimo na Orvane Verdaloo:\n\n{{appLink}}",
    },
    friendsLoadFailed: "Marafiki ulioalika hawakuweza kupakia. Tafadhali angalia muunganisho wako na ujaribu tena.",
  },
  referralBannerScreen: {
    successTitle: "Msimbo wa mwaliko umetumika",
    successMessage:
      "Karibu Verdaloo! Umepokea vocha ya {{amount}}. Itumie kwa ununuzi wako wa kwanza dukani na ufurahie manufaa!",
    getStarted: "Anza",
    failureTitle: "Hustahiki",
    failureMessage: "Inaonekana tayari unatumia Verdaloo. Vocha hii ya mwaliko ni kwa watumiaji wapya pekee.",
  },
  coupons: {
    couponDescription: "Pata punguzo la {{currency}} {{amount}} kwa bidhaa yoyote ya {{productName}}.",
    offerDetails: "Maelezo ya ofa",
    scanQRCode: "Changanua msimbo wa QR",
    stepsToRedeemCoupon: "Hatua za kutumia kuponi",
    redeemSteps: {
      one: "Tembelea muuzaji anayeuza bidhaa za {{productName}}.",
      two: "Onyesha msimbo huu wa QR kaunta kabla ya kulipa.",
      three: "Muuzaji anachanganua msimbo na kuondoa punguzo kwenye bili yako.",
    },
  },
  campaigns: "Kampeni",
  campaign_in_progress: "Inaendelea",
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
    saveFailed: "Maelezo yako hayakuweza kuhifadhiwa. Tafadhali angalia muunganisho wako na ujaribu tena.",
    inputLimits: { digitsOnly: "Tumia tarakimu pekee.", tooLong: "Si zaidi ya herufi {{max}}." },
  },
  reportProduct: { searchDistrict: "Tafuta wilaya" },
  rewards: {
    bannerText: "Pata kuponi za punguzo kwa kukamilisha kazi rahisi hapa chini",
    taskButtonTextWin: "Shinda sasa",
    activeCouponsLabel: "Kuponi\nzinazotumika",
    viewCouponsButton: "Tazama kuponi",
    singleCouponExpiryToast: "Kuponi 1 inaisha muda hivi karibuni",
    multipleCouponsExpiryToast: "Kuponi {{count}} zinaisha muda hivi karibuni",
    completeTasksToast: "Kamilisha kazi upate kuponi zaidi",
    referAFriendToast: "Mwalike rafiki upate zaidi",
    allTasksCompleted: "Kazi zote zimekamilika!",
    allTasksCompletedDescription: "Hakuna kazi kwa sasa, lakini unaweza kumwalika rafiki upate kuponi zaidi!",
    referFriend: "Mwalike rafiki",
  },
  profile: {
    referral: {
      successfulReferrals: "Mialiko iliyofanikiwa",
      completedTransaction: "Muamala umekamilika",
      registeredReferrals: "Mialiko iliyosajiliwa",
      viewMore: "Tazama zaidi",
      viewLess: "Tazama kidogo",
      registered: "Amesajiliwa",
      emptyStateText: "Bado hujamwalika rafiki yeyote.",
      InviteFriend: "Mwalike rafiki",
      InviteFriendMessage:
        "Jisajili kwenye Programu ya Verdaloo leo kupitia https://download.verdaloo.example/referral?{{code}} na upate vocha ya {{currency}}{{amount}} kwa ununuzi wako wa kilimo.",
    },
  },
};

export default sw;
