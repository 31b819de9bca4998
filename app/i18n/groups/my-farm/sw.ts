/*
 * Holds the Swahili texts for the farm questions, market prices, advice lists and field map, typed
 * against the English tree and free of any logic of its own.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Slots move to where Swahili grammar wants them: numberOfPlaces puts the number after the noun,
 * so 4 reads "Maeneo 4" where English has "4 places". This works because values are matched by
 * slot name, not by position, so the names themselves must stay as they are.
 */
const sw: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Swali {{step}} kati ya {{count}}",
    answerNotSaved: "Jibu lako halikutumwa. Tafadhali jaribu tena.",
  },
  marketPriceScreen: {
    numberOfPlaces: "Maeneo {{number}}",
    all: "Zote",
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / gunia la kilo 90",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / gunia la kilo 100",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / tani",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / kwintali",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / tani",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / kilo",
    },
    dataSourceOf: "Chanzo cha Takwimu: {{source}}",
  },
  PnD: {
    Deficiency: "Upungufu",
  },
  myFarmAdvisories: {
    videosTitle: "Video za ushauri wa mazao",
    pastVideos: "Video za wiki zilizopita",
    pastInfographics: "Ushauri wa wiki zilizopita",
    seeMore: "Ona zaidi",
    showLess: "Onyesha kidogo",
  },
  myFarmFieldMap: {
    boundary: "Ramani ya mpaka wa shamba lako",
    position: "Ramani ya mahali shamba lako lilipo",
  },
};

export default sw;
