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
  news: {
    en: () => import("./news/en"),
    hi: () => import("./news/hi"),
    mr: () => import("./news/mr"),
    sw: () => import("./news/sw"),
    th: () => import("./news/th"),
    pa: () => import("./news/pa"),
    bn: () => import("./news/bn"),
    te: () => import("./news/te"),
    id: () => import("./news/id"),
    gu: () => import("./news/gu"),
    kn: () => import("./news/kn"),
    ms: () => import("./news/ms"),
    vi: () => import("./news/vi"),
  },
} satisfies Record<string, GroupLoaders>;

export type TextGroupName = keyof typeof groupLoaders;
