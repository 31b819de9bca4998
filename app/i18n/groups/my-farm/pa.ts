import type { GroupTable } from "../types";
import type en from "./en";

const pa: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} ਥਾਵਾਂ",
    all: "ਸਾਰੇ",
  },
  PnD: {
    Deficiency: "ਘਾਟ",
  },
};

export default pa;
