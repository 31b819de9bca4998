import { translate, type TxKeyPath, type TxOptions } from "app/i18n";

/** A table's text, "" where there is none. */
export const tr = (key: TxKeyPath, options?: TxOptions): string => translate(key, options) ?? "";
