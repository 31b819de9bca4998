import type { GroupTable } from "../types";
import type en from "./en";

const ms: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "Muat semula",
  },
};

export default ms;
