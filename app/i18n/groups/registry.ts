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
  account: {
    en: () => import("./account/en"),
    hi: () => import("./account/hi"),
    mr: () => import("./account/mr"),
    sw: () => import("./account/sw"),
    th: () => import("./account/th"),
    pa: () => import("./account/pa"),
    bn: () => import("./account/bn"),
    te: () => import("./account/te"),
    id: () => import("./account/id"),
    gu: () => import("./account/gu"),
    kn: () => import("./account/kn"),
    ms: () => import("./account/ms"),
    vi: () => import("./account/vi"),
  },
} satisfies Record<string, GroupLoaders>;

export type TextGroupName = keyof typeof groupLoaders;
