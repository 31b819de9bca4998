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
  "my-farm": {
    en: () => import("./my-farm/en"),
    hi: () => import("./my-farm/hi"),
    mr: () => import("./my-farm/mr"),
    sw: () => import("./my-farm/sw"),
    th: () => import("./my-farm/th"),
    pa: () => import("./my-farm/pa"),
    bn: () => import("./my-farm/bn"),
    te: () => import("./my-farm/te"),
    id: () => import("./my-farm/id"),
    gu: () => import("./my-farm/gu"),
    kn: () => import("./my-farm/kn"),
    ms: () => import("./my-farm/ms"),
    vi: () => import("./my-farm/vi"),
  },
} satisfies Record<string, GroupLoaders>;

export type TextGroupName = keyof typeof groupLoaders;
