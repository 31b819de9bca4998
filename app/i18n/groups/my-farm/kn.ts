/*
 * Holds the Kannada texts for the farm questions, market prices, crop advice and field map,
 * arranged under the key paths of the English tree that types it.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * numberOfPlaces has one form for every count, so 4 gives "4 ಸ್ಥಳಗಳು" and 1 keeps the same plural
 * noun. Text inside the double braces is a slot name and stays in English; translating it would
 * leave the value with nowhere to go.
 */
const kn: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "ಪ್ರಶ್ನೆ {{step}} / {{count}}",
    answerNotSaved: "ನಿಮ್ಮ ಉತ್ತರವನ್ನು ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} ಸ್ಥಳಗಳು",
    all: "ಎಲ್ಲಾ",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / 90 ಕೆಜಿ ಚೀಲ",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / 100 ಕೆಜಿ ಚೀಲ",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / ಟನ್",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / ಕ್ವಿಂಟಾಲ್",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / ಟನ್",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / ಕೆಜಿ",
    },
    dataSourceOf: "ಮಾಹಿತಿಯ ಮೂಲ: {{source}}",
  },
  PnD: {
    Deficiency: "ಕೊರತೆ",
  },
  myFarmAdvisories: {
    videosTitle: "ಬೆಳೆ ಸಲಹೆ ವೀಡಿಯೊಗಳು",
    pastVideos: "ಹಿಂದಿನ ವಾರಗಳ ವೀಡಿಯೊಗಳು",
    pastInfographics: "ಹಿಂದಿನ ವಾರಗಳ ಸಲಹೆ",
    seeMore: "ಇನ್ನಷ್ಟು ನೋಡಿ",
    showLess: "ಕಡಿಮೆ ತೋರಿಸಿ",
  },
  myFarmFieldMap: {
    boundary: "ನಿಮ್ಮ ಹೊಲದ ಗಡಿಯ ನಕ್ಷೆ",
    position: "ನಿಮ್ಮ ಹೊಲದ ಸ್ಥಳದ ನಕ್ಷೆ",
  },
};

export default kn;
