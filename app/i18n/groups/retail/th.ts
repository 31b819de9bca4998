import type { GroupTable } from "../types";
import type en from "./en";

const th: GroupTable<typeof en> = {};

export default th;
