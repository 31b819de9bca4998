/*
 * Holds the Punjabi texts for the farm questions, market prices, crop advice and field map, as
 * strings reached by the same key paths as in English.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * stepOf shows progress as a fraction, so step 2 with count 5 reads "ਸਵਾਲ 2 / 5"; swapping the
 * slots would turn it into 5 / 2 without a compile error, since to the compiler the text is just a
 * string.
 */
const pa: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "ਸਵਾਲ {{step}} / {{count}}",
    answerNotSaved: "ਤੁਹਾਡਾ ਜਵਾਬ ਭੇਜਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} ਥਾਵਾਂ",
    all: "ਸਾਰੇ",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / 90 ਕਿਲੋ ਦੀ ਬੋਰੀ",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / 100 ਕਿਲੋ ਦੀ ਬੋਰੀ",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / ਟਨ",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / ਕੁਇੰਟਲ",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / ਟਨ",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / ਕਿਲੋ",
    },
    dataSourceOf: "ਜਾਣਕਾਰੀ ਦਾ ਸਰੋਤ: {{source}}",
  },
  PnD: {
    Deficiency: "ਘਾਟ",
  },
  myFarmAdvisories: {
    videosTitle: "ਫ਼ਸਲ ਸਲਾਹ ਵੀਡੀਓ",
    pastVideos: "ਪਿਛਲੇ ਹਫ਼ਤਿਆਂ ਦੀਆਂ ਵੀਡੀਓ",
    pastInfographics: "ਪਿਛਲੇ ਹਫ਼ਤਿਆਂ ਦੀ ਸਲਾਹ",
    seeMore: "ਹੋਰ ਦੇਖੋ",
    showLess: "ਘੱਟ ਦਿਖਾਓ",
  },
  myFarmFieldMap: {
    boundary: "ਤੁਹਾਡੇ ਖੇਤ ਦੀ ਹੱਦ ਦਾ ਨਕਸ਼ਾ",
    position: "ਤੁਹਾਡੇ ਖੇਤ ਦੀ ਥਾਂ ਦਾ ਨਕਸ਼ਾ",
  },
};

export default pa;
