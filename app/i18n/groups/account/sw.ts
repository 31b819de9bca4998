/*
 * Contains the Swahili texts for the account area, ranging from the feedback form and profile
 * upkeep to privacy pages and the farewell steps of account deletion. Data moves in one direction:
 * the literal is checked against the account shape during compilation, stored in a constant and
 * exported for whichever code selects a language. There is no state beyond that constant and no
 * call that must come first. Long values are placed on the line after their key purely as layout,
 * so the strings contain no line break from it.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * Real line breaks come from an escaped \\n, and in pageSubtitle its place depends on grammar. The
 * Swahili connecting word \"za\" belongs with the brand name after it, so the break falls before
 * \"za\" and the second line opens with that word, not with the name. Moving the break behind it
 * would leave \"za\" hanging at the end of the first line. The photo texts also lean on each
 * other: noCamera says the camera could not start and that a picture can be chosen instead, using
 * the verb \"kuchagua\", which the choosePhoto label \"Chagua picha\" picks up.
 */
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
    profilePicture: "Picha ya wasifu",
    changeProfilePicture: "Badilisha picha ya wasifu",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Imehifadhiwa",
      updateProfileScreenTitle: "Sasisha Wasifu",
      fullName: "Jina Kamili",
      dateOfBirth: "Tarehe ya Kuzaliwa",
      mobile: "Simu",
      saveFailed: "Wasifu wako haukuweza kuhifadhiwa. Tafadhali angalia muunganisho wako na ujaribu tena.",
      saveFailedServer:
        "Seva yetu haikuweza kuhifadhi wasifu wako sasa hivi. Tafadhali jaribu tena baada ya muda mfupi.",
      sessionEnded: "Umetolewa kwenye akaunti yako. Tafadhali ingia tena ili kuhifadhi wasifu wako.",
      signInAgain: "Ingia tena",
    },
    takePhotoScreen: {
      takePhoto: "Piga picha",
      noCamera: "Kamera haikuweza kuwashwa. Unaweza kuchagua picha badala yake.",
      choosePhoto: "Chagua picha",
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
    deleteAccount: {
      title: "Futa akaunti",
    },
    nextTitle: "Endelea",
    dontDeleteTitle: "Sitaki kufuta",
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
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "Una uhakika unataka kufuta akaunti yako? ",
      pageSubtitle: "Kuifuta kunamaanisha kupoteza faida hizi \nza Orvane Verdaloo:",
      captionTitle1:
        "Utabiri wa hali ya hewa wa eneo lako ili kuchagua wakati sahihi wa kupanda, kuweka mbolea na mengineyo.",
      captionTitle2: "Mpango wa lishe ya mazao unaoonyesha kiasi na aina ya mbolea ambayo mazao yako yanahitaji",
      captionTitle3: "Pata na uagize bidhaa na huduma nyingi kupitia Duka",
    },
    longTermFarmingGoalsCard: {
      title: "Zana tunazopendekeza",
      subTitle: "Zana za Verdaloo zinazoweza kukusaidia kufikia malengo yako ya kilimo ya muda mrefu.",
      learnMoreBtnText: "Jifunze zaidi",
      card1: {
        title: "Hali ya hewa",
        subTitle: "Angalia wakati bora wa kumwaga/kunyunyizia mbolea yako",
        caption: "Pata taarifa kamili za hali ya hewa kwa utabiri wa kila saa. Panga kazi za shamba kwa usahihi.",
      },
      card2: {
        title: "Kikokotoo cha mbolea",
        subTitle: "Pata mipango ya mbolea iliyoandaliwa kwa mazao yako",
        caption: "Yape mazao yako kile hasa yanachohitaji kwa mavuno bora. ",
      },
      card3: {
        title: "Duka",
        subTitle: "Nunua bidhaa za kilimo mtandaoni kutoka Duka la Verdaloo",
        caption: "Tafuta wauzaji walio karibu, nunua bidhaa za kilimo na uokoe kwa punguzo.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "Chora ramani ya shamba lako ili ufanye maamuzi bora",
        caption: "Pima shamba lako kwa usahihi ili kuweka mbolea ipasavyo na kupunguza upotevu. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "Ombi la kufuta akaunti",
      subPara1:
        "Akaunti yako itazimwa mara moja na data zote binafsi zinazohusiana nayo zitafutwa kabisa ndani ya siku 30 tangu ombi, isipokuwa data inayoruhusiwa kuhifadhiwa kwa madai ya kisheria na kwa mujibu wa wajibu wetu wa kisheria chini ya sheria zinazotumika",
      subPara2: "Mchakato wa kufuta akaunti hauwezi kutenduliwa",
      CTAs: {
        returnHomeBtn: "Rudi ukurasa wa mwanzo",
        deleteAccountBtn: "Futa akaunti",
      },
      modal: {
        title: "Ufute akaunti?",
        subTitle: "Tafadhali kumbuka kuwa mchakato wa kufuta akaunti hauwezi kutenduliwa.",
        CTAs: {
          yesDelete: "Ndiyo, futa",
          noGoBack: "Hapana, rudi",
        },
      },
      bannerErrorText: "Ombi la kufuta si sahihi. Jaribu tena.",
    },
    deactivated: {
      title: "Akaunti yako imezimwa",
      description:
        "Data zote binafsi zinazohusiana na akaunti zitafutwa kabisa ndani ya siku 30 tangu ombi hili, isipokuwa zile zinazoruhusiwa kuhifadhiwa kwa madai ya kisheria na wajibu wetu wa kisheria chini ya sheria zinazotumika.",
      returnLogin: "Rudi ukurasa wa kuingia",
    },
  },
  deleteAccount: {
    deleteAccount: "Futa akaunti",
    reasons: {
      reasontitle: "Tuambie kwa nini unataka kufuta akaunti yako:",
      reasonPlaceHolder: "Chagua sababu ya kufuta",
      describeOthers: "Eleza uzoefu wako hapa...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "Hatukuweza kupakia wasifu wako",
      description: "Gumzo litafunguka wasifu wako ukishapakiwa. Tafadhali angalia muunganisho wako na ujaribu tena.",
    },
  },
};

/**
 * Menu entries and the screens they name share their wording, though they are separate strings:
 * profile.settings equals settingsScreen.screenTitle (\"Mipangilio\"), and profile.privacyAndLegal
 * equals privacyAndLegalScreen.screenTitle (\"Faragha na sheria\"). Nothing links the copies, so a
 * new translation of one must be carried over to the other by hand. The last group,
 * adviceChat.noProfile, ties the chat to profile loading: its description tells the user that the
 * chat opens once the profile has loaded and suggests checking the connection and trying again. If
 * that condition for opening the chat changes, this sentence has to change with it.
 */
export default texts;
