import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "कमी",
  },
};

export default hi;
