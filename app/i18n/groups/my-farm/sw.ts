import type { GroupTable } from "../types";
import type en from "./en";

const sw: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Swali {{step}} kati ya {{count}}",
    answerNotSaved: "Jibu lako halikutumwa. Tafadhali jaribu tena.",
  },
  marketPriceScreen: {
    numberOfPlaces: "Maeneo {{number}}",
    all: "Zote",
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
