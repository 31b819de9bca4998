// Cases every text of a text-bearing component meets: the key's text wins, its placeholders are filled,
// and the literal shows when there is no key or the key's text is empty.
import { addLanguageTables, type TxKeyPath, type TxOptions } from "app/i18n/translate";

/** Options that read "common.save" from a table where its text is empty. */
export const emptyText: TxOptions = { locale: "x-empty" };
addLanguageTables({ "x-empty": { common: { save: "" } } });

export interface TxCase {
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string;
}

export const txCases: [name: string, source: TxCase, shown: string][] = [
  ["a key shows its text", { tx: "common.save" }, "Save"],
  ["a key wins over the literal", { tx: "common.save", text: "Keep" }, "Save"],
  ["the literal shows without a key", { text: "Keep" }, "Keep"],
  [
    "options fill the key's placeholders",
    { tx: "common.week", txOptions: { date: 3, ordinal: "rd", month: "May" } },
    "Week of 3rd May",
  ],
  ["the literal shows when the key's text is empty", { tx: "common.save", txOptions: emptyText, text: "Keep" }, "Keep"],
];

type NamedTxCase<T> = [text: T, name: string, source: TxCase, shown: string];

/** Each named text of a component with each case. */
export function txCasesFor<T extends string>(texts: readonly T[]): NamedTxCase<T>[] {
  return texts.flatMap((t) => txCases.map(([name, source, shown]): NamedTxCase<T> => [t, name, source, shown]));
}
