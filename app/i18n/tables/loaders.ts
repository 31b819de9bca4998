import type { LanguageCode } from "./language-codes";
import type { PartialTranslations } from "./types";

type Table = { default: PartialTranslations };

// English comes with the lookups (lookups.ts); every other table is a chunk of its own, fetched when its language is
// chosen.
export const tableLoaders: Record<Exclude<LanguageCode, "en">, () => Promise<Table>> = {
  hi: () => import("./hi"),
  mr: () => import("./mr"),
  sw: () => import("./sw"),
  th: () => import("./th"),
  pa: () => import("./pa"),
  bn: () => import("./bn"),
  te: () => import("./te"),
  id: () => import("./id"),
  gu: () => import("./gu"),
  kn: () => import("./kn"),
  ms: () => import("./ms"),
  vi: () => import("./vi"),
};
