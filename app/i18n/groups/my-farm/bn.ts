import type { GroupTable } from "../types";
import type en from "./en";

const bn: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}}টি স্থান",
    all: "সব",
  },
  PnD: {
    Deficiency: "ঘাটতি",
  },
};

export default bn;
