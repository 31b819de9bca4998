import { Config } from "app/config/config";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { FarmUnit } from "./farm-unit";

export const SQUARE_METER_SYMBOL = "m²";

/** The text of `key`, India's variant (`key` + "_in") when the country is "IN". */
export function getTranslatedNameByCountry(
  key: string,
  country: string = Config.COUNTRY,
  values: TxOptions = {},
): string | null {
  const lookup = country === "IN" ? `${key}_in` : key;
  return translate(lookup as TxKeyPath, values);
}

/** The display name of an area unit key. */
export function getUnitNameTranslationByKey(unitKey?: string | null): string | null {
  if (!unitKey) return null;
  if (unitKey === FarmUnit.SQUARE_METER) return SQUARE_METER_SYMBOL;
  return translate(`farmSizeScreen.${unitKey.toLowerCase()}` as TxKeyPath);
}

const squashed = (text: string) => text.toLowerCase().replace(/\s/g, "");

/** "m²" for the square-metre name in any case or spacing; any other name unchanged. */
export function getUnitNameSymbol(unitName?: string | null): string | null {
  if (!unitName) return null;
  const squareMeter = translate("farmSizeScreen.squareMeter") ?? "";
  return squashed(unitName) === squashed(squareMeter) ? SQUARE_METER_SYMBOL : unitName;
}
