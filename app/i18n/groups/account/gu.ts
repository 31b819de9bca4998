import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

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
    updateProfileScreen: {
      updateProfileSuccessTitle: "સફળતાપૂર્વક સાચવ્યું",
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
};

export default texts;
