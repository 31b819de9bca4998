import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  farmChallengeQuestions: {
    stepOf: "ಪ್ರಶ್ನೆ {{step}} / {{count}}",
    answerNotSaved: "ನಿಮ್ಮ ಉತ್ತರವನ್ನು ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} ಸ್ಥಳಗಳು",
    all: "ಎಲ್ಲಾ",
  },
  PnD: {
    Deficiency: "ಕೊರತೆ",
  },
};

export default kn;
