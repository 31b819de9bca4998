import type { GroupTable } from "../types";
import type en from "./en";

const sw: GroupTable<typeof en> = {};

export default sw;
