import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "बुवाई का सप्ताह",
    sizeOfCropField: "आपके {{crop}} खेत का आकार",
    state: "राज्य",
    region: "क्षेत्र",
    farmLocationListTitle: "खेत का स्थान",
    farmLocationListSubtext: "स्थान जोड़ें",
    updateFarmLocationSnackbarTitle: "राज्य बदलने के लिए अपने खेत का स्थान अपडेट करें",
    updateFarmLocationRegionSnackbarTitle: "क्षेत्र बदलने के लिए अपने खेत का स्थान अपडेट करें",
    locationConfirmation: {
      title: "क्या यह आपकी {{crop}} फसल के खेत का स्थान है?",
      addNewLocation: "नया स्थान जोड़ें",
    },
  },
};

export default hi;
