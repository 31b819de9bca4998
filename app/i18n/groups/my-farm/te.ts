import type { GroupTable } from "../types";
import type en from "./en";

const te: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} స్థలాలు",
    all: "అన్నీ",
  },
  PnD: {
    Deficiency: "లోపం",
  },
};

export default te;
