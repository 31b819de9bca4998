import type { GroupTable } from "../types";
import type en from "./en";

const gu: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "ઉણપ",
  },
};

export default gu;
