/*
 * Supplies the Gujarati wording for the account screens, from feedback and profile editing to
 * privacy, account deletion and the notice shown when the advice chat has no profile. It is pure
 * data: one nested object, typed from the English table and exported as the default, with no
 * functions and no work at load beyond building the literal. A text is found by the same key path
 * as in English, so the path is the contract and the words are free. Both imports are type-only
 * and vanish on compilation, so loading this table does not load the English one.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * The annotation has the compiler test this literal against GroupTable applied to the English
 * shape, so keys stay in English and only values are translated. Meaning is outside that check:
 * personalisedAdsScreen.screenTitle says "ads for you" here instead of a literal "personalised
 * ads", and both are plain strings to the compiler. Brand names and the card4 title stay in Latin
 * script, and the 30 days is written in Western digits. In pageSubtitle the \n must stay a real
 * escape, because it puts the line break just before the brand name, as in English.
 */
const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "તમારી શ્રેણી પસંદ કરો*",
      issues: "સમસ્યાઓ",
      feedback: "પ્રતિસાદ",
    },
    text: "તમારો પ્રતિસાદ શેર કરો",
    subTitle: "અમને કહો કે તમને આ ઍપ કેવી લાગે છે",
    emailReqErrorMsg: "ઇમેઇલ જરૂરી છે",
    emailNotValidErrorMsg: "સાચું ઇમેઇલ સરનામું દાખલ કરો",
    categoryReqErrorMsg: "કૃપા કરીને એક શ્રેણી પસંદ કરો",
    sendFailedErrorMsg: "તમારો પ્રતિસાદ મોકલી શકાયો નહીં. કૃપા કરીને તમારું જોડાણ તપાસો અને ફરી પ્રયાસ કરો.",
    snackBarTitle: "તમારા જવાબ બદલ આભાર",
    placeholder: {
      email: "ઇમેઇલ*",
      description: "વર્ણન",
      descriptionRequired: "વર્ણન*",
    },
    button: {
      cancel: "રદ કરો",
    },
  },
  profile: {
    getSupportTitle: "મદદ મેળવો",
    profileScreenTitle: "પ્રોફાઇલ",
    myOrdersTitle: "મારા ઓર્ડર",
    rewardCampaign: "ઇનામ અભિયાન",
    deliveryAddressTitle: "ડિલિવરીનું સરનામું",
    scanProducts: "ઉત્પાદનો સ્કેન કરો",
    about: {
      aboutUs: "અમારા વિશે",
      aboutOrvane: "Orvane વિશે",
      aboutUsContent:
        "<div class='bodyClass'><br>જવાબદારીપૂર્વક દુનિયાને અન્ન પૂરું પાડવામાં મદદ કરવી એ Orvane નો હેતુ છે. પેઢીઓથી Orvane ખેડૂતોની સાથે કામ કરે છે, જેથી તેઓ પોતાની જ જમીન પર વધુ અન્ન ઉગાડી શકે અને માટી, પાણી અને હવાની પણ કાળજી રાખે.<br><br>આના કેન્દ્રમાં પાકનું યોગ્ય પોષણ છે. Orvane નાં ખાતરો અને સલાહ દરેક છોડને યોગ્ય સમયે, યોગ્ય માત્રામાં જરૂરી પોષક તત્ત્વો મળે તેમાં મદદ કરે છે, જેથી ઉપજ વધે અને બગાડ ઘટે.<br><br>Verdaloo દ્વારા Orvane નાના ખેડૂતો સુધી ડિજિટલ ખેતીનાં સાધનો પહોંચાડે છે: હવામાન અને છંટકાવની સલાહ, પાક સલાહ, પાંદડાના રંગની તપાસ અને તમારા પોતાના ખેતર માટે ખાતર યોજના, તમારી પોતાની ભાષામાં.</div>",
    },
    privacyAndLegal: "ગોપનીયતા અને કાનૂની",
    settings: "સેટિંગ્સ",
    language: "ભાષા",
    profilePicture: "પ્રોફાઇલ ફોટો",
    changeProfilePicture: "પ્રોફાઇલ ફોટો બદલો",
    updateProfileScreen: {
      updateProfileSuccessTitle: "સફળતાપૂર્વક સાચવ્યું",
      updateProfileScreenTitle: "પ્રોફાઇલ અપડેટ કરો",
      fullName: "પૂરું નામ",
      dateOfBirth: "જન્મ તારીખ",
      mobile: "મોબાઇલ",
      saveFailed: "તમારી પ્રોફાઇલ સાચવી શકાઈ નહીં. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.",
      saveFailedServer: "અમારું સર્વર હમણાં તમારી પ્રોફાઇલ સાચવી શક્યું નહીં. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.",
      sessionEnded: "તમે સાઇન આઉટ થઈ ગયા છો. તમારી પ્રોફાઇલ સાચવવા માટે કૃપા કરીને ફરીથી સાઇન ઇન કરો.",
      signInAgain: "ફરીથી સાઇન ઇન કરો",
    },
    takePhotoScreen: {
      takePhoto: "ફોટો લો",
      noCamera: "કૅમેરા શરૂ થઈ શક્યો નહીં. તમે તેના બદલે ફોટો પસંદ કરી શકો છો.",
      choosePhoto: "ફોટો પસંદ કરો",
    },
    deleteAccount: "એકાઉન્ટ કાઢી નાખો",
    logoutDialog: {
      title: "શું તમે ખરેખર લોગ આઉટ કરવા માંગો છો?",
    },
    coupon: "કૂપન",
    referral: {
      referFriendTitle: "મિત્રને આમંત્રણ આપો",
    },
  },
  settingsScreen: {
    screenTitle: "સેટિંગ્સ",
    deleteAccount: {
      title: "એકાઉન્ટ કાઢી નાખો",
    },
    nextTitle: "આગળ",
    dontDeleteTitle: "મારે કાઢી નાખવું નથી",
  },
  privacyAndLegalScreen: {
    screenTitle: "ગોપનીયતા અને કાનૂની",
    communication: {
      title: "સંચાર",
      communicationsAndAdvertisingTitle: "સંચાર અને જાહેરાતો",
    },
    privacy: {
      title: "ગોપનીયતા",
      digitalFarmingTermsListTitle: "ડિજિટલ ખેતીની શરતો",
      privacyPolicyListTitle: "ગોપનીયતા નીતિ",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "તમારા માટે જાહેરાતો",
    toggle: {
      headerCaption: "તમારો જાહેરાતનો અનુભવ સંભાળો",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "જાણો કે Orvane અને અમારા ભાગીદારો ડેટા કેવી રીતે એકત્ર કરે છે અને વાપરે છે.",
  },
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "શું તમે ખરેખર તમારું એકાઉન્ટ કાઢી નાખવા માંગો છો? ",
      pageSubtitle: "તેને કાઢી નાખવાથી તમે આ \nOrvane Verdaloo લાભો ગુમાવશો:",
      captionTitle1: "તમારા વિસ્તારનું હવામાન અનુમાન, જેથી વાવણી, ખાતર આપવું અને બીજાં કામોનો યોગ્ય સમય પસંદ કરી શકો.",
      captionTitle2: "પાક પોષણ યોજના, જે જણાવે છે કે તમારા પાકને કેટલું અને કયું ખાતર જોઈએ",
      captionTitle3: "શોપ દ્વારા ઘણાં ઉત્પાદનો અને સેવાઓ જુઓ અને મંગાવો",
    },
    longTermFarmingGoalsCard: {
      title: "અમે સૂચવેલાં સાધનો",
      subTitle: "Verdaloo નાં સાધનો જે તમારા લાંબા ગાળાના ખેતીના ધ્યેયો સુધી પહોંચવામાં મદદ કરે છે.",
      learnMoreBtnText: "વધુ જાણો",
      card1: {
        title: "હવામાન",
        subTitle: "ખાતર વેરવા/છાંટવાનો શ્રેષ્ઠ સમય ક્યારે છે તે જુઓ",
        caption: "કલાકવાર અનુમાન સાથે હવામાનની પૂરી માહિતી મેળવો. ખેતરનાં કામોનું ચોક્કસ આયોજન કરો.",
      },
      card2: {
        title: "ખાતર કેલ્ક્યુલેટર",
        subTitle: "પાક મુજબ તમારી ખાતર યોજના મેળવો",
        caption: "સારી ઉપજ માટે પાકને બરાબર જોઈએ તે જ આપો. ",
      },
      card3: {
        title: "શોપ",
        subTitle: "Verdaloo શોપમાંથી ખેતીનાં ઉત્પાદનો ઓનલાઇન ખરીદો",
        caption: "નજીકના વિક્રેતાઓ શોધો, ખેતીનાં ઉત્પાદનો ખરીદો અને વળતરથી બચત કરો.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "સારા નિર્ણયો માટે તમારા ખેતરનો નકશો બનાવો",
        caption: "યોગ્ય માત્રામાં ખાતર આપવા અને બગાડ ઘટાડવા ખેતર ચોક્કસ માપો. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "એકાઉન્ટ કાઢી નાખવાની વિનંતી",
      subPara1:
        "તમારું એકાઉન્ટ તરત નિષ્ક્રિય થશે અને તેની સાથે જોડાયેલો બધો અંગત ડેટા વિનંતીથી 30 દિવસમાં કાયમ માટે કાઢી નાખવામાં આવશે, કાનૂની દાવાઓ માટે અને લાગુ કાયદા હેઠળ અમારી કાનૂની જવાબદારીઓ માટે રાખવાની છૂટ હોય તે ડેટા સિવાય",
      subPara2: "એકાઉન્ટ કાઢી નાખવાની પ્રક્રિયા પાછી ફેરવી શકાતી નથી",
      CTAs: {
        returnHomeBtn: "હોમ પેજ પર પાછા જાઓ",
        deleteAccountBtn: "એકાઉન્ટ કાઢી નાખો",
      },
      modal: {
        title: "એકાઉન્ટ કાઢી નાખવું છે?",
        subTitle: "નોંધો કે એકાઉન્ટ કાઢી નાખવાની પ્રક્રિયા પાછી ફેરવી શકાતી નથી.",
        CTAs: {
          yesDelete: "હા, કાઢી નાખો",
          noGoBack: "ના, પાછા જાઓ",
        },
      },
      bannerErrorText: "કાઢી નાખવાની વિનંતી અમાન્ય છે. ફરી પ્રયાસ કરો.",
    },
    deactivated: {
      title: "તમારું એકાઉન્ટ નિષ્ક્રિય કરાયું છે",
      description:
        "એકાઉન્ટ સાથે જોડાયેલો બધો અંગત ડેટા આ વિનંતીથી 30 દિવસમાં કાયમ માટે કાઢી નાખવામાં આવશે, કાનૂની દાવાઓ માટે રાખવાની છૂટવાળો ડેટા અને લાગુ કાયદા હેઠળ અમારી કાનૂની જવાબદારીઓ સિવાય.",
      returnLogin: "લોગિન પેજ પર પાછા જાઓ",
    },
  },
  deleteAccount: {
    deleteAccount: "એકાઉન્ટ કાઢી નાખો",
    reasons: {
      reasontitle: "અમને કહો કે તમે તમારું એકાઉન્ટ કેમ કાઢી નાખવા માંગો છો:",
      reasonPlaceHolder: "કાઢી નાખવાનું કારણ પસંદ કરો",
      describeOthers: "તમારો અનુભવ અહીં લખો...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "અમે તમારી પ્રોફાઇલ લોડ કરી શક્યા નહીં",
      description: "તમારી પ્રોફાઇલ લોડ થતાં જ ચેટ ખુલશે. કૃપા કરીને તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.",
    },
  },
};

/**
 * Under updateProfileScreen the three failure texts give different advice, and a rewording should
 * keep them apart: saveFailed asks the user to check the connection, saveFailedServer to try again
 * a little later, and sessionEnded to sign in again. The last one ends with the same words as the
 * signInAgain label, so those two are best changed together. The delete-account label is likewise
 * repeated word for word at four paths: profile.deleteAccount, settingsScreen.deleteAccount.title,
 * the deleteAccountBtn text and deleteAccount.deleteAccount. Nothing links these copies, so
 * editing one leaves the other three as they were.
 */
export default texts;
