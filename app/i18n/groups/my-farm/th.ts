import type { GroupTable } from "../types";
import type en from "./en";

const th: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} แห่ง",
    all: "ทั้งหมด",
  },
  PnD: {
    Deficiency: "การขาดธาตุอาหาร",
  },
};

export default th;
