import type { GroupTable } from "../types";
import type en from "./en";

const ms: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Soalan {{step}} daripada {{count}}",
    answerNotSaved: "Jawapan anda tidak dapat dihantar. Sila cuba lagi.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} tempat",
    all: "Semua",
  },
  PnD: {
    Deficiency: "Kekurangan",
  },
};

export default ms;
