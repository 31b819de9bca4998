import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "Chagua Aina*",
      issues: "Matatizo",
      feedback: "Maoni",
    },
    text: "Shiriki Maoni Yako",
    subTitle: "Tuambie unavyoiona programu hii",
    emailReqErrorMsg: "Barua pepe inahitajika",
    emailNotValidErrorMsg: "Weka anwani sahihi ya barua pepe",
    categoryReqErrorMsg: "Chagua aina",
    sendFailedErrorMsg: "Maoni yako hayakuweza kutumwa. Tafadhali angalia muunganisho wako ujaribu tena.",
    snackBarTitle: "Asante kwa jibu lako",
    placeholder: {
      email: "Barua pepe*",
      description: "Maelezo",
      descriptionRequired: "Maelezo*",
    },
    button: {
      cancel: "Ghairi",
    },
  },
  profile: {
    getSupportTitle: "Pata msaada",
    profileScreenTitle: "Wasifu",
    myOrdersTitle: "Maagizo yangu",
    rewardCampaign: "Kampeni ya zawadi",
    deliveryAddressTitle: "Anwani ya kupelekewa",
    scanProducts: "Changanua bidhaa",
    about: {
      aboutUs: "Kuhusu Sisi",
      aboutOrvane: "Kuhusu Orvane",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane ipo ili kusaidia kulisha dunia kwa uwajibikaji. Kwa vizazi vingi, Orvane imefanya kazi pamoja na wakulima ili wazalishe chakula zaidi kwenye ardhi waliyonayo, huku wakitunza udongo, maji na hewa.<br><br>Lishe bora ya mazao ndiyo kiini cha kazi hii. Mbolea na ushauri wa Orvane husaidia kila mmea kupata virutubisho unavyohitaji, kwa wakati unaofaa na kwa kiasi kinachofaa, ili mavuno yaongezeke na upotevu upungue.<br><br>Kupitia Verdaloo, Orvane inawaletea wakulima wadogo zana za kilimo za kidijitali: ushauri wa hali ya hewa na unyunyiziaji, ushauri wa mazao, vipimo vya rangi ya majani na mipango ya mbolea kwa shamba lako, kwa lugha yako.</div>",
    },
    privacyAndLegal: "Faragha na sheria",
    settings: "Mipangilio",
    language: "Lugha",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Imehifadhiwa",
    },
    deleteAccount: "Futa Akaunti",
    logoutDialog: {
      title: "Una uhakika unataka kutoka?",
    },
    coupon: "Kuponi",
    referral: {
      referFriendTitle: "Mwalike Rafiki",
    },
  },
  settingsScreen: {
    screenTitle: "Mipangilio",
  },
  privacyAndLegalScreen: {
    screenTitle: "Faragha na sheria",
    communication: {
      title: "Mawasiliano",
      communicationsAndAdvertisingTitle: "Mawasiliano na matangazo",
    },
    privacy: {
      title: "Faragha",
      digitalFarmingTermsListTitle: "Masharti ya Kilimo cha Kidijitali",
      privacyPolicyListTitle: "Sera ya Faragha",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "Matangazo yako binafsi",
    toggle: {
      headerCaption: "Dhibiti matangazo unayoyaona",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Jifunze jinsi Orvane na washirika wetu wanavyokusanya na kutumia data.",
  },
};

export default texts;
