import type en from "./en";
import type { GroupTable } from "../types";

const hi: GroupTable<typeof en> = {};

export default hi;
