import type { GroupTable } from "../types";
import type en from "./en";

const bn: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "ঘাটতি",
  },
};

export default bn;
