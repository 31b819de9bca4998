import accountEn from "./account/en";
import accountHi from "./account/hi";
import accountMr from "./account/mr";
import accountSw from "./account/sw";
import accountTh from "./account/th";
import accountPa from "./account/pa";
import accountBn from "./account/bn";
import accountTe from "./account/te";
import accountId from "./account/id";
import accountGu from "./account/gu";
import accountKn from "./account/kn";
import accountMs from "./account/ms";
import accountVi from "./account/vi";

import type { LanguageCode } from "../tables/language-codes";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {
  account: {
    en: accountEn,
    hi: accountHi,
    mr: accountMr,
    sw: accountSw,
    th: accountTh,
    pa: accountPa,
    bn: accountBn,
    te: accountTe,
    id: accountId,
    gu: accountGu,
    kn: accountKn,
    ms: accountMs,
    vi: accountVi,
  },
};
