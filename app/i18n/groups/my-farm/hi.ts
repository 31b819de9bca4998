/*
 * Supplies the Hindi wording for the farm questions, prices, advice and field map, under the same
 * key paths as the English tree it is typed against.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * In countryPrice, KE and TZ leave a space after the currency and TH, ID and MY do not: "KES" with
 * 3000 and 3500 starts "KES 3000 - 3500", but "฿" with 8000 and 9000 starts "฿8000 - 9000".
 */
const hi: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "प्रश्न {{step}} / {{count}}",
    answerNotSaved: "आपका उत्तर नहीं भेजा जा सका। कृपया फिर से कोशिश करें।",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} स्थान",
    all: "सभी",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / 90 किलो की बोरी",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / 100 किलो की बोरी",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / टन",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / क्विंटल",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / टन",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / किलो",
    },
    dataSourceOf: "आँकड़ों का स्रोत: {{source}}",
  },
  PnD: {
    Deficiency: "कमी",
  },
  myFarmAdvisories: {
    videosTitle: "फसल सलाह वीडियो",
    pastVideos: "पिछले हफ़्तों के वीडियो",
    pastInfographics: "पिछले हफ़्तों की सलाह",
    seeMore: "और देखें",
    showLess: "कम दिखाएँ",
  },
  myFarmFieldMap: {
    boundary: "आपके खेत की सीमा का नक्शा",
    position: "आपके खेत की जगह का नक्शा",
  },
};

export default hi;
