// The rewards screens' texts: refer-a-friend, the coupon QR and the loyalty campaigns of Home.
const en = {
  referAFriendScreen: {
    referAFriendTitle: "Refer a friend",
    shareReferralText: "Share referral",
    referredFriendText: "Referred friends",
    yourReferralCodeText: "Your referral code",
    shareReferralLinkText: "Share referral link",
    copyCode: "Copy code",
    codeCopied: "Referral code copied",
    termsAndConditionLinkText: "Terms and conditions apply.",
    loadFailed: "Your referral code could not load. Please check your connection and try again.",
    retry: "Try again",
    activeCampaign: {
      inviteTitle: "Invite farmers & earn {{rewardAmount}}",
      shareCodeText:
        "Share the code to welcome friends with a {{refereeRewardAmount}} voucher. Get a {{rewardAmount}} voucher* for yourself upon their first purchase.",
      referFriendShareContent:
        "Sign up on the Verdaloo App today at {{appLink}} and get a {{rewardAmount}} voucher for your farming purchases.",
      campaignPeriodtext: "Campaign Period: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "How to refer a friend",
        referrerGuideTextOne: "Share your own referral code with a farmer friend.",
        referrerGuideTextTwo: "Your friend registers with your code and makes a first purchase.",
        referrerGuideTextThree: "You receive a referral voucher. Claim it from the shop page or from your rewards.",
        referrerGuideTextThree_in: "You receive a referral voucher. Claim it from the store page or from your rewards.",
      },
      referralGuideDetails: {
        referralGuideTitle: "Got a code from a friend?",
        referralGuideTextOne: "Sign up with your friend's referral code.",
        referralGuideTextTwo: "After you register, your voucher is listed on your coupon page.",
        referralGuideTextThree: "Find your welcome voucher under the shop page or the rewards page.",
      },
    },
    inActiveCampaign: {
      inviteTitle: "Invite your friends to Verdaloo",
      shareCodeText:
        "Share the referral code with your friends, so they can start their farming journey with Verdaloo.",
      referFriendShareContent:
        "Hi, I would like to invite you to start your farming journey with Orvane Verdaloo:\n\n{{appLink}}",
    },
    friends: {
      ordered: "Placed an order",
      registered: "Registered",
      none: "No friends have joined with your code yet. Invite them now!",
    },
  },
  coupons: {
    couponDescription: "Receive {{currency}}{{amount}} discount off any {{productName}} products.",
    offerDetails: "Offer details",
    scanQRCode: "Scan QR code",
    stepsToRedeemCoupon: "Steps to redeem coupon",
    redeemSteps: {
      one: "Visit a retailer that sells {{productName}} products.",
      two: "Show this QR code at the counter before you pay.",
      three: "The retailer scans the code and takes the discount off your bill.",
    },
  },
  campaigns: "Campaigns",
  campaign_in_progress: "In progress",
};

export default en;
