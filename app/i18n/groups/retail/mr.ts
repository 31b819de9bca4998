import type { GroupTable } from "../types";
import type en from "./en";

const mr: GroupTable<typeof en> = {};

export default mr;
