import { sizeFigure } from "app/features/fields";
import { DateFormatter } from "app/i18n/date-formatter";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { amountOrNull, fixedDecimals } from "app/utils";
import { KEY_CONSTANTS } from "app/utils/key-constants";

import {
  DLCC_MEASUREMENT_DATA,
  DLCC_PRODUCTS_BY_ENV,
  MAIZE,
  PADDY,
  WHEAT,
  type AdviceEntry,
  type DlccProduct,
  type MedianValue,
} from "./dlcc-tables";

/** The nitrogen generally applied to maize, as the inputs screen keeps the answer: the same whatever the unit. */
export type NitrogenApplication = "low" | "high";

/** The texts of the low answer of the nitrogen question, by the units it is asked in. */
export const LOW_NITROGEN_TEXTS = {
  acre: "dlcc.input.lessThan32kgPerAcreTitle",
  hectare: "dlcc.input.lessThan80kgPerHectareTitle",
  squareMetre: "dlcc.input.lessThan0008kgPerSqMTitle",
} as const satisfies Record<string, TxKeyPath>;

/** The inputs of one reading, from the inputs screen to the measurement and the rules. */
export interface DlccUserData {
  cropCode: string;
  farmSize: string;
  selectedFarmUnit: string;
  /** The sowing date, in milliseconds since 1970 (routes carry plain values). */
  dateSelectedValue: number;
  riceVariety: string;
  growingPeriod: string;
  sowingMethod: string;
  /** Maize outside Thailand: the text of the nitrogen answer chosen, in the language of the reading; null before. */
  nApplicationType: string | null;
  activeFarmingId: string;
}

export interface LeafResult {
  measurementData: AdviceEntry | undefined;
  medianValue: MedianValue;
  score: number;
  isCropHealthy: boolean;
  sumPass: number;
}

const isAcre = (unit: string | null | undefined) => (KEY_CONSTANTS.ACRE as readonly string[]).includes(unit ?? "");

/**
 * A typed size as a number; NaN (the rules' "no number") for a text that reads as no number, for any value that
 * is neither text nor a number, and for a size beyond any number.
 */
export function sizeNumber(text: unknown): number {
  const number = typeof text === "number" ? text : typeof text === "string" && text.trim() !== "" ? Number(text) : NaN;
  return Number.isFinite(number) ? number : NaN;
}

/** One decimal, a tie going up, without the float's own error deciding the tie. */
export function oneDecimal(value: number): number {
  return Math.round(Number(value.toFixed(6)) * 10) / 10;
}

/** The leaves' pass threshold by crop, country, variety and sowing method; none for what the tables lack. */
export function passThreshold(cropId: string, country: string, variety: string, method: string): number | null {
  if (cropId === WHEAT) return 5;
  if (cropId === MAIZE) return country === "TH" ? 5 : 4;
  if (cropId !== PADDY) return null;
  if (country === "KE" || country === "TZ") return 4;
  const table: Record<string, Record<string, number>> = {
    Basmatic: { transplanting: 3, directSeeding: 3 },
    NonBasmatic: { transplanting: 4, directSeeding: 3 },
    Boro: { transplanting: 5 },
  };
  return table[variety]?.[method] ?? null;
}

/** The advice entry of a crop's band; for paddy by variety and sowing method too. */
export function adviceEntryOf(
  cropId: string,
  median: string | null | undefined,
  variety?: string | null,
  method?: string | null,
): AdviceEntry | undefined {
  const band = median === "medianMore" || median === "medianLess" ? median : null;
  if (!band) return undefined;
  if (cropId === WHEAT || cropId === MAIZE) return DLCC_MEASUREMENT_DATA[cropId][band][0];
  if (cropId !== PADDY) return undefined;
  const byVariety = DLCC_MEASUREMENT_DATA[PADDY] as Record<string, Record<string, Record<MedianValue, AdviceEntry[]>>>;
  return byVariety[variety ?? ""]?.[method ?? ""]?.[band]?.[0];
}

/** Score, leaves passing and verdict of ten leaf values (0 for a leaf without a choice). */
export function getDlccLeafResult(inputs: DlccUserData, values: readonly number[], country: string): LeafResult {
  const sorted = [...values].sort((a, b) => a - b);
  const score = sorted[4] ?? 0;
  const threshold = passThreshold(inputs.cropCode, country, inputs.riceVariety, inputs.sowingMethod);
  const sumPass = threshold === null ? 0 : values.filter((value) => value >= threshold).length;
  const medianValue: MedianValue = sumPass >= 5 ? "medianMore" : "medianLess";
  const measurementData =
    threshold === null
      ? undefined
      : adviceEntryOf(inputs.cropCode, medianValue, inputs.riceVariety, inputs.sowingMethod);
  return { measurementData, medianValue, score, isCropHealthy: measurementData?.cropHealth === "Healthy", sumPass };
}

/** The number shown for a reading: the leaves passing when counted (0 too), else the score. */
export function getDLCCScore(score: number | null | undefined, sumPass: number | null | undefined): number {
  return typeof sumPass === "number" ? sumPass : (score ?? 0);
}

/** Whether the nitrogen answer is one of the low texts, as the app's language writes them now. */
function isLowNitrogen(answer: unknown, texts: readonly TxKeyPath[]): boolean {
  return typeof answer === "string" && answer !== "" && texts.some((key) => translate(key) === answer);
}

/** The nitrogen the field needs, in kg with one decimal; null for inputs that are no reading's. */
export function getNitrogenLevel(inputs: DlccUserData): number | null {
  if (!inputs || typeof inputs !== "object") return null;
  const { farmSize, selectedFarmUnit: unit, cropCode } = inputs as Partial<Record<keyof DlccUserData, unknown>>;
  if (typeof farmSize !== "string" && typeof farmSize !== "number") return null;
  if (typeof unit !== "string" || typeof cropCode !== "string") return null;
  const typed = sizeNumber(farmSize);
  if (!Number.isFinite(typed) || typed <= 0) return 0;
  const area = unit === "SquareMeter" ? typed / 10000 : typed;
  const acres = isAcre(unit);
  let amount = 0;
  if (cropCode === WHEAT) amount = area * (acres ? 12.14 : 30);
  else if (cropCode === PADDY) {
    const rate = adviceEntryOf(PADDY, "medianLess", inputs.riceVariety, inputs.sowingMethod)?.nitrogenAmountPerHectare;
    amount = (rate ?? 0) * area * (acres ? 0.404686 : 1);
  } else if (cropCode === MAIZE) {
    const answer = inputs.nApplicationType;
    if (unit === "Rai") amount = area * 10.4;
    else if (acres) amount = area * (isLowNitrogen(answer, [LOW_NITROGEN_TEXTS.acre]) ? 8.09 : 12.14);
    else
      amount = area * (isLowNitrogen(answer, [LOW_NITROGEN_TEXTS.hectare, LOW_NITROGEN_TEXTS.squareMetre]) ? 20 : 30);
  }
  return oneDecimal(amount);
}

/** Days until paddy is checked again, by growing period. */
export function getDaysCount(growingPeriod: string | null | undefined): number {
  return growingPeriod === "S" || growingPeriod === "M" ? 7 : 10;
}

const NORTH_INDIA = ["haryana", "uttar_pradesh", "punjab"];

/** Snaps a Kenyan or Tanzanian maize rate to the nearest of the recommended doses. */
function snappedRate(rate: number): number {
  for (const [low, high, to] of [
    [7, 9, 8],
    [11, 13, 12],
    [19, 21, 20],
    [29, 31, 30],
  ])
    if (rate > low && rate < high) return to;
  return oneDecimal(rate);
}

export interface AdviceText {
  key: TxKeyPath;
  nitrogenAmount: number;
}

const PER_ACRE: TxKeyPath = "dlcc.outputScreen.unhealthyCropAdviceApplicationWheatAcre";
const PER_HECTARE: TxKeyPath = "dlcc.outputScreen.unhealthyCropAdviceApplicationWheat";
const TOTAL: TxKeyPath = "dlcc.outputScreen.unhealthyCropAdviceApplication";

/** The advice of an unhealthy reading: which text, with which amount. */
export function getUnhealthyAdviceMessage(
  country: string,
  nitrogen: number,
  unit: string,
  state: string | null | undefined,
  cropId: string,
  farmSize: string | number | null | undefined,
): AdviceText {
  const acres = isAcre(unit);
  if (country === "KE" || country === "TZ") {
    if (cropId === PADDY)
      return acres ? { key: PER_ACRE, nitrogenAmount: 9.3 } : { key: PER_HECTARE, nitrogenAmount: 23 };
    if (cropId === MAIZE) {
      const size = sizeNumber(farmSize);
      // A size that is no positive number gives no rate: the amount for the whole field stands.
      const rate = Number.isFinite(size) && size > 0 ? snappedRate(nitrogen / size) : nitrogen;
      return { key: acres ? PER_ACRE : PER_HECTARE, nitrogenAmount: rate };
    }
    return { key: TOTAL, nitrogenAmount: 23 };
  }
  if (country === "TH") return { key: "dlcc.outputScreen.unhealthyCropAdviceApplicationTH", nitrogenAmount: nitrogen };
  if (cropId === WHEAT && NORTH_INDIA.includes((state ?? "").toLowerCase()))
    return acres ? { key: PER_ACRE, nitrogenAmount: 12 } : { key: PER_HECTARE, nitrogenAmount: 30 };
  return { key: TOTAL, nitrogenAmount: nitrogen };
}

export interface CropHealthTexts {
  cropStatusText: string;
  nextCheckText: string;
  cropAdviceApplication: string;
  cropAdviceApplicationDetails: string;
  pndInfoText: string;
}

const tx = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

/** The result screen's texts of a reading. */
export function getTextBasedOnCropHealth(
  entry: AdviceEntry | undefined,
  nitrogen: number,
  cropId: string,
  growingPeriod: string | null | undefined,
  country: string,
  state: string | null | undefined,
  unit: string,
  farmSize: string | number | null | undefined,
): CropHealthTexts {
  const healthy = entry?.cropHealth === "Healthy";
  const days = cropId === PADDY ? getDaysCount(growingPeriod) : (entry?.remindingDays ?? 10);
  if (healthy)
    return {
      cropStatusText: tx("dlcc.outputScreen.healthyCropText"),
      nextCheckText: tx("dlcc.outputScreen.healthyCropNextCheckText", { days }),
      cropAdviceApplication: tx("dlcc.outputScreen.healthyCropAdviceApplication"),
      cropAdviceApplicationDetails: "",
      pndInfoText: tx("dlcc.outputScreen.healthyCropPndInfoText"),
    };
  const advice = getUnhealthyAdviceMessage(country, nitrogen, unit, state, cropId, farmSize);
  return {
    cropStatusText: tx("dlcc.outputScreen.unhealthyCropText"),
    nextCheckText: tx("dlcc.outputScreen.unhealthyCropNextCheckText", { days }),
    cropAdviceApplication: tx(advice.key, { nitrogenAmount: advice.nitrogenAmount }),
    cropAdviceApplicationDetails: tx("dlcc.outputScreen.unhealthyCropAdviceApplicationDetails"),
    pndInfoText: tx("dlcc.outputScreen.unhealthyCropPndInfoText"),
  };
}

/** The products recommended with a reading, for the build's environment; none where the tables hold none. */
export function getDlccProduct(country: string, cropId: string, env: string): DlccProduct[] {
  return DLCC_PRODUCTS_BY_ENV[env.toLowerCase()]?.[country]?.[cropId] ?? [];
}

/** The fewest whole days after sowing before a reading means anything; none for other crops. */
function minimumDays(cropId: string, country: string): number | null {
  if (cropId === PADDY) return 14;
  if (cropId === WHEAT) return 21;
  if (cropId === MAIZE) return country === "TH" ? 10 : 30;
  return null;
}

export function sowingDifference(days: number, minimum: number): number | null {
  return days < minimum ? days : null;
}

/** The days since sowing when a reading is too early, else null. */
export function isValidSowingDate(sowing: Date | number, cropId: string, country: string, today: Date | number) {
  const minimum = minimumDays(cropId, country);
  if (minimum === null) return null;
  return sowingDifference(DateFormatter.diffInDays(sowing, today), minimum);
}

/** The days still to wait; null for other crops. */
export function getNumberOfDaysForAssessment(days: number | null, cropId: string, country: string): number | null {
  const minimum = minimumDays(cropId, country);
  return minimum === null ? null : minimum - (days ?? 0);
}

/** Whether a sowing date is too early for a reading (a date not before now is); with the days still to wait. */
export function tooEarly(sowing: number, cropId: string, country: string, now: number): number | null {
  const days = isValidSowingDate(sowing, cropId, country, now);
  if (days === null && sowing < now) return null;
  return Math.max(getNumberOfDaysForAssessment(days, cropId, country) ?? 0, 0);
}

/** The units offered in Thailand. */
export function unitsForTH() {
  return [{ key: "Rai", displayName: tx("farmSizeScreen.rai") }];
}

/** The badge picture of a reading's number: 6 from five leaves passing, else the number itself (0 to 4). */
export function ratingIndex(score: number | null | undefined, sumPass: number | null | undefined): number {
  const shown = Math.max(0, Math.trunc(getDLCCScore(score, sumPass)));
  return shown >= 5 ? 6 : shown;
}

/** The colour of a reading's number on its badge. */
/* eslint-disable no-restricted-syntax -- the result's own scale of score colours */
export function scoreColour(value: number): string {
  if (value <= 2) return "rgb(217,149,56)";
  if (value <= 4) return "rgb(223,201,83)";
  if (value <= 9) return "rgb(90,127,53)";
  return "rgb(62,86,56)";
}
/* eslint-enable no-restricted-syntax */

/**
 * A stored plot size as text with its unit's label: square wa are shown in rai, as Thai fields are measured. A
 * size no plot can have (negative, not finite, none) gives "" and shows no figure.
 */
export function plotSizeLabel(size: unknown, unit: string | null | undefined): { size: string; label: string } {
  const value = amountOrNull(size);
  const shown = (amount: number) => (value === null ? "" : sizeFigure(amount));
  switch (unit) {
    case "Hectare":
      return { size: shown(value ?? 0), label: tx("dlcc.home.hectare") };
    case "Sqwa":
      return { size: shown((value ?? 0) / 400), label: tx("farmSizeScreen.rai") };
    case "SquareMeter":
      return { size: shown(value ?? 0), label: "m²" };
    default:
      return { size: shown(value ?? 0), label: tx("dlcc.home.acre") };
  }
}

/** Kilograms and bags of a product for a reading's nitrogen; empty texts for a product the tables do not know. */
export function getKgBags(
  nitrogen: number,
  product: { productId?: unknown; variantId?: unknown },
  table: readonly DlccProduct[],
  bagWeightKg: number,
  country: string,
): { kg: string; bags: string } {
  const row = table.find(
    (entry) =>
      entry.productId === product.productId && (product.variantId == null || entry.variantId === product.variantId),
  );
  if (!row || !row.nitrogenPercentage || !(bagWeightKg > 0) || !Number.isFinite(bagWeightKg))
    return { kg: "", bags: "" };
  const kg = country === "TH" ? nitrogen : (nitrogen / row.nitrogenPercentage) * 100;
  // A quantity no field needs (negative, not finite) shows no figure.
  if (amountOrNull(kg) === null) return { kg: "", bags: "" };
  return { kg: fixedDecimals(kg, 2), bags: fixedDecimals(Math.ceil(Number(kg.toFixed(6)) / bagWeightKg), 0) };
}

/** The shop page of a product, each segment encoded: names and stored ids must not reshape the path. */
export function productShopPath(name: string, productId: string, variantId: string, quantity: number | string) {
  const slug = name
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, "-")
    .replace(/^-+|-+$/g, "");
  const segments = ["products", slug, productId, variantId].map(encodeURIComponent);
  return `/${segments.join("/")}/shops?quantity=${encodeURIComponent(String(quantity))}`;
}

/**
 * A date as "dd/MM/yyyy", with the Buddhist year in Thailand; "" for no date, one that does not read, one past the
 * year 9999, and any value that is neither text nor a number.
 */
export function readingDate(value: unknown, thai: boolean): string {
  if ((typeof value !== "string" && typeof value !== "number") || value === "") return "";
  return DateFormatter.formatShownDate(new Date(value), thai);
}
