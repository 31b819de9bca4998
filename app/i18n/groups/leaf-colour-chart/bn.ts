/*
 * Exports an empty table for this group, so it supplies no texts.
 */
import type { GroupTable } from "../types";
import type en from "./en";

const table: GroupTable<typeof en> = {};

export default table;
