import type { GroupTable } from "../types";
import type en from "./en";

const ms: GroupTable<typeof en> = {};

export default ms;
