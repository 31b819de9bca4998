import type { GroupTable } from "../types";
import type en from "./en";

const sw: GroupTable<typeof en> = {
  PnD: {
    Deficiency: "Upungufu",
  },
};

export default sw;
