/*
 * Supplies the Kannada wording for the referral, coupon, campaign, delivery-form and profile
 * texts. Screens look strings up by key path, then put amounts, links, dates or counts in place of
 * the double-brace tokens, so this module holds data and runs no logic beyond building one object.
 * That object is checked against the English table's type, which is imported for its shape and is
 * gone at run time. The consent constant has to be initialised before the object that reads it
 * under two keys.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "ದೃಢೀಕರಿಸುವ ಮೂಲಕ, ಮೇಲೆ ನಮೂದಿಸಿದ ವೈಯಕ್ತಿಕ ಮಾಹಿತಿಯನ್ನು ಸಂಗ್ರಹಿಸಲು ನೀವು ಒಪ್ಪುತ್ತೀರಿ, ಇದು ನಿಮ್ಮ ಬಹುಮಾನಗಳನ್ನು ತಲುಪಿಸಲು ಅಗತ್ಯವಿದೆ. ಹೆಚ್ಚಿನ ಮಾಹಿತಿಗಾಗಿ, ದಯವಿಟ್ಟು Orvane ಡಿಜಿಟಲ್ ಕೃಷಿ ಬಳಕೆಯ ನಿಯಮಗಳು ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು ಓದಿ.";

const kn: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "ಸ್ನೇಹಿತರನ್ನು ಶಿಫಾರಸು ಮಾಡಿ",
    shareReferralText: "ರೆಫರಲ್ ಹಂಚಿಕೊಳ್ಳಿ",
    referredFriendText: "ಶಿಫಾರಸು ಮಾಡಿದ ಸ್ನೇಹಿತರು",
    yourReferralCodeText: "ನಿಮ್ಮ ರೆಫರಲ್ ಕೋಡ್",
    shareReferralLinkText: "ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ",
    invitationCopied: "ಆಹ್ವಾನವನ್ನು ನಕಲಿಸಲಾಗಿದೆ. ಅದನ್ನು ನಿಮ್ಮ ಸ್ನೇಹಿತರಿಗೆ ಕಳುಹಿಸುವ ಸಂದೇಶದಲ್ಲಿ ಅಂಟಿಸಿ.",
    codeCopied: "ಕೋಡ್ ನಕಲಿಸಲಾಗಿದೆ.",
    termsAndConditionLinkText: "ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳು ಅನ್ವಯಿಸುತ್ತವೆ.",
    loadFailed: "ನಿಮ್ಮ ರೆಫರಲ್ ಕೋಡ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    campaignLoadFailed: "ರೆಫರಲ್ ಆಫರ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    retry: "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ",
    activeCampaign: {
      inviteTitle: "ರೈತರನ್ನು ಆಹ್ವಾನಿಸಿ ಮತ್ತು {{rewardAmount}} ಗಳಿಸಿ",
      shareCodeText:
        "ಕೋಡ್ ಹಂಚಿಕೊಂಡು ಸ್ನೇಹಿತರನ್ನು {{refereeRewardAmount}} ವೋಚರ್‌ನೊಂದಿಗೆ ಸ್ವಾಗತಿಸಿ. ಅವರ ಮೊದಲ ಖರೀದಿಯಲ್ಲಿ ನಿಮಗೆ {{rewardAmount}} ವೋಚರ್* ಸಿಗುತ್ತದೆ.",
      referFriendShareContent: "ಇಂದೇ {{appLink}} ನಲ್ಲಿ Verdaloo ಆ್ಯಪ್‌ಗೆ ಸೇರಿ ಮತ್ತು ನಿಮ್ಮ ಕೃಷಿ ಖರೀದಿಗೆ {{rewardAmount}} ವೋಚರ್ ಪಡೆಯಿರಿ.",
      campaignPeriodtext: "ಅಭಿಯಾನದ ಅವಧಿ: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "ನೀವು ಶಿಫಾರಸು ಮಾಡುವವರಾಗಿದ್ದರೆ",
        referrerGuideTextOne: "ನಿಮ್ಮ ರೆಫರಲ್ ಕೋಡ್ ಅನ್ನು ರೈತ ಸ್ನೇಹಿತರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಿ.",
        referrerGuideTextTwo: "ನಿಮ್ಮ ಸ್ನೇಹಿತರು ನಿಮ್ಮ ಕೋಡ್‌ನಿಂದ ನೋಂದಾಯಿಸಿ ಮೊದಲ ಖರೀದಿ ಮಾಡುತ್ತಾರೆ.",
        referrerGuideTextThree: "ನಿಮಗೆ ರೆಫರಲ್ ವೋಚರ್ ಸಿಗುತ್ತದೆ. ಅಂಗಡಿ ಪುಟದಿಂದ ಅಥವಾ ನಿಮ್ಮ ಬಹುಮಾನಗಳಿಂದ ಪಡೆಯಿರಿ.",
        referrerGuideTextThree_in: "ನಿಮಗೆ ರೆಫರಲ್ ವೋಚರ್ ಸಿಗುತ್ತದೆ. ಸ್ಟೋರ್ ಪುಟದಿಂದ ಅಥವಾ ನಿಮ್ಮ ಬಹುಮಾನಗಳಿಂದ ಪಡೆಯಿರಿ.",
      },
      referralGuideDetails: {
        referralGuideTitle: "ನಿಮಗೆ ರೆಫರಲ್ ಬಂದರೆ",
        referralGuideTextOne: "ನಿಮ್ಮ ಸ್ನೇಹಿತರ ರೆಫರಲ್ ಕೋಡ್‌ನಿಂದ ಸೇರಿ.",
        referralGuideTextTwo: "ನೋಂದಣಿಯ ನಂತರ ನಿಮ್ಮ ವೋಚರ್ ಕೂಪನ್ ಪುಟದಲ್ಲಿ ಕಾಣುತ್ತದೆ.",
        referralGuideTextThree: "ನಿಮ್ಮ ಸ್ವಾಗತ ವೋಚರ್ ಅನ್ನು ಅಂಗಡಿ ಪುಟ ಅಥವಾ ಬಹುಮಾನ ಪುಟದಲ್ಲಿ ಹುಡುಕಿ.",
      },
    },
    inActiveCampaign: {
      inviteTitle: "ನಿಮ್ಮ ಸ್ನೇಹಿತರನ್ನು Verdaloo ಗೆ ಆಹ್ವಾನಿಸಿ",
      shareCodeText: "ನಿಮ್ಮ ಸ್ನೇಹಿತರೊಂದಿಗೆ ರೆಫರಲ್ ಕೋಡ್ ಹಂಚಿಕೊಳ್ಳಿ, ಅವರು Verdaloo ಜೊತೆ ಕೃಷಿ ಪಯಣ ಆರಂಭಿಸಲಿ.",
      referFriendShareContent: "ನಮಸ್ಕಾರ, Orvane Verdaloo ಜೊತೆ ಕೃಷಿ ಪಯಣ ಆರಂಭಿಸಲು ನಿಮ್ಮನ್ನು ಆಹ್ವಾನಿಸುತ್ತೇನೆ:\n\n{{appLink}}",
    },
    friendsLoadFailed: "ನೀವು ಶಿಫಾರಸು ಮಾಡಿದ ಸ್ನೇಹಿತರ ಪಟ್ಟಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  },
  referralBannerScreen: {
    successTitle: "ರೆಫರಲ್ ಕೋಡ್ ಅನ್ವಯವಾಗಿದೆ",
    successMessage: "Verdaloo ಗೆ ಸ್ವಾಗತ! ನಿಮಗೆ {{amount}} ವೋಚರ್ ಸಿಕ್ಕಿದೆ. ನಿಮ್ಮ ಮೊದಲ ಅಂಗಡಿ ಖರೀದಿಯಲ್ಲಿ ಬಳಸಿ ಪ್ರಯೋಜನ ಪಡೆಯಿರಿ!",
    successMessage_in: "Verdaloo ಗೆ ಸ್ವಾಗತ! ನಿಮಗೆ {{amount}} ವೋಚರ್ ಸಿಕ್ಕಿದೆ. ನಿಮ್ಮ ಮೊದಲ ಸ್ಟೋರ್ ಖರೀದಿಯಲ್ಲಿ ಬಳಸಿ ಪ್ರಯೋಜನ ಪಡೆಯಿರಿ!",
    getStarted: "ಪ್ರಾರಂಭಿಸಿ",
    failureTitle: "ನೀವು ಅರ್ಹರಲ್ಲ",
    failureMessage: "ನೀವು ಈಗಾಗಲೇ Verdaloo ಬಳಕೆದಾರರಂತೆ ಕಾಣುತ್ತದೆ. ಈ ರೆಫರಲ್ ವೋಚರ್ ಹೊಸ ಬಳಕೆದಾರರಿಗೆ ಮಾತ್ರ.",
  },
  coupons: {
    couponDescription: "ಯಾವುದೇ {{productName}} ಉತ್ಪನ್ನದ ಮೇಲೆ {{currency}}{{amount}} ರಿಯಾಯಿತಿ ಪಡೆಯಿರಿ.",
    offerDetails: "ಆಫರ್ ವಿವರಗಳು",
    scanQRCode: "QR ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ",
    stepsToRedeemCoupon: "ಕೂಪನ್ ಬಳಸುವ ಹಂತಗಳು",
    redeemSteps: {
      one: "{{productName}} ಉತ್ಪನ್ನಗಳನ್ನು ಮಾರುವ ಮಾರಾಟಗಾರರ ಬಳಿ ಹೋಗಿ.",
      two: "ಪಾವತಿಸುವ ಮೊದಲು ಕೌಂಟರ್‌ನಲ್ಲಿ ಈ QR ಕೋಡ್ ತೋರಿಸಿ.",
      three: "ಮಾರಾಟಗಾರರು ಕೋಡ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ ನಿಮ್ಮ ಬಿಲ್‌ನಿಂದ ರಿಯಾಯಿತಿ ಕಳೆಯುತ್ತಾರೆ.",
    },
  },
  campaigns: "ಅಭಿಯಾನಗಳು",
  campaign_in_progress: "ನಡೆಯುತ್ತಿದೆ",
  milestone_completed: "ಗುರಿ ಪೂರ್ಣಗೊಂಡಿದೆ",
  event_trigger_no_milestone_title: "ನೀವು ಬಹುತೇಕ ತಲುಪಿದ್ದೀರಿ!",
  event_trigger_no_milestone_description: "ಬಹುಮಾನಕ್ಕೆ ನೀವು ಇನ್ನೊಂದು ಹೆಜ್ಜೆ ದೂರದಲ್ಲಿದ್ದೀರಿ! ಹೆಚ್ಚಿನ ಮಾಹಿತಿಗೆ ಅಭಿಯಾನದ ವಿವರಗಳನ್ನು ನೋಡಿ.",
  event_trigger_no_milestone_button: "ಅಭಿಯಾನದ ವಿವರಗಳು",
  achieve_milesonte_no_reward_description: "ನೀವು ಮುಂದಿನ ಗುರಿಯನ್ನು ತೆರೆದಿದ್ದೀರಿ! ಹೆಚ್ಚಿನ ಮಾಹಿತಿಗೆ ಅಭಿಯಾನದ ವಿವರಗಳನ್ನು ನೋಡಿ.",
  achieve_milesonte_no_reward_button: "ಅಭಿಯಾನದ ವಿವರಗಳು",
  achieve_milesonte_reward_fully_redeemed_description:
    "ಬಹುಮಾನ ಸಂಪೂರ್ಣವಾಗಿ ನೀಡಲಾಗಿದೆ. ಮುಂದುವರಿಯಿರಿ ಮತ್ತು ಉತ್ತಮ ಬಹುಮಾನಗಳಿಗಾಗಿ ಮುಂದಿನ ಗುರಿಗಳನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ.",
  achieve_milesonte_reward_fully_redeemed_button: "ಅಭಿಯಾನದ ವಿವರಗಳು",
  achieve_milesonte_reward_coupon_description: "ನಿಮಗೆ ರಿಯಾಯಿತಿ ಕೂಪನ್ ಸಿಕ್ಕಿದೆ! ನಿಮ್ಮ ಮುಂದಿನ Orvane ಉತ್ಪನ್ನದ ಆನ್‌ಲೈನ್ ಖರೀದಿಯಲ್ಲಿ ಬಳಸಿ.",
  achieve_milesonte_reward_coupon_button: "ಬಹುಮಾನದ ವಿವರಗಳು",
  achieve_milesonte_reward_id_description: "ನಿಮಗೆ ಬಹುಮಾನ ಸಿಕ್ಕಿದೆ! ನಿಮ್ಮ ವಿವರಗಳನ್ನು ನೀಡಿ, ಬಹುಮಾನಕ್ಕಾಗಿ ನಾವು ಸಂಪರ್ಕಿಸುತ್ತೇವೆ.",
  achieve_milesonte_reward_id_button: "ಸಂಪರ್ಕ ವಿವರಗಳನ್ನು ಸೇರಿಸಿ",
  achieve_milesonte_reward_th_description: "ನಿಮಗೆ ಬಹುಮಾನ ಸಿಕ್ಕಿದೆ! ಬಹುಮಾನ ಪಡೆಯಲು ವಿತರಣಾ ವಿಳಾಸ ಸೇರಿಸಿ.",
  achieve_milesonte_reward_th_button: "ವಿತರಣಾ ವಿಳಾಸ ಸೇರಿಸಿ",
  view_rewards: "ಬಹುಮಾನಗಳನ್ನು ನೋಡಿ",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Verdaloo ಅನ್ವೇಷಿಸಿ ಮತ್ತು ಜೊತೆಜೊತೆಗೆ ಆಕರ್ಷಕ ಬಹುಮಾನಗಳನ್ನು ಗಳಿಸಿ", cta: "ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ" },
    pendingBanner: {
      title: "ನಿಮಗೆ ಬಾಕಿ ಇರುವ ಬಹುಮಾನವಿದೆ",
      subtitle: "ನಿಮ್ಮ ಬಹುಮಾನ ಪಡೆಯಲು ನಿಮ್ಮ ವಿತರಣಾ ವಿಳಾಸ ನವೀಕರಿಸಲಾಗಿದೆಯೇ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ",
    },
    milestone: {
      title: "ಅಭಿನಂದನೆಗಳು!",
      subtitle: "ನೀವು ಒಂದು ಹಂತವನ್ನು ಪೂರ್ಣಗೊಳಿಸಿದ್ದೀರಿ. ನಿಮ್ಮ ಪ್ರಗತಿ ಮತ್ತು ಬಹುಮಾನಗಳನ್ನು ನೋಡಲು ನಿಮ್ಮ ಮಿಷನ್‌ಗಳನ್ನು ನೋಡಿ.",
      viewMissions: "ಮಿಷನ್‌ಗಳನ್ನು ನೋಡಿ",
    },
    fillDetails: {
      title: "ನಿಮ್ಮ ವಿವರಗಳನ್ನು ತುಂಬಿರಿ",
      body: "ನಿಮ್ಮ ಬಹುಮಾನವನ್ನು ನಿಮಗೆ ಕಳುಹಿಸಲು ನಮಗೆ ನಿಮ್ಮ ಸಂಪರ್ಕ ಮತ್ತು ವಿತರಣಾ ವಿವರಗಳು ಬೇಕು.",
    },
    title: "ಸಂಪರ್ಕ ಮಾಹಿತಿ",
    name: "ಹೆಸರು",
    deliveryAddress: {
      title: "ವಿತರಣಾ ವಿಳಾಸ",
      provinceText: "ರಾಜ್ಯ",
      districtLabel: "ಜಿಲ್ಲೆ",
      subdistrictLabel: "ತಾಲ್ಲೂಕು",
      selectOptionText: "ಒಂದು ಆಯ್ಕೆಯನ್ನು ಆರಿಸಿ",
      searchState: "ರಾಜ್ಯವನ್ನು ಹುಡುಕಿ",
      seachSubDistrict: "ತಾಲ್ಲೂಕನ್ನು ಹುಡುಕಿ",
      postalCodeLabel: "ಪಿನ್ ಕೋಡ್",
      addressLabel: "ವಿಳಾಸ",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "ವಿತರಣಾ ವಿವರಗಳು" },
    form: { input: { phoneNumber: { placeholder: "ಫೋನ್ ಸಂಖ್ಯೆ" } }, disclaimer: CONSENT },
    alert: {
      title: "ನಿಮಗೆ ಖಚಿತವೇ?",
      body: "ನೀವು ನಿಮ್ಮ ವಿತರಣಾ ಮಾಹಿತಿಯನ್ನು ಸಲ್ಲಿಸಿಲ್ಲ. ಈ ಪುಟದಿಂದ ನಿರ್ಗಮಿಸಿದರೆ ನೀವು ನಮೂದಿಸಿದ್ದು ಕಳೆದುಹೋಗುತ್ತದೆ.",
      button: { one: { label: "ಇಲ್ಲೇ ಇರಿ" }, two: { label: "ಆದರೂ ನಿರ್ಗಮಿಸಿ" } },
    },
    saveFailed: "ನಿಮ್ಮ ವಿವರಗಳನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    readFailed: "ನಿಮ್ಮ ಉಳಿಸಿದ ವಿವರಗಳು ಅಥವಾ ಸ್ಥಳಗಳ ಪಟ್ಟಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ, ಆದ್ದರಿಂದ ಫಾರ್ಮ್ ತುಂಬಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    inputLimits: { digitsOnly: "ಅಂಕಿಗಳನ್ನು ಮಾತ್ರ ಬರೆಯಿರಿ.", tooLong: "ಗರಿಷ್ಠ {{max}} ಅಕ್ಷರಗಳು." },
    countryName: {
      IN: "ಭಾರತ",
      KE: "ಕೀನ್ಯಾ",
      TZ: "ಟಾಂಜಾನಿಯಾ",
      TH: "ಥೈಲ್ಯಾಂಡ್",
      ID: "ಇಂಡೋನೇಷ್ಯಾ",
      MY: "ಮಲೇಷ್ಯಾ",
      VN: "ವಿಯೆಟ್ನಾಂ",
    },
  },
  reportProduct: { searchDistrict: "ಜಿಲ್ಲೆಯನ್ನು ಹುಡುಕಿ" },
  rewards: {
    bannerText: "ಕೆಳಗಿನ ಸರಳ ಕಾರ್ಯಗಳನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ ರಿಯಾಯಿತಿ ಕೂಪನ್‌ಗಳನ್ನು ಗಳಿಸಿ",
    taskButtonTextWin: "ಈಗಲೇ ಗೆಲ್ಲಿರಿ",
    activeCouponsLabel: "ಸಕ್ರಿಯ\nಕೂಪನ್‌ಗಳು",
    viewCouponsButton: "ಕೂಪನ್‌ಗಳನ್ನು ನೋಡಿ",
    singleCouponExpiryToast: "1 ಕೂಪನ್ ಶೀಘ್ರದಲ್ಲೇ ಅವಧಿ ಮುಗಿಯುತ್ತಿದೆ",
    multipleCouponsExpiryToast: "{{count}} ಕೂಪನ್‌ಗಳು ಶೀಘ್ರದಲ್ಲೇ ಅವಧಿ ಮುಗಿಯುತ್ತಿವೆ",
    completeTasksToast: "ಹೆಚ್ಚಿನ ಕೂಪನ್‌ಗಳಿಗಾಗಿ ಕಾರ್ಯಗಳನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ",
    referAFriendToast: "ಹೆಚ್ಚು ಗಳಿಸಲು ಸ್ನೇಹಿತರನ್ನು ರೆಫರ್ ಮಾಡಿ",
    allTasksCompleted: "ಎಲ್ಲಾ ಕಾರ್ಯಗಳು ಪೂರ್ಣಗೊಂಡಿವೆ!",
    allTasksCompletedDescription: "ಈಗ ಯಾವುದೇ ಕಾರ್ಯಗಳಿಲ್ಲ, ಆದರೆ ಸ್ನೇಹಿತರನ್ನು ರೆಫರ್ ಮಾಡಿ ಹೆಚ್ಚು ಕೂಪನ್‌ಗಳನ್ನು ಗಳಿಸಬಹುದು!",
    referFriend: "ಸ್ನೇಹಿತರನ್ನು ರೆಫರ್ ಮಾಡಿ",
  },
  profile: {
    referral: {
      successfulReferrals: "ಯಶಸ್ವಿ ಶಿಫಾರಸುಗಳು",
      completedTransaction: "ವಹಿವಾಟು ಪೂರ್ಣಗೊಂಡಿದೆ",
      registeredReferrals: "ನೋಂದಾಯಿತ ಶಿಫಾರಸುಗಳು",
      viewMore: "ಇನ್ನಷ್ಟು ನೋಡಿ",
      viewLess: "ಕಡಿಮೆ ನೋಡಿ",
      registered: "ನೋಂದಾಯಿಸಿದ್ದಾರೆ",
      emptyStateText: "ನೀವು ಇನ್ನೂ ಯಾವ ಸ್ನೇಹಿತರನ್ನೂ ಶಿಫಾರಸು ಮಾಡಿಲ್ಲ.",
      InviteFriend: "ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ",
      InviteFriendMessage:
        "ಇಂದೇ https://download.verdaloo.example/referral?{{code}} ನಲ್ಲಿ Verdaloo ಆ್ಯಪ್‌ಗೆ ಸೈನ್ ಅಪ್ ಮಾಡಿ ಮತ್ತು ನಿಮ್ಮ ಕೃಷಿ ಖರೀದಿಗಳಿಗೆ {{currency}}{{amount}} ವೋಚರ್ ಪಡೆಯಿರಿ.",
    },
  },
};

/**
 * Position carries meaning in some of the nested keys. In the leave-page alert, button one is the
 * label for staying and button two the label for leaving, so swapping the texts would make each
 * button promise the opposite action. The redeemSteps run from visiting the seller, through
 * showing the code before paying, to the deduction from the bill, and must be shown in that order.
 * In countryName the two-letter codes are lookup keys and stay in Latin capitals, with just the
 * names translated: IN gives "ಭಾರತ". The line break inside activeCouponsLabel splits that label
 * over two lines.
 */
export default kn;
