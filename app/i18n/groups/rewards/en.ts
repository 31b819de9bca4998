// The rewards screens' texts: refer-a-friend, the coupon QR and the loyalty campaigns of Home.
// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "By confirming, you consent to the collection of the personal information entered above, which is needed to deliver your rewards. For more information, please read Orvane's Digital Farming Terms of Use and Privacy Policy.";

/**
 * The translated tables take their type from this value through typeof en. It has no annotation
 * and no as const, so TypeScript infers the keys and nesting and widens the texts to string, which
 * leaves a translation free to use other words; a key added, renamed or removed here changes that
 * type for them too. activeCampaign and inActiveCampaign share three key names, but the inactive
 * texts promise no reward and use no marker except {{appLink}}. In activeCampaign.shareCodeText
 * the friend gets {{refereeRewardAmount}} and the sharer {{rewardAmount}}: with ₹100 and ₹200, the
 * friend's voucher is ₹100 and the sharer's ₹200.
 */
const en = {
  referAFriendScreen: {
    referAFriendTitle: "Refer a friend",
    shareReferralText: "Share referral",
    referredFriendText: "Referred friends",
    yourReferralCodeText: "Your referral code",
    shareReferralLinkText: "Invite friend",
    invitationCopied: "Invitation copied. Paste it into a message to your friend.",
    codeCopied: "Code copied.",
    termsAndConditionLinkText: "Terms and conditions apply.",
    loadFailed: "Your referral code could not load. Please check your connection and try again.",
    campaignLoadFailed: "The referral offer could not load. Please check your connection and try again.",
    retry: "Try again",
    activeCampaign: {
      inviteTitle: "Invite farmers & earn {{rewardAmount}}",
      shareCodeText:
        "Share the code to welcome friends with a {{refereeRewardAmount}} voucher. Get a {{rewardAmount}} voucher* for yourself upon their first purchase.",
      referFriendShareContent:
        "Sign up on the Verdaloo App today at {{appLink}} and get a {{rewardAmount}} voucher for your farming purchases.",
      campaignPeriodtext: "Campaign Period: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "If you are the referrer",
        referrerGuideTextOne: "Share your unique code.",
        referrerGuideTextTwo: "Your friend registers an account and makes their first purchase.",
        referrerGuideTextThree:
          "You'll receive a referral voucher. Browse the 'Shop' page or go to 'My Rewards' to claim.",
        referrerGuideTextThree_in:
          "You'll receive a referral voucher. Browse the 'Store' page or go to 'My Rewards' to claim.",
      },
      referralGuideDetails: {
        referralGuideTitle: "If you receive a referral",
        referralGuideTextOne: "Sign up for a new account using your friend's unique code.",
        referralGuideTextTwo:
          "Upon successful registration, you will receive a voucher. Check your coupon page for a list of vouchers.",
        referralGuideTextThree: "You will receive a welcome voucher. It can be found under shop or my rewards page.",
      },
    },
    inActiveCampaign: {
      inviteTitle: "Invite your friends to Verdaloo",
      shareCodeText:
        "Share the referral code with your friends, so they can start their farming journey with Verdaloo.",
      referFriendShareContent:
        "Hi, I would like to invite you to start your farming journey with Orvane Verdaloo:\n\n{{appLink}}",
    },
    friendsLoadFailed: "Your referred friends could not load. Please check your connection and try again.",
  },
  referralBannerScreen: {
    successTitle: "Referral code applied",
    successMessage:
      "Welcome to Verdaloo! You have received a {{amount}} voucher. Use it for your first shop transaction and enjoy the benefits!",
    successMessage_in:
      "Welcome to Verdaloo! You have received a {{amount}} voucher. Use it for your first store transaction and enjoy the benefits!",
    getStarted: "Get started",
    failureTitle: "You’re not eligible",
    failureMessage:
      "It seems like you're already a user with Verdaloo. This referral voucher is for first-time users only.",
  },
  coupons: {
    couponDescription: "Receive {{currency}}{{amount}} discount off any {{productName}} products.",
    offerDetails: "Offer Details",
    scanQRCode: "Scan QR Code",
    stepsToRedeemCoupon: "Steps to Redeem Coupon",
    redeemSteps: {
      one: "Visit a retailer that sells {{productName}} products.",
      two: "Show this QR code at the counter before you pay.",
      three: "The retailer scans the code and takes the discount off your bill.",
    },
  },
  campaigns: "Campaigns",
  campaign_in_progress: "In progress",
  milestone_completed: "Milestone completed",
  event_trigger_no_milestone_title: "You’re almost there!",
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
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Explore Verdaloo and earn exciting rewards as you go", cta: "Learn more" },
    pendingBanner: {
      title: "You’ve a pending reward",
      subtitle: "Ensure your delivery address is updated to receive your reward",
    },
    milestone: {
      title: "Congratulations!",
      subtitle: "You have completed a milestone. View your missions to check your progress and rewards.",
      viewMissions: "View missions",
    },
    fillDetails: {
      title: "Fill in your details",
      body: "We need your contact and delivery details to send your reward to you.",
    },
    title: "Contact information",
    name: "Name",
    deliveryAddress: {
      title: "Delivery address",
      provinceText: "Province",
      districtLabel: "District",
      subdistrictLabel: "Sub-district",
      selectOptionText: "Select an option",
      searchState: "Search province",
      seachSubDistrict: "Search sub-district",
      postalCodeLabel: "Postal code",
      addressLabel: "Address",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "Delivery details" },
    form: { input: { phoneNumber: { placeholder: "Phone number" } }, disclaimer: CONSENT },
    alert: {
      title: "Are you sure?",
      body: "You have not submitted your delivery information. You will lose your inputs if you exit this page.",
      button: { one: { label: "Stay" }, two: { label: "Exit anyway" } },
    },
    saveFailed: "Your details could not be saved. Please check your connection and try again.",
    readFailed:
      "Your saved details or the list of places could not load, so the form is not filled in. Please try again.",
    inputLimits: { digitsOnly: "Use digits only.", tooLong: "At most {{max}} characters." },
    countryName: {
      IN: "India",
      KE: "Kenya",
      TZ: "Tanzania",
      TH: "Thailand",
      ID: "Indonesia",
      MY: "Malaysia",
      VN: "Vietnam",
    },
  },
  reportProduct: { searchDistrict: "Search district" },
  rewards: {
    bannerText: "Earn Discount Coupons by completing simple tasks below",
    taskButtonTextWin: "Win Now",
    activeCouponsLabel: "Active\nCoupons",
    viewCouponsButton: "View Coupons",
    singleCouponExpiryToast: "1 coupon expiring soon",
    multipleCouponsExpiryToast: "{{count}} coupons expiring soon",
    completeTasksToast: "Complete tasks for more coupons",
    referAFriendToast: "Refer a friend to earn more",
    allTasksCompleted: "Oh No!",
    allTasksCompletedDescription: "There are no tasks but you can refer a friend to earn more coupons!",
    referFriend: "Refer a friend",
  },
  profile: {
    referral: {
      successfulReferrals: "Successful referrals",
      completedTransaction: "Completed transaction",
      registeredReferrals: "Registered referrals",
      viewMore: "View more",
      viewLess: "View less",
      registered: "Registered",
      emptyStateText: "You haven't yet \nreferred any friends.",
      InviteFriend: "Invite friend",
      InviteFriendMessage:
        "Sign up on the Verdaloo App today at https://download.verdaloo.example/referral?{{code}} and get a {{currency}}{{amount}} voucher for your farming purchases.",
    },
  },
};

/**
 * Keys are matched letter for letter, so achieve_milesonte_ and seachSubDistrict have to be
 * spelled the same here, in the translations and wherever they are read. The id reward text asks
 * for details and says the farmer will be contacted, while the th one asks for a delivery address,
 * so the two are not interchangeable. The alert buttons are keyed by position: one stays on the
 * form, two leaves it and loses the input. The district search text sits under reportProduct,
 * apart from searchState and seachSubDistrict in deliveryAddress. Line breaks inside
 * activeCouponsLabel and emptyStateText are part of the layout.
 */
export default en;
