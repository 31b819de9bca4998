import type { GroupTable } from "../types";
import type en from "./en";

const te: GroupTable<typeof en> = {};

export default te;
