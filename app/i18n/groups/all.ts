import type { LanguageCode } from "../tables/language-codes";

import shopEn from "./shop/en";
import shopHi from "./shop/hi";
import shopMr from "./shop/mr";
import shopSw from "./shop/sw";
import shopTh from "./shop/th";
import shopPa from "./shop/pa";
import shopBn from "./shop/bn";
import shopTe from "./shop/te";
import shopId from "./shop/id";
import shopGu from "./shop/gu";
import shopKn from "./shop/kn";
import shopMs from "./shop/ms";
import shopVi from "./shop/vi";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {
  shop: {
    en: shopEn,
    hi: shopHi,
    mr: shopMr,
    sw: shopSw,
    th: shopTh,
    pa: shopPa,
    bn: shopBn,
    te: shopTe,
    id: shopId,
    gu: shopGu,
    kn: shopKn,
    ms: shopMs,
    vi: shopVi,
  },
};
