import type en from "./en";
import type { GroupTable } from "../types";

const ms: GroupTable<typeof en> = {};

export default ms;
