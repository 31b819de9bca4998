import type en from "./en";
import type { GroupTable } from "../types";

const mr: GroupTable<typeof en> = {};

export default mr;
