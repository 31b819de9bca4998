import type { LanguageCode } from "../tables/language-codes";

/** One language's table of a group, as its chunk gives it. */
export type GroupModule = { default: object };

/** Where each language's table of a group comes from. */
export type GroupLoaders = Record<LanguageCode, () => Promise<GroupModule>>;

/**
 * Texts that only some screens draw, one chunk per group and language, so the first bundle carries the core tables
 * alone. A screen's chunk loads its group with it (`loadTextGroup`); a group's keys never repeat a core key or
 * another group's key, though they may share a top-level name with them.
 */
export const groupLoaders = {
  "fertiliser-calculator": {
    en: () => import("./fertiliser-calculator/en"),
    hi: () => import("./fertiliser-calculator/hi"),
    mr: () => import("./fertiliser-calculator/mr"),
    sw: () => import("./fertiliser-calculator/sw"),
    th: () => import("./fertiliser-calculator/th"),
    pa: () => import("./fertiliser-calculator/pa"),
    bn: () => import("./fertiliser-calculator/bn"),
    te: () => import("./fertiliser-calculator/te"),
    id: () => import("./fertiliser-calculator/id"),
    gu: () => import("./fertiliser-calculator/gu"),
    kn: () => import("./fertiliser-calculator/kn"),
    ms: () => import("./fertiliser-calculator/ms"),
    vi: () => import("./fertiliser-calculator/vi"),
  },
} satisfies Record<string, GroupLoaders>;

export type TextGroupName = keyof typeof groupLoaders;
