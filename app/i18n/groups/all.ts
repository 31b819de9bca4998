import type { LanguageCode } from "../tables/language-codes";

import fertCalcEn from "./fertiliser-calculator/en";
import fertCalcHi from "./fertiliser-calculator/hi";
import fertCalcMr from "./fertiliser-calculator/mr";
import fertCalcSw from "./fertiliser-calculator/sw";
import fertCalcTh from "./fertiliser-calculator/th";
import fertCalcPa from "./fertiliser-calculator/pa";
import fertCalcBn from "./fertiliser-calculator/bn";
import fertCalcTe from "./fertiliser-calculator/te";
import fertCalcId from "./fertiliser-calculator/id";
import fertCalcGu from "./fertiliser-calculator/gu";
import fertCalcKn from "./fertiliser-calculator/kn";
import fertCalcMs from "./fertiliser-calculator/ms";
import fertCalcVi from "./fertiliser-calculator/vi";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {
  "fertiliser-calculator": {
    en: fertCalcEn,
    hi: fertCalcHi,
    mr: fertCalcMr,
    sw: fertCalcSw,
    th: fertCalcTh,
    pa: fertCalcPa,
    bn: fertCalcBn,
    te: fertCalcTe,
    id: fertCalcId,
    gu: fertCalcGu,
    kn: fertCalcKn,
    ms: fertCalcMs,
    vi: fertCalcVi,
  },
};
