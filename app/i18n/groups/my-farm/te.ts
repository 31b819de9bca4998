/*
 * Holds the Telugu texts for the farm questions, market prices, advice lists and field map, kept
 * to the English key tree through a type-only import.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The two myFarmFieldMap texts are not synonyms: boundary describes a map of the field's outline,
 * position a map of where the field lies. Likewise pastVideos and pastInfographics name separate
 * lists from earlier weeks, one of videos and one of advice.
 */
const te: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "ప్రశ్న {{step}} / {{count}}",
    answerNotSaved: "మీ సమాధానం పంపలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} స్థలాలు",
    all: "అన్నీ",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / 90 కిలోల బస్తా",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / 100 కిలోల బస్తా",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / టన్ను",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / క్వింటా",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / టన్ను",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / కిలో",
    },
    dataSourceOf: "సమాచార మూలం: {{source}}",
  },
  PnD: {
    Deficiency: "లోపం",
  },
  myFarmAdvisories: {
    videosTitle: "పంట సలహా వీడియోలు",
    pastVideos: "గత వారాల వీడియోలు",
    pastInfographics: "గత వారాల సలహా",
    seeMore: "మరిన్ని చూడండి",
    showLess: "తక్కువ చూపించు",
  },
  myFarmFieldMap: {
    boundary: "మీ పొలం సరిహద్దు మ్యాప్",
    position: "మీ పొలం స్థానం మ్యాప్",
  },
};

export default te;
