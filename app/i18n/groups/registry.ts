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
  shop: {
    en: () => import("./shop/en"),
    hi: () => import("./shop/hi"),
    mr: () => import("./shop/mr"),
    sw: () => import("./shop/sw"),
    th: () => import("./shop/th"),
    pa: () => import("./shop/pa"),
    bn: () => import("./shop/bn"),
    te: () => import("./shop/te"),
    id: () => import("./shop/id"),
    gu: () => import("./shop/gu"),
    kn: () => import("./shop/kn"),
    ms: () => import("./shop/ms"),
    vi: () => import("./shop/vi"),
  },
} satisfies Record<string, GroupLoaders>;

export type TextGroupName = keyof typeof groupLoaders;
