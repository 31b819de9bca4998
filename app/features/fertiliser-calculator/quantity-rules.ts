// How the engine's quantities are shown: rounded, in litres or kilograms from 1000 on, per plant where the plan
// counts plants, and the pack label of a product.
import { hectaresOf } from "./request-rules";

/** The texts the rules compare and join; the caller gives them in the app's language. */
export interface QuantityWords {
  ml: string;
  g: string;
  liters: string;
  kgs: string;
  tree: string;
  mlPerPlant: string;
  gPerplant: string;
  litersPerPlant: string;
  kgsPerPlant: string;
}

/** "12.5 kg" from "12.46 kg"; 1000 ml or g and more in litres or kilograms. A text without a number stays. */
export function roundQuantity(quantity: string, words: QuantityWords): string {
  const match = /^\s*-?\d+(\.\d+)?/.exec(quantity);
  if (!match) return quantity;
  const unit = quantity.replace(/[\d.]/g, "").trim();
  const rounded = Number(Number(match[0]).toFixed(1));
  if (unit === words.ml && rounded >= 1000) return `${(rounded / 1000).toFixed(1)} ${words.liters}`;
  if (unit === words.g && rounded >= 1000) return `${(rounded / 1000).toFixed(1)} ${words.kgs}`;
  return `${rounded.toFixed(1)} ${unit}`;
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
  rounded: string | null | undefined,
  productState: string | null | undefined,
  facts: PerTreeFacts,
  words: QuantityWords,
): string | null {
  if (!rounded || !productState || !facts.numberOfTrees || facts.numberOfTrees <= 0) return null;
  const hectares = hectaresOf(facts.fieldSize, facts.landSizeUnit);
  if (hectares === null) return null;
  const match = /^\s*\d+(\.\d+)?/.exec(rounded);
  if (!match) return null;
  const unit = rounded.replace(/[\d.]/g, "").trim();
  const amount = unit === words.ml ? Number(match[0]) / 1000 : Number(match[0]);
  const treesPerHa = facts.numberOfTrees / hectares;
  const perTree = amount / hectares / treesPerHa;
  if (!Number.isFinite(perTree)) return null;
  const solid = productState === "solid";
  const [value, unitText] = perTree > 1 ? [perTree, solid ? "kg/" : "l/"] : [perTree * 1000, solid ? "g/" : "ml/"];
  if (value < 1) return null;
  const perPlantUnit = `${unitText}${words.tree}`;
  if ((perPlantUnit === words.mlPerPlant || perPlantUnit === words.gPerplant) && value >= 1000) {
    return `${(value / 1000).toFixed(2)} ${perPlantUnit === words.mlPerPlant ? words.litersPerPlant : words.kgsPerPlant}`;
  }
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
