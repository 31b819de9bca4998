import bn from "./bn";
import en from "./en";
import gu from "./gu";
import hi from "./hi";
import id from "./id";
import kn from "./kn";
import mr from "./mr";
import ms from "./ms";
import pa from "./pa";
import sw from "./sw";
import te from "./te";
import th from "./th";
import vi from "./vi";

/**
 * The thirteen tables by language code, in the order they are registered: for checks and tests. The app loads
 * English with its first bundle and each other table when its language is chosen (`loaders.ts`).
 */
export const tables = { en, hi, mr, sw, th, pa, bn, te, id, gu, kn, ms, vi };

export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from "./language-codes";
