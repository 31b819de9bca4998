import type en from "./en";
import type { GroupTable } from "../types";

const pa: GroupTable<typeof en> = {};

export default pa;
