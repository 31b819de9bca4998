import type { GroupTable } from "../types";
import type en from "./en";

const pa: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "ਘਾਟ",
  },
};

export default pa;
