import type en from "./en";
import type { GroupTable } from "../types";

const bn: GroupTable<typeof en> = {};

export default bn;
