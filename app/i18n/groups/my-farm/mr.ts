import type { GroupTable } from "../types";
import type en from "./en";

const mr: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} ठिकाणे",
    all: "सर्व",
  },
  PnD: {
    Deficiency: "कमतरता",
  },
};

export default mr;
