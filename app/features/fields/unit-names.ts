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

/** The display name of an area unit key. */
export function getUnitNameTranslationByKey(unitKey?: string | null): string | null {
  if (!unitKey) return null;
  if (unitKey === FarmUnit.SQUARE_METER) return SQUARE_METER_SYMBOL;
  const key = `farmSizeScreen.${unitKey.toLowerCase()}`;
  return isTxKeyPath(key) ? translate(key) : key;
}

const squashed = (text: string) => text.toLowerCase().replace(/\s/g, "");

/** "m²" for the square-metre name in any case or spacing; any other name unchanged. */
export function getUnitNameSymbol(unitName?: string | null): string | null {
  if (!unitName) return null;
  const squareMeter = translate("farmSizeScreen.squareMeter") ?? "";
  return squashed(unitName) === squashed(squareMeter) ? SQUARE_METER_SYMBOL : unitName;
}
