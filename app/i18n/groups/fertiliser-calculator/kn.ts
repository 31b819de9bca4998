import type en from "./en";
import type { GroupTable } from "../types";

const kn: GroupTable<typeof en> = {};

export default kn;
