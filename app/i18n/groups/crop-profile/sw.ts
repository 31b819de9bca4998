import type { GroupTable } from "../types";
import type en from "./en";

const sw: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "Wiki ya Kupanda",
    sizeOfCropField: "Ukubwa wa shamba lako la {{crop}}",
    state: "Jimbo",
    region: "Kanda",
    farmLocationListTitle: "Eneo la Shamba",
    farmLocationListSubtext: "Ongeza Eneo",
    updateFarmLocationSnackbarTitle: "Sasisha Eneo la Shamba lako ili kubadilisha jimbo",
    updateFarmLocationRegionSnackbarTitle: "Sasisha Eneo la Shamba lako ili kubadilisha kanda",
    locationConfirmation: {
      title: "Je, hapa ndipo eneo la shamba lako la {{crop}}?",
      addNewLocation: "Ongeza Eneo Jipya",
    },
  },
};

export default sw;
