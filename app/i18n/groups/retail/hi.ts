import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {};

export default hi;
