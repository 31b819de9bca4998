import type { GroupTable } from "../types";
import type en from "./en";

const gu: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "રિફ્રેશ કરો",
  },
};

export default gu;
