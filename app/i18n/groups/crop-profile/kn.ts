import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "ಬಿತ್ತನೆಯ ವಾರ",
    sizeOfCropField: "ನಿಮ್ಮ {{crop}} ಹೊಲದ ವಿಸ್ತೀರ್ಣ",
    state: "ರಾಜ್ಯ",
    region: "ಪ್ರದೇಶ",
    farmLocationListTitle: "ಹೊಲದ ಸ್ಥಳ",
    farmLocationListSubtext: "ಸ್ಥಳ ಸೇರಿಸಿ",
    updateFarmLocationSnackbarTitle: "ರಾಜ್ಯ ಬದಲಿಸಲು ನಿಮ್ಮ ಹೊಲದ ಸ್ಥಳವನ್ನು ಅಪ್‌ಡೇಟ್ ಮಾಡಿ",
    updateFarmLocationRegionSnackbarTitle: "ಪ್ರದೇಶ ಬದಲಿಸಲು ನಿಮ್ಮ ಹೊಲದ ಸ್ಥಳವನ್ನು ಅಪ್‌ಡೇಟ್ ಮಾಡಿ",
    locationConfirmation: {
      title: "ಇದು ನಿಮ್ಮ {{crop}} ಹೊಲದ ಸ್ಥಳವೇ?",
      addNewLocation: "ಹೊಸ ಸ್ಥಳ ಸೇರಿಸಿ",
    },
  },
};

export default kn;
