import type { LanguageCode } from "../tables/language-codes";

import myFarm_en from "./my-farm/en";
import myFarm_hi from "./my-farm/hi";
import myFarm_mr from "./my-farm/mr";
import myFarm_sw from "./my-farm/sw";
import myFarm_th from "./my-farm/th";
import myFarm_pa from "./my-farm/pa";
import myFarm_bn from "./my-farm/bn";
import myFarm_te from "./my-farm/te";
import myFarm_id from "./my-farm/id";
import myFarm_gu from "./my-farm/gu";
import myFarm_kn from "./my-farm/kn";
import myFarm_ms from "./my-farm/ms";
import myFarm_vi from "./my-farm/vi";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {
  "my-farm": {
    en: myFarm_en,
    hi: myFarm_hi,
    mr: myFarm_mr,
    sw: myFarm_sw,
    th: myFarm_th,
    pa: myFarm_pa,
    bn: myFarm_bn,
    te: myFarm_te,
    id: myFarm_id,
    gu: myFarm_gu,
    kn: myFarm_kn,
    ms: myFarm_ms,
    vi: myFarm_vi,
  },
};
