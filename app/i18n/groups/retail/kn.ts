import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {};

export default kn;
