import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "ಕೊರತೆ",
  },
};

export default kn;
