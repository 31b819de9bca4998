import { translate } from "app/i18n";

const THAI = /[\u0E00-\u0E7F]/;
const MARK = "\u0000";

/**
 * A field named by its place, as the language orders the place and its word for field ("Guntur field",
 * "แปลงในเมือง"). Where the table writes the two as one run, a place in another script stands apart by a blank
 * ("แปลง Bang Len"), as Thai sets a Latin name apart.
 */
export function fieldNameAt(place: string): string {
  const pattern = translate("field.details.fieldAt", { place: MARK }) ?? MARK;
  const at = pattern.indexOf(MARK);
  if (at < 0) return place;
  const before = pattern.slice(0, at);
  const after = pattern.slice(at + MARK.length);
  const apart = (a: string | undefined, b: string | undefined) =>
    a !== undefined && b !== undefined && /\S/.test(a) && /\S/.test(b) && THAI.test(a) !== THAI.test(b);
  const lead = apart(before.at(-1), place.at(0)) ? " " : "";
  const trail = apart(place.at(-1), after.at(0)) ? " " : "";
  return `${before}${lead}${place}${trail}${after}`;
}
