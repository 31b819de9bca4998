import { useCallback, useState } from "react";

import { lookupLanguage, translate } from "app/i18n";

import { readTypedSize, shownSize, SIZE_CHARACTER_TEXT } from "../../field-entry-rules";

/**
 * A size box's reading of what the farmer types, in the language's writing: `read` gives the size in the form's
 * writing (a point for decimals), or null for a character no size holds, which the box then says (`refusal`) until
 * the farmer leaves it (`leave`); `shown` writes a size back with the language's sign.
 */
export function useTypedSize() {
  const language = lookupLanguage();
  const [refused, setRefused] = useState(false);
  const read = useCallback(
    (typed: string) => {
      const text = readTypedSize(typed, language);
      if (text === null) setRefused(true);
      return text;
    },
    [language],
  );
  const leave = useCallback(() => setRefused(false), []);
  return {
    read,
    leave,
    shown: (size: string) => shownSize(size, language),
    refusal: refused ? (translate(SIZE_CHARACTER_TEXT) ?? SIZE_CHARACTER_TEXT) : null,
  };
}
