import type en from "./en";
import type { GroupTable } from "../types";

const sw: GroupTable<typeof en> = {};

export default sw;
