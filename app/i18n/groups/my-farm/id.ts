import type { GroupTable } from "../types";
import type en from "./en";

const id: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "Pertanyaan {{step}} dari {{count}}",
    answerNotSaved: "Jawaban Anda tidak dapat dikirim. Silakan coba lagi.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} tempat",
    all: "Semua",
  },
  PnD: {
    Deficiency: "Defisiensi",
  },
};

export default id;
