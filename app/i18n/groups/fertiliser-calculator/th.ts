import type en from "./en";
import type { GroupTable } from "../types";

const th: GroupTable<typeof en> = {};

export default th;
