// How the engine's quantities are shown: rounded, in litres or kilograms from 1000 on, per plant where the plan
// counts plants, and the pack label of a product.
import { fixedDecimals } from "app/utils";

import { hectaresOf } from "./request-rules";

/** The units the engine writes after its quantities. */
export type QuantityUnit = "kg" | "g" | "ml" | "l" | "bag" | "bottle" | "pack";
export type PackUnit = Extract<QuantityUnit, "bag" | "bottle" | "pack">;

// The engine writes its units in English, whatever the farmer's language.
const ENGINE_UNITS: Record<string, QuantityUnit> = {
  kg: "kg",
  kgs: "kg",
  g: "g",
  gm: "g",
  gms: "g",
  ml: "ml",
  l: "l",
  lt: "l",
  ltr: "l",
  liter: "l",
  liters: "l",
  litre: "l",
  litres: "l",
  bag: "bag",
  bags: "bag",
  btl: "bottle",
  btls: "bottle",
  bottle: "bottle",
  bottles: "bottle",
  pack: "pack",
  packs: "pack",
};

/** The words the rules write, in the app's language. */
export interface QuantityWords {
  kg: string;
  ml: string;
  g: string;
  liters: string;
  kgs: string;
  mlPerPlant: string;
  gPerplant: string;
  litersPerPlant: string;
  kgsPerPlant: string;
  /** The plant a per-plant amount is given for. */
  plant: string;
  /** The word of `count` bags, bottles or packs. */
  packs: (unit: PackUnit, count: number) => string;
}

/**
 * A quantity as the engine writes it: its leading number as written, and its unit when it is one the app knows.
 * Null for anything but text, and for a number no plan can hold: negative ("-21.74 kg"), in exponent form or
 * beyond any number.
 */
export function readQuantity(text: unknown): { number: string; unit: QuantityUnit | null; unitText: string } | null {
  if (typeof text !== "string") return null;
  const match = /^\s*(\d+(?:\.\d+)?)(?![\d.eE])/.exec(text);
  if (!match || !Number.isFinite(Number(match[1]))) return null;
  const unitText = text.slice(match[0].length).trim();
  return { number: match[1], unit: ENGINE_UNITS[unitText.toLowerCase()] ?? null, unitText };
}

function unitWord(unit: QuantityUnit, amount: number, words: QuantityWords): string {
  switch (unit) {
    case "kg":
      return words.kg;
    case "g":
      return words.g;
    case "ml":
      return words.ml;
    case "l":
      return words.liters;
    default:
      return words.packs(unit, amount);
  }
}

/** What a quantity that does not read shows: a text of words alone ("as needed") as it stands, a figure none. */
const unreadable = (quantity: unknown) => (typeof quantity === "string" && !/\d/.test(quantity) ? quantity : "");

/**
 * "12.5 kg" from "12.46 kg", in the farmer's words; 1000 ml or g and more in litres or kilograms. A text without a
 * number stays, a figure that does not read ("-21.74 kg") shows nothing, and a unit the app does not know is kept
 * as written.
 */
export function roundQuantity(quantity: string, words: QuantityWords): string {
  const read = readQuantity(quantity);
  if (!read) return unreadable(quantity);
  const rounded = Number(Number(read.number).toFixed(1));
  if (read.unit === "ml" && rounded >= 1000) return `${fixedDecimals(rounded / 1000, 1)} ${words.liters}`;
  if (read.unit === "g" && rounded >= 1000) return `${fixedDecimals(rounded / 1000, 1)} ${words.kgs}`;
  const unit = read.unit ? unitWord(read.unit, rounded, words) : read.unitText;
  return `${fixedDecimals(rounded, 1)} ${unit}`;
}

/**
 * The total of a product as the sum of its parts as they are shown (each rounded to one decimal), written as the
 * engine writes a quantity ("88.5 kg"), so that the parts on the screen add up to the total beside them. Null when
 * a part or the total does not read, the units differ, or the parts do not make the engine's total (then the
 * total holds more than these parts, and the engine's stands).
 */
export function totalOfShownParts(total: string, parts: readonly string[]): string | null {
  const whole = readQuantity(total);
  if (!whole || parts.length === 0) return null;
  const read = parts.map(readQuantity);
  if (read.some((part) => !part || part.unitText.toLowerCase() !== whole.unitText.toLowerCase())) return null;
  const exact = read.reduce((sum, part) => sum + Number(part!.number), 0);
  // Each part's rounding moves it at most 0.05; the engine's own rounding of the total a little more.
  if (Math.abs(exact - Number(whole.number)) > 0.05 * parts.length + 0.01) return null;
  const tenths = read.reduce((sum, part) => sum + Math.round(Number(Number(part!.number).toFixed(1)) * 10), 0);
  if (!Number.isSafeInteger(tenths)) return null;
  return `${tenths / 10} ${whole.unitText}`;
}

/**
 * "3 bags" in the farmer's words, the number as the engine wrote it; a unit the app does not know stays, and a
 * figure that does not read shows nothing.
 */
export function packQuantity(quantity: string, words: QuantityWords): string {
  const read = readQuantity(quantity);
  if (!read) return unreadable(quantity);
  if (!read.unit) return quantity;
  return `${read.number} ${unitWord(read.unit, Number(read.number), words)}`;
}

export interface PerTreeFacts {
  numberOfTrees?: number | null;
  fieldSize?: string | number | null;
  landSizeUnit?: string | null;
}

/**
 * The amount per plant of a rounded quantity, or null when something it needs is missing, the field has no size
 * above 0, or the amount is below 1 of the smallest unit. The area is the unrounded one, square wah included.
 */
export function getPerTreeRequirement(
  rounded: unknown,
  productState: unknown,
  facts: PerTreeFacts,
  words: QuantityWords,
): string | null {
  if (typeof rounded !== "string" || typeof productState !== "string" || !rounded || !productState) return null;
  const trees = facts.numberOfTrees;
  if (typeof trees !== "number" || !Number.isFinite(trees) || trees <= 0) return null;
  const hectares = hectaresOf(facts.fieldSize, facts.landSizeUnit);
  if (hectares === null) return null;
  const match = /^\s*\d+(\.\d+)?/.exec(rounded);
  if (!match) return null;
  // The unit follows the number: the farmer's words for it may hold points of their own.
  const unit = rounded.slice(match[0].length).trim();
  const amount = unit === words.ml || unit === words.g ? Number(match[0]) / 1000 : Number(match[0]);
  const treesPerHa = trees / hectares;
  const perTree = amount / hectares / treesPerHa;
  if (!Number.isFinite(perTree)) return null;
  const solid = productState === "solid";
  // Above a kilogram or litre a plant: "1.50kg/plant"; up to it, in grams or millilitres.
  if (perTree > 1) return `${perTree.toFixed(2)}${solid ? "kg" : "l"}/${words.plant}`;
  const value = perTree * 1000;
  const perPlantUnit = solid ? words.gPerplant : words.mlPerPlant;
  if (value < 1) return null;
  if (value >= 1000) return `${(value / 1000).toFixed(2)} ${solid ? words.kgsPerPlant : words.litersPerPlant}`;
  return `${value.toFixed(2)}${perPlantUnit}`;
}

export type PackLabelKey = "kgBag" | "mlBtl" | "lBtl" | "gPack";

/** Which label follows a pack's volume; a pack without a metric is in kg. */
export function packLabelKey(metric: string | null | undefined): PackLabelKey | null {
  switch ((metric || "KG").toUpperCase()) {
    case "KG":
      return "kgBag";
    case "ML":
      return "mlBtl";
    case "L":
    case "LT":
      return "lBtl";
    case "G":
      return "gPack";
    default:
      return null;
  }
}

/** "Granular fertiliser" from "granular FERTILISER". */
export const sentenceCase = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : "");
