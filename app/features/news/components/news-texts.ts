import { translate, type TxKeyPath, type TxOptions } from "app/i18n";

import { translate as kitTranslate } from "../news-translate";

/** An app text of the news screens (their controls' names) in the current language ("" where none). */
export const t = (key: TxKeyPath, options?: TxOptions): string => translate(key, options) ?? "";

/** A text of the news feed's own tables, in its lookup language. */
export const kt = kitTranslate;

/** The month's short name of the news feed's tables. */
export const monthName = (month: number): string => kitTranslate(`months.${month}`);
