import type { GroupTable } from "../types";
import type en from "./en";

const id: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "Minggu Tanam",
    sizeOfCropField: "Luas lahan {{crop}} Anda",
    state: "Provinsi",
    region: "Wilayah",
    farmLocationListTitle: "Lokasi Lahan",
    farmLocationListSubtext: "Tambahkan Lokasi",
    updateFarmLocationSnackbarTitle: "Perbarui Lokasi Lahan Anda untuk mengganti provinsi",
    updateFarmLocationRegionSnackbarTitle: "Perbarui Lokasi Lahan Anda untuk mengganti wilayah",
    locationConfirmation: {
      title: "Apakah ini lokasi lahan {{crop}} Anda?",
      addNewLocation: "Tambahkan Lokasi Baru",
    },
  },
};

export default id;
