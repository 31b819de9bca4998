import type { GroupTable } from "../types";
import type en from "./en";

const ms: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "Kekurangan",
  },
};

export default ms;
