import type { GroupTable } from "../types";
import type en from "./en";

const gu: GroupTable<typeof en> = {};

export default gu;
