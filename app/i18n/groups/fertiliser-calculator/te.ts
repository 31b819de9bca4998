import type en from "./en";
import type { GroupTable } from "../types";

const te: GroupTable<typeof en> = {};

export default te;
