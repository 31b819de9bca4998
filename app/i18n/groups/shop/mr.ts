import type { GroupTable } from "../types";
import type en from "./en";

const mr: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "रिफ्रेश करा",
  },
};

export default mr;
