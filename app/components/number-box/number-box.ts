import { useCallback, useMemo, useState } from "react";

import { lookupLanguage, translate, type TxKeyPath } from "app/i18n";
import {
  readTypedNumber,
  shownNumber,
  writtenLimit,
  type NumberKind,
  type NumberRefusal,
  type NumberRules,
} from "app/utils/typed-number";

import boxes from "./number-boxes.json";

// The app's number boxes, by name: every box a farmer types a number into is one of them, reads its typing through
// `readTypedNumber` and carries its name on the page (`data-number-box`), where the browser tests find it. A box
// gives the rules that depend on its screen (a size's cap is its unit's) when it draws.
export type NumberBoxId = keyof typeof boxes;
export const NUMBER_BOXES = boxes as Readonly<Record<NumberBoxId, NumberRules>>;

declare module "react-native" {
  interface TextInputProps {
    /** Drawn on the web as data-* attributes. */
    dataSet?: Record<string, string>;
  }
}

const KEYBOARDS: Record<NumberKind, Pick<NumberBoxMarker, "keyboardType" | "inputMode">> = {
  decimal: { keyboardType: "decimal-pad", inputMode: "decimal" },
  whole: { keyboardType: "number-pad", inputMode: "numeric" },
  digits: { keyboardType: "number-pad", inputMode: "numeric" },
};

/** What a number box's entry carries: the keyboard of its kind and its name and rules for the page. */
export interface NumberBoxMarker {
  keyboardType: "decimal-pad" | "number-pad";
  inputMode: "decimal" | "numeric";
  dataSet: Record<string, string>;
}

/** The entry props of box `id` with `rules`: the only way an entry gets a number keyboard. */
export function numberBoxMarker(id: NumberBoxId, rules: NumberRules = NUMBER_BOXES[id]): NumberBoxMarker {
  const dataSet: Record<string, string> = { numberBox: id, numberKind: rules.kind };
  const limit = rules.kind === "digits" ? rules.maxLength : rules.max;
  if (limit !== undefined) dataSet.numberMax = String(limit);
  if (rules.decimals !== undefined) dataSet.numberDecimals = String(rules.decimals);
  return { ...KEYBOARDS[rules.kind], dataSet };
}

/** The texts of the words a box says. */
export const NUMBER_BOX_TEXT = Object.freeze({
  decimalCharacter: "numberBox.decimalCharacter",
  wholeCharacter: "numberBox.wholeCharacter",
  atMost: "numberBox.atMost",
  decimalPlaces: "numberBox.decimalPlaces",
} as const satisfies Record<string, TxKeyPath>);

/** Why a box of `rules` did not take a text, in the farmer's words. */
export function refusalText(why: NumberRefusal, rules: NumberRules, language: string | null | undefined): string {
  const say = (key: TxKeyPath, options?: Record<string, string>) => translate(key, options) ?? key;
  if (why === "cap") {
    const limit = rules.kind === "digits" ? rules.maxLength : rules.max;
    return say(NUMBER_BOX_TEXT.atMost, { max: limit === undefined ? "" : writtenLimit(limit, language) });
  }
  if (why === "decimals") return say(NUMBER_BOX_TEXT.decimalPlaces, { decimals: String(rules.decimals ?? 0) });
  return say(rules.kind === "decimal" ? NUMBER_BOX_TEXT.decimalCharacter : NUMBER_BOX_TEXT.wholeCharacter);
}

/** The rules of box `id` on its screen: the registry's, with what `rules` gives over them. */
export function numberBoxRules(id: NumberBoxId, rules?: Partial<NumberRules>): NumberRules {
  const own: NumberRules = { ...NUMBER_BOXES[id] };
  for (const [key, value] of Object.entries(rules ?? {})) {
    if (value !== undefined) Object.assign(own, { [key]: value });
  }
  return own;
}

/**
 * A number box of `id` with the rules of its screen (see `numberBoxRules`); `given` says why a value it was handed
 * was refused (`readGivenNumber`). The box shows what the farmer typed as typed ("2.500" stays so, though it is
 * 2500); a typing it refuses stays in sight with the word of why, and nothing of it is taken (a refused "1,5" never
 * becomes "15" with the next key), until the farmer types a number the box takes.
 */
export function useNumberBox(id: NumberBoxId, rules?: Partial<NumberRules>, given: NumberRefusal | null = null) {
  const language = lookupLanguage();
  const { kind, max, decimals, maxLength } = numberBoxRules(id, rules);
  const own = useMemo<NumberRules>(() => ({ kind, max, decimals, maxLength }), [kind, max, decimals, maxLength]);
  const [typed, setTyped] = useState<{ text: string; read: string | null } | null>(null);
  const [why, setWhy] = useState<NumberRefusal | null>(given);

  /** The typed text in the app's own writing, or null when the box refuses it: the caller then takes no number. */
  const read = useCallback(
    (text: string) => {
      const reading = readTypedNumber(text, language, own);
      setWhy(reading.why);
      setTyped({ text, read: reading.text });
      return reading.text;
    },
    [language, own],
  );
  // Leaving a number shows it in the language's writing; a refused typing stays, with its word.
  const leave = useCallback(() => setTyped((now) => (now?.read === null ? now : null)), []);
  return {
    rules: own,
    read,
    leave,
    /** A value of the app's own writing as the box shows it: the farmer's typing while it stands for the value. */
    shown: (value: string) =>
      typed !== null && (typed.read ?? "") === value ? typed.text : shownNumber(value, language),
    refusal: why ? refusalText(why, own, language) : null,
    marker: numberBoxMarker(id, own),
  };
}
