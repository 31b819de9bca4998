import type { GroupTable } from "../types";
import type en from "./en";

const vi: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "Làm mới",
  },
};

export default vi;
