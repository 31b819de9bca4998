import type en from "./en";
import type { GroupTable } from "../types";

const vi: GroupTable<typeof en> = {};

export default vi;
