import type { GroupTable } from "../types";
import type en from "./en";

const pa: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "ਰਿਫ੍ਰੈਸ਼ ਕਰੋ",
  },
};

export default pa;
