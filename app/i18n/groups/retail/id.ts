import type { GroupTable } from "../types";
import type en from "./en";

const id: GroupTable<typeof en> = {};

export default id;
