import type { LanguageCode } from "../tables/language-codes";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {};
