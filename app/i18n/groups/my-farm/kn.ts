import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} ಸ್ಥಳಗಳು",
    all: "ಎಲ್ಲಾ",
  },
  PnD: {
    Deficiency: "ಕೊರತೆ",
  },
};

export default kn;
