import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} स्थान",
    all: "सभी",
  },
  PnD: {
    Deficiency: "कमी",
  },
};

export default hi;
