import type { GroupTable } from "../types";
import type en from "./en";

const id: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} tempat",
    all: "Semua",
  },
  PnD: {
    Deficiency: "Defisiensi",
  },
};

export default id;
