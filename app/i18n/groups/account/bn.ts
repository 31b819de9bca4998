/*
 * Holds the Bengali wording for the account screens: feedback, profile, settings, privacy, account
 * deletion and the advice chat's missing-profile notice. It is plain data with no logic; the
 * nested keys are the contract, typed against the English table of the same group, and only the
 * values are translated. Both imports are types, so loading this table does not pull the English
 * texts in with it.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * Translate the values and leave the keys as they are, odd spellings such as reasontitle included,
 * since the type is drawn from the English table. Some values hold more than words. aboutUsContent
 * is HTML: keep its div, the bodyClass name and the br tags, and use single quotes inside, as the
 * string itself is in double quotes. pageSubtitle has a \n that breaks the line before the brand
 * name. A closing * is part of the label, and it is all that sets descriptionRequired apart from
 * description. Brand names stay in Latin letters, and the 30 in the deletion texts in Latin
 * digits.
 */
const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "আপনার বিভাগ বেছে নিন*",
      issues: "সমস্যা",
      feedback: "মতামত",
    },
    text: "আপনার মতামত জানান",
    subTitle: "এই অ্যাপটি আপনার কেমন লাগছে আমাদের জানান",
    emailReqErrorMsg: "ইমেল প্রয়োজন",
    emailNotValidErrorMsg: "সঠিক ইমেল ঠিকানা লিখুন",
    categoryReqErrorMsg: "একটি বিভাগ বেছে নিন",
    sendFailedErrorMsg: "আপনার মতামত পাঠানো যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।",
    snackBarTitle: "আপনার উত্তরের জন্য ধন্যবাদ",
    placeholder: {
      email: "ইমেল*",
      description: "বিবরণ",
      descriptionRequired: "বিবরণ*",
    },
    button: {
      cancel: "বাতিল করুন",
    },
  },
  profile: {
    getSupportTitle: "সাহায্য নিন",
    profileScreenTitle: "প্রোফাইল",
    myOrdersTitle: "আমার অর্ডার",
    rewardCampaign: "পুরস্কার অভিযান",
    deliveryAddressTitle: "ডেলিভারির ঠিকানা",
    scanProducts: "পণ্য স্ক্যান করুন",
    about: {
      aboutUs: "আমাদের সম্পর্কে",
      aboutOrvane: "Orvane সম্পর্কে",
      aboutUsContent:
        "<div class='bodyClass'><br>দায়িত্বের সঙ্গে বিশ্বের খাদ্যের জোগান দিতে সাহায্য করাই Orvane-এর লক্ষ্য। প্রজন্মের পর প্রজন্ম Orvane কৃষকদের পাশে থেকে কাজ করছে, যাতে তাঁরা নিজেদের জমিতেই আরও বেশি ফসল ফলাতে পারেন এবং মাটি, জল ও বাতাসেরও যত্ন নেন।<br><br>এর কেন্দ্রে রয়েছে ফসলের সঠিক পুষ্টি। Orvane-এর সার ও পরামর্শ প্রতিটি গাছকে সঠিক সময়ে, সঠিক পরিমাণে প্রয়োজনীয় পুষ্টি পেতে সাহায্য করে, যাতে ফলন বাড়ে আর অপচয় কমে।<br><br>Verdaloo-এর মাধ্যমে Orvane ক্ষুদ্র কৃষকদের কাছে ডিজিটাল চাষের সরঞ্জাম পৌঁছে দেয়: আবহাওয়া ও স্প্রে করার পরামর্শ, ফসলের পরামর্শ, পাতার রং পরীক্ষা এবং আপনার নিজের জমির জন্য সারের পরিকল্পনা, আপনার নিজের ভাষায়।</div>",
    },
    privacyAndLegal: "গোপনীয়তা ও আইনি",
    settings: "সেটিংস",
    language: "ভাষা",
    profilePicture: "প্রোফাইল ছবি",
    changeProfilePicture: "প্রোফাইল ছবি বদলান",
    updateProfileScreen: {
      updateProfileSuccessTitle: "সফলভাবে সংরক্ষিত হয়েছে",
      updateProfileScreenTitle: "প্রোফাইল আপডেট করুন",
      fullName: "পুরো নাম",
      dateOfBirth: "জন্ম তারিখ",
      mobile: "মোবাইল",
      saveFailed: "আপনার প্রোফাইল সংরক্ষণ করা যায়নি। অনুগ্রহ করে সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।",
      saveFailedServer: "আমাদের সার্ভার এই মুহূর্তে আপনার প্রোফাইল সংরক্ষণ করতে পারেনি। অনুগ্রহ করে কিছুক্ষণ পরে আবার চেষ্টা করুন।",
      sessionEnded: "আপনি সাইন আউট হয়ে গেছেন। আপনার প্রোফাইল সংরক্ষণ করতে অনুগ্রহ করে আবার সাইন ইন করুন।",
      signInAgain: "আবার সাইন ইন করুন",
    },
    takePhotoScreen: {
      takePhoto: "ছবি তুলুন",
      noCamera: "ক্যামেরা চালু করা যায়নি। এর বদলে আপনি একটি ছবি বেছে নিতে পারেন।",
      choosePhoto: "ছবি বেছে নিন",
    },
    deleteAccount: "অ্যাকাউন্ট মুছুন",
    logoutDialog: {
      title: "আপনি কি সত্যিই লগ আউট করতে চান?",
    },
    coupon: "কুপন",
    referral: {
      referFriendTitle: "বন্ধুকে আমন্ত্রণ জানান",
    },
  },
  settingsScreen: {
    screenTitle: "সেটিংস",
    deleteAccount: {
      title: "অ্যাকাউন্ট মুছুন",
    },
    nextTitle: "পরবর্তী",
    dontDeleteTitle: "আমি মুছতে চাই না",
  },
  privacyAndLegalScreen: {
    screenTitle: "গোপনীয়তা ও আইনি",
    communication: {
      title: "যোগাযোগ",
      communicationsAndAdvertisingTitle: "যোগাযোগ ও বিজ্ঞাপন",
    },
    privacy: {
      title: "গোপনীয়তা",
      digitalFarmingTermsListTitle: "ডিজিটাল চাষের শর্তাবলি",
      privacyPolicyListTitle: "গোপনীয়তা নীতি",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "আপনার জন্য বিজ্ঞাপন",
    toggle: {
      headerCaption: "আপনার বিজ্ঞাপনের অভিজ্ঞতা পরিচালনা করুন",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Orvane ও আমাদের অংশীদাররা কীভাবে তথ্য সংগ্রহ ও ব্যবহার করে তা জানুন।",
  },
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "আপনি কি সত্যিই আপনার অ্যাকাউন্ট মুছতে চান? ",
      pageSubtitle: "এটি মুছলে আপনি এই \nOrvane Verdaloo সুবিধাগুলি হারাবেন:",
      captionTitle1: "আপনার এলাকার আবহাওয়ার পূর্বাভাস, যাতে বোনা, সার দেওয়া ও অন্যান্য কাজের সঠিক সময় বেছে নিতে পারেন।",
      captionTitle2: "ফসলের পুষ্টি পরিকল্পনা, যা বলে দেয় আপনার ফসলে কতটা ও কোন সার লাগবে",
      captionTitle3: "শপের মাধ্যমে নানা পণ্য ও পরিষেবা দেখুন ও অর্ডার করুন",
    },
    longTermFarmingGoalsCard: {
      title: "আমাদের সুপারিশ করা সরঞ্জাম",
      subTitle: "Verdaloo-এর সরঞ্জাম যা আপনার দীর্ঘমেয়াদি চাষের লক্ষ্যে পৌঁছাতে সাহায্য করে।",
      learnMoreBtnText: "আরও জানুন",
      card1: {
        title: "আবহাওয়া",
        subTitle: "সার ছড়ানো/স্প্রে করার সেরা সময় কখন তা দেখুন",
        caption: "প্রতি ঘণ্টার পূর্বাভাসসহ আবহাওয়ার পুরো খবর পান। জমির কাজ নিখুঁতভাবে পরিকল্পনা করুন।",
      },
      card2: {
        title: "সার ক্যালকুলেটর",
        subTitle: "ফসল অনুযায়ী আপনার সার পরিকল্পনা পান",
        caption: "ভালো ফলনের জন্য ফসলকে ঠিক যা দরকার তাই দিন। ",
      },
      card3: {
        title: "শপ",
        subTitle: "Verdaloo শপ থেকে অনলাইনে চাষের পণ্য কিনুন",
        caption: "কাছের বিক্রেতা খুঁজুন, চাষের পণ্য কিনুন এবং ছাড়ে সাশ্রয় করুন।",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "ভালো সিদ্ধান্তের জন্য আপনার জমির মানচিত্র তৈরি করুন",
        caption: "সঠিক পরিমাণে সার দিতে ও অপচয় কমাতে জমি নিখুঁতভাবে মাপুন। ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "অ্যাকাউন্ট মোছার অনুরোধ",
      subPara1:
        "আপনার অ্যাকাউন্ট সঙ্গে সঙ্গে নিষ্ক্রিয় করা হবে এবং এর সঙ্গে যুক্ত সব ব্যক্তিগত তথ্য অনুরোধের 30 দিনের মধ্যে স্থায়ীভাবে মুছে ফেলা হবে, আইনি দাবির জন্য এবং প্রযোজ্য আইনে আমাদের আইনি দায়িত্ব অনুযায়ী রাখার অনুমতি থাকা তথ্য ছাড়া",
      subPara2: "অ্যাকাউন্ট মোছার প্রক্রিয়া আর ফেরানো যায় না",
      CTAs: {
        returnHomeBtn: "হোম পেজে ফিরুন",
        deleteAccountBtn: "অ্যাকাউন্ট মুছুন",
      },
      modal: {
        title: "অ্যাকাউন্ট মুছবেন?",
        subTitle: "মনে রাখবেন, অ্যাকাউন্ট মোছার প্রক্রিয়া আর ফেরানো যায় না।",
        CTAs: {
          yesDelete: "হ্যাঁ, মুছুন",
          noGoBack: "না, ফিরে যান",
        },
      },
      bannerErrorText: "অ্যাকাউন্ট মোছার অনুরোধ সঠিক নয়। আবার চেষ্টা করুন।",
    },
    deactivated: {
      title: "আপনার অ্যাকাউন্ট নিষ্ক্রিয় করা হয়েছে",
      description:
        "অ্যাকাউন্টের সঙ্গে যুক্ত সব ব্যক্তিগত তথ্য এই অনুরোধের 30 দিনের মধ্যে স্থায়ীভাবে মুছে ফেলা হবে, আইনি দাবির জন্য রাখার অনুমতি থাকা তথ্য এবং প্রযোজ্য আইনে আমাদের আইনি দায়িত্ব ছাড়া।",
      returnLogin: "লগইন পেজে ফিরুন",
    },
  },
  deleteAccount: {
    deleteAccount: "অ্যাকাউন্ট মুছুন",
    reasons: {
      reasontitle: "আপনি কেন অ্যাকাউন্ট মুছতে চান আমাদের জানান:",
      reasonPlaceHolder: "মোছার কারণ বেছে নিন",
      describeOthers: "আপনার অভিজ্ঞতা এখানে লিখুন...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "আমরা আপনার প্রোফাইল লোড করতে পারিনি",
      description: "আপনার প্রোফাইল লোড হলেই চ্যাট খুলবে। অনুগ্রহ করে আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।",
    },
  },
};

/**
 * The deletion period of 30 days is written into two texts above, subPara1 of the request page and
 * the description of the deactivated page, so a change to one must be made in the other. The
 * wording for deleting an account likewise repeats under separate keys in profile, settingsScreen,
 * deleteAccountScreen and deleteAccount; editing one leaves the rest as they were. The export has
 * no language in its name, so an importer can tell the language only by the path it loads.
 */
export default texts;
