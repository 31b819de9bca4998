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

/**
 * The thirteen tables by language code, in the order they are registered: for checks and tests. The app loads
 * English with its first bundle and each other table when its language is chosen (`loaders.ts`).
 */
const coreTables = { en, hi, mr, sw, th, pa, bn, te, id, gu, kn, ms, vi };

type Tree = { [key: string]: unknown };

function isTree(value: unknown): value is Tree {
  return typeof value === "object" && value !== null;
}

// A group may add keys under a top-level name the core table has too: merged key by key.
function merged(base: Tree, extra: Tree): Tree {
  const out: Tree = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const present = out[key];
    out[key] = isTree(present) && isTree(value) ? merged(present, value) : value;
  }
  return out;
}

function withGroups(code: LanguageCode, core: object): typeof en {
  let table = core as Tree;
  for (const group of Object.values(groupTables)) table = merged(table, group[code] as Tree);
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
