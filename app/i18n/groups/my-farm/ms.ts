import type { GroupTable } from "../types";
import type en from "./en";

const ms: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} tempat",
    all: "Semua",
  },
  PnD: {
    Deficiency: "Kekurangan",
  },
};

export default ms;
