import type { GroupTable } from "../types";
import type en from "./en";

const mr: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "प्रश्न {{step}} / {{count}}",
    answerNotSaved: "तुमचे उत्तर पाठवता आले नाही. कृपया पुन्हा प्रयत्न करा.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} ठिकाणे",
    all: "सर्व",
  },
  PnD: {
    Deficiency: "कमतरता",
  },
};

export default mr;
