import { SCREEN } from "app/routes/route-names";
import type { EventRecord } from "app/services/analytics";
import { palette } from "app/theme";

import { WidgetEvents } from "../widget-events";

/** The kinds of card; each value is also the key of the card's texts, picture, gradient and event. */
export const ActionCardType = {
  ADD_FIELD: "addField",
  ADD_CROP: "addCrop",
  GET_FREE_CROP_NUTRITION_PLAN: "getFreeCropNutritionPlan",
  SPREAD_AND_SPRAY: "spreadAndSpray",
} as const;
export type ActionCardKind = (typeof ActionCardType)[keyof typeof ActionCardType];

/** The screens that show the card. */
export type ActionCardSource = typeof SCREEN.HOME | typeof SCREEN.MY_FARM | typeof SCREEN.WEEKLY_FORECAST;

export interface BannerGradient {
  colors: readonly string[];
  /** Degrees, as a CSS linear gradient reads them. */
  angle: number;
  locations: readonly number[];
}

const fieldGradient: BannerGradient = {
  colors: palette.actionCardGradient.addField,
  angle: 172.79,
  locations: [0.0429, 0.2731, 0.5036, 0.7049, 0.8617, 0.862],
};

/** The tint over each kind's picture; stops past 1 are kept as given. */
export const bannerGradientColors: Readonly<Record<ActionCardKind, BannerGradient>> = {
  addField: fieldGradient,
  addCrop: fieldGradient,
  getFreeCropNutritionPlan: {
    colors: palette.actionCardGradient.getFreeCropNutritionPlan,
    angle: 103.66,
    locations: [0, 0.5114, 1.0617, 1.1487, 1.1729],
  },
  spreadAndSpray: { colors: palette.actionCardGradient.none, angle: 172.79, locations: [0, 0.1] },
};

const KINDS: readonly string[] = Object.values(ActionCardType);
export const isActionCardKind = (value: unknown): value is ActionCardKind =>
  typeof value === "string" && KINDS.includes(value);

/** The start and end points of a gradient drawn at `angle` degrees (0 upwards, 90 to the right). */
export function gradientPoints(angle: number) {
  const radians = (angle * Math.PI) / 180;
  const x = Math.sin(radians) / 2;
  const y = Math.cos(radians) / 2;
  return { start: { x: 0.5 - x, y: 0.5 + y }, end: { x: 0.5 + x, y: 0.5 - y } };
}

/** The event a tap on the card sends: the spread-and-spray card's depends on where it is shown. */
export function actionCardEvent(kind: ActionCardKind, source?: string): EventRecord {
  if (kind !== ActionCardType.SPREAD_AND_SPRAY) return WidgetEvents[kind].selected;
  if (!source || source === SCREEN.HOME) return WidgetEvents.spreadAndSpray.selected;
  if (source === SCREEN.MY_FARM) return WidgetEvents.spreadAndSpray.myfarmSelected;
  return WidgetEvents.spreadAndSpray.weatherForecastSelected;
}

/**
 * Long texts move the bottom row up and widen the description; short ones give the button more room. The
 * spread-and-spray picture's cloud stands on the right half of the card, so that description keeps to the left
 * of it and wraps there, however long it is.
 */
export function actionCardLayout(lineCount: number, kind?: ActionCardKind) {
  const besideCloud = kind === ActionCardType.SPREAD_AND_SPRAY;
  return {
    wideDescription: lineCount > 3 && !besideCloud,
    besideCloud,
    rowGap: lineCount > 3 ? 16 : 24,
    buttonPadding: lineCount < 3 ? 16 + 2 : 8,
  };
}
