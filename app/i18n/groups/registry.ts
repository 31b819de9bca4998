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
  "crop-profile": {
    en: () => import("./crop-profile/en"),
    hi: () => import("./crop-profile/hi"),
    mr: () => import("./crop-profile/mr"),
    sw: () => import("./crop-profile/sw"),
    th: () => import("./crop-profile/th"),
    pa: () => import("./crop-profile/pa"),
    bn: () => import("./crop-profile/bn"),
    te: () => import("./crop-profile/te"),
    id: () => import("./crop-profile/id"),
    gu: () => import("./crop-profile/gu"),
    kn: () => import("./crop-profile/kn"),
    ms: () => import("./crop-profile/ms"),
    vi: () => import("./crop-profile/vi"),
  },
  "farm-location": {
    en: () => import("./farm-location/en"),
    hi: () => import("./farm-location/hi"),
    mr: () => import("./farm-location/mr"),
    sw: () => import("./farm-location/sw"),
    th: () => import("./farm-location/th"),
    pa: () => import("./farm-location/pa"),
    bn: () => import("./farm-location/bn"),
    te: () => import("./farm-location/te"),
    id: () => import("./farm-location/id"),
    gu: () => import("./farm-location/gu"),
    kn: () => import("./farm-location/kn"),
    ms: () => import("./farm-location/ms"),
    vi: () => import("./farm-location/vi"),
  },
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
  "field-mapping": {
    en: () => import("./field-mapping/en"),
    hi: () => import("./field-mapping/hi"),
    mr: () => import("./field-mapping/mr"),
    sw: () => import("./field-mapping/sw"),
    th: () => import("./field-mapping/th"),
    pa: () => import("./field-mapping/pa"),
    bn: () => import("./field-mapping/bn"),
    te: () => import("./field-mapping/te"),
    id: () => import("./field-mapping/id"),
    gu: () => import("./field-mapping/gu"),
    kn: () => import("./field-mapping/kn"),
    ms: () => import("./field-mapping/ms"),
    vi: () => import("./field-mapping/vi"),
  },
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
  weather: {
    en: () => import("./weather/en"),
    hi: () => import("./weather/hi"),
    mr: () => import("./weather/mr"),
    sw: () => import("./weather/sw"),
    th: () => import("./weather/th"),
    pa: () => import("./weather/pa"),
    bn: () => import("./weather/bn"),
    te: () => import("./weather/te"),
    id: () => import("./weather/id"),
    gu: () => import("./weather/gu"),
    kn: () => import("./weather/kn"),
    ms: () => import("./weather/ms"),
    vi: () => import("./weather/vi"),
  },
} satisfies Record<string, GroupLoaders>;

export type TextGroupName = keyof typeof groupLoaders;
