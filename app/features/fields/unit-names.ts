import { Config } from "app/config/config";
import { isTxKeyPath, translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { FarmUnit } from "./farm-unit";

export const SQUARE_METER_SYMBOL = "m²";

/** The text of `key`, India's variant (`key` + "_in") when the country is "IN". */
export function getTranslatedNameByCountry(
  key: TxKeyPath,
  country: string = Config.COUNTRY,
  values: TxOptions = {},
): string | null {
  if (country !== "IN") return translate(key, values);
  // A key without an Indian variant reads as that variant's key, as a missing text does.
  const india = `${key}_in`;
  return isTxKeyPath(india) ? translate(india, values) : india;
}

/** The text of `key`, or `fallback` where the tables hold none: never the key itself. */
const textOr = (key: string, fallback: string): string => (isTxKeyPath(key) ? (translate(key) ?? fallback) : fallback);

/**
 * The display name of an area unit key: "m²" for square metres, else the text of "farmSizeScreen." and the unit in
 * lower case. A unit the tables do not name (a local one an older app stored, "Bigha") reads as the record writes it.
 */
export function getUnitNameTranslationByKey(unitKey?: string | null): string | null {
  if (!unitKey) return null;
  if (unitKey === FarmUnit.SQUARE_METER) return SQUARE_METER_SYMBOL;
  return textOr(`farmSizeScreen.${unitKey.toLowerCase()}`, unitKey);
}

/**
 * A unit's name after an amount, in the form the caller chose: the text of "common.", the unit in lower case and
 * ".one" or ".other" ("acre", "acres"); "m²" for square metres; a unit the tables do not name as the record writes it.
 */
export function unitNameFor(unitKey: string, form: "one" | "other"): string {
  if (unitKey === FarmUnit.SQUARE_METER) return SQUARE_METER_SYMBOL;
  return textOr(`common.${unitKey.toLowerCase()}.${form}`, unitKey);
}

const squashed = (text: string) => text.toLowerCase().replace(/\s/g, "");

/** "m²" for the square-metre name in any case or spacing; any other name unchanged. */
export function getUnitNameSymbol(unitName?: string | null): string | null {
  if (!unitName) return null;
  const squareMeter = translate("farmSizeScreen.squareMeter") ?? "";
  return squashed(unitName) === squashed(squareMeter) ? SQUARE_METER_SYMBOL : unitName;
}
