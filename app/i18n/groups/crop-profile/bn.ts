import type { GroupTable } from "../types";
import type en from "./en";

const bn: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "বোনার সপ্তাহ",
    sizeOfCropField: "আপনার {{crop}} জমির মাপ",
    state: "রাজ্য",
    region: "অঞ্চল",
    farmLocationListTitle: "জমির অবস্থান",
    farmLocationListSubtext: "অবস্থান যোগ করুন",
    updateFarmLocationSnackbarTitle: "রাজ্য বদলাতে আপনার জমির অবস্থান আপডেট করুন",
    updateFarmLocationRegionSnackbarTitle: "অঞ্চল বদলাতে আপনার জমির অবস্থান আপডেট করুন",
    locationConfirmation: {
      title: "এটাই কি আপনার {{crop}} জমির অবস্থান?",
      addNewLocation: "নতুন অবস্থান যোগ করুন",
    },
  },
};

export default bn;
