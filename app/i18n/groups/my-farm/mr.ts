import type { GroupTable } from "../types";
import type en from "./en";

const mr: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "कमतरता",
  },
};

export default mr;
