import type { GroupTable } from "../types";
import type en from "./en";

const pa: GroupTable<typeof en> = {};

export default pa;
