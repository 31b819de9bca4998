/*
 * Holds the Punjabi text for the same reward and referral screens, as a constant object that a
 * reader walks by key, for example coupons, then redeemSteps, then one. The English table is used
 * purely as a type: GroupTable<typeof en> ties this literal to its keys, and no English string is
 * copied in or loaded from here. Values with double-brace markers are templates and stay unfilled
 * until the reader substitutes them. The consent constant comes first because the table reads it
 * during module evaluation, once for the top-level disclaimer and once for the one under
 * rewardPlus.form.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "ਪੁਸ਼ਟੀ ਕਰਕੇ, ਤੁਸੀਂ ਉੱਪਰ ਦਰਜ ਕੀਤੀ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਇਕੱਠੀ ਕਰਨ ਲਈ ਸਹਿਮਤੀ ਦਿੰਦੇ ਹੋ, ਜੋ ਤੁਹਾਡੇ ਇਨਾਮ ਪਹੁੰਚਾਉਣ ਲਈ ਲੋੜੀਂਦੀ ਹੈ। ਹੋਰ ਜਾਣਕਾਰੀ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ Orvane ਦੀਆਂ ਡਿਜੀਟਲ ਖੇਤੀ ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ ਅਤੇ ਪਰਦੇਦਾਰੀ ਨੀਤੀ ਪੜ੍ਹੋ।";

/**
 * Markers are named, not positional, so a sentence may place them wherever Punjabi grammar wants.
 * couponDescription puts {{productName}} before the sum: with X, ₹ and 50 it reads "ਕਿਸੇ ਵੀ X
 * ਉਤਪਾਦ ਉੱਤੇ ₹50 ਦੀ ਛੋਟ ਪਾਓ।". Each key ending in _in repeats its plain partner with ਸਟੋਰ in place
 * of ਦੁਕਾਨ, both in the third referrer step and in the success message, so any other edit has to
 * be made twice. The share text of inActiveCampaign sets {{appLink}} after two newlines, giving
 * the link a paragraph of its own, while the activeCampaign one keeps it inside the sentence.
 */
const pa: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "ਦੋਸਤ ਨੂੰ ਰੈਫ਼ਰ ਕਰੋ",
    shareReferralText: "ਰੈਫ਼ਰਲ ਸਾਂਝਾ ਕਰੋ",
    referredFriendText: "ਰੈਫ਼ਰ ਕੀਤੇ ਦੋਸਤ",
    yourReferralCodeText: "ਤੁਹਾਡਾ ਰੈਫ਼ਰਲ ਕੋਡ",
    shareReferralLinkText: "ਦੋਸਤ ਨੂੰ ਸੱਦਾ ਦਿਓ",
    invitationCopied: "ਸੱਦਾ ਕਾਪੀ ਹੋ ਗਿਆ। ਇਸਨੂੰ ਆਪਣੇ ਦੋਸਤ ਨੂੰ ਭੇਜੇ ਜਾਣ ਵਾਲੇ ਸੁਨੇਹੇ ਵਿੱਚ ਪੇਸਟ ਕਰੋ।",
    codeCopied: "ਕੋਡ ਕਾਪੀ ਹੋ ਗਿਆ।",
    termsAndConditionLinkText: "ਨਿਯਮ ਅਤੇ ਸ਼ਰਤਾਂ ਲਾਗੂ।",
    loadFailed: "ਤੁਹਾਡਾ ਰੈਫ਼ਰਲ ਕੋਡ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    campaignLoadFailed: "ਰੈਫ਼ਰਲ ਪੇਸ਼ਕਸ਼ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    retry: "ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ",
    activeCampaign: {
      inviteTitle: "ਕਿਸਾਨਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ ਅਤੇ {{rewardAmount}} ਕਮਾਓ",
      shareCodeText:
        "ਕੋਡ ਸਾਂਝਾ ਕਰੋ ਅਤੇ ਦੋਸਤਾਂ ਦਾ {{refereeRewardAmount}} ਵਾਊਚਰ ਨਾਲ ਸੁਆਗਤ ਕਰੋ। ਉਨ੍ਹਾਂ ਦੀ ਪਹਿਲੀ ਖ਼ਰੀਦ ਉੱਤੇ ਆਪਣੇ ਲਈ {{rewardAmount}} ਵਾਊਚਰ* ਪਾਓ।",
      referFriendShareContent:
        "ਅੱਜ ਹੀ {{appLink}} ਉੱਤੇ Verdaloo ਐਪ ਵਿੱਚ ਸਾਈਨ ਅੱਪ ਕਰੋ ਅਤੇ ਆਪਣੀ ਖੇਤੀ ਦੀ ਖ਼ਰੀਦ ਲਈ {{rewardAmount}} ਵਾਊਚਰ ਪਾਓ।",
      campaignPeriodtext: "ਮੁਹਿੰਮ ਦੀ ਮਿਆਦ: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "ਜੇ ਤੁਸੀਂ ਰੈਫ਼ਰ ਕਰਨ ਵਾਲੇ ਹੋ",
        referrerGuideTextOne: "ਆਪਣਾ ਰੈਫ਼ਰਲ ਕੋਡ ਕਿਸੇ ਕਿਸਾਨ ਦੋਸਤ ਨਾਲ ਸਾਂਝਾ ਕਰੋ।",
        referrerGuideTextTwo: "ਤੁਹਾਡਾ ਦੋਸਤ ਤੁਹਾਡੇ ਕੋਡ ਨਾਲ ਰਜਿਸਟਰ ਕਰਦਾ ਹੈ ਅਤੇ ਪਹਿਲੀ ਖ਼ਰੀਦ ਕਰਦਾ ਹੈ।",
        referrerGuideTextThree: "ਤੁਹਾਨੂੰ ਰੈਫ਼ਰਲ ਵਾਊਚਰ ਮਿਲਦਾ ਹੈ। ਇਸਨੂੰ ਦੁਕਾਨ ਪੰਨੇ ਤੋਂ ਜਾਂ ਆਪਣੇ ਇਨਾਮਾਂ ਤੋਂ ਲਓ।",
        referrerGuideTextThree_in: "ਤੁਹਾਨੂੰ ਰੈਫ਼ਰਲ ਵਾਊਚਰ ਮਿਲਦਾ ਹੈ। ਇਸਨੂੰ ਸਟੋਰ ਪੰਨੇ ਤੋਂ ਜਾਂ ਆਪਣੇ ਇਨਾਮਾਂ ਤੋਂ ਲਓ।",
      },
      referralGuideDetails: {
        referralGuideTitle: "ਜੇ ਤੁਹਾਨੂੰ ਰੈਫ਼ਰਲ ਮਿਲਿਆ ਹੈ",
        referralGuideTextOne: "ਆਪਣੇ ਦੋਸਤ ਦੇ ਰੈਫ਼ਰਲ ਕੋਡ ਨਾਲ ਸਾਈਨ ਅੱਪ ਕਰੋ।",
        referralGuideTextTwo: "ਰਜਿਸਟਰ ਕਰਨ ਤੋਂ ਬਾਅਦ ਤੁਹਾਡਾ ਵਾਊਚਰ ਤੁਹਾਡੇ ਕੂਪਨ ਪੰਨੇ ਉੱਤੇ ਦਿਸੇਗਾ।",
        referralGuideTextThree: "ਆਪਣਾ ਸੁਆਗਤੀ ਵਾਊਚਰ ਦੁਕਾਨ ਪੰਨੇ ਜਾਂ ਇਨਾਮ ਪੰਨੇ ਉੱਤੇ ਲੱਭੋ।",
      },
    },
    inActiveCampaign: {
      inviteTitle: "ਆਪਣੇ ਦੋਸਤਾਂ ਨੂੰ Verdaloo ਉੱਤੇ ਸੱਦਾ ਦਿਓ",
      shareCodeText: "ਆਪਣੇ ਦੋਸਤਾਂ ਨਾਲ ਰੈਫ਼ਰਲ ਕੋਡ ਸਾਂਝਾ ਕਰੋ, ਤਾਂ ਜੋ ਉਹ Verdaloo ਨਾਲ ਆਪਣਾ ਖੇਤੀ ਸਫ਼ਰ ਸ਼ੁਰੂ ਕਰ ਸਕਣ।",
      referFriendShareContent: "ਸਤ ਸ੍ਰੀ ਅਕਾਲ, ਮੈਂ ਤੁਹਾਨੂੰ Orvane Verdaloo ਨਾਲ ਖੇਤੀ ਸਫ਼ਰ ਸ਼ੁਰੂ ਕਰਨ ਦਾ ਸੱਦਾ ਦਿੰਦਾ ਹਾਂ:\n\n{{appLink}}",
    },
    friendsLoadFailed: "ਤੁਹਾਡੇ ਰੈਫ਼ਰ ਕੀਤੇ ਦੋਸਤ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  },
  referralBannerScreen: {
    successTitle: "ਰੈਫ਼ਰਲ ਕੋਡ ਲਾਗੂ ਹੋਇਆ",
    successMessage: "Verdaloo ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ! ਤੁਹਾਨੂੰ {{amount}} ਵਾਊਚਰ ਮਿਲਿਆ ਹੈ। ਇਸਨੂੰ ਆਪਣੀ ਪਹਿਲੀ ਦੁਕਾਨ ਖ਼ਰੀਦ ਵਿੱਚ ਵਰਤੋ ਅਤੇ ਲਾਭ ਲਓ!",
    successMessage_in:
      "Verdaloo ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ! ਤੁਹਾਨੂੰ {{amount}} ਵਾਊਚਰ ਮਿਲਿਆ ਹੈ। ਇਸਨੂੰ ਆਪਣੀ ਪਹਿਲੀ ਸਟੋਰ ਖ਼ਰੀਦ ਵਿੱਚ ਵਰਤੋ ਅਤੇ ਲਾਭ ਲਓ!",
    getStarted: "ਸ਼ੁਰੂ ਕਰੋ",
    failureTitle: "ਤੁਸੀਂ ਯੋਗ ਨਹੀਂ ਹੋ",
    failureMessage: "ਲੱਗਦਾ ਹੈ ਤੁਸੀਂ ਪਹਿਲਾਂ ਤੋਂ Verdaloo ਵਰਤਦੇ ਹੋ। ਇਹ ਰੈਫ਼ਰਲ ਵਾਊਚਰ ਸਿਰਫ਼ ਨਵੇਂ ਵਰਤੋਂਕਾਰਾਂ ਲਈ ਹੈ।",
  },
  coupons: {
    couponDescription: "ਕਿਸੇ ਵੀ {{productName}} ਉਤਪਾਦ ਉੱਤੇ {{currency}}{{amount}} ਦੀ ਛੋਟ ਪਾਓ।",
    offerDetails: "ਪੇਸ਼ਕਸ਼ ਦਾ ਵੇਰਵਾ",
    scanQRCode: "QR ਕੋਡ ਸਕੈਨ ਕਰੋ",
    stepsToRedeemCoupon: "ਕੂਪਨ ਵਰਤਣ ਦੇ ਪੜਾਅ",
    redeemSteps: {
      one: "{{productName}} ਉਤਪਾਦ ਵੇਚਣ ਵਾਲੇ ਕਿਸੇ ਵਿਕਰੇਤਾ ਕੋਲ ਜਾਓ।",
      two: "ਭੁਗਤਾਨ ਤੋਂ ਪਹਿਲਾਂ ਕਾਊਂਟਰ ਉੱਤੇ ਇਹ QR ਕੋਡ ਵਿਖਾਓ।",
      three: "ਵਿਕਰੇਤਾ ਕੋਡ ਸਕੈਨ ਕਰਦਾ ਹੈ ਅਤੇ ਤੁਹਾਡੇ ਬਿੱਲ ਵਿੱਚੋਂ ਛੋਟ ਘਟਾਉਂਦਾ ਹੈ।",
    },
  },
  campaigns: "ਮੁਹਿੰਮਾਂ",
  campaign_in_progress: "ਜਾਰੀ ਹੈ",
  milestone_completed: "ਟੀਚਾ ਪੂਰਾ ਹੋਇਆ",
  event_trigger_no_milestone_title: "ਤੁਸੀਂ ਲਗਭਗ ਪਹੁੰਚ ਗਏ ਹੋ!",
  event_trigger_no_milestone_description: "ਤੁਸੀਂ ਇਨਾਮ ਦੇ ਇੱਕ ਕਦਮ ਹੋਰ ਨੇੜੇ ਹੋ! ਹੋਰ ਜਾਣਕਾਰੀ ਲਈ ਮੁਹਿੰਮ ਦਾ ਵੇਰਵਾ ਵੇਖੋ।",
  event_trigger_no_milestone_button: "ਮੁਹਿੰਮ ਦਾ ਵੇਰਵਾ",
  achieve_milesonte_no_reward_description: "ਤੁਸੀਂ ਅਗਲਾ ਟੀਚਾ ਖੋਲ੍ਹ ਲਿਆ ਹੈ! ਹੋਰ ਜਾਣਕਾਰੀ ਲਈ ਮੁਹਿੰਮ ਦਾ ਵੇਰਵਾ ਵੇਖੋ।",
  achieve_milesonte_no_reward_button: "ਮੁਹਿੰਮ ਦਾ ਵੇਰਵਾ",
  achieve_milesonte_reward_fully_redeemed_description:
    "ਇਨਾਮ ਪੂਰਾ ਵਰਤਿਆ ਜਾ ਚੁੱਕਾ ਹੈ। ਜਾਰੀ ਰੱਖੋ ਅਤੇ ਵਧੀਆ ਇਨਾਮਾਂ ਲਈ ਅਗਲੇ ਟੀਚੇ ਪੂਰੇ ਕਰੋ।",
  achieve_milesonte_reward_fully_redeemed_button: "ਮੁਹਿੰਮ ਦਾ ਵੇਰਵਾ",
  achieve_milesonte_reward_coupon_description: "ਤੁਹਾਨੂੰ ਛੋਟ ਕੂਪਨ ਮਿਲਿਆ ਹੈ! ਇਸਨੂੰ Orvane ਉਤਪਾਦ ਦੀ ਅਗਲੀ ਔਨਲਾਈਨ ਖ਼ਰੀਦ ਉੱਤੇ ਵਰਤੋ।",
  achieve_milesonte_reward_coupon_button: "ਇਨਾਮ ਦਾ ਵੇਰਵਾ",
  achieve_milesonte_reward_id_description: "ਤੁਹਾਨੂੰ ਇਨਾਮ ਮਿਲਿਆ ਹੈ! ਆਪਣੇ ਵੇਰਵੇ ਭਰੋ, ਅਸੀਂ ਇਨਾਮ ਲਈ ਤੁਹਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰਾਂਗੇ।",
  achieve_milesonte_reward_id_button: "ਸੰਪਰਕ ਵੇਰਵੇ ਜੋੜੋ",
  achieve_milesonte_reward_th_description: "ਤੁਹਾਨੂੰ ਇਨਾਮ ਮਿਲਿਆ ਹੈ! ਇਨਾਮ ਪ੍ਰਾਪਤ ਕਰਨ ਲਈ ਡਿਲੀਵਰੀ ਪਤਾ ਜੋੜੋ।",
  achieve_milesonte_reward_th_button: "ਡਿਲੀਵਰੀ ਪਤਾ ਜੋੜੋ",
  view_rewards: "ਇਨਾਮ ਵੇਖੋ",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Verdaloo ਦੀ ਪੜਚੋਲ ਕਰੋ ਅਤੇ ਨਾਲ-ਨਾਲ ਦਿਲਚਸਪ ਇਨਾਮ ਕਮਾਓ", cta: "ਹੋਰ ਜਾਣੋ" },
    pendingBanner: {
      title: "ਤੁਹਾਡਾ ਇੱਕ ਇਨਾਮ ਬਾਕੀ ਹੈ",
      subtitle: "ਆਪਣਾ ਇਨਾਮ ਪ੍ਰਾਪਤ ਕਰਨ ਲਈ ਯਕੀਨੀ ਬਣਾਓ ਕਿ ਤੁਹਾਡਾ ਡਿਲੀਵਰੀ ਪਤਾ ਅੱਪਡੇਟ ਹੈ",
    },
    milestone: {
      title: "ਵਧਾਈਆਂ!",
      subtitle: "ਤੁਸੀਂ ਇੱਕ ਪੜਾਅ ਪੂਰਾ ਕਰ ਲਿਆ ਹੈ। ਆਪਣੀ ਤਰੱਕੀ ਅਤੇ ਇਨਾਮ ਵੇਖਣ ਲਈ ਆਪਣੇ ਮਿਸ਼ਨ ਵੇਖੋ।",
      viewMissions: "ਮਿਸ਼ਨ ਵੇਖੋ",
    },
    fillDetails: { title: "ਆਪਣੇ ਵੇਰਵੇ ਭਰੋ", body: "ਤੁਹਾਡਾ ਇਨਾਮ ਤੁਹਾਡੇ ਤੱਕ ਪਹੁੰਚਾਉਣ ਲਈ ਸਾਨੂੰ ਤੁਹਾਡੇ ਸੰਪਰਕ ਅਤੇ ਡਿਲੀਵਰੀ ਵੇਰਵਿਆਂ ਦੀ ਲੋੜ ਹੈ।" },
    title: "ਸੰਪਰਕ ਜਾਣਕਾਰੀ",
    name: "ਨਾਮ",
    deliveryAddress: {
      title: "ਡਿਲੀਵਰੀ ਦਾ ਪਤਾ",
      provinceText: "ਸੂਬਾ",
      districtLabel: "ਜ਼ਿਲ੍ਹਾ",
      subdistrictLabel: "ਉਪ-ਜ਼ਿਲ੍ਹਾ",
      selectOptionText: "ਕੋਈ ਵਿਕਲਪ ਚੁਣੋ",
      searchState: "ਸੂਬਾ ਖੋਜੋ",
      seachSubDistrict: "ਉਪ-ਜ਼ਿਲ੍ਹਾ ਖੋਜੋ",
      postalCodeLabel: "ਪਿੰਨ ਕੋਡ",
      addressLabel: "ਪਤਾ",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "ਡਿਲੀਵਰੀ ਵੇਰਵੇ" },
    form: { input: { phoneNumber: { placeholder: "ਫ਼ੋਨ ਨੰਬਰ" } }, disclaimer: CONSENT },
    alert: {
      title: "ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਹੋ?",
      body: "ਤੁਸੀਂ ਆਪਣੀ ਡਿਲੀਵਰੀ ਜਾਣਕਾਰੀ ਜਮ੍ਹਾਂ ਨਹੀਂ ਕੀਤੀ ਹੈ। ਇਹ ਪੰਨਾ ਛੱਡਣ 'ਤੇ ਤੁਹਾਡੀ ਭਰੀ ਜਾਣਕਾਰੀ ਗੁੰਮ ਹੋ ਜਾਵੇਗੀ।",
      button: { one: { label: "ਰੁਕੋ" }, two: { label: "ਫਿਰ ਵੀ ਬਾਹਰ ਜਾਓ" } },
    },
    saveFailed: "ਤੁਹਾਡੇ ਵੇਰਵੇ ਸੰਭਾਲੇ ਨਹੀਂ ਜਾ ਸਕੇ। ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    readFailed: "ਤੁਹਾਡੇ ਸੰਭਾਲੇ ਵੇਰਵੇ ਜਾਂ ਥਾਵਾਂ ਦੀ ਸੂਚੀ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ, ਇਸ ਲਈ ਫ਼ਾਰਮ ਨਹੀਂ ਭਰਿਆ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    inputLimits: { digitsOnly: "ਸਿਰਫ਼ ਅੰਕ ਲਿਖੋ।", tooLong: "ਵੱਧ ਤੋਂ ਵੱਧ {{max}} ਅੱਖਰ।" },
    countryName: { IN: "ਭਾਰਤ", KE: "ਕੀਨੀਆ", TZ: "ਤਨਜ਼ਾਨੀਆ", TH: "ਥਾਈਲੈਂਡ", ID: "ਇੰਡੋਨੇਸ਼ੀਆ", MY: "ਮਲੇਸ਼ੀਆ", VN: "ਵੀਅਤਨਾਮ" },
  },
  reportProduct: { searchDistrict: "ਜ਼ਿਲ੍ਹਾ ਖੋਜੋ" },
  rewards: {
    bannerText: "ਹੇਠਾਂ ਦਿੱਤੇ ਆਸਾਨ ਕੰਮ ਪੂਰੇ ਕਰਕੇ ਛੋਟ ਕੂਪਨ ਕਮਾਓ",
    taskButtonTextWin: "ਹੁਣੇ ਜਿੱਤੋ",
    activeCouponsLabel: "ਸਰਗਰਮ\nਕੂਪਨ",
    viewCouponsButton: "ਕੂਪਨ ਵੇਖੋ",
    singleCouponExpiryToast: "1 ਕੂਪਨ ਜਲਦੀ ਖ਼ਤਮ ਹੋ ਰਿਹਾ ਹੈ",
    multipleCouponsExpiryToast: "{{count}} ਕੂਪਨ ਜਲਦੀ ਖ਼ਤਮ ਹੋ ਰਹੇ ਹਨ",
    completeTasksToast: "ਹੋਰ ਕੂਪਨਾਂ ਲਈ ਕੰਮ ਪੂਰੇ ਕਰੋ",
    referAFriendToast: "ਹੋਰ ਕਮਾਉਣ ਲਈ ਦੋਸਤ ਨੂੰ ਰੈਫ਼ਰ ਕਰੋ",
    allTasksCompleted: "ਸਾਰੇ ਕੰਮ ਪੂਰੇ ਹੋ ਗਏ!",
    allTasksCompletedDescription: "ਹੁਣ ਕੋਈ ਕੰਮ ਨਹੀਂ ਹੈ, ਪਰ ਤੁਸੀਂ ਦੋਸਤ ਨੂੰ ਰੈਫ਼ਰ ਕਰਕੇ ਹੋਰ ਕੂਪਨ ਕਮਾ ਸਕਦੇ ਹੋ!",
    referFriend: "ਦੋਸਤ ਨੂੰ ਰੈਫ਼ਰ ਕਰੋ",
  },
  profile: {
    referral: {
      successfulReferrals: "ਸਫਲ ਰੈਫ਼ਰਲ",
      completedTransaction: "ਲੈਣ-ਦੇਣ ਪੂਰਾ ਹੋਇਆ",
      registeredReferrals: "ਰਜਿਸਟਰ ਹੋਏ ਰੈਫ਼ਰਲ",
      viewMore: "ਹੋਰ ਵੇਖੋ",
      viewLess: "ਘੱਟ ਵੇਖੋ",
      registered: "ਰਜਿਸਟਰ ਕੀਤਾ",
      emptyStateText: "ਤੁਸੀਂ ਹਾਲੇ ਤੱਕ ਕਿਸੇ ਦੋਸਤ ਨੂੰ ਰੈਫ਼ਰ ਨਹੀਂ ਕੀਤਾ ਹੈ।",
      InviteFriend: "ਦੋਸਤ ਨੂੰ ਸੱਦਾ ਦਿਓ",
      InviteFriendMessage:
        "ਅੱਜ ਹੀ https://download.verdaloo.example/referral?{{code}} 'ਤੇ Verdaloo ਐਪ 'ਤੇ ਸਾਈਨ ਅੱਪ ਕਰੋ ਅਤੇ ਆਪਣੀ ਖੇਤੀ ਦੀ ਖ਼ਰੀਦ ਲਈ {{currency}}{{amount}} ਦਾ ਵਾਊਚਰ ਪਾਓ।",
    },
  },
};

/**
 * The milestone texts form one set per outcome, and a reader must take the description and button
 * from the same set. With no reward, or one fully redeemed, the button offers campaign details; a
 * coupon leads to reward details; the id set asks for contact details and the th set for a
 * delivery address. Only event_trigger_no_milestone has a title of its own. The two expiry toasts
 * differ in verb form as well as number, ਰਿਹਾ ਹੈ for one and ਰਹੇ ਹਨ for several, so putting 1 into
 * the {{count}} text would read wrongly. In tooLong, {{max}} is the highest length still allowed:
 * 50 means 50 characters pass.
 */
export default pa;
