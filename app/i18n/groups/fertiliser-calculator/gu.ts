import type en from "./en";
import type { GroupTable } from "../types";

const gu: GroupTable<typeof en> = {};

export default gu;
