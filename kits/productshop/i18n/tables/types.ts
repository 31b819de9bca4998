import type { VdShopTable } from "./en";

/** The tables that hold the version text alone. */
export type VersionTable = Pick<VdShopTable, "version">;
