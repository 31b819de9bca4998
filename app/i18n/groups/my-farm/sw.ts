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
};

export default sw;
