import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "ರಿಫ್ರೆಶ್ ಮಾಡಿ",
  },
};

export default kn;
