/*
 * Supplies the Gujarati wording for the farm questions, market prices, advice lists and field map;
 * the English import is used as a type and leaves no trace at run time.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Currency placement differs by key and should survive a rewording. VN puts it after the range, so
 * 20, 25 and "VND" give "20 - 25 VND / કિલો", while the other five put it first.
 */
const gu: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "પ્રશ્ન {{step}} / {{count}}",
    answerNotSaved: "તમારો જવાબ મોકલી શકાયો નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} સ્થળો",
    all: "બધા",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / 90 કિલોની થેલી",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / 100 કિલોની થેલી",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / ટન",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / ક્વિન્ટલ",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / ટન",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / કિલો",
    },
    dataSourceOf: "માહિતીનો સ્રોત: {{source}}",
  },
  PnD: {
    Deficiency: "ઉણપ",
  },
  myFarmAdvisories: {
    videosTitle: "પાક સલાહ વીડિયો",
    pastVideos: "પાછલા અઠવાડિયાના વીડિયો",
    pastInfographics: "પાછલા અઠવાડિયાની સલાહ",
    seeMore: "વધુ જુઓ",
    showLess: "ઓછું બતાવો",
  },
  myFarmFieldMap: {
    boundary: "તમારા ખેતરની સીમાનો નકશો",
    position: "તમારા ખેતરના સ્થાનનો નકશો",
  },
};

export default gu;
