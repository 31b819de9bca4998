import type { GroupTable } from "../types";
import type en from "./en";

const ms: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "Minggu Menanam",
    sizeOfCropField: "Saiz ladang {{crop}} anda",
    state: "Negeri",
    region: "Wilayah",
    farmLocationListTitle: "Lokasi Ladang",
    farmLocationListSubtext: "Tambah Lokasi",
    updateFarmLocationSnackbarTitle: "Kemas kini Lokasi Ladang anda untuk menukar negeri",
    updateFarmLocationRegionSnackbarTitle: "Kemas kini Lokasi Ladang anda untuk menukar wilayah",
    locationConfirmation: {
      title: "Adakah ini lokasi ladang {{crop}} anda?",
      addNewLocation: "Tambah Lokasi Baharu",
    },
  },
};

export default ms;
