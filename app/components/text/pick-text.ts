import { translate, type TxKeyPath, type TxOptions } from "app/i18n";

/** One text of a component: a key of the tables, its placeholder values, and the literal text beside it. */
export interface TextSource {
  /** Translation key; its text wins when it is not empty. */
  tx?: TxKeyPath | null;
  /** Values for the key's placeholders. */
  txOptions?: TxOptions;
  /** Literal text, shown when the key gives nothing. */
  text?: string | null;
}

/** The text to show: the key's translation, else the literal; undefined when both are empty. */
export function pickText({ tx, txOptions, text }: TextSource): string | undefined {
  return (tx ? translate(tx, txOptions) : null) || text || undefined;
}
