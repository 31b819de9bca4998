import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { amountOrNull, currencyDecimals, readEntries } from "app/utils";

/** The ten texts of one price line, in the back end's spelling. */
export const COMMODITY_FIELDS = [
  "state",
  "district",
  "market",
  "commodity",
  "variety",
  "arrival_date",
  "min_price",
  "max_price",
  "modal_price",
  "updated_date",
] as const;

/** One price line of one commodity at one market; prices and dates stay the texts the back end sent. */
export const CommodityModel = types.model("Commodity", {
  state: "",
  district: "",
  market: "",
  commodity: "",
  variety: "",
  arrival_date: "",
  min_price: "",
  max_price: "",
  modal_price: "",
  updated_date: "",
});
export interface Commodity extends Instance<typeof CommodityModel> {}
export type CommoditySnapshot = SnapshotIn<typeof CommodityModel>;

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";

const PRICES: readonly string[] = ["min_price", "max_price", "modal_price"];

/**
 * A price's text: a number as money with two decimals, left out for a whole amount; "" for a price no market has
 * (negative, not finite) or a text written as one ("-5", "1e400").
 */
function priceText(value: unknown): string {
  if (typeof value === "number") {
    const amount = amountOrNull(value);
    return amount === null ? "" : currencyDecimals(amount);
  }
  if (typeof value !== "string") return "";
  const written = value.trim();
  return /^[-−]/.test(written) || /\d\s*e\s*[-+]?\d/i.test(written) ? "" : value;
}

/**
 * A line as the answer holds it, read field by field: a number stands for its text, anything else for "". A line
 * that is no record, or names neither a market nor a commodity, is none.
 */
export function commoditySnapshot(line: unknown): CommoditySnapshot | null {
  if (typeof line !== "object" || line === null || Array.isArray(line)) return null;
  const source = line as Record<string, unknown>;
  const snapshot = Object.fromEntries(
    COMMODITY_FIELDS.map((field) => [field, PRICES.includes(field) ? priceText(source[field]) : text(source[field])]),
  ) as Required<Record<(typeof COMMODITY_FIELDS)[number], string>>;
  return snapshot.market || snapshot.commodity ? snapshot : null;
}

/**
 * The lines of an answer that can be read, in its order; null when the answer is no list, or a list of which not
 * one line reads (a failure to tell, not a day without prices).
 */
export function mapGetMarketPriceDtoToModels(list: unknown): CommoditySnapshot[] | null {
  if (!Array.isArray(list)) return null;
  return readEntries(list, commoditySnapshot);
}

/** The lines in ascending order of market, by code units; lines of one market keep the answer's order. */
export const byMarket = (lines: readonly CommoditySnapshot[]): CommoditySnapshot[] =>
  [...lines].sort((a, b) => {
    const [x, y] = [a.market ?? "", b.market ?? ""];
    return x < y ? -1 : x > y ? 1 : 0;
  });

/** The distinct values of one field, in the order each first occurs. */
export function distinct(lines: readonly CommoditySnapshot[], field: "commodity" | "state" | "district"): string[] {
  return [...new Set(lines.map((line) => line[field] ?? ""))].filter((value) => value !== "");
}
