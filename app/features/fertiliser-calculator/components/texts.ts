import { getUnitNameTranslationByKey } from "app/features/fields";
import { regionName } from "app/features/location";
import { translate, writeDayText, type TxKeyPath, type TxOptions } from "app/i18n";

import type { QuantityWords } from "../quantity-rules";

/** A text of the tables, "" for a key without one. */
export const tx = (key: TxKeyPath, options?: TxOptions): string => (key ? (translate(key, options) ?? "") : "");

/** "Created on 05/03/2024": the day a plan was made, as its list and its own header say it; an unreadable date says so. */
export function createdOnText(createdAt: string): string {
  let date: string;
  try {
    date = writeDayText(new Date(createdAt));
  } catch {
    date = "<Invalid Date>";
  }
  return tx("fertilizerCalculator.home.createdOn", { date });
}

/** A key the advice tables hold as text: "" gives "". */
export const txKey = (key: string): string => (key ? tx(key as TxKeyPath) : "");

export const quantityWords = (): QuantityWords => ({
  kg: tx("common.kg"),
  ml: tx("common.ml"),
  g: tx("common.g"),
  liters: tx("common.liters"),
  kgs: tx("common.kgs"),
  mlPerPlant: tx("common.mlPerPlant"),
  gPerplant: tx("common.gPerplant"),
  litersPerPlant: tx("common.litersPerPlant"),
  kgsPerPlant: tx("common.kgsPerPlant"),
  plant: tx("fertilizerCalculator.recommendationsScreen.tree"),
  packs: (unit, count) => tx(`fertilizerCalculator.recommendationsScreen.packUnits.${unit}`, { count }),
});

/** The name of a land unit: "m²" for square metres, else its field-size name, or a local unit as it is written. */
export const unitName = (unit: string): string => getUnitNameTranslationByKey(unit) ?? "";

/** An Indian state by its key ("andhra_pradesh"): its name in the farmer's language, else the key written out. */
export const stateName = (key: string): string => regionName("IN", key);
