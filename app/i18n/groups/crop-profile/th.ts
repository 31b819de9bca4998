import type { GroupTable } from "../types";
import type en from "./en";

const th: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "สัปดาห์ที่หว่าน",
    sizeOfCropField: "ขนาดแปลง{{crop}}ของคุณ",
    state: "รัฐ",
    region: "ภาค",
    farmLocationListTitle: "ตำแหน่งแปลง",
    farmLocationListSubtext: "เพิ่มตำแหน่ง",
    updateFarmLocationSnackbarTitle: "อัปเดตตำแหน่งแปลงของคุณเพื่อเปลี่ยนรัฐ",
    updateFarmLocationRegionSnackbarTitle: "อัปเดตตำแหน่งแปลงของคุณเพื่อเปลี่ยนภาค",
    locationConfirmation: {
      title: "นี่คือตำแหน่งแปลง{{crop}}ของคุณใช่ไหม",
      addNewLocation: "เพิ่มตำแหน่งใหม่",
    },
  },
};

export default th;
