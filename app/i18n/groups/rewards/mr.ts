/*
 * Supplies the Marathi wording for the reward and referral texts as a single object of nested
 * string tables. A caller follows a key path to a string and substitutes the double-brace tokens,
 * so the keys and tokens form the contract with the screens while the Marathi around them may be
 * reworded. The English table contributes its type alone, which lets the compiler compare shapes
 * without loading the English strings with this module. The consent text is set up first, since
 * building the object reads it for two separate keys.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Names what the user accepts on confirming: collection of the personal details entered above it,
 * which the text says is needed to deliver the rewards. The words for "above" tie it to a place
 * below the input fields, so a layout that moves it over the form would need new wording. The
 * table stores it both as the top-level disclaimer and inside rewardPlus.form, and rewording it
 * here changes both. As a const it is unreadable until this statement has run, so placing it after
 * the table would make the module fail on load.
 */
const CONSENT =
  "पुष्टी करून तुम्ही वर भरलेली वैयक्तिक माहिती गोळा करण्यास संमती देता, जी तुमची बक्षिसे पोहोचवण्यासाठी आवश्यक आहे. अधिक माहितीसाठी Orvane च्या डिजिटल शेतीच्या वापराच्या अटी आणि गोपनीयता धोरण वाचा.";

// The receiving guide's third step reads in English, as the Marathi table lacks it.
const mr: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "मित्राला रेफर करा",
    shareReferralText: "रेफरल शेअर करा",
    referredFriendText: "रेफर केलेले मित्र",
    yourReferralCodeText: "तुमचा रेफरल कोड",
    shareReferralLinkText: "मित्राला आमंत्रित करा",
    invitationCopied: "आमंत्रण कॉपी झाले. ते तुमच्या मित्राला पाठवायच्या संदेशात पेस्ट करा.",
    codeCopied: "कोड कॉपी झाला.",
    termsAndConditionLinkText: "नियम व अटी लागू.",
    loadFailed: "तुमचा रेफरल कोड लोड होऊ शकला नाही. कृपया तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
    campaignLoadFailed: "रेफरल ऑफर लोड होऊ शकली नाही. कृपया तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
    retry: "पुन्हा प्रयत्न करा",
    activeCampaign: {
      inviteTitle: "शेतकऱ्यांना आमंत्रित करा आणि {{rewardAmount}} मिळवा",
      shareCodeText:
        "कोड शेअर करा आणि मित्रांचे {{refereeRewardAmount}} व्हाउचरने स्वागत करा. त्यांच्या पहिल्या खरेदीवर तुम्हाला {{rewardAmount}} व्हाउचर* मिळेल.",
      referFriendShareContent:
        "आजच {{appLink}} वर Verdaloo ॲपवर साइन अप करा आणि तुमच्या शेती खरेदीसाठी {{rewardAmount}} व्हाउचर मिळवा.",
      campaignPeriodtext: "मोहिमेचा कालावधी: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "तुम्ही रेफर करणारे असल्यास",
        referrerGuideTextOne: "तुमचा रेफरल कोड शेतकरी मित्रासोबत शेअर करा.",
        referrerGuideTextTwo: "तुमचा मित्र तुमच्या कोडने नोंदणी करतो आणि पहिली खरेदी करतो.",
        referrerGuideTextThree: "तुम्हाला रेफरल व्हाउचर मिळते. ते दुकान पेजवरून किंवा तुमच्या बक्षिसांमधून मिळवा.",
        referrerGuideTextThree_in: "तुम्हाला रेफरल व्हाउचर मिळते. ते स्टोअर पेजवरून किंवा तुमच्या बक्षिसांमधून मिळवा.",
      },
      referralGuideDetails: {
        referralGuideTitle: "तुम्हाला रेफरल मिळाल्यास",
        referralGuideTextOne: "तुमच्या मित्राच्या रेफरल कोडने साइन अप करा.",
        referralGuideTextTwo: "नोंदणीनंतर तुमचे व्हाउचर तुमच्या कूपन पेजवर दिसेल.",
        referralGuideTextThree: "",
      },
    },
    inActiveCampaign: {
      inviteTitle: "तुमच्या मित्रांना Verdaloo वर आमंत्रित करा",
      shareCodeText: "तुमच्या मित्रांसोबत रेफरल कोड शेअर करा, म्हणजे ते Verdaloo सोबत त्यांचा शेती प्रवास सुरू करू शकतील.",
      referFriendShareContent:
        "नमस्कार, मी तुम्हाला Orvane Verdaloo सोबत शेती प्रवास सुरू करण्यासाठी आमंत्रित करतो:\n\n{{appLink}}",
    },
    friendsLoadFailed: "तुम्ही रेफर केलेले मित्र लोड होऊ शकले नाहीत. कृपया तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
  },
  referralBannerScreen: {
    successTitle: "रेफरल कोड लागू झाला",
    successMessage:
      "Verdaloo मध्ये आपले स्वागत आहे! तुम्हाला {{amount}} व्हाउचर मिळाले आहे. ते तुमच्या पहिल्या दुकान खरेदीसाठी वापरा आणि फायदे मिळवा!",
    successMessage_in:
      "Verdaloo मध्ये आपले स्वागत आहे! तुम्हाला {{amount}} व्हाउचर मिळाले आहे. ते तुमच्या पहिल्या स्टोअर खरेदीसाठी वापरा आणि फायदे मिळवा!",
    getStarted: "सुरू करा",
    failureTitle: "तुम्ही पात्र नाही",
    failureMessage: "असे दिसते की तुम्ही आधीच Verdaloo चे वापरकर्ते आहात. हे रेफरल व्हाउचर फक्त नवीन वापरकर्त्यांसाठी आहे.",
  },
  coupons: {
    couponDescription: "कोणत्याही {{productName}} उत्पादनावर {{currency}}{{amount}} सूट मिळवा.",
    offerDetails: "ऑफरचा तपशील",
    scanQRCode: "QR कोड स्कॅन करा",
    stepsToRedeemCoupon: "कूपन वापरण्याच्या पायऱ्या",
    redeemSteps: {
      one: "{{productName}} उत्पादने विकणाऱ्या विक्रेत्याकडे जा.",
      two: "पैसे देण्यापूर्वी काउंटरवर हा QR कोड दाखवा.",
      three: "विक्रेता कोड स्कॅन करतो आणि तुमच्या बिलातून सूट वजा करतो.",
    },
  },
  campaigns: "मोहिमा",
  campaign_in_progress: "सुरू आहे",
  event_trigger_no_milestone_title: "तुम्ही जवळजवळ पोहोचलात!",
  milestone_completed: "टप्पा पूर्ण झाला",
  event_trigger_no_milestone_description:
    "बक्षीस मिळवण्यापासून तुम्ही फक्त एक पाऊल दूर आहात! अधिक माहितीसाठी मोहिमेचा तपशील पाहा.",
  event_trigger_no_milestone_button: "मोहिमेचा तपशील",
  achieve_milesonte_no_reward_description: "तुम्ही पुढचा टप्पा उघडला आहे! अधिक माहितीसाठी मोहिमेचा तपशील पाहा.",
  achieve_milesonte_no_reward_button: "मोहिमेचा तपशील",
  achieve_milesonte_reward_fully_redeemed_description:
    "बक्षीस पूर्णपणे वापरले गेले आहे. पुढे चालू ठेवा आणि आकर्षक बक्षिसे मिळवण्यासाठी पुढचे टप्पे पूर्ण करा.",
  achieve_milesonte_reward_fully_redeemed_button: "मोहिमेचा तपशील",
  achieve_milesonte_reward_coupon_description:
    "तुम्हाला सवलत कूपन मिळाले आहे! Orvane उत्पादनाच्या तुमच्या पुढच्या ऑनलाइन खरेदीवर ते वापरा.",
  achieve_milesonte_reward_coupon_button: "बक्षिसाचा तपशील",
  achieve_milesonte_reward_id_description: "तुम्हाला बक्षीस मिळाले आहे! तुमचा तपशील भरा, बक्षिसासाठी आम्ही तुमच्याशी संपर्क करू.",
  achieve_milesonte_reward_id_button: "संपर्क तपशील जोडा",
  achieve_milesonte_reward_th_description: "तुम्हाला बक्षीस मिळाले आहे! बक्षीस मिळवण्यासाठी डिलिव्हरीचा पत्ता जोडा.",
  achieve_milesonte_reward_th_button: "डिलिव्हरीचा पत्ता जोडा",
  view_rewards: "बक्षिसे पाहा",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "Verdaloo वापरा आणि सोबतच आकर्षक बक्षिसे मिळवा", cta: "अधिक जाणून घ्या" },
    pendingBanner: {
      title: "तुमचे एक बक्षीस बाकी आहे",
      subtitle: "बक्षीस मिळवण्यासाठी तुमचा डिलिव्हरीचा पत्ता अद्ययावत असल्याची खात्री करा",
    },
    milestone: {
      title: "अभिनंदन!",
      subtitle: "तुम्ही एक टप्पा पूर्ण केला आहे. तुमची प्रगती आणि बक्षिसे तपासण्यासाठी तुमची मिशन पाहा.",
      viewMissions: "मिशन पाहा",
    },
    fillDetails: {
      title: "तुमचा तपशील भरा",
      body: "तुमचे बक्षीस तुमच्यापर्यंत पाठवण्यासाठी आम्हाला तुमचा संपर्क आणि डिलिव्हरी तपशील हवा आहे.",
    },
    title: "संपर्क माहिती",
    name: "नाव",
    deliveryAddress: {
      title: "डिलिव्हरीचा पत्ता",
      provinceText: "राज्य",
      districtLabel: "जिल्हा",
      subdistrictLabel: "तालुका",
      selectOptionText: "एक पर्याय निवडा",
      searchState: "राज्य शोधा",
      seachSubDistrict: "तालुका शोधा",
      postalCodeLabel: "पिन कोड",
      addressLabel: "पत्ता",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "डिलिव्हरी तपशील" },
    form: { input: { phoneNumber: { placeholder: "फोन नंबर" } }, disclaimer: CONSENT },
    alert: {
      title: "तुम्हाला खात्री आहे का?",
      body: "तुम्ही तुमची डिलिव्हरीची माहिती सबमिट केलेली नाही. हे पान सोडल्यास तुम्ही भरलेली माहिती जाईल.",
      button: { one: { label: "थांबा" }, two: { label: "तरीही बाहेर पडा" } },
    },
    saveFailed: "तुमचा तपशील जतन करता आला नाही. कृपया तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
    readFailed:
      "तुमचा जतन केलेला तपशील किंवा ठिकाणांची यादी लोड होऊ शकली नाही, त्यामुळे फॉर्म भरला गेला नाही. कृपया पुन्हा प्रयत्न करा.",
    inputLimits: { digitsOnly: "फक्त अंक लिहा.", tooLong: "जास्तीत जास्त {{max}} अक्षरे." },
    countryName: { IN: "भारत", KE: "केनिया", TZ: "टांझानिया", TH: "थायलंड", ID: "इंडोनेशिया", MY: "मलेशिया", VN: "व्हिएतनाम" },
  },
  reportProduct: { searchDistrict: "जिल्हा शोधा" },
  rewards: {
    bannerText: "खालील सोपी कामे पूर्ण करून सवलत कूपन मिळवा",
    taskButtonTextWin: "आता जिंका",
    activeCouponsLabel: "सक्रिय\nकूपन",
    viewCouponsButton: "कूपन पहा",
    singleCouponExpiryToast: "1 कूपन लवकरच संपत आहे",
    multipleCouponsExpiryToast: "{{count}} कूपन लवकरच संपत आहेत",
    completeTasksToast: "अधिक कूपनसाठी कामे पूर्ण करा",
    referAFriendToast: "अधिक कमावण्यासाठी मित्राला रेफर करा",
    allTasksCompleted: "सर्व कामे पूर्ण झाली!",
    allTasksCompletedDescription: "आता कोणतेही काम नाही, पण मित्राला रेफर करून तुम्ही अधिक कूपन मिळवू शकता!",
    referFriend: "मित्राला रेफर करा",
  },
  profile: {
    referral: {
      successfulReferrals: "यशस्वी रेफरल",
      completedTransaction: "व्यवहार पूर्ण",
      registeredReferrals: "नोंदणीकृत रेफरल",
      viewMore: "अधिक पहा",
      viewLess: "कमी पहा",
      registered: "नोंदणीकृत",
      emptyStateText: "तुम्ही अद्याप कोणत्याही मित्राला रेफर केलेले नाही.",
      InviteFriend: "मित्राला आमंत्रित करा",
      InviteFriendMessage:
        "आजच https://download.verdaloo.example/referral?{{code}} वर Verdaloo ॲपवर साइन अप करा आणि तुमच्या शेतीच्या खरेदीसाठी {{currency}}{{amount}} चे व्हाउचर मिळवा.",
    },
  },
};

/**
 * The address levels are worded in more than one group, so renaming one takes several edits: the
 * district label is in farmerRewards.deliveryAddress, while its search prompt is
 * reportProduct.searchDistrict. Failure texts are split by what failed: loadFailed covers the
 * code, campaignLoadFailed the offer, friendsLoadFailed the friends list, and readFailed says the
 * form was left unfilled, which saveFailed does not. The limit message takes its number from the
 * caller, so a max of 50 gives "जास्तीत जास्त 50 अक्षरे." Key order differs slightly between the
 * language tables without effect, because strings are found by name.
 */
export default mr;
