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
  rewards: {
    en: () => import("./rewards/en"),
    hi: () => import("./rewards/hi"),
    mr: () => import("./rewards/mr"),
    sw: () => import("./rewards/sw"),
    th: () => import("./rewards/th"),
    pa: () => import("./rewards/pa"),
    bn: () => import("./rewards/bn"),
    te: () => import("./rewards/te"),
    id: () => import("./rewards/id"),
    gu: () => import("./rewards/gu"),
    kn: () => import("./rewards/kn"),
    ms: () => import("./rewards/ms"),
    vi: () => import("./rewards/vi"),
  },
} satisfies Record<string, GroupLoaders>;

export type TextGroupName = keyof typeof groupLoaders;
