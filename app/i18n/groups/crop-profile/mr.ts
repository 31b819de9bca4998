import type { GroupTable } from "../types";
import type en from "./en";

const mr: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "पेरणीचा आठवडा",
    sizeOfCropField: "तुमच्या {{crop}} शेताचा आकार",
    state: "राज्य",
    region: "प्रदेश",
    farmLocationListTitle: "शेताचे ठिकाण",
    farmLocationListSubtext: "ठिकाण जोडा",
    updateFarmLocationSnackbarTitle: "राज्य बदलण्यासाठी तुमच्या शेताचे ठिकाण अपडेट करा",
    updateFarmLocationRegionSnackbarTitle: "प्रदेश बदलण्यासाठी तुमच्या शेताचे ठिकाण अपडेट करा",
    locationConfirmation: {
      title: "हे तुमच्या {{crop}} पिकाच्या शेताचे ठिकाण आहे का?",
      addNewLocation: "नवीन ठिकाण जोडा",
    },
  },
};

export default mr;
