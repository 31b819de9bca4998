/*
 * Holds the Marathi texts for the farm questions, market prices, advice lists and field map, with
 * its shape checked at compile time against the English tree.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Keys are case-sensitive, so PnD.Deficiency keeps its capitals although its neighbours start in
 * lower case. In countryPrice the units differ from key to key, so one entry cannot stand in for
 * another: the same range means per 100 kg bag under TZ but per kilo under VN.
 */
const mr: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "प्रश्न {{step}} / {{count}}",
    answerNotSaved: "तुमचे उत्तर पाठवता आले नाही. कृपया पुन्हा प्रयत्न करा.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} ठिकाणे",
    all: "सर्व",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / 90 किलोची पोती",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / 100 किलोची पोती",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / टन",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / क्विंटल",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / टन",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / किलो",
    },
    dataSourceOf: "माहितीचा स्रोत: {{source}}",
  },
  PnD: {
    Deficiency: "कमतरता",
  },
  myFarmAdvisories: {
    videosTitle: "पीक सल्ला व्हिडिओ",
    pastVideos: "मागील आठवड्यांचे व्हिडिओ",
    pastInfographics: "मागील आठवड्यांचा सल्ला",
    seeMore: "अधिक पहा",
    showLess: "कमी दाखवा",
  },
  myFarmFieldMap: {
    boundary: "तुमच्या शेताच्या सीमेचा नकाशा",
    position: "तुमच्या शेताच्या ठिकाणाचा नकाशा",
  },
};

export default mr;
