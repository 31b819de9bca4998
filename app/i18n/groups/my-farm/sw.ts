import type { GroupTable } from "../types";
import type en from "./en";

const sw: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "Maeneo {{number}}",
    all: "Zote",
  },
  PnD: {
    Deficiency: "Upungufu",
  },
};

export default sw;
