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
    profilePicture: "Profile picture",
    changeProfilePicture: "Change profile picture",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Saved Successfully",
      updateProfileScreenTitle: "Update Profile",
      fullName: "Full Name",
      dateOfBirth: "Date of Birth",
      mobile: "Mobile",
      saveFailed: "Your profile could not be saved. Please check your connection and try again.",
      saveFailedServer: "Our server could not save your profile just now. Please try again in a little while.",
      sessionEnded: "You have been signed out. Please sign in again to save your profile.",
      signInAgain: "Sign in again",
    },
    takePhotoScreen: {
      takePhoto: "Take photo",
      noCamera: "The camera could not be started. You can choose a photo instead.",
      choosePhoto: "Choose a photo",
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
    deleteAccount: {
      title: "Delete account",
    },
    nextTitle: "Next",
    dontDeleteTitle: "I don't want to delete",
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
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "Are you sure you want to delete your account? ",
      pageSubtitle: "Deleting it means losing out on these \nOrvane Verdaloo benefits:",
      captionTitle1:
        "Hyperlocal weather forecasts to make better decisions on the right time for sowing, applying fertilisers, and more.",
      captionTitle2:
        "Crop nutrition plan to determine the precise amount and type of fertiliser required for your crops",
      captionTitle3: "Access and order a wide range of products and services through Shop",
    },
    longTermFarmingGoalsCard: {
      title: "Our recommended tools",
      subTitle: "Verdaloo tools that can help you reach your long-term farming goals.",
      learnMoreBtnText: "Learn more",
      card1: {
        title: "Weather",
        subTitle: "Check when is the best time to spread/spray your fertiliser",
        caption: "Get the ultimate weather intel with hourly forecasts. Plan your farm activities with precision.",
      },
      card2: {
        title: "Fertiliser calculator",
        subTitle: "Get personalised fertiliser plans specific to crops",
        caption: "Give your crops exactly what they need for better yield. ",
      },
      card3: {
        title: "Shop",
        subTitle: "Buy farming products online from Verdaloo Shop",
        caption: "Find nearby retailers, buy farming products and save with discounts.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "Map your farm to make better decisions",
        caption: "Measure your farm with accuracy for optimal fertiliser application and reduce wastage. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "Request for account deletion",
      subPara1:
        "Your account will be deactivated immediately and all personnal data associated with it permanently deleted within 30 days from the request, except for data allowed to be kept for legal claims and inline with our legal obligations under applicable laws",
      subPara2: "The account deletion process is irreversible",
      CTAs: {
        returnHomeBtn: "Return to homepage",
        deleteAccountBtn: "Delete account",
      },
      modal: {
        title: "Delete account?",
        subTitle: "Please note that the account deletion process is irreversible.",
        CTAs: {
          yesDelete: "Yes, delete",
          noGoBack: "No, go back",
        },
      },
      bannerErrorText: "Invalid deletion request. Try again.",
    },
    deactivated: {
      title: "Your account is deactivated",
      description:
        "All personal data associated with the account will be permanently deleted within 30 days from this request, subject to allowed data retention for legal claims and our legal obligations under applicable laws.",
      returnLogin: "Return to Login page",
    },
  },
  deleteAccount: {
    deleteAccount: "Delete account",
    reasons: {
      reasontitle: "Tell us why you want to delete your account:",
      reasonPlaceHolder: "Select reason of deletion",
      describeOthers: "Describe your experience here...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "We could not load your profile",
      description: "The chat opens once your profile has loaded. Please check your connection and try again.",
    },
  },
};

/**
 * The default export hands importers the object itself, so they share one copy, and a write
 * through any import would show up for the rest; const only stops the name being rebound. The
 * strings hold no substitution tokens, so the 30 days in deleteAccountScreen is typed by hand in
 * both requestForAccountDeletion.subPara1 and deactivated.description, and a change to the period
 * has to reach both, in each language table. The about text under profile is an HTML fragment: its
 * class attribute uses single quotes so that the double-quoted string needs no escapes, and br
 * pairs separate its three paragraphs.
 */
export default texts;
/**
 * Derived from the object above, so the English table is the source of the shape that the
 * Gujarati, Hindi and Indonesian tables are typed with. There is no "as const" on the literal, so
 * each leaf widens to string: feedback.button.cancel has type string, not the literal "Cancel",
 * which is what lets a translation put other words there. The type therefore carries key names and
 * nesting but no wording. Renaming or moving a key here changes the type at once, and the same
 * path in the other tables has to move with it. Being a type, it is erased and adds nothing at run
 * time.
 */
export type AccountTexts = typeof texts;
