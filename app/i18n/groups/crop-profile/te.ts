import type { GroupTable } from "../types";
import type en from "./en";

const te: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "విత్తిన వారం",
    sizeOfCropField: "మీ {{crop}} పొలం విస్తీర్ణం",
    state: "రాష్ట్రం",
    region: "ప్రాంతం",
    farmLocationListTitle: "పొలం స్థానం",
    farmLocationListSubtext: "స్థానాన్ని జోడించండి",
    updateFarmLocationSnackbarTitle: "రాష్ట్రం మార్చడానికి మీ పొలం స్థానాన్ని అప్‌డేట్ చేయండి",
    updateFarmLocationRegionSnackbarTitle: "ప్రాంతం మార్చడానికి మీ పొలం స్థానాన్ని అప్‌డేట్ చేయండి",
    locationConfirmation: {
      title: "ఇది మీ {{crop}} పొలం ఉన్న స్థానమేనా?",
      addNewLocation: "కొత్త స్థానాన్ని జోడించండి",
    },
  },
};

export default te;
