import type { GroupTable } from "../types";
import type en from "./en";

const vi: GroupTable<typeof en> = {};

export default vi;
