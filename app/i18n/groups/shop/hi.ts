import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "रीफ़्रेश करें",
  },
};

export default hi;
