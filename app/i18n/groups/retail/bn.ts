import type { GroupTable } from "../types";
import type en from "./en";

const bn: GroupTable<typeof en> = {};

export default bn;
