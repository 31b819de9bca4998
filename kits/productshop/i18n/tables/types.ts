import type { VdShopTable } from "./en";

/** The set every table but English and Indonesian holds: everything but the hero page. */
export type CommonTable = Omit<VdShopTable, "tanimo">;
/** The tables that hold the version text alone. */
export type VersionTable = Pick<VdShopTable, "version">;
