import type { GroupTable } from "../types";
import type en from "./en";

const th: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "รีเฟรช",
  },
};

export default th;
