import type { LanguageCode } from "../tables/language-codes";

import lcc_en from "./leaf-colour-chart/en";
import lcc_hi from "./leaf-colour-chart/hi";
import lcc_mr from "./leaf-colour-chart/mr";
import lcc_sw from "./leaf-colour-chart/sw";
import lcc_th from "./leaf-colour-chart/th";
import lcc_pa from "./leaf-colour-chart/pa";
import lcc_bn from "./leaf-colour-chart/bn";
import lcc_te from "./leaf-colour-chart/te";
import lcc_id from "./leaf-colour-chart/id";
import lcc_gu from "./leaf-colour-chart/gu";
import lcc_kn from "./leaf-colour-chart/kn";
import lcc_ms from "./leaf-colour-chart/ms";
import lcc_vi from "./leaf-colour-chart/vi";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {
  "leaf-colour-chart": {
    en: lcc_en,
    hi: lcc_hi,
    mr: lcc_mr,
    sw: lcc_sw,
    th: lcc_th,
    pa: lcc_pa,
    bn: lcc_bn,
    te: lcc_te,
    id: lcc_id,
    gu: lcc_gu,
    kn: lcc_kn,
    ms: lcc_ms,
    vi: lcc_vi,
  },
};
