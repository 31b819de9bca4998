import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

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
    updateProfileScreen: {
      updateProfileSuccessTitle: "সফলভাবে সংরক্ষিত হয়েছে",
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
};

export default texts;
