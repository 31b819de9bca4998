import type { GroupTable } from "../types";
import type en from "./en";

const vi: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "Thiếu hụt",
  },
};

export default vi;
