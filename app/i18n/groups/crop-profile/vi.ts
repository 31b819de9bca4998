import type { GroupTable } from "../types";
import type en from "./en";

const vi: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "Tuần gieo sạ",
    sizeOfCropField: "Diện tích ruộng {{crop}} của bạn",
    state: "Tỉnh",
    region: "Vùng",
    farmLocationListTitle: "Vị trí ruộng",
    farmLocationListSubtext: "Thêm vị trí",
    updateFarmLocationSnackbarTitle: "Cập nhật vị trí ruộng để đổi tỉnh",
    updateFarmLocationRegionSnackbarTitle: "Cập nhật vị trí ruộng để đổi vùng",
    locationConfirmation: {
      title: "Đây có phải vị trí ruộng {{crop}} của bạn?",
      addNewLocation: "Thêm vị trí mới",
    },
  },
};

export default vi;
