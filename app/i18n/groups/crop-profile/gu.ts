import type { GroupTable } from "../types";
import type en from "./en";

const gu: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "વાવણીનું અઠવાડિયું",
    sizeOfCropField: "તમારા {{crop}} ખેતરનું માપ",
    state: "રાજ્ય",
    region: "પ્રદેશ",
    farmLocationListTitle: "ખેતરનું સ્થાન",
    farmLocationListSubtext: "સ્થાન ઉમેરો",
    updateFarmLocationSnackbarTitle: "રાજ્ય બદલવા માટે તમારા ખેતરનું સ્થાન અપડેટ કરો",
    updateFarmLocationRegionSnackbarTitle: "પ્રદેશ બદલવા માટે તમારા ખેતરનું સ્થાન અપડેટ કરો",
    locationConfirmation: {
      title: "શું આ તમારા {{crop}} ખેતરનું સ્થાન છે?",
      addNewLocation: "નવું સ્થાન ઉમેરો",
    },
  },
};

export default gu;
