import type { GroupTable } from "../types";
import type en from "./en";

const sw: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "Onyesha upya",
  },
};

export default sw;
