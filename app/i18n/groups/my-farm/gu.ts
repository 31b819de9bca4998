import type { GroupTable } from "../types";
import type en from "./en";

const gu: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} સ્થળો",
    all: "બધા",
  },
  PnD: {
    Deficiency: "ઉણપ",
  },
};

export default gu;
