/*
 * Holds the enums, icon names, score colours and preset names from which ListItemCard chooses its
 * drawing. The two enums steer the crop row, the preset names pick the layout, and the score map
 * is indexed directly by the reading's number. The map has entries for 0 to 10, so any other
 * number finds no colour.
 */
import { palette } from "app/theme/palette";
import type { IconKey } from "../icon";

/** Status of the crop row. */
export enum ListStyle {
  /**
   * Draws no status mark; the crop row treats it like an absent status.
   */
  withImage = 0,
  selected = 1,
  unselected = 2,
}
/** Accessory of the crop row. */
export enum ListAccessoryType {
  none = 0,
  button = 1,
  withArrow = 2,
}

/** Left icons of the tool, empty, message and bottom-button cards. */
export const LeftIcon = {
  CROP_DOCTOR_TITLE: "cropDoctorTitle",
  FERTILIZER_CALCULATOR: "fertilizerCalculator",
  MEASURE_YOUR_FIELD: "measureYourField",
  DLCC: "digitalLeafColorChart",
  STORE_LOCATE: "storeLocate",
  MY_QUESTION_PROFILE: "myQuestionProfile",
  FIELD_BADGE: "fieldBadge",
  FERTILIZER_CALCULATOR_RED: "fertilizerActivityRedIcon",
  DLCC_RED: "dlccActivityRedIcon",
  MEASURE_YOUR_FIELD_RED: "measureFieldActivityRedIcon",
  STORE_LOCATE_RED: "storeLocateActivityRedIcon",
  CROP_DOCTOR_RED: "cropDoctorRedIcon",
  MARKET_PRICE: "marketPrice",
  MARKET_PRICE_RED: "marketPriceRedIcon",
} as const satisfies Record<string, IconKey>;
/**
 * The union of the values, such as "storeLocate", not of the upper-case names.
 */
export type LeftIconKey = (typeof LeftIcon)[keyof typeof LeftIcon];

/** Colour of a reading's score number. */
export const SCORE_COLOR_MAP: Readonly<Record<number, string>> = {
  0: palette.leafScore.low,
  1: palette.leafScore.low,
  2: palette.leafScore.low,
  3: palette.leafScore.middle,
  4: palette.leafScore.middle,
  5: palette.leafScore.good,
  6: palette.leafScore.good,
  7: palette.leafScore.good,
  8: palette.leafScore.good,
  9: palette.leafScore.good,
  10: palette.leafScore.full,
};

/**
 * Adding a name here compiles without a matching case, and the card then falls back to the crop
 * row.
 */
export type ListItemCardPreset =
  | "default"
  | "type1ListItemCard"
  | "type1ListItemCardDisable"
  | "emptyListItemCard"
  | "type2ListItemCard"
  | "type3ListItemCard"
  | "type4ListItemCard"
  | "skeleton";
