import type { GroupTable } from "../types";
import type en from "./en";

const vi: GroupTable<typeof en> = {
  marketPriceScreen: {
    numberOfPlaces: "{{number}} địa điểm",
    all: "Tất cả",
  },
  PnD: {
    Deficiency: "Thiếu hụt",
  },
};

export default vi;
