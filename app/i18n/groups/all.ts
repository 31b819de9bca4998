import type { LanguageCode } from "../tables/language-codes";
import newsEn from "./news/en";
import newsHi from "./news/hi";
import newsMr from "./news/mr";
import newsSw from "./news/sw";
import newsTh from "./news/th";
import newsPa from "./news/pa";
import newsBn from "./news/bn";
import newsTe from "./news/te";
import newsId from "./news/id";
import newsGu from "./news/gu";
import newsKn from "./news/kn";
import newsMs from "./news/ms";
import newsVi from "./news/vi";

/**
 * Every group's tables, by group and language: for the table checks and the tests' set-up, which hold every text
 * at once. The app loads them through `registry.ts`.
 */
export const groupTables: Record<string, Record<LanguageCode, object>> = {
  news: {
    en: newsEn,
    hi: newsHi,
    mr: newsMr,
    sw: newsSw,
    th: newsTh,
    pa: newsPa,
    bn: newsBn,
    te: newsTe,
    id: newsId,
    gu: newsGu,
    kn: newsKn,
    ms: newsMs,
    vi: newsVi,
  },
};
