import type { GroupTable } from "../types";
import type en from "./en";

const pa: GroupTable<typeof en> = {
  cropProfileScreen: {
    weekOfSowingListTitle: "ਬਿਜਾਈ ਦਾ ਹਫ਼ਤਾ",
    sizeOfCropField: "ਤੁਹਾਡੇ {{crop}} ਖੇਤ ਦਾ ਆਕਾਰ",
    state: "ਰਾਜ",
    region: "ਖੇਤਰ",
    farmLocationListTitle: "ਖੇਤ ਦੀ ਥਾਂ",
    farmLocationListSubtext: "ਥਾਂ ਜੋੜੋ",
    updateFarmLocationSnackbarTitle: "ਰਾਜ ਬਦਲਣ ਲਈ ਆਪਣੇ ਖੇਤ ਦੀ ਥਾਂ ਅੱਪਡੇਟ ਕਰੋ",
    updateFarmLocationRegionSnackbarTitle: "ਖੇਤਰ ਬਦਲਣ ਲਈ ਆਪਣੇ ਖੇਤ ਦੀ ਥਾਂ ਅੱਪਡੇਟ ਕਰੋ",
    locationConfirmation: {
      title: "ਕੀ ਇਹ ਤੁਹਾਡੇ {{crop}} ਖੇਤ ਦੀ ਥਾਂ ਹੈ?",
      addNewLocation: "ਨਵੀਂ ਥਾਂ ਜੋੜੋ",
    },
  },
};

export default pa;
