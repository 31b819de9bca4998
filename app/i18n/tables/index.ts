import bn from "./bn";
import en from "./en";
import gu from "./gu";
import hi from "./hi";
import id from "./id";
import kn from "./kn";
import mr from "./mr";
import ms from "./ms";
import pa from "./pa";
import sw from "./sw";
import te from "./te";
import th from "./th";
import vi from "./vi";

import { groupTables } from "../groups/all";
import type { GroupTable, GroupTranslations } from "../groups/types";

import type { LanguageCode } from "./language-codes";
import { mergedTree } from "./tree-merge";

/**
 * The thirteen tables by language code, in the order they are registered: for checks and tests. The app loads
 * English with its first bundle and each other table when its language is chosen (`loaders.ts`).
 */
const coreTables = { en, hi, mr, sw, th, pa, bn, te, id, gu, kn, ms, vi };

function withGroups(code: LanguageCode, core: object): typeof en {
  // A group may add keys under a top-level name the core table has too: merged key by key.
  let table = core as Parameters<typeof mergedTree>[0];
  for (const group of Object.values(groupTables)) table = mergedTree(table, group[code] as typeof table);
  return table as typeof en;
}

/** The core tables with every group's texts in them, as the app holds them once each group has loaded. */
export const tables = Object.fromEntries(
  Object.entries(coreTables).map(([code, core]) => [code, withGroups(code as LanguageCode, core)]),
) as {
  [C in keyof typeof coreTables]: C extends "en"
    ? typeof en & GroupTranslations
    : (typeof coreTables)[C] & GroupTable<GroupTranslations>;
};

/** The core tables alone, as the first bundle and each language's chunk carry them. */
export { coreTables };

export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from "./language-codes";
