/*
 * Provides the Kiswahili strings for referrals, coupons, campaigns, milestone rewards and the
 * delivery form in a single nested literal, with no logic of its own. A reader follows the key
 * path to a string and replaces any double-brace markers in it. GroupTable<typeof en> relates the
 * keys to the English table at compile time only, as both imports are erased. The annotation
 * accepts gaps: referrerGuideTextThree_in and successMessage_in are left out here, so reading
 * either from this object gives undefined, and a reader needs another text to fall back on.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Feeds both disclaimer and rewardPlus.form.disclaimer, so the two places ask for consent in
 * identical words and one edit changes both. To let them differ, give one key its own string
 * instead of altering this one. It has to stand above the table, which reads it as soon as the
 * module runs. The passage contains no markers, so it can be shown without substitution, and it
 * names the terms of use and the privacy policy as plain words: the string itself carries no link
 * to either. Any rewording should keep the stated purpose, delivery of the rewards, since that is
 * what the user agrees to.
 */
const CONSENT =
  "Kwa kuthibitisha, unakubali kukusanywa kwa taarifa binafsi ulizoweka hapo juu, zinazohitajika kukuletea zawadi zako. Kwa maelezo zaidi, tafadhali soma Masharti ya Matumizi na Sera ya Faragha ya Kilimo cha Kidijitali ya Orvane.";

// The India step and the receiving guide's third step read in English, as the Kiswahili table lacks them.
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
    campaignLoadFailed: "Ofa ya mwaliko haikuweza kupakia. Tafadhali angalia muunganisho wako na ujaribu tena.",
    retry: "Jaribu tena",
    activeCampaign: {
      inviteTitle: "Alika wakulima upate {{rewardAmount}}",
      shareCodeText:
        "Shiriki msimbo ili kuwakaribisha marafiki kwa vocha ya {{refereeRewardAmount}}. Pata vocha ya {{rewardAmount}}* wewe mwenyewe wanapofanya ununuzi wa kwanza.",
      referFriendShareContent:
        "Jisajili kwenye programu ya Verdaloo leo kupitia {{appLink}} upate vocha ya {{rewardAmount}} kwa ununuzi wako wa kilimo.",
      campaignPeriodtext: "Muda wa kampeni: {{startDate}} - {{endDate}}",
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
  event_trigger_no_milestone_title: "Umekaribia kufika!",
  milestone_completed: "Hatua imekamilika",
  event_trigger_no_milestone_description:
    "Umebakiza hatua moja tu kupata zawadi! Angalia maelezo ya kampeni kwa habari zaidi.",
  event_trigger_no_milestone_button: "Maelezo ya kampeni",
  achieve_milesonte_no_reward_description: "Umefungua hatua inayofuata! Angalia maelezo ya kampeni kwa habari zaidi.",
  achieve_milesonte_no_reward_button: "Maelezo ya kampeni",
  achieve_milesonte_reward_fully_redeemed_description:
    "Zawadi imetumika yote. Endelea na ukamilishe hatua zinazofuata upate zawadi za kusisimua.",
  achieve_milesonte_reward_fully_redeemed_button: "Maelezo ya kampeni",
  achieve_milesonte_reward_coupon_description:
    "Umepata kuponi ya punguzo! Itumie unaponunua bidhaa ya Orvane mtandaoni wakati ujao.",
  achieve_milesonte_reward_coupon_button: "Maelezo ya zawadi",
  achieve_milesonte_reward_id_description:
    "Umepata zawadi! Jaza maelezo yako na tutawasiliana nawe kuhusu zawadi yako.",
  achieve_milesonte_reward_id_button: "Ongeza maelezo ya mawasiliano",
  achieve_milesonte_reward_th_description: "Umepata zawadi! Ongeza anwani ya kuletewa ili upokee zawadi yako.",
  achieve_milesonte_reward_th_button: "Ongeza anwani ya kuletewa",
  view_rewards: "Angalia zawadi",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Gundua Verdaloo na upate zawadi za kusisimua unapoendelea", cta: "Jifunze zaidi" },
    pendingBanner: {
      title: "Una zawadi inayosubiri",
      subtitle: "Hakikisha anwani yako ya kuletewa imesasishwa ili upokee zawadi yako",
    },
    milestone: {
      title: "Hongera!",
      subtitle: "Umekamilisha hatua. Angalia misheni zako kuona maendeleo na zawadi zako.",
      viewMissions: "Angalia misheni",
    },
    fillDetails: {
      title: "Jaza maelezo yako",
      body: "Tunahitaji maelezo yako ya mawasiliano na ya kuletewa ili tukutumie zawadi yako.",
    },
    title: "Maelezo ya mawasiliano",
    name: "Jina",
    deliveryAddress: {
      title: "Anwani ya kuletewa",
      provinceText: "Mkoa",
      districtLabel: "Wilaya",
      subdistrictLabel: "Kata",
      selectOptionText: "Chagua chaguo",
      searchState: "Tafuta mkoa",
      seachSubDistrict: "Tafuta kata",
      postalCodeLabel: "Msimbo wa posta",
      addressLabel: "Anwani",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "Maelezo ya kuletewa" },
    form: { input: { phoneNumber: { placeholder: "Namba ya simu" } }, disclaimer: CONSENT },
    alert: {
      title: "Una uhakika?",
      body: "Hujawasilisha maelezo yako ya kuletewa. Utapoteza ulichojaza ukiondoka kwenye ukurasa huu.",
      button: { one: { label: "Baki" }, two: { label: "Ondoka hata hivyo" } },
    },
    saveFailed: "Maelezo yako hayakuweza kuhifadhiwa. Tafadhali angalia muunganisho wako na ujaribu tena.",
    readFailed:
      "Maelezo yako yaliyohifadhiwa au orodha ya maeneo haikuweza kupakia, kwa hivyo fomu haijajazwa. Tafadhali jaribu tena.",
    inputLimits: { digitsOnly: "Tumia tarakimu pekee.", tooLong: "Si zaidi ya herufi {{max}}." },
    countryName: {
      IN: "India",
      KE: "Kenya",
      TZ: "Tanzania",
      TH: "Tailandi",
      ID: "Indonesia",
      MY: "Malaysia",
      VN: "Vietnam",
    },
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

/**
 * Key order in the table has no effect, as strings are read by name;
 * event_trigger_no_milestone_title simply comes before milestone_completed. Spacing around markers
 * does matter: couponDescription has a space between {{currency}} and {{amount}}, so KES and 100
 * give "KES 100", while InviteFriendMessage has none and gives "KES100". A currency value with its
 * own trailing space would therefore double the gap in the first. Under rewardPlus.alert.button,
 * one is the label for staying and two the label for leaving and losing the input; the keys say
 * nothing of this, so the handlers must be wired in that order.
 */
export default sw;
