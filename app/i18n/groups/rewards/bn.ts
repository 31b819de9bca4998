/*
 * Gives the rewards screens their Bengali wording, from refer-a-friend and coupon redemption
 * through campaign milestones to the delivery-address form. Everything is built once when the
 * module loads: the consent passage first, then the table that places it under two keys, then the
 * export. The English table enters as a type, so its keys steer the compile-time check while its
 * texts stay out of this module at run time. Markers such as {{appLink}} are left in the strings
 * for the displaying code to fill by exact name, and a renamed marker would no longer receive its
 * value.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "নিশ্চিত করার মাধ্যমে, আপনি উপরে দেওয়া ব্যক্তিগত তথ্য সংগ্রহে সম্মতি দিচ্ছেন, যা আপনার পুরস্কার পৌঁছে দিতে প্রয়োজন। আরও তথ্যের জন্য, অনুগ্রহ করে Orvane-এর ডিজিটাল চাষের ব্যবহারের শর্তাবলি ও গোপনীয়তা নীতি পড়ুন।";

/**
 * CONSENT has to stay above this literal, which reads it while the module loads; a const read
 * before its declaration throws. The two entries ending in _in repeat their neighbours with just
 * the shop word changed, দোকান against স্টোর, so an edit to the rest of the sentence belongs in
 * both. Money is written in two ways: coupons.couponDescription joins {{currency}} and {{amount}}
 * without a space, so ₹ and 50 read "₹50", whereas {{rewardAmount}} stands alone and shows a
 * currency only if the value brings it.
 */
const bn: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "বন্ধুকে রেফার করুন",
    shareReferralText: "রেফারেল শেয়ার করুন",
    referredFriendText: "রেফার করা বন্ধুরা",
    yourReferralCodeText: "আপনার রেফারেল কোড",
    shareReferralLinkText: "বন্ধুকে আমন্ত্রণ জানান",
    invitationCopied: "আমন্ত্রণ কপি হয়েছে। বন্ধুকে পাঠানোর বার্তায় এটি পেস্ট করুন।",
    codeCopied: "কোড কপি হয়েছে।",
    termsAndConditionLinkText: "শর্তাবলী প্রযোজ্য।",
    loadFailed: "আপনার রেফারেল কোড লোড হয়নি। দয়া করে সংযোগ দেখে আবার চেষ্টা করুন।",
    campaignLoadFailed: "রেফারেল অফারটি লোড হয়নি। দয়া করে সংযোগ দেখে আবার চেষ্টা করুন।",
    retry: "আবার চেষ্টা করুন",
    activeCampaign: {
      inviteTitle: "কৃষকদের আমন্ত্রণ জানান ও {{rewardAmount}} আয় করুন",
      shareCodeText:
        "কোড শেয়ার করে বন্ধুদের {{refereeRewardAmount}} ভাউচার দিয়ে স্বাগত জানান। তাঁদের প্রথম কেনাকাটায় নিজের জন্য {{rewardAmount}} ভাউচার* পান।",
      referFriendShareContent:
        "আজই {{appLink}} এ Verdaloo অ্যাপে সাইন আপ করুন এবং চাষের কেনাকাটার জন্য {{rewardAmount}} ভাউচার পান।",
      campaignPeriodtext: "প্রচারের সময়কাল: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "আপনি যদি রেফারকারী হন",
        referrerGuideTextOne: "আপনার রেফারেল কোড একজন কৃষক বন্ধুর সঙ্গে শেয়ার করুন।",
        referrerGuideTextTwo: "আপনার বন্ধু আপনার কোড দিয়ে নিবন্ধন করে প্রথম কেনাকাটা করেন।",
        referrerGuideTextThree: "আপনি রেফারেল ভাউচার পান। দোকানের পাতা বা আপনার পুরস্কার থেকে সেটি নিন।",
        referrerGuideTextThree_in: "আপনি রেফারেল ভাউচার পান। স্টোরের পাতা বা আপনার পুরস্কার থেকে সেটি নিন।",
      },
      referralGuideDetails: {
        referralGuideTitle: "আপনি যদি রেফারেল পান",
        referralGuideTextOne: "বন্ধুর রেফারেল কোড দিয়ে সাইন আপ করুন।",
        referralGuideTextTwo: "নিবন্ধনের পরে আপনার ভাউচার কুপনের পাতায় দেখা যাবে।",
        referralGuideTextThree: "আপনার স্বাগত ভাউচার দোকানের পাতা বা পুরস্কারের পাতায় খুঁজুন।",
      },
    },
    inActiveCampaign: {
      inviteTitle: "বন্ধুদের Verdaloo তে আমন্ত্রণ জানান",
      shareCodeText: "বন্ধুদের সঙ্গে রেফারেল কোড শেয়ার করুন, যাতে তাঁরা Verdaloo এর সঙ্গে চাষের যাত্রা শুরু করতে পারেন।",
      referFriendShareContent:
        "নমস্কার, Orvane Verdaloo এর সঙ্গে চাষের যাত্রা শুরু করতে আপনাকে আমন্ত্রণ জানাই:\n\n{{appLink}}",
    },
    friendsLoadFailed: "আপনার রেফার করা বন্ধুদের তালিকা লোড হয়নি। দয়া করে সংযোগ দেখে আবার চেষ্টা করুন।",
  },
  referralBannerScreen: {
    successTitle: "রেফারেল কোড প্রয়োগ হয়েছে",
    successMessage:
      "Verdaloo তে স্বাগতম! আপনি {{amount}} ভাউচার পেয়েছেন। প্রথম দোকান কেনাকাটায় এটি ব্যবহার করে সুবিধা নিন!",
    successMessage_in:
      "Verdaloo তে স্বাগতম! আপনি {{amount}} ভাউচার পেয়েছেন। প্রথম স্টোর কেনাকাটায় এটি ব্যবহার করে সুবিধা নিন!",
    getStarted: "শুরু করুন",
    failureTitle: "আপনি যোগ্য নন",
    failureMessage: "মনে হচ্ছে আপনি আগে থেকেই Verdaloo ব্যবহার করেন। এই রেফারেল ভাউচার কেবল নতুন ব্যবহারকারীদের জন্য।",
  },
  coupons: {
    couponDescription: "যেকোনো {{productName}} পণ্যে {{currency}}{{amount}} ছাড় পান।",
    offerDetails: "অফারের বিবরণ",
    scanQRCode: "QR কোড স্ক্যান করুন",
    stepsToRedeemCoupon: "কুপন ব্যবহারের ধাপ",
    redeemSteps: {
      one: "{{productName}} পণ্য বিক্রি করেন এমন বিক্রেতার কাছে যান।",
      two: "টাকা দেওয়ার আগে কাউন্টারে এই QR কোড দেখান।",
      three: "বিক্রেতা কোড স্ক্যান করে আপনার বিল থেকে ছাড় বাদ দেন।",
    },
  },
  campaigns: "প্রচার",
  campaign_in_progress: "চলছে",
  milestone_completed: "লক্ষ্য পূরণ হয়েছে",
  event_trigger_no_milestone_title: "আপনি প্রায় পৌঁছে গেছেন!",
  event_trigger_no_milestone_description: "পুরস্কার পেতে আপনি আর এক ধাপ দূরে! আরও জানতে প্রচারের বিবরণ দেখুন।",
  event_trigger_no_milestone_button: "প্রচারের বিবরণ",
  achieve_milesonte_no_reward_description: "আপনি পরের লক্ষ্য খুলে ফেলেছেন! আরও জানতে প্রচারের বিবরণ দেখুন।",
  achieve_milesonte_no_reward_button: "প্রচারের বিবরণ",
  achieve_milesonte_reward_fully_redeemed_description:
    "পুরস্কার পুরোপুরি দেওয়া হয়ে গেছে। এগিয়ে চলুন এবং দারুণ পুরস্কারের জন্য পরের লক্ষ্যগুলি পূরণ করুন।",
  achieve_milesonte_reward_fully_redeemed_button: "প্রচারের বিবরণ",
  achieve_milesonte_reward_coupon_description:
    "আপনি একটি ছাড় কুপন পেয়েছেন! পরের বার অনলাইনে Orvane পণ্য কেনার সময় এটি ব্যবহার করুন।",
  achieve_milesonte_reward_coupon_button: "পুরস্কারের বিবরণ",
  achieve_milesonte_reward_id_description: "আপনি একটি পুরস্কার পেয়েছেন! আপনার তথ্য দিন, পুরস্কারের জন্য আমরা যোগাযোগ করব।",
  achieve_milesonte_reward_id_button: "যোগাযোগের তথ্য দিন",
  achieve_milesonte_reward_th_description: "আপনি একটি পুরস্কার পেয়েছেন! পুরস্কার পেতে ডেলিভারির ঠিকানা দিন।",
  achieve_milesonte_reward_th_button: "ডেলিভারির ঠিকানা দিন",
  view_rewards: "পুরস্কার দেখুন",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Verdaloo ঘুরে দেখুন আর সঙ্গে সঙ্গে দারুণ সব পুরস্কার জিতুন", cta: "আরও জানুন" },
    pendingBanner: {
      title: "আপনার একটি পুরস্কার বাকি আছে",
      subtitle: "পুরস্কার পেতে আপনার ডেলিভারির ঠিকানা হালনাগাদ আছে কিনা দেখে নিন",
    },
    milestone: {
      title: "অভিনন্দন!",
      subtitle: "আপনি একটি ধাপ সম্পূর্ণ করেছেন। আপনার অগ্রগতি ও পুরস্কার দেখতে আপনার মিশনগুলি দেখুন।",
      viewMissions: "মিশন দেখুন",
    },
    fillDetails: {
      title: "আপনার বিবরণ পূরণ করুন",
      body: "আপনার পুরস্কার পাঠাতে আমাদের আপনার যোগাযোগ ও ডেলিভারির বিবরণ প্রয়োজন।",
    },
    title: "যোগাযোগের তথ্য",
    name: "নাম",
    deliveryAddress: {
      title: "ডেলিভারির ঠিকানা",
      provinceText: "রাজ্য",
      districtLabel: "জেলা",
      subdistrictLabel: "উপজেলা",
      selectOptionText: "একটি বিকল্প বাছুন",
      searchState: "রাজ্য খুঁজুন",
      seachSubDistrict: "উপজেলা খুঁজুন",
      postalCodeLabel: "পিন কোড",
      addressLabel: "ঠিকানা",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "ডেলিভারির বিবরণ" },
    form: { input: { phoneNumber: { placeholder: "ফোন নম্বর" } }, disclaimer: CONSENT },
    alert: {
      title: "আপনি কি নিশ্চিত?",
      body: "আপনি আপনার ডেলিভারির তথ্য জমা দেননি। এই পাতা ছেড়ে গেলে আপনার দেওয়া তথ্য হারিয়ে যাবে।",
      button: { one: { label: "থাকুন" }, two: { label: "তবুও বেরিয়ে যান" } },
    },
    saveFailed: "আপনার বিবরণ সংরক্ষণ করা যায়নি। অনুগ্রহ করে আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।",
    readFailed: "আপনার সংরক্ষিত বিবরণ বা জায়গার তালিকা লোড হয়নি, তাই ফর্মটি পূরণ করা হয়নি। অনুগ্রহ করে আবার চেষ্টা করুন।",
    inputLimits: { digitsOnly: "শুধু সংখ্যা লিখুন।", tooLong: "সর্বাধিক {{max}}টি অক্ষর।" },
    countryName: {
      IN: "ভারত",
      KE: "কেনিয়া",
      TZ: "তানজানিয়া",
      TH: "থাইল্যান্ড",
      ID: "ইন্দোনেশিয়া",
      MY: "মালয়েশিয়া",
      VN: "ভিয়েতনাম",
    },
  },
  reportProduct: { searchDistrict: "জেলা খুঁজুন" },
  rewards: {
    bannerText: "নিচের সহজ কাজগুলি সম্পূর্ণ করে ছাড়ের কুপন অর্জন করুন",
    taskButtonTextWin: "এখনই জিতুন",
    activeCouponsLabel: "সক্রিয়\nকুপন",
    viewCouponsButton: "কুপন দেখুন",
    singleCouponExpiryToast: "1টি কুপনের মেয়াদ শীঘ্রই শেষ হচ্ছে",
    multipleCouponsExpiryToast: "{{count}}টি কুপনের মেয়াদ শীঘ্রই শেষ হচ্ছে",
    completeTasksToast: "আরও কুপনের জন্য কাজ সম্পূর্ণ করুন",
    referAFriendToast: "আরও অর্জন করতে বন্ধুকে রেফার করুন",
    allTasksCompleted: "সব কাজ সম্পূর্ণ হয়েছে!",
    allTasksCompletedDescription: "এখন কোনো কাজ নেই, তবে বন্ধুকে রেফার করে আপনি আরও কুপন অর্জন করতে পারেন!",
    referFriend: "বন্ধুকে রেফার করুন",
  },
  profile: {
    referral: {
      successfulReferrals: "সফল রেফারেল",
      completedTransaction: "লেনদেন সম্পূর্ণ",
      registeredReferrals: "নিবন্ধিত রেফারেল",
      viewMore: "আরও দেখুন",
      viewLess: "কম দেখুন",
      registered: "নিবন্ধিত",
      emptyStateText: "আপনি এখনও কোনো বন্ধুকে রেফার করেননি।",
      InviteFriend: "বন্ধুকে আমন্ত্রণ জানান",
      InviteFriendMessage:
        "আজই https://download.verdaloo.example/referral?{{code}} এ Verdaloo অ্যাপে সাইন আপ করুন এবং আপনার চাষের কেনাকাটার জন্য {{currency}}{{amount}} এর ভাউচার পান।",
    },
  },
};

/**
 * The suffix টি is attached straight to the number markers, so a count of 3 makes
 * multipleCouponsExpiryToast begin with "3টি", and a max of 40 makes tooLong read "সর্বাধিক 40টি
 * অক্ষর।". singleCouponExpiryToast has its 1 written into the text and takes no value, so it fits
 * exactly one coupon. countryName is keyed by upper-case codes; a lower-case code does not match,
 * and a country outside the seven listed has no name here. In InviteFriendMessage the code follows
 * the question mark with no parameter name, so the value makes up the whole query string: ABC
 * gives "?ABC".
 */
export default bn;
