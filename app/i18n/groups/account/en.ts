/** The Account tab and the pages it opens: its rows, settings, the about pages and the feedback form. */
const texts = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "Choose Your Category*",
      issues: "Issues",
      feedback: "Feedback",
    },
    text: "Share Your Feedback",
    subTitle: "Tell us how do you feel about this app",
    emailReqErrorMsg: "Email required",
    emailNotValidErrorMsg: "Enter valid email address",
    categoryReqErrorMsg: "Choose a category",
    sendFailedErrorMsg: "Your feedback could not be sent. Please check your connection and try again.",
    snackBarTitle: "Thank you for your response",
    placeholder: {
      email: "Email*",
      description: "Description",
      descriptionRequired: "Description*",
    },
    button: {
      cancel: "Cancel",
    },
  },
  profile: {
    getSupportTitle: "Get help",
    profileScreenTitle: "Profile",
    myOrdersTitle: "My orders",
    rewardCampaign: "Reward campaign",
    deliveryAddressTitle: "Delivery address",
    scanProducts: "Scan products",
    about: {
      aboutUs: "About Us",
      aboutOrvane: "About Orvane",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane exists to help feed the world responsibly. For generations, Orvane has worked beside farmers to grow more food on the land they already have, while caring for the soil, the water and the air.<br><br>Good crop nutrition is at the heart of this. Orvane's fertilisers and advice help each plant get the nutrients it needs, at the right time and in the right amount, so that harvests grow and less is wasted.<br><br>With Verdaloo, Orvane brings digital farming tools to smallholder farmers: weather and spray advice, crop advisories, leaf colour readings and fertiliser plans for your own field, in your own language.</div>",
    },
    privacyAndLegal: "Privacy and legal",
    settings: "Settings",
    language: "Language",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Saved Successfully",
    },
    deleteAccount: "Delete Account",
    logoutDialog: {
      title: "Are you sure you want to log out?",
    },
    coupon: "Coupon",
    referral: {
      referFriendTitle: "Refer a Friend",
    },
  },
  settingsScreen: {
    screenTitle: "Settings",
  },
  privacyAndLegalScreen: {
    screenTitle: "Privacy and legal",
    communication: {
      title: "Communication",
      communicationsAndAdvertisingTitle: "Communications and advertising",
    },
    privacy: {
      title: "Privacy",
      digitalFarmingTermsListTitle: "Digital Farming Terms",
      privacyPolicyListTitle: "Privacy Policy",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "Personalised ads",
    toggle: {
      headerCaption: "Manage your ads experience",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Learn how Orvane and our partners collect and use data.",
  },
};

export default texts;
export type AccountTexts = typeof texts;
