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
