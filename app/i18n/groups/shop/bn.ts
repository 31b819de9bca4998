import type { GroupTable } from "../types";
import type en from "./en";

const bn: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "রিফ্রেশ করুন",
  },
};

export default bn;
