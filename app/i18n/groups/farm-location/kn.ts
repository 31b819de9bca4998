import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "ಹೊಲದ ಸ್ಥಳ",
    findMe: "ನನ್ನನ್ನು ಹುಡುಕಿ",
    viewDetailedForecast: "ಪೂರ್ತಿ ಹವಾಮಾನ ಮುನ್ಸೂಚನೆ ನೋಡಿ",
    placeholderText: "ಊರು, ಜಿಲ್ಲೆ ಅಥವಾ ಪಿನ್ ಕೋಡ್ ನಮೂದಿಸಿ",
    enableLocationText: "ನಿಮ್ಮ ಸ್ಥಳ ಸೇರಿಸಲು ಹತ್ತಿರದ ವಿಳಾಸ ಅಥವಾ ಪಿನ್ ಕೋಡ್ ನಮೂದಿಸಿ",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>ನಿಮ್ಮ ಈಗಿನ ಸ್ಥಳವನ್ನು ತಾನಾಗಿಯೇ ಸೇರಿಸಲು ನೀವು <a class='linkClass' href='location'>ಸ್ಥಳ ಸೇವೆಗಳನ್ನು ಆನ್ ಮಾಡಬಹುದು</a> — ಬೇಗ ಮತ್ತು ಸುಲಭ!</p>",
    farmLocationSnackbarTitle: "{{crop}} ಗಾಗಿ ಹೊಲದ ಸ್ಥಳ ಉಳಿಸಲಾಗಿದೆ",
    deleteFarmLocation: "ಹೊಲದ ಸ್ಥಳ ಅಳಿಸಿ",
    deleteFarmLocationConfirmation: "{{crop}} ಹೊಲದ ಸ್ಥಳವನ್ನು ಖಚಿತವಾಗಿಯೂ ಅಳಿಸಬೇಕೆ?",
    unsubscribeDialogTitle: "ಈ ಬದಲಾವಣೆಯಿಂದ ನಿಮಗೆ ಹವಾಮಾನ ಎಚ್ಚರಿಕೆಗಳು ನಿಲ್ಲುತ್ತವೆ",
    unsubscribeDialogSubTitle: "ಹವಾಮಾನ ಎಚ್ಚರಿಕೆಗಳನ್ನು ಪಡೆಯಲು ನೀವು ಮತ್ತೆ ಚಂದಾದಾರರಾಗಬೇಕು.",
  },
  placeMap: {
    map: "ಸ್ಥಳದ ನಕ್ಷೆ",
    farmMap: "ನಿಮ್ಮ ಹೊಲದ ಸ್ಥಳದ ನಕ್ಷೆ",
    farmPin: "ನಿಮ್ಮ ಹೊಲದ ಸ್ಥಳ",
    delete: "ಹೊಲದ ಸ್ಥಳವನ್ನು ಅಳಿಸಿ",
  },
};

export default kn;
