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
  "leaf-colour-chart": {
    en: () => import("./leaf-colour-chart/en"),
    hi: () => import("./leaf-colour-chart/hi"),
    mr: () => import("./leaf-colour-chart/mr"),
    sw: () => import("./leaf-colour-chart/sw"),
    th: () => import("./leaf-colour-chart/th"),
    pa: () => import("./leaf-colour-chart/pa"),
    bn: () => import("./leaf-colour-chart/bn"),
    te: () => import("./leaf-colour-chart/te"),
    id: () => import("./leaf-colour-chart/id"),
    gu: () => import("./leaf-colour-chart/gu"),
    kn: () => import("./leaf-colour-chart/kn"),
    ms: () => import("./leaf-colour-chart/ms"),
    vi: () => import("./leaf-colour-chart/vi"),
  },
} satisfies Record<string, GroupLoaders>;

export type TextGroupName = keyof typeof groupLoaders;
