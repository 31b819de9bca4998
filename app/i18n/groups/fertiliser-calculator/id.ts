import type en from "./en";
import type { GroupTable } from "../types";

const id: GroupTable<typeof en> = {};

export default id;
