import { translate, type TxKeyPath, type TxOptions } from "app/i18n";

/** A news text in the current language ("" where none). */
export const t = (key: TxKeyPath, options?: TxOptions): string => translate(key, options) ?? "";

/** The month's short name of the app's tables. */
export const monthName = (month: number): string => t(`common.months.${month}` as TxKeyPath);
