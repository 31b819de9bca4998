import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "प्रश्न {{step}} / {{count}}",
    answerNotSaved: "आपका उत्तर नहीं भेजा जा सका। कृपया फिर से कोशिश करें।",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} स्थान",
    all: "सभी",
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
